/*
 * Renders the list widgets in French and checks what is drawn and what callers get back: box
 * styles, visible titles and handler calls. boxOf, list and rowTitles read the drawn tree, and
 * draw builds an ItemListSwitch with working props that a test can override. Only in the Owner
 * test does a press change the props, so that one covers the round trip from a pick to a redrawn
 * row.
 */
import '@shopify/flash-list/jestSetup';

import { fireEvent, screen, within } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import { Text } from 'react-native';

import { inFrench } from '@test/frenchLocale';
import { renderWithTheme, styleOf } from '@test/renderWithTheme';

import {
  Item,
  ItemDelete,
  ItemListSwitch,
  ItemSwitch,
  LEFT,
  MIDDLE,
  RIGHT,
  type ItemListSwitchProps,
} from './index';
import { matchesSearch } from './matchesSearch';

// The search label and placeholder are looked up below by their French text, so the tests depend
// on this locale.
inFrench();

/**
 * Reads the style of the view right round a text. A text without one throws with its name, instead
 * of failing later on a missing style.
 */
const boxOf = (text: string) => {
  const box = screen.getByText(text).parent;
  if (!box) throw new Error(`${text} has no box`);
  return styleOf(box);
};

test.each([
  [false, { borderWidth: 1, borderColor: '#ADADAD', padding: 11 }, '#333333'],
  [true, { backgroundColor: '#434D52', padding: 12 }, '#FFFFFF'],
])('Item selected %s', async (selected, box, colour) => {
  await renderWithTheme(<Item title="Ski" selected={selected} />);
  expect(boxOf('Ski')).toMatchObject({ borderRadius: 2, ...box });
  expect(screen.getByText('Ski')).toHaveStyle({ color: colour });
});

// ELSEWHERE stands for an unknown place and has to look like MIDDLE: no left line and no left
// corners.
test.each([
  [LEFT, false, { padding: 5, borderLeftWidth: 1, borderTopLeftRadius: 2 }],
  [MIDDLE, false, { padding: 5, borderLeftWidth: 0 }],
  [RIGHT, false, { padding: 5, borderLeftWidth: 0, borderTopRightRadius: 2 }],
  ['ELSEWHERE', false, { padding: 5, borderLeftWidth: 0 }],
  ['ELSEWHERE', true, { padding: 6, backgroundColor: '#5082F5' }],
  [LEFT, true, { padding: 6, backgroundColor: '#5082F5', borderTopLeftRadius: 2 }],
])('ItemSwitch at %s, selected %s', async (position, selected, look) => {
  await renderWithTheme(<ItemSwitch title="Les marques" position={position} selected={selected} />);
  const box = boxOf('LES MARQUES');
  expect(box).toMatchObject(look);
  // toMatchObject ignores keys it is not given, so a corner or border that must be absent needs
  // its own check.
  if (position !== LEFT) expect(box.borderTopLeftRadius).toBeUndefined();
  if (selected) expect(box.borderTopWidth).toBeUndefined();
});

test('ItemDelete reports a press on its cross, not on its title', async () => {
  const onPressDelete = jest.fn();
  await renderWithTheme(<ItemDelete title="Glisse" onPressDelete={onPressDelete} />);
  await fireEvent.press(screen.getByText('Glisse'));
  expect(onPressDelete).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByTestId('item-delete'));
  // The empty argument list is part of the check: the press event must not reach the handler.
  expect(onPressDelete).toHaveBeenCalledWith();
});

// As a pattern, '(' and '[a' would not even compile and '.' would match every title; as plain text
// they keep one, none and none. The empty search keeps all five.
test.each([
  ['ski', ['Ski', 'SKI', 'Jet-ski', 'Ski (alpin)']],
  ['(', ['Ski (alpin)']],
  ['*', []],
  ['.', []],
  ['[a', []],
  ['', ['Ski', 'SKI', 'Jet-ski', 'Surf', 'Ski (alpin)']],
])('the search %j keeps %j', (search, kept) => {
  const titles = ['Ski', 'SKI', 'Jet-ski', 'Surf', 'Ski (alpin)'];
  expect(titles.filter((title) => matchesSearch(title, search))).toEqual(kept);
});

