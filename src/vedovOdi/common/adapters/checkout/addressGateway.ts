/*
 * Loads, saves and deletes a member's addresses, sets the cart's billing and shipping address, and
 * supplies countries, regions and address search results. Answers from the request functions are
 * mapped before they are returned, and refusals become an ApiError with the texts to show and, for
 * a save, the form fields to mark. A delete or a save ends with a new read of the address book, so
 * the caller gets the shop's state. The country list in AsyncStorage is shared: `retreveCountries`
 * writes it and `searchPrompts` reads it, so countries have to be loaded once before a text search
 * can name them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { memberMessage } from '@/api/memberMessage';
import { SessionModel } from '@/api/SessionModel';
import { spaFetch } from '@/api/spaFetch';
import type { AddressFormData, AddressInput } from '@/core/records/Address';
import { ApiError } from '@/core/records/ApiError';
import { isObject, messageOf, objectOf, textOf, valuesOf } from '@/core/utils/wire';
import { I18n } from '@/i18n/I18n';
import { AddressAddRequest } from '@/vedovOdi/common/adapters/checkout/AddressAddRequest';
import {
  AddressCompletionRequest,
  type AddressCompletionOptions,
} from '@/vedovOdi/common/adapters/checkout/AddressCompletionRequest';
import { AddressDeleteRequest } from '@/vedovOdi/common/adapters/checkout/AddressDeleteRequest';
import { addressesViewRequest } from '@/vedovOdi/common/adapters/checkout/addressesViewRequest';
import {
  namedMessage,
  refusalOfSave,
} from '@/vedovOdi/common/adapters/checkout/addressFieldMessages';
import { AddressUpdateRequest } from '@/vedovOdi/common/adapters/checkout/AddressUpdateRequest';
import { BillingAddressRequest } from '@/vedovOdi/common/adapters/checkout/BillingAddressRequest';
import { configStateRequired } from '@/vedovOdi/common/adapters/checkout/configStateRequired';
import { getCountryRegions } from '@/vedovOdi/common/adapters/checkout/getCountryRegions';
import { getShippingCountryOptions } from '@/vedovOdi/common/adapters/checkout/getShippingCountryOptions';
import {
  addressBody,
  mapAddressBook,
  mapCompletionDetails,
  mapCompletionItems,
  mapCountry,
  mapRegion,
  type CompletionDetails,
  type CompletionItem,
  type CountryEntry,
} from '@/vedovOdi/common/adapters/checkout/mapAddress';
import { postcodeValidation } from '@/vedovOdi/common/adapters/checkout/postcodeValidation';
import { SetDefaultBilling } from '@/vedovOdi/common/adapters/checkout/SetDefaultBilling';
import { SetDefaultShipping } from '@/vedovOdi/common/adapters/checkout/SetDefaultShipping';
import { ShippingAddressRequest } from '@/vedovOdi/common/adapters/checkout/ShippingAddressRequest';

/**
 * The entry under this key holds the countries as the shop sent them, not the mapped ones, because
 * `readStoredCountryCodes` needs their `code`.
 */
export const COUNTRIES_LIST_KEY = 'countriesList';

export interface AddressBook {
  addresses: AddressInput[];
}

export async function getUserAddresses(): Promise<AddressBook> {
  return { addresses: mapAddressBook(await addressesViewRequest()) };
}

/**
 * Treats no answer, an empty text and an object without keys alike. Other values, 0 and false
 * among them, pass through unchanged.
 */
const emptyToNull = (answer: unknown): unknown =>
  answer === null ||
  answer === undefined ||
  answer === '' ||
  (isObject(answer) && Object.keys(answer).length === 0)
    ? null
    : answer;

/** The cart's shipping address answer, unmapped, or null. */
export async function getShippingAddress(): Promise<unknown> {
  return emptyToNull(await ShippingAddressRequest());
}

