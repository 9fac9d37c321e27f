/*
 * Handles adding to, showing and changing the session's basket, and its vouchers and points. Each
 * handler turns loose body fields into checked values first and writes to the session last, so a
 * refused request leaves lines and discounts as they were. Apart from adding a product and the
 * mini view, a successful request ends in the same full basket answer, built from the session
 * after the change. Problems with a discount the member can correct travel inside that answer as
 * error messages, while malformed or impossible requests get a refusal with a status.
 */
import type { Context } from '../http/Handler';
import type { Registrar } from '../http/Registrar';
import { ok, refused, type Reply } from '../http/Reply';
import { text, truthy, whole, wholeField } from '../http/text';
import {
  basketAnswer,
  currentQuote,
  lineProduct,
  MAX_QTY_PER_LINE,
  roomFor,
  totals,
  VOUCHERS,
} from '../state/basket';
import { catalogue, modelById, productById, stockOf } from '../state/catalogue';
import { contentLang, inLang, shopSays } from '../state/language';
import { packChoice } from '../state/productWire';
import type { BasketLine } from '../state/SandboxState';

/**
 * The callback lets currentQuote draw a fresh number from the state when it needs one. The carrier
 * routes compare a client's quoteId with this same value.
 */
export const quoteOf = (ctx: Context): number =>
  currentQuote(ctx.session, () => ctx.state.nextId('quote'));

/**
 * Call it after the session has been changed, as it reads the session at that moment. The reply is
 * an ok even when errors are passed along.
 */
const answer = (ctx: Context, errors: string[] = []) =>
  ok(
    basketAnswer(
      ctx.base,
      ctx.session,
      ctx.member,
      quoteOf(ctx),
      errors,
      contentLang(ctx.shop),
      ctx.state.stock,
    ),
  );

/** A message of the shop in the session's language. */
const says = (ctx: Context, english: string, values?: Readonly<Record<string, string | number>>) =>
  shopSays(ctx.shop)(english, values);

/** The longest fitting form a line keeps (as JSON text): the app's forms stay far below. */
const MAX_FITTING_FORM_LENGTH = 4000;

/**
 * Gives the parsed array, null for no form, or one of two words for a form to refuse. The caller
 * has to rule out both words before it stores the result. For example, '[]' gives null and
 * '{"a":1}' gives 'bad'.
 */
function readFittingForm(value: unknown): unknown[] | null | 'bad' | 'long' {
  if (value === undefined || value === '') return null;
  // Measured before parsing, so an oversized text never reaches JSON.parse.
  if (text(value).length > MAX_FITTING_FORM_LENGTH) return 'long';
  try {
    const parsed: unknown = JSON.parse(text(value));
    // An empty form is no form: the line is the same as one added without it.
    if (Array.isArray(parsed)) return parsed.length > 0 ? parsed : null;
    return 'bad';
  } catch {
    return 'bad';
  }
}

/**
 * Splits 'bundleOptions[12][34]' into the prefix, '12' and '34'; for 'options[size]' the third
 * group is undefined. The anchors turn down a third bracket or text after the last one.
 */
const BRACKET_FIELD = /^([^[\]]+)\[([^\]]+)\](?:\[([^\]]+)\])?$/;

/** Fields named prefix[a] or prefix[a][b], as [a, b, value]. */
function bracketFields(body: Record<string, unknown>, prefix: string): [string, string, string][] {
  const fields: [string, string, string][] = [];
  for (const [key, value] of Object.entries(body)) {
    if (!key.startsWith(`${prefix}[`)) continue;
    const match = BRACKET_FIELD.exec(key);
    // A name with one bracket keeps its place in the triple with an empty middle:
    // options[shoe_size]=100102 becomes 'shoe_size', '', '100102'.
    if (match?.[1] === prefix) fields.push([match[2] ?? '', match[3] ?? '', text(value)]);
  }
  return fields;
}

/**
 * Settles product, quantity and form, then the size or pack choices, then stock and room. The
 * basket line is written only once all of these have passed, so no refusal needs undoing.
 */
