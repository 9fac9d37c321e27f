// Builds the test-only kit page (e2e/kit/) offline into dist-kit/, beside the app's own export.
// Reuses the existing export when nothing it is built from changed since.
import path from 'node:path';

import { cachedExport, fingerprintOf, projectRoot, runAsScript } from './cachedExport.mjs';

const kitRoot = path.join(projectRoot, 'e2e', 'kit');
export const kitDist = path.join(projectRoot, 'dist-kit');
const INPUTS = ['src', 'e2e/kit', 'babel.config.js', 'package-lock.json'];

export function exportKit({ force = false } = {}) {
  cachedExport({
    label: 'kit page export',
    failure: 'kit page export',
    fingerprint: fingerprintOf(INPUTS),
    dist: kitDist,
    outputDir: kitDist,
    cwd: kitRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
    force,
  });
}

runAsScript(import.meta.url, exportKit);
