/*
 * Exercises the dropdowns that are fed with records: attributes, addresses, countries, regions and
 * branches, along with the size ordering. Components are rendered with hand-made data and mocked
 * callbacks, without a store. The recurring questions are what the closed field shows for a known,
 * unknown or later changed choice, and what is reported or fetched as a result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { List, Record } from 'immutable';
import { Component } from 'react';
import { Alert } from 'react-native';

import { Region } from '@/core/records/Region';
import { I18n } from '@/i18n/I18n';
import { allWithRole } from '@test/queries';

import { DropDownAddress } from './DropDownAddress';
import { DropDownAttribute } from './DropDownAttribute';
import { DropDownCountryView } from './DropDownCountry';
import { DropDownGit } from './DropDownGit';
import { DropDownRegionView } from './DropDownRegion';
import { compareSizes } from './sizeOrder';

/**
 * The comparison is given objects with nothing but a name, which shows that it needs no other
 * field.
 */
const named = (...names: string[]) => names.map((name) => ({ name }));
const Attribute = Record({ id: 0, name: '' });

// Each pair gives the input order and the expected one. Two spellings of one size still have a
// fixed order: 'XXL' precedes '2XL', yet '3XS' precedes 'XXXS'. Numbers rise, and 'Lime' comes
// after the size words instead of being read as an L.
test.each([
  [
    ['L', 'S', 'XL', 'M'],
    ['S', 'M', 'L', 'XL'],
  ],
  [
    ['2XL', 'XXL'],
    ['XXL', '2XL'],
  ],
  [
    ['XXXS', '3XS'],
    ['3XS', 'XXXS'],
  ],
  [
    ['38', '36', '40'],
    ['36', '38', '40'],
  ],
  [
    ['Lime', 'Small', 'Medium'],
    ['Small', 'Medium', 'Lime'],
  ],
])('sizes %j are listed %j', (given, listed) => {
  expect([...named(...given)].sort(compareSizes).map((a) => a.name)).toEqual(listed);
});

