/*
 * Runs the basket, checkout and relay point routes over HTTP against one sandbox shared by the
 * tests. Tests that need a basket sign in with a new client of their own, and because the basket
 * belongs to the session, each of them starts empty. The orders belong to the demo member instead,
 * so they outlast a single test. Expected messages are in French, as the client talks to the
 * French shop.
 */
import { createSandbox, type Sandbox } from '../createSandbox';
import { ShopClient } from '../testing/ShopClient';

let sandbox: Sandbox;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read from sandbox.url.
  sandbox = await createSandbox({ port: 0 });
});
afterAll(() => sandbox.close());

/**
 * Only the part of the basket answer that the tests read. The total is a formatted text such as
 * '79,50 €', not a number.
 */
interface Basket {
  order: {
    total: string;
    basketCount: number;
    quoteId: number;
    errorMessages: string[];
    discounts: { promoCodes: { name: string }[]; rewardPoints: number };
  };
  items: { cartItemId: number; productId: number; qty: number; options: unknown[] }[];
}

/**
 * Each call opens a separate session for the same demo member, so lines added by one test are not
 * seen by another.
 */
async function member(): Promise<ShopClient> {
  const client = new ShopClient(sandbox.url);
  await client.signIn(sandbox.settings.demoEmail, sandbox.settings.demoPassword);
  return client;
}
/**
 * Returns the whole reply, status included, because the refusal tests check both the status and
 * the body.
 */
const add = (client: ShopClient, fields: Record<string, unknown>) =>
  client.call('POST', 'v2.0.0/basket/add/', fields, { auth: true });
const view = async (client: ShopClient) =>
  (await client.call('GET', 'v4.0.0/basket/view/', {}, { auth: true })).body as Basket;

