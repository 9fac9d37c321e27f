// Starts the sandbox shop for `npm start` (scripts/start.mjs) and the browser tests: the server is
// TypeScript, loaded through tsx in this same process.
import { tsImport } from 'tsx/esm/api';

/**
 * @param {{ port?: number, control?: boolean }} [options]
 * @returns {Promise<{ url: string, close: () => Promise<void>, appEnv: Record<string, string>, banner: string[] }>}
 */
export async function launchSandbox(options = {}) {
  const { createSandbox } = await tsImport('./createSandbox.ts', import.meta.url);
  const { appEnvFor, bannerFor } = await tsImport('./banner.ts', import.meta.url);
  const sandbox = await createSandbox({
    port: options.port ?? Number(process.env.SANDBOX_PORT || 4010),
    control: options.control ?? false,
  });
  return {
    url: sandbox.url,
    close: sandbox.close,
    appEnv: appEnvFor(sandbox),
    banner: bannerFor(sandbox),
  };
}
