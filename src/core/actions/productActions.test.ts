/*
 * Tests the product list thunks together with the follow-up requests they start for prices and
 * social proof. Each test builds a catalogueStore around a fake products adapter, dispatches a
 * thunk, and reads the slices, the adapter calls or the ordered list of action types. Follow-ups
 * may outlive the page thunk that started them, so many tests wait one more task before reading
 * prices or messages. The last tests cover a product opened by itself, default arguments, a failed
 * page and the ids used for delivery dates.
 */
import {
  fetchMissingFollowUps,
  fetchProducts,
  fetchProductsFirstPage,
  productDispatchDateData,
  sendPackStep,
} from '@/core/actions/productActions';
import { Product } from '@/core/records/Product';
import { type Adapters } from '@/vedovOdi/common/adapters/Adapters';
import { catalogueStore } from '@test/catalogueStore';

const page = (ids: number[]) => ({
  id: 57,
  products: ids.map((id) => ({ id })),
  sort_available: true,
});

/**
 * An adapter on which each route succeeds; overrides are spread last, so a test replaces just the
 * route it is about. Prices come back with string ids while the products have numeric ones, so a
 * lookup by number also shows that the two forms match.
 */
function products(overrides: Record<string, unknown> = {}) {
  return {
    retrieveFirstPage: jest.fn(() => Promise.resolve(page([1, 2, 3]))),
    retrieveProducts: jest.fn(() => Promise.resolve(page([4]))),
    retrieveProductPrice: jest.fn((id: unknown) => Promise.resolve({ id: String(id), price: 1 })),
    retrieveSocialProofMessage: jest.fn(() => Promise.resolve(undefined)),
    retrieveProductsPrices: jest.fn((ids: readonly unknown[]) =>
      Promise.resolve(ids.map((id) => ({ id: String(id), price: 1 }))),
    ),
    retrieveSocialProofMessages: jest.fn((ids: readonly unknown[]) =>
      Promise.resolve(ids.map((productId) => ({ productId, type: 1 }))),
    ),
    sendPackStep: jest.fn(() => Promise.resolve({})),
    selectedProductEDDStrategy: jest.fn(() => Promise.resolve({})),
    ...overrides,
  } as unknown as Adapters['products'];
}

