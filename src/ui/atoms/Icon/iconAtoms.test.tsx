/*
 * Renders the icon components inside a theme and checks the styles and text that reach the screen.
 * Glyphs are found by the character `uiGlyph` gives for their name, so a passing lookup also shows
 * that the right name was passed down. The cases concentrate on fallbacks: tokens the palette
 * lacks, counts that must not be drawn, and props that override one another.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { colors } from '@/ui/tokens';
import { uiGlyph } from '@test/glyphs';
import { renderWithTheme, styleOf } from '@test/renderWithTheme';

import { IconBackground } from './IconBackground';
import { IconCart } from './IconCart';
import { IconLabel } from './IconLabel';
import { IconStep } from './IconStep';

/**
 * `getByText` throws unless exactly one element matches, so calling this is already an assertion.
 */
const glyph = (name: string) => screen.getByText(uiGlyph(name));

describe('IconBackground', () => {
  // The glyph is the disc less 40 %: 35 - 14 = 21, 30 - 12 = 18, 36 - 14.4 = 21.6.
  test.each([
    [35, 21],
    [30, 18],
    [36, 21.6],
  ])('a %s field holds a %s glyph', async (size, glyphSize) => {
    await renderWithTheme(<IconBackground name="cart" size={size} testID="disc" />);
    expect(styleOf(screen.getByTestId('disc'))).toMatchObject({
      width: size,
      height: size,
      borderRadius: size / 2,
      backgroundColor: colors.mono_light,
    });
    // Compared approximately because 21.6 comes out of floating-point arithmetic.
    expect(styleOf(glyph('cart')).fontSize).toBeCloseTo(glyphSize);
  });

  test('the fill comes from the theme; a token it lacks leaves the disc empty', async () => {
    // Only `primary` differs from the static palette, so finding #000001 proves the fill was read
    // from the theme.
    const theme = { colors: { ...colors, primary: '#000001' } };
    await renderWithTheme(
      <>
        <IconBackground name="user" background="primary" testID="themed" />
        <IconBackground name="advantages" background="" testID="bare" />
      </>,
      theme,
    );
    expect(styleOf(screen.getByTestId('themed')).backgroundColor).toBe('#000001');
    // A background the theme lacks falls back to the theme's `light` entry; undefined here means
    // that this lookup missed as well.
    expect(styleOf(screen.getByTestId('bare')).backgroundColor).toBeUndefined();
    expect(glyph('advantages')).toBeOnTheScreen();
    // With no colours at all, both the default `mono_light` and the `light` fallback miss.
    await renderWithTheme(<IconBackground name="cart" testID="plain" />, { colors: {} });
    expect(styleOf(screen.getByTestId('plain')).backgroundColor).toBeUndefined();
  });
});

describe('IconCart', () => {
  test.each([[0], [-2], [undefined]])('badge %p shows the glyph alone', async (badge) => {
    await renderWithTheme(<IconCart badge={badge} />);
    expect(glyph('cart')).toBeOnTheScreen();
    // The pattern would also catch a stray "0" or "-2" printed as text.
    expect(screen.queryByText(/^-?\d+$/)).toBeNull();
  });

  // The last row is no palette token, so the lookup misses and the badge takes `primary`.
  test.each([
    [undefined, colors.primary],
    ['danger' as const, colors.danger],
    ['nope' as never, colors.primary],
  ])('badge 3 in badgeColor %p is drawn in %s', async (badgeColor, color) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderWithTheme(<IconCart badge={3} badgeColor={badgeColor} />);
    expect(screen.getByText('3')).toHaveStyle({ color, fontSize: 11, top: 3 });
  });
});

describe('IconStep', () => {
  test('a finished step shows the check mark in a green ring, whatever the step and colour', async () => {
    // Step and colour are passed on purpose, to show that `end` overrides both.
    await renderWithTheme(<IconStep end step={2} color="primary" />);
    expect(screen.getByTestId('icon-step')).toHaveStyle({ borderColor: colors.success });
    expect(glyph('ok')).toHaveStyle({ color: colors.success, fontSize: 12 });
    expect(screen.queryByText('2')).toBeNull();
  });

  test('an open step shows its number in its colour; no step, an empty ring', async () => {
    const { rerender } = await renderWithTheme(<IconStep step={2} color="primary" />);
    expect(screen.getByText('2')).toHaveStyle({ color: colors.primary });
    expect(screen.getByTestId('icon-step')).toHaveStyle({ borderColor: colors.primary });
    // The same ring is drawn again without props: the colour returns to its `grey_light` default
    // and the number disappears.
    await rerender(<IconStep />);
    expect(screen.getByTestId('icon-step')).toHaveStyle({ borderColor: colors.grey_light });
    expect(screen.getByTestId('icon-step').children).toHaveLength(0);
  });
});

describe('IconLabel', () => {
  test('given icons replace the glyph', async () => {
    await renderWithTheme(
      <IconLabel name="timer" icons={<Text>logos</Text>} label="Fin dans 2 jours" />,
    );
    expect(screen.getByText('logos')).toBeOnTheScreen();
    expect(screen.queryByText(uiGlyph('timer'))).toBeNull();
  });

  // Both rows pass `isBold`, yet only Fira changes face.
  test.each([
    ['fira' as const, 'FiraSans-Bold', 12],
    ['bebas' as const, 'BebasNeue-Regular', 14],
  ])('%s label: face %s, size %s for "small"', async (fontFamilly, fontFamily, fontSize) => {
    await renderWithTheme(
      <IconLabel name="shipping" label="Livraison" fontFamilly={fontFamilly} isBold />,
    );
    expect(screen.getByText('Livraison')).toHaveStyle({ fontFamily, fontSize });
    expect(glyph('shipping')).toHaveStyle({ fontSize: 20, marginRight: 5, marginBottom: 0 });
  });

  test('vertical centres the label under the glyph', async () => {
    await renderWithTheme(<IconLabel name="timer" label="Bientôt" vertical />);
    expect(screen.getByText('Bientôt')).toHaveStyle({ textAlign: 'center' });
    expect(glyph('timer')).toHaveStyle({ marginBottom: 10 });
  });
});
