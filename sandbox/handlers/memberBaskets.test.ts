/*
 * Drives one running sandbox over HTTP and checks its rules for baskets, points, vouchers, quotes,
 * stock, packs and addresses. The sandbox starts once, so members and orders carry over from test
 * to test, while the stock is reset after each one. Tests therefore create new members and compare
 * order counts with a count taken earlier. The usual path is to sign in a ShopClient, fill the
 * basket, call readyToPay, and place the order with the quoteId that view returns.
 */
import { createSandbox, type Sandbox } from '../createSandbox';
import { controlMember } from '../testing/controlMembers';
import { httpFetch } from '../testing/httpFetch';
import { ShopClient, type ShopAnswer } from '../testing/ShopClient';

// Each member's basket, points and checkout choices are their own, over HTTP on the loopback.

let sandbox: Sandbox;
beforeAll(async () => {
  // Port 0 asks the system for a free port, so requests are built from sandbox.url and not from a
  // fixed address.
  sandbox = await createSandbox({ port: 0, control: true });
});
afterAll(() => sandbox.close());
// the tests order the same few items: each starts from the catalogue's stock
afterEach(() => httpFetch(`${sandbox.url}/__sandbox/stock`, { method: 'DELETE' }));

/**
 * The part of the basket answer that the tests read. It is a cast, not a runtime check. Amounts
 * are formatted text such as '449,00 €', while points and quantities are numbers.
 */
interface Basket {
  order: {
    quoteId: number;
    total: string;
    subtotal: string;
    discounts: { rewardPoints: number; promoCodes: { name: string }[] };
  };
  items: { cartItemId: number; productId: number; qty: number; price: string; rrp: string }[];
}

const PASSWORD = 'Sandbox!Member42';

/** A new member with the demo member's history (two addresses, 1,200 points). */
const newMember = () => controlMember(sandbox.url, PASSWORD);

/**
 * Without a client it opens a new session, so two calls with one email give two sessions of the
 * same member. With a client it signs in over whatever session that client already holds, which
 * the tests on changing members depend on.
 */
async function signedIn(email: string, client = new ShopClient(sandbox.url)): Promise<ShopClient> {
  expect((await client.signIn(email, PASSWORD)).status).toBe(200);
  return client;
}

const post = (client: ShopClient, path: string, fields: Record<string, unknown>) =>
  client.call('POST', path, fields, { auth: true });
const add = (client: ShopClient, fields: Record<string, unknown>) =>
  post(client, 'v2.0.0/basket/add/', fields);
const update = (client: ShopClient, cartItemId: number, qty: number) =>
  post(client, 'v4.0.0/basket/update/', { cartItemId, qty });
const usePoints = (client: ShopClient, points: number) =>
  post(client, 'v3.0.0/basket/apply-discount/', {
    type: 'points',
    info: points,
    groupItems: false,
  });
const view = async (client: ShopClient) =>
  (await client.call('GET', 'v4.0.0/basket/view/', {}, { auth: true })).body as Basket;

/** Chooses the member's first address and home delivery, as the checkout screens do. */
async function readyToPay(client: ShopClient): Promise<void> {
  // The address id is read from the member's own address book, which must not be empty; an id from
  // elsewhere would be refused with a 404.
  const { addresses } = (await client.call('GET', 'v2.1.0/customer/address/', {}, { auth: true }))
    .body as { addresses: { id: number }[] };
  const id = addresses[0]!.id;
  for (const kind of ['shipping', 'billing']) {
    await client.call('POST', `v2.1.0/cart/${kind}-address/`, { id }, { auth: true, json: true });
  }
  // The answers in this helper are not asserted, so a refused address or carrier shows up only in
  // a later expectation, such as the status of the placement.
  await post(client, 'v2.0.0/cart/save-shipping/', { optionCode: 'colissimo_home' });
}

/**
 * Sends `payload` and `agreements` as JSON text inside the fields. The quoteId has to match the
 * basket as it stands now, so callers read it with view just before. The answer is returned
 * whatever its status, since several tests expect a 409.
 */
const place = (client: ShopClient, quoteId: number): Promise<ShopAnswer> =>
  post(client, 'v2.0.0/order/braintree/place/', {
    payload: JSON.stringify({ nonce: 'fake-valid-nonce', deviceData: '{}', type: 'CreditCard' }),
    agreements: JSON.stringify({ termsAndConditions: true }),
    quoteId,
  });

