/*
 * Checks the country lookups and the address text built on them, against a small list that
 * contains a duplicate id. The lookup cases run both functions on the same id and list, so the
 * name and the ISO code must come from the same entry. The address cases cover a plain object and
 * an Address record.
 */
import { Address } from '@/core/records/Address';
import { Country } from '@/core/records/Country';
import { inFrench } from '@test/inFrench';

import { addressText, idCountryToIsoName, idCountryToName } from './countryNames';

// The fallback name comes from I18n.t('FR'), so the expected "France" holds just while the
// language is French.
inFrench();

/**
 * Id 7 appears twice on purpose: the search stops at the first match, so "Doublon" and "XX" must
 * not come back.
 */
const countries = [
  new Country({ id: 6, name: 'España', iso_code: 'ES' }),
  new Country({ id: 7, name: 'Italia', iso_code: 'IT' }),
  new Country({ id: 7, name: 'Doublon', iso_code: 'XX' }),
];

describe('country lookups', () => {
  test.each([
    ['a known id', 6, countries, 'España', 'ES'],
    ['the first of two with one id', 7, countries, 'Italia', 'IT'],
    ['an id missing from the list', 99, countries, 'France', 'FR'],
    ['no list at all', 6, undefined, 'France', 'FR'],
    ['an id given as a text', '6', countries, 'France', 'FR'],
  ])('%s', (_case, id, list, name, iso) => {
    expect(idCountryToName(id, list)).toBe(name);
    expect(idCountryToIsoName(id, list)).toBe(iso);
  });
});

describe('addressText', () => {
  const base = {
    firstname: 'Ana',
    lastname: 'Ruiz',
    address1: 'Calle Mayor 1',
    postcode: '28013',
    city: 'Madrid',
    phone_mobile: '0611223344',
  };

  test('five lines without a second address line, the country named from the list', () => {
    const address = { ...base, address2: '', id_country: 6 };
    expect(addressText(address, countries)).toBe(
      'Ana Ruiz\nCalle Mayor 1\n28013 Madrid\nEspaña\n0611223344',
    );
  });

  test('six lines with a second address line', () => {
    // No entry has id 0, so the country line falls back to "France", while the second address line
    // raises the count from five to six.
    const address = new Address({ ...base, address2: '3º B', id_country: 0 });
    expect(addressText(address, countries).split('\n')).toEqual([
      'Ana Ruiz',
      'Calle Mayor 1',
      '3º B',
      '28013 Madrid',
      'France',
      '0611223344',
    ]);
  });
});
