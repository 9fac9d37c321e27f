/*
 * Checks how a completion is merged into an address: which region name is looked up for which
 * country, and what is kept when the list has no match.
 */
import { Address } from '@/core/records/Address';
import type { CompletionDetails } from '@/vedovOdi/common/adapters/checkout/mapAddress';

import { completedAddress } from './completedAddress';

/**
 * The two region names differ, so the id that comes out tells which one was looked up.
 */
const details = (country: string): CompletionDetails => ({
  line1: '14 rue de la République',
  line2: 'Bâtiment B',
  city: 'Lyon',
  postcode: '69001',
  country,
  company: '',
  region_main: 'Auvergne-Rhône-Alpes',
  region_secondary: 'Rhône',
});

const regions = [
  { id: 69, name: 'Rhône' },
  { id: 84, name: 'Auvergne-Rhône-Alpes' },
];

test.each([
  ['FR', { id: 69, name: 'Rhône' }],
  ['BE', { id: 84, name: 'Auvergne-Rhône-Alpes' }],
])('a %s completion takes the region %p', (country, region) => {
  const filled = completedAddress(new Address({ firstname: 'Léa' }), details(country), regions);
  expect(filled.id_region).toEqual(region);
  expect(filled.region).toBe('');
  // The first name is not part of a completion and must survive the merge.
  expect(filled.toFormData()).toMatchObject({
    firstname: 'Léa',
    address1: '14 rue de la République',
    address2: 'Bâtiment B',
    city: 'Lyon',
    postcode: '69001',
    id_country: country,
  });
});

// Spain looks up the main region, which is not in a list holding just Madrid, so the id is 0 and
// the name stays as text.
test('a region the list lacks is kept as text', () => {
  const filled = completedAddress(new Address(), details('ES'), [{ id: 130, name: 'Madrid' }]);
  expect(filled.id_region).toBe(0);
  expect(filled.region).toBe('Auvergne-Rhône-Alpes');
});
