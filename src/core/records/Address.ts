/*
 * Holds a postal address as an immutable record and turns it into the plain object that a form can
 * edit. Missing fields take the record's defaults, so an address built from nothing has id 0.
 * Equality and hash both rest on the id, which lets other records compare addresses without
 * looking at their text.
 */
import { hash, Record } from 'immutable';

export interface RegionValue {
  id: number;
  name: string;
}

export interface AddressShape {
  id: number;
  firstname: string;
  lastname: string;
  company: string;
  address1: string;
  address2: string;
  postcode: string;
  city: string;
  /**
   * 0 means that no country is chosen; `toFormData` turns it into an empty text.
   */
  id_country: string | 0;
  id_region: RegionValue | 0;
  region: string;
  phone: string;
  phone_mobile: string;
  alias: string;
  default_shipping: boolean;
  default_billing: boolean;
}

export type AddressInput = Partial<AddressShape>;

/** The plain form the address form edits and the address gateway saves. */
export interface AddressFormData {
  id: number;
  alias: string;
  firstname: string;
  lastname: string;
  company: string;
  address1: string;
  address2: string;
  postcode: string;
  city: string;
  id_country: string;
  id_region: RegionValue | '';
  region: string;
  phone: string;
  default_shipping: boolean;
  default_billing: boolean;
}

const AddressRecord = Record<AddressShape>(
  {
    id: 0,
    firstname: '',
    lastname: '',
    company: '',
    address1: '',
    address2: '',
    postcode: '',
    city: '',
    id_country: 0,
    id_region: 0,
    region: '',
    phone: '',
    phone_mobile: '',
    alias: '',
    default_shipping: false,
    default_billing: false,
  },
  'Address',
);

/**
 * The types promise a text, but a null from an answer would pass through the record, so falsy
 * values are replaced here.
 */
const textOrEmpty = (value: string): string => value || '';

export class Address extends AddressRecord {
  /**
   * The default covers only undefined, hence the separate fallback for null.
   */
  constructor(input: AddressInput | Address | null = {}) {
    super(input ?? {});
  }

  toFormData(): AddressFormData {
    return {
      id: this.id,
      alias: textOrEmpty(this.alias),
      firstname: textOrEmpty(this.firstname),
      lastname: textOrEmpty(this.lastname),
      company: textOrEmpty(this.company),
      address1: textOrEmpty(this.address1),
      address2: textOrEmpty(this.address2),
      postcode: textOrEmpty(this.postcode),
      city: textOrEmpty(this.city),
      id_country: this.id_country || '',
      id_region: this.id_region || '',
      region: textOrEmpty(this.region),
      phone: textOrEmpty(this.phone),
      default_shipping: this.default_shipping || false,
      default_billing: this.default_billing || false,
    };
  }

  // Addresses are the same address when the backend gives them the same id: an id of 0 is the
  // empty address, which is how a cart tells that it has none.
  override equals(other: unknown): boolean {
    // A record holding an address compares it this way too: id 12 in Lyon equals id 12 in Nice.
    return other instanceof Address && other.id === this.id;
  }

  /**
   * Must use the same field as `equals`, since Immutable's hashed collections expect equal values
   * to have equal hashes.
   */
  override hashCode(): number {
    return hash(this.id);
  }
}
