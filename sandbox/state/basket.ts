// The basket of a session, and the basket answer the shop API sends for it.
import {
  brandById,
  catalogue,
  discountOf,
  modelById,
  productById,
  productImages,
  stockOf,
  type CatalogueProduct,
  type StockLedger,
} from './catalogue';
import { colourIn, contentLang, inLang, productNameIn, type ContentLang } from './language';
import { formatPrice, fromCents, roundMoney, toCents } from './money';
import { packChoice } from './productWire';
import type { Address, BasketLine, Member, SeededLine, Session } from './SandboxState';

export const MAX_QTY_PER_LINE = 12;
export const POINTS_PER_EURO = 100;

export const VOUCHERS: Record<
  string,
  { amount: number; minimum: number; oncePerMember?: boolean } | { refusal: string }
> = {
  // a welcome offer: each member may use it for one order
  KORVANE10: { amount: 10, minimum: 50, oncePerMember: true },
  // takes off the whole basket, up to 1000: with free delivery, nothing is left to pay
  OFFERT1000: { amount: 1000, minimum: 0 },
  EXPIRED20: { refusal: 'The code {code} has expired.' },
};

export const CARRIERS = [
  {
    code: 'colissimo_home',
    carrierName: 'Colissimo',
    method: 'colissimo',
    price: 4.9,
    freeFrom: 100,
    days: [2, 4],
  },
  {
    code: 'mondialrelay_24R',
    carrierName: 'Mondial Relay',
    method: 'mondialrelay',
    price: 3.9,
    freeFrom: 60,
    days: [3, 5],
  },
  {
    code: 'colissimo_relay',
    carrierName: 'Colissimo Point Retrait',
    method: 'socolissimo',
    price: 3.5,
    freeFrom: 60,
    days: [2, 4],
  },
] as const;

/** The methods that deliver to a relay point rather than to the door. */
export const RELAY_NETWORKS: readonly string[] = ['mondialrelay', 'socolissimo'];

export const carrierByCode = (code: string | null) => CARRIERS.find((c) => c.code === code);

/** What a pack's chosen options add to its price, as the pack page adds them to its total. */
function packChoicesPrice(line: BasketLine, product: CatalogueProduct): number {
  return (line.bundle ?? []).reduce((sum, choice) => {
    const value = packChoice(product, choice.superAttributeId, choice.valueId);
    return sum + (Number(value?.price_value) || 0);
  }, 0);
}

function lineUnitPrice(line: BasketLine, product: CatalogueProduct): number {
  if (product.id === catalogue.guarantee.id) return catalogue.guarantee.price;
  return roundMoney(product.price + packChoicesPrice(line, product));
}

const lineRetailPrice = (line: BasketLine, product: CatalogueProduct): number =>
  roundMoney(product.retail + packChoicesPrice(line, product));

/**
 * How many of a product (of one model) a basket line may hold beside the basket's other lines:
 * the stock of the model less what the other lines of that model hold, and the per-item limit
 * less what all other lines of the product hold.
 */
export function roomFor(
  lines: readonly BasketLine[],
  product: CatalogueProduct,
  modelId: number | null,
  except?: BasketLine,
  taken?: StockLedger,
): { stock: number; limit: number; room: number } {
  let sameModel = 0;
  let sameProduct = 0;
  for (const line of lines) {
    if (line === except || line.productId !== product.id) continue;
    sameProduct += line.qty;
    if (line.modelId === modelId) sameModel += line.qty;
  }
  const model = modelId !== null ? modelById(modelId) : undefined;
  const stock = Math.max(0, stockOf(product, model, taken) - sameModel);
  const limit = Math.max(0, MAX_QTY_PER_LINE - sameProduct);
  return { stock, limit, room: Math.min(stock, limit) };
}

/** The first line of the basket that asks for more than the stock or the per-item limit allow. */
export function overLimitProblem(
  lines: readonly BasketLine[],
  lang: ContentLang,
  taken?: StockLedger,
): string | null {
  for (const line of lines) {
    const product = lineProduct(line);
    if (!product || product.id === catalogue.guarantee.id) continue;
    const { room } = roomFor(lines, product, line.modelId, line, taken);
    if (line.qty > room) {
      const name = productNameIn(lang, product.name);
      return inLang(lang, '{product}: only {count} can be ordered.', {
        product: name,
        count: room,
      });
    }
  }
  return null;
}

export function lineProduct(line: BasketLine): CatalogueProduct | undefined {
  if (line.productId === catalogue.guarantee.id) {
    const g = catalogue.guarantee;
    return {
      id: g.id,
      saleId: 0,
      name: g.name,
      brandId: 0,
      type: 'simple',
      colour: '',
      sizeGroup: 'size',
      sizes: [],
      stock: 1,
      price: g.price,
      retail: g.price,
      description: g.desc,
      referencePriceType: 0,
      referencePriceYear: 0,
    };
  }
  return productById(line.productId);
}

export interface Totals {
  subtotal: number;
  savings: number;
  promo: { name: string; amount: number }[];
  points: number;
  delivery: number;
  total: number;
  count: number;
}

