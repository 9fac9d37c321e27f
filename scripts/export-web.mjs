// Builds the static web export offline into dist/. Reuses the existing export when nothing it
// is built from changed since (sources, configuration, lockfile and the EXPO_PUBLIC_ settings).
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync, existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const INPUTS = [
  'src',
  'index.ts',
  'app.json',
  'babel.config.js',
  'metro.config.js',
  'package-lock.json',
];

function* files(entry) {
  const full = path.join(projectRoot, entry);
  const info = statSync(full, { throwIfNoEntry: false });
  if (!info) return;
  if (info.isFile()) {
    yield entry;
    return;
  }
  for (const name of readdirSync(full).sort()) yield* files(path.join(entry, name));
}

/** A fingerprint of everything the bundle is built from. */
export function exportFingerprint() {
  const hash = createHash('sha256');
  for (const input of INPUTS) {
    for (const file of files(input)) {
      if (/\.test\.tsx?$/.test(file)) continue;
      hash
        .update(file)
        .update('\0')
        .update(readFileSync(path.join(projectRoot, file)));
    }
  }
  const settings = Object.keys(process.env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((key) => `${key}=${process.env[key]}`);
  hash.update(settings.join('\n'));
  return hash.digest('hex');
}

/**
 * @param {{ force?: boolean, outputDir?: string }} [options] outputDir is relative to the project
 *   (dist/ by default): a build with other EXPO_PUBLIC_ settings can live beside the usual one.
 */
export function exportWeb({ force = false, outputDir = 'dist' } = {}) {
  const dist = path.join(projectRoot, outputDir);
  const stampFile = path.join(dist, '.fingerprint');
  const fingerprint = exportFingerprint();
  if (!force && existsSync(stampFile) && readFileSync(stampFile, 'utf8') === fingerprint) {
    console.log(`web export: ${outputDir}/ is up to date`);
    return;
  }
  const tmp = path.join(projectRoot, '.cache', 'tmp');
  mkdirSync(tmp, { recursive: true });
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir];
  const result = spawnSync('npx', args, {
    cwd: projectRoot,
    stdio: 'inherit',
    env: {
      ...process.env,
      TMPDIR: tmp,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
    },
  });
  if (result.status !== 0) {
    throw new Error(`expo export failed with status ${result.status ?? result.signal}`);
  }
  writeFileSync(stampFile, fingerprint);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    exportWeb({ force: process.argv.includes('--force') });
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
