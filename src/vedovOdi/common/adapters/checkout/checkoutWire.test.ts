// The checkout requests over the real shop API client: URL, method and body encoding.
import { http, HttpResponse } from 'msw';

import { OstrelApiEndpoint } from '@/api/OstrelApiEndpoint';
import { Address } from '@/core/records/Address';
import { AddressAddRequest } from '@/vedovOdi/common/adapters/checkout/AddressAddRequest';
import { cartGateway } from '@/vedovOdi/common/adapters/checkout/cartGateway';
import { addressBody } from '@/vedovOdi/common/adapters/checkout/mapAddress';
import { PlaceBraintreeOrder } from '@/vedovOdi/common/adapters/checkout/PlaceBraintreeOrder';
import basketAdd from '@test/fixtures/basket-add.json';
import placed from '@test/fixtures/place-order.json';
import { setupMswServer, SHOP } from '@test/http/mswServer';

const server = setupMswServer();

/**
 * What one request looked like on the wire, kept as plain values so that it can be checked after
 * the request is over.
 */
interface Seen {
  method: string;
  url: string;
  contentType: string | null;
  authorization: string | null;
  body: string;
}

/**
 * Returns the list at once, still empty; it fills as requests arrive, so read it after awaiting
 * the call. `http.all` accepts whatever method comes, which leaves the method for the test to
 * check.
 */
function capture(path: string, answer: object): Seen[] {
  const seen: Seen[] = [];
  server.use(
    http.all(`${SHOP}${path}`, async ({ request }) => {
      // The body is awaited while the entry is being built, so an entry appears in the list only
      // when it is complete.
      seen.push({
        method: request.method,
        url: request.url,
        contentType: request.headers.get('Content-Type'),
        authorization: request.headers.get('Authorization'),
        body: await request.text(),
      });
      return HttpResponse.json(answer as Record<string, unknown>);
    }),
  );
  return seen;
}

beforeEach(() => {
  // The endpoint is one shared instance, so the credentials are set again before each test; the
  // `Basic` check below relies on them.
  OstrelApiEndpoint.getInstance().setAuthorisationCredentials({ login: '7', password: 'tok' });
});

test('a basket add is a form POST with the credentials and one field per option group', async () => {
  const seen = capture('/api/7/v2.0.0/basket/add/', basketAdd);
  await cartGateway().addToCart({
    productId: 801,
    quantity: 2,
    productAttribute: { attributes: [{ group_code: 'size', id_attribute: 12 }] },
    formData: { name: 'ana' },
  });
  expect(seen).toHaveLength(1);
  expect(seen[0]?.method).toBe('POST');
  expect(seen[0]?.authorization).toMatch(/^Basic /);
  expect(seen[0]?.contentType).toContain('application/x-www-form-urlencoded');
  // Parsing the form undoes its percent-encoding, so the option is looked up with its brackets as
  // `options[size]`.
  const fields = new URLSearchParams(seen[0]?.body);
  expect(fields.get('productID')).toBe('801');
  expect(fields.get('options[size]')).toBe('12');
  expect(JSON.parse(fields.get('fittingForm') ?? '')).toEqual([
    { label: 'name', label_translated: 'name', value: 'ana', value_translated: 'ana' },
  ]);
});

test('the mini basket read is a GET with the mini query on the v4 path', async () => {
  // The handler names no query because msw matches on the path alone; the mini flag is read from
  // the recorded URL instead.
  const seen = capture('/api/7/v4.0.0/basket/view/', { order: { basketCount: 2 } });
  expect(await cartGateway().cartCount()).toBe(2);
  expect(new URL(seen[0]?.url ?? '').searchParams.get('mini')).toBe('1');
});

test('an address is saved as JSON', async () => {
  const seen = capture('/api/7/v2.0.0/customer/address/', {});
  // Field names change on the way: `firstname` and `id_country` go in, `firstName` and `country`
  // arrive in the body.
  await AddressAddRequest(
    addressBody(new Address({ firstname: 'Ana', id_country: 'FR' }).toFormData()),
  );
  expect(seen[0]?.contentType).toContain('application/json');
  expect(JSON.parse(seen[0]?.body ?? '')).toMatchObject({ firstName: 'Ana', country: 'FR' });
});

test('the order is placed on the braintree path with the JSON texts in a form', async () => {
  const seen = capture('/api/7/v2.0.0/order/braintree/place/', placed);
  await PlaceBraintreeOrder({
    payload: { nonce: 'n', deviceData: 'd', type: 'CreditCard' },
    quoteId: 5501,
  });
  // `payload` travels as JSON text inside one form field, while the number 5501 arrives as the
  // plain text '5501'.
  const fields = new URLSearchParams(seen[0]?.body);
  expect(JSON.parse(fields.get('payload') ?? '')).toEqual({
    nonce: 'n',
    deviceData: 'd',
    type: 'CreditCard',
  });
  // The caller passes no agreements, so the request adds them itself; the text is compared
  // exactly.
  expect(fields.get('agreements')).toBe('{"termsAndConditions":true}');
  expect(fields.get('quoteId')).toBe('5501');
});
