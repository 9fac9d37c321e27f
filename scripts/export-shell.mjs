// Builds the empty Expo shell (e2e/shell/) offline into dist-shell/: the first-load benchmark's
// yardstick. Reuses the existing export when nothing it is built from changed since.
import path from 'node:path';

import { cachedExport, fingerprintOf, projectRoot, runAsScript } from './cachedExport.mjs';

const shellRoot = path.join(projectRoot, 'e2e', 'shell');
export const shellDist = path.join(projectRoot, 'dist-shell');
const INPUTS = ['e2e/shell', 'babel.config.js', 'package-lock.json'];

export function exportShell({ force = false } = {}) {
  cachedExport({
    label: 'empty shell export',
    failure: 'empty shell export',
    fingerprint: fingerprintOf(INPUTS),
    dist: shellDist,
    outputDir: shellDist,
    cwd: shellRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
    force,
  });
}

runAsScript(import.meta.url, exportShell);
