/*
 * Pins down when the category list takes up a changed property. The list is bound to a store and
 * sits in a small parent with its own state, so a property change and a store change can be
 * triggered apart from each other.
 */
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { FETCH_PRODUCTS_FIRST_PAGE } from '@/core/actions/productActionTypes';
import { fulfilled } from '@/core/store/promiseTypes';
import { I18n } from '@/i18n/I18n';
import { ProductsRootListViewContainer } from '@/screens/product/productListContainers';
import { inFrench } from '@test/frenchLocale';
import { renderWithKitStore } from '@test/renderWithKitStore';
import { storeWith } from '@test/storeWith';

inFrench();

const product = (id: number) => ({
  id,
  name: `Ski ${id}`,
  is_pack: false,
  online_only: false,
  quantity: 5,
});
/**
 * The category in meta is the one the container is given, as the list looks up its products by
 * id_category.
 */
const firstPage = (ids: number[]) => ({
  type: fulfilled(FETCH_PRODUCTS_FIRST_PAGE),
  meta: { id_category: '40' },
  payload: { products: ids.map(product) },
});

test('a quick-buy setting that arrives after the first draw reaches the list on the next store change', async () => {
  const { store } = storeWith();
  const onPressModalAddProduct = jest.fn();
  // Filled in by Screen on each draw, so the test can change the parent's state from outside.
  let setQuickBuy: (value: string) => void = () => undefined;
  function Screen() {
    const [achatExpressValue, set] = useState('false');
    setQuickBuy = set;
    return (
      <ProductsRootListViewContainer
        id_category="40"
        achatExpressValue={achatExpressValue}
        onPressModalAddProduct={onPressModalAddProduct}
        onPressProduct={jest.fn()}
        onPressLoadMore={jest.fn()}
      />
    );
  }
  await renderWithKitStore(<Screen />, { store });
  await act(() => store.dispatch(firstPage([1])));
  const quickBuy = () => screen.queryAllByText(I18n.t('achat_express').toUpperCase());
  expect(quickBuy()).toHaveLength(0);
  // the flag alone does not redraw the list…
  await act(() => setQuickBuy('true'));
  expect(quickBuy()).toHaveLength(0);
  // …but the next products drawn take it
  await act(() => store.dispatch(firstPage([1, 2])));
  // One button for each of the two products, so product 1, first drawn without it, has gained it
  // too.
  expect(quickBuy()).toHaveLength(2);
});
