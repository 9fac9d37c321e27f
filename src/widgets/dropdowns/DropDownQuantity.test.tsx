/*
 * Checks the quantity chooser at three levels: the option list built by `quantityOptions`, the
 * closed field, and both pickers. The wheel sheet is exercised through `DropDownQuantity`, so its
 * held value and callback are covered too, while the list is rendered directly with its own
 * options.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { I18n } from '@/i18n/I18n';

import { DropDownQuantity, quantityOptions } from './DropDownQuantity';
import { DropDownQuantityBase } from './DropDownQuantityBase';
import { QuantityPickerList } from './QuantityPickerList';

// Missing and 0 are both falsy and fall back to 10 options; 3 is kept as the limit.
test.each([
  [undefined, 10],
  [0, 10],
  [3, 3],
])('restrict_quantity %p offers 1 to %p', (restrict, last) => {
  // The selection is passed as text on purpose: it has to be parsed before it can match the number
  // 2.
  const options = quantityOptions(restrict, '2');
  expect(options.map((o) => o.value)).toEqual(
    Array.from({ length: last }, (_, i) => String(i + 1)),
  );
  expect(options.filter((o) => o.isSelected).map((o) => o.value)).toEqual(['2']);
});

test('the closed field shows the default value while the value is empty', async () => {
  await render(<DropDownQuantityBase label="QTÉ" value="" defaultValue="1" />);
  expect(screen.getByText('1')).toBeOnTheScreen();
});

// No platform is set here, so these tests depend on the environment reporting iOS; otherwise there
// would be no wheel to find.
describe('on iOS, the wheel sheet', () => {
  const ok = I18n.t('ok');
  const cancel = I18n.t('cancel');

  test('reports only a confirmation, once, and shows the confirmed quantity', async () => {
    const onChangeText = jest.fn();
    await render(<DropDownQuantity value={1} restrict_quantity={5} onChangeText={onChangeText} />);
    // The closed field comes first in the tree, ahead of the sheet's own buttons, which share its
    // role.
    await fireEvent.press(screen.getAllByRole('button')[0]!);
    // Turning the wheel changes the picker's selection to '4' without a callback; the single call
    // counted below must come from "ok".
    await fireEvent(screen.getByTestId('quantity-wheel'), 'onValueChange', '4');
    await fireEvent.press(screen.getByText(ok));
    expect(onChangeText).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('4');
    expect(screen.getByText('4')).toBeOnTheScreen();
  });

  test.each([['the backdrop'], ['the cancel button']])(
    'left through %s, calls nothing and shows the confirmed quantity again',
    async (way) => {
      const onChangeText = jest.fn();
      await render(<DropDownQuantity value={2} onChangeText={onChangeText} />);
      await fireEvent.press(screen.getAllByRole('button')[0]!);
      // Moves the selection away from the confirmed 2, so that leaving has something to undo.
      await fireEvent(screen.getByTestId('quantity-wheel'), 'onValueChange', '7');
      // Both ways out carry the same translated word: the backdrop as an accessibility label, the
      // button as visible text.
      if (way === 'the backdrop') await fireEvent.press(screen.getByLabelText(cancel));
      else await fireEvent.press(screen.getByText(cancel));
      expect(onChangeText).not.toHaveBeenCalled();
      expect(screen.getByText('2')).toBeOnTheScreen();
      expect(screen.queryByText('7')).toBeNull();
    },
  );
});

test('the list marks the shown quantity and a tap closes it and confirms', async () => {
  const onConfirm = jest.fn();
  await render(<QuantityPickerList data={quantityOptions(3, 1)} value="1" onConfirm={onConfirm} />);
  await fireEvent.press(screen.getByRole('button'));
  const rows = screen.getAllByRole('menuitem');
  // Three options are offered and the value is "1", so only the first row is marked.
  expect(rows.map((row) => row.props.accessibilityState?.selected)).toEqual([true, false, false]);
  await fireEvent.press(screen.getByText('2'));
  expect(onConfirm).toHaveBeenCalledWith('2');
  // The query variant returns an empty array when nothing matches, where `getAllByRole` would
  // throw.
  expect(screen.queryAllByRole('menuitem')).toEqual([]);
});
