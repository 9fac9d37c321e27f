/*
 * Checks that a basket prepared through the sandbox's control endpoints reaches a member at
 * sign-in, and that unusable ones are refused. The tests share one server and one member, so their
 * order matters: the first creates the account that the refusals then name.
 */
import { createSandbox, type Sandbox } from './createSandbox';
import { httpFetch as fetch } from './testing/httpFetch';
import { ShopClient } from './testing/ShopClient';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await createSandbox({ port: 0, control: true });
});
afterAll(() => sandbox.close());

const seed = (body: unknown) =>
  fetch(`${sandbox.url}/__sandbox/baskets`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

const newMember = async (email: string) => {
  const answer = await fetch(`${sandbox.url}/__sandbox/members`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: 'Secret-123' }),
  });
  expect(answer.status).toBe(200);
};

/**
 * Reduces the basket to pairs of product and quantity, so expectations ignore prices, names and
 * line ids.
 */
const basketOf = async (client: ShopClient) => {
  const answer = await client.call('GET', 'v4.0.0/basket/view/', {}, { auth: true });
  const items = (answer.body as { items: { productId: number; qty: number }[] }).items;
  return items.map(({ productId, qty }) => [productId, qty]);
};

test('a seeded basket fills the basket at sign-in, and only an empty one', async () => {
  // The account has to come first, since seeding for an unknown address gives a 404.
  await newMember('seeded@example.test');
  expect(
    (await seed({ email: 'seeded@example.test', lines: [{ productId: 1003, qty: 2 }] })).status,
  ).toBe(200);

  const client = new ShopClient(sandbox.url);
  await client.signIn('seeded@example.test', 'Secret-123');
  expect(await basketOf(client)).toEqual([[1003, 2]]);

  // Reads the basket from the control side too. The model is null because 1003 was seeded without
  // a size.
  const held = await fetch(
    `${sandbox.url}/__sandbox/basket?email=${encodeURIComponent('seeded@example.test')}`,
  );
  expect(await held.json()).toEqual([
    { lines: [{ productId: 1003, modelId: null, qty: 2 }], promoCodes: [] },
  ]);

  // A second client fills its guest basket before signing in as the same member. The result is
  // 1007 alone: the seeded line is neither added nor put in its place.
  const withOwnBasket = new ShopClient(sandbox.url);
  await withOwnBasket.session();
  await withOwnBasket.call(
    'POST',
    'v2.0.0/basket/add/',
    { productID: 1007, quantity: 1 },
    { auth: true },
  );
  await withOwnBasket.signIn('seeded@example.test', 'Secret-123');
  expect(await basketOf(withOwnBasket)).toEqual([[1007, 1]]);
});

// The rows expecting 400 use the member created by the first test, so the fault lies in the lines
// and not in the address.
test.each([
  [
    'an unknown member',
    { email: 'nobody@example.test', lines: [{ productId: 1003, qty: 1 }] },
    404,
  ],
  ['no lines', { email: 'seeded@example.test', lines: [] }, 400],
  [
    'a product with sizes',
    { email: 'seeded@example.test', lines: [{ productId: 1001, qty: 1 }] },
    400,
  ],
  ['a quantity of 0', { email: 'seeded@example.test', lines: [{ productId: 1003, qty: 0 }] }, 400],
])('seeding refuses %s', async (_, body, status) => {
  expect((await seed(body)).status).toBe(status);
});
