/*
 * Checks the sections built from a cart without rendering anything: their order, header level,
 * item keys and the choice of delivery address. The cart helper gives a full default cart, and
 * each case overrides just the fields it is about.
 */
import { Cart } from '@/core/records/Cart';
import { summarySections } from '@/screens/checkout/summary/summarySections';

const line = (id: number, delay: string) => ({
  id,
  id_attribute: 3,
  name: `P${id}`,
  quantity: 1,
  delay: { name: delay },
});

/**
 * The overrides are spread last, so they win. Both addresses and the carrier share id 7 to prove
 * that their keys stay distinct.
 */
const cart = (fields: object = {}) =>
  new Cart({
    products: [line(1, 'Sous 48 h'), line(2, 'Sous 10 jours'), line(3, 'Sous 48 h')],
    address_delivery: { id: 7, city: 'Lyon' },
    address_invoice: { id: 7, city: 'Lyon' },
    relay_address: { id: 0, city: 'Relay town' },
    carrier: { id: 7, name: 'Colissimo' },
    discounts_cart: [{ name: 'KORVANE10' }],
    ...fields,
  });

const titles = (showVouchers: boolean, fields?: object) =>
  summarySections(cart(fields), showVouchers).map((section) => section.title);

test('lines are grouped by delay in first-seen order, then vouchers, addresses and carrier', () => {
  const sections = summarySections(cart(), true);
  expect(sections.map((s) => [s.title, s.firstLevel, s.data.map((item) => item.key)])).toEqual([
    ['Sous 48 h', true, ['1-3', '3-3']],
    ['Sous 10 jours', true, ['2-3']],
    ['Vouchers', false, ['vouchers']],
    ['Delivery address', false, ['address-delivery-7']],
    ['Billing address', false, ['address-invoice-7']],
    ['Delivery method', false, ['carrier-7']],
  ]);
  expect(titles(false)).toEqual([
    'Sous 48 h',
    'Sous 10 jours',
    'Delivery address',
    'Billing address',
    'Delivery method',
  ]);
});

test.each([
  [false, 'Lyon'],
  [true, 'Relay town'],
])('a cart delivered to a relay point (%p) shows that address for delivery', (ooh, city) => {
  const delivery = summarySections(cart({ carrier_is_ooh: ooh }), false).find(
    (section) => section.title === 'Delivery address',
  );
  const item = delivery?.data[0];
  // The check on kind narrows the type, and an item of another kind yields false, which fails the
  // comparison with the city.
  expect(item?.kind === 'address' && item.address.city).toBe(city);
});
