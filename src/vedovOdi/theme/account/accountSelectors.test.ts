/*
 * Checks the two account selectors on a store's state in which single slices are replaced: the
 * version line put together from the app fields, and the filter that picks the sales for the menu.
 */
import { List } from 'immutable';

import { Sale } from '@/core/records/Sale';
import { storeWith } from '@test/storeWith';

import { menuSalesSelector, menuVersionLineSelector } from './accountSelectors';

test.each([
  [{ name: 'Korvane', version: '1.0.0', buildNumber: '42' }, 'Korvane V1.0.0 (42)'],
  [{ name: 'Korvane', version: '1.0.0', buildNumber: '42 - 1.0.3' }, 'Korvane V1.0.0 (42 - 1.0.3)'],
  // a browser knows no build number
  [{ name: 'Korvane', version: '1.0.0', buildNumber: '' }, 'Korvane V1.0.0'],
])('the version line of %j reads %j', (app, line) => {
  // Only the fields named in the case are replaced; the spreads keep the rest of the state as the
  // store made it.
  const state = storeWith().store.getState();
  expect(menuVersionLineSelector({ ...state, app: { ...state.app, ...app } })).toBe(line);
});

test('the menu sales leave out featured entries and headbands', () => {
  const state = storeWith().store.getState();
  // Run meets every condition. Each later sale breaks just one: id_sale 0, id_category 0, or an
  // empty url.
  const sales = List([
    new Sale({ id_sale: 7, id_category: 70, url: '/event/70-run', title: 'Run' }),
    new Sale({ id_sale: 0, id_category: 71, url: '/event/71-featured', title: 'Featured' }),
    new Sale({ id_sale: 8, id_category: 0, url: '/event/0-band', title: 'No category' }),
    new Sale({ id_sale: 9, id_category: 72, url: '', title: 'No address' }),
  ]);
  const inMenu = menuSalesSelector({ ...state, sales: state.sales.set('sales', sales) });
  expect(inMenu.map((sale) => sale.title).toArray()).toEqual(['Run']);
});
