import { randomBytes } from 'node:crypto';

import type { Registrar } from '../http/Registrar';
import { ok, refused } from '../http/Reply';
import { text } from '../http/text';
import {
  basketAnswer,
  carrierByCode,
  overLimitProblem,
  shippingAddressOf,
  billingAddressOf,
  totals,
  usedUpVoucher,
  useUpVouchers,
} from '../state/basket';
import { catalogue } from '../state/catalogue';
import { contentLang, shopSays } from '../state/language';
import { formatPrice } from '../state/money';
import type { Member, OrderLine } from '../state/SandboxState';
import { quoteOf } from './basket';

/**
 * The drop-in's client token: Base64 of a JSON object naming the merchant account. Its fingerprint
 * is random: the token is handed to the payment sheet and must not carry the session's secrets.
 */
function clientToken(): string {
  const token = {
    version: 2,
    environment: 'sandbox',
    merchantAccountId: 'korvane_sandbox_eur',
    authorizationFingerprint: `sandbox-${randomBytes(8).toString('hex')}`,
  };
  return Buffer.from(JSON.stringify(token)).toString('base64');
}

function readJson(value: unknown): Record<string, unknown> | null {
  try {
    const parsed: unknown = JSON.parse(text(value));
    return parsed !== null && typeof parsed === 'object'
      ? (parsed as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

export function registerPayment(r: Registrar): void {
  const member = { auth: true, member: true };
  r.shopApi('cart-payment-methods', 'GET', 'v2.0.0', 'cart/paymentMethods', member, () =>
    ok({ braintree: { methods: { cc: { token: clientToken() }, paypal: {} } } }),
  );

  r.shopApi('place-order', 'POST', 'v2.0.0', 'order/:provider/place', member, (ctx) => {
    const m = ctx.member as Member;
    const session = ctx.session;
    const says = shopSays(ctx.shop);
    const provider = ctx.params.provider;
    if (provider !== 'braintree' && provider !== 'free') {
      return refused(400, 'Unknown payment provider.');
    }
    if (text(ctx.body.quoteId) !== String(quoteOf(ctx))) {
      return refused(409, says('Your basket changed. Please check it before paying.'));
    }
    // Points are the member's, not the session's: another session may have spent them since.
    if (session.rewardPoints > m.loyaltyPoints) {
      session.rewardPoints = 0;
      return refused(409, says('You do not have that many points.'));
    }
    // A single-use voucher may have been used up by an order of another session since.
    const usedUp = usedUpVoucher(session, m);
    if (usedUp !== undefined) {
      session.promoCodes = session.promoCodes.filter((code) => code !== usedUp);
      return refused(409, says('The code {code} has already been used.', { code: usedUp }));
    }
    const overLimit = overLimitProblem(session.lines, contentLang(ctx.shop), ctx.state.stock);
    if (overLimit) return refused(409, overLimit);
    const agreements = readJson(ctx.body.agreements);
    if (agreements?.termsAndConditions !== true) {
      return refused(400, says('Please accept the terms of sale.'));
    }
    const payload = readJson(ctx.body.payload);
    if (provider === 'braintree') {
      const nonce = text(payload?.nonce);
      if (ctx.settings.declinedNonces.includes(nonce)) {
        return refused(402, says('Your payment was declined by your bank.'));
      }
      if (!ctx.settings.acceptedNonces.includes(nonce)) {
        return refused(400, says('The payment could not be verified.'));
      }
    }
    if (session.lines.length === 0) return refused(400, says('Your basket is empty.'));
    // A free order is placed only when the vouchers and credits leave nothing to pay.
    if (provider === 'free' && totals(session).total > 0) {
      return refused(400, says('This order has an amount to pay.'));
    }
    const shipping = shippingAddressOf(session, m);
    const billing = billingAddressOf(session, m) ?? shipping;
    const carrier = carrierByCode(session.carrierCode);
    if (!shipping || !billing || !carrier) {
      return refused(400, says('Please choose a delivery address and a delivery method.'));
    }
    // the order keeps the shop's own words; its answers give them in the session's language
    const basket = basketAnswer(ctx.base, session, m, session.quoteId, [], 'en');
    const t = totals(session);
    const id = ctx.state.nextId('order');
    m.orders.unshift({
      id,
      increment_id: `KV000${id}`,
      status: 'processing',
      statusLabel: 'In preparation',
      total: formatPrice(t.total),
      order_date: new Date().toISOString().slice(0, 19).replace('T', ' '),
      subtotal: formatPrice(t.subtotal),
      delivery: formatPrice(t.delivery),
      discount_amount: formatPrice(t.subtotal + t.delivery - t.total),
      payment:
        provider === 'free'
          ? { name: 'Free order', cc_type: '' }
          : {
              name: 'Braintree',
              cc_type: text(payload?.type) === 'PayPalAccount' ? 'PayPal' : 'Visa',
            },
      carrierTitle: carrier.carrierName,
      shipping_address: shipping,
      billing_address: billing,
      items: basket.items.map((item, index): OrderLine => ({
        id: id * 10 + index,
        productId: item.productId,
        name: item.name,
        image: item.image ?? '',
        brand_name: item.brand_name,
        qty_ordered: item.qty,
        price: item.price,
        options: item.options.map((o) => ({
          name: o.name,
          selected_value: { value: o.selected_value.value },
        })),
      })),
    });
    // The order takes its lines from the stock the next baskets are checked against.
    for (const line of session.lines) {
      if (line.productId !== catalogue.guarantee.id) {
        ctx.state.stock.take(line.productId, line.modelId, line.qty);
      }
    }
    m.loyaltyPoints = Math.max(0, m.loyaltyPoints - t.points) + Math.floor(t.total);
    useUpVouchers(session, m);
    // The paid basket is closed; the member goes on with a new, empty one.
    session.lines = [];
    session.promoCodes = [];
    session.rewardPoints = 0;
    session.relayAddress = null;
    session.relayId = null;
    session.carrierCode = null;
    session.quoteId = ctx.state.nextId('quote');
    return ok({ success: true, result: { order: { entity_id: id, increment_id: `KV000${id}` } } });
  });
}
