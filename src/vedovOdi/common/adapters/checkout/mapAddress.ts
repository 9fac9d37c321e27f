/*
 * Translates addresses between the backend's shape and the app's: answers are read into address,
 * country, region and completion objects, and the address form is written back out as a request
 * body. Input arrives as unknown and is read through the wire helpers, so a missing field becomes
 * an empty text or 0 instead of undefined. The functions keep no shared state. mapAddressBook
 * relies on mapAddress returning null to tell entries without an address from real ones.
 */
import type { AddressFormData, AddressInput, RegionValue } from '@/core/records/Address';
import { isObject, objectOf, textOf, valuesOf, type WireObject } from '@/core/utils/wire';

/** The backend's address answer in the field names of `Address`; null for no address. */
export function mapAddress(answer: unknown): AddressInput | null {
  // An empty object counts as no address, just like null or a number, so callers test for one null
  // and never get an address made of blank fields.
  if (!isObject(answer) || Object.keys(answer).length === 0) return null;
  // Anything but an object becomes null, which gives id_region 0 and an empty region text below.
  // An object whose id reads as no number keeps its name with id 0.
  const region = isObject(answer.region) ? answer.region : null;
  // The names and the street are read up front because alias reuses them: 'Ana', 'Perez' and '12
  // rue des Pins' give 'Ana Perez, 12 rue des Pins'.
  const firstName = textOf(answer.firstName);
  const lastName = textOf(answer.lastName);
  const address1 = textOf(answer.address1);
  return {
    id: typeof answer.id === 'number' ? answer.id : parseInt(textOf(answer.id, '0'), 10) || 0,
    firstname: firstName,
    lastname: lastName,
    company: textOf(answer.company),
    address1,
    address2: textOf(answer.address2),
    postcode: textOf(answer.postcode),
    city: textOf(answer.city),
    id_country: textOf(objectOf(answer.country).code) || 0,
    id_region: region ? { id: Number(region.id) || 0, name: textOf(region.name) } : 0,
    region: textOf(region?.name),
    phone: textOf(answer.telephone),
    phone_mobile: textOf(answer.telephone),
    alias: `${firstName} ${lastName}, ${address1}`,
    default_shipping: answer.isShipping === true,
    default_billing: answer.isBilling === true,
  };
}

/** The member's address book answer as address objects. */
export function mapAddressBook(answer: unknown): AddressInput[] {
  // Entries that map to null are dropped, so positions in the result need not match positions in
  // the answer.
  return valuesOf(objectOf(answer).addresses)
    .map(mapAddress)
    .filter((address): address is AddressInput => address !== null);
}

/**
 * The plain 0 that mapAddress sets for an address without a region is no object, so it counts as
 * not chosen too.
 */
const isChosenRegion = (value: unknown): value is RegionValue =>
  isObject(value) && value.id !== undefined && value.id !== null && value.id !== '';

/** What an address add or update sends, from the address form. */
export function addressBody(form: AddressFormData): WireObject {
  // The region goes out in one of two ways. With { id: 12 } chosen, the body has region null and
  // regionID 12; otherwise region carries the form's text and there is no regionID key, since
  // spreading false adds nothing.
  const chosen = isChosenRegion(form.id_region);
  return {
    firstName: form.firstname,
    lastName: form.lastname,
    country: form.id_country,
    postcode: form.postcode,
    company: form.company,
    address1: form.address1,
    address2: form.address2,
    city: form.city,
    telephone: form.phone,
    region: chosen ? null : form.region,
    ...(chosen && { regionID: (form.id_region as RegionValue).id }),
    is_default_shipping: form.default_shipping,
    is_default_billing: form.default_billing,
  };
}

export interface CountryEntry {
  id: string;
  iso_code: string;
  name: string;
}

/**
 * The code fills both id and iso_code, so 'FR' gives 'FR' twice; mapAddress puts the same kind of
 * code in id_country.
 */
export function mapCountry(entry: unknown): CountryEntry {
  const { code, name } = objectOf(entry);
  return { id: textOf(code), iso_code: textOf(code), name: textOf(name) };
}

/**
 * An id of '12' becomes 12; one that reads as no number becomes NaN and then 0.
 */
export function mapRegion(entry: unknown): RegionValue {
  const { id, name } = objectOf(entry);
  return { id: Number(id) || 0, name: textOf(name) };
}

export interface CompletionItem {
  id: string;
  addressLineText: string;
  addressLineDescription: string;
  addressType: string;
  addressHighlight: string;
}

function mapCompletionItem(item: unknown): CompletionItem {
  const entry = objectOf(item);
  return {
    id: textOf(entry.Id),
    addressLineText: textOf(entry.Text),
    addressLineDescription: textOf(entry.Description),
    addressType: textOf(entry.Type),
    addressHighlight: textOf(entry.Highlight),
  };
}

export function mapCompletionItems(answer: unknown): CompletionItem[] {
  return valuesOf(objectOf(answer).Items).map(mapCompletionItem);
}

export interface CompletionDetails {
  line1: string;
  line2: string;
  city: string;
  postcode: string;
  country: string;
  company: string;
  region_main: string;
  region_secondary: string;
}

/** The address found by a Retrieve answer, or null when it holds none. */
export function mapCompletionDetails(answer: unknown): CompletionDetails | null {
  // Only the first item is used; an empty list leaves undefined here, which the next check turns
  // into null.
  const first = valuesOf(objectOf(answer).Items)[0];
  if (!isObject(first)) return null;
  return {
    line1: textOf(first.Line1),
    line2: textOf(first.Line2),
    city: textOf(first.City),
    postcode: textOf(first.PostalCode),
    country: textOf(first.CountryIso2),
    company: textOf(first.Company),
    region_main: textOf(first.ProvinceName),
    region_secondary: textOf(first.AdminAreaName),
  };
}
