import * as Application from 'expo-application';
import type { ReactNode } from 'react';

import { FetchError, NetworkFetchError, NotOkFetchError } from '@/api/FetchError';
import { memberMessage } from '@/api/memberMessage';
import { TIME_LIMIT_REACHED } from '@/api/timeLimit';
import { wait } from '@/api/wait';
import type { Address } from '@/core/records/Address';
import { ApiError } from '@/core/records/ApiError';
import type { Cart } from '@/core/records/Cart';
import type { Country } from '@/core/records/Country';
import { isObject, messageOf, numberOr, objectOf, textOf, valuesOf } from '@/core/utils/wire';
import { I18n } from '@/i18n/I18n';
import {
  getPaymentSheet,
  USER_CANCELLATION,
  type PaymentSheet,
  type PaymentSheetAddress,
  type PaymentSheetOptions,
  type PaymentSheetResult,
} from '@/platform/paymentSheet';
import { BasketViewRequest } from '@/vedovOdi/common/adapters/checkout/BasketViewRequest';
import { PaymentMethodsRequest } from '@/vedovOdi/common/adapters/checkout/PaymentMethodsRequest';
import {
  PlaceBraintreeOrder,
  type BraintreePayload,
} from '@/vedovOdi/common/adapters/checkout/PlaceBraintreeOrder';
import { PlaceFreeOrder } from '@/vedovOdi/common/adapters/checkout/PlaceFreeOrder';

/** The member as the payment reads it. */
interface Payer {
  lang: string;
  email: string;
  getIsoCurrency(): string;
}

/** What the payment reads of the store. */
interface PaymentState {
  cart: { cart: Cart };
  user: { user: Payer };
  country: { countries: Iterable<Country> };
  orders?: { orders?: { toJS?: () => unknown } | unknown[] };
}

/** The store's functions a payment uses. */
export interface PaymentContext {
  getState: () => PaymentState;
  showLoader: () => unknown;
  hideLoader: () => unknown;
  openErrorModal: (error: ApiError) => unknown;
  fetchOrders: () => unknown;
  fetchCart: () => unknown;
  fetchCountries?: () => unknown;
  openModalPaymentSuccess: () => unknown;
  navigate?: (route: string, params?: Record<string, unknown>) => unknown;
  /** The detail of one order of the history (its lines), to tell this basket's order. */
  readOrder?: (id: unknown) => Promise<unknown>;
  /** Reports the purchase to analytics: order, cart objectOf, orders known before the purchase. */
  trackPurchaseOrder?: (order: unknown, cart: Cart, previousOrders: unknown[]) => unknown;
}

/** How a method's icon is drawn: a first-kit glyph (colour named by its constant) or an app image. */
export type PaymentIcon =
  | { kind: 'glyph'; name: string; size: number; colorKey: string }
  | { kind: 'image'; key: string; width: number; height: number };

/** One option inside a method that asks for a choice (an instalment plan, say). */
interface PaymentChoice {
  template: ReactNode;
}

export interface PaymentMethod {
  title: string;
  icon: PaymentIcon;
  hasSingleOption(): boolean;
  pay(): Promise<void>;
  /** Only for a method whose `hasSingleOption()` is false. */
  choices?: { count(): number; toArray(): PaymentChoice[] };
  legalNotice?: ReactNode;
}

export interface PaymentMethods {
  main: PaymentMethod;
  secondaries: PaymentMethod[];
}

type Kind = 'card' | 'paypal';

function merchantAccountOf(clientToken: string): string {
  try {
    return textOf(objectOf(JSON.parse(atob(clientToken))).merchantAccountId);
  } catch {
    return '';
  }
}

/** The ISO code of an address's country in the countries list; "FR" when it is not there. */
function idCountryToIsoName(id: unknown, countries: Iterable<Country>): string {
  for (const country of countries) {
    if (country.id === id) return country.iso_code;
  }
  return 'FR';
}

