// `npm run sandbox`: runs the sandbox shop alone (SANDBOX_PORT, default 4010).
import { appEnvFor, bannerFor } from './banner';
import { createSandbox } from './createSandbox';

async function main(): Promise<void> {
  const sandbox = await createSandbox({ log: process.env.SANDBOX_LOG === '1' });
  for (const line of bannerFor(sandbox)) console.log(line);
  for (const [name, value] of Object.entries(appEnvFor(sandbox))) console.log(`  ${name}=${value}`);

  const stop = async () => {
    await sandbox.close();
    process.exit(0);
  };
  process.on('SIGINT', () => void stop());
  process.on('SIGTERM', () => void stop());
}

// Top-level await is not available: the package is CommonJS for tsx.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
