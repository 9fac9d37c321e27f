/*
 * Guards the split between a tile and its price: the price component alone listens to the store,
 * so a price must not redraw its siblings. A mocked sibling records each of its draws, and the
 * record is compared before and after prices arrive.
 */
import { act, screen } from '@testing-library/react-native';

import { Product } from '@/core/records/Product';
import { inFrench } from '@test/inFrench';
import { renderWithKitStore } from '@test/renderWithKitStore';

import { DoubleProductRow } from './productRows';

// a part of the tile that is drawn again whenever the tile is
const drawn: number[] = [];
// The mock is not memoized, so any redraw of the tile would add its id again.
jest.mock('./QuickBuySlot', () => ({
  QuickBuySlot: ({ product }: { product: { id: number } }) => {
    drawn.push(product.id);
    return null;
  },
}));

inFrench();

test("a tile's price arriving draws the price, not the rest of the tile", async () => {
  const products = [new Product({ id: 1, name: 'Trail shoe' }), new Product({ id: 2 })];
  const { store } = await renderWithKitStore(
    <DoubleProductRow
      products={products}
      onPressProduct={jest.fn()}
      onPressModalAddProduct={jest.fn()}
      achatExpressValue="true"
    />,
  );
  expect(drawn).toEqual([1, 2]);
  await act(() => {
    store.dispatch({
      type: 'FETCH_PRODUCTS_PRICES_FULFILLED',
      payload: [
        { id: '1', price: 20, price_wo_reduction: 20 },
        { id: '2', price: 30, price_wo_reduction: 30 },
      ],
    });
  });
  // Proves the prices did arrive; otherwise the unchanged record below would mean nothing.
  expect(screen.getAllByTestId('tile-price')).toHaveLength(2);
  expect(drawn).toEqual([1, 2]);
});
