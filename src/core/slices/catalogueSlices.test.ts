/*
 * Exercises the catalogue reducers: product lists and their paging, product details and packs,
 * categories, search, prices and social proof. Small builders make the actions a request would
 * dispatch, and reducing over them replays a session. Most tests turn on identity and order: which
 * answers count as the same entry, whether a repeat replaces, appends or is ignored, and where the
 * entry ends up. Whether 5 and '5' are the same id differs from one slice to another, and the
 * tests fix that for each case.
 */
import { type UnknownAction } from 'redux';

import { ProductDetail } from '@/core/records/ProductDetail';
import { categoryReducer } from '@/core/slices/categoryReducer';
import {
  findPrice,
  productPricesReducer,
  ProductPricesState,
} from '@/core/slices/productPricesReducer';
import { productsReducer, type ProductsState } from '@/core/slices/productsReducer';
import { searchReducer } from '@/core/slices/searchReducer';
import {
  socialProofFor,
  socialProofMessagesReducer,
} from '@/core/slices/socialProofMessagesReducer';

/**
 * Consecutive ids from `from`: `products(17, 16)` gives 17 to 32, the second page of 16.
 */
const products = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));

/**
 * A first page names its list in both the payload and `meta`.
 */
const firstPage = (id_category: number | string, items: unknown[]): UnknownAction => ({
  type: 'FETCH_PRODUCTS_FIRST_PAGE_FULFILLED',
  payload: { id: id_category, products: items, sort_available: true },
  meta: { id_category, page: 0 },
});
/**
 * Here the list id and page number are in `meta` alone, so that is where the reducer has to find
 * them.
 */
const nextPage = (id_category: number | string, page: number, items: unknown[]): UnknownAction => ({
  type: 'FETCH_PRODUCTS_FULFILLED',
  payload: { products: items },
  meta: { id_category, page },
});
/**
 * Without `start`, an unknown action makes the reducer return its initial state.
 */
const run = (actions: UnknownAction[], start?: ProductsState) =>
  actions.reduce(productsReducer, start ?? productsReducer(undefined, { type: '@@init' }));
/**
 * Undefined when no list has that id, which keeps an absent list distinct from an empty one.
 */
const ids = (state: ProductsState, id: number | string) =>
  state
    .listOf(id)
    ?.products.map((p) => p.id)
    .toArray();