describe('basket', () => {
  test('add, change the quantity and remove a line; the count follows', async () => {
    const client = await member();
    expect(
      (await add(client, { productID: 1001, quantity: 2, 'options[shoe_size]': 100102 })).body,
    ).toMatchObject({ success: true, basketCount: 2 });
    // The same product and size as before: 2 + 1 has to give one line with quantity 3, not two
    // lines.
    await add(client, { productID: 1001, quantity: 1, 'options[shoe_size]': 100102 });
    const basket = await view(client);
    expect(basket.items).toHaveLength(1);
    expect(basket.items[0]).toMatchObject({ productId: 1001, qty: 3 });
    // The id the server gave the line; updates address the line by it and not by the product.
    const itemId = basket.items[0]!.cartItemId;

    const changed = (
      await client.call(
        'POST',
        'v4.0.0/basket/update/',
        { cartItemId: itemId, qty: 1 },
        { auth: true },
      )
    ).body as Basket;
    expect(changed.order.basketCount).toBe(1);
    // The short view has no lines, only the quote id and the count, which must agree with the full
    // answer above.
    const mini = await client.call('GET', 'v4.0.0/basket/view/', { mini: 1 }, { auth: true });
    expect(mini.body).toMatchObject({ order: { basketCount: 1 } });
    // A quantity of 0 is how a line is removed.
    const removed = (
      await client.call(
        'POST',
        'v4.0.0/basket/update/',
        { cartItemId: itemId, qty: 0 },
        { auth: true },
      )
    ).body as Basket;
    expect(removed.items).toEqual([]);
  });

  test.each([
    [
      'a product with sizes but no size',
      { productID: 1001, quantity: 1 },
      'Merci de choisir une taille.',
    ],
    [
      'a size of another product',
      { productID: 1001, quantity: 1, 'options[size]': 100200 },
      'Merci de choisir une taille.',
    ],
    [
      'the sold-out product',
      { productID: 1006, quantity: 1, 'options[shoe_size]': 100600 },
      'Ce produit est épuisé.',
    ],
    [
      'the web-only product',
      { productID: 1026, quantity: 1 },
      "Ce produit ne s'achète que sur notre site.",
    ],
    [
      'more than twelve',
      { productID: 1003, quantity: 13 },
      'Merci de choisir une quantité entre 1 et 12.',
    ],
    ['an unknown product', { productID: 4242, quantity: 1 }, "Ce produit n'existe pas."],
  ])('refuses %s, with a message for the member', async (_, fields, message) => {
    const client = await member();
    const answer = await add(client, fields);
    // The expected status follows from the message: only "Ce produit n'existe pas." contains
    // 'exist', which gives 400 + 4 = 404. A new case whose message contains that word would be
    // expected to give 404 too.
    expect(answer.status).toBe(400 + (message.includes('exist') ? 4 : 0));
    expect(answer.body).toMatchObject({ success: false, message });
    // A refusal must leave the basket untouched, not merely report an error.
    expect((await view(client)).items).toEqual([]);
  });

  test('a pack is added with one choice per step; a missing step is refused', async () => {
    const client = await member();
    const pack = (await client.call('GET', 'v2.0.0/products/1099/', { store_id: 20 })).body as {
      options: { super_attribute_id: number; values: { id: number }[] }[];
    };
    const [ski, binding] = pack.options;
    // Builds a field name from the step's id and the id of its last value; the field's value, 1,
    // is the quantity of that choice.
    const choice = (step: typeof ski) =>
      `bundleOptions[${step!.super_attribute_id}][${step!.values[step!.values.length - 1]!.id}]`;
    // Only the first step is answered, so the required second one must stop the pack.
    expect(
      (await add(client, { productID: 1099, quantity: 1, [choice(ski)]: 1 })).body,
    ).toMatchObject({ success: false });
    expect(
      (await add(client, { productID: 1099, quantity: 1, [choice(ski)]: 1, [choice(binding)]: 1 }))
        .body,
    ).toMatchObject({ success: true });
    const basket = await view(client);
    expect(basket.items[0]).toMatchObject({
      productId: 1099,
      options: [expect.anything(), expect.anything()],
    });
  });

  test('a form of too many fields is refused before it is read; a large pack form is read', async () => {
    const client = await member();
    const { login, password } = client.credentials!;
    // Sends a raw body, so that the exact number and form of the fields is under the test's
    // control. That means writing the address and the Basic authorization header by hand.
    const post = (body: string, type = 'application/x-www-form-urlencoded') =>
      client.fetch(`${sandbox.url}/ostrel/fr/api/7/v2.0.0/basket/add/`, {
        method: 'POST',
        headers: {
          'Content-Type': type,
          Authorization: `Basic ${Buffer.from(`${login}:${password}`).toString('base64')}`,
        },
        body,
      });
    // Gives filler fields the shop has no use for: many(2) is '&k0=1&k1=1'.
    const many = (count: number) => Array.from({ length: count }, (_, i) => `&k${i}=1`).join('');
    // 56,000 fillers plus the two real fields. The 413 must come from counting fields, before the
    // basket handler can look at the product.
    const tooMany = await post(`productID=1099&quantity=1${many(56_000)}`);
    expect(tooMany.status).toBe(413);
    expect(await tooMany.json()).toEqual({ message: 'Too many fields.' });
    // A JSON body is counted too: 1001 keys are already too many.
    const json = JSON.stringify(
      Object.fromEntries(Array.from({ length: 1001 }, (_, i) => [`k${i}`, 1])),
    );
    expect((await post(json, 'application/json')).status).toBe(413);

    const pack = (await client.call('GET', 'v2.0.0/products/1099/', { store_id: 20 })).body as {
      options: { super_attribute_id: number; values: { id: number }[] }[];
    };
    const choices = pack.options
      .map((step) => `&bundleOptions[${step.super_attribute_id}][${step.values[0]!.id}]=1`)
      .join('');
    // The opposite case: 990 fillers, the product, the quantity and one field per step must still
    // be read to the end. The choices come last, so the pack would be refused as incomplete if the
    // tail were cut off.
    const answer = await post(`productID=1099&quantity=1${many(990)}${choices}`);
    expect(await answer.json()).toMatchObject({ success: true });
  });

  test('vouchers: one valid code, one refused, an unknown one; credits and the guarantee', async () => {
    const client = await member();
    await add(client, { productID: 1002, quantity: 1, 'options[size]': 100202 });
    const apply = async (type: string, info: unknown) =>
      (
        await client.call(
          'POST',
          'v3.0.0/basket/apply-discount/',
          { type, info, groupItems: false },
          { auth: true },
        )
      ).body as Basket;

    // A refused code still answers with the basket; the reason is found in errorMessages and not
    // in an error status.
    expect((await apply('promo', 'EXPIRED20')).order.errorMessages).toEqual([
      'Le code EXPIRED20 a expiré.',
    ]);
    expect((await apply('promo', 'NOPE')).order.errorMessages).toEqual([
      "Le code NOPE n'est pas valable.",
    ]);
    // Typed in small letters on purpose: the code is matched and shown in capitals.
    const withCode = await apply('promo', 'korvane10');
    expect(withCode.order).toMatchObject({
      total: '79,50 €',
      errorMessages: [],
      discounts: { promoCodes: [{ name: 'KORVANE10' }] },
    });
    // 500 points take 5,00 € off, from 79,50 € to 74,50 €, on top of the voucher, which stays
    // applied.
    expect((await apply('points', 500)).order).toMatchObject({
      total: '74,50 €',
      discounts: { rewardPoints: 500 },
    });
    // More points than the member owns; the handler returns before it writes, so the 500 set above
    // remain.
    expect((await apply('points', 99999)).order.errorMessages).toEqual([
      "Vous n'avez pas autant de points.",
    ]);

    // The guarantee needs no size and gets its own line after the product.
    await add(client, { productID: 990, quantity: 1 });
    expect((await view(client)).items.map((i) => i.productId)).toEqual([1002, 990]);
    const removed = (
      await client.call(
        'POST',
        'v3.0.0/basket/remove-discount/',
        { type: 'promo', info: 'KORVANE10' },
        { auth: true },
      )
    ).body as Basket;
    expect(removed.order.discounts.promoCodes).toEqual([]);
  });
});

