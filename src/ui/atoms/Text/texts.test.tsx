/*
 * Renders the kit texts under a theme and compares the style and the text that come out: fonts,
 * sizes, fallbacks, prices by locale, and the taps on a link. Most expected values are written as
 * literals and not read from the tokens, so a changed token shows up as a failure here. The price
 * tests write to the shared `I18n.locale`, which has to be put back after each of them.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { I18n } from '@/i18n/I18n';
import { colors } from '@/ui/tokens/colors';
import { kitTheme, renderWithTheme, styleOf } from '@test/renderWithTheme';

import {
  TextBebas,
  TextFira,
  TextLink,
  TextOldPrice,
  TextPrice,
  type TextFiraProps,
} from './index';

describe('TextFira and TextBebas', () => {
  // Each row lists only the keys it cares about, because `toMatchObject` ignores the others. The
  // line height is the font size plus 4, so 24 gives 28.
  test.each([
    [
      'Fira, defaults',
      <TextFira>t</TextFira>,
      {
        fontFamily: 'FiraSans-Regular',
        fontSize: 14,
        lineHeight: 18,
        color: '#333333',
        textAlign: 'left',
      },
    ],
    [
      'Fira bold, black token is the dark grey',
      <TextFira isBold color="black">
        t
      </TextFira>,
      { fontFamily: 'FiraSans-Bold', color: '#333333' },
    ],
    ['Fira x-large', <TextFira fontSize="x-large">t</TextFira>, { fontSize: 24, lineHeight: 28 }],
    [
      'Bebas defaults',
      <TextBebas>t</TextBebas>,
      { fontFamily: 'BebasNeue-Regular', fontSize: 16, lineHeight: 20, color: '#333333' },
    ],
    [
      'Bebas xx-large',
      <TextBebas fontSize="xx-large">t</TextBebas>,
      { fontSize: 44, lineHeight: 48 },
    ],
  ])('%s', async (_label, element, expected) => {
    await renderWithTheme(element);
    expect(styleOf(screen.getByText('t'))).toMatchObject(expected);
  });

  // Each size is one its own font lacks: `xx-large` is valid for Bebas, where it gives 44, but not
  // for Fira. The casts let the wrong tokens past the type check.
  test.each([
    [
      'Fira',
      <TextFira fontSize={'xx-large' as never} color={'nope' as never}>
        t
      </TextFira>,
      14,
    ],
    [
      'Bebas',
      <TextBebas fontSize={'xxx-large' as never} color={'nope' as never}>
        t
      </TextBebas>,
      16,
    ],
  ])(
    '%s: unknown tokens fall back to pure black and the medium size',
    async (_l, element, size) => {
      // Keeps the expected warnings out of the output and records them for the check below.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      await renderWithTheme(element);
      expect(styleOf(screen.getByText('t'))).toMatchObject({
        color: 'black',
        fontSize: size,
        lineHeight: size + 4,
      });
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('"nope" is not a key of colors'));
      warn.mockRestore();
    },
  );

  test('strike wins over underline, and a style cannot restyle a kit text', async () => {
    // `style` is not among the props of a kit text, hence the cast. The mapper copies only the
    // props it names, so the red and the 40 never reach the platform text.
    const props = {
      isStrike: true,
      isUnderline: true,
      style: { color: 'red', fontSize: 40 },
    } as TextFiraProps;
    await renderWithTheme(<TextFira {...props}>t</TextFira>);
    const style = styleOf(screen.getByText('t'));
    expect(style).toMatchObject({
      textDecorationLine: 'line-through',
      color: '#333333',
      fontSize: 14,
    });
  });

  test('Fira colours follow the theme, Bebas colours the fixed palette', async () => {
    // Both texts default to `mono_dark`, so changing this one key shows which palette each of them
    // reads.
    const theme = { ...kitTheme, colors: { ...colors, mono_dark: '#010203' } };
    await renderWithTheme(
      <>
        <TextFira>fira</TextFira>
        <TextBebas>bebas</TextBebas>
      </>,
      theme,
    );
    expect(styleOf(screen.getByText('fira')).color).toBe('#010203');
    expect(styleOf(screen.getByText('bebas')).color).toBe('#333333');
  });
});

describe('prices', () => {
  // Read while the block is being set up, before any test has run, so it is the untouched value
  // that `afterEach` restores.
  const locale = I18n.locale;
  afterEach(() => {
    I18n.locale = locale;
  });

  // What this runtime's Intl gives; the narrow no-break space is part of the French form.
  test.each([
    ['fr', {}, '0,00\u00a0€'],
    ['fr', { price: 1234.5 }, '1\u202f234,50\u00a0€'],
    ['fr', { price: -3 }, '-3,00\u00a0€'],
    ['fr', { price: 12.5, currency: 'GBP' as const }, '12,50\u00a0£GB'],
    ['de', { price: 12.5 }, '12,50\u00a0€'],
    ['it', { price: 1234.5, currency: 'GBP' as const }, '1234,50\u00a0£'],
  ])('TextPrice in %s %j shows %s', async (code, props, text) => {
    // Has to come before the render: the price reads the locale while rendering, and a later
    // change would not redraw it by itself.
    I18n.locale = code;
    await renderWithTheme(<TextPrice {...props} />);
    const shown = screen.getByText(text);
    expect(styleOf(shown)).toMatchObject({
      fontFamily: 'FiraSans-Bold',
      fontSize: 24,
      color: '#5082F5',
    });
  });

  // The runtime's default locale differs between machines, so the expected text is formatted here
  // with no locale instead of being written out.
  test('a shop code without locale data gets the runtime default', async () => {
    I18n.locale = 'com';
    await renderWithTheme(<TextPrice price={5} />);
    expect(
      screen.getByText(
        new Intl.NumberFormat(undefined, { style: 'currency', currency: 'EUR' }).format(5),
      ),
    ).toBeTruthy();
  });

  test('TextOldPrice is struck through, regular, large and dark', async () => {
    I18n.locale = 'fr';
    await renderWithTheme(<TextOldPrice price={20} />);
    // `TextOldPrice` passes no `isBold`, so the mapper's default gives the regular face, where a
    // `TextPrice` is bold.
    expect(styleOf(screen.getByText('20,00\u00a0€'))).toMatchObject({
      textDecorationLine: 'line-through',
      fontFamily: 'FiraSans-Regular',
      fontSize: 18,
      color: '#333333',
    });
  });
});

describe('TextLink', () => {
  test('underlined, bold and primary; each tap calls onPress once', async () => {
    const onPress = jest.fn();
    const user = userEvent.setup();
    await renderWithTheme(<TextLink onPress={onPress}>more</TextLink>);
    const text = screen.getByText('more');
    expect(styleOf(text)).toMatchObject({
      textDecorationLine: 'underline',
      fontFamily: 'FiraSans-Bold',
      color: '#5082F5',
    });
    // Two taps and exactly two calls rule out both a doubled call and a handler that fires only
    // once.
    await user.press(text);
    await user.press(text);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('follows the theme where a palette reader would not', async () => {
    // Recolours `primary`, the link's default token, so the link shows the theme's value without
    // being given a colour. The underline is turned off to show that an explicit false beats the
    // default.
    const theme = { ...kitTheme, colors: { ...colors, primary: '#123456' } };
    await renderWithTheme(
      <TextLink onPress={() => {}} isUnderline={false}>
        x
      </TextLink>,
      theme,
    );
    expect(styleOf(screen.getByText('x'))).toMatchObject({
      color: '#123456',
      textDecorationLine: 'none',
    });
  });
});