describe('ItemListSwitch', () => {
  // Held as single objects because the selected switch is found by identity: the same brands
  // object goes into switches and selectedSwitch.
  const tags = { title: 'Les univers' };
  const brands = { title: 'Les marques' };
  const named = (...names: string[]) => names.map((value) => ({ value }));
  const lists = [named('Vélo', 'Running'), named('Ski', 'SKI', 'Jet-ski', 'Surf')];

  type Props = ItemListSwitchProps<{ title: string }, { value: string }>;

  // The given props are spread last, so they win over the defaults and the mocks; a handler passed
  // in by a test is not the one in the returned object.
  async function draw(props: Partial<Props> = {}) {
    const handlers = {
      onPressSwitch: jest.fn(),
      onPressItem: jest.fn(),
      onPressSubmitButton: jest.fn(),
    };
    const view = await renderWithTheme(
      <ItemListSwitch<{ title: string }, { value: string }>
        switches={[tags, brands]}
        selectedSwitch={brands}
        switchTitleExtractor={(entry) => entry.title}
        items={lists}
        itemTitleExtractor={(item) => item.value}
        itemSelectedExtractor={(item) => item.value === 'Surf'}
        enableSearch={[false, true]}
        submitButtonTitle="Ajouter à mes favoris"
        {...handlers}
        {...props}
      />,
    );
    return { ...handlers, view };
  }

  const list = (index: number) => within(screen.getByTestId(`item-list-${index}`));
  // queryAllByText gives an empty array when no row is left, where getAllByText would throw.
  const rowTitles = (index: number) =>
    list(index)
      .queryAllByText(/.+/)
      .map((node) => node.props.children);

  test('two segments LEFT and RIGHT; presses go to the caller, who holds the selection', async () => {
    const { onPressSwitch, onPressItem } = await draw();
    expect(screen.getByText('LES UNIVERS')).toBeOnTheScreen();
    expect(boxOf('LES MARQUES').backgroundColor).toBe('#5082F5');
    expect(boxOf('LES UNIVERS')).toMatchObject({ borderLeftWidth: 1, borderTopLeftRadius: 2 });
    await fireEvent.press(screen.getByText('LES UNIVERS'));
    expect(onPressSwitch).toHaveBeenCalledWith(tags);
    // Still brands: the press was reported, but the props did not change.
    expect(boxOf('LES MARQUES').backgroundColor).toBe('#5082F5');
    await fireEvent.press(list(1).getByText('Ski'));
    expect(onPressItem).toHaveBeenCalledWith(lists[1]?.[0]);
    expect(boxOf('Surf').backgroundColor).toBe('#434D52');
  });

  test('the search narrows the searchable list only, literally, and switches to the flat list', async () => {
    await draw();
    expect(screen.getByText('Ajouter une marque à vos favoris')).toBeOnTheScreen();
    const field = screen.getByPlaceholderText('Rechercher une marque');
    await fireEvent.changeText(field, 'SKI');
    expect(rowTitles(1)).toEqual(['Ski', 'SKI', 'Jet-ski']);
    expect(rowTitles(0)).toEqual(['Vélo', 'Running']);
    await fireEvent.changeText(field, 's');
    // Every title holds an "s": the recycling list stays.
    expect(rowTitles(1)).toHaveLength(4);
    // No title in this list holds a bracket, so no rows are left: the flat list stays mounted and
    // empty, whereas the recycling one would be gone along with its testID.
    await fireEvent.changeText(field, '(');
    expect(screen.getByTestId('item-list-1')).toBeOnTheScreen();
    expect(rowTitles(1)).toEqual([]);
  });

  test('the footer: submit alone, or reset and submit; both report', async () => {
    const onPressResetButton = jest.fn();
    const { onPressSubmitButton } = await draw({
      onPressResetButton,
      resetButtonTitle: 'Effacer',
    });
    await fireEvent.press(screen.getByText('EFFACER'));
    await fireEvent.press(screen.getByText('AJOUTER À MES FAVORIS'));
    expect(onPressResetButton).toHaveBeenCalledTimes(1);
    expect(onPressSubmitButton).toHaveBeenCalledTimes(1);
  });

  test('a pick the owner makes is drawn, in the plain and in the searched list', async () => {
    function Owner() {
      const [picked, setPicked] = useState('');
      // A new pick gives isPicked a new identity; that changed prop is what gets past the pure
      // component and redraws the rows.
      const isPicked = useCallback((item: { value: string }) => item.value === picked, [picked]);
      const pick = useCallback((item: { value: string }) => setPicked(item.value), []);
      return (
        <ItemListSwitch<{ title: string }, { value: string }>
          switches={SWITCHES}
          selectedSwitch={brands}
          switchTitleExtractor={titleOfSwitch}
          onPressSwitch={noop}
          items={lists}
          itemTitleExtractor={valueOf}
          itemSelectedExtractor={isPicked}
          onPressItem={pick}
          enableSearch={SEARCH}
          onPressSubmitButton={noop}
          submitButtonTitle="Ajouter à mes favoris"
        />
      );
    }
    // Made outside Owner so that they stay the same objects on each render; made inside, they
    // would cause the redraw themselves and the test would prove nothing about isPicked.
    const SWITCHES = [tags, brands];
    const SEARCH = [false, true];
    const noop = () => undefined;
    const titleOfSwitch = (entry: { title: string }) => entry.title;
    const valueOf = (item: { value: string }) => item.value;
    const selectedFill = '#434D52';

    await renderWithTheme(<Owner />);
    await fireEvent.press(list(0).getByText('Running'));
    expect(boxOf('Running').backgroundColor).toBe(selectedFill);
    // Three of the four titles match, so the next pick goes through the flat list.
    await fireEvent.changeText(screen.getByPlaceholderText('Rechercher une marque'), 'ski');
    await fireEvent.press(list(1).getByText('Jet-ski'));
    expect(boxOf('Jet-ski').backgroundColor).toBe(selectedFill);
    expect(boxOf('Running').backgroundColor).toBeUndefined();
  });

  test('a list without items shows nothing; renderListView replaces the built-in lists', async () => {
    const renderListView = jest.fn((items: readonly { value: string }[], index: number) => (
      <Text>{`list ${index}: ${items.length}`}</Text>
    ));
    // The replacement is called for the empty list as well, where the built-in one would draw
    // nothing.
    await draw({ items: [[], lists[1] ?? []], renderListView });
    expect(screen.getByText('list 0: 0')).toBeOnTheScreen();
    expect(screen.getByText('list 1: 4')).toBeOnTheScreen();
  });
});