/**
 * Reads the orders through a control route, so no signed-in client is needed. The email is encoded
 * because characters such as '+' have a meaning of their own in a query string.
 */
async function ordersOf(email: string): Promise<{ discount_amount: string; total: string }[]> {
  const answer = await httpFetch(
    `${sandbox.url}/__sandbox/orders?email=${encodeURIComponent(email)}`,
  );
  return (await answer.json()) as { discount_amount: string; total: string }[];
}

describe('points', () => {
  test('points applied in two sessions of one member pay one order only', async () => {
    const email = await newMember();
    const [first, second] = [await signedIn(email), await signedIn(email)];
    // A new member may already have past orders, so only the difference from this count says
    // anything.
    const before = (await ordersOf(email)).length;
    for (const client of [first, second]) {
      await add(client, { productID: 1003, quantity: 1 });
      await readyToPay(client);
      // The second session must start at 0 even though the first has already applied its points:
      // applied points belong to the basket, not to the member.
      expect((await view(client)).order.discounts.rewardPoints).toBe(0);
      await usePoints(client, 1200);
      expect((await view(client)).order.discounts.rewardPoints).toBe(1200);
    }
    // Both baskets now claim the full 1,200 points. Placing the first order spends them, so the
    // second placement finds too few left and must answer 409 without creating an order.
    expect((await place(first, (await view(first)).order.quoteId)).status).toBe(200);
    const refused = await place(second, (await view(second)).order.quoteId);
    expect(refused).toMatchObject({
      status: 409,
      body: { success: false, message: "Vous n'avez pas autant de points." },
    });
    expect(await ordersOf(email)).toHaveLength(before + 1);
    // the points that are gone leave the basket; the rest can still be paid
    const basket = await view(second);
    expect(basket.order.discounts.rewardPoints).toBe(0);
    expect((await place(second, basket.order.quoteId)).status).toBe(200);
    // Entry 0 is taken to be the order just placed, so this relies on the newest order coming
    // first. Its zero discount shows that the second order went through without the spent points.
    expect((await ordersOf(email))[0]).toMatchObject({ discount_amount: '0,00 €' });
  });
});

