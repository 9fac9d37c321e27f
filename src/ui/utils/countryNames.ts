import type { Address } from '@/core/records/Address';
import { I18n } from '@/i18n/I18n';

/** What the lookups read of a country: the slice's `Country` records or their plain form. */
export interface CountryEntry {
  id: string | number;
  name: string;
  iso_code: string;
}

type Countries = Iterable<CountryEntry> | null | undefined;

// Ids are compared as they are: 7 and "7" are different countries here.
function findCountry(id: unknown, countries: Countries): CountryEntry | undefined {
  for (const country of countries ?? []) {
    if (country.id === id) return country;
  }
  return undefined;
}

/** The country's name, or the shop's home country when the list does not hold the id. */
export function idCountryToName(id: unknown, countries: Countries): string {
  return findCountry(id, countries)?.name ?? I18n.t('FR');
}

/** The country's ISO code, "FR" when the list does not hold the id. */
export function idCountryToIsoName(id: unknown, countries: Countries): string {
  return findCountry(id, countries)?.iso_code ?? 'FR';
}

/** The fields the address text prints; an `Address` record has them all. */
export interface AddressLines extends Pick<
  Address,
  'firstname' | 'lastname' | 'address1' | 'address2' | 'postcode' | 'city' | 'phone_mobile'
> {
  id_country: string | number;
}

/** The address as the address cards print it, one item a line; no line for an empty `address2`. */
export function addressLines(address: AddressLines, countries: Countries): string[] {
  return [
    `${address.firstname} ${address.lastname}`,
    address.address1,
    ...(address.address2 ? [address.address2] : []),
    `${address.postcode} ${address.city}`,
    idCountryToName(address.id_country, countries),
    address.phone_mobile,
  ];
}

export function addressText(address: AddressLines, countries: Countries): string {
  return addressLines(address, countries).join('\n');
}
