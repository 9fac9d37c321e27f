/*
 * Runs the product pager, its deep-link entry and the read-only page against a real store with
 * fake adapters. setup builds the store and the spies, seedList fills a category list when a test
 * needs one, and renderPager mounts the screen and lets the pending promises finish. Page turns
 * are played as pageSelected events on the pager, and the results are read from the mounted pages,
 * the reported screen names and the calls the spies received.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FETCH_PRODUCTS_FIRST_PAGE } from '@/core/actions/productActionTypes';
import type { ScreenProps } from '@/core/navigation/ScreenProps';
import { ApiError } from '@/core/records/ApiError';
import { Product } from '@/core/records/Product';
import { ProductAttribute } from '@/core/records/ProductAttribute';
import { Sale } from '@/core/records/Sale';
import type { AppStore } from '@/core/store/types';
import { MyAnalytics } from '@/tracking/MyAnalytics';
import { fakeAdapters, flushPromises } from '@test/fakeAdapters';
import { inFrench } from '@test/inFrench';
import { renderWithKitStore } from '@test/renderWithKitStore';
import { storeWith } from '@test/storeWith';

import { DeeplinkProductScreen } from './DeeplinkProductScreen';
import { ProductDetailScreen } from './ProductDetailScreen';
import { ProductViewContainer } from './ProductViewContainer';

// Several checks below match French wording, such as the basket button and the success dialog.
inFrench();

const SALE = { id_sale: 7, title: 'Trail running' };
/**
 * A server-shaped product for any id; extra comes last, so its fields win over the defaults.
 */
const detail = (id: number, extra: object = {}) => ({
  id,
  name: `Produit ${id}`,
  brand: { name: 'Ridgeline' },
  price: 50,
  price_wo_reduction: 80,
  reduction: 37,
  sale: SALE,
  ...extra,
});

/**
 * The product request can be swapped, which lets the deep-link test make it fail; by default each
 * id is answered with its own product.
 */
function setup(retrieveProduct = jest.fn((id: unknown) => Promise.resolve(detail(Number(id))))) {
  const navigate = jest.fn((..._args: unknown[]) => true);
  const onBack = jest.fn();
  const adapters = fakeAdapters({
    products: {
      retrieveProduct,
      retrieveRelatedProducts: jest.fn(() => Promise.resolve({ title: '', products: [] })),
      retrieveProductPrice: jest.fn((id: unknown) =>
        Promise.resolve({ id: String(id), price: 50, price_wo_reduction: 80 }),
      ),
      retrieveSocialProofMessage: jest.fn(() => Promise.resolve(undefined)),
      selectedProductEDDStrategy: jest.fn(() =>
        Promise.resolve({ date: '', country: '', isChristmasDeliveryMessageBeShown: false }),
      ),
    },
  });
  adapters.navigation.setHooks({
    onNavigate: navigate,
    onClearHistoryAndNavigate: jest.fn(),
    onBack,
    onResetBeforeCart: jest.fn(),
  });
  const { store } = storeWith(adapters);
  // Calls onSuccess at once, as a basket that accepts the product would. Without that call the
  // success dialog would not open.
  const addProduct = jest.fn(
    (
      _product: unknown,
      _quantity: number,
      _attribute: unknown,
      _form?: unknown,
      onSuccess?: () => void,
    ) => {
      onSuccess?.();
      return Promise.resolve();
    },
  );
  const screenProps: ScreenProps = {
    navigateTo: jest.fn(() => true),
    resetBeforeCart: jest.fn(),
    goBack: jest.fn(() => true),
    addProduct,
    openModalPaymentSuccess: jest.fn(),
  };
  return { store, navigate, onBack, addProduct, screenProps, retrieveProduct };
}

/**
 * Stores the products under the text key '101', as if the first page of that category had just
 * been loaded.
 */
function seedList(store: AppStore, products: object[]) {
  store.dispatch({
    type: `${FETCH_PRODUCTS_FIRST_PAGE}_FULFILLED`,
    payload: { products },
    meta: { id_category: '101', page: 0 },
  });
}

async function renderPager(
  context: ReturnType<typeof setup>,
  params: Record<string, unknown>,
  deeplink = false,
) {
  const ui = deeplink ? (
    <DeeplinkProductScreen route={{ params }} screenProps={context.screenProps} />
  ) : (
    <ProductDetailScreen route={{ params }} screenProps={context.screenProps} />
  );
  const view = await renderWithKitStore(ui, { store: context.store });
  // The pages fetch their data after mounting; this lets those answers reach the store and the
  // screen before a test looks at it.
  await act(flushPromises);
  return view;
}

/**
 * Product 2 is sold out, so the pager holds two pages: index 0 is product 1 and index 1 is product
 * 3.
 */
const listed = [
  { id: 1, name: 'Produit 1' },
  { id: 2, name: 'Produit 2', out_of_stock: true },
  { id: 3, name: 'Produit 3' },
];

