/*
 * Checks the dropdown from its arithmetic to its rows: `listPlacement` on plain numbers, the
 * closed field drawn from option data, then a whole choice. That last test records both callbacks
 * in one array, so their order is checked as well.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BaseDropDown, listPlacement } from './BaseDropDown';
import { DropDownItemModel } from './DropDownItemModel';

const text = (item: DropDownItemModel) => String(item.value);

// In a window of 800, 3 rows of 46 need 138, while 50 rows would need 2300 and are cut to 500. The
// last two cases surround the limit 800 - 138 = 662: a field at 700 gets `top` 662, one at 661
// gets none.
test.each([
  { count: 3, rowHeight: 46, max: 500, top: 0, expected: { height: 138 } },
  { count: 50, rowHeight: 46, max: 500, top: 0, expected: { height: 500 } },
  { count: 3, rowHeight: 46, max: 500, top: 800 - 100, expected: { height: 138, top: 800 - 138 } },
  { count: 3, rowHeight: 46, max: 500, top: 800 - 139, expected: { height: 138 } },
])('a list of $count rows under a field at $top', ({ count, rowHeight, max, top, expected }) => {
  expect(listPlacement(count, rowHeight, max, top, 800)).toEqual(expected);
});

describe('closed field', () => {
  test.each([
    ['nothing selected', [new DropDownItemModel({ value: 'A' })], ''],
    [
      'a selected option with an empty value',
      [new DropDownItemModel({ value: '', isSelected: true })],
      '',
    ],
    [
      'a selected option',
      [
        new DropDownItemModel({ value: 'A' }),
        new DropDownItemModel({ value: 'B', isSelected: true }),
      ],
      'B',
    ],
  ])('with %s', async (_case, data, shown) => {
    await render(<BaseDropDown label="Pays" data={data} valueExtractor={text} />);
    // Without a value the label is drawn as written; with one it turns into the upper-case title.
    if (shown === '') {
      expect(screen.getByText('Pays')).toBeOnTheScreen();
    } else {
      expect(screen.getByText('PAYS')).toBeOnTheScreen();
      expect(screen.getByText(shown)).toBeOnTheScreen();
    }
  });
});

test('a row press selects, closes, then reports; a disabled row ignores presses', async () => {
  const calls: string[] = [];
  const data = [
    new DropDownItemModel({ value: 'A' }),
    new DropDownItemModel({ value: 'B', isDisabled: true }),
    new DropDownItemModel({ value: 'C' }),
  ];
  await render(
    <BaseDropDown
      label="Lettre"
      data={data}
      valueExtractor={text}
      onChangeText={(value, index) => calls.push(`change ${String(value)} ${index}`)}
      onPressItem={(item, index) => calls.push(`press ${text(item)} ${index}`)}
    />,
  );
  await fireEvent.press(screen.getByRole('button'));
  await fireEvent.press(screen.getByText('B'));
  // Checked before C is pressed, so a call from the disabled row would show up alone. The list
  // must also still be open for the next press.
  expect(calls).toEqual([]);
  await fireEvent.press(screen.getByText('C'));
  expect(calls).toEqual(['change C 2', 'press C 2']);
  expect(screen.queryByRole('menu')).toBeNull();
  expect(screen.getByText('LETTRE')).toBeOnTheScreen();
  expect(screen.getByText('C')).toBeOnTheScreen();
});
