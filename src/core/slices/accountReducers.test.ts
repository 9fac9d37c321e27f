/*
 * Runs the orders, CMS, contact, notifications, sponsorship and social-links reducers on
 * hand-written actions and checks the resulting slices. Most tests start from `undefined`, which
 * makes the reducer supply its initial state, and feed each result into the next call when order
 * matters. The recurring concerns are how raw answers become typed records, what an incomplete
 * answer leaves behind, and which of two competing answers wins.
 */
import { List } from 'immutable';

import { Order } from '@/core/records/Order';
import { cmsReducer } from '@/core/slices/cmsReducer';
import { contactReducer } from '@/core/slices/contactReducer';
import { notificationsReducer } from '@/core/slices/notificationsReducer';
import { ordersReducer } from '@/core/slices/ordersReducer';
import { socialLinksReducer } from '@/core/slices/socialLinksReducer';
import { sponsorReducer } from '@/core/slices/sponsorReducer';

describe('orders', () => {
  test('a rejection after a pending keeps the previous orders and clears the flag', () => {
    // The id arrives as text and the currency as a sign; the record holds the number 12 and the
    // code 'GBP'.
    let orders = ordersReducer(undefined, {
      type: 'FETCH_ORDERS_FULFILLED',
      payload: { orders: [{ id_order: '12', currency: '£' }] },
    });
    orders = ordersReducer(orders, { type: 'FETCH_ORDERS_PENDING' });
    expect(orders.isLoadingOrders).toBe(true);
    orders = ordersReducer(orders, { type: 'FETCH_ORDERS_REJECTED', payload: new Error('x') });
    expect(orders.isLoadingOrders).toBe(false);
    // Checked after the rejection: the orders loaded before the failed refresh are still there to
    // show.
    expect(orders.orders.toArray().map((order) => [order.id_order, order.currency])).toEqual([
      [12, 'GBP'],
    ]);
  });

  test('a later page of the former history replaces the first', () => {
    const page = (ids: number[]) => ({
      type: 'FETCH_PRESTASHOP_ORDERS_FULFILLED',
      payload: { orders: ids.map((id_order) => ({ id_order })) },
    });
    // Replaced, not appended: pages [1, 2] then [3] leave [3].
    const orders = ordersReducer(ordersReducer(undefined, page([1, 2])), page([3]));
    expect(orders.prestashop_orders.map((order) => order.id_order).toArray()).toEqual([3]);
  });

  test('older orders in pounds, already read into records, stay in pounds', () => {
    // The payload already holds an `Order` record instead of a plain object, so the currency
    // conversion has to work on that path too.
    const orders = ordersReducer(undefined, {
      type: 'FETCH_PRESTASHOP_ORDERS_FULFILLED',
      payload: { orders: [new Order({ id_order: 4, currency: '£' })] },
    });
    expect(orders.prestashop_orders.map((order) => order.currency).toArray()).toEqual(['GBP']);
  });

  test('an order detail drops the guarantee line', () => {
    // The guarantee line is recognised by its id: `pld.id` is 99, so the product line with
    // `product_id` 99 goes and 5 stays.
    const orders = ordersReducer(undefined, {
      type: 'FETCH_ORDER_FULFILLED',
      payload: {
        payment: 'card',
        pld: { id: 99 },
        products: [{ product_id: 99 }, { product_id: 5 }],
      },
    });
    expect(orders.order.products.map((line) => line.product_id).toArray()).toEqual([5]);
  });

  test('an order answer that arrives after another order was asked for is dropped', () => {
    // The order id travels in `meta` on both the request and its answer; that is what lets the
    // reducer match them.
    const asked = (id_order: number) => ({ type: 'FETCH_ORDER_PENDING', meta: { id_order } });
    const answer = (id_order: number, carrier: string, type = 'FETCH_ORDER_FULFILLED') => ({
      type,
      meta: { id_order },
      payload: { carrier },
    });
    // order 1 opened, left before it loaded, order 2 opened; order 2 answers first
    let orders = ordersReducer(ordersReducer(undefined, asked(1)), asked(2));
    orders = ordersReducer(orders, answer(2, 'Relay'));
    // The late answer for order 1 must not overwrite order 2, which was asked for last and is
    // already shown.
    orders = ordersReducer(orders, answer(1, 'Home'));
    expect(orders.order.carrier).toBe('Relay');
    expect(orders.isLoadingOrder).toBe(false);

    // order 1 answers (or fails) while order 2 still loads: order 2 stays loading
    orders = ordersReducer(ordersReducer(orders, asked(1)), asked(2));
    orders = ordersReducer(orders, answer(1, 'Home'));
    // A stale failure is ignored like a stale success. Clearing the flag here would end the loader
    // while order 2 is still on its way.
    orders = ordersReducer(orders, answer(1, 'Home', 'FETCH_ORDER_REJECTED'));
    expect(orders.isLoadingOrder).toBe(true);
    // 'Relay' is left from the first round: the pending actions did not clear the order, and
    // neither stale answer touched it.
    expect(orders.order.carrier).toBe('Relay');
  });
});

