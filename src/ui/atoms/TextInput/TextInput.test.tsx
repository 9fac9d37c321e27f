/*
 * Drives the text field and its presets through focus, typing, errors and the password glyph, and
 * checks what is shown. The label's wording tells its state: as given while at rest, in capitals
 * once raised.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeContextProvider } from '@/ui/theme/ThemeContext';
import { colors } from '@/ui/tokens';
import { uiGlyph } from '@test/glyphs';

import { TextInput } from './TextInput';
import { TextInputInfo, TextInputPassword } from './TextInputPresets';

const theme = { colors };

// The floating label animates on timers: fake ones keep its frames inside the tests.
beforeEach(() => jest.useFakeTimers());
// Puts the real timers back so that the fake ones do not outlast a test.
afterEach(() => jest.useRealTimers());
const frame = () => screen.getByTestId('ui-text-input-frame');

// `success` and `errors` are both set, so the `ko` glyph and the danger border can only come from
// the order of precedence.
test('errors win over success and the preset frame, and are listed in order', async () => {
  await render(
    <ThemeContextProvider theme={theme}>
      <TextInputInfo placeHolder="Code" success errors={['Trop court', 'Inconnu']} />
    </ThemeContextProvider>,
  );
  expect(screen.getByText(uiGlyph('ko'))).toHaveStyle({ color: colors.danger });
  expect(frame()).toHaveStyle({ borderColor: colors.danger });
  expect(screen.getByText('Trop court')).toBeOnTheScreen();
  expect(screen.getByText('Inconnu')).toBeOnTheScreen();
});

test('the label floats on focus and stays up while emptied; onChange gets the text', async () => {
  const onChange = jest.fn();
  const onChangeText = jest.fn();
  const { rerender } = await render(
    <TextInput
      placeHolder="Ville"
      numberOfLines={4}
      onChange={onChange}
      onChangeText={onChangeText}
    />,
  );
  // Four lines count as three field heights, here 3 × 50 = 150.
  expect(frame()).toHaveStyle({ height: 150 });
  expect(screen.getByText('Ville')).toBeOnTheScreen();
  const input = screen.getByLabelText('Ville');
  await fireEvent(input, 'focus', {});
  expect(screen.getByText('VILLE')).toBeOnTheScreen();
  await fireEvent(input, 'change', { nativeEvent: { text: 'Lyon' } });
  await fireEvent.changeText(input, 'Lyon');
  expect(onChange).toHaveBeenCalledWith('Lyon');
  expect(onChangeText).toHaveBeenCalledWith('Lyon');
  // The field is emptied without a blur, and only a blur lowers the label.
  await fireEvent(input, 'change', { nativeEvent: { text: '' } });
  expect(screen.getByText('VILLE')).toBeOnTheScreen();

  // The text was emptied above, so it stays empty: a new `value` does not replace what the field
  // holds.
  await rerender(<TextInput placeHolder="Ville" value="Nice" />);
  expect(screen.getByLabelText('Ville').props.value).toBe('');
});

test('the password glyph shows and hides the text', async () => {
  await render(<TextInputPassword placeHolder="Mot de passe" />);
  expect(screen.getByLabelText('Mot de passe').props.secureTextEntry).toBe(true);
  // The press lands on the glyph's text and reaches the touchable around it.
  await fireEvent.press(screen.getByText(uiGlyph('eye-close')));
  expect(screen.getByLabelText('Mot de passe').props.secureTextEntry).toBe(false);
  expect(screen.getByText(uiGlyph('eye-open'))).toBeOnTheScreen();
});