export function totals(session: Session): Totals {
  // Counted in cents: sums of prices in euros drift (69.90 + 199 is not 268.90 in floating
  // point), and points that should pay a basket whole would leave a cent to pay.
  let subtotal = 0;
  let savings = 0;
  let count = 0;
  for (const line of session.lines) {
    const product = lineProduct(line);
    if (!product) continue;
    const unit = toCents(lineUnitPrice(line, product));
    subtotal += unit * line.qty;
    savings += Math.max(0, toCents(lineRetailPrice(line, product)) - unit) * line.qty;
    count += line.qty;
  }
  const promo = session.promoCodes.flatMap((code) => {
    const voucher = VOUCHERS[code];
    return voucher && 'amount' in voucher && subtotal >= toCents(voucher.minimum)
      ? [{ name: code, amount: Math.min(toCents(voucher.amount), subtotal) }]
      : [];
  });
  const afterPromo = Math.max(0, subtotal - promo.reduce((sum, p) => sum + p.amount, 0));
  const points = Math.min(session.rewardPoints, Math.floor((afterPromo * POINTS_PER_EURO) / 100));
  const pointsValue = Math.round((points * 100) / POINTS_PER_EURO);
  const carrier = carrierByCode(session.carrierCode);
  const delivery =
    carrier && subtotal > 0 && subtotal < toCents(carrier.freeFrom) ? toCents(carrier.price) : 0;
  return {
    subtotal: fromCents(subtotal),
    savings: fromCents(savings),
    promo: promo.map((p) => ({ name: p.name, amount: fromCents(p.amount) })),
    points,
    delivery: fromCents(delivery),
    total: fromCents(Math.max(0, afterPromo - pointsValue) + delivery),
    count,
  };
}

function itemOf(base: string, line: BasketLine, lang: ContentLang, taken?: StockLedger) {
  const product = lineProduct(line);
  if (!product) return null;
  const isPack = product.type === 'bundle';
  const model = line.modelId !== null ? modelById(line.modelId) : undefined;
  const left = product.id === catalogue.guarantee.id ? Infinity : stockOf(product, model, taken);
  const options = isPack
    ? (line.bundle ?? []).map((choice) => {
        const value = packChoice(product, choice.superAttributeId, choice.valueId);
        const step = product.steps?.find((s) => s.superAttributeId === choice.superAttributeId);
        const component = step ? productById(step.componentId) : undefined;
        return {
          name: inLang(lang, step?.name ?? ''),
          selected_value: {
            id: value?.product_id ?? choice.valueId,
            value: value?.value ?? '',
            products: component
              ? [
                  {
                    name: productNameIn(lang, component.name),
                    brand_name: brandById(component.brandId)?.name ?? '',
                    image: productImages(base, component)[0],
                    option:
                      component.sizes.length > 0
                        ? {
                            name: inLang(lang, 'Size'),
                            selected_value: { value: value?.value ?? '' },
                          }
                        : undefined,
                  },
                ]
              : [],
          },
        };
      })
    : [
        ...(model
          ? [{ name: inLang(lang, 'Size'), selected_value: { value: model.size.label } }]
          : []),
        ...(product.colour
          ? [
              {
                name: inLang(lang, 'Colour'),
                selected_value: { value: colourIn(lang, product.colour) },
              },
            ]
          : []),
      ];
  const discount = discountOf(product);
  return {
    productId: product.id,
    cartItemId: line.cartItemId,
    name: productNameIn(lang, product.name),
    productType: product.type,
    brand_name: brandById(product.brandId)?.name ?? '',
    image: product.id === catalogue.guarantee.id ? '' : productImages(base, product)[0],
    qty: line.qty,
    price: formatPrice(lineUnitPrice(line, product)),
    rrp: formatPrice(lineRetailPrice(line, product)),
    discount: discount > 0 ? `-${discount}%` : 0,
    can_update_qty: !isPack && product.id !== catalogue.guarantee.id,
    errorMessage:
      line.qty > left ? inLang(lang, 'Only {count} left in stock.', { count: left }) : '',
    options,
    fittingForm: line.fittingForm ?? [],
  };
}

export function basketAnswer(
  base: string,
  session: Session,
  member: Member | undefined,
  quoteId: number,
  errors: string[] = [],
  lang: ContentLang = contentLang(session.shop),
  taken?: StockLedger,
) {
  const t = totals(session);
  const carrier = carrierByCode(session.carrierCode);
  const g = catalogue.guarantee;
  return {
    order: {
      quoteId,
      basketCount: t.count,
      subtotal: formatPrice(t.subtotal),
      tax: formatPrice(t.total - t.total / 1.2),
      deliveryFee: formatPrice(t.delivery),
      total: formatPrice(t.total),
      hasSavings: t.savings > 0,
      rrpSavings: formatPrice(t.savings),
      discounts: {
        rewardPoints: t.points,
        promoCodes: t.promo.map((p) => ({ name: p.name, discount: formatPrice(p.amount) })),
      },
      errorMessages: errors,
    },
    ...(carrier
      ? {
          selected_carrier: {
            carrier: carrier.method,
            carrier_code: carrier.code,
            carrier_title: carrier.carrierName,
          },
        }
      : {}),
    delivery_fee: formatPrice(t.delivery),
    user: { loyaltyPoints: member?.loyaltyPoints ?? 0 },
    items: session.lines
      .map((line) => itemOf(base, line, lang, taken))
      .filter((item) => item !== null),
    pld: {
      id: g.id,
      available: true,
      title: inLang(lang, g.title),
      price: g.price,
      short_desc: inLang(lang, g.short_desc),
      desc: inLang(lang, g.desc),
    },
  };
}

