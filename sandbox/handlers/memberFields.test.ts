import { createSandbox, type Sandbox } from '../createSandbox';
import { httpFetch } from '../testing/httpFetch';
import { ShopClient } from '../testing/ShopClient';

// What a member's requests may change, and how far, over HTTP on the loopback.

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await createSandbox({ port: 0, control: true });
});
afterAll(() => sandbox.close());

const PASSWORD = 'Sandbox!Member42';
let memberCount = 0;

/** A new member with the demo member's history, signed in on a new device. */
async function newMember(): Promise<{ client: ShopClient; email: string }> {
  const email = `fields${++memberCount}.${Date.now()}@korvane.test`;
  const created = await httpFetch(`${sandbox.url}/__sandbox/members`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: PASSWORD }),
  });
  expect(created.status).toBe(200);
  const client = new ShopClient(sandbox.url);
  expect((await client.signIn(email, PASSWORD)).status).toBe(200);
  return { client, email };
}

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
    expect(await basketItems(client)).toMatchObject([{ qty: 2 }]);
    for (const qty of ['1e1', '0x3', '1.5', 'two']) {
      expect(await update({ qty })).toMatchObject({
        status: 400,
        body: { success: false, message: 'The field qty must be a whole number.' },
      });
    }
    expect(await basketItems(client)).toMatchObject([{ qty: 2 }]);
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
    expect((await put({ newsletter_special_offers: 1 })).body).toMatchObject({
      newsletter: 2,
      newsletter_special_offers: 1,
    });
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
    expect(await client.session()).toMatchObject({ gender: 125, name: 'Alex Durand' });
    expect(await edit({ firstname: 'Sam', gender: '0x7d' })).toMatchObject({
      status: 400,
      body: { message: 'The field gender must be a whole number.' },
    });
    expect(await client.session()).toMatchObject({ gender: 125, name: 'Alex Durand' });
  });
});
