/** A related product card's width: about three and a third cards to a window. */
export const cardWidthOf = (windowWidth: number): number => windowWidth / 3.3;

/**
 * Where the row stands after a drag: the saved offset less the finger's movement, kept between
 * the first card and the last card's right edge; a row no wider than the window stays put.
 */
export function draggedOffset(
  saved: number,
  dx: number,
  cardWidth: number,
  count: number,
  windowWidth: number,
): number {
  const widest = Math.max(cardWidth * count - windowWidth, 0);
  return Math.min(Math.max(saved - dx, 0), widest);
}