/** The cart's shipping address: the chosen relay point, else an address of the book. */
export function shippingAddressOf(session: Session, member: Member | undefined): Address | null {
  if (session.relayAddress) return session.relayAddress;
  return member?.addresses.find((a) => a.id === session.shippingAddressId) ?? null;
}

export function billingAddressOf(session: Session, member: Member | undefined): Address | null {
  const relay = session.relayAddress;
  if (relay && relay.id === session.billingAddressId) return relay;
  return member?.addresses.find((a) => a.id === session.billingAddressId) ?? null;
}

/** Reads the lines of a test basket, or explains what is wrong with them. */
export function parseSeededLines(value: unknown): SeededLine[] | string {
  if (!Array.isArray(value) || value.length === 0) return 'lines: a list of {productId, qty}';
  const lines: SeededLine[] = [];
  for (const entry of value as unknown[]) {
    const { productId, qty } = (entry ?? {}) as { productId?: unknown; qty?: unknown };
    const product = typeof productId === 'number' ? productById(productId) : undefined;
    if (!product || product.sizes.length > 0 || product.type === 'bundle') {
      return `no simple product ${String(productId)}`;
    }
    if (typeof qty !== 'number' || !Number.isInteger(qty) || qty < 1 || qty > MAX_QTY_PER_LINE) {
      return `qty of ${product.id}: a whole number from 1 to ${MAX_QTY_PER_LINE}`;
    }
    lines.push({ productId: product.id, qty });
  }
  return lines;
}

/** What a quote stands for: a change of lines, vouchers, points or carrier makes a new quote. */
function quoteKeyOf(session: Session): string {
  return JSON.stringify([
    session.lines.map((line) => [line.cartItemId, line.productId, line.modelId, line.qty]),
    session.promoCodes,
    session.rewardPoints,
    session.carrierCode,
  ]);
}

/**
 * The session's quote id, renewed when the basket changed since it was last handed out, so that
 * a payment sheet opened on an older basket is refused at placement.
 */
export function currentQuote(session: Session, nextId: () => number): number {
  const key = quoteKeyOf(session);
  if (session.quoteKey !== key) {
    if (session.quoteKey !== '') session.quoteId = nextId();
    session.quoteKey = key;
  }
  return session.quoteId;
}

/**
 * The session after a sign-in, a sign-up or a sign-out: the checkout choices (points, addresses,
 * relay point, carrier) are the member's own, so they start afresh for anyone else; the lines and
 * vouchers are carried only from a guest (or the same member), never from another member.
 */
export function startAs(session: Session, member: Member | undefined, nextId: () => number): void {
  const memberId = member?.id ?? 0;
  const same = session.customerId === memberId;
  if (!same && session.customerId !== 0) {
    session.lines = [];
    session.promoCodes = [];
  }
  if (!same) {
    session.rewardPoints = 0;
    session.shippingAddressId = null;
    session.billingAddressId = null;
    session.relayAddress = null;
    session.carrierCode = null;
    session.relayId = null;
    session.quoteId = nextId();
    session.quoteKey = '';
  }
  if (member) {
    // A voucher brought from the guest basket that the member has already used stays behind.
    session.promoCodes = session.promoCodes.filter((code) => !member.usedVouchers.includes(code));
  }
  session.customerId = memberId;
}

/** The first of the session's vouchers that the member has already used up, if any. */
export function usedUpVoucher(session: Session, member: Member): string | undefined {
  return session.promoCodes.find((code) => member.usedVouchers.includes(code));
}

/** Marks the single-use vouchers of a placed order as used by the member. */
export function useUpVouchers(session: Session, member: Member): void {
  for (const code of session.promoCodes) {
    const voucher = VOUCHERS[code];
    if (voucher && 'oncePerMember' in voucher && voucher.oncePerMember) {
      if (!member.usedVouchers.includes(code)) member.usedVouchers.push(code);
    }
  }
}

/** Fills an empty session basket with the member's test basket. */
export function fillFromSeededBasket(
  session: Session,
  member: Member,
  nextItemId: () => number,
): void {
  if (session.lines.length > 0 || !member.seededBasket) return;
  session.lines = member.seededBasket.map((line) => ({
    cartItemId: nextItemId(),
    productId: line.productId,
    modelId: null,
    qty: line.qty,
    fittingForm: null,
    bundle: null,
  }));
}
