/*
 * Pins the exact limits at which the basket's floating footer hides and returns, after a scroll
 * and after a measure.
 */
import { footerShownAfterScroll, footerShownForSizes } from './floatingFooter';

// a list 600 high over 1000 of content: the end is reached at offset 400
const scrolledTo = (shown: boolean, offset: number) =>
  footerShownAfterScroll(shown, offset, 600, 1000);

describe('the floating footer', () => {
  // Offset 390 leaves 1000 - 600 - 390 = 10, which still shows the footer; 391 leaves 9 and hides
  // it. Once hidden, it needs more than 20 to return.
  test.each([
    ['shown, far from the end', true, 0, true],
    ['shown, 10 from the end', true, 390, true],
    ['shown, 9 from the end', true, 391, false],
    ['hidden, 15 from the end', false, 385, false],
    ['hidden, 20 from the end', false, 380, false],
    ['hidden, 21 from the end', false, 379, true],
  ])('%s: shown afterwards is %p', (_, shown, offset, expected) => {
    expect(scrolledTo(shown, offset)).toBe(expected);
  });

  test.each([
    ['not measured yet', 0, 1000, true, true],
    ['a list that fits', 700, 500, true, false],
    ['a list longer than the screen', 600, 1000, false, true],
  ])('after a measure, %s', (_, visible, content, shown, expected) => {
    expect(footerShownForSizes(shown, visible, content)).toBe(expected);
  });
});
