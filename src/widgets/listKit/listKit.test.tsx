/*
 * Renders the list widgets through the index and checks the styles and order they end up with. The
 * gaps are found by the test id list-separator, which the rows' gaps and the bottom gap share, so
 * the MyFlatList cases tell them apart by position: row gaps first, the bottom gap last.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { styleOf } from '@test/renderWithTheme';

import { BorderedSeparator, MyFlatList, Separator } from './index';

/**
 * Two rows give exactly one gap between them, so a list of gaps has two entries: that one and the
 * bottom gap.
 */
const rows = [{ id: 'a' }, { id: 'b' }];
const renderRow = ({ item }: { item: { id: string } }) => <Text>{`row ${item.id}`}</Text>;

// The middle case guards the `??` in Separator: a size of 0 is kept as 0, where `||` would turn it
// into the default of 7.
test.each([
  [{}, 7],
  [{ size: 0 }, 0],
  [{ size: 20 }, 20],
])('Separator %j is a gap of %i', async (props, gap) => {
  await render(<Separator {...props} />);
  expect(styleOf(screen.getByTestId('list-separator'))).toEqual({ paddingBottom: gap });
});

test('BorderedSeparator: a border colour given in style wins over color', async () => {
  await render(<BorderedSeparator color="#111111" style={{ borderColor: '#ff0000' }} />);
  expect(screen.getByTestId('bordered-separator')).toHaveStyle({
    borderWidth: 0.5,
    borderColor: '#ff0000',
  });
});

describe('MyFlatList', () => {
  test('default padding 15 at the top and sides, rows 7 apart, a bottom gap of 30', async () => {
    await render(<MyFlatList data={rows} renderItem={renderRow} keyExtractor={(r) => r.id} />);
    expect(styleOf(screen.getByTestId('my-flat-list'))).toMatchObject({
      paddingTop: 15,
      paddingLeft: 15,
      paddingRight: 15,
      backgroundColor: '#FFFFFF',
    });
    const gaps = screen.getAllByTestId('list-separator').map((node) => styleOf(node).paddingBottom);
    // The 7 lies between rows a and b; the 30 closes the list and is twice the side padding of 15.
    expect(gaps).toEqual([7, 30]);
  });

  test('padding 0: no padding and no bottom gap; the rows keep their gap', async () => {
    await render(
      <MyFlatList padding={0} data={rows} renderItem={renderRow} keyExtractor={(r) => r.id} />,
    );
    expect(styleOf(screen.getByTestId('my-flat-list'))).toMatchObject({
      paddingTop: 0,
      paddingLeft: 0,
    });
    expect(screen.getAllByTestId('list-separator').map((n) => styleOf(n).paddingBottom)).toEqual([
      7, 0,
    ]);
  });

  test('a header function wins over the title; the footer comes before the bottom gap', async () => {
    await render(
      <MyFlatList
        data={[]}
        renderItem={renderRow}
        title="Mes notifications"
        ListHeaderComponent={() => <Text>header</Text>}
        ListFooterComponent={() => <Text>footer</Text>}
      />,
    );
    expect(screen.getByText('header')).toBeOnTheScreen();
    expect(screen.queryByText('Mes notifications')).toBeNull();
    const footer = screen.getByText('footer');
    const box = footer.parent;
    // The gap must be the last child of the box that holds the footer, or the footer would touch
    // the bottom edge.
    expect(box?.children.at(-1)).toBe(screen.getByTestId('list-separator'));
  });

  test('an empty list still shows its title and bottom gap', async () => {
    await render(<MyFlatList data={[]} renderItem={renderRow} title="Mes notifications" />);
    expect(screen.getByText('Mes notifications')).toBeOnTheScreen();
    expect(styleOf(screen.getByTestId('list-separator')).paddingBottom).toBe(30);
  });
});