describe('cms', () => {
  test('pages, details and the page to show', () => {
    let cms = cmsReducer(undefined, {
      type: 'FETCH_CMS_LIST_FULFILLED',
      payload: { pages: [{ id: 3, title: 'Terms', content: '<p/>' }] },
    });
    // The answer's `id` and `title` are stored as `id_cms` and `name`.
    expect(cms.cms_list.first()?.toObject()).toEqual({ id_cms: 3, name: 'Terms', content: '<p/>' });
    cms = cmsReducer(cms, { type: 'UPDATE_CMS_SCREEN', id_cms: 12 });
    expect(cms.id_current_cms).toBe(12);
    // Choosing the page to show leaves the loaded list alone.
    expect(cms.cms_list.size).toBe(1);
    // An answer without a payload gives a detail with an empty name instead of throwing.
    cms = cmsReducer(cms, { type: 'FETCH_CMS_DETAIL_FULFILLED' });
    expect(cms.cms_details.name).toBe('');
    // An answer without `pages` empties the list; the page loaded earlier is not kept.
    expect(cmsReducer(cms, { type: 'FETCH_CMS_LIST_FULFILLED', payload: {} }).cms_list).toEqual(
      List(),
    );
  });
});

test('contact orders follow the ascending order ids of the answer', () => {
  const contact = contactReducer(undefined, {
    type: 'FETCH_CONTACTS_FULFILLED',
    payload: {
      subjects: [{ id_contact: 1, name: 'Delivery', has_order_field: true }],
      orders: { '30': { id_order: 30 }, '4': { id_order: 4 } },
    },
  });
  expect(contact.orders.map((order) => order.id_order).toArray()).toEqual([4, 30]);
  expect(contact.subjects.first()?.name).toBe('Delivery');
});

test('favourites are loaded even when empty, and only "1" means followed', () => {
  // Both lists are empty, so `loaded` has to come from the answer having arrived, not from the
  // list sizes.
  expect(
    notificationsReducer(undefined, {
      type: 'FETCH_FAVOURITES_FULFILLED',
      payload: { categories: [], brands: [] },
    }).loaded,
  ).toBe(true);
  // The comparison is with the text '1': a boolean true counts as not followed, as does '0'.
  const saved = notificationsReducer(undefined, {
    type: 'UPDATE_FAVOURITES_FULFILLED',
    payload: {
      categories: [
        { id_tag: 1, enabled: '1' },
        { id_tag: 2, enabled: true },
      ],
      brands: [{ id_brand: 8, enabled: '0' }],
    },
  });
  expect(saved.notifications_tags.map((tag) => tag.enabled).toArray()).toEqual([true, false]);
  expect(saved.notifications_brands.first()?.enabled).toBe(false);
});

test('sponsorship invites become records and social links are kept as given', () => {
  const sponsor = sponsorReducer(undefined, {
    type: 'FETCH_INVITES_FULFILLED',
    payload: { can_send: false, invites: [{ email: 'f@r.i' }] },
  });
  expect(sponsor.invite.can_send).toBe(false);
  expect(sponsor.invite.invites.first()?.email).toBe('f@r.i');
  // `toBe` asks for the very same array, so the null icon and the `onPress` function pass through
  // unconverted.
  const links = [{ icon: null, onPress: () => {} }];
  expect(
    socialLinksReducer(undefined, { type: 'FETCH_SOCIAL_LINKS_FULFILLED', payload: links }),
  ).toBe(links);
});