describe('signing in on a session another member used', () => {
  test('the newcomer gets none of the previous member’s lines, points, relay address or carrier', async () => {
    // The first member leaves one trace of each kind in the session: lines, points, a carrier and
    // a relay address. Each is looked for again after the second sign-in, so anything tied to the
    // session instead of the member fails the test.
    const client = await signedIn(await newMember());
    await add(client, { productID: 1003, quantity: 2 });
    await usePoints(client, 1200);
    await post(client, 'v2.0.0/cart/save-shipping/', { optionCode: 'mondialrelay_24R' });
    const relay = {
      firstName: 'Camille',
      lastName: 'Durand',
      address1: 'Relais du Parc, 3 rue Garibaldi',
      postcode: '69003',
      city: 'Lyon',
      country: 'FR',
      telephone: '0611223344',
    };
    expect(
      (await client.call('POST', 'v2.1.0/cart/shipping-address/', relay, { auth: true })).status,
    ).toBe(200);

    // a second member signs in on the same device without signing out
    const newcomer = await newMember();
    await signedIn(newcomer, client);
    expect(await client.session()).toMatchObject({ email: newcomer });
    const basket = await view(client);
    expect(basket.items).toEqual([]);
    expect(basket.order.discounts.rewardPoints).toBe(0);
    const shipping = await client.call('GET', 'v2.1.0/cart/shipping-address/', {}, { auth: true });
    expect(shipping.body).toEqual({});
    // Basket does not declare selected_carrier, hence the cast. The field must be absent, which is
    // stricter than being empty.
    expect((basket as unknown as { selected_carrier?: unknown }).selected_carrier).toBeUndefined();
  });

  test('a sign-up over a member’s session starts empty; a guest’s lines go along with a sign-in', async () => {
    // A member's lines stay behind when a new account takes over the session, whereas a guest's
    // lines move into the basket of the member who signs in: product 1007 keeps its quantity of 2.
    // Signing out then leaves the browser with an empty basket.
    const client = await signedIn(await newMember());
    await add(client, { productID: 1003, quantity: 1 });
    const signUp = await client.call('POST', 'v2.0.0/auth/user/email/signup/', {
      email: `signup.${Date.now()}@korvane.test`,
      password: PASSWORD,
      firstname: 'Nina',
      lastname: 'Petit',
      storeId: 20,
    });
    expect(signUp.status).toBe(200);
    await client.session();
    expect((await view(client)).items).toEqual([]);

    const guest = new ShopClient(sandbox.url);
    await guest.session();
    await add(guest, { productID: 1007, quantity: 2 });
    await signedIn(await newMember(), guest);
    expect((await view(guest)).items).toMatchObject([{ productId: 1007, qty: 2 }]);
    await guest.call('GET', 'v2.0.0/auth/user/logout/');
    await guest.session();
    expect((await view(guest)).items).toEqual([]);
  });

  test.each(['sign-in', 'sign-up'])(
    'a guest basket planted in another browser stays out of its member basket at the %s',
    async (action) => {
      // In the previous test a guest's lines follow the sign-in. Here the second browser had a
      // session of its own and only the krv_sid value was copied into it, so neither the lines nor
      // the code may reach the member's basket.
      const attacker = new ShopClient(sandbox.url);
      await attacker.session();
      await add(attacker, { productID: 1007, quantity: 2 });
      await post(attacker, 'v3.0.0/basket/apply-discount/', { type: 'code', info: 'KORVANE10' });
      const planted = attacker.fetch.jar.get('krv_sid')!;
      // the victim's browser has been here before, then finds the attacker's session id set
      const victim = new ShopClient(sandbox.url);
      await victim.session();
      victim.fetch.jar.set('krv_sid', planted);
      if (action === 'sign-in') await signedIn(await newMember(), victim);
      else {
        await victim.call('POST', 'v2.0.0/auth/user/email/signup/', {
          email: `planted.${Date.now()}@korvane.test`,
          password: PASSWORD,
          firstname: 'Nina',
          lastname: 'Petit',
        });
        await victim.session();
      }
      expect(await view(victim)).toMatchObject({
        items: [],
        order: { discounts: { promoCodes: [] } },
      });
      // the attacker's own session id names nobody any more
      expect(await attacker.session()).toMatchObject({ customerId: null });
    },
  );
});

