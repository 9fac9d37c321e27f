/*
 * Lists delivery methods with prices and dates, saves the chosen one, and finds and saves relay
 * points. The choice lives in the session, where the carrier code, the relay point and the relay
 * address have to agree. A client therefore saves the method and the relay address first and names
 * the point afterwards, quoting the basket's current quote id.
 */
import type { Registrar } from '../http/Registrar';
import { ok, refused } from '../http/Reply';
import { text } from '../http/text';
import { CARRIERS, RELAY_NETWORKS, carrierByCode, totals } from '../state/basket';
import { shopSays } from '../state/language';
import { pointsNear, relayPointById } from '../state/relayPoints';
import { quoteOf } from './basket';

const DAY_SECONDS = 24 * 3600;
/**
 * Gives Unix time in seconds, not the milliseconds of Date.now(), counted from this moment and not
 * from midnight.
 */
const inDays = (days: number) => Math.floor(Date.now() / 1000) + days * DAY_SECONDS;

export function registerCarriers(r: Registrar): void {
  const member = { auth: true, member: true };
  r.shopApi(
    'customer-shipping-methods',
    'GET',
    'v2.0.0',
    'cart/shipping-methods',
    member,
    (ctx) => {
      // The subtotal decides free delivery: a carrier costs 0 as soon as the subtotal equals its
      // freeFrom.
      const subtotal = totals(ctx.session).subtotal;
      return ok(
        CARRIERS.map((carrier) => ({
          code: carrier.code,
          carrierName: carrier.carrierName,
          method: carrier.method,
          price: subtotal >= carrier.freeFrom ? 0 : carrier.price,
          estimated_delivery: [[inDays(carrier.days[0]), inDays(carrier.days[1])]],
        })),
      );
    },
  );
  r.shopApi(
    'customer-save-shipping-method',
    'POST',
    'v2.0.0',
    'cart/save-shipping',
    member,
    (ctx) => {
      const carrier = carrierByCode(text(ctx.body.optionCode));
      if (!carrier)
        return refused(400, shopSays(ctx.shop)('This delivery method is not available.'));
      ctx.session.carrierCode = carrier.code;
      // Switching to a carrier outside the relay networks drops the point and its address, or the
      // order would keep a relay destination its carrier does not serve.
      if (!RELAY_NETWORKS.includes(carrier.method)) {
        ctx.session.relayAddress = null;
        ctx.session.relayId = null;
      }
      return ok({ success: true, message: shopSays(ctx.shop)('Delivery method saved.') });
    },
  );
  r.shopApi(
    'carrier-estimated-delivery',
    'GET',
    'v2.0.0',
    'cart/carrier-estimated-delivery/:shipping_method/:deliveryCountry',
    { auth: true },
    (ctx) => {
      const carrier = carrierByCode(ctx.params.shipping_method ?? null);
      // An unknown method is not refused here; it gets an estimate of 3 to 5 days.
      const days = carrier ? carrier.days : [3, 5];
      return ok({ estimated_delivery: [[inDays(days[0]), inDays(days[1])]] });
    },
  );
  r.shopApi('carrier-search-agents', 'POST', 'v2.0.0', 'carrier/search-agents', {}, (ctx) =>
    ok({
      agents: pointsNear({
        network: text(ctx.body.code),
        country: text(ctx.body.country),
        postcode: text(ctx.body.postcode),
        city: text(ctx.body.city),
      }),
    }),
  );
  r.shopApi('carrier-update-quote', 'POST', 'v2.0.0', 'carrier/update', member, (ctx) => {
    // Compared as text; a point chosen for an earlier basket must not land on the current one.
    if (text(ctx.body.quoteId) !== String(quoteOf(ctx))) {
      return refused(400, shopSays(ctx.shop)('This basket is no longer current.'));
    }
    const code = text(ctx.body.code);
    const point = relayPointById(code);
    if (!point) return refused(404, shopSays(ctx.shop)('Unknown relay point.'));
    ctx.session.relayId = code;
    // The point's own address is the shipping address, in the point's country.
    if (ctx.session.relayAddress) ctx.session.relayAddress.country = { code: point.country };
    return ok({ success: true });
  });
}
