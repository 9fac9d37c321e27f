export type { GlyphSelection } from './GlyphSelection';
export { icomoonSelection } from './icomoonSelection';
export { svgIconsSelection } from './svgIconsSelection';
