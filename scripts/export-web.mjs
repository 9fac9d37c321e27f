// Builds the static web export offline into dist/. Reuses the existing export when nothing it
// is built from changed since (sources, configuration, lockfile and the EXPO_PUBLIC_ settings).
import path from 'node:path';

import { cachedExport, fingerprintOf, projectRoot, runAsScript } from './cachedExport.mjs';

const INPUTS = [
  'src',
  'index.ts',
  'app.json',
  'babel.config.js',
  'metro.config.js',
  'package-lock.json',
];

// Metro drops the exports nothing imports (and the modules left with none) from the app's build:
// the first load carries about a tenth less script.
const EXPORT_SETTINGS = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** A fingerprint of everything the bundle is built from. */
export function exportFingerprint() {
  const settings = Object.keys(process.env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((key) => `${key}=${process.env[key]}`);
  const exportSettings = Object.entries(EXPORT_SETTINGS).map(([key, value]) => `${key}=${value}`);
  return fingerprintOf(INPUTS, [...settings, ...exportSettings].join('\n'));
}

/**
 * @param {{ force?: boolean, outputDir?: string }} [options] outputDir is relative to the project
 *   (dist/ by default): a build with other EXPO_PUBLIC_ settings can live beside the usual one.
 */
export function exportWeb({ force = false, outputDir = 'dist' } = {}) {
  cachedExport({
    label: 'web export',
    failure: 'expo export',
    fingerprint: exportFingerprint(),
    dist: path.join(projectRoot, outputDir),
    outputDir,
    cwd: projectRoot,
    stdio: 'inherit',
    force,
    env: EXPORT_SETTINGS,
  });
}

runAsScript(import.meta.url, exportWeb);
