/*
 * Renders an address form from data its parent owns and works out the parent's next address. A
 * change leaves through `onChangeAdress` as a field and a value; `applyAddressChange` turns that
 * pair into a new Address, which the parent can pass back in. Country and region are chosen by id
 * and shown by name, and the remaining fields come from two tables.
 */
import { View } from 'react-native';

import { Address, type RegionValue } from '@/core/records/Address';
import { useI18n } from '@/i18n/useI18n';
import { DropDown } from '@/ui/atoms/DropDown/DropDown';
import { TextInput } from '@/ui/atoms/TextInput/TextInput';
import type { CountryEntry } from '@/ui/utils/countryNames';

import type { AddressKind } from './BlockAddress';
import { FormAddressTitle } from './FormAddressTitle';

type TextField =
  | 'firstname'
  | 'lastname'
  | 'company'
  | 'address1'
  | 'address2'
  | 'postcode'
  | 'city'
  | 'phone'
  | 'alias';

export type AddressField = TextField | 'id_country' | 'id_region';
/**
 * Text fields send a string, the country sends its entry's id, and the region sends its whole
 * entry.
 */
export type AddressFieldValue = string | number | RegionValue;
/**
 * Any string may be a key, so messages for a field this form does not have are accepted and not
 * shown.
 */
export type AddressErrors = Readonly<Partial<Record<string, string | readonly string[]>>>;

export interface FormAddressProps {
  type?: AddressKind;
  address?: Address;
  countries: readonly Pick<CountryEntry, 'id' | 'name'>[];
  /** The chosen country's regions; a country that has some gets a region field. */
  regions?: readonly RegionValue[];
  onChangeAdress: (field: AddressField, value: AddressFieldValue) => void;
  errors?: AddressErrors;
}

interface FieldEntry {
  field: TextField;
  /**
   * The end of a translation key, which may differ from the field: `phone` uses `phone_mobile`.
   */
  label: string;
  /**
   * Adds an asterisk to the placeholder. The form validates nothing itself and shows the errors it
   * is given.
   */
  required: boolean;
}

/**
 * Table order is display order; the split leaves room for country and region between city and
 * phone.
 */
const BEFORE_COUNTRY: readonly FieldEntry[] = [
  { field: 'firstname', label: 'firstname', required: true },
  { field: 'lastname', label: 'lastname', required: true },
  { field: 'company', label: 'company', required: false },
  { field: 'address1', label: 'address1', required: true },
  { field: 'address2', label: 'address2', required: false },
  { field: 'postcode', label: 'postcode', required: true },
  { field: 'city', label: 'city', required: true },
];

const AFTER_COUNTRY: readonly FieldEntry[] = [
  { field: 'phone', label: 'phone_mobile', required: true },
  { field: 'alias', label: 'alias', required: false },
];

/** A field's messages: one message becomes a list of one; none gives no error. */
function fieldErrors(errors: AddressErrors | undefined, field: string): string[] {
  const entry = errors?.[field];
  if (entry === undefined) return [];
  // The spread copies the read-only list into the mutable array that the return type promises.
  return typeof entry === 'string' ? [entry] : [...entry];
}

/**
 * 0, empty text, null and undefined all count as no choice; the loose `!= null` covers the last
 * two.
 */
const isSet = (value: unknown) => value !== 0 && value !== '' && value != null;
// The list's ids may be numbers or texts: 7 and "7" are the same country here.
const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/**
 * One shared instance, so an omitted address does not build a new record on each render.
 */
const EMPTY_ADDRESS = new Address();

/** The address form; it keeps nothing and reports each change as a field and its value. */
export function FormAddress({
  type = 'delivery',
  address = EMPTY_ADDRESS,
  countries,
  regions = [],
  onChangeAdress,
  errors,
}: FormAddressProps) {
  const i18n = useI18n();
  const label = (key: string, required: boolean) =>
    i18n.t(`common.forms.address.placeholder.${key}`) + (required ? '*' : '');
  // Called as a function, not used as a component: a component type created on each render would
  // remount the inputs and lose focus while typing.
  const textField = ({ field, label: key, required }: FieldEntry) => (
    <View key={field} style={{ marginBottom: 15 }}>
      <TextInput
        placeHolder={label(key, required)}
        value={address[field] || ''}
        onChange={(text) => onChangeAdress(field, text)}
        errors={fieldErrors(errors, field)}
        testID={`form-address-${field}`}
      />
    </View>
  );
  // An id that is missing from the list shows as an empty choice, the same as no id.
  const country = isSet(address.id_country)
    ? (countries.find((entry) => sameId(entry.id, address.id_country))?.name ?? '')
    : '';
  // The field holds a region object or a plain value such as 0. Since `typeof null` is also
  // 'object', the inner check keeps null from being read for an id.
  const region =
    typeof address.id_region === 'object'
      ? (regions.find((entry) => sameId(entry.id, address.id_region ? address.id_region.id : 0))
          ?.name ?? '')
      : '';
  return (
    <View testID="form-address">
      <FormAddressTitle
        title={i18n.t(
          type === 'invoice' ? 'common.forms.address.invoice' : 'common.forms.address.delivery',
        )}
        subTitle={i18n.t('common.forms.address.info')}
      />
      <View style={{ padding: 15 }}>
        {BEFORE_COUNTRY.map(textField)}
        <View style={{ marginBottom: 15 }} testID="form-address-country">
          <DropDown
            label={label('country', true)}
            value={country}
            data={countries.map((entry) => ({ value: entry.id, label: entry.name }))}
            onChange={(option) => onChangeAdress('id_country', option.value)}
            errors={fieldErrors(errors, 'id_country')}
          />
        </View>
        {regions.length > 0 ? (
          <View style={{ marginBottom: 15 }} testID="form-address-region">
            <DropDown
              label={label('region', true)}
              value={region}
              data={regions.map((entry) => ({ value: entry.id, label: entry.name, entry }))}
              onChange={(option) => onChangeAdress('id_region', option.entry)}
              errors={fieldErrors(errors, 'id_region')}
            />
          </View>
        ) : null}
        {AFTER_COUNTRY.map(textField)}
      </View>
    </View>
  );
}

/**
 * A copy of `address` with one reported change; choosing another country drops the region,
 * which belonged to the former one.
 */
export function applyAddressChange(
  address: Address,
  field: AddressField,
  value: AddressFieldValue,
): Address {
  // A region is accepted only as a whole entry; a bare id or text returns the same address
  // instance, unchanged.
  if (field === 'id_region') {
    return typeof value === 'object' ? address.set('id_region', value) : address;
  }
  // Numbers are stored as text, 7 as "7". An object sent for a text field becomes empty text
  // instead of "[object Object]".
  const text = typeof value === 'object' ? '' : String(value);
  if (field === 'id_country') {
    const next = address.set('id_country', text);
    // Compared as text, so choosing 7 over a stored "7" keeps the region, while choosing 8 resets
    // it to 0, meaning none.
    return text === String(address.id_country) ? next : next.set('id_region', 0);
  }
  return address.set(field, text);
}
