/*
 * Starts a sandbox server and sends it members' requests with missing, ill-typed and over-long
 * fields, checking the answer and often what the shop still holds afterwards. newMember supplies a
 * signed-in client with a history of its own, so tests can share the server without seeing one
 * another's baskets, addresses or profiles. Refusals are usually paired with the largest or
 * nearest value that passes, which pins a limit from both sides. The sign-up tests run on
 * sandboxes of their own, because they depend on how many accounts a server has already taken.
 */
import { createSandbox, type Sandbox } from '../createSandbox';
import { controlMember } from '../testing/controlMembers';
import { ShopClient } from '../testing/ShopClient';

// What a member's requests may change, and how far, over HTTP on the loopback.

let sandbox: Sandbox;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must be built from sandbox.url. newMember
  // calls controlMember on this server; the sandboxes further down leave control out and create
  // members through the public sign-up route.
  sandbox = await createSandbox({ port: 0, control: true });
});
afterAll(() => sandbox.close());

const PASSWORD = 'Sandbox!Member42';

/** A new member with the demo member's history, signed in on a new device. */
async function newMember(): Promise<{ client: ShopClient; email: string }> {
  // The sign-in is checked here so that a broken account fails at once, not as a puzzling answer
  // later in a test.
  const email = await controlMember(sandbox.url, PASSWORD, 'fields');
  const client = new ShopClient(sandbox.url);
  expect((await client.signIn(email, PASSWORD)).status).toBe(200);
  return { client, email };
}

/**
 * Reads the basket back from the server, so that a test sees what was stored and not what an
 * update answered.
 */
const basketItems = async (client: ShopClient) =>
  (
    (await client.call('GET', 'v4.0.0/basket/view/', {}, { auth: true })).body as {
      items: { cartItemId: number; qty: number }[];
    }
  ).items;

describe('numbers in requests', () => {
  test('a quantity change without a quantity keeps the line; a number that is not plain is refused', async () => {
    const { client } = await newMember();
    await client.call(
      'POST',
      'v2.0.0/basket/add/',
      { productID: 1003, quantity: 2 },
      { auth: true },
    );
    const [line] = await basketItems(client);
    // Sends the line's id with whatever fields a case adds; with {} the request names a line but
    // no quantity at all.
    const update = (fields: Record<string, unknown>) =>
      client.call(
        'POST',
        'v4.0.0/basket/update/',
        { cartItemId: line!.cartItemId, ...fields },
        {
          auth: true,
        },
      );
    expect((await update({})).status).toBe(200);
    // toMatchObject also compares the length of an array, so this demands exactly one line, still
    // at 2.
    expect(await basketItems(client)).toMatchObject([{ qty: 2 }]);
    // JavaScript's Number would read '1e1' as 10 and '0x3' as 3, so a bare conversion would let
    // both through. '1.5' is a number but not a whole one, and 'two' is no number.
    for (const qty of ['1e1', '0x3', '1.5', 'two']) {
      expect(await update({ qty })).toMatchObject({
        status: 400,
        body: { success: false, message: 'The field qty must be a whole number.' },
      });
    }
    expect(await basketItems(client)).toMatchObject([{ qty: 2 }]);
    // Adding has its own field name, quantity, and the message must name that one. Had '0x3' been
    // taken as 3, the basket would no longer be a single line of 2.
    for (const quantity of ['1e1', '0x3']) {
      const answer = await client.call(
        'POST',
        'v2.0.0/basket/add/',
        { productID: 1003, quantity },
        { auth: true },
      );
      expect(answer).toMatchObject({
        status: 400,
        body: { message: 'The field quantity must be a whole number.' },
      });
    }
    expect(await basketItems(client)).toMatchObject([{ qty: 2 }]);
  });

  test('a newsletter update without a frequency keeps it; an ill-typed one is refused', async () => {
    const { client } = await newMember();
    const put = (fields: Record<string, unknown>) =>
      client.call('PUT', 'v2.0.0/newsletter/krv-preferences/', fields, { auth: true, json: true });
    expect((await put({ newsletter: 2, newsletter_special_offers: 0 })).status).toBe(200);
    // Only the special offers are sent, so the 2 in the answer can only come from what the first
    // request stored.
    expect((await put({ newsletter_special_offers: 1 })).body).toMatchObject({
      newsletter: 2,
      newsletter_special_offers: 1,
    });
    // The valid 0 travels with an ill-typed newsletter. The read below still finds 1, which shows
    // that the request is refused as a whole and not applied field by field.
    expect(await put({ newsletter: '1e0', newsletter_special_offers: 0 })).toMatchObject({
      status: 400,
      body: { message: 'The field newsletter must be a whole number.' },
    });
    const kept = await client.call('GET', 'v2.0.0/newsletter/krv-preferences/', {}, { auth: true });
    expect(kept.body).toMatchObject({ newsletter: 2, newsletter_special_offers: 1 });
  });

  test('a profile edit without a gender keeps it; an ill-typed one changes nothing', async () => {
    const { client, email } = await newMember();
    const edit = (fields: Record<string, unknown>) =>
      client.call('POST', 'v3.0.0/auth/user/edit/', { email, ...fields }, { json: true });
    expect((await edit({ gender: 125 })).status).toBe(200);
    expect((await edit({ firstname: 'Alex' })).status).toBe(200);
    // The name joins the edited first name to the surname the member started with, so one check
    // covers both the changed field and an untouched one.
    expect(await client.session()).toMatchObject({ gender: 125, name: 'Alex Durand' });
    // '0x7d' is 125 in hexadecimal, the gender already stored, so the gender alone could not show
    // whether the edit went through. The first name sent with it can: it must still be Alex, not
    // Sam.
    expect(await edit({ firstname: 'Sam', gender: '0x7d' })).toMatchObject({
      status: 400,
      body: { message: 'The field gender must be a whole number.' },
    });
    expect(await client.session()).toMatchObject({ gender: 125, name: 'Alex Durand' });
  });
});

