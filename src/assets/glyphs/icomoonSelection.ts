import type { GlyphSelection } from './GlyphSelection';
import description from './icomoon.json';

/** Glyph set of the first-generation kit's font ("icomoon"), built by scripts/build-icon-fonts.mjs. */
export const icomoonSelection = description as GlyphSelection;
