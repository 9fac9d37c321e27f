/**
 * The box height and the picture's shift of a collapsing header `height` high, scrolled by
 * `scrollTop`, over content `contentHeight` high (0 while not measured).
 */
export function parallaxBox(
  height: number,
  scrollTop: number,
  contentHeight: number,
): { box: number; overlap: number } {
  const box = Math.max(height - scrollTop, contentHeight);
  const overlap = box !== 0 ? -(contentHeight / 2) * (scrollTop / box) : -(contentHeight / 2);
  return { box, overlap };
}