describe('product list thunks', () => {
  test('one price and one social-proof request for the whole page, before it is fulfilled', async () => {
    const adapter = products();
    const store = catalogueStore({ products: adapter });
    await store.dispatch(fetchProductsFirstPage('57', 0, '', null));
    // Drops the fulfilled actions of the follow-ups, whose moment of arrival is not the point
    // here, and keeps that of the page. What remains shows both requests pending before the page
    // is fulfilled.
    const types = store
      .types()
      .filter((type) => !type.endsWith('_FULFILLED') || type.startsWith('FETCH_PRODUCTS_FIRST'));
    expect(types).toEqual([
      'FETCH_PRODUCTS_FIRST_PAGE_PENDING',
      'FETCH_PRODUCTS_PRICES_PENDING',
      'FETCH_PRODUCTS_SOCIAL_PROOF_MESSAGES_PENDING',
      'FETCH_PRODUCTS_FIRST_PAGE_FULFILLED',
    ]);
    expect(adapter.retrieveProductsPrices).toHaveBeenCalledWith([1, 2, 3]);
    expect(adapter.retrieveSocialProofMessages).toHaveBeenCalledWith([1, 2, 3]);
    await store.dispatch(fetchProducts('57', 1));
    expect(adapter.retrieveProductsPrices).toHaveBeenLastCalledWith([4]);
    const state = store.getState();
    // The next page is added to the list, not put in its place: three products from the first page
    // and one from the second.
    expect(state.products.listOf('57')?.products.size).toBe(4);
    expect([1, 2, 3, 4].map((id) => state.productPrices.find(id)?.price)).toEqual([1, 1, 1, 1]);
    // the tags follow the prices by a task
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Reads the state anew, because the state constant above is a snapshot from before the wait.
    expect(store.getState().socialProofMessages.get(4)).toEqual({ productId: 4, type: 1 });
  });

  test.each([
    ['answered', () => Promise.resolve([{ id: '1', price: 1 }])],
    ['failed', () => Promise.reject(new Error('down'))],
  ])(
    'a page’s social proof answered with its prices is handed over after them, prices %s',
    async (_case, prices) => {
      const store = catalogueStore({
        products: products({
          retrieveProductsPrices: jest.fn(prices),
          retrieveProductPrice: jest.fn(() => Promise.reject(new Error('down'))),
        }),
      });
      await store.dispatch(fetchProductsFirstPage('57', 0));
      await new Promise((resolve) => setTimeout(resolve, 0));
      const settled = store
        .types()
        .filter((type) => /PRICES_(FULFILLED|REJECTED)|SOCIAL_PROOF_MESSAGES_FULFILLED/.test(type));
      // Second place means that the price outcome, fulfilled or rejected, came first. The length
      // check then shows that neither follow-up settled twice.
      expect(settled[1]).toBe('FETCH_PRODUCTS_SOCIAL_PROOF_MESSAGES_FULFILLED');
      expect(settled).toHaveLength(2);
      expect(store.getState().socialProofMessages.get(1)).toEqual({ productId: 1, type: 1 });
    },
  );

  test('a page’s tags are handed over within two seconds while its price route hangs', async () => {
    // Must come before the dispatch, so that the timer limiting the wait for prices is a fake one.
    // The finally block restores real timers even after a failed expectation; the later tests wait
    // on setTimeout and would hang without it.
    jest.useFakeTimers();
    try {
      const store = catalogueStore({
        products: products({
          retrieveProductsPrices: jest.fn(() => new Promise<unknown[]>(() => {})),
        }),
      });
      void store.dispatch(fetchProductsFirstPage('57', 0));
      // The async form also lets promise callbacks run between timers, which the page answer and
      // its follow-ups depend on.
      await jest.advanceTimersByTimeAsync(2000);
      expect(store.types()).not.toContain('FETCH_PRODUCTS_PRICES_FULFILLED');
      expect(store.getState().socialProofMessages.get(2)).toEqual({ productId: 2, type: 1 });
    } finally {
      jest.useRealTimers();
    }
  });

  test('the prices and social proof leave before the page is drawn, however long they take to be sent', async () => {
    const sent: string[] = [];
    // each reads the session and the origin before its request leaves
    const sentAfterLookUps = (name: string) => async (ids: readonly unknown[]) => {
      // Twelve turns of the microtask queue imitate slow look-ups before sending. If the page were
      // fulfilled without waiting for its follow-ups to leave, it would get in during these turns
      // and raise the count below.
      for (let hop = 0; hop < 12; hop += 1) await Promise.resolve();
      sent.push(
        `${name} after ${store.types().filter((type) => /PRODUCTS_FULFILLED|PAGE_FULFILLED/.test(type)).length} pages`,
      );
      // One row shape serves both routes: prices are matched by id, social proof by productId.
      return ids.map((id) => ({ id: String(id), productId: id, price: 1 }));
    };
    const store = catalogueStore({
      products: products({
        retrieveProductsPrices: jest.fn(sentAfterLookUps('prices')),
        retrieveSocialProofMessages: jest.fn(sentAfterLookUps('social proof')),
      }),
    });
    await store.dispatch(fetchProductsFirstPage('57', 0, '', null));
    await store.dispatch(fetchProducts('57', 1));
    // The second pair counts one page because the first is already in; the page being fetched is
    // not counted, so its own requests left before it was fulfilled.
    expect(sent).toEqual([
      'prices after 0 pages',
      'social proof after 0 pages',
      'prices after 1 pages',
      'social proof after 1 pages',
    ]);
  });

  test.each([
    [
      'a first page',
      () => fetchProductsFirstPage('57', 0),
      'FETCH_PRODUCTS_FIRST_PAGE_FULFILLED',
      [1, 2, 3],
    ],
    ['a next page', () => fetchProducts('57', 1), 'FETCH_PRODUCTS_FULFILLED', [4]],
  ])('%s does not wait for its prices', async (_case, thunk, fulfilled, ids) => {
    // Stays undefined until the batch route is called, then settles that request on demand. This
    // keeps the prices open while the page is checked.
    let answer: (() => void) | undefined;
    const retrieveProductsPrices = jest.fn(
      (asked: readonly unknown[]) =>
        new Promise<unknown[]>((resolve) => {
          answer = () => resolve(asked.map((id) => ({ id: String(id), price: 2 })));
        }),
    );
    const store = catalogueStore({ products: products({ retrieveProductsPrices }) });
    void store.dispatch(thunk());
    // a short wait, well under any hold-back a page could make for its prices
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(store.types()).toContain(fulfilled);
    expect(store.types()).not.toContain('FETCH_PRODUCTS_PRICES_FULFILLED');
    answer?.();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The late prices still reach the slice: each id of the page now has price 2, the value given
    // by the held request.
    expect(ids.map((id) => store.getState().productPrices.find(id)?.price)).toEqual(
      ids.map(() => 2),
    );
  });

  // Columns: the errors the batch route gives in turn, the ids expected to have a price, and the
  // number of single-price calls. With one error the second batch answers and no single call is
  // made; with two, both batches fail and the three products are asked one by one.
  test.each([
    ['one lost request', [new Error('dropped')], [1, 2, 3], 0],
    ['two lost requests', [new Error('dropped'), new Error('dropped')], [1, 2, 3], 3],
  ])('after %s the page still gets its prices', async (_case, failures, priced, singles) => {
    const batch = jest.fn((ids: readonly unknown[]) => {
      // Takes one error per call; once the list is empty shift gives undefined and the batch
      // answers normally.
      const failure = failures.shift();
      return failure
        ? Promise.reject(failure)
        : Promise.resolve(ids.map((id) => ({ id: String(id), price: 1 })));
    });
    const adapter = products({ retrieveProductsPrices: batch });
    const store = catalogueStore({ products: adapter });
    await store.dispatch(fetchProductsFirstPage('57', 0));
    await new Promise((resolve) => setTimeout(resolve, 0));
    const { productPrices } = store.getState();
    expect(priced.map((id) => productPrices.find(id)?.price)).toEqual([1, 1, 1]);
    // Two in both cases: the first try and one retry. A second failure leads to single requests,
    // not to a third batch.
    expect(batch).toHaveBeenCalledTimes(2);
    expect(adapter.retrieveProductPrice).toHaveBeenCalledTimes(singles);
  });

  test('a product whose price cannot be had leaves only its own price missing', async () => {
    const adapter = products({
      retrieveProductsPrices: jest.fn(() => Promise.reject(new Error('product 2 is broken'))),
      retrieveProductPrice: jest.fn((id: unknown) =>
        id === 2
          ? Promise.reject(new Error('broken'))
          : Promise.resolve({ id: String(id), price: 5 }),
      ),
    });
    const store = catalogueStore({ products: adapter });
    await store.dispatch(fetchProductsFirstPage('57', 0));
    await new Promise((resolve) => setTimeout(resolve, 0));
    const { productPrices } = store.getState();
    // The batch fails both times, so each product is asked singly. Products 1 and 3 get price 5,
    // while the failure of product 2 stays its own.
    expect([1, 2, 3].map((id) => productPrices.find(id)?.price)).toEqual([5, undefined, 5]);
    expect(adapter.retrieveProductsPrices).toHaveBeenCalledTimes(2);
    // One price found is enough for the request to count as fulfilled, even with another missing.
    expect(store.types()).toContain('FETCH_PRODUCTS_PRICES_FULFILLED');
  });

  test('a page without any price to be had fails its price request quietly', async () => {
    const adapter = products({
      retrieveProductsPrices: jest.fn(() => Promise.reject(new Error('down'))),
      retrieveProductPrice: jest.fn(() => Promise.reject(new Error('down'))),
    });
    const store = catalogueStore({ products: adapter });
    await store.dispatch(fetchProductsFirstPage('57', 0));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The request ends as rejected, yet the awaited page thunk above did not throw and the three
    // products are in the list.
    expect(store.types()).toContain('FETCH_PRODUCTS_PRICES_REJECTED');
    expect(store.getState().products.listOf('57')?.products.size).toBe(3);
  });

  test('an empty page starts no follow-up', async () => {
    const store = catalogueStore({
      products: products({ retrieveFirstPage: jest.fn(() => Promise.resolve(page([]))) }),
    });
    await store.dispatch(fetchProductsFirstPage('57', 0));
    // The pattern also matches pending types, so this proves that no follow-up was even started
    // for an empty page.
    expect(store.types().some((type) => /PRICE|SOCIAL/.test(type))).toBe(false);
  });

  test('a product opened outside any list asks its own price and social proof, once', async () => {
    const adapter = products({
      retrieveSocialProofMessage: jest.fn((id: unknown) =>
        Promise.resolve({ productId: id, type: 1, socialProofMessage: ['8 people bought this'] }),
      ),
    });
    const store = catalogueStore({ products: adapter });
    store.dispatch(fetchMissingFollowUps(1001));
    // The thunk is not awaited here, so one task is left for both answers to reach the store.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(adapter.retrieveProductPrice).toHaveBeenCalledWith(1001);
    expect(adapter.retrieveSocialProofMessage).toHaveBeenCalledWith(1001);
    // held now, as a list's products are: nothing is asked again
    store.dispatch(fetchMissingFollowUps('1001'));
    expect(adapter.retrieveProductPrice).toHaveBeenCalledTimes(1);
    expect(adapter.retrieveSocialProofMessage).toHaveBeenCalledTimes(1);
  });

  test('fetchProducts defaults to page 1, sort 0 and no filter', async () => {
    const adapter = products();
    const store = catalogueStore({ products: adapter });
    await store.dispatch(fetchProducts('57'));
    expect(adapter.retrieveProducts).toHaveBeenCalledWith('57', 1, 0, '', null);
  });

  test('a failed next page rejects for the screen and leaves the page to ask again', async () => {
    const failure = new Error('offline');
    const adapter = products({ retrieveProducts: jest.fn(() => Promise.reject(failure)) });
    const store = catalogueStore({ products: adapter });
    await store.dispatch(fetchProductsFirstPage('57', 0));
    // The screen receives the adapter's own error object, not a wrapped one.
    await expect(store.dispatch(fetchProducts('57', 1))).rejects.toBe(failure);
    // The first page moved the counter to 1, and the failure leaves it there, so the next attempt
    // asks for the same page.
    expect(store.getState().products.nextPageOf('57')).toBe(1);
  });

  test('sendPackStep sends quantity 1 by default; delivery ids are the models, else the product', async () => {
    const adapter = products();
    const store = catalogueStore({ products: adapter });
    await store.dispatch(sendPackStep(9, 10, 11, 2));
    // The dispatch passes four arguments; the fifth, 1, is the default quantity.
    expect(adapter.sendPackStep).toHaveBeenCalledWith(9, 10, 11, 2, 1);
    await store.dispatch(productDispatchDateData(new Product({ id: 5 })));
    await store.dispatch(
      productDispatchDateData(new Product({ id: 5, attributes: [{ id: 11 }, { id: 12 }] })),
    );
    expect(adapter.selectedProductEDDStrategy).toHaveBeenNthCalledWith(1, [5]);
    // With attributes present their ids replace the product's own: product 5 with models 11 and 12
    // is asked as [11, 12], without 5.
    expect(adapter.selectedProductEDDStrategy).toHaveBeenNthCalledWith(2, [11, 12]);
  });
});
