// Builds the static web export offline into dist/. Reuses the existing export when nothing it
// is built from changed since (sources, configuration, lockfile and the EXPO_PUBLIC_ settings).
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { cachedExport, fingerprintOf, projectRoot, runAsScript } from './cachedExport.mjs';

const INPUTS = [
  'src',
  'index.ts',
  'app.json',
  'babel.config.js',
  'metro.config.js',
  'package-lock.json',
  'scripts/patch-libraries.mjs',
  'scripts/export-web.mjs',
  'scripts/start-outline.ts',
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

const FONT_TYPES = { '.woff2': 'font/woff2', '.ttf': 'font/ttf' };

/**
 * The kits' faces as preload links: the app draws nothing before they are in, and it would ask
 * for them only once its script ran.
 * @param {string} dist
 */
function preloadFonts(dist) {
  const fontsDir = path.join('assets', 'src', 'assets', 'fonts');
  const links = readdirSync(path.join(dist, fontsDir), { recursive: true, encoding: 'utf8' })
    .filter((file) => path.extname(file) in FONT_TYPES)
    .sort()
    .map((file) => {
      const href = `/${path.join(fontsDir, file).split(path.sep).join('/')}`;
      const type = FONT_TYPES[/** @type {keyof typeof FONT_TYPES} */ (path.extname(file))];
      return `<link rel="preload" href="${href}" as="font" type="${type}" crossorigin>`;
    });
  return links.join('');
}

/** The start screen's outline as the page's own markup, drawn before the script has run. */
function startOutline() {
  const printed = spawnSync('npx', ['tsx', 'scripts/start-outline.ts'], {
    cwd: projectRoot,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  if (printed.status !== 0 || !printed.stdout.startsWith('<svg')) {
    throw new Error(`the start outline failed with status ${printed.status ?? printed.signal}`);
  }
  return printed.stdout;
}

const SCRIPTS_DIR = '/_expo/static/js/web/';

/**
 * The chunks of the app's code after the first script (src/core/appStart.ts and the pieces it
 * shares with later screens), as the first script asks for them.
 * @param {string} dist @param {string} first the first script's path
 * @returns {string[]}
 */
function appCodeChunks(dist, first) {
  const code = readFileSync(path.join(dist, first), 'utf8');
  const chunks = new RegExp(`\\[("${SCRIPTS_DIR}appStart-[^\\]]*)\\]`).exec(code)?.[1];
  if (!chunks) throw new Error(`the first script ${first} does not fetch the app's code`);
  return JSON.parse(`[${chunks}]`);
}

/**
 * The app's code as preload links, so that it comes beside the first script rather than after it
 * ran; at a lower priority than that script, which draws the root view.
 * @param {string[]} chunks
 */
const preloadAppCode = (chunks) =>
  chunks
    .map((href) => `<link rel="preload" href="${href}" as="script" fetchpriority="low">`)
    .join('');

// Chrome's compile hint: every function of the file is compiled as the file streams in, on a
// background thread, instead of on the main thread when first called. Other browsers read a
// comment.
const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Marks the start's scripts for eager compiling: the main thread, busy from the root view to the
 * home, then no longer compiles their functions one by one as the start first calls them. The
 * later screens' pieces are left as they are: compiled lazily, only what is called.
 * @param {string} dist @param {string[]} scripts their paths under `dist`
 */
function hintStartScripts(dist, scripts) {
  for (const script of scripts) {
    const file = path.join(dist, script);
    writeFileSync(file, EAGER_COMPILE_HINT + readFileSync(file, 'utf8'));
  }
}

/**
 * Completes the exported page: the kits' faces and the app's code named for the browser to fetch
 * beside the first script, the start screen's outline inside the root element, which the app's
 * root view replaces when it draws, and the start's scripts (Metro's runtime, the first script
 * and the app's code) marked for eager compiling.
 * @param {string} dist
 */
function completePage(dist) {
  const page = path.join(dist, 'index.html');
  const exported = readFileSync(page, 'utf8');
  const named = [
    ...exported.matchAll(new RegExp(`<script src="(${SCRIPTS_DIR}[^"]+\\.js)"`, 'g')),
  ].map((match) => match[1]);
  const first = named.find((script) => /\/index-[0-9a-f]+\.js$/.test(script));
  if (!first) throw new Error('index.html names no first script');
  const appCode = appCodeChunks(dist, first);
  const html = exported
    .replace('</head>', `${preloadFonts(dist)}${preloadAppCode(appCode)}</head>`)
    .replace('<div id="root"></div>', `<div id="root">${startOutline()}</div>`);
  if (!html.includes('id="start-outline"')) throw new Error('index.html has no empty root element');
  hintStartScripts(dist, [...named, ...appCode]);
  writeFileSync(page, html);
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
    finish: completePage,
  });
}

runAsScript(import.meta.url, exportWeb);