describe('what one member can make the shop keep', () => {
  // A complete address that the shop accepts. Cases override one or two fields, so a refusal can
  // be put down to those.
  const address = {
    firstName: 'Camille',
    lastName: 'Durand',
    address1: '12 rue des Pins',
    postcode: '69003',
    city: 'Lyon',
    country: 'FR',
    telephone: '0601020304',
  };
  // The overrides are spread last and so replace the defaults.
  const addAddress = (client: ShopClient, fields: Record<string, unknown> = {}) =>
    client.call('POST', 'v2.0.0/customer/address/', { ...address, ...fields }, { auth: true });

  test.each(['telephone', 'region', 'address1', 'city', 'firstName'])(
    'an address %s of 35 characters is kept, one of 36 is refused',
    async (field) => {
      const { client } = await newMember();
      // The computed key puts the field's name in both the request and the expected message, so an
      // error reported under another field fails.
      expect(await addAddress(client, { [field]: 'x'.repeat(36) })).toMatchObject({
        status: 400,
        // keyed by the field, in the French shop's words
        body: { message: { [field]: '35 caractères au plus.' } },
      });
      expect((await addAddress(client, { [field]: '9'.repeat(35) })).status).toBe(200);
    },
  );

  test("a postcode not of its country's form is refused with a postcode of that form", async () => {
    const { client } = await newMember();
    // Cases without a country keep the default FR. '69 003' has a space too many, '1011ab' lacks
    // its space and its capitals, and 'nw1 6xe' is wrong in its case alone.
    const cases: [Record<string, unknown>, string][] = [
      [{ postcode: '69 003' }, '75001'],
      [{ postcode: '1011ab', country: 'NL' }, '1011 AB'],
      [{ postcode: 'nw1 6xe', country: 'GB' }, 'SW1A 1AA'],
    ];
    for (const [fields, sample] of cases) {
      expect(await addAddress(client, fields)).toMatchObject({
        status: 400,
        body: { message: { postcode: `Saisissez un code postal de la forme ${sample}.` } },
      });
    }
    // The same postcode in capitals passes, so the server checks the form as typed and does not
    // correct it.
    expect((await addAddress(client, { postcode: 'NW1 6XE', country: 'GB' })).status).toBe(200);
  });

  test('an address book holds at most 30 addresses', async () => {
    const { client } = await newMember();
    // the member starts with the demo member's two addresses
    for (let i = 2; i < 30; i++) expect((await addAddress(client)).status).toBe(200);
    expect(await addAddress(client)).toMatchObject({
      status: 409,
      body: { success: false, message: 'An address book holds at most 30 addresses.' },
    });
    const book = (await client.call('GET', 'v2.1.0/customer/address/', {}, { auth: true }))
      .body as { addresses: { id: number }[] };
    expect(book.addresses).toHaveLength(30);
    // Deleting one address makes room for another: the limit is on addresses held now, not on how
    // many were ever added.
    const last = book.addresses.at(-1)!.id;
    await client.call('DELETE', `v2.0.0/customer/address/${last}/`, {}, { auth: true });
    expect((await addAddress(client)).status).toBe(200);
  });

  test('names, e-mail addresses and passwords longer than the shop keeps are refused', async () => {
    // Starts from a sign-up that is valid in all its fields and lets a case spoil one, from a new
    // client each time.
    const signUp = (fields: Record<string, unknown>) =>
      new ShopClient(sandbox.url).call('POST', 'v2.0.0/auth/user/email/signup/', {
        email: `long.${Date.now()}@korvane.test`,
        password: PASSWORD,
        firstname: 'Nina',
        lastname: 'Petit',
        ...fields,
      });
    // 64 + 1 + 180 + 13 characters make 258, past the limit of 254.
    const longEmail = `${'a'.repeat(64)}@${'b'.repeat(180)}.korvane.test`;
    type Case = [Record<string, unknown>, string];
    // PASSWORD has 16 characters, so 113 more make 129, one past the limit. The two name cases
    // must stay first, because the profile edit below reuses them through slice(0, 2).
    const cases: Case[] = [
      [{ firstname: 'N'.repeat(36) }, 'Prénom : 35 caractères au plus.'],
      [{ lastname: 'P'.repeat(36) }, 'Nom : 35 caractères au plus.'],
      [{ email: longEmail }, 'Adresse e-mail : 254 caractères au plus.'],
      [
        { password: `${PASSWORD}${'x'.repeat(113)}` },
        'Le mot de passe doit contenir au plus 128 caractères.',
      ],
    ];
    for (const [fields, message] of cases) {
      expect(await signUp(fields)).toMatchObject({ status: 400, body: { message } });
    }
    const { client, email } = await newMember();
    const edit = (fields: Record<string, unknown>) =>
      client.call('POST', 'v3.0.0/auth/user/edit/', { email, ...fields });
    for (const [fields, message] of cases.slice(0, 2)) {
      expect(await edit(fields)).toMatchObject({ status: 400, body: { message } });
    }
    // The limit applies to the first name by itself: with the space and the surname, the session's
    // name is 42 characters long.
    expect((await edit({ firstname: 'N'.repeat(35) })).status).toBe(200);
    expect(await client.session()).toMatchObject({ name: `${'N'.repeat(35)} Durand` });
  });

  test('lengths count the characters a member sees, not their UTF-16 units', async () => {
    const { client, email } = await newMember();
    const edit = (firstname: string) =>
      client.call('POST', 'v3.0.0/auth/user/edit/', { email, firstname });
    // an emoji is two units, a family four code points joined, a flag two letters
    for (const seen of ['😀', '👨‍👩‍👧', '🇫🇷', 'é']) {
      // 35 flags take 140 UTF-16 units and 35 smiling faces take 70, so a check on string length
      // would refuse names that a member counts as 35 characters.
      expect((await edit(seen.repeat(35))).status).toBe(200);
      expect(await edit(seen.repeat(36))).toMatchObject({
        status: 400,
        body: { message: 'Prénom : 35 caractères au plus.' },
      });
    }
    // Address fields are measured in the same way as names, although their error comes keyed by
    // field.
    expect((await addAddress(client, { city: '🏔'.repeat(35) })).status).toBe(200);
    expect(await addAddress(client, { city: '🏔'.repeat(36) })).toMatchObject({
      status: 400,
      body: { message: { city: '35 caractères au plus.' } },
    });
  });

  test('a character carrying a flood of combining marks is refused as too long', async () => {
    // one letter as a member sees it, 200 KB as kept
    const marked = `N${'\u0301'.repeat(100_000)}`;
    // One address serves all the sign-ups in this test, so the sign-in that follows them can show
    // that none of them created an account.
    const email = `marks.${Date.now()}@korvane.test`;
    const signUp = (fields: Record<string, unknown>) =>
      new ShopClient(sandbox.url).call('POST', 'v2.0.0/auth/user/email/signup/', {
        email,
        password: PASSWORD,
        firstname: 'Nina',
        lastname: 'Petit',
        ...fields,
      });
    const cases: [Record<string, unknown>, string][] = [
      [{ firstname: marked }, 'Prénom : 35 caractères au plus.'],
      [{ lastname: marked }, 'Nom : 35 caractères au plus.'],
      [
        { password: `${PASSWORD}${'\u0301'.repeat(5_000)}` },
        'Le mot de passe doit contenir au plus 128 caractères.',
      ],
    ];
    // The marks join the last character of the password, so it still looks 16 characters long
    // while holding more than 5000.
    for (const [fields, message] of cases) {
      expect(await signUp(fields)).toMatchObject({ status: 400, body: { message } });
    }
    expect((await new ShopClient(sandbox.url).signIn(email, PASSWORD)).status).not.toBe(200);

    // An edit and an address could bring in the same text after sign-up, so both routes are tried
    // too.
    const { client, email: member } = await newMember();
    expect(
      await client.call('POST', 'v3.0.0/auth/user/edit/', { email: member, firstname: marked }),
    ).toMatchObject({ status: 400, body: { message: 'Prénom : 35 caractères au plus.' } });
    expect(await addAddress(client, { city: `L${'\u0301'.repeat(2_000)}` })).toMatchObject({
      status: 400,
      body: { message: { city: '35 caractères au plus.' } },
    });
    // a few marks on each letter, as some scripts write, still fit
    expect((await addAddress(client, { city: 'ế̃'.repeat(35) })).status).toBe(200);
  });

  test('a fitting form longer than 4000 characters is refused', async () => {
    const { client } = await newMember();
    // The label and the JSON punctuation add 35 characters. A value of 4000 digits therefore gives
    // a form of 4035, and the limit is on the whole text, not on the value.
    const form = (value: string) => JSON.stringify([{ label: 'Mondopoint', value }]);
    const add = (fittingForm: string) =>
      client.call(
        'POST',
        'v2.0.0/basket/add/',
        { productID: 1013, quantity: 1, 'options[shoe_size]': 101301, fittingForm },
        { auth: true },
      );
    expect(await add(form('2'.repeat(4000)))).toMatchObject({
      status: 400,
      body: { message: 'Le formulaire dépasse 4000 caractères.' },
    });
    // The refused add must leave no line behind, not even one without its form.
    expect(await basketItems(client)).toEqual([]);
    expect((await add(form('255'))).status).toBe(200);
  });
});

