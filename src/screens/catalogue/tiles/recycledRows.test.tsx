/*
 * Exercises rows that are handed other products while mounted, as happens when a list reuses its
 * rows. The main test draws a row of B on its own for reference, then draws A in a second store,
 * puts its tiles to use and redraws the same row with B, so that traces of A would show up in the
 * comparison. The helpers build price actions and pictures, wrap rows in the providers and imitate
 * a member's gestures.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { Product } from '@/core/records/Product';
import type { AppStore } from '@/core/store/types';
import { ThemeContextProvider } from '@/ui/theme/ThemeContext';
import { inFrench } from '@test/inFrench';
import { kitTheme } from '@test/renderWithTheme';
import { storeWith } from '@test/storeWith';

import { DoubleProductRow, type ProductRowsProps, QuadrupleProductRow } from './productRows';

inFrench();

/**
 * The old price is always 10 above the price, but it is drawn only for a product with a reduction:
 * of A, that is product 1, at 60 against 50.
 */
const price = (id: number, amount: number) => ({
  type: 'FETCH_PRODUCT_PRICE_FULFILLED',
  payload: { id: String(id), price: amount, price_wo_reduction: amount + 10 },
});
/**
 * Addresses hold the product id, so a picture left over from another product changes the
 * serialized tree.
 */
const pictures = (id: number) =>
  [1, 2, 3].map((n) => ({
    url: `https://img.test/${id}-${n}.jpg`,
    url_hd: `https://img.test/${id}-${n}-hd.jpg`,
  }));

// A: two products in stock, priced, one of them on sale; B: a product with another number of
// pictures and an out-of-stock one, neither priced yet
const A = [
  new Product({ id: 1, name: 'Trail shoe', imgs: pictures(1), reduction: 20 }),
  new Product({ id: 2, name: 'Rain jacket', imgs: pictures(2), out_of_stock: true }),
];
const B = [
  new Product({ id: 3, name: 'Ski pole', imgs: pictures(3).slice(0, 2) }),
  new Product({ id: 4, name: 'Ski boot', img: 'https://img.test/4.jpg', out_of_stock: true }),
];

/**
 * Both row components come out of one factory, so the double row's type fits the quadruple one
 * too.
 */
type Row = typeof DoubleProductRow;
const rowOf = (Row: Row, products: Product[]) => (
  <Row
    products={products}
    onPressProduct={jest.fn()}
    onPressModalAddProduct={jest.fn()}
    achatExpressValue="true"
  />
);

/** Draws under the store and the theme; `redraw` gives the same row other properties. */
async function draw(ui: ReactElement, store: AppStore = storeWith().store) {
  // Redrawing goes through the same wrapper, which keeps the providers in place; a different tree
  // above the row would mount it anew and defeat the purpose.
  const under = (row: ReactElement) => (
    <Provider store={store}>
      <ThemeContextProvider theme={kitTheme}>{row}</ThemeContextProvider>
    </Provider>
  );
  const view = await render(under(ui));
  return { ...view, redraw: (row: ReactElement) => view.rerender(under(row)) };
}

interface Drawn {
  type: unknown;
  props: Record<string, unknown>;
  children: readonly (Drawn | string)[];
}
/**
 * Walks the tree depth first. Null stands for nothing drawn and a string for text, both without
 * pictures: a view holding an image and a text gives just the image.
 */
const picturesDrawn = (node: Drawn | string | null): Drawn[] =>
  node === null || typeof node === 'string'
    ? []
    : [...(node.type === 'Image' ? [node] : []), ...node.children.flatMap(picturesDrawn)];

/** What a member does with a row's tiles: pictures loaded, the first carousel swiped on. */
async function useTiles() {
  for (const picture of picturesDrawn(screen.root)) {
    await fireEvent(picture as never, 'load', { nativeEvent: {} });
  }
  // Quadruple tiles have no carousel, so the query may find nothing and the swipe is skipped.
  const pager = screen.queryAllByTestId('product-carousel')[0];
  if (pager) {
    // Half-way between the first two pages, then settled on the second, in the order a real swipe
    // reports them.
    await fireEvent(pager, 'pageScroll', { nativeEvent: { position: 0, offset: 0.5 } });
    await fireEvent(pager, 'pageSelected', { nativeEvent: { position: 1 } });
  }
  for (const measure of screen.queryAllByTestId(/^product-slot-measure-/)) {
    await fireEvent(measure, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 180, height: 333 } },
    });
  }
}

describe.each([
  ['double', DoubleProductRow],
  ['quadruple', QuadrupleProductRow],
])('a %s row handed other products', (_mode, Row) => {
  test('shows exactly what a new row of them shows, then measures and prices them', async () => {
    // Drawn in a fresh store of its own, without prices. The second store gets prices for 1 and 2
    // only, so B is unpriced on both sides of the comparison.
    const fresh = await draw(rowOf(Row, B));
    // Taken as text before unmounting, since the live tree is gone afterwards. Serializing also
    // leaves out functions, so the new mock handlers of each row do not count as differences.
    const freshTree = JSON.stringify(fresh.toJSON());
    await fresh.unmount();

    const { store } = storeWith();
    await act(() => {
      store.dispatch(price(1, 50));
      store.dispatch(price(2, 60));
    });
    const view = await draw(rowOf(Row, A), store);
    // Makes sure the walk finds images at all; with none, useTiles would load nothing and go
    // unnoticed.
    expect(picturesDrawn(screen.root).length).toBeGreaterThan(0);
    await useTiles();
    expect(screen.getAllByTestId('tile-price')).toHaveLength(2);
    const slot = screen.getByTestId('product-slot-1');
    const pagerBefore = screen.queryAllByTestId('product-carousel')[0];

    await view.redraw(rowOf(Row, B));
    // the row's own slot was given the new product, not a new slot
    expect(screen.getByTestId('product-slot-3')).toBe(slot);
    // (its handlers aside, which are the row's own)
    expect(JSON.stringify(view.toJSON())).toBe(freshTree);
    // a pager turned for the last product is drawn anew, at its first page
    if (pagerBefore) expect(screen.getAllByTestId('product-carousel')[0]).not.toBe(pagerBefore);

    // B's own size and price, when they come
    expect(screen.queryByTestId('product-slot-overlay-4')).toBeNull();
    await fireEvent(screen.getByTestId('product-slot-measure-4'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 170, height: 280 } },
    });
    expect(
      StyleSheet.flatten(screen.getByTestId('product-slot-overlay-4').props.style),
    ).toMatchObject({ width: 170 });
    // Only product 3 gets a price, so of B's two tiles one is expected to show it.
    await act(() => {
      store.dispatch(price(3, 12));
    });
    expect(screen.getAllByTestId('tile-price')).toHaveLength(1);
    // The \s also matches the non-breaking spaces that French formatting may put before the euro
    // sign.
    expect(screen.getByTestId('tile-price')).toHaveTextContent(/^12,00\s€$/);
  });
});

test('a row handed products whose pager was never turned keeps its pager', async () => {
  // Without the quick-buy flag and handler, the tiles are down to pictures and texts.
  const props: ProductRowsProps = { products: A, onPressProduct: jest.fn() };
  const view = await draw(<DoubleProductRow {...props} />);
  // No page event has been fired on this pager, unlike in the test above.
  const pager = screen.getAllByTestId('product-carousel')[0];
  await view.redraw(<DoubleProductRow {...props} products={B} />);
  expect(screen.getAllByTestId('product-carousel')[0]).toBe(pager);
  expect(screen.getAllByTestId('carousel-image')).toHaveLength(2);
});
