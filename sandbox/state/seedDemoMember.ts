/*
 * Builds one member with a ready-made purchase history and adds it to the sandbox state.
 * seedDemoMember takes the e-mail and password from the settings and hands them to seedMember,
 * which does the work and can be called with other credentials too. Ids for the addresses and
 * current orders are drawn from the state first, because the record refers to them in several
 * places: orders embed the address objects and build their printed number from the order id. The
 * record then goes to addMember in a single call.
 */
import type { SandboxSettings } from '../settings';
import { formatPrice } from './money';
import type { Address, Member, SandboxState } from './SandboxState';

/**
 * Fills in a complete address so that callers give only what differs. The fields are spread last
 * and win over the defaults, but the merge is shallow: passing a country or region replaces that
 * whole object.
 */
const address = (id: number, fields: Partial<Address>): Address => ({
  id,
  firstName: 'Camille',
  lastName: 'Durand',
  company: '',
  address1: '12 rue des Pins',
  address2: '',
  postcode: '69003',
  city: 'Lyon',
  country: { code: 'FR' },
  region: { id: 0, name: '' },
  telephone: '0601020304',
  isShipping: false,
  isBilling: false,
  ...fields,
});

/** The demo member whose e-mail and password `npm start` prints. */
export function seedDemoMember(state: SandboxState, settings: SandboxSettings): void {
  // The member that seedMember returns is not needed here and is dropped.
  seedMember(state, { email: settings.demoEmail, password: settings.demoPassword });
}

/**
 * A member with the demo member's history: addresses, orders, a followed brand, saved payment
 * accounts and inbox entries. Picture paths are served from the sandbox's own origin.
 */