describe('stock and the per-item limit', () => {
  // Builds the fitting form with a single answer. Different values keep two adds of one product on
  // separate lines, which the stock case below needs.
  const form = (value: string) => JSON.stringify([{ label: 'Mondopoint', value }]);

  test('a repeat add with an empty form adds to its line', async () => {
    const client = await signedIn(await newMember());
    // An empty form must count as the same form each time, so three adds of 2 end in one line of 6
    // and not in three lines.
    for (let i = 0; i < 3; i++)
      await add(client, { productID: 1003, quantity: 2, fittingForm: '[]' });
    expect((await view(client)).items).toMatchObject([{ productId: 1003, qty: 6 }]);
    // The number in the message is the most this line may hold, not what can still be added: 6 + 2
    // = 8 goes past the stock of 7, and the answer says 7, not 1.
    expect((await add(client, { productID: 1003, quantity: 2, fittingForm: '[]' })).body).toEqual({
      success: false,
      message: 'Vous ne pouvez en commander que 7.',
    });
  });

  type Case = [string, Record<string, unknown>[], Record<string, unknown>, string];
  // In both cases the number is what the other lines leave over. With 6 of the model on one form,
  // 3 remain for another line, so 5 is refused. With 8 of an item in one size, the limit of twelve
  // leaves 12 - 8 = 4 for the other size.
  test.each<Case>([
    [
      'the stock of a model, over lines with different forms',
      [{ productID: 1013, quantity: 6, 'options[shoe_size]': 101301, fittingForm: form('250') }],
      { productID: 1013, quantity: 5, 'options[shoe_size]': 101301, fittingForm: form('255') },
      'Vous ne pouvez en commander que 3.',
    ],
    [
      'twelve of an item, over its sizes',
      [{ productID: 1004, quantity: 8, 'options[size]': 100401 }],
      { productID: 1004, quantity: 5, 'options[size]': 100402 },
      'Vous ne pouvez en commander que 4.',
    ],
  ])('an add is refused past %s', async (_, first, then, message) => {
    const client = await signedIn(await newMember());
    for (const fields of first) expect((await add(client, fields)).status).toBe(200);
    expect((await add(client, then)).body).toEqual({ success: false, message });
  });

  test('a quantity change counts the other lines of the item', async () => {
    const client = await signedIn(await newMember());
    await add(client, { productID: 1004, quantity: 8, 'options[size]': 100401 });
    await add(client, { productID: 1004, quantity: 1, 'options[size]': 100402 });
    // Both lines have the same productId, so the quantity of 1 is what tells the second size
    // apart.
    const small = (await view(client)).items.find((item) => item.qty === 1)!;
    // The new quantity replaces the line's own 1 and is added to the 8 on the other line: 8 + 5 =
    // 13 is over twelve, while 8 + 4 = 12 is exactly the limit and must pass.
    expect((await update(client, small.cartItemId, 5)).body).toMatchObject({
      message: 'Vous ne pouvez en commander que 4.',
    });
    expect((await update(client, small.cartItemId, 4)).status).toBe(200);
  });

  test('placement refuses a basket over the stock', async () => {
    const email = await newMember();
    const client = await signedIn(email);
    // An ordinary add of 30 would be refused, so the lines are set through the control route. This
    // is how the basket gets over the stock and the check at placement is reached.
    const seeded = await httpFetch(`${sandbox.url}/__sandbox/basket`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, lines: [{ productId: 1003, qty: 30 }] }),
    });
    expect(seeded.status).toBe(200);
    await readyToPay(client);
    const before = (await ordersOf(email)).length;
    // Unlike the refusal of an add, this message begins with the product's name, because a
    // placement covers the whole basket.
    expect(await place(client, (await view(client)).order.quoteId)).toMatchObject({
      status: 409,
      body: {
        success: false,
        message: 'Gilet de course 12 L : vous ne pouvez en commander que 7.',
      },
    });
    expect(await ordersOf(email)).toHaveLength(before);
  });

  test('a placed order takes its lines from the stock the next baskets are checked against', async () => {
    // the whole stock of 5, in two members' baskets at once
    const [first, second] = [await newMember(), await newMember()];
    const clients = [await signedIn(first), await signedIn(second)];
    // Both adds of 5 succeed because a basket reserves nothing; only a placed order lowers the
    // stock.
    for (const client of clients) {
      expect((await add(client, { productID: 1012, quantity: 5 })).status).toBe(200);
      await readyToPay(client);
    }
    const [one, two] = clients as [ShopClient, ShopClient];
    expect((await place(one, (await view(one)).order.quoteId)).status).toBe(200);
    // The second basket keeps its line and flags it with an error message, instead of dropping the
    // product unannounced.
    expect(await view(two)).toMatchObject({
      items: [{ productId: 1012, errorMessage: 'Plus que 0 en stock.' }],
    });
    expect(await place(two, (await view(two)).order.quoteId)).toMatchObject({
      status: 409,
      body: {
        success: false,
        message: expect.stringMatching(/ : vous ne pouvez en commander que 0\.$/),
      },
    });
    // Both members are expected to start with equally many orders, so the refused one must end
    // exactly one behind.
    expect(await ordersOf(second)).toHaveLength((await ordersOf(first)).length - 1);
    const guest = new ShopClient(sandbox.url);
    await guest.session();
    // With nothing left, an add gets a message of its own and not the one that names a quantity.
    expect(await add(guest, { productID: 1012, quantity: 1 })).toMatchObject({
      status: 400,
      body: { message: 'Ce produit est épuisé.' },
    });
    const page = await guest.call('GET', 'v2.0.0/products/1012/', { store_id: 20 });
    expect(page.body).toMatchObject({ in_stock: '0' });
  });
});