/** The cart's billing address answer, unmapped, or null. */
export async function getBillingAddress(): Promise<unknown> {
  return emptyToNull(await BillingAddressRequest());
}

/**
 * For an answer that did arrive but says no: the shop's message becomes the only text.
 */
const refusal = (answer: unknown) => new ApiError({ errors: [messageOf(answer)] });

/**
 * The limit is inclusive: 35 characters pass and 36 fail.
 */
const MAX_LENGTH = 35;
/**
 * The order matters when several fields are too long, as `find` names only the first.
 */
const LENGTH_CHECKED: ReadonlyArray<keyof AddressFormData> = [
  'address1',
  'address2',
  'city',
  'company',
  'firstname',
  'lastname',
];

/**
 * The empty text under the field only marks it; the words to show go in `errors`.
 */
const fieldError = (field: string, message: string) =>
  new ApiError({ fieldErrors: { [field]: '' }, errors: [message] });

/**
 * Returns the first problem only, in the order region, phone, postcode, lengths, or null when the
 * form may be sent. An empty name or city is not caught here: the shop refuses it, and
 * `saveFailure` then words the refusal.
 */
function checkForm(form: AddressFormData, stateRequired: string[]): ApiError | null {
  // A region counts only as an object with a usable id: `{ id: 171 }` does, while `{ id: 0 }` or a
  // bare text does not.
  const hasRegion = isObject(form.id_region) && Boolean(form.id_region.id);
  if (stateRequired.includes(form.id_country) && !hasRegion) {
    return fieldError('id_region', namedMessage('id_region', I18n.t('error_required_fields')));
  }
  // A missing phone counts as length 0 and passes; 16 characters pass and 17 fail.
  if ((form.phone ?? '').length > 16) {
    return fieldError('phone', namedMessage('phone', I18n.t('error_format_is_phone_number')));
  }
  if (!postcodeValidation(form.id_country, form.postcode)) {
    return fieldError('postcode', namedMessage('postcode', I18n.t('error_format_is_postcode')));
  }
  const tooLong = LENGTH_CHECKED.find((field) => textOf(form[field]).length > MAX_LENGTH);
  return tooLong
    ? fieldError(tooLong, namedMessage(tooLong, I18n.t('error_format_address_maxlength')))
    : null;
}

// A refused save speaks of the form's fields in the member's words and marks the fields to mend;
// a failure without the shop's words reads as what it met rather than passing for a success.
function saveFailure(failure: unknown, form: AddressFormData): ApiError {
  // A plain Error has no response body, so the message is undefined, `refusalOfSave` gives no
  // texts and `memberMessage` supplies one. The empty required fields are still marked in that
  // case.
  const message = objectOf(objectOf(failure).responseBody).message;
  const refusal = refusalOfSave(message, form);
  const errors = refusal.errors.length > 0 ? refusal.errors : [memberMessage(failure)];
  return new ApiError({ errors, fieldErrors: refusal.fieldErrors });
}

/**
 * Joins the stored codes with commas, so entries for FR and BE give 'FR,BE'.
 */
async function readStoredCountryCodes(): Promise<string> {
  const stored = await AsyncStorage.getItem(COUNTRIES_LIST_KEY);
  let parsed: unknown = null;
  // A stored text that does not parse is treated as if nothing had been stored, so the JSON error
  // does not reach the search.
  try {
    parsed = stored ? JSON.parse(stored) : null;
  } catch {
    parsed = null;
  }
  return valuesOf(parsed)
    .map((entry) => textOf(objectOf(entry).code))
    .join(',');
}

