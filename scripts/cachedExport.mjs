// Runs an offline expo export (the static web export by default), skipped when the stamp left in
// the output folder matches the fingerprint of everything the export is built from.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { precompress } from './precompress.mjs';

export const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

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

/** Hashes the files below `inputs` (tests left out), then any `extra` text. */
export function fingerprintOf(inputs, extra) {
  const hash = createHash('sha256');
  for (const input of inputs) {
    for (const file of files(input)) {
      if (/\.test\.tsx?$/.test(file)) continue;
      hash
        .update(file)
        .update('\0')
        .update(readFileSync(path.join(projectRoot, file)));
    }
  }
  if (extra !== undefined) hash.update(extra);
  return hash.digest('hex');
}

/**
 * `dist` is the absolute output folder; `outputDir` is what expo is given (relative to `cwd`).
 * `label` names the export when it is up to date, `failure` when expo fails; `env` adds settings
 * of the export itself; `finish(dist)` completes the fresh export before it is compressed.
 * `platforms` and `flags` go to expo export; `compress` leaves the served files' compressed
 * copies beside them. `takes`, when given, tells how long a fresh export runs.
 */
export function cachedExport({
  label,
  failure,
  fingerprint,
  dist,
  outputDir,
  cwd,
  stdio,
  force,
  env = {},
  finish,
  platforms = ['web'],
  flags = [],
  compress = true,
  takes,
}) {
  const stampFile = path.join(dist, '.fingerprint');
  const compressedStamp = path.join(dist, '.precompressed');
  if (!force && existsSync(stampFile) && readFileSync(stampFile, 'utf8') === fingerprint) {
    console.log(`${label}: ${path.relative(projectRoot, dist)}/ is up to date`);
    if (compress && !existsSync(compressedStamp)) {
      precompress(dist);
      writeFileSync(compressedStamp, '');
    }
    return;
  }
  const where = `${path.relative(projectRoot, dist)}/`;
  if (takes !== undefined) console.log(`${label}: building ${where} (${takes})...`);
  const started = Date.now();
  const tmp = path.join(projectRoot, '.cache', 'tmp');
  mkdirSync(tmp, { recursive: true });
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export',
      ...platforms.flatMap((platform) => ['--platform', platform]),
      ...flags,
      '--output-dir',
      outputDir,
    ],
    {
      cwd,
      stdio,
      env: {
        ...process.env,
        ...env,
        // the build's own file-map cache (metro.config.js)
        METRO_FILE_MAP_NAME: path.basename(outputDir),
        TMPDIR: tmp,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
      },
    },
  );
  if (result.status !== 0) {
    throw new Error(`${failure} failed with status ${result.status ?? result.signal}`);
  }
  finish?.(dist);
  if (compress) {
    precompress(dist);
    writeFileSync(compressedStamp, '');
  }
  writeFileSync(stampFile, fingerprint);
  if (takes !== undefined) {
    console.log(`${label}: built ${where} in ${Math.round((Date.now() - started) / 1000)} s`);
  }
}

/** Runs `run` when `moduleUrl` is the script node was started with; exits 1 on its failure. */
export function runAsScript(moduleUrl, run) {
  if (!process.argv[1] || path.resolve(process.argv[1]) !== fileURLToPath(moduleUrl)) return;
  try {
    run({ force: process.argv.includes('--force') });
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}

/**
 * Exports one of the side pages (a Metro project of its own under `pageDir`, relative to the
 * project) into `dist`, rebuilt when `inputs` or the shared page set-up change.
 */
export function exportPage({ label, pageDir, dist, inputs, force = false }) {
  cachedExport({
    label: `${label} export`,
    failure: `${label} export`,
    fingerprint: fingerprintOf([
      pageDir,
      ...inputs,
      'scripts/pageMetroConfig.js',
      'babel.config.js',
      'package-lock.json',
      'scripts/patch-libraries.mjs',
    ]),
    dist,
    outputDir: dist,
    cwd: path.join(projectRoot, pageDir),
    stdio: ['ignore', 'ignore', 'inherit'],
    force,
  });
}