function sheetAddress(address: Address, countries: Iterable<Country>): PaymentSheetAddress {
  return {
    givenName: address.firstname,
    surname: address.lastname,
    phoneNumber: address.phone_mobile,
    streetAddress: address.address1,
    extendedAddress: address.address2,
    locality: address.city,
    region: address.region,
    postalCode: address.postcode,
    countryCodeAlpha2: idCountryToIsoName(address.id_country, countries),
  };
}

function sheetOptions(
  kind: Kind,
  clientToken: string,
  { cart, user, countries }: { cart: Cart; user: Payer; countries: Iterable<Country> },
): PaymentSheetOptions {
  const currency = user.getIsoCurrency();
  const amount = String(cart.total);
  const billingAddress = sheetAddress(cart.address_invoice, countries);
  const common = {
    clientToken,
    merchantIdentifier: Application.applicationId ?? '',
    countryCode: user.lang === 'com' ? 'EN' : user.lang.toUpperCase(),
    currencyCode: currency,
    merchantName: merchantAccountOf(clientToken),
    orderTotal: cart.total,
    googlePay: false,
    applePay: false,
    vaultManager: false,
    darkTheme: false,
  };
  if (kind === 'paypal') {
    return {
      ...common,
      payPal: true,
      cardDisabled: true,
      paypal: { flow: 'checkout', amount, currency },
      threeDSecure: { amount, email: user.email, billingAddress },
    };
  }
  return {
    ...common,
    payPal: false,
    threeDSecure: {
      amount,
      email: user.email,
      challengeRequested: true,
      billingAddress,
      additionalInformation: { shippingAddress: sheetAddress(cart.address_delivery, countries) },
    },
  };
}

function readSheetFailure(failure: unknown): { code: string; message: string } {
  let value = failure;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value) as unknown;
    } catch {
      value = { message: value };
    }
  }
  const { code, message } = objectOf(value);
  return { code: textOf(code), message: textOf(message) };
}

const sheetError = ({ code, message }: { code: string; message: string }) =>
  new ApiError({
    result: { message: `${I18n.t('braintree_error')} (code: ${code}) (message: ${message})` },
  });

function plainList(value: unknown): unknown[] {
  if (Array.isArray(value)) return value as unknown[];
  if (isObject(value) && typeof value.toJS === 'function') {
    const plain: unknown = (value.toJS as () => unknown)();
    return Array.isArray(plain) ? (plain as unknown[]) : [];
  }
  return [];
}

// The placement's answer when the basket's quote is no longer the one sent.
const BASKET_CHANGED = 409;

/** The keys of the orders the history of `state` holds. */
function orderKeys(state: PaymentState): string[] {
  return plainList(state.orders?.orders).map((order) => {
    const { id_order, increment_id } = objectOf(order);
    return `${textOf(increment_id)}|${textOf(id_order)}`;
  });
}

/** What the check of a placement whose answer was lost reads. */
export type PlacementContext = Pick<PaymentContext, 'getState' | 'fetchOrders' | 'readOrder'>;

/** The history's orders before a placement, or null when it could not be read. */
async function ordersBefore(context: PlacementContext): Promise<ReadonlySet<string> | null> {
  try {
    await context.fetchOrders();
    return new Set(orderKeys(context.getState()));
  } catch (failure) {
    logFollowUp('order history', failure);
    return null;
  }
}

/**
 * Whether the shop may have placed the order though its answer never reached the app: no
 * answer at all (dropped, or cut at its time limit), or the browser sent the request again on
 * the dropped connection and heard "basket changed".
 */
function mayBePlaced(failure: unknown): boolean {
  if (!(failure instanceof FetchError)) return false;
  const body: unknown = objectOf(failure).responseBody;
  if (body === undefined || body === null) return true;
  return failure instanceof NotOkFetchError && failure.responseStatus === BASKET_CHANGED;
}

/**
 * How long to wait before each new read of the history, while a placement whose answer was lost
 * cannot be told placed or not (the history cannot be read, or the placement was cut at its time
 * limit and may still be under way at the shop).
 */
export const placementRechecks = { delaysMs: [2_000, 5_000, 10_000] };

