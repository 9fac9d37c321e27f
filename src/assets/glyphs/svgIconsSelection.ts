import type { GlyphSelection } from './GlyphSelection';
import description from './svg-icons.json';

/** Glyph set of the second-generation kit's font ("svg-icons"), built by scripts/build-icon-fonts.mjs. */
export const svgIconsSelection = description as GlyphSelection;
