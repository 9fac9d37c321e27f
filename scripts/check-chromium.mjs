// The browser tests need Chromium and the fonts its pages are drawn with. `npm test` runs this
// first, so that a machine without them stops at once with the line that installs them, instead
// of after the other stages.
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

import { runAsScript } from './cachedExport.mjs';

export const INSTALL_LINE = 'sudo apt-get install chromium fonts-liberation';

/** Chromium from CHROMIUM_PATH, else the first chromium-like program on PATH, else undefined. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of names) {
      const candidate = path.join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  return undefined;
}

/** What keeps the browser tests from running on this machine, or undefined when nothing does. */
function browserTestsLack() {
  const chromium = chromiumPath();
  if (chromium === undefined) return 'Chromium was not found on the PATH (nor CHROMIUM_PATH)';
  const version = spawnSync(chromium, ['--version'], { encoding: 'utf8', timeout: 20_000 });
  if (version.status !== 0)
    return `${chromium} does not start (${version.error?.message ?? version.stderr.trim()})`;
  // fontconfig comes with Chromium's package; a machine without it is not one to check fonts on
  const fonts = spawnSync('fc-list', [':family=Liberation Sans', 'family'], { encoding: 'utf8' });
  if (fonts.status === 0 && fonts.stdout.trim() === '')
    return 'the Liberation fonts are not installed';
  return undefined;
}

export function checkChromium() {
  const lack = browserTestsLack();
  if (lack === undefined) return;
  throw new Error(
    `The browser tests cannot run: ${lack}.\n` +
      `Install them with:\n  ${INSTALL_LINE}\n` +
      '(or point CHROMIUM_PATH at a Chromium or Chrome program).',
  );
}

runAsScript(import.meta.url, checkChromium);
