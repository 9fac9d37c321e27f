// Cuts the kits' text faces down to the characters of the shop's languages and tables
// (src/assets/fonts/textCharacters.ts) and writes them as WOFF2 for the web build:
//   src/assets/fonts/text/FiraSans-Regular.woff2, FiraSans-Bold.woff2, BebasNeue-Regular.woff2
// Devices keep the full TrueType faces. The output is committed; rerun with
// `npm run build:fonts` after a table gains a character outside the kept ranges (the font test
// says which).
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import subsetFont from 'subset-font';

import { subsetCodePoints } from '@/assets/fonts/textCharacters';

const require = createRequire(import.meta.url);
const projectRoot = path.resolve(__dirname, '..');

/** The face file of each kit font name, from the Google Fonts packages. */
const TEXT_FACES = {
  'FiraSans-Regular': '@expo-google-fonts/fira-sans/400Regular/FiraSans_400Regular.ttf',
  'FiraSans-Bold': '@expo-google-fonts/fira-sans/700Bold/FiraSans_700Bold.ttf',
  'BebasNeue-Regular': '@expo-google-fonts/bebas-neue/400Regular/BebasNeue_400Regular.ttf',
} as const;

async function main() {
  const text = String.fromCodePoint(...subsetCodePoints());
  for (const [name, source] of Object.entries(TEXT_FACES)) {
    const full = readFileSync(require.resolve(source));
    const woff2 = await subsetFont(full, text, { targetFormat: 'woff2' });
    const out = path.join(projectRoot, 'src', 'assets', 'fonts', 'text', `${name}.woff2`);
    writeFileSync(out, woff2);
    console.log(`${path.relative(projectRoot, out)}: ${full.length} -> ${woff2.length} bytes`);
  }
}

void main();
