// Builds the test-only kit page (e2e/kit/) offline into dist-kit/, beside the app's own export.
// Reuses the existing export when nothing it is built from changed since.
import path from 'node:path';

import { exportPage, projectRoot, runAsScript } from './cachedExport.mjs';

export const kitDist = path.join(projectRoot, 'dist-kit');

export function exportKit({ force = false } = {}) {
  exportPage({ label: 'kit page', pageDir: 'e2e/kit', dist: kitDist, inputs: ['src'], force });
}

runAsScript(import.meta.url, exportKit);