const cutAtItsLimit = (failure: unknown) =>
  failure instanceof NetworkFetchError && failure.message.includes(TIME_LIMIT_REACHED);

const cents = (amount: unknown) => Math.round(numberOr(amount, Number.NaN) * 100);

/**
 * What the shop tells of a placement whose answer was lost: placed (this basket's order is new
 * since the payment began), absent, or unreadable (the history, a new order's lines or the
 * basket could not be read).
 */
type Outcome = { kind: 'placed'; id_order: unknown } | { kind: 'absent' } | { kind: 'unreadable' };

/**
 * What the history alone tells: an outcome, or ambiguous (without the orders from before the
 * payment, the newest order of this basket, `id_order`, may be an earlier one).
 */
type HistoryOutcome = Outcome | { kind: 'ambiguous'; id_order: unknown };

/** An outcome with the orders known before it: the ones from before the payment, if any. */
interface Look<O = Outcome> {
  outcome: O;
  known: ReadonlySet<string> | null;
}

/** A basket as it was sent to be placed: the quote id sent, and the basket's lines. */
interface Paid {
  cart: Cart;
  quoteId: number | string;
}

/** The lines' products and quantities as one text, whatever their order. */
const lineSet = (lines: (readonly [unknown, unknown])[]) =>
  lines
    .map(([id, quantity]) => `${textOf(id)}x${numberOr(quantity, Number.NaN)}`)
    .sort()
    .join(',');

const cartLines = (cart: Cart) =>
  lineSet(cart.products.map((l) => [l.id, l.quantity] as const).toArray());

/** Whether an order holds the products and quantities of `cart`; null when its lines cannot be told. */
async function holdsLinesOf(
  order: unknown,
  cart: Cart,
  context: PlacementContext,
): Promise<boolean | null> {
  if (!context.readOrder) return null;
  let lines: unknown[];
  try {
    lines = valuesOf(objectOf(await context.readOrder(objectOf(order).id_order)).products);
  } catch (failure) {
    logFollowUp('order detail after a lost answer', failure);
    return null;
  }
  const ordered = lines.map((line) => {
    const { id_product, product_quantity } = objectOf(line);
    return [id_product, product_quantity] as const;
  });
  // a line that does not name its product cannot be told from another
  if (ordered.some(([id]) => textOf(id) === '')) return null;
  return lineSet(ordered) === cartLines(cart);
}

/**
 * What the shop's basket tells of `paid`: unchanged (the same quote with the same lines), or
 * closed (the shop went on with another quote, empty: what follows a placed one). Null when it
 * cannot be read or tells neither: a basket changed elsewhere may have been placed or not.
 */
async function basketAfter(paid: Paid): Promise<'unchanged' | 'closed' | null> {
  let answer: Record<string, unknown>;
  try {
    answer = objectOf(await BasketViewRequest());
  } catch (failure) {
    logFollowUp('basket after a lost answer', failure);
    return null;
  }
  if (!isObject(answer.order)) return null;
  const quoteId = textOf(answer.order.quoteId);
  const lines = valuesOf(answer.items).map((item) => {
    const { productId, qty } = objectOf(item);
    return [productId, qty] as const;
  });
  if (quoteId !== textOf(paid.quoteId)) return lines.length === 0 ? 'closed' : null;
  return lineSet(lines) === cartLines(paid.cart) ? 'unchanged' : null;
}

// More orders of the basket's amount than this are not read one by one: the outcome stays unknown.
const MOST_CANDIDATES = 5;