function addToBasket(ctx: Context): Reply {
  const session = ctx.session;
  const productId = whole(ctx.body.productID);
  const quantity = wholeField(ctx.body, 'quantity') ?? 1;
  // An object here is a ready-made refusal from wholeField and goes back unchanged; a missing
  // quantity has already become 1.
  if (typeof quantity === 'object') return quantity;
  const isGuarantee = productId === catalogue.guarantee.id;
  const product = productId === null ? undefined : productById(productId);
  if (!product && !isGuarantee) return refused(404, says(ctx, 'This product does not exist.'));
  if (quantity === null || quantity < 1 || quantity > MAX_QTY_PER_LINE) {
    return refused(
      400,
      says(ctx, 'Please choose a quantity between 1 and {max}.', { max: MAX_QTY_PER_LINE }),
    );
  }
  const fittingForm = readFittingForm(ctx.body.fittingForm);
  if (fittingForm === 'bad') return refused(400, says(ctx, 'The form could not be read.'));
  if (fittingForm === 'long') {
    return refused(
      400,
      says(ctx, 'The form is longer than {max} characters.', { max: MAX_FITTING_FORM_LENGTH }),
    );
  }

  // The guarantee is held once, with quantity 1 whatever was asked. Adding it again succeeds
  // without a second line, and the size and stock checks below do not apply to it.
  if (isGuarantee) {
    if (!session.lines.some((line) => line.productId === productId)) {
      session.lines.push(newLine(ctx, productId, null, 1, null, null));
    }
    return ok({
      success: true,
      message: says(ctx, 'The purchase guarantee was added.'),
      basketCount: totals(session).count,
    });
  }
  // Narrows the type for the compiler: a missing product has either been refused above or was the
  // guarantee, which has returned by now.
  if (!product) return refused(404, says(ctx, 'This product does not exist.'));
  if (product.onlineOnly) {
    return refused(400, says(ctx, 'This product can only be bought on our web site.'));
  }

  // At most one of these two gets filled: a sized product sets modelId, a pack sets bundle, and a
  // product with neither leaves both null.
  let modelId: number | null = null;
  let bundle: BasketLine['bundle'] = null;
  if (product.type === 'bundle') {
    bundle = [];
    for (const [step, choice, qty] of bracketFields(ctx.body, 'bundleOptions')) {
      const superAttributeId = Number(step);
      const valueId = Number(choice);
      const value = packChoice(product, superAttributeId, valueId);
      if (!value) return refused(400, says(ctx, 'This choice is not part of the pack.'));
      if (Number(value.qty) <= 0) {
        return refused(400, says(ctx, '{choice} is sold out.', { choice: value.value }));
      }
      // The field's value is how many of the choice are wanted; an empty value counts as one.
      const choiceQty = qty === '' ? 1 : whole(qty);
      if (choiceQty === null || choiceQty < 1) {
        return refused(400, `The field bundleOptions[${step}][${choice}] must be a whole number.`);
      }
      bundle.push({ superAttributeId, valueId, qty: choiceQty });
    }
    // Finds the first required step, in the pack's order, that no choice answers. Optional steps
    // may stay open.
    const missing = (product.steps ?? []).find(
      (step) =>
        step.required === 1 && !bundle?.some((b) => b.superAttributeId === step.superAttributeId),
    );
    if (missing) {
      const lang = contentLang(ctx.shop);
      // the English sentence names the step in lower case; the others name it as the pack does
      const step = lang === 'en' ? missing.name.toLowerCase() : inLang(lang, missing.name);
      return refused(400, inLang(lang, 'Please choose the {step} of the pack.', { step }));
    }
  } else if (product.sizes.length > 0) {
    const chosen = bracketFields(ctx.body, 'options');
    // The field's value is the model id and the name in brackets is not looked at. If several
    // options fields arrive, the last one decides.
    const model = chosen.length > 0 ? modelById(chosen[chosen.length - 1]?.[2]) : undefined;
    // The model must belong to the product: size 100200 sent with product 1001 is refused like a
    // missing size.
    if (!model || model.product.id !== product.id)
      return refused(400, says(ctx, 'Please choose a size.'));
    modelId = model.id;
  }
  const model = modelId !== null ? modelById(modelId) : undefined;
  if (stockOf(product, model, ctx.state.stock) <= 0)
    return refused(400, says(ctx, 'This product is sold out.'));

  // Only plain lines merge. A fitting form or a pack on either side forces a line of its own,
  // since one line keeps a single form and a single set of choices.
  const same = session.lines.find(
    (line) =>
      line.productId === product.id &&
      line.modelId === modelId &&
      !line.fittingForm &&
      !line.bundle &&
      !fittingForm &&
      !bundle,
  );
  // The room is compared with what the line would hold afterwards: 2 in the basket and 1 more
  // makes 3.
  const wanted = (same?.qty ?? 0) + quantity;
  const { room } = roomFor(session.lines, product, modelId, same, ctx.state.stock);
  if (wanted > room) {
    return refused(400, says(ctx, 'Only {count} can be ordered.', { count: room }));
  }
  if (same) same.qty = wanted;
  else session.lines.push(newLine(ctx, product.id, modelId, quantity, fittingForm, bundle));
  return ok({
    success: true,
    message: says(ctx, 'The product was added to your basket.'),
    basketCount: totals(session).count,
  });
}

/**
 * Draws a new item id from the state on each call; basket-update later finds the line by that id.
 */
function newLine(
  ctx: Context,
  productId: number,
  modelId: number | null,
  qty: number,
  fittingForm: unknown[] | null,
  bundle: BasketLine['bundle'],
): BasketLine {
  return { cartItemId: ctx.state.nextId('item'), productId, modelId, qty, fittingForm, bundle };
}