describe('checkout', () => {
  // Follows one purchase in the order a client makes it, since each step relies on session state
  // left by the one before.
  test('address, carrier, relay point, payment and an order that appears in the history', async () => {
    const client = await member();
    await add(client, { productID: 1003, quantity: 1 });
    const { addresses } = (await client.call('GET', 'v2.1.0/customer/address/', {}, { auth: true }))
      .body as { addresses: { id: number }[] };
    const home = addresses[0]!.id;
    expect(
      (
        await client.call(
          'POST',
          'v2.1.0/cart/shipping-address/',
          { id: home },
          { auth: true, json: true },
        )
      ).body,
    ).toMatchObject({ addressId: home });
    await client.call(
      'POST',
      'v2.1.0/cart/billing-address/',
      { id: home },
      { auth: true, json: true },
    );

    const methods = (
      await client.call(
        'GET',
        'v2.0.0/cart/shipping-methods/',
        { withEdd: 1, all_available: 1 },
        { auth: true },
      )
    ).body as { code: string; method: string }[];
    // Compares the order of the methods as well as their names.
    expect(methods.map((m) => m.method)).toEqual(['colissimo', 'mondialrelay', 'socolissimo']);
    // This code names a carrier's method, while the search below takes the bare network name
    // 'mondialrelay'.
    await client.call(
      'POST',
      'v2.0.0/cart/save-shipping/',
      { optionCode: 'mondialrelay_24R' },
      { auth: true },
    );
    const { agents } = (
      await client.call(
        'POST',
        'v2.0.0/carrier/search-agents/',
        {
          code: 'mondialrelay',
          country: 'FR',
          postcode: '69003',
          city: 'Lyon',
          address: '',
          edd: 0,
        },
        { json: true },
      )
    ).body as { agents: { agentId: string }[] };
    expect(agents).toHaveLength(5);
    // Read here for its quote id, which the relay point update checks and which both payment
    // attempts send again.
    const basket = await view(client);
    expect(
      (
        await client.call(
          'POST',
          'v2.0.0/carrier/update/',
          { quoteId: basket.order.quoteId, carrierCode: 'mondialrelay', code: agents[2]!.agentId },
          { auth: true },
        )
      ).body,
    ).toMatchObject({ success: true });

    const methodsAnswer = (
      await client.call('GET', 'v2.0.0/cart/paymentMethods/', {}, { auth: true })
    ).body as { braintree: { methods: { cc: { token: string } } } };
    // The token is JSON in base64; the test only needs it to decode and to carry a merchant
    // account.
    const token = JSON.parse(
      Buffer.from(methodsAnswer.braintree.methods.cc.token, 'base64').toString(),
    ) as { merchantAccountId: string };
    expect(token.merchantAccountId).toBeTruthy();

    // The payment and the agreements travel as JSON text inside ordinary form fields. The nonce
    // decides the outcome: these are Braintree's test values for a declined and an accepted card.
    const place = (nonce: string) =>
      client.call(
        'POST',
        'v2.0.0/order/braintree/place/',
        {
          payload: JSON.stringify({ nonce, deviceData: '{}', type: 'CreditCard' }),
          agreements: JSON.stringify({ termsAndConditions: true }),
          quoteId: basket.order.quoteId,
        },
        { auth: true },
      );
    const declined = await place('fake-processor-declined-visa-nonce');
    expect(declined).toMatchObject({
      status: 402,
      body: { message: 'Votre paiement a été refusé par votre banque.' },
    });
    // A declined payment must keep the basket, so the member can try again with the same quote, as
    // the next step does.
    expect((await view(client)).items).toHaveLength(1);

    const placed = (await place('fake-valid-nonce')).body as {
      result: { order: { entity_id: number } };
    };
    const orderId = placed.result.order.entity_id;
    const history = (
      await client.call(
        'GET',
        'v2.0.0/helpdesk/orders/',
        { withDetails: 1, page: 1, limit: 500 },
        { auth: true },
      )
    ).body as { orders: { id: number }[] };
    // The newest order comes first, so the first entry is the right one even if the member has
    // older orders.
    expect(history.orders[0]!.id).toBe(orderId);
    const detail = (await client.call('GET', `v3.1.0/orders/${orderId}/`, {}, { auth: true }))
      .body as { dispatch_method: { title: string } };
    // The order has to remember the carrier saved in the session earlier.
    expect(detail.dispatch_method.title).toBe('Mondial Relay');
    // Only a successful order empties the basket.
    expect((await view(client)).items).toEqual([]);
  });

  test('an address save names each wrong field; a region is required where the country asks for one', async () => {
    const client = await member();
    // The first name is valid and must not be reported. The last name is empty, the city has 36
    // characters where 35 fit, and the country ES brings in the region; the remaining fields are
    // missing altogether.
    const answer = await client.call(
      'POST',
      'v2.0.0/customer/address/',
      { firstName: 'A', lastName: '', country: 'ES', city: 'x'.repeat(36) },
      { auth: true, json: true },
    );
    expect(answer.status).toBe(400);
    const { message } = answer.body as { message: Record<string, string> };
    // Sorted, so the test does not depend on the order in which the fields are checked.
    expect(Object.keys(message).sort()).toEqual([
      'address1',
      'city',
      'lastName',
      'postcode',
      'region',
      'telephone',
    ]);
  });
});

