/*
 * Checks the library patches from both ends: the installed files must already hold each one, and a
 * temporary copy with the patches undone must take them again exactly once. The patch script runs
 * only in child Node processes, which hand results back as JSON on stdout. The patch list read
 * that way at load drives the undoing, the expected file lists and the comparisons.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

interface Patch {
  file: string;
  replacements: { from: string; to: string }[];
}

/** Runs `body` as a module beside the patch script (`patches` is its module) and reads its JSON. */
function withPatches(body: string): unknown {
  // With `-e` there is no script path in `process.argv[1]`, so importing the module does not start
  // its own patch run. `body` must print exactly one JSON value; a non-zero exit makes
  // `execFileSync` throw.
  const source = `import * as patches from ${JSON.stringify(path.join(root, 'scripts/patch-libraries.mjs'))};\n${body}`;
  const output = execFileSync(process.execPath, ['--input-type=module', '-e', source], {
    cwd: root,
    encoding: 'utf8',
  });
  return JSON.parse(output);
}

const PATCHES = withPatches('console.log(JSON.stringify(patches.PATCHES));') as Patch[];

/** A copy of the installed files under a fresh folder, each patch undone. */
function pristineCopy(): string {
  const copy = mkdtempSync(path.join(tmpdir(), 'patches-'));
  for (const { file, replacements } of PATCHES) {
    // The function replacer inserts `from` literally, even if it holds a `$` pattern.
    const text = replacements.reduce(
      (current, { from, to }) => current.replace(to, () => from),
      readFileSync(path.join(root, file), 'utf8'),
    );
    mkdirSync(path.dirname(path.join(copy, file)), { recursive: true });
    writeFileSync(path.join(copy, file), text);
  }
  return copy;
}

describe('the install-time patches of libraries', () => {
  it('are all in the installed libraries', () => {
    expect(withPatches('console.log(JSON.stringify(patches.unpatchedFiles()));')).toEqual([]);
    // the picture's layout is asked only when used, and views are measured in one read each
    const image = PATCHES.find(({ file }) => file.endsWith('/dist/exports/Image/index.js'));
    expect(readFileSync(path.join(root, image!.file), 'utf8')).toContain(
      "onLayout: resizeMode === 'center' || resizeMode === 'repeat' || onLayout ? handleLayout : undefined,",
    );
  });

  it('apply to the library as published, once, and refuse a library that changed', () => {
    const copy = pristineCopy();
    try {
      const run = `const root = ${JSON.stringify(copy)};
        const before = patches.unpatchedFiles(root);
        const first = patches.patchLibraries(root);
        const second = patches.patchLibraries(root);
        console.log(JSON.stringify({ before, first, second }));`;
      const files = PATCHES.map(({ file }) => file);
      // `before` also proves the undoing worked, as a file still patched would be absent from it.
      // Order matters: both lists follow `PATCHES`.
      expect(withPatches(run)).toEqual({ before: files, first: files, second: [] });
      for (const file of files) {
        expect(readFileSync(path.join(copy, file), 'utf8')).toBe(
          readFileSync(path.join(root, file), 'utf8'),
        );
      }

      // a release whose text moved: the install stops instead of passing unpatched
      const moved = PATCHES[0]!;
      const original = readFileSync(path.join(copy, moved.file), 'utf8');
      // Each pair of spaces becomes a tab, so four leading spaces turn into two tabs and neither
      // `from` nor `to` matches: the count is 0 and `patchText` throws.
      const shifted = moved.replacements.reduce(
        (text, { from, to }) => text.replace(to, () => from.replace(/ {2}/g, '\t')),
        original,
      );
      writeFileSync(path.join(copy, moved.file), shifted);
      // Without a throw this yields null, which fails `toMatch`.
      const refused = withPatches(`try {
          patches.patchLibraries(${JSON.stringify(copy)});
          console.log('null');
        } catch (error) {
          console.log(JSON.stringify(error.message));
        }`);
      expect(refused).toMatch(
        /^node_modules\/react-native-web\/dist\/exports\/Image\/index\.js: .*the library changed/,
      );
    } finally {
      rmSync(copy, { recursive: true, force: true });
    }
  });
});
