/*
 * Checks the collapsing header at two levels: the arithmetic of parallaxBox on its own, then the
 * rendered Parallax before and after its content has been measured. The last cases cover the strip
 * of sale details and its two buttons.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ThemeContextProvider } from '@/ui/theme/ThemeContext';
import { colors } from '@/ui/tokens/colors';
import { uiGlyph } from '@test/glyphs';
import { mockPictureSize } from '@test/mockPictureSize';
import { kitTheme, renderWithTheme, styleOf } from '@test/renderWithTheme';

import { Parallax } from './Parallax';
import { parallaxBox } from './parallaxBox';
import { ParallaxContent } from './ParallaxContent';

beforeEach(() => {
  mockPictureSize();
});
afterEach(() => jest.restoreAllMocks());

// Scrolled by 100, the box is max(300 - 100, 55) = 200 and the shift -(55 / 2) * (100 / 200) =
// -13.75. At 400 the content height wins, so the box stops at 55 and the shift is -27.5 * 400 / 55
// = -200. A negative scroll, as in an overscroll, makes the box grow and the shift positive.
test.each([
  [0, 300, -0],
  [100, 200, -13.75],
  [400, 55, -200],
  [-50, 350, 55 / 2 / 7],
])(
  'header 300 over content 55 scrolled by %p: box %p, picture shifted %p',
  (scroll, box, overlap) => {
    const drawn = parallaxBox(300, scroll, 55);
    expect(drawn.box).toBe(box);
    expect(drawn.overlap).toBeCloseTo(overlap);
  },
);

test('before the content is measured: no picture, a box H - s high; then the picture and the band', async () => {
  const strip = (
    <ParallaxContent
      logoUrl="https://x/logo.png"
      endDate="12/03"
      deliveryDuration="3 jours"
      onPressHeart={() => {}}
      onPressShare={() => {}}
    />
  );
  await renderWithTheme(
    <Parallax imageUrl="https://x/sale.jpg" scrollTop={100}>
      {strip}
    </Parallax>,
  );
  // No layout event has fired yet, so the content counts as 0 high and the box is 300 - 100 = 200.
  expect(screen.queryByTestId('parallax-background')).toBeNull();
  expect(styleOf(screen.getByTestId('parallax'))).toMatchObject({ height: 200 });

  await act(async () => {
    // The test renderer computes no layout, so the measured height of 55 has to be delivered by
    // hand.
    await fireEvent(screen.getByTestId('parallax-foreground'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 55 } },
    });
  });
  expect(styleOf(screen.getByTestId('parallax-background'))).toMatchObject({
    height: 200,
    transform: [{ translateY: -13.75 }],
  });
  expect(styleOf(screen.getByTestId('parallax-gradient'))).toMatchObject({
    height: 55,
    bottom: -1,
  });

  // Rerendering keeps the mounted header and its measured 55, which is now the floor because 300 -
  // 400 is negative.
  await screen.rerender(
    <ThemeContextProvider theme={kitTheme}>
      <Parallax imageUrl="https://x/sale.jpg" scrollTop={400}>
        {strip}
      </Parallax>
    </ThemeContextProvider>,
  );
  expect(styleOf(screen.getByTestId('parallax'))).toMatchObject({ height: 55 });
});

// Box and content are both 0 here, the case in which parallaxBox must not divide by the box.
test('an unmeasured header scrolled past its height is 0 high', async () => {
  await renderWithTheme(
    <Parallax imageUrl="https://x/sale.jpg" scrollTop={300}>
      <></>
    </Parallax>,
  );
  expect(styleOf(screen.getByTestId('parallax'))).toMatchObject({ height: 0 });
});

test.each([
  [true, 'heart', colors.danger],
  [false, 'heart-outline', colors.mono_dark],
])('the sale strip with the heart selected %p shows %s', async (selected, glyph, color) => {
  const onPressHeart = jest.fn();
  const onPressShare = jest.fn();
  await renderWithTheme(
    <ParallaxContent
      logoUrl="https://x/logo.png"
      endDate="Fin le 12/03"
      deliveryDuration="Livré en 3 jours"
      isHeartSelected={selected}
      onPressHeart={onPressHeart}
      onPressShare={onPressShare}
    />,
  );
  expect(screen.getByText(uiGlyph(glyph))).toHaveStyle({ color });
  expect(screen.getByText('Fin le 12/03')).toBeOnTheScreen();
  expect(screen.getByText('Livré en 3 jours')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('parallax-heart'));
  await fireEvent.press(screen.getByTestId('parallax-share'));
  // One call with an empty argument list: the press event is not handed on to the caller.
  expect(onPressHeart.mock.calls).toEqual([[]]);
  expect(onPressShare.mock.calls).toEqual([[]]);
});