export const addressGateway = {
  async retrieveAll(): Promise<AddressBook> {
    // The value is not used here, but a session that cannot be read rejects before the address
    // request goes out.
    await SessionModel.getData();
    return getUserAddresses();
  },

  async destroy(addressId: number | string): Promise<AddressBook> {
    const answer = await AddressDeleteRequest(addressId);
    // The shop can refuse within an ordinary answer, such as `{ result: false, message: 'In use'
    // }`, so the result has to be read before the reload.
    if (!objectOf(answer).result) throw refusal(answer);
    return getUserAddresses();
  },

  // The config read and the form check stand before the try, so their errors reach the caller as
  // they are. What fails from the save onwards goes through `saveFailure`.
  async create(form: AddressFormData): Promise<AddressBook> {
    const { storeId } = await spaFetch();
    const config = await configStateRequired(storeId, 'stateRequired');
    // A text such as 'ES, IT,' becomes ES and IT. The filter matters for an empty setting too:
    // splitting '' gives one empty code, which would match a form with no country chosen and
    // demand a region for it.
    const stateRequired = textOf(objectOf(config).stateRequired)
      .split(',')
      .map((code) => code.trim())
      .filter(Boolean);
    const invalid = checkForm(form, stateRequired);
    if (invalid) throw invalid;
    try {
      const body = addressBody(form);
      // An id that is missing or 0 means a new address.
      await (form.id ? AddressUpdateRequest(form.id, body) : AddressAddRequest(body));
      // The await keeps the reload inside the try, so its failure also comes out as an ApiError; a
      // bare return would let it leave unconverted.
      return await getUserAddresses();
    } catch (failure) {
      throw saveFailure(failure, form);
    }
  },

  async searchPrompts(
    textOrOptions: string | AddressCompletionOptions,
    origin?: string,
  ): Promise<CompletionItem[]> {
    const countries = await readStoredCountryCodes();
    // A text is combined with the origin and the stored codes; ready-made options are passed on as
    // they are, without the stored codes.
    const options =
      typeof textOrOptions === 'string'
        ? { text: textOrOptions, origin, countries }
        : textOrOptions;
    const answer = await new AddressCompletionRequest(options).getData();
    return answer ? mapCompletionItems(answer) : [];
  },

  async listOfAddresses(container: string): Promise<CompletionItem[]> {
    return mapCompletionItems(await new AddressCompletionRequest({ container }).getData());
  },

  async addressDetails(id: string): Promise<CompletionDetails | null> {
    return mapCompletionDetails(await new AddressCompletionRequest({ id }).getData());
  },

  async retreveCountries(): Promise<{ countries: CountryEntry[] }> {
    const { storeId } = await spaFetch();
    const countries = await getShippingCountryOptions(storeId);
    // Checked before storing, so an answer without a list leaves the earlier stored one in place.
    if (!Array.isArray(countries)) throw new ApiError();
    // Awaited before returning, so a search started once this call resolves finds the codes.
    await AsyncStorage.setItem(COUNTRIES_LIST_KEY, JSON.stringify(countries));
    return { countries: countries.map(mapCountry) };
  },

  async retrieveRegion(country: string): Promise<{ regions: { id: number; name: string }[] }> {
    let answer: unknown;
    try {
      answer = await getCountryRegions(country);
    } catch (failure) {
      // Replaces the failed request's error with one that carries the server's message.
      throw new ApiError({ errors: [messageOf(objectOf(failure).responseBody)] });
    }
    // An answer without a valuesOf means a country without regions.
    return { regions: valuesOf(Array.isArray(answer) ? answer : []).map(mapRegion) };
  },

  async setAddressInvoice(addressId: number | string): Promise<void> {
    const answer = await SetDefaultBilling(addressId);
    // The presence of `addressId` is the sign of success; an answer without it is a refusal.
    if (objectOf(answer).addressId === undefined) throw refusal(answer);
  },

  async setAddressDelivery(addressId: number | string | null | undefined): Promise<void> {
    // None of these values names an address, so the call rejects before a request leaves.
    if (addressId === null || addressId === undefined || addressId === '' || addressId === 0) {
      throw new ApiError();
    }
    const answer = await SetDefaultShipping(addressId);
    if (objectOf(answer).addressId === undefined) throw refusal(answer);
  },
};