describe('products slice', () => {
  test('a first page loaded twice keeps one entry with the second answer', () => {
    const state = run([
      firstPage(12, products(1, 2)),
      firstPage(57, products(1, 3)),
      firstPage(57, products(9, 1)),
    ]);
    // The reload of 57 replaces its entry: two lists remain, and its products are [9], not [1, 2,
    // 3, 9].
    expect(state.products_list.map((l) => l.id_category).toArray()).toEqual([12, 57]);
    expect(ids(state, 57)).toEqual([9]);
    // Product lists are keyed by value and type, so the text '57' does not find the number 57.
    expect(state.listOf('57')).toBeUndefined();
  });

  test('a next page appends in order and the entry keeps its place', () => {
    const state = run([
      firstPage(57, products(1, 16)),
      firstPage(12, []),
      nextPage(57, 1, products(17, 16)),
    ]);
    expect(ids(state, 57)).toEqual(products(1, 32).map((p) => p.id));
    // List 12 was opened in between, yet the appended page does not move 57 behind it.
    expect(state.products_list.first()?.id_category).toBe(57);
  });

  test('the loader follows the first page, also when it fails', () => {
    const pending = run([
      { type: 'FETCH_PRODUCTS_FIRST_PAGE_PENDING', meta: { id_category: 57, page: 0 } },
    ]);
    expect(pending.products_first_page_loading).toBe(true);
    // This rejection carries no `meta`, so clearing the loader cannot depend on a list id.
    const failed = run([{ type: 'FETCH_PRODUCTS_FIRST_PAGE_REJECTED', error: true }], pending);
    expect(failed.products_first_page_loading).toBe(false);
  });

  test('a failed next page does not advance the page', () => {
    const state = run([
      firstPage(57, products(1, 16)),
      { type: 'FETCH_PRODUCTS_PENDING', meta: { id_category: 57, page: 1 } },
      { type: 'FETCH_PRODUCTS_REJECTED', error: true, meta: { id_category: 57, page: 1 } },
    ]);
    // The next page to ask for is still 1, so scrolling again retries the page that failed instead
    // of skipping it.
    expect(state.nextPageOf(57)).toBe(1);
    expect(state.page).toBe(0);
  });

  test('a list opened over another leaves the first one paging from its own last page', () => {
    // The sale list holds pages 0 to 2, then a brand list opens over it and loads two pages.
    const state = run([
      firstPage(57, products(1, 16)),
      nextPage(57, 1, products(17, 16)),
      nextPage(57, 2, products(33, 16)),
      firstPage(880, products(500, 16)),
      nextPage(880, 1, products(516, 16)),
    ]);
    // Pages 0 to 2 of list 57 are in, so its next is 3. A page counter shared by both lists would
    // stand at 1 after list 880 and give 2, a page already loaded.
    expect(state.nextPageOf(57)).toBe(3);
    const back = run([nextPage(57, state.nextPageOf(57), products(49, 16))], state);
    // Four pages of 16 make ids 1 to 64, without a gap or a repeat.
    expect(ids(back, 57)).toEqual(products(1, 64).map((p) => p.id));
  });

  test('a page that arrives twice is not appended again', () => {
    const state = run([
      firstPage(57, products(1, 16)),
      nextPage(57, 1, products(17, 2)),
      nextPage(57, 1, products(17, 2)),
    ]);
    // 16 + 2 = 18; appending the repeat would give 20 and show two products twice.
    expect(state.listOf(57)?.products.size).toBe(18);
  });

  test('product details are replaced by id, value and type', () => {
    const state = run([
      { type: 'FETCH_PRODUCT_FULFILLED', payload: { id: 5, name: 'a' } },
      { type: 'FETCH_PRODUCT_FULFILLED', payload: { id: '5', name: 'b' } },
      { type: 'FETCH_PRODUCT_FULFILLED', payload: { id: 5, name: 'c' } },
    ]);
    // 'c' takes the place of 'a', both having the number 5, while 'b' under the text '5' stays a
    // separate entry.
    expect(state.product_detail_list.map((d) => d.name).toArray()).toEqual(['c', 'b']);
    expect(state.detailOf(5)).toBeInstanceOf(ProductDetail);
  });

  test('a pack answer replaces the pack with the same id read as text and goes last', () => {
    const state = run([
      { type: 'FETCH_PACK_FULFILLED', payload: { id_product_pack: '12', pack: [] } },
      { type: 'FETCH_PACK_FULFILLED', payload: { id_product_pack: 7, pack: [] } },
      { type: 'FETCH_PACK_FULFILLED', payload: { id_product_pack: 12, pack: [{ name: 'Skis' }] } },
      { type: 'FETCH_PACK_FULFILLED', payload: { pack: [] } },
    ]);
    // Unlike details, packs match across types: 12 replaces '12' and moves to the end. The answer
    // without an id adds no entry.
    expect(state.product_pack_list.map((p) => p.id_product_pack).toArray()).toEqual([7, 12]);
    // Steps are counted from 1: `getStep(1)` is the first item of `pack`.
    expect(state.product_pack_list.last()?.getStep(1).name).toBe('Skis');
  });

  test('a pack-step state changed in place by its gateway is a new value each time it is saved', () => {
    // One object is sent twice and changed in between, as a gateway that keeps its own state would
    // do.
    const shared = { price: 0, selection: { 0: [] as unknown[] } };
    const first = run([{ type: 'GET_PACK_STEP_FULFILLED', payload: shared }]);
    shared.price = 350;
    shared.selection[0] = [{ id_product: 600 }];
    const second = run([{ type: 'PACK_STEP_FULFILLED', payload: shared }], first);
    // Storing the object itself would make both values identical, and a reader comparing
    // references would miss the change.
    expect(second.pack_configuration).not.toBe(first.pack_configuration);
    // The nested `selection` must be copied too: a shallow copy would share it, and the earlier
    // state would now hold product 600.
    expect(first.pack_configuration).toEqual({ price: 0, selection: { 0: [] } });
    expect(second.pack_configuration).toEqual({
      price: 350,
      selection: { 0: [{ id_product: 600 }] },
    });
  });

  test('clearing the cache empties the lists and their indexes', () => {
    const state = run([firstPage(57, products(1, 1)), { type: 'CLEAR_CACHE_PRODUCT' }]);
    // With the indexes cleared as well, the list is unknown again and its next page is 0, so it
    // reloads from the start.
    expect([state.products_list.size, state.listOf(57), state.nextPageOf(57)]).toEqual([
      0,
      undefined,
      0,
    ]);
  });
});

describe('category slice', () => {
  test('keeps one category per id and skips filtered pages', () => {
    let state = categoryReducer(undefined, firstPage(57, []));
    // The same id again, now with a title and filters: the entry is replaced, so the size stays 1.
    state = categoryReducer(state, {
      ...firstPage(57, []),
      payload: { id: 57, title: 'Ski', filters: [{ id: 2, values: [{ id: 1 }] }] },
    });
    // A filtered page is skipped, so category 9 is not added and 57 remains the current one.
    state = categoryReducer(state, { ...firstPage(9, []), meta: { filtered: true } });
    expect(state.categories.size).toBe(1);
    expect(state.category.name).toBe('Ski');
    // Each filter value carries the id of its filter: value 1 sits under filter 2, so `id_fiter`
    // is 2.
    expect(state.categoryOf(57)?.filters.first()?.values.first()?.id_fiter).toBe(2);
  });
});