describe('packs', () => {
  const ski = { 'bundleOptions[21][211101]': 1, 'bundleOptions[23][231012]': 1 };

  // The two adds differ only in the extra bundle option, which raises both the price and the rrp
  // by 60: 449 becomes 509 and 799 becomes 859. The packs stay on separate lines, and the subtotal
  // is 449 + 509 = 958.
  test('a chosen paid option is charged, as the pack page adds it to the total', async () => {
    const client = await signedIn(await newMember());
    await add(client, { productID: 1098, quantity: 1, ...ski });
    await add(client, { productID: 1098, quantity: 1, ...ski, 'bundleOptions[22][221301]': 1 });
    const basket = await view(client);
    expect(basket.items.map(({ price, rrp }) => ({ price, rrp }))).toEqual([
      { price: '449,00 €', rrp: '799,00 €' },
      { price: '509,00 €', rrp: '859,00 €' },
    ]);
    expect(basket.order.subtotal).toBe('958,00 €');
  });
});

describe('the quote', () => {
  // Each change receives the client and the basket as it was when the payment sheet opened; the
  // quantity case needs that basket to find its cartItemId.
  type Change = [string, (client: ShopClient, basket: Basket) => Promise<unknown>];
  test.each<Change>([
    ['a line is added', (client) => add(client, { productID: 1007, quantity: 1 })],
    ['a quantity changes', (client, basket) => update(client, basket.items[0]!.cartItemId, 2)],
    [
      'a voucher is applied',
      (client) =>
        post(client, 'v3.0.0/basket/apply-discount/', { type: 'promo', info: 'KORVANE10' }),
    ],
    ['points are applied', (client) => usePoints(client, 500)],
    [
      'the carrier changes',
      (client) => post(client, 'v2.0.0/cart/save-shipping/', { optionCode: 'mondialrelay_24R' }),
    ],
  ])('a payment sheet opened before %s is refused at placement', async (_, change) => {
    const email = await newMember();
    const client = await signedIn(email);
    await add(client, { productID: 1003, quantity: 1 });
    await readyToPay(client);
    // Holds on to the quoteId from before the change, as a payment sheet left open would, and
    // sends it after the basket has moved on.
    const sheet = await view(client);
    await change(client, sheet);
    const before = (await ordersOf(email)).length;
    expect(await place(client, sheet.order.quoteId)).toMatchObject({
      status: 409,
      body: { message: 'Votre panier a changé. Merci de le vérifier avant de payer.' },
    });
    expect(await ordersOf(email)).toHaveLength(before);
    // The refusal does not block the basket: reading it again gives a different quoteId, and the
    // order goes through with that one.
    const current = await view(client);
    expect(current.order.quoteId).not.toBe(sheet.order.quoteId);
    expect((await place(client, current.order.quoteId)).status).toBe(200);
  });

  // The counterpart of the cases above: the quoteId follows the basket's content. If each read
  // gave a new one, merely viewing the basket would make an open payment sheet out of date.
  test('reading the basket again keeps the quote', async () => {
    const client = await signedIn(await newMember());
    await add(client, { productID: 1003, quantity: 1 });
    const first = await view(client);
    expect((await view(client)).order.quoteId).toBe(first.order.quoteId);
  });
});

