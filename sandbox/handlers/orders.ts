/*
 * Serves a member's orders in three forms: the shop's own list and details, an HTML tracking page
 * for a parcel, and the former shop's paged history. The shop routes take the member from the
 * request context, while the history routes find one through bearerMember. Order details and
 * tracking page are linked: the details hand out a URL made of shop code and parcel number, and
 * the parcel route turns these back into a language and an order. Labels are translated when the
 * reply is built, so stored orders stay the same for all shops.
 */
import { parseBearer } from '../http/basicAuth';
import type { Context } from '../http/Handler';
import type { Registrar } from '../http/Registrar';
import { notFound, ok, refused } from '../http/Reply';
import { colourIn, contentLang, inLang, productNameIn, type ContentLang } from '../state/language';
import { deliveryWindow, orderOfParcel, parcelNumber } from '../state/parcels';
import type { Member, Order } from '../state/SandboxState';
import { shopByCode } from '../state/shops';
import { escapeHtml } from './webShop';

/** A day as the tracking page writes it: "05/03/2024". */
function dayText(seconds: number): string {
  const date = new Date(seconds * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getUTCDate())}/${two(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`;
}

/** The carrier's tracking page of a parcel, in the language of the shop it was asked from. */
function trackingPage(order: Order, lang: ContentLang): string {
  // Escapes after the values are filled in, so the values are covered too. The result is ready for
  // HTML and must not be escaped a second time.
  const says = (english: string, values?: Record<string, string>) =>
    escapeHtml(inLang(lang, english, values));
  const [from, to] = deliveryWindow(order).map(dayText);
  // A closed order counts as delivered on the last day of its window; any other status shows both
  // ends. For a closed order of 2 March 2024 with a window of 4 to 6 March, the French page says
  // "Livré le 06/03/2024".
  const step =
    order.status === 'closed'
      ? says('Delivered on {date}', { date: to ?? '' })
      : says('Expected between {from} and {to}', { from: from ?? '', to: to ?? '' });
  const number = parcelNumber(order);
  return [
    `<!doctype html><html lang="${lang}"><meta charset="utf-8">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${says('Parcel {number}', { number })}</title>`,
    '<body style="font-family: sans-serif; margin: 24px">',
    `<h1>${says('Parcel {number}', { number })}</h1>`,
    `<p>${escapeHtml(order.carrierTitle)}</p>`,
    `<p><strong>${step}</strong></p>`,
    '</body></html>',
  ].join('');
}

/** The member behind the bearer token of the former shop's order history. */
function bearerMember(ctx: Context): Member | undefined {
  const jwt = parseBearer(ctx.req.headers.authorization);
  const session = jwt ? ctx.state.sessionByJwt(jwt) : undefined;
  const member = session ? ctx.state.memberOf(session) : undefined;
  return member && String(member.id) === ctx.params.userId ? member : undefined;
}

export function registerOrders(r: Registrar): void {
  // The handlers registered with these options cast ctx.member to Member without checking it. A
  // route registered without them would have to test for a missing member first.
  const member = { auth: true, member: true };
  r.shopApi('helpdesk-orders', 'GET', 'v2.0.0', 'helpdesk/orders', member, (ctx) =>
    ok({
      orders: (ctx.member as Member).orders.map((order) => ({
        id: order.id,
        increment_id: order.increment_id,
        status: order.status,
        statusLabel: inLang(contentLang(ctx.shop), order.statusLabel),
        total: order.total,
        order_date: order.order_date,
      })),
    }),
  );
  r.shopApi('order-details-new', 'GET', 'v3.1.0', 'orders/:id', member, (ctx) => {
    // Searches only the member's own orders, so another member's order id gets the same 404 as one
    // that does not exist.
    const order = (ctx.member as Member).orders.find((o) => String(o.id) === ctx.params.id);
    const lang = contentLang(ctx.shop);
    if (!order) return notFound(inLang(lang, 'This order does not exist.'));
    // Item fields are spread first, then name and options are replaced by translated copies;
    // moving the spread to the end would bring the stored texts back. Only a closed order lists a
    // parcel, and all its lines carry the same number, since that derives from the order.
    return ok({
      status: inLang(lang, order.statusLabel),
      order_date: order.order_date,
      // The app reads the currency sign from the first character.
      currencyFormat: '€%s',
      payment_method: order.payment,
      subtotal: order.subtotal,
      delivery: order.delivery,
      discount_amount: order.discount_amount,
      total: order.total,
      dispatch_method: { title: order.carrierTitle },
      shipping_address: order.shipping_address,
      billing_address: order.billing_address,
      items: order.items.map((item) => ({
        ...item,
        name: productNameIn(lang, item.name),
        options: item.options.map((option) => ({
          name: inLang(lang, option.name),
          selected_value: { value: colourIn(lang, option.selected_value.value) },
        })),
        shipped_items:
          order.status === 'closed'
            ? [
                {
                  tracking: [
                    {
                      tracking_provider: order.carrierTitle,
                      tracking_number: parcelNumber(order),
                      // the carrier's page, which the sandbox serves
                      tracking_url: `${ctx.base}/parcels/${ctx.shop.code}/${parcelNumber(order)}`,
                    },
                  ],
                },
              ]
            : [],
      })),
    });
  });
  // The language comes from the country in the path, not from a session, which is why the details
  // put the shop's code into the URL. The page is returned raw with its own content type instead
  // of through ok.
  r.service('parcel-tracking', 'GET', '/parcels/:country/:number', (ctx) => {
    const order = orderOfParcel(ctx.state.members, ctx.params.number ?? '');
    const shop = shopByCode(ctx.params.country);
    if (!order || !shop) return notFound('Unknown parcel.');
    return { raw: trackingPage(order, contentLang(shop)), contentType: 'text/html; charset=utf-8' };
  });
  r.service(
    'legacy-order-history',
    'GET',
    '/sales/krv-order-history/v1.0.0/customers/:userId/orders',
    (ctx) => {
      const m = bearerMember(ctx);
      if (!m) return refused(401, 'Invalid token.');
      const size = 10;
      // Text that is not a number becomes NaN and then 1, as does 0; negative pages are raised to
      // 1. Page 2 takes entries 10 to 19, and a page past the end gives an empty list with the
      // true total.
      const page = Math.max(1, Number(ctx.query.page ?? 1) || 1);
      const items = m.legacyOrders.slice((page - 1) * size, page * size);
      return ok({ success: true, data: { page, size, total: m.legacyOrders.length, items } });
    },
  );
  r.service(
    'legacy-order-detail',
    'GET',
    '/sales/krv-order-history/v1.0.0/customers/:userId/orders/:orderId',
    (ctx) => {
      const m = bearerMember(ctx);
      if (!m) return refused(401, 'Invalid token.');
      const order = m.legacyOrders.find((o) => String(o.id) === ctx.params.orderId);
      // Here an unknown order goes out through ok with success false, unlike the shop route above,
      // which uses notFound.
      if (!order) return ok({ success: false, message: 'Unknown order.' });
      // Only the name comes from the member; the rest is fixed. The same address serves for
      // delivery and billing.
      const address = {
        firstname: m.firstname,
        lastname: m.lastname,
        address1: '12 rue des Pins',
        city: 'Lyon',
        postcode: '69003',
      };
      return ok({
        success: true,
        data: { ...order, delivery_address: address, billing_address: address },
      });
    },
  );
}
