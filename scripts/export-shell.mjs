// Builds the empty Expo shell (e2e/shell/) offline into dist-shell/: the first-load benchmark's
// yardstick. Reuses the existing export when nothing it is built from changed since.
import path from 'node:path';

import { exportPage, projectRoot, runAsScript } from './cachedExport.mjs';

export const shellDist = path.join(projectRoot, 'dist-shell');

export function exportShell({ force = false } = {}) {
  exportPage({ label: 'empty shell', pageDir: 'e2e/shell', dist: shellDist, inputs: [], force });
}

runAsScript(import.meta.url, exportShell);
