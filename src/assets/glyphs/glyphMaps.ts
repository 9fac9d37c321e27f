import icomoon from './icomoon.map.json';
import svgIcons from './svg-icons.map.json';

/** What the app loads of a glyph set: its font family and each glyph name's code point. */
export interface GlyphMap {
  fontFamily: string;
  glyphs: Readonly<Record<string, number>>;
}

// Written beside each set's full description by scripts/build-icon-fonts.mjs; the drawings stay
// in the description, which only the font build and the tests read.
export const icomoonGlyphMap: GlyphMap = icomoon;
export const svgIconsGlyphMap: GlyphMap = svgIcons;