let screens: jest.SpyInstance;
beforeEach(() => {
  // Replaced by an empty body, so no screen name reaches the analytics library and the calls can
  // be read.
  screens = jest.spyOn(MyAnalytics, 'setCurrentScreen').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('pages of a category list', () => {
  test('drops sold-out products, starts on the first when the opened one is sold out, names the screen', async () => {
    const context = setup();
    seedList(context.store, listed);
    await renderPager(context, {
      id_product: 2,
      id_category: '101',
      product: new Product(listed[1]),
      item: new Sale(SALE),
    });
    // the start page is built with its neighbour only
    expect(screen.getByTestId('product-page-1')).toBeTruthy();
    // Product 2 was the one opened, but it is left out of the pages, and the pager falls back to
    // index 0.
    expect(screen.queryByTestId('product-page-2')).toBeNull();
    expect(screen.getByTestId('product-view-1')).toBeTruthy();
    // the opened product is reported even though it is not shown
    expect(screens).toHaveBeenLastCalledWith('Vente privée - Produit 2');

    await fireEvent(screen.getByTestId('product-pager'), 'pageSelected', {
      nativeEvent: { position: 1 },
    });
    // Position 1 counts among the in-stock pages, so it names product 3 and not the second product
    // of the seeded list.
    expect(screens).toHaveBeenLastCalledWith('Vente privée - Produit 3');
  });

  test('reaching the last page asks for more every time it is reached', async () => {
    const context = setup();
    seedList(context.store, listed);
    const more = jest.fn();
    await renderPager(context, {
      id_product: 1,
      id_category: '101',
      product: new Product(listed[0]),
      onPressLoadMore: more,
    });
    const pager = screen.getByTestId('product-pager');
    // With two pages the last index is 1. The events 1, 0, 1 reach it twice, hence two calls, and
    // the step back to 0 adds none.
    for (const position of [1, 0, 1]) {
      await fireEvent(pager, 'pageSelected', { nativeEvent: { position } });
    }
    expect(more).toHaveBeenCalledTimes(2);
  });

  test('a category id compared exactly: a number does not find the text-keyed list', async () => {
    const context = setup();
    seedList(context.store, listed);
    // The list is stored under '101', while the route carries the number 101.
    await renderPager(context, {
      id_product: 1,
      id_category: 101,
      product: new Product(listed[0]),
    });
    expect(screen.queryByTestId('product-page-1')).toBeNull();
  });
});

describe('single-product pagers', () => {
  test('a sold-out product shows as sold out with a header to leave by', async () => {
    const context = setup();
    await renderPager(context, {
      id_product: 9,
      product: new Product({ id: 9, name: 'Chaussettes', out_of_stock: true }),
      recommendation: true,
    });
    // The product is alone in its pager and out of stock, so no page is left and the screen draws
    // its sold-out view instead.
    expect(screen.getByTestId('product-sold-out')).toHaveTextContent(/Chaussettes/);
    await fireEvent.press(screen.getByTestId('navigation-bar-left'));
    expect(context.onBack).toHaveBeenCalled();
  });

  test('a related product hands the basket no category, and the success dialog opens', async () => {
    const context = setup();
    await renderPager(context, {
      id_product: 4,
      product: new Product({ id: 4, name: 'Produit 4' }),
      recommendation: true,
    });
    await fireEvent.press(screen.getByText(/Ajouter au panier/i));
    await act(flushPromises);
    const [sent, quantity, attribute] = context.addProduct.mock.calls[0] ?? [];
    // The route has no id_category, so the product goes to the basket with an empty one.
    expect(sent).toMatchObject({ id: 4, id_category: '' });
    expect(quantity).toBe(1);
    expect(attribute).toEqual(new ProductAttribute());
    expect(screen.getByText(/c'est dans le panier/i)).toBeTruthy();
  });
});

describe('deep link', () => {
  test('draws a header while loading and after a failure; the loaded product gets its own id', async () => {
    // The rejected request leaves the product unset, so the header with its back button is what
    // remains on screen.
    const failing = setup(
      jest.fn((_id: unknown) => Promise.reject(new ApiError({ errors: ['Introuvable'] }))),
    );
    await renderPager(failing, { id_product: '12' }, true);
    expect(screen.getByTestId('navigation-bar-left')).toBeTruthy();

    const context = setup();
    await renderPager(context, { id_product: '12' }, true);
    // The id reaches the request as the text the link carried, with no conversion to a number.
    expect(context.retrieveProduct).toHaveBeenCalledWith('12');
    expect(screen.getByTestId('product-page-12')).toBeTruthy();
  });
});

describe('read-only page', () => {
  test('loads its product once; told not to load, it shows the stored product as it is', async () => {
    const context = setup();
    const page = (shouldLoadProduct: boolean) => (
      <ProductViewContainer id_product={4} readOnly shouldLoadProduct={shouldLoadProduct} />
    );
    const first = await renderWithKitStore(page(true), { store: context.store });
    await act(flushPromises);
    expect(screen.getByTestId('product-page-4')).toBeOnTheScreen();
    // Unmounted before the second render, so the page found next can't be the first one. The store
    // is kept and still holds product 4.
    await first.unmount();

    await renderWithKitStore(page(false), { store: context.store });
    await act(flushPromises);
    expect(screen.getByTestId('product-page-4')).toBeOnTheScreen();
    // Counted over both renders: the first made the single request, the second none.
    expect(context.retrieveProduct).toHaveBeenCalledTimes(1);
  });
});