/** One read of the history after a placement whose answer was lost. */
async function readHistoryFor(
  known: ReadonlySet<string> | null,
  cart: Cart,
  context: PlacementContext,
): Promise<Look<HistoryOutcome>> {
  try {
    await context.fetchOrders();
  } catch (failure) {
    logFollowUp('order history after a lost answer', failure);
    return { outcome: { kind: 'unreadable' }, known };
  }
  const orders = plainList(context.getState().orders?.orders);
  const keys = orderKeys(context.getState());
  const candidates = orders.filter(
    (order, at) =>
      cents(objectOf(order).total_paid_real) === cents(cart.total) && !known?.has(keys[at] ?? ''),
  );
  let unreadable = candidates.length > MOST_CANDIDATES;
  for (const order of candidates.slice(0, MOST_CANDIDATES)) {
    const holds = await holdsLinesOf(order, cart, context);
    if (holds === true) {
      const { id_order } = objectOf(order);
      return { outcome: { kind: known === null ? 'ambiguous' : 'placed', id_order }, known };
    }
    if (holds === null) unreadable = true;
  }
  if (unreadable) return { outcome: { kind: 'unreadable' }, known };
  // Without the orders from before, a history without this basket's order is the new baseline:
  // whatever order of it shows up later is new since the payment began.
  return { outcome: { kind: 'absent' }, known: known ?? new Set(keys) };
}

/**
 * One read of what the shop tells of `paid`. When the history cannot tell this basket's order
 * from an earlier identical one, the basket tells: a quote the shop closed was placed, and its
 * order is the newest one of these lines (the history lists the newest first).
 */
async function readShopFor(
  known: ReadonlySet<string> | null,
  paid: Paid,
  context: PlacementContext,
): Promise<Look> {
  const look = await readHistoryFor(known, paid.cart, context);
  if (look.outcome.kind !== 'ambiguous') return { outcome: look.outcome, known: look.known };
  const basket = await basketAfter(paid);
  const outcome: Outcome =
    basket === 'closed'
      ? { kind: 'placed', id_order: look.outcome.id_order }
      : { kind: basket === 'unchanged' ? 'absent' : 'unreadable' };
  return { outcome, known: look.known };
}

/**
 * Reads the shop until it tells, for a bounded while: an order found ends it, and so does a
 * shop without it unless `underWay` (the placement may still be running at the shop).
 */
async function lookForOrder(
  known: ReadonlySet<string> | null,
  paid: Paid,
  context: PlacementContext,
  underWay: boolean,
): Promise<Look> {
  let look = await readShopFor(known, paid, context);
  for (const delay of placementRechecks.delaysMs) {
    const { kind } = look.outcome;
    if (kind === 'placed' || (kind === 'absent' && !underWay)) break;
    await wait(delay);
    look = await readShopFor(look.known, paid, context);
  }
  return look;
}

/** A payment of a basket whose outcome could not be told, by the basket's quote id. */
interface Unconfirmed {
  /** The basket as it was paid. */
  paid: Paid;
  known: ReadonlySet<string> | null;
  previousOrders: unknown[];
}
const unconfirmed = new Map<string, Unconfirmed>();
const quoteKey = (cart: Cart) => textOf(cart.id);

/** The member is told the order could not be confirmed and where to look, never that it failed. */
const unconfirmedOrder = () =>
  new ApiError({ result: { message: I18n.t('payment_order_unconfirmed') } });

/**
 * The outcome of a placement that failed with `failure`: whether the shop placed the order though
 * its answer was lost. A payment left unknown is remembered for the next payment of the basket.
 */
async function settleFailedPlacement(
  failure: unknown,
  known: ReadonlySet<string> | null,
  paid: Paid,
  context: PlacementContext,
  previousOrders: unknown[],
): Promise<Outcome> {
  if (!mayBePlaced(failure)) return { kind: 'absent' };
  const look = await lookForOrder(known, paid, context, cutAtItsLimit(failure));
  if (look.outcome.kind === 'unreadable') {
    unconfirmed.set(quoteKey(paid.cart), { paid, known: look.known, previousOrders });
  }
  return look.outcome;
}

/**
 * Before a new payment of a basket whose last payment was left unknown, the history is read
 * again: the order found ends it; a history that still cannot be read stops the new payment;
 * otherwise the payment goes on. Undefined when there is nothing to check.
 */