export function registerBasket(r: Registrar): void {
  // Unlike the carrier routes, this does not ask for a member, so the discount handler checks
  // ctx.member itself.
  const auth = { auth: true };
  r.shopApi('basket-add', 'POST', 'v2.0.0', 'basket/add', auth, addToBasket);

  r.shopApi('basket-data', 'GET', 'v4.0.0', 'basket/view', auth, (ctx) => {
    if (truthy(ctx.query.mini)) {
      return ok({
        order: { quoteId: quoteOf(ctx), basketCount: totals(ctx.session).count },
      });
    }
    return answer(ctx);
  });

  r.shopApi('basket-update', 'POST', 'v4.0.0', 'basket/update', auth, (ctx) => {
    const session = ctx.session;
    // Ids are compared as text because the body's value is read as text.
    const line = session.lines.find((l) => String(l.cartItemId) === text(ctx.body.cartItemId));
    if (!line) return refused(404, says(ctx, 'This line is no longer in your basket.'));
    const qty = wholeField(ctx.body, 'qty');
    // Without a quantity the line stays as it is.
    if (qty === undefined) return answer(ctx);
    if (typeof qty === 'object') return qty;
    // Zero is allowed here, unlike when adding, because it removes the line.
    if (qty < 0 || qty > MAX_QTY_PER_LINE) {
      return refused(
        400,
        says(ctx, 'Please choose a quantity between 0 and {max}.', { max: MAX_QTY_PER_LINE }),
      );
    }
    if (qty === 0) {
      session.lines = session.lines.filter((l) => l !== line);
      return answer(ctx);
    }
    const product = lineProduct(line);
    // A line whose product cannot be found gets no stock, so it can still be removed with 0 but
    // not given a quantity.
    const { stock, limit } = product
      ? roomFor(session.lines, product, line.modelId, line, ctx.state.stock)
      : { stock: 0, limit: 0 };
    if (qty > stock)
      return refused(400, says(ctx, 'Only {count} left in stock.', { count: stock }));
    if (qty > limit)
      return refused(400, says(ctx, 'Only {count} can be ordered.', { count: limit }));
    line.qty = qty;
    return answer(ctx);
  });

  r.shopApi('basket-apply-discount', 'POST', 'v3.0.0', 'basket/apply-discount', auth, (ctx) => {
    const session = ctx.session;
    const type = text(ctx.body.type);
    if (type === 'points') {
      const member = ctx.member;
      const points = whole(ctx.body.info);
      if (!member) return refused(403, says(ctx, 'Please sign in to use your credits.'));
      if (points === null || points <= 0) {
        return answer(ctx, [says(ctx, 'Please choose a number of points.')]);
      }
      if (points > member.loyaltyPoints) {
        return answer(ctx, [says(ctx, 'You do not have that many points.')]);
      }
      // Replaces the earlier number instead of adding to it: 500 and then 300 leaves 300.
      session.rewardPoints = points;
      return answer(ctx);
    }
    if (type !== 'promo') return refused(400, 'Unknown discount type.');
    const info: unknown = ctx.body.info;
    if (typeof info !== 'string' && typeof info !== 'number') {
      return refused(400, 'The field info must be a voucher code.');
    }
    // Codes are looked up in capitals, so 'korvane10' finds KORVANE10.
    const code = text(info).toUpperCase();
    const voucher = VOUCHERS[code];
    if (code === '' || !voucher)
      return answer(ctx, [says(ctx, 'The code {code} is not valid.', { code })]);
    // Some known codes exist only to be refused, with their own message. Past this line the
    // voucher has a minimum to compare with.
    if ('refusal' in voucher) return answer(ctx, [says(ctx, voucher.refusal, { code })]);
    if (ctx.member?.usedVouchers.includes(code)) {
      return answer(ctx, [says(ctx, 'The code {code} has already been used.', { code })]);
    }
    if (totals(session).subtotal < voucher.minimum) {
      return answer(ctx, [
        says(ctx, 'The code {code} needs a basket of {minimum} € or more.', {
          code,
          minimum: voucher.minimum,
        }),
      ]);
    }
    if (session.promoCodes.includes(code))
      return answer(ctx, [says(ctx, 'The code {code} is already applied.', { code })]);
    // A basket holds one code at a time; a new valid code takes the place of the former one.
    session.promoCodes = [code];
    return answer(ctx);
  });

  r.shopApi('basket-remove-discount', 'POST', 'v3.0.0', 'basket/remove-discount', auth, (ctx) => {
    const session = ctx.session;
    if (text(ctx.body.type) === 'points') session.rewardPoints = 0;
    else {
      // Any type but 'points' is handled as a code, in capitals as when it was applied. A code
      // that is not applied changes nothing.
      const code = text(ctx.body.info).toUpperCase();
      session.promoCodes = session.promoCodes.filter((c) => c !== code);
    }
    return answer(ctx);
  });
}