describe('search slice', () => {
  const answer = (page: number, results: unknown[]): UnknownAction => ({
    type: 'VP_SEARCH_FULFILLED',
    payload: { page, results, query: 'ski', redirectToBrand: { id_category: 1 } },
  });

  test('page 1 replaces, page 2 appends, page 0 empties; reset keeps the search', () => {
    let state = searchReducer(undefined, { type: 'VP_SEARCH_PENDING' });
    expect(state.isLoading).toBe(true);
    state = searchReducer(state, answer(1, products(1, 2)));
    state = searchReducer(state, answer(2, products(3, 1)));
    expect(state.vp_products.products.map((p) => p.id).toArray()).toEqual([1, 2, 3]);
    // Search results have no category of their own; the list is marked with -1, and a reset brings
    // it back to 0.
    expect(state.vp_products.id_category).toBe(-1);
    // The redirect is taken out of the stored search, though the answer carries it.
    expect(state.current_search.toObject()).not.toHaveProperty('redirectToBrand');
    state = searchReducer(state, answer(0, []));
    expect(state.vp_products.products.size).toBe(0);
    state = searchReducer(searchReducer(state, answer(1, products(1, 1))), {
      type: 'RESET_PRODUCTS_VP',
    });
    // The reset clears the products but leaves the query, so the search can still be shown or run
    // again.
    expect([state.vp_products.id_category, state.vp_current_search.query]).toEqual([0, 'ski']);
  });
});

describe('price and social-proof slices', () => {
  test('the first price of a product is the one found, whether its id is a number or a text', () => {
    const price = (id: string, value: string): UnknownAction => ({
      type: 'FETCH_PRODUCT_PRICE_FULFILLED',
      payload: { id, price: value, price_wo_reduction: '' },
    });
    const prices = [price('5', '10'), price('6', '3'), price('5', '12')].reduce(
      productPricesReducer,
      new ProductPricesState(),
    );
    // Prices are appended without removing duplicates: both answers for '5' are kept, and the
    // lookup settles which one counts.
    expect(prices.prices.size).toBe(3);
    // The earliest wins: '10' is found, not the later '12'.
    expect(findPrice('5', { productPrices: prices })?.price).toBe('10');
    // list products carry numeric ids, price answers texts
    expect(findPrice(5, { productPrices: prices })?.price).toBe('10');
    expect(findPrice(7, { productPrices: prices })).toBeUndefined();
  });

  test('a page of prices is appended in order after the single ones; the first still wins', () => {
    const single: UnknownAction = {
      type: 'FETCH_PRODUCT_PRICE_FULFILLED',
      payload: { id: '5', price: '10', price_wo_reduction: '' },
    };
    const page: UnknownAction = {
      type: 'FETCH_PRODUCTS_PRICES_FULFILLED',
      payload: [
        { id: '6', price: '3', price_wo_reduction: '' },
        null,
        { id: '5', price: '12', price_wo_reduction: '' },
      ],
    };
    const prices = [single, page].reduce(productPricesReducer, new ProductPricesState());
    // The null entry is skipped, and the page's '12' for product 5 goes behind the '10' already
    // held.
    expect(prices.prices.map((entry) => entry.price).toArray()).toEqual(['10', '3', '12']);
    expect(findPrice(5, { productPrices: prices })?.price).toBe('10');
    expect(findPrice(6, { productPrices: prices })?.price).toBe('3');
    const empty = new ProductPricesState();
    // An empty page returns the same state object, so nothing that compares by reference sees a
    // change.
    expect(productPricesReducer(empty, { ...page, payload: [] })).toBe(empty);
  });

  test('social proof is kept per product and an empty answer changes nothing', () => {
    const type = 'FETCH_PRODUCT_SOCIAL_PROOF_MESSAGE_FULFILLED';
    let state = socialProofMessagesReducer(undefined, {
      type,
      payload: { productId: '5', type: 'hot' },
    });
    state = socialProofMessagesReducer(state, { type, payload: { productId: 5, type: 'views' } });
    state = socialProofMessagesReducer(state, { type });
    // Both answers concern one product, since '5' and 5 share a key here.
    expect(state.size).toBe(1);
    // The later message wins, the opposite of prices, where the first one does.
    expect(socialProofFor(5, { socialProofMessages: state })?.type).toBe('views');
  });

  test('a page of social proof sets every product of it', () => {
    const state = socialProofMessagesReducer(undefined, {
      type: 'FETCH_PRODUCTS_SOCIAL_PROOF_MESSAGES_FULFILLED',
      payload: [{ productId: 5, type: 1 }, 'x', { productId: '6', type: 2 }],
    });
    // The text 'x' is not a message and is skipped, leaving products 5 and 6.
    expect(state.size).toBe(2);
    expect(socialProofFor(6, { socialProofMessages: state })?.type).toBe(2);
  });
});