describe('relay points', () => {
  // Searches with a new client that has not signed in, as the route asks for no authorization. The
  // given fields come last and override the blank ones.
  const search = async (fields: Record<string, string>) =>
    (
      (
        await new ShopClient(sandbox.url).call(
          'POST',
          'v2.0.0/carrier/search-agents/',
          { address: '', longitude: '', latitude: '', edd: 0, ...fields },
          { json: true },
        )
      ).body as { agents: { City: string; country: string; Postcode: string }[] }
    ).agents;

  test.each([
    [
      'a London address',
      { code: 'mondialrelay', country: 'GB', postcode: 'SW1A 1AA', city: 'London' },
      'London',
      'GB',
    ],
    [
      'a Lyon address',
      { code: 'mondialrelay', country: 'FR', postcode: '69003', city: 'Lyon' },
      'Lyon',
      'FR',
    ],
    [
      'a Paris post code under another town name',
      { code: 'mondialrelay', country: 'FR', postcode: '75011', city: 'Paris 11e' },
      'Paris',
      'FR',
    ],
    [
      'a Colissimo search in London',
      { code: 'socolissimo', country: 'GB', postcode: 'N1 9AA', city: 'london' },
      'London',
      'GB',
    ],
    [
      'Bruxelles written in capitals',
      { code: 'socolissimo', country: 'BE', postcode: '1050', city: 'BRUXELLES' },
      'Bruxelles',
      'BE',
    ],
  ])('%s gets points of that place and country', async (_, fields, city, country) => {
    const agents = await search(fields);
    // Needed for the check of every agent below, which would also pass on an empty list.
    expect(agents.length).toBeGreaterThan(0);
    expect(agents.length).toBeLessThanOrEqual(5);
    expect(agents.every((agent) => agent.City === city && agent.country === country)).toBe(true);
  });

  test('a network without points, or a country without any, answers none', async () => {
    // An empty list is the expected answer here, not a refusal.
    expect(
      await search({ code: 'shop2shop', country: 'FR', postcode: '69003', city: 'Lyon' }),
    ).toEqual([]);
    expect(
      await search({ code: 'mondialrelay', country: 'PT', postcode: '1100', city: 'Lisboa' }),
    ).toEqual([]);
  });

  test("the chosen point's address is in the point's own country", async () => {
    const client = await member();
    await add(client, { productID: 1003, quantity: 1 });
    // The relay carrier comes first, then the address, then the point: the point's country is
    // written into an address that must already be in the session.
    await client.call(
      'POST',
      'v2.0.0/cart/save-shipping/',
      { optionCode: 'mondialrelay_24R' },
      { auth: true },
    );
    // the member's address says France, the point is in London
    await client.call(
      'POST',
      'v2.1.0/cart/shipping-address/',
      {
        firstName: 'Camille',
        lastName: 'Durand',
        telephone: '0611223344',
        address1: 'Camden News',
        address2: '102 Camden High Street',
        postcode: 'NW1 0LU',
        city: 'London',
        country: 'FR',
        save_in_address_book: '0',
      },
      { auth: true, json: true },
    );
    const basket = await view(client);
    // GB0101 is a point in London, so this step must turn the address's country from FR into GB.
    await client.call(
      'POST',
      'v2.0.0/carrier/update/',
      { quoteId: basket.order.quoteId, carrierCode: 'mondialrelay', code: 'GB0101' },
      { auth: true },
    );
    const shipping = (await client.call('GET', 'v2.1.0/cart/shipping-address/', {}, { auth: true }))
      .body;
    // The city is the one that was posted; only the country has been replaced.
    expect(shipping).toMatchObject({ city: 'London', country: { code: 'GB' } });
  });
});
