// Starts the sandbox shop for `npm start` (scripts/start.mjs) and the browser tests: the server is
// TypeScript, loaded through tsx in this same process.
import { tsImport } from 'tsx/esm/api';

/**
 * @param {{ port?: number, control?: boolean, appOrigins?: string[] }} [options] appOrigins are
 *   added to the origins of the settings that may call the sandbox from a browser.
 * @returns {Promise<{ url: string, close: () => Promise<void>, appEnv: Record<string, string>, banner: string[] }>}
 */
export async function launchSandbox(options = {}) {
  const { createSandbox } = await tsImport('./createSandbox.ts', import.meta.url);
  const { appEnvFor, bannerFor } = await tsImport('./banner.ts', import.meta.url);
  const { readSandboxSettings } = await tsImport('./settings.ts', import.meta.url);
  const settings = readSandboxSettings();
  const sandbox = await createSandbox({
    port: options.port ?? settings.port,
    control: options.control ?? false,
    settings: { appOrigins: [...new Set([...settings.appOrigins, ...(options.appOrigins ?? [])])] },
  });
  return {
    url: sandbox.url,
    close: sandbox.close,
    appEnv: appEnvFor(sandbox),
    banner: bannerFor(sandbox),
  };
}

/**
 * The settings a web build needs to talk to a sandbox at `url` (the app reads them when it is
 * built).
 * @param {string} url
 * @returns {Promise<Record<string, string>>}
 */
export async function appEnvForUrl(url) {
  const { appEnvFor } = await tsImport('./banner.ts', import.meta.url);
  const { readSandboxSettings } = await tsImport('./settings.ts', import.meta.url);
  return appEnvFor({ url, settings: readSandboxSettings() });
}
