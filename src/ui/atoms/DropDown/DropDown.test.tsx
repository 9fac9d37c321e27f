/*
 * Exercises the dropdowns from the outside: each list test opens the list by pressing the field,
 * then reads or presses its rows. Together the tests fix what a choice reports, which row counts
 * as selected, how errors show, and that the caller's handlers still run beside the component's
 * own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeContextProvider } from '@/ui/theme/ThemeContext';
import { colors } from '@/ui/tokens';

import { DropDown } from './DropDown';
import { DropDownQty } from './DropDownQty';

const wrap = (node: React.ReactNode) => (
  <ThemeContextProvider theme={{ colors }}>{node}</ThemeContextProvider>
);
const options = [
  { value: 1, label: 'Un' },
  { value: 2, label: 'Deux' },
  { value: 3, label: 'Trois' },
];

test('a choice reports the whole option once; the row of the value is marked loosely', async () => {
  const onChange = jest.fn();
  // The value is the text "2" while the option holds the number 2. Rows compare both as text, so
  // the second row is the selected one.
  await render(wrap(<DropDown label="Pays" data={options} value="2" onChange={onChange} />));
  await fireEvent.press(screen.getByRole('button'));
  expect(screen.getAllByRole('menuitem').map((r) => r.props.accessibilityState.selected)).toEqual([
    false,
    true,
    false,
  ]);
  await fireEvent.press(screen.getByText('Trois'));
  expect(onChange).toHaveBeenCalledTimes(1);
  // The option object itself is reported, not its value 3.
  expect(onChange).toHaveBeenCalledWith(options[2]);
});

// "Deux" is the label of option 2, but rows are matched by `value` alone: "2" is not "Deux", so no
// row is marked.
test('a value that is a label marks no row; errors frame the field and list under it', async () => {
  await render(
    wrap(<DropDown label="Pays" data={options} value="Deux" errors={['Requis', 'Autre']} />),
  );
  expect(screen.getByTestId('ui-dropdown-field')).toHaveStyle({ borderColor: colors.danger });
  expect(screen.getByText('Requis')).toBeOnTheScreen();
  expect(screen.getByText('Autre')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button'));
  expect(screen.getAllByRole('menuitem').some((r) => r.props.accessibilityState.selected)).toBe(
    false,
  );
});

test('the quantity chooser offers 1 to max and reports the number', async () => {
  const onChange = jest.fn();
  // A maximum of 4 gives the rows 1 to 4. The closed field already shows 2, so pressing 4 targets
  // a text that appears just once.
  await render(wrap(<DropDownQty value={2} max={4} onChange={onChange} />));
  await fireEvent.press(screen.getByRole('button'));
  expect(screen.getAllByRole('menuitem')).toHaveLength(4);
  await fireEvent.press(screen.getByText('4'));
  expect(onChange).toHaveBeenCalledWith(4);
});

test("the widget's own props pass through, beside the dropdown's focus and choice", async () => {
  const onChange = jest.fn();
  const onChangeText = jest.fn();
  const onFocus = jest.fn();
  await render(
    wrap(
      <DropDown
        label="Pays"
        data={options}
        onChange={onChange}
        onChangeText={onChangeText}
        onFocus={onFocus}
        accessibilityLabel="Choisir un pays"
      />,
    ),
  );
  await fireEvent.press(screen.getByLabelText('Choisir un pays'));
  // The dropdown sets its own focus handler on the widget, so this proves that the caller's
  // handler is still called from it.
  expect(onFocus).toHaveBeenCalledTimes(1);
  await fireEvent.press(screen.getByText('Deux'));
  expect(onChange).toHaveBeenCalledWith(options[1]);
  // The two callbacks differ in shape: `onChange` gets the option, while the widget's
  // `onChangeText` gets the value, the index and the whole data list.
  expect(onChangeText).toHaveBeenCalledWith(2, 1, options);
});
