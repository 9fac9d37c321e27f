// Catalogue slices with 10,000 products held: cost of a price lookup, of a page append and of a
// product-detail replace. Run with `npm run bench`.
import { productPricesReducer, ProductPricesState } from '@/core/slices/productPricesReducer';
import { productsReducer, ProductsState } from '@/core/slices/productsReducer';

const HELD = 10_000;
const PAGE = 16;

/**
 * Gives the mean cost of one call: elapsed nanoseconds over runs, then over 1,000, so 200 runs in
 * 4,000,000 ns print 20.00 µs. Whatever the body builds for itself is counted too.
 */
function time(label: string, runs: number, body: (i: number) => void): void {
  const start = process.hrtime.bigint();
  for (let i = 0; i < runs; i += 1) body(i);
  const perRun = Number(process.hrtime.bigint() - start) / runs / 1000;
  process.stdout.write(`${label.padEnd(44)} ${perRun.toFixed(2)} µs\n`);
}

/**
 * Page 0 is empty, so ids start at 16; 10,000 held takes pages 1 to 625, ids 16 to 10,015.
 */
function pagesOf(held: number): ProductsState {
  let state = productsReducer(new ProductsState(), {
    type: 'FETCH_PRODUCTS_FIRST_PAGE_FULFILLED',
    payload: { products: [] },
    meta: { id_category: 57, page: 0 },
  });
  for (let page = 1; page <= held / PAGE; page += 1) {
    const products = Array.from({ length: PAGE }, (_, i) => ({ id: page * PAGE + i }));
    state = productsReducer(state, {
      type: 'FETCH_PRODUCTS_FULFILLED',
      payload: { products },
      meta: { id_category: 57, page },
    });
  }
  return state;
}

// The figures are printed, not asserted: compare the lines for the two sizes.
test('catalogue lookups and appends cost the same whatever is held', () => {
  for (const held of [1_000, HELD]) {
    let prices = new ProductPricesState();
    for (let id = 0; id < held; id += 1) {
      prices = productPricesReducer(prices, {
        type: 'FETCH_PRODUCT_PRICE_FULFILLED',
        payload: { id: String(id), price: '1,00 €', price_wo_reduction: '' },
      });
    }
    // The modulo keeps every lookup on a held id, however many runs there are.
    time(`price lookup, ${held} prices held`, 100_000, (i) => prices.find(String(i % held)));

    const lists = pagesOf(held);
    const nextPage = held / PAGE + 1;
    // Each run starts from the same lists and drops its result, so the held count does not grow
    // between runs. Ids from 0 downwards never match a held one.
    time(`page append, ${held} products held`, 200, (i) =>
      productsReducer(lists, {
        type: 'FETCH_PRODUCTS_FULFILLED',
        payload: { products: Array.from({ length: PAGE }, (_, k) => ({ id: -i * PAGE - k })) },
        meta: { id_category: 57, page: nextPage },
      }),
    );

    let details = new ProductsState();
    for (let id = 0; id < held; id += 1) {
      details = productsReducer(details, { type: 'FETCH_PRODUCT_FULFILLED', payload: { id } });
    }
    // Every id is already held, so each run replaces a detail and adds none.
    time(`detail replace by id, ${held} details held`, 2_000, (i) =>
      productsReducer(details, { type: 'FETCH_PRODUCT_FULFILLED', payload: { id: i % held } }),
    );
  }
});
