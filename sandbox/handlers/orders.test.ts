/*
 * Follows the delivered order of the demo history from the order list to its details, then to its
 * delivery window and its parcel's page. The helper delivered does the common part for a given
 * country and hands back the signed-in client and the order's first line. The expected dates are
 * fixed, since they derive from an order placed on 2 March 2024 and not from the day the tests
 * run.
 */
import { createSandbox, type Sandbox } from '../createSandbox';
import { controlMember } from '../testing/controlMembers';
import { httpFetch } from '../testing/httpFetch';
import { ShopClient } from '../testing/ShopClient';

// A member's orders: the delivery window of an ordered line and its parcel's tracking page.

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await createSandbox({ port: 0, control: true });
});
afterAll(() => sandbox.close());

const PASSWORD = 'Sandbox!Member42';

/**
 * The country goes into both the member's label and the client, so each language is tried by a
 * member of its own.
 */
async function delivered(country: string) {
  const email = await controlMember(sandbox.url, PASSWORD, `orders-${country}`);
  const client = new ShopClient(sandbox.url, country);
  expect((await client.signIn(email, PASSWORD)).status).toBe(200);
  const history = (await client.call('GET', 'v2.0.0/helpdesk/orders/', {}, { auth: true }))
    .body as { orders: { id: number; order_date: string }[] };
  // the demo history's delivered order: placed on 2 March 2024, sent by Colissimo
  const order = history.orders.find((o) => o.order_date.startsWith('2024-03-02'));
  const detail = (await client.call('GET', `v3.1.0/orders/${order!.id}/`, {}, { auth: true }))
    .body as {
    items: { id: number; shipped_items: { tracking: { tracking_url: string }[] }[] }[];
  };
  return { client, line: detail.items[0]! };
}

test("a delivered line's window follows its order's date, not today's", async () => {
  const { client, line } = await delivered('fr');
  // One field comes in two shapes: a pair of Unix times in seconds for returnTimestamps 1, a short
  // text for 0.
  const window = async (returnTimestamps: number) =>
    (
      (
        await client.call(
          'GET',
          'v2.0.0/products/dispatchDate/20/',
          { orderItemId: line.id, returnTimestamps },
          { auth: true },
        )
      ).body as { displayEstimatedDelivery: unknown }
    ).displayEstimatedDelivery;
  // Date.parse gives milliseconds, hence the division. The window runs from two to four days after
  // the order's day.
  expect(await window(1)).toEqual([
    Date.parse('2024-03-04T10:15:00Z') / 1000,
    Date.parse('2024-03-06T10:15:00Z') / 1000,
  ]);
  expect(await window(0)).toBe('04/03 - 06/03');
});

// The sentence changes with the country but the date does not: day first, and always the end of
// the window.
test.each([
  ['fr', 'Livré le 06/03/2024'],
  ['de', 'Zugestellt am 06/03/2024'],
  ['com', 'Delivered on 06/03/2024'],
])('the %s tracking page of the parcel is served by the sandbox', async (country, step) => {
  const { line } = await delivered(country);
  const address = line.shipped_items[0]!.tracking[0]!.tracking_url;
  // The address must start with this sandbox's own URL and carry the country that the client shops
  // in.
  expect(address).toMatch(new RegExp(`^${sandbox.url}/parcels/${country}/6A\\d+$`));
  const page = await httpFetch(address);
  expect(page.status).toBe(200);
  expect(page.headers.get('content-type')).toBe('text/html; charset=utf-8');
  const html = await page.text();
  expect(html).toContain(step);
  expect(html).toContain('Colissimo');
});

test('an unknown parcel or country has no page', async () => {
  const { line } = await delivered('fr');
  const address = line.shipped_items[0]!.tracking[0]!.tracking_url;
  // Each case spoils one part and keeps the other valid, so each 404 has a single cause.
  for (const other of [address.replace(/6A\d+$/, '6A0'), address.replace('/fr/', '/xx/')]) {
    expect((await httpFetch(other)).status).toBe(404);
  }
});
