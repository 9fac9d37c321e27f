// Builds the test-only kit page (e2e/kit/) offline into dist-kit/, beside the app's own export.
// Reuses the existing export when nothing it is built from changed since.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const kitRoot = path.join(projectRoot, 'e2e', 'kit');
export const kitDist = path.join(projectRoot, 'dist-kit');
const INPUTS = ['src', 'e2e/kit', 'babel.config.js', 'package-lock.json'];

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

function fingerprint() {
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
  return hash.digest('hex');
}

export function exportKit({ force = false } = {}) {
  const stampFile = path.join(kitDist, '.fingerprint');
  const stamp = fingerprint();
  if (!force && existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) {
    console.log('kit page export: dist-kit/ is up to date');
    return;
  }
  const tmp = path.join(projectRoot, '.cache', 'tmp');
  mkdirSync(tmp, { recursive: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', kitDist],
    {
      cwd: kitRoot,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, TMPDIR: tmp, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    },
  );
  if (result.status !== 0) {
    throw new Error(`kit page export failed with status ${result.status ?? result.signal}`);
  }
  writeFileSync(stampFile, stamp);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    exportKit({ force: process.argv.includes('--force') });
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
