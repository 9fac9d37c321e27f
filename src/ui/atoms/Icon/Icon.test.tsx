/*
 * Guards the icon set and the component that draws from it. The first group checks the glyph data
 * against the icon tokens and fixes some code points; the second renders icons and checks the
 * face, size, colour and the case without a name.
 */
import { screen } from '@testing-library/react-native';

import { svgIconsSelection } from '@/assets/glyphs/svgIconsSelection';
import { icons } from '@/ui/tokens/icons';
import { renderWithTheme, styleOf } from '@test/renderWithTheme';

import { Icon } from './Icon';

const codeOf = (name: string) =>
  svgIconsSelection.icons.find((entry) => entry.properties.name === name)?.properties.code;

describe('the ui glyph set', () => {
  test('has a glyph for every icon token, at unique private-use code points', () => {
    const names = svgIconsSelection.icons.map((entry) => entry.properties.name);
    // Comparing the sets catches a mismatch in both directions: a token with no glyph, and a glyph
    // that no token names.
    expect(new Set(names)).toEqual(new Set(Object.keys(icons)));
    const codes = svgIconsSelection.icons.map((entry) => entry.properties.code);
    expect(new Set(codes).size).toBe(codes.length);
    // This is the private-use block of Unicode, where no standard character lives, so a glyph
    // cannot collide with ordinary text.
    expect(codes.every((code) => code >= 0xe000 && code <= 0xf8ff)).toBe(true);
  });

  // The numbers are written out here, not read from the data, so renumbering one of these glyphs
  // fails the test.
  test.each([
    ['x', 0xe94b],
    ['krv-menu', 0xe949],
    ['info-warning', 0xe946],
    ['cookie', 0xe945],
  ])('%s sits at its fixed code point', (name, code) => {
    expect(codeOf(name)).toBe(code);
  });

  // Lookup by name is case sensitive: the lower-case spellings must find nothing.
  test('names keep their capitals', () => {
    expect(codeOf('Satisfied')).toBeDefined();
    expect(codeOf('tikTok')).toBeDefined();
    expect(codeOf('satisfied')).toBeUndefined();
    expect(codeOf('tiktok')).toBeUndefined();
  });
});

describe('ui Icon', () => {
  test('draws the glyph in the svg-icons face, 20 in #333333 by default', async () => {
    await renderWithTheme(<Icon name="cart" testID="glyph" />);
    const glyph = screen.getByTestId('glyph');
    expect(glyph).toHaveTextContent(String.fromCodePoint(codeOf('cart') ?? 0));
    expect(styleOf(glyph)).toMatchObject({
      fontFamily: 'svg-icons',
      fontSize: 20,
      color: '#333333',
    });
  });

  test('a palette token gives its colour, an unknown one none; a style reaches the glyph', async () => {
    // Keeps any warning about the unknown token below out of the test output; this test is about
    // the resulting style.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderWithTheme(
      <>
        <Icon name="ok" color="success" size={12} testID="ok" />
        <Icon name="ko" color={'nope' as never} style={{ marginRight: 5 }} testID="ko" />
      </>,
    );
    expect(styleOf(screen.getByTestId('ok'))).toMatchObject({ color: '#55C07A', fontSize: 12 });
    const ko = styleOf(screen.getByTestId('ko'));
    // Unlike the badge, which falls back to success green, an icon with an unknown token sets no
    // colour, while the rest of its style still applies.
    expect(ko.color).toBeUndefined();
    expect(ko.marginRight).toBe(5);
  });

  test.each([undefined, ''] as const)('draws nothing without a name (%p)', async (name) => {
    await renderWithTheme(<Icon name={name} testID="none" />);
    // The query variant is needed here, because it returns null for an absent element where
    // `getByTestId` would throw.
    expect(screen.queryByTestId('none')).toBeNull();
  });
});