test('the attribute dropdown sorts a copy and reports the sorted list and the name', async () => {
  // Given large before small, so that the sorted order differs from the original.
  const attributes = [new Attribute({ id: 1, name: 'L' }), new Attribute({ id: 2, name: 'S' })];
  const onChangeText = jest.fn();
  await render(
    <DropDownAttribute
      label="Taille"
      attributes={attributes}
      value={new Attribute({ id: 1, name: 'L' })}
      onChangeText={onChangeText}
    />,
  );
  // The owner's array keeps its order, which would fail if the component sorted it in place.
  expect(attributes.map((a) => a.name)).toEqual(['L', 'S']);
  expect(screen.getByText('L')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button'));
  // The rows now run S, L, so the chosen L is marked in second place.
  expect(allWithRole('menuitem').map((row) => row.props.accessibilityState)).toEqual([
    { disabled: false, selected: false },
    { disabled: false, selected: true },
  ]);
  await fireEvent.press(screen.getByText('S'));
  // The callback gets the label, the attributes in sorted order (S, then L) and the pressed name.
  expect(onChangeText).toHaveBeenCalledWith('Taille', [attributes[1], attributes[0]], 'S');
});

test('addresses are numbered from 0; an address of id 0 shows the label alone', async () => {
  // Holds for a class component only; a plain function's prototype has no `Component` in its
  // chain.
  expect(DropDownAddress.prototype).toBeInstanceOf(Component);
  const addresses = List([
    { id: 4, alias: 'Maison' },
    { id: 9, alias: 'Bureau' },
  ]);
  const { rerender } = await render(
    <DropDownAddress addresses={addresses} selectedAddress={{ id: 9, alias: 'Bureau' }} />,
  );
  // The number is the position in the list, not the id: 'Bureau' has id 9 but stands at index 1.
  expect(screen.getByText('1. Bureau')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button'));
  expect(screen.getByText('0. Maison')).toBeOnTheScreen();
  // Id 0 matches neither address, and the field falls back to its prompt.
  await rerender(<DropDownAddress addresses={addresses} selectedAddress={{ id: 0, alias: '' }} />);
  expect(screen.getByText(I18n.t('carrier_select_address'))).toBeOnTheScreen();
});

describe('country dropdown', () => {
  const countries = List([
    { id: 8, iso_code: 'FR', name: 'France' },
    { id: 3, iso_code: 'BE', name: 'Belgique' },
  ]);

  test('asks the regions of the chosen country once, when made', async () => {
    const fetchRegions = jest.fn();
    await render(
      <DropDownCountryView
        countries={countries}
        selectedIdCountry={3}
        onPressItem={jest.fn()}
        fetchRegions={fetchRegions}
      />,
    );
    // The owner passes the id 3, while the request is made with the matching ISO code.
    expect(fetchRegions).toHaveBeenCalledWith('BE');
    expect(screen.getByText('Belgique')).toBeOnTheScreen();
  });

  test('a later choice of its owner is shown, also after a pick of its own; nothing is asked', async () => {
    const fetchRegions = jest.fn();
    // `handleSelfValue` is on, so a pick made in the dropdown is held there although the owner's
    // id stays the same.
    const draw = (selectedIdCountry: number) => (
      <DropDownCountryView
        countries={countries}
        selectedIdCountry={selectedIdCountry}
        handleSelfValue
        onPressItem={jest.fn()}
        fetchRegions={fetchRegions}
      />
    );
    const { rerender } = await render(draw(3));
    await rerender(draw(8));
    expect(screen.getByText('France')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button'));
    // From here the held pick is Belgium while the owner still says 8.
    await fireEvent.press(screen.getByText('Belgique'));
    expect(screen.getByText('Belgique')).toBeOnTheScreen();
    // Drawing 8 again straight away would be no change of the prop, so the owner moves to 3 and
    // back to 8 for its choice to win over the pick.
    await rerender(draw(3));
    await rerender(draw(8));
    expect(screen.getByText('France')).toBeOnTheScreen();
    // The one call belongs to the first render; neither the owner's changes nor the pick add
    // another.
    expect(fetchRegions).toHaveBeenCalledTimes(1);
  });

  test('an unknown id shows the label alone and asks nothing', async () => {
    const fetchRegions = jest.fn();
    // The id 99 belongs to no country in the list, so there is no ISO code to ask with.
    await render(
      <DropDownCountryView
        countries={countries}
        selectedIdCountry={99}
        onPressItem={jest.fn()}
        fetchRegions={fetchRegions}
      />,
    );
    expect(fetchRegions).not.toHaveBeenCalled();
    expect(screen.getByText(I18n.t('country_select'))).toBeOnTheScreen();
  });
});

test('the region dropdown is a text field without regions and matches ids as numbers', async () => {
  const onChangeText = jest.fn();
  const { rerender } = await render(
    <DropDownRegionView
      regions={List()}
      region="Bavière"
      onPressItem={jest.fn()}
      onChangeText={onChangeText}
    />,
  );
  // Found by its displayed value, which shows that an empty region list yields an input rather
  // than a dropdown.
  expect(screen.getByDisplayValue('Bavière')).toBeOnTheScreen();
  await fireEvent.changeText(screen.getByDisplayValue('Bavière'), 'Bavaria');
  expect(onChangeText).toHaveBeenCalledWith('Bavaria');

  const regions = List([new Region({ id: 12, name: 'Bavaria' })]);
  // The same mounted view turns into a dropdown once regions arrive; with nothing selected it
  // shows its label.
  await rerender(<DropDownRegionView regions={regions} onPressItem={jest.fn()} />);
  expect(screen.getByText(I18n.t('region_select'))).toBeOnTheScreen();

  // A fresh render is used because the view reads its first choice when constructed, and `screen`
  // follows the latest render. The chosen id is the text '12', the listed one the number 12.
  await render(
    <DropDownRegionView
      regions={regions}
      selectedIdRegion={new Region({ id: '12', name: 'Bavaria' })}
      onPressItem={jest.fn()}
    />,
  );
  expect(screen.getByText('Bavaria')).toBeOnTheScreen();
  expect(new Region({ id: '12' }).hasSameId(new Region({ id: 12 }))).toBe(true);
});

test('the region dropdown shows a later choice of its owner', async () => {
  const regions = List([
    new Region({ id: 12, name: 'Bavaria' }),
    new Region({ id: 13, name: 'Tirol' }),
  ]);
  const draw = (region: Region) => (
    <DropDownRegionView regions={regions} selectedIdRegion={region} onPressItem={jest.fn()} />
  );
  const { rerender } = await render(draw(new Region({ id: 12, name: 'Bavaria' })));
  // The new id differs in value and in type: '13' against the previous 12. The view must notice
  // the change and still match the numeric 13 of the list.
  await rerender(draw(new Region({ id: '13', name: 'Tirol' })));
  expect(screen.getByText('Tirol')).toBeOnTheScreen();
});

describe('branch dropdown', () => {
  test('lists the branches of a failed listing and one empty row more', async () => {
    // The rejection itself carries the rows. The first cell of a row is the branch name, and the
    // empty row in the middle must add no entry.
    const failure = Object.assign(new Error('listed'), { result: [['main'], [], ['next', 'x']] });
    const fetchBranches = jest.fn(() => Promise.reject(failure));
    await render(<DropDownGit fetchBranches={fetchBranches} />);
    await fireEvent.press(screen.getByRole('button'));
    // The rejected promise settles after the render, hence the wait. Three entries are 'main',
    // 'next' and the extra empty one.
    await waitFor(() => expect(allWithRole('menuitem')).toHaveLength(3));
    expect(screen.getByText('main')).toBeOnTheScreen();
    expect(screen.getByText('next')).toBeOnTheScreen();
  });

  test('a failure without rows alerts with the stored branch and leaves the empty row', async () => {
    // Stored before rendering, so that the value is there when the component reads it.
    await AsyncStorage.setItem('gitBranchKey', 'feature');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await render(<DropDownGit fetchBranches={() => Promise.reject(new Error('down'))} />);
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // The line break and the indentation before the branch name are part of the message, so
    // reformatting that text would break this check.
    expect(alert.mock.calls[0]?.[0]).toContain("currentBranch='\n        feature')");
    expect(screen.getByText('feature')).toBeOnTheScreen();
  });
});
