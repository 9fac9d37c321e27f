// A sale's product list in the double view: the first page of 16 tiles, then pages appended
// until 1,000 products are held. Prints the time of each append and how many tiles already
// drawn were drawn again, at 100 and at 1,000 held. Run with `npm run bench`.
import '@shopify/flash-list/jestSetup';

import { act, render } from '@testing-library/react-native';
import { createElement } from 'react';
import { Provider } from 'react-redux';

import { ProductsRootListViewContainer } from '@/screens/catalogue/list/ProductsRootListViewContainer';
import type * as PriceHook from '@/screens/catalogue/tiles/useProductPrice';
import { ThemeContextProvider } from '@/ui/theme/ThemeContext';
import { DOUBLE_VIEW_MODE } from '@/widgets/subHeaders/viewModes';
import { kitTheme } from '@test/renderWithTheme';
import { storeWith } from '@test/storeWith';

// Every tile reads its price once per drawing: counting the reads counts the drawings, by id.
const drawn: (number | string)[] = [];
jest.mock('@/screens/catalogue/tiles/useProductPrice', () => {
  const actual = jest.requireActual<typeof PriceHook>('@/screens/catalogue/tiles/useProductPrice');
  return {
    useProductPrice: (id: number | string) => {
      drawn.push(id);
      return actual.useProductPrice(id);
    },
  };
});

const CATEGORY = 101;
const PAGE = 16;
const HELD = 1_000;
const noop = () => undefined;
const more = () => Promise.resolve(true);

const productsOf = (page: number) =>
  Array.from({ length: PAGE }, (_, at) => {
    const id = page * PAGE + at + 1;
    return {
      id,
      name: `Product ${id}`,
      img: `https://img.test/${id}.png`,
      reduction: id % 3 ? 20 : 0,
    };
  });

test('appending a page costs the same and draws no tile again, at 100 and 1,000 held', async () => {
  const { store } = storeWith();
  // prices first, so that only the pages change the store during the appends
  for (let id = 1; id <= HELD + PAGE; id += 1) {
    store.dispatch({
      type: 'FETCH_PRODUCT_PRICE_FULFILLED',
      payload: { id: String(id), price: 20 + (id % 50), price_wo_reduction: 40 },
    });
  }
  store.dispatch({
    type: 'FETCH_PRODUCTS_FIRST_PAGE_FULFILLED',
    payload: { products: productsOf(0), sort_available: true },
    meta: { id_category: CATEGORY, page: 0 },
  });
  const list = createElement(ProductsRootListViewContainer, {
    id_category: CATEGORY,
    viewMode: DOUBLE_VIEW_MODE,
    achatExpressValue: 'true',
    onPressProduct: noop,
    onPressLoadMore: more,
    onPressModalAddProduct: noop,
  });
  const themed = createElement(ThemeContextProvider, { theme: kitTheme }, list);
  await render(createElement(Provider, { store, children: themed }));
  const firstPage = new Set(drawn);

  const report: string[] = [];
  // the median of the five appends that reach each mark, so one slow collection does not count
  const marks = new Map<number, { times: number[]; again: number; fresh: number }>([
    [112, { times: [], again: 0, fresh: 0 }],
    [1_008, { times: [], again: 0, fresh: 0 }],
  ]);
  for (let page = 1; page * PAGE < HELD; page += 1) {
    const before = new Set(drawn);
    drawn.length = 0;
    const start = process.hrtime.bigint();
    await act(() => {
      store.dispatch({
        type: 'FETCH_PRODUCTS_FULFILLED',
        payload: { products: productsOf(page) },
        meta: { id_category: CATEGORY, page },
      });
    });
    const ms = Number(process.hrtime.bigint() - start) / 1e6;
    const again = drawn.filter((id) => before.has(id)).length;
    const held = (page + 1) * PAGE;
    for (const [mark, seen] of marks) {
      if (held > mark - 5 * PAGE && held <= mark) {
        seen.times.push(ms);
        seen.again += again;
        seen.fresh += drawn.length - again;
      }
    }
    expect(again).toBe(0);
    drawn.push(...before);
  }
  for (const [mark, seen] of marks) {
    const median = [...seen.times].sort((a, b) => a - b)[Math.floor(seen.times.length / 2)] ?? 0;
    report.push(
      `appends reaching ${String(mark).padStart(5)} held: ${median.toFixed(2).padStart(7)} ms ` +
        `a page (median of ${seen.times.length}), tiles drawn again ${seen.again}, ` +
        `new tiles drawn ${seen.fresh}`,
    );
  }
  process.stdout.write(
    `\nproduct list, double view (first page: ${firstPage.size} tiles drawn)\n${report.join('\n')}\n`,
  );
});
