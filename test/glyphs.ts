import { icomoonSelection } from '@/assets/glyphs/icomoonSelection';
import { svgIconsSelection } from '@/assets/glyphs/svgIconsSelection';

type Selection = { icons: readonly { properties: { name: string; code: number } }[] };

function glyphIn(selection: Selection, name: string): string {
  const code = selection.icons.find((entry) => entry.properties.name === name)?.properties.code;
  if (code === undefined) throw new Error(`no glyph named ${name}`);
  return String.fromCodePoint(code);
}

/** The character a first-generation `Icon` draws for a glyph name. */
export const oldGlyph = (name: string) => glyphIn(icomoonSelection, name);

/** The character a second-generation `Icon` draws for a glyph name. */
export const uiGlyph = (name: string) => glyphIn(svgIconsSelection, name);
