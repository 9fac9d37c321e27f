import type { AddressFormData } from '@/core/records/Address';
import type { FieldErrors } from '@/core/records/ApiError';
import { isObject, textOf } from '@/core/utils/wire';
import { I18n } from '@/i18n/I18n';

/** The address body's field names (what the shop names in a refusal) and the form's own. */
const FORM_FIELD_OF: Readonly<Record<string, keyof AddressFormData>> = {
  firstName: 'firstname',
  lastName: 'lastname',
  company: 'company',
  address1: 'address1',
  address2: 'address2',
  postcode: 'postcode',
  city: 'city',
  country: 'id_country',
  region: 'id_region',
  regionID: 'id_region',
  telephone: 'phone',
};

/** The form fields the shop needs filled in. */
const REQUIRED_FIELDS: ReadonlyArray<keyof AddressFormData> = [
  'firstname',
  'lastname',
  'phone',
  'address1',
  'city',
  'postcode',
  'id_country',
];

/** The member's name of a form field, as the form's placeholders give it. */
function fieldLabel(field: string): string {
  return I18n.t(field === 'id_region' ? 'region_text' : `placeholder_${field}`);
}

/** A message that names the form field it is about, in the member's language. */
export function namedMessage(field: string, message: string): string {
  return `${fieldLabel(field)}: ${message}`;
}

const isEmpty = (form: AddressFormData, field: keyof AddressFormData) => {
  const value = form[field];
  return value === undefined || value === null || value === '' || value === 0;
};

/**
 * The shop's refusal of a save in the form's words. A refusal keyed by the body's fields names
 * each form field it is about; a field left empty reads as the empty-field text whatever the
 * shop says of it (a country not chosen is not "a country we do not deliver to"). A text or a
 * list is the shop's own words. Every empty required field, and every field refused, is marked.
 */
export function refusalOfSave(
  message: unknown,
  form: AddressFormData,
): { errors: string[]; fieldErrors: FieldErrors } {
  const fieldErrors: { [field: string]: string } = {};
  for (const field of REQUIRED_FIELDS) if (isEmpty(form, field)) fieldErrors[field] = '';
  if (typeof message === 'string') return { errors: [message], fieldErrors };
  if (Array.isArray(message)) return { errors: message.map((entry) => textOf(entry)), fieldErrors };
  if (!isObject(message)) return { errors: [], fieldErrors };
  const errors: string[] = [];
  const named = new Set<string>();
  for (const [key, entry] of Object.entries(message)) {
    const field = Object.hasOwn(FORM_FIELD_OF, key) ? FORM_FIELD_OF[key] : undefined;
    if (field === undefined) {
      errors.push(textOf(entry));
      continue;
    }
    if (named.has(field)) continue;
    named.add(field);
    fieldErrors[field] = '';
    errors.push(
      namedMessage(field, isEmpty(form, field) ? I18n.t('error_format_not_null') : textOf(entry)),
    );
  }
  return { errors, fieldErrors };
}
