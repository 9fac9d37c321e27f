/*
 * Checks that `toggleFacet` changes the given map in place, adding or removing an id, and leaves
 * no empty facet behind.
 */
import { type FacetSelection, toggleFacet } from '@/screens/catalogue/search/SearchFilterModal';

test('a chosen id goes to the front; unchecking the last id of a facet removes the facet', () => {
  const selection: FacetSelection = {};
  toggleFacet(selection, 'color', 'red');
  toggleFacet(selection, 'color', 12);
  expect(selection).toEqual({ color: [12, 'red'] });
  toggleFacet(selection, 'color', 12);
  toggleFacet(selection, 'color', 'red');
  expect(selection).toEqual({});
});
