/*
 * Tests addressGateway against a faked Ostrel endpoint: a test gives answers keyed by method and
 * route, calls the gateway, then checks the mapped result and the requests the fake recorded. The
 * session is stubbed and AsyncStorage emptied before each test, so no stored country list carries
 * over. Rejections mostly go through `failureOf`, which hands back the ApiError so that its texts
 * and its marked fields can be compared separately.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { NetworkFetchError, NotOkFetchError } from '@/api/FetchError';
import type { SessionData } from '@/api/SessionData';
import { SessionModel } from '@/api/SessionModel';
import { Address } from '@/core/records/Address';
import { ApiError } from '@/core/records/ApiError';
import { AddressCompletionRequest } from '@/vedovOdi/common/adapters/checkout/AddressCompletionRequest';
import {
  addressGateway,
  COUNTRIES_LIST_KEY,
} from '@/vedovOdi/common/adapters/checkout/addressGateway';
import { fakeOstrel } from '@test/fakeOstrel';
import deleted from '@test/fixtures/address-delete.json';
import config from '@test/fixtures/config.json';
import regions from '@test/fixtures/country-address-options-regions.json';
import countries from '@test/fixtures/country-address-options.json';
import book from '@test/fixtures/customer-address.json';

/**
 * Store 20 comes back in the config and country requests that the tests check.
 */
const session = { userId: 7, storeId: 20, storeIETFLanguageTag: 'fr-FR' };

/**
 * Passes the gateway's own checks as it stands, so a test that spreads one change over it knows
 * which field caused a failure.
 */
const validForm = new Address({
  firstname: 'Ana',
  lastname: 'Perez',
  address1: '12 rue des Pins',
  postcode: '69003',
  city: 'Lyon',
  id_country: 'FR',
  phone: '0601020304',
}).toFormData();

beforeEach(async () => {
  // Restoring has to come first, as it would otherwise take away the session stub set below.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  jest.spyOn(SessionModel, 'getData').mockResolvedValue(session as SessionData);
});

/**
 * Turns an expected rejection into a value. An error of another kind is thrown on unchanged, and a
 * promise that resolves fails the test, so a missing rejection cannot pass unnoticed.
 */
async function failureOf(promise: Promise<unknown>): Promise<ApiError> {
  try {
    await promise;
  } catch (failure) {
    if (failure instanceof ApiError) return failure;
    throw failure;
  }
  throw new Error('expected a rejection');
}

describe('address book', () => {
  test('retrieveAll maps every address', async () => {
    fakeOstrel({ 'get customer-address': book });
    const { addresses } = await addressGateway.retrieveAll();
    expect(addresses).toHaveLength(2);
    expect(addresses[1]).toMatchObject({
      id: 33,
      address2: '',
      id_country: 'ES',
      id_region: { id: 171, name: 'Madrid' },
      region: 'Madrid',
      phone: '34600000000',
      default_billing: true,
    });
  });

  test('destroy deletes the address and reloads; a refusal reloads nothing', async () => {
    const sent = fakeOstrel({ 'del address-delete': deleted, 'get customer-address': book });
    expect((await addressGateway.destroy(42)).addresses).toHaveLength(2);
    // The delete is the first request, with the id as a path value and no data; the reload comes
    // after it.
    expect(sent[0]).toEqual({
      method: 'del',
      route: 'address-delete',
      pathValues: { addressId: 42 },
      data: {},
    });

    // A new fake starts a new list of requests, so the length of 1 below shows that no reload
    // followed the refusal.
    const refused = fakeOstrel({ 'del address-delete': { result: false, message: 'In use' } });
    expect((await failureOf(addressGateway.destroy(42))).errors.toArray()).toEqual(['In use']);
    expect(refused).toHaveLength(1);
  });
});

