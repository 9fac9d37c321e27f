/*
 * Checks how the button, badge, item and item switch look and respond when rendered under a theme.
 * Styles are read back from the rendered elements and compared with literal colours and sizes, so
 * a changed token shows up here as well as a changed component. Presses go through a simulated
 * user, which respects the disabled state.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { svgIconsSelection } from '@/assets/glyphs/svgIconsSelection';
import { colors } from '@/ui/tokens/colors';
import { expectConsole } from '@test/consoleGuard';
import { kitTheme, renderWithTheme, styleOf } from '@test/renderWithTheme';

import { Badge } from '../Badge/Badge';
import { Item } from '../Item/Item';
import { ItemSwitch } from '../Item/ItemSwitch';
import { Button } from './Button';

/**
 * The code point is read from the glyph data, so the test follows the icon set if it is
 * renumbered. Were the glyph missing, 0 would stand in and the search for its character would
 * fail.
 */
const cartCode =
  svgIconsSelection.icons.find((entry) => entry.properties.name === 'cart')?.properties.code ?? 0;

describe('Button', () => {
  // Leaving `uppercase` out and passing false are different cases: only false keeps a primary
  // caption as written. The last two rows show that true does not capitalise the other types.
  test.each([
    ['primary', undefined, 'PAY NOW', 'FiraSans-Bold', '#FFFFFF'],
    ['primary', false, 'Pay now', 'FiraSans-Bold', '#FFFFFF'],
    ['primary_negative', undefined, 'PAY NOW', 'FiraSans-Bold', '#5082F5'],
    ['secondary', true, 'Pay now', 'FiraSans-Regular', '#333333'],
    ['tertiary', true, 'Pay now', 'FiraSans-Regular', '#FFFFFF'],
  ] as const)('%s with uppercase %p shows "%s"', async (type, uppercase, shown, face, color) => {
    await renderWithTheme(<Button title="Pay now" type={type} uppercase={uppercase} />);
    expect(styleOf(screen.getByText(shown))).toMatchObject({ fontFamily: face, color });
  });

  // `toMatchObject` compares just the listed keys, so each row names what matters for its type and
  // ignores the rest of the style.
  test.each([
    [
      'primary',
      { minHeight: 50, backgroundColor: '#5082F5', borderRadius: 4, paddingHorizontal: 15 },
    ],
    [
      'secondary',
      { minHeight: 40, backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#E7E7E7' },
    ],
    ['tertiary', { minHeight: 30, backgroundColor: '#333333' }],
  ] as const)('%s frame', async (type, expected) => {
    await renderWithTheme(<Button title="t" type={type} />);
    expect(styleOf(screen.getByTestId('button-frame'))).toMatchObject(expected);
  });

  // The disabled style is laid over the enabled one, which is why the secondary frame still has
  // its border of 1. The tertiary type has no disabled style and keeps its dark background.
  test.each([
    ['primary', { backgroundColor: '#E7E7E7', opacity: 0.7 }],
    ['secondary', { backgroundColor: '#F1F1F1', opacity: 0.7, borderWidth: 1 }],
    ['tertiary', { backgroundColor: '#333333' }],
  ] as const)('a disabled %s button looks disabled and calls nothing', async (type, expected) => {
    const onPress = jest.fn();
    const user = userEvent.setup();
    await renderWithTheme(<Button title="go" type={type} disable onPress={onPress} />);
    expect(styleOf(screen.getByTestId('button-frame'))).toMatchObject(expected);
    await user.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('presses reach onPress; glyphs take the caption colour', async () => {
    const onPress = jest.fn();
    const user = userEvent.setup();
    await renderWithTheme(
      <Button title="go" type="primary_negative" iconLeftName="cart" onPress={onPress} />,
    );
    // Glyphs are drawn as text in an icon font, so one can be found by its character. The size of
    // 20 is the icon's own default, since the button passes none; the margin comes from the
    // button.
    expect(styleOf(screen.getByText(String.fromCodePoint(cartCode)))).toMatchObject({
      color: '#5082F5',
      fontSize: 20,
      marginHorizontal: 10,
    });
    await user.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a new theme recolours the frame', async () => {
    // One colour of the kit theme is replaced. The frame can show it only by reading its palette
    // from the theme instead of the static `colors`.
    const theme = { ...kitTheme, colors: { ...colors, primary: '#010101' } };
    await renderWithTheme(<Button title="t" />, theme);
    expect(styleOf(screen.getByTestId('button-frame')).backgroundColor).toBe('#010101');
  });
});

describe('Badge, Item and ItemSwitch', () => {
  test('a badge off the palette is success green and shows numbers', async () => {
    // Declared before the render, because the badge warns while it renders.
    expectConsole('warn', 'Badge: "nope" is not a key of colors');
    // The cast lets a token outside the palette past the type check. The child is the number -30,
    // which must appear as the text "-30".
    await renderWithTheme(<Badge color={'nope' as never}>{-30}</Badge>);
    expect(styleOf(screen.getByTestId('badge'))).toMatchObject({
      backgroundColor: '#55C07A',
      height: 20,
      alignSelf: 'flex-start',
    });
    expect(styleOf(screen.getByText('-30'))).toMatchObject({
      fontSize: 12,
      fontFamily: 'FiraSans-Bold',
      color: '#FFFFFF',
    });
  });

  // Each row holds the current state, the state reported on a press, and the text colour. A press
  // asks for the opposite: an inactive item reports true, an active one false.
  test.each([
    [false, true, '#333333'],
    [true, false, '#5082F5'],
  ])('an Item with active %p asks for %p', async (active, asked, color) => {
    const onPress = jest.fn();
    const user = userEvent.setup();
    await renderWithTheme(
      <Item active={active} onPress={onPress}>
        Size M
      </Item>,
    );
    expect(styleOf(screen.getByText('Size M')).color).toBe(color);
    await user.press(screen.getByText('Size M'));
    expect(onPress).toHaveBeenCalledWith(asked);
  });

  test('ItemSwitch reports every press, the active one included', async () => {
    const onChange = jest.fn();
    const user = userEvent.setup();
    await renderWithTheme(
      <ItemSwitch items={['prod', 'test', 'staging']} activeIndex={1} onChange={onChange} />,
    );
    // Index 1 is "test", so that segment has the active look and "prod" the inactive one.
    expect(styleOf(screen.getByText('test'))).toMatchObject({
      color: '#FFFFFF',
      fontFamily: 'FiraSans-Bold',
    });
    expect(styleOf(screen.getByText('prod'))).toMatchObject({
      color: '#5082F5',
      fontFamily: 'FiraSans-Regular',
    });
    const tabs = screen.getAllByRole('tab');
    // The outer segments differ: the first is rounded on the left and has no right border, while
    // the last is rounded on the right and closes the row with a border of 1.
    expect(styleOf(tabs[0] as never)).toMatchObject({
      borderTopLeftRadius: 4,
      borderRightWidth: 0,
    });
    expect(styleOf(tabs[2] as never)).toMatchObject({
      borderTopRightRadius: 4,
      borderRightWidth: 1,
    });
    await user.press(screen.getByText('test'));
    await user.press(screen.getByText('staging'));
    // The whole call list is compared, so an extra call or argument would fail too. Index 1 is
    // already active and is still reported; the parent decides whether that matters.
    expect(onChange.mock.calls).toEqual([[1], [2]]);
  });

  test('ItemSwitch with the active index outside the list has no active segment', async () => {
    // Index 5 in a list of two must neither throw nor fall back to some other segment.
    await renderWithTheme(<ItemSwitch items={['a', 'b']} activeIndex={5} />);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState)).toEqual([
      { selected: false },
      { selected: false },
    ]);
  });
});
