/*
 * Checks the floating label, the uncontrolled value, the height and the two fields TextInput1 and
 * TextInputPassword. Events are fired on the platform input, found by its test id, while the label
 * and the outer box are read back. Fake timers let the label's animation be run to its end at
 * will.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as appConstants from '@/core/config/appConstants';
import { testIds } from '@/core/config/testIds';
import { oldGlyph } from '@test/glyphs';

import { BaseTextInput } from './BaseTextInput';
import { TextInput1 } from './TextInput1';
import { TextInputPassword } from './TextInputPassword';

const label = () => screen.getByTestId(testIds.TEXT_FIELD_LABEL);
const input = () => screen.getByTestId(testIds.TEXT_FIELD_INPUT);
/**
 * The box's test id is whatever accessibilityLabel the field was given, hence the name as a
 * parameter.
 */
const boxStyle = (name: string) => StyleSheet.flatten(screen.getByTestId(name).props.style);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the label rises on focus, stays while text is held, falls at a blur with no text', async () => {
  await render(<BaseTextInput {...BaseTextInput.defaultProps} placeHolder="E-mail" />);
  expect(label()).toHaveTextContent('E-mail');
  await fireEvent(input(), 'focus', {});
  // 200 ms is the default animation duration, so the label has reached its raised size of 10.
  await act(() => jest.advanceTimersByTime(200));
  expect(label()).toHaveTextContent('E-MAIL');
  expect(StyleSheet.flatten(label().props.style).fontSize).toBe(10);

  await fireEvent(input(), 'change', { nativeEvent: { text: 'a' } });
  // Emptying a focused field must not lower the label: only the blur below does that.
  await fireEvent(input(), 'change', { nativeEvent: { text: '' } });
  expect(label()).toHaveTextContent('E-MAIL');
  await fireEvent(input(), 'blur');
  await act(() => jest.advanceTimersByTime(200));
  expect(label()).toHaveTextContent('E-mail');
  expect(StyleSheet.flatten(label().props.style).fontSize).toBe(14);
});

test('a field made with a value starts raised and ignores later values; onChange gets the event', async () => {
  const onChange = jest.fn();
  const { rerender } = await render(
    <BaseTextInput
      {...BaseTextInput.defaultProps}
      placeHolder="Ville"
      value="Lyon"
      onChange={onChange}
    />,
  );
  expect(label()).toHaveTextContent('VILLE');
  // A blur with text in the field leaves the label raised.
  await fireEvent(input(), 'blur');
  expect(label()).toHaveTextContent('VILLE');
  await rerender(
    <BaseTextInput
      {...BaseTextInput.defaultProps}
      placeHolder="Ville"
      value="Nice"
      onChange={onChange}
    />,
  );
  // The first value stays although the new props say Nice.
  expect(input().props.value).toBe('Lyon');
  const event = { nativeEvent: { text: 'Lyons' } };
  await fireEvent(input(), 'change', event);
  expect(onChange).toHaveBeenCalledWith(event);
});

// One line is taken off before multiplying, and the height never goes below one unit: 2 lines give
// 50 times 1, and 3 lines give 50 times 2. A missing count and 1 both keep the base height.
test.each([
  [undefined, 50],
  [1, 50],
  [2, 50],
  [3, 100],
])('numberOfLines %p gives a field %p high', async (lines, height) => {
  await render(
    <BaseTextInput
      {...BaseTextInput.defaultProps}
      accessibilityLabel="box"
      numberOfLines={lines}
    />,
  );
  expect(boxStyle('box').height).toBe(height);
});

// Passing any containerStyle changes the background, even when that style names none.
test.each([
  ['no containerStyle', undefined, appConstants.light4Color],
  ['a containerStyle without background', { margin: 4 }, appConstants.mainColor],
])('TextInput1 with %s is on %s', async (_case, containerStyle, background) => {
  await render(<TextInput1 accessibilityLabel="box" containerStyle={containerStyle} />);
  expect(boxStyle('box').backgroundColor).toBe(background);
});

// Pressed twice, so that both directions are covered: the entry goes from hidden to shown and
// back, and the glyph's colour follows the first press.
test('the password glyph flips the hidden entry', async () => {
  await render(<TextInputPassword placeHolder="Mot de passe" />);
  expect(input().props.secureTextEntry).toBe(true);
  expect(screen.getByText(oldGlyph('visibility'))).toHaveStyle({
    color: appConstants.iconInactiveColor,
  });
  await fireEvent.press(screen.getByRole('switch'));
  expect(input().props.secureTextEntry).toBe(false);
  expect(screen.getByText(oldGlyph('visibility'))).toHaveStyle({
    color: appConstants.iconColorMain,
  });
  await fireEvent.press(screen.getByRole('switch'));
  expect(input().props.secureTextEntry).toBe(true);
});