describe('create', () => {
  // The steps of a save: read the config, add or update, then reload the book. An empty object
  // will do as the answer to a save because `create` does not read it. Later tests replace the add
  // answer with an error.
  const answers = {
    'get config': config,
    'post address-add': {},
    'put address-update': {},
    'get customer-address': book,
  };

  test('a new address is added with POST and the update of address 12 uses PUT', async () => {
    const sent = fakeOstrel(answers);
    await addressGateway.create(validForm);
    // The id on the form is all that turns the add into an update.
    await addressGateway.create({ ...validForm, id: 12 });
    expect(sent[0]).toMatchObject({ route: 'config', pathValues: { storeId: 20 } });
    // Drops the config read and the reload, since `customer-address` does not start with
    // `address-`.
    const saves = sent.filter((r) => r.route.startsWith('address-'));
    expect(saves.map((r) => [r.method, r.route, r.pathValues])).toEqual([
      ['post', 'address-add', {}],
      ['put', 'address-update', { addressId: 12 }],
    ]);
    // The form's names change on the way out: `firstname` goes as `firstName`, `phone` as
    // `telephone` and `id_country` as `country`. Without a chosen region, `region` is an empty
    // text.
    expect(saves[0]?.data).toEqual({
      firstName: 'Ana',
      lastName: 'Perez',
      country: 'FR',
      postcode: '69003',
      company: '',
      address1: '12 rue des Pins',
      address2: '',
      city: 'Lyon',
      telephone: '0601020304',
      region: '',
      is_default_shipping: false,
      is_default_billing: false,
    });
  });

  test('a chosen region is sent by id', async () => {
    const sent = fakeOstrel(answers);
    await addressGateway.create({
      ...validForm,
      id_country: 'ES',
      id_region: { id: 171, name: 'Madrid' },
    });
    // With a region chosen, the id travels in `regionID` and `region` is null instead of an empty
    // text.
    expect(sent.find((r) => r.route === 'address-add')?.data).toMatchObject({
      region: null,
      regionID: 171,
    });
  });

  // Each row gives the field to be marked, the change to the valid form and the full text. The
  // long values sit one past their limits: 17 characters of phone against 16, and 36 of text
  // against 35. In the last row two fields are too long, but only `address1` is named, because the
  // check stops at the first one it finds.
  test.each([
    ['id_region', { id_country: 'ES' }, 'Region: Please enter all required fields.'],
    [
      'phone',
      { phone: '0'.repeat(17) },
      'Mobile phone: The phone number can not be longer than 16 characters.',
    ],
    ['postcode', { postcode: '6900' }, 'Postcode: This field is incorrect'],
    ['postcode', { id_country: 'NL', postcode: '1234 ab' }, 'Postcode: This field is incorrect'],
    ['company', { company: 'x'.repeat(36) }, 'Company: Maximum length is 35'],
    [
      'address1',
      { address1: 'x'.repeat(36), company: 'x'.repeat(36) },
      'Address: Maximum length is 35',
    ],
  ])('fails on %s before any save, naming the field', async (field, change, message) => {
    const sent = fakeOstrel(answers);
    const failure = await failureOf(addressGateway.create({ ...validForm, ...change }));
    expect(failure.fieldErrors).toEqual({ [field]: '' });
    expect(failure.errors.toArray()).toEqual([message]);
    // Only the config was read, so the form was turned down before a save request left.
    expect(sent.map((r) => r.route)).toEqual(['config']);
  });

  // In the keyed row, `city` is a known field that the form leaves empty, so "Bad city" gives way
  // to the empty-field text; `street` is not a known key and keeps the shop's words. The city is
  // marked in all three rows, since the marking of empty required fields does not depend on the
  // shape of the message.
  test.each([
    ['a text', 'Invalid address', ['Invalid address']],
    ['a list', ['Bad city', 'Bad street'], ['Bad city', 'Bad street']],
    [
      'a keyed object',
      { city: 'Bad city', street: 'Bad street' },
      ['City: The field must not be empty', 'Bad street'],
    ],
  ])(
    'a refused save whose message is %s keeps its words and marks empty fields',
    async (_k, message, errors) => {
      fakeOstrel({
        ...answers,
        'post address-add': new NotOkFetchError('POST', '/address', 400, { message }),
      });
      // An empty city gets past the gateway's own check, which only looks at its length, so the
      // refusal comes from the shop.
      const failure = await failureOf(addressGateway.create({ ...validForm, city: '' }));
      expect(failure.errors.toArray()).toEqual(errors);
      expect(failure.fieldErrors).toEqual({ city: '' });
    },
  );

  test("a postcode the shop refuses reads in the shop's words, its expected form among them", async () => {
    const refusal = { postcode: 'Enter a postcode of the form 75001.' };
    const sent = fakeOstrel({
      ...answers,
      'post address-add': new NotOkFetchError('POST', '/address', 400, { message: refusal }),
    });
    // The space in '69 003' gets past the local check, as the two recorded routes show. The field
    // is filled in, so the shop's sentence is kept and only the field's label is put before it.
    const failure = await failureOf(addressGateway.create({ ...validForm, postcode: '69 003' }));
    expect(failure.errors.toArray()).toEqual(['Postcode: Enter a postcode of the form 75001.']);
    expect(failure.fieldErrors).toEqual({ postcode: '' });
    expect(sent.map((r) => r.route)).toEqual(['config', 'address-add']);
  });

  test('a refusal keyed by the shop fields names the form fields; no country is not refused as one', async () => {
    // The keys are the body's names; `firstName`, `telephone` and `country` have to come out as
    // `firstname`, `phone` and `id_country`.
    const refusal = {
      firstName: 'firstName is required.',
      address1: 'address1 is required.',
      telephone: 'telephone is required.',
      country: 'We do not deliver to this country.',
    };
    fakeOstrel({
      ...answers,
      'post address-add': new NotOkFetchError('POST', '/address', 400, { message: refusal }),
    });
    const empty = { ...validForm, firstname: '', address1: '', phone: '', id_country: '' };
    // an empty country has no postcode form to check
    const failure = await failureOf(addressGateway.create(empty));
    // The lines follow the order of the refusal's keys, not that of the required fields, where the
    // phone comes before the address.
    expect(failure.getErrorMessage()).toBe(
      [
        'First name: The field must not be empty',
        'Address: The field must not be empty',
        'Mobile phone: The field must not be empty',
        'Country: The field must not be empty',
      ].join('\n'),
    );
    expect(failure.fieldErrors).toEqual({ firstname: '', address1: '', phone: '', id_country: '' });

    fakeOstrel({
      ...answers,
      'post address-add': new NotOkFetchError('POST', '/address', 400, {
        message: { country: 'We do not deliver to this country.' },
      }),
    });
    // 'QQ' fills the country in, so the same refusal now reads in the shop's words and not as an
    // empty field.
    const chosen = await failureOf(addressGateway.create({ ...validForm, id_country: 'QQ' }));
    expect(chosen.errors.toArray()).toEqual(['Country: We do not deliver to this country.']);
    expect(chosen.fieldErrors).toEqual({ id_country: '' });
  });

  // Neither failure carries a message from the shop, so the text comes from `memberMessage`: the
  // plain error shows its own words, the unanswered request a sentence about the connection.
  test.each([
    ['a plain failure', new Error('offline'), 'offline'],
    [
      'a request without an answer',
      new NetworkFetchError('POST', 'http://127.0.0.1:9/address', 'TypeError: Failed to fetch'),
      'Unable to reach the server. Please check your internet connection or contact our customer service if the problem persists',
    ],
  ])('a save failure without a server message still rejects: %s', async (_k, failure, shown) => {
    // Mutes console.warn for this test; the restore before the next one brings it back.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    fakeOstrel({ ...answers, 'post address-add': failure });
    expect((await failureOf(addressGateway.create(validForm))).errors.toArray()).toEqual([shown]);
  });
});