export function seedMember(
  state: SandboxState,
  credentials: { email: string; password: string },
): Member {
  // The only address flagged for both shipping and billing. It is also listed first in addresses,
  // which matters because seedBasket picks the first one for delivery and invoice.
  const home = address(state.nextId('address'), { isShipping: true, isBilling: true });
  // Keeps the default name and city, and both flags stay false.
  const work = address(state.nextId('address'), {
    company: 'Atelier Durand',
    address1: '3 place Bellecour',
    postcode: '69002',
  });
  // The delivered order draws its id before the open one, although the open one is listed first.
  // Swapping the two calls would swap the ids the orders get.
  const orderId = state.nextId('order');
  // The printed number and the parcel number both derive from this id: 12 would give "KV00012"
  // here and "6A12" in parcelNumber.
  const openOrderId = state.nextId('order');
  // The sums must keep agreeing. The open order has 99 + 2 × 17.50 = 134, plus 5 delivery, minus
  // 10 discount, so 129. Item ids must differ across the orders, as orderOfLine returns the first
  // match, and order_date must keep its blank-separated form for deliveryWindow. The generated
  // older orders run from id 87 down to 77, each totalling its products plus 5. Their month is 1 +
  // index % 9, which stays one digit after the fixed 0: index 10 gives 2018-02-10. With order 88
  // they make twelve, leaving two for the second page.
  return state.addMember({
    ...credentials,
    savedCards: [
      {
        id: 'card-visa-4242',
        number: '**** **** **** 4242',
        brand: 'Visa',
        expiry: '09/29',
        holder: 'Camille Durand',
        imageUrl: '/media/cards/visa.png',
      },
      {
        id: 'card-mc-5100',
        number: '**** **** **** 5100',
        brand: 'Mastercard',
        expiry: '03/28',
        holder: '',
        imageUrl: '/media/cards/mastercard.png',
      },
    ],
    savedPaypal: [{ id: 'paypal-camille', email: credentials.email, image: '' }],
    inbox: [
      {
        id: 'n1',
        notificationId: 'notif-1',
        title: 'Bienvenue',
        subtitle: 'Votre compte est prêt',
        body: 'Découvrez les ventes du moment.',
        img: '',
        url: '',
      },
      {
        id: 'n2',
        notificationId: 'notif-2',
        title: '',
        subtitle: 'Nouvelle vente : Trelora',
        body: '',
        img: '/media/inbox/trelora.png',
        url: 'https://www.korvane.test/ventes/trelora',
      },
      {
        id: 'n3',
        notificationId: 'notif-3',
        title: 'Dernière chance',
        subtitle: '',
        body: 'La vente Ski se termine ce soir.',
        img: '',
        url: 'javascript:alert(1)',
      },
    ],
    firstname: 'Camille',
    lastname: 'Durand',
    gender: 124,
    newsletter: { newsletter_special_offers: 1, newsletter: 2, sports: [1] },
    brandInterests: [11],
    addresses: [home, work],
    loyaltyPoints: 1200,
    referredFriends: [
      { name: 'Léa M.', signed_up: 'Yes', first_order: 'Yes' },
      { name: 'Hugo B.', signed_up: 'Yes', first_order: 'No' },
    ],
    krvId: null,
    orders: [
      {
        id: openOrderId,
        increment_id: `KV000${openOrderId}`,
        status: 'processing',
        statusLabel: 'In preparation',
        total: formatPrice(129),
        order_date: '2024-11-18 09:40:00',
        subtotal: formatPrice(134),
        delivery: formatPrice(5),
        discount_amount: formatPrice(10),
        payment: { name: 'Braintree', cc_type: 'Mastercard' },
        carrierTitle: 'Chronopost',
        shipping_address: work,
        billing_address: home,
        items: [
          {
            id: 72,
            productId: 1002,
            name: 'Down jacket',
            image: '',
            brand_name: 'Trelora',
            qty_ordered: 1,
            price: formatPrice(99),
            options: [{ name: 'Size', selected_value: { value: 'M' } }],
          },
          {
            id: 73,
            productId: 1003,
            name: 'Merino socks',
            image: '',
            brand_name: 'Fjellmyr',
            qty_ordered: 2,
            price: formatPrice(17.5),
            options: [],
          },
        ],
      },
      {
        id: orderId,
        increment_id: `KV000${orderId}`,
        status: 'closed',
        statusLabel: 'Delivered',
        total: formatPrice(74.8),
        order_date: '2024-03-02 10:15:00',
        subtotal: formatPrice(69.9),
        delivery: formatPrice(4.9),
        discount_amount: formatPrice(0),
        payment: { name: 'Braintree', cc_type: 'Visa' },
        carrierTitle: 'Colissimo',
        shipping_address: home,
        billing_address: home,
        items: [
          {
            id: 71,
            productId: 1001,
            name: 'Trail shoe',
            image: '',
            brand_name: 'Trelora',
            qty_ordered: 1,
            price: formatPrice(69.9),
            options: [{ name: 'Size', selected_value: { value: '41' } }],
          },
        ],
      },
    ],
    legacyOrders: [
      {
        id: 88,
        total_paid_real: formatPrice(59.9),
        total_products_wt: formatPrice(55),
        total_shipping: formatPrice(4.9),
        total_discounts: formatPrice(0),
        order_status: 'Delivered',
        date_add: '2019-06-05T08:04:02',
        currency_sign: '€',
        payment_method: 'Card',
        carrier: 'Colissimo',
        items: [
          {
            product_id: 5,
            product_name: 'Ski gloves',
            product_quantity: 1,
            product_price: '55,00 €',
          },
        ],
      },
      // enough older orders for a second page of ten
      ...Array.from({ length: 11 }, (_, index) => ({
        id: 87 - index,
        total_paid_real: formatPrice(20 + index),
        total_products_wt: formatPrice(15 + index),
        total_shipping: formatPrice(5),
        total_discounts: formatPrice(0),
        order_status: 'Delivered',
        date_add: `2018-0${1 + (index % 9)}-1${index % 10}T10:00:00`,
        currency_sign: '€',
        payment_method: 'Card',
        carrier: 'Colissimo',
        items: [
          {
            product_id: 40 + index,
            product_name: 'Running cap',
            product_quantity: 1,
            product_price: `${15 + index},00 €`,
          },
        ],
      })),
    ],
  });
}
