// Prints the start screen's outline as static markup for the exported page, so the browser draws
// it as soon as the page arrives, before the script has run; the app's own start screen then
// takes its place, drawn at the same places. Run by the web export (`npx tsx`).
import {
  homeSkeletonShapes,
  SKELETON_BASE_COLOR,
  skeletonShift,
} from '../src/screens/account/homeSkeleton';

// The outline's places are straight functions of the window's width: two widths give each one.
const NARROW = 0;
const WIDE = 1000;

/** A length that is `offset` pixels plus `share` of the width, as CSS. */
function cssLength(offset: number, share: number): string {
  const px = `${Math.round(offset * 100) / 100}px`;
  if (share === 0) return px;
  const percent = `${Math.round(share * 10000) / 100}%`;
  return offset === 0 ? percent : `calc(${percent} + ${px})`;
}

/** The outline at `shift` points down (the page's top inset is 0) as an SVG element. */
function startOutlineMarkup(): string {
  const narrow = homeSkeletonShapes(NARROW);
  const wide = homeSkeletonShapes(WIDE);
  const shift = skeletonShift(0);
  const across = (a: number, b: number) => cssLength(a, (b - a) / (WIDE - NARROW));
  const rects = narrow.map((shape, index) => {
    const other = wide[index] ?? shape;
    const style = [
      `x:${across(shape.x, other.x)}`,
      `y:${cssLength(shape.y + shift, 0)}`,
      `width:${across(shape.width, other.width)}`,
      `height:${cssLength(shape.height, 0)}`,
      `rx:${cssLength(shape.radius, 0)}`,
    ].join(';');
    return `<rect style="${style}" fill="${SKELETON_BASE_COLOR}"/>`;
  });
  return [
    '<svg id="start-outline" aria-hidden="true" ',
    'style="position:absolute;top:0;left:0;width:100%;height:100%;background:#fff">',
    ...rects,
    '</svg>',
  ].join('');
}

process.stdout.write(startOutlineMarkup());