async function recheckUnconfirmed(
  cart: Cart,
  context: PlacementContext,
): Promise<(Unconfirmed & { outcome: Outcome }) | undefined> {
  const pending = unconfirmed.get(quoteKey(cart));
  if (!pending) return undefined;
  const look = await lookForOrder(pending.known, pending.paid, context, false);
  if (look.outcome.kind === 'unreadable') pending.known = look.known;
  else unconfirmed.delete(quoteKey(cart));
  return { ...pending, outcome: look.outcome };
}

// Once the order is placed, nothing may look like a failed payment: the member would pay again.
function afterPlacement(step: string, run: () => unknown): void {
  try {
    const pending = run();
    if (pending instanceof Promise) {
      pending.catch((failure: unknown) => logFollowUp(step, failure));
    }
  } catch (failure) {
    logFollowUp(step, failure);
  }
}

function logFollowUp(step: string, failure: unknown): void {
  console.warn(
    `Payment follow-up "${step}" failed:`,
    failure instanceof Error ? failure.message : failure,
  );
}

/** What the member sees of a placement that failed with `failure` and placed nothing. */
function placementFailure(failure: unknown): ApiError {
  const body = objectOf(failure).responseBody;
  if (body !== undefined && body !== null) {
    return new ApiError({ result: { message: messageOf(body) ?? '' } });
  }
  if (failure instanceof FetchError) {
    // A request that got no answer names its method and address: logged, not shown.
    logFollowUp('place order', failure);
    return new ApiError({ result: { message: I18n.t('braintree_error') } });
  }
  return sheetError(
    readSheetFailure(failure instanceof Error ? { message: failure.message } : failure),
  );
}

/** The end of a payment whose order is placed: the success dialog, the basket, the report. */
function afterOrderPlaced(
  orderId: unknown,
  cart: Cart,
  context: PaymentContext,
  previousOrders: unknown[],
): void {
  afterPlacement('success dialog', context.openModalPaymentSuccess);
  afterPlacement('cart refresh', context.fetchCart);
  context.hideLoader();
  afterPlacement('purchase report', () =>
    context.trackPurchaseOrder?.(
      {
        ...cart.toJS(),
        id_order: orderId,
        total_wt: cart.total,
        contents: cart.products.map((line) => ({ id_product: line.id })).toArray(),
      },
      cart,
      previousOrders,
    ),
  );
}

// The basket is not read again: the next payment of this one must find its quote id unchanged.
function afterUnconfirmed(context: PaymentContext): void {
  context.hideLoader();
  context.openErrorModal(unconfirmedOrder());
}

async function pay(kind: Kind, clientToken: string, context: PaymentContext, sheet: PaymentSheet) {
  const state = context.getState();
  const cart = state.cart.cart;

  // The last payment of this basket may have placed it: no new payment before the history says.
  if (unconfirmed.has(quoteKey(cart))) {
    context.showLoader();
    const earlier = await recheckUnconfirmed(cart, context);
    if (earlier?.outcome.kind === 'placed') {
      afterOrderPlaced(
        earlier.outcome.id_order,
        earlier.paid.cart,
        context,
        earlier.previousOrders,
      );
      return;
    }
    if (earlier?.outcome.kind === 'unreadable') {
      afterUnconfirmed(context);
      return;
    }
    context.hideLoader();
  }

  const options = sheetOptions(kind, clientToken, {
    cart,
    user: state.user.user,
    countries: state.country.countries,
  });

  let answer: PaymentSheetResult | null;
  try {
    answer = await sheet.show(options);
  } catch (failure) {
    const read = readSheetFailure(failure);
    if (read.code !== USER_CANCELLATION) context.openErrorModal(sheetError(read));
    return;
  }
  if (!answer) {
    context.openErrorModal(new ApiError({ result: { message: I18n.t('braintree_error') } }));
    return;
  }

  context.showLoader();
  // The history is read first so that the purchase report sees the earlier orders only, and so
  // that an order placed by a request whose answer was lost can be told from the earlier ones. A
  // failed read must not stop a payment the member already confirmed.
  const known = await ordersBefore(context);
  const previousOrders = plainList(context.getState().orders?.orders);

  let orderId: unknown;
  try {
    const payload: BraintreePayload = {
      nonce: answer.nonce,
      deviceData: answer.deviceData,
      type: kind === 'card' ? 'CreditCard' : 'PayPalAccount',
    };
    const placed = await PlaceBraintreeOrder({ payload, quoteId: cart.id });
    orderId = objectOf(objectOf(objectOf(placed).result).order).entity_id;
  } catch (failure) {
    // The shop may have placed the order and lost only its answer: the history says so before
    // the member is offered to pay again.
    const paid = { cart, quoteId: cart.id };
    const outcome = await settleFailedPlacement(failure, known, paid, context, previousOrders);
    if (outcome.kind === 'absent') {
      const shown = placementFailure(failure);
      context.hideLoader();
      context.openErrorModal(shown);
      return;
    }
    if (outcome.kind !== 'placed') {
      afterUnconfirmed(context);
      return;
    }
    orderId = outcome.id_order;
  }
  afterOrderPlaced(orderId, cart, context, previousOrders);
}

