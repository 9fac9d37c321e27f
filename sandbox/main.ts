// `tsx sandbox/main.ts`: runs the sandbox shop alone (SANDBOX_PORT, default 4010).
import { appEnvFor, bannerFor } from './banner';
import { createSandbox } from './createSandbox';

const sandbox = await createSandbox({ log: process.env.SANDBOX_LOG === '1' });
for (const line of bannerFor(sandbox)) console.log(line);
for (const [name, value] of Object.entries(appEnvFor(sandbox))) console.log(`  ${name}=${value}`);

const stop = async () => {
  await sandbox.close();
  process.exit(0);
};
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