describe('vouchers', () => {
  // `info` is unknown and goes out as JSON so that a test can send a list where the server expects
  // text.
  const applyCode = (client: ShopClient, info: unknown) =>
    client.call(
      'POST',
      'v3.0.0/basket/apply-discount/',
      { type: 'promo', info },
      { auth: true, json: true },
    );
  const codes = async (client: ShopClient) =>
    (await view(client)).order.discounts.promoCodes.map((code) => code.name);

  test('a code sent as a list is refused, naming the field', async () => {
    const client = await signedIn(await newMember());
    await add(client, { productID: 1003, quantity: 1 });
    expect(await applyCode(client, ['KORVANE10'])).toMatchObject({
      status: 400,
      body: { success: false, message: 'The field info must be a voucher code.' },
    });
    // The refused request must leave no trace, so the basket still has no code.
    expect(await codes(client)).toEqual([]);
  });

  test('KORVANE10 pays one order per member, whichever session applied it', async () => {
    const email = await newMember();
    const [first, second] = [await signedIn(email), await signedIn(email)];
    const before = (await ordersOf(email)).length;
    // Applying the code does not use it up, so both sessions of the member can hold it at once;
    // the placed order is what counts as its use.
    for (const client of [first, second]) {
      await add(client, { productID: 1003, quantity: 1 });
      await readyToPay(client);
      expect((await applyCode(client, 'KORVANE10')).status).toBe(200);
      expect(await codes(client)).toEqual(['KORVANE10']);
    }
    expect((await place(first, (await view(first)).order.quoteId)).status).toBe(200);
    expect(await place(second, (await view(second)).order.quoteId)).toMatchObject({
      status: 409,
      body: { success: false, message: 'Le code KORVANE10 a déjà été utilisé.' },
    });
    // The refused placement also took the code out of the second basket, although that session
    // never removed it.
    expect(await codes(second)).toEqual([]);
    // When a used code is applied again, the reason is read from order.errorMessages in the basket
    // answer, not from `message` as in the refused placement.
    const again = (await applyCode(second, 'KORVANE10')).body as {
      order: { errorMessages: string[] };
    };
    expect(again.order.errorMessages).toEqual(['Le code KORVANE10 a déjà été utilisé.']);
    expect(await codes(second)).toEqual([]);
    expect(await ordersOf(email)).toHaveLength(before + 1);

    // a guest basket that brings the code along loses it at the member's sign-in
    const guest = new ShopClient(sandbox.url);
    await guest.session();
    await add(guest, { productID: 1003, quantity: 1 });
    await applyCode(guest, 'KORVANE10');
    expect(await codes(guest)).toEqual(['KORVANE10']);
    await signedIn(email, guest);
    expect(await codes(guest)).toEqual([]);

    // another member may still use it
    const other = await signedIn(await newMember());
    await add(other, { productID: 1003, quantity: 1 });
    await applyCode(other, 'KORVANE10');
    expect(await codes(other)).toEqual(['KORVANE10']);
  });
});

describe('refusals about addresses', () => {
  type Case = [string, (client: ShopClient) => Promise<ShopAnswer>, Record<string, unknown>];
  // The last entry of each case lists what the refusal must contain besides `success` and
  // `message`; only the deletion adds `result: false`.
  test.each<Case>([
    [
      'the delivery address of the basket',
      (client) =>
        client.call(
          'POST',
          'v2.1.0/cart/shipping-address/',
          { id: 99999 },
          { auth: true, json: true },
        ),
      {},
    ],
    [
      'the invoice address of the basket',
      (client) =>
        client.call(
          'POST',
          'v2.1.0/cart/billing-address/',
          { id: 99999 },
          { auth: true, json: true },
        ),
      {},
    ],
    [
      'an address to delete',
      (client) => client.call('DELETE', 'v2.0.0/customer/address/99999/', {}, { auth: true }),
      { result: false },
    ],
  ])('%s not in the address book is refused with a 404', async (_, call, extra) => {
    const client = await signedIn(await newMember());
    expect(await call(client)).toMatchObject({
      status: 404,
      body: { success: false, message: 'This address is not in your address book.', ...extra },
    });
    const addresses = (await client.call('GET', 'v2.1.0/customer/address/', {}, { auth: true }))
      .body as { addresses: unknown[] };
    // A new member starts with two addresses, so this count shows that the refused call neither
    // added nor removed one.
    expect(addresses.addresses).toHaveLength(2);
  });

  test('the relay point chosen for the basket may be chosen again, as delivery and invoice address', async () => {
    const client = await signedIn(await newMember());
    const relay = {
      firstName: 'Camille',
      lastName: 'Durand',
      address1: 'Relais du Parc, 3 rue Garibaldi',
      postcode: '69003',
      city: 'Lyon',
      country: 'FR',
      telephone: '0611223344',
    };
    const chosen = await client.call('POST', 'v2.1.0/cart/shipping-address/', relay, {
      auth: true,
    });
    // The relay point was sent as plain address fields, yet the answer gives it an id. That id
    // must be accepted afterwards for both kinds of address, unlike the unknown 99999 above.
    const { addressId } = chosen.body as { addressId: number };
    for (const kind of ['shipping', 'billing']) {
      expect(
        await client.call(
          'POST',
          `v2.1.0/cart/${kind}-address/`,
          { id: addressId },
          { auth: true, json: true },
        ),
      ).toMatchObject({ status: 200, body: { addressId } });
      // Reads the address back, because the id in the answer alone would not show that the relay's
      // details were stored for this kind.
      const read = await client.call('GET', `v2.1.0/cart/${kind}-address/`, {}, { auth: true });
      expect(read.body).toMatchObject({ id: addressId, address1: relay.address1 });
    }
  });
});
