import type { AddressFormData, AddressInput, RegionValue } from '@/core/records/Address';
import { isRecord, list, record, text, type WireRecord } from '@/vedovOdi/common/adapters/readWire';

/** The backend's address answer in the field names of `Address`; null for no address. */
export function mapAddress(answer: unknown): AddressInput | null {
  if (!isRecord(answer) || Object.keys(answer).length === 0) return null;
  const region = isRecord(answer.region) ? answer.region : null;
  const firstName = text(answer.firstName);
  const lastName = text(answer.lastName);
  const address1 = text(answer.address1);
  return {
    id: typeof answer.id === 'number' ? answer.id : parseInt(text(answer.id, '0'), 10) || 0,
    firstname: firstName,
    lastname: lastName,
    company: text(answer.company),
    address1,
    address2: text(answer.address2),
    postcode: text(answer.postcode),
    city: text(answer.city),
    id_country: text(record(answer.country).code) || 0,
    id_region: region ? { id: Number(region.id) || 0, name: text(region.name) } : 0,
    region: text(region?.name),
    phone: text(answer.telephone),
    phone_mobile: text(answer.telephone),
    alias: `${firstName} ${lastName}, ${address1}`,
    default_shipping: answer.isShipping === true,
    default_billing: answer.isBilling === true,
  };
}

/** The member's address book answer as address objects. */
export function mapAddressBook(answer: unknown): AddressInput[] {
  return list(record(answer).addresses)
    .map(mapAddress)
    .filter((address): address is AddressInput => address !== null);
}

const isChosenRegion = (value: unknown): value is RegionValue =>
  isRecord(value) && value.id !== undefined && value.id !== null && value.id !== '';

/** What an address add or update sends, from the address form. */
export function addressBody(form: AddressFormData): WireRecord {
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

export function mapCountry(entry: unknown): CountryEntry {
  const { code, name } = record(entry);
  return { id: text(code), iso_code: text(code), name: text(name) };
}

export function mapRegion(entry: unknown): RegionValue {
  const { id, name } = record(entry);
  return { id: Number(id) || 0, name: text(name) };
}

export interface CompletionItem {
  id: string;
  addressLineText: string;
  addressLineDescription: string;
  addressType: string;
  addressHighlight: string;
}

export function mapCompletionItem(item: unknown): CompletionItem {
  const entry = record(item);
  return {
    id: text(entry.Id),
    addressLineText: text(entry.Text),
    addressLineDescription: text(entry.Description),
    addressType: text(entry.Type),
    addressHighlight: text(entry.Highlight),
  };
}

export function mapCompletionItems(answer: unknown): CompletionItem[] {
  return list(record(answer).Items).map(mapCompletionItem);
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
  const first = list(record(answer).Items)[0];
  if (!isRecord(first)) return null;
  return {
    line1: text(first.Line1),
    line2: text(first.Line2),
    city: text(first.City),
    postcode: text(first.PostalCode),
    country: text(first.CountryIso2),
    company: text(first.Company),
    region_main: text(first.ProvinceName),
    region_secondary: text(first.AdminAreaName),
  };
}