export function cardPaymentMethod(
  clientToken: string,
  context: PaymentContext,
  sheet: PaymentSheet = getPaymentSheet(),
): PaymentMethod {
  return {
    title: I18n.t('payment_pay_with_card_secure'),
    icon: { kind: 'glyph', name: 'credit_card', size: 35, colorKey: 'fourthColor' },
    hasSingleOption: () => true,
    pay: () => pay('card', clientToken, context, sheet),
  };
}

export function paypalPaymentMethod(
  clientToken: string,
  context: PaymentContext,
  sheet: PaymentSheet = getPaymentSheet(),
): PaymentMethod {
  return {
    title: I18n.t('payment_pay_with_paypal'),
    icon: { kind: 'image', key: 'paypal2', width: 50, height: 50 },
    hasSingleOption: () => true,
    async pay() {
      try {
        await pay('paypal', clientToken, context, sheet);
      } finally {
        context.hideLoader();
      }
    },
  };
}

export const buildPaymentGateway = {
  async retrievePayments(context: PaymentContext): Promise<PaymentMethods> {
    const answer = objectOf(await PaymentMethodsRequest());
    if (!isObject(answer.braintree)) throw new Error('Braintree payment method missing');
    const clientToken = textOf(objectOf(objectOf(objectOf(answer.braintree).methods).cc).token);
    return {
      main: cardPaymentMethod(clientToken, context),
      secondaries: [paypalPaymentMethod(clientToken, context)],
    };
  },

  /**
   * Places the member's basket as a free order. The basket's quote id is read just before, so
   * the order is the basket the backend holds now; the backend refuses it unless nothing is due.
   */
  async validateFreeCart(context?: PlacementContext): Promise<void> {
    const cart = context?.getState().cart.cart;
    if (context && cart) {
      // as with a paid order, a basket whose last validation was left unknown is looked for first
      const earlier = await recheckUnconfirmed(cart, context);
      if (earlier?.outcome.kind === 'placed') return;
      if (earlier?.outcome.kind === 'unreadable') throw unconfirmedOrder();
    }
    const known = context ? await ordersBefore(context) : null;
    const failed = (failure: unknown) =>
      new ApiError({ result: { message: memberMessage(failure) } });
    let quoteId: number | string;
    try {
      const order = objectOf(objectOf(await BasketViewRequest()).order);
      quoteId = typeof order.quoteId === 'number' ? order.quoteId : textOf(order.quoteId);
    } catch (failure) {
      // nothing was sent to be placed
      throw failed(failure);
    }
    try {
      await PlaceFreeOrder({ quoteId });
    } catch (failure) {
      // as with a paid order, an answer lost on the way is no failed order if the shop placed it
      if (context && cart) {
        const paid = { cart, quoteId };
        const outcome = await settleFailedPlacement(failure, known, paid, context, []);
        if (outcome.kind === 'placed') return;
        if (outcome.kind !== 'absent') throw unconfirmedOrder();
      }
      throw failed(failure);
    }
  },
};
