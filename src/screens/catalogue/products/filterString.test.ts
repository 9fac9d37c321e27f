/*
 * Pins the text format of the two filter string builders: entries of three parts joined by "_",
 * link entries ahead of chosen values, and 0 as the last part when no filter id exists.
 */
import type { FilterEntry } from '@/core/actions/navigationActions';
import { FilterValue } from '@/core/records/FilterValue';

import { linkFilterString, validatedFilterString } from './filterString';

/**
 * Name and type get the same text because linkFilterString prints the name while
 * validatedFilterString prints the type.
 */
const link = (type: string, id: number): FilterEntry => ({ type, name: type, id, id_filter: 0 });

describe('filter strings', () => {
  test('a link entry qm_nav with id 12 reads qm_nav_12_0 before and after a validation', () => {
    expect(linkFilterString([link('qm_nav', 12)])).toBe('qm_nav_12_0');
    expect(validatedFilterString([link('qm_nav', 12)], [])).toBe('qm_nav_12_0');
  });

  test('after a validation the excluded link entries come first, then the chosen values', () => {
    const values = [
      new FilterValue({ id: 3, id_fiter: 9, type: 'size' }),
      new FilterValue({ id: 11, id_fiter: 0, type: 'brand' }),
    ];
    // The link's size_4 is dropped since its type is not an excluded one; size_3_9 comes from the
    // chosen values.
    expect(validatedFilterString([link('bid', 55), link('size', 4)], values)).toBe(
      'bid_55_0,size_3_9,brand_11_0',
    );
  });

  test('a price range gives one entry per bound; entries without a filter id end in 0', () => {
    const bounds = [
      { type: 'special_price', id: 25 },
      { type: 'special_price', id: 100 },
    ];
    expect(validatedFilterString([], bounds)).toBe('special_price_25_0,special_price_100_0');
  });
});