describe('sign-ups', () => {
  let shop: Sandbox;
  beforeAll(async () => {
    // A separate server with room for three sign-ups, so that a fourth forces one out and the
    // members of the other tests are not affected.
    shop = await createSandbox({ port: 0, settings: { maxSignUps: 3 } });
  });
  afterAll(() => shop.close());

  const signUp = (client: ShopClient, email: string) =>
    client.call('POST', 'v2.0.0/auth/user/email/signup/', {
      email,
      password: PASSWORD,
      firstname: 'Nina',
      lastname: 'Petit',
    });
  // Signs in from a new client, so the session held by the device that signed up is not replaced
  // by these checks.
  const signIn = (email: string) =>
    new ShopClient(shop.url).call('POST', 'v2.0.0/auth/user/email/login/', {
      email,
      password: PASSWORD,
    });

  test('past the most kept, the member unused longest is forgotten and signed out', async () => {
    const emails = ['a', 'b', 'c', 'd'].map((name) => `${name}.${Date.now()}@korvane.test`);
    // One client per member, kept after sign-up, so that the second member's session can be
    // examined once the account is gone.
    const devices = emails.map(() => new ShopClient(shop.url));
    for (const [i, email] of emails.slice(0, 3).entries()) {
      expect((await signUp(devices[i]!, email)).status).toBe(200);
    }
    // the first one comes back: the second is now the one unused longest
    expect((await signIn(emails[0]!)).status).toBe(200);
    // The shop holds a, b and c, last used in the order b, c, a. The fourth sign-up exceeds three
    // and pushes out b.
    expect((await signUp(devices[3]!, emails[3]!)).status).toBe(200);
    expect((await signIn(emails[1]!)).status).toBe(401);
    // Forgetting a member must end the open session as well as block new sign-ins; this device did
    // nothing after its sign-up.
    expect(await devices[1]!.session()).toMatchObject({ customerId: null });
    for (const email of [emails[0]!, emails[2]!, emails[3]!]) {
      expect((await signIn(email)).status).toBe(200);
    }
    // the demo member is not one of those forgotten
    const demo = await new ShopClient(shop.url).call('POST', 'v2.0.0/auth/user/email/login/', {
      email: shop.settings.demoEmail,
      password: shop.settings.demoPassword,
    });
    expect(demo.status).toBe(200);
  });

  test('one client address signs up at most 10 members a minute', async () => {
    // The test above also signs members up from this address, so counting on the shared server
    // would not start at zero.
    const fresh = await createSandbox({ port: 0 });
    try {
      const client = new ShopClient(fresh.url);
      // rate0 to rate9 use up the ten, and rate10 is the first one refused. All eleven have to
      // fall within a minute.
      for (let i = 0; i < 10; i++) {
        expect((await signUp(client, `rate${i}.${Date.now()}@korvane.test`)).status).toBe(200);
      }
      expect(await signUp(client, `rate10.${Date.now()}@korvane.test`)).toMatchObject({
        status: 429,
        body: {
          success: false,
          message:
            'Trop de comptes ont été créés depuis cet appareil. Merci de réessayer plus tard.',
        },
      });
    } finally {
      // Runs even when an expectation throws, so a failed test leaves no server listening.
      await fresh.close();
    }
  });
});