describe('cart addresses', () => {
  test('setAddressDelivery sends exactly one request; without an id it sends none', async () => {
    const sent = fakeOstrel({ 'post customer-shipping-address': { addressId: 5 } });
    await addressGateway.setAddressDelivery(5);
    expect(sent).toEqual([
      { method: 'post', route: 'customer-shipping-address', pathValues: {}, data: { id: 5 } },
    ]);
    // An id of 0 counts as no id: the call rejects by itself, and the count below stays at 1.
    await expect(addressGateway.setAddressDelivery(0)).rejects.toBeInstanceOf(ApiError);
    expect(sent).toHaveLength(1);
  });

  test('an answer without addressId rejects with its message', async () => {
    // The request itself succeeds here. The missing `addressId` alone makes the answer a refusal.
    fakeOstrel({ 'post customer-billing-address': { message: 'Unknown address' } });
    expect((await failureOf(addressGateway.setAddressInvoice(9))).errors.toArray()).toEqual([
      'Unknown address',
    ]);
  });
});

describe('countries and regions', () => {
  test('countries are stored before answering, then filter the address search', async () => {
    const sent = fakeOstrel({ 'get country-address-options': countries });
    expect(await addressGateway.retreveCountries()).toEqual({
      countries: [
        { id: 'FR', iso_code: 'FR', name: 'France' },
        { id: 'BE', iso_code: 'BE', name: 'Belgique' },
      ],
    });
    expect(sent[0]?.data).toEqual({ store_id: 20, only_shipping: true });
    // The caller gets mapped entries, but the stored list is the shop's own, because the address
    // search later reads `code` from it.
    expect(JSON.parse((await AsyncStorage.getItem(COUNTRIES_LIST_KEY)) ?? '')).toEqual(
      countries.countries,
    );

    // Only the sending is stubbed, on the prototype, so the request object is really built. Jest
    // keeps the `this` of each call in `mock.contexts`, and that gives access to its parameters.
    const getData = jest.spyOn(AddressCompletionRequest.prototype, 'getData').mockResolvedValue({});
    await addressGateway.searchPrompts('12 Main', 'FR');
    const request = getData.mock.contexts[0] as AddressCompletionRequest;
    // 'FR,BE' is joined from the list stored above, while the origin 'FR' is the second argument
    // of the search.
    expect(request.parameters).toMatchObject({ Text: '12 Main', Countries: 'FR,BE', Origin: 'FR' });
  });

  test('no country list rejects', async () => {
    // An empty object holds no array of countries, so the gateway rejects instead of storing it.
    fakeOstrel({ 'get country-address-options': {} });
    await expect(addressGateway.retreveCountries()).rejects.toBeInstanceOf(ApiError);
  });

  test('regions map; a failed read rejects with the server message', async () => {
    fakeOstrel({ 'get country-address-options-regions': regions });
    expect(await addressGateway.retrieveRegion('ES')).toEqual({
      regions: [
        { id: 171, name: 'Madrid' },
        { id: 172, name: 'Málaga' },
      ],
    });
    // The text sits in the response body of the error; the caller gets that text, not the HTTP
    // failure.
    fakeOstrel({
      'get country-address-options-regions': new NotOkFetchError('GET', '/r', 404, {
        message: 'Unknown country',
      }),
    });
    expect((await failureOf(addressGateway.retrieveRegion('QQ'))).errors.toArray()).toEqual([
      'Unknown country',
    ]);
  });
});
