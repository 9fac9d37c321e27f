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

/** How long to wait before reading the history again after a placement cut at its limit. */
export const placementRechecks = { delaysMs: [2_000, 5_000] };

// A placement cut at its time limit may still be under way at the shop: the history is read
// again a little later before the payment is said to have failed.
const cutAtItsLimit = (failure: unknown) =>
  failure instanceof NetworkFetchError && failure.message.includes(TIME_LIMIT_REACHED);

const cents = (amount: unknown) => Math.round(numberOr(amount, Number.NaN) * 100);

/** Whether an order of the history is the one of `cart`: the same amount and the same lines. */
async function isOrderOf(order: unknown, cart: Cart, context: PlacementContext): Promise<boolean> {
  const { id_order, total_paid_real } = objectOf(order);
  if (cents(total_paid_real) !== cents(cart.total)) return false;
  if (!context.readOrder) return true;
  let lines: unknown[];
  try {
    lines = valuesOf(objectOf(await context.readOrder(id_order)).products);
  } catch (failure) {
    // the amount alone then tells
    logFollowUp('order detail after a lost answer', failure);
    return true;
  }
  const quantities = (values: number[]) => values.sort((a, b) => a - b).join(',');
  return (
    quantities(lines.map((line) => numberOr(objectOf(line).product_quantity))) ===
    quantities(cart.products.map((line) => line.quantity).toArray())
  );
}

/**
 * The order the shop placed for `cart` though its answer was lost, if the history holds it: a
 * new order since `known`; without the history from before, only the newest order can be it.
 */
async function orderPlacedSince(
  known: ReadonlySet<string> | null,
  cart: Cart,
  context: PlacementContext,
  delaysMs: readonly number[],
): Promise<{ id_order: unknown } | undefined> {
  for (let attempt = 0; ; attempt += 1) {
    const found = await findOrderOf(known, cart, context);
    const delay = delaysMs[attempt];
    if (found || delay === undefined) return found;
    await wait(delay);
  }
}

async function findOrderOf(
  known: ReadonlySet<string> | null,
  cart: Cart,
  context: PlacementContext,
): Promise<{ id_order: unknown } | undefined> {
  try {
    await context.fetchOrders();
  } catch (failure) {
    logFollowUp('order history after a lost answer', failure);
    return undefined;
  }
  const orders = plainList(context.getState().orders?.orders);
  const keys = orderKeys(context.getState());
  const candidates =
    known === null ? orders.slice(0, 1) : orders.filter((_order, at) => !known.has(keys[at] ?? ''));
  for (const order of candidates) {
    if (await isOrderOf(order, cart, context)) return { id_order: objectOf(order).id_order };
  }
  return undefined;
}

/**
 * The order of `cart` after a placement that failed with `failure`, when the shop placed it
 * though its answer was lost; undefined when it did not, or may not have.
 */
function placedDespite(
  failure: unknown,
  known: ReadonlySet<string> | null,
  cart: Cart,
  context: PlacementContext,
): Promise<{ id_order: unknown } | undefined> {
  if (!mayBePlaced(failure)) return Promise.resolve(undefined);
  const delays = cutAtItsLimit(failure) ? placementRechecks.delaysMs : [];
  return orderPlacedSince(known, cart, context, delays);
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

async function pay(kind: Kind, clientToken: string, context: PaymentContext, sheet: PaymentSheet) {
  const state = context.getState();
  const cart = state.cart.cart;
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
  let placedAfterLostAnswer = false;
  try {
    const payload: BraintreePayload = {
      nonce: answer.nonce,
      deviceData: answer.deviceData,
      type: kind === 'card' ? 'CreditCard' : 'PayPalAccount',
    };
    const placed = await PlaceBraintreeOrder({ payload, quoteId: cart.id });
    orderId = objectOf(objectOf(objectOf(placed).result).order).entity_id;
  } catch (failure) {
    const body = objectOf(failure).responseBody;
    const message = messageOf(body);
    let shown: ApiError;
    // The shop may have placed the order and lost only its answer: the history says so before
    // the member is offered to pay again.
    const placedMeanwhile = await placedDespite(failure, known, cart, context);
    if (placedMeanwhile) {
      orderId = placedMeanwhile.id_order;
      placedAfterLostAnswer = true;
    }
    if (body !== undefined && body !== null) {
      shown = new ApiError({ result: { message: message ?? '' } });
    } else if (failure instanceof FetchError) {
      // A request that got no answer names its method and address: logged, not shown.
      logFollowUp('place order', failure);
      shown = new ApiError({ result: { message: I18n.t('braintree_error') } });
    } else {
      shown = sheetError(
        readSheetFailure(failure instanceof Error ? { message: failure.message } : failure),
      );
    }
    if (!placedAfterLostAnswer) {
      context.hideLoader();
      context.openErrorModal(shown);
      return;
    }
  }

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
    const known = context ? await ordersBefore(context) : null;
    try {
      const order = objectOf(objectOf(await BasketViewRequest()).order);
      const quoteId = typeof order.quoteId === 'number' ? order.quoteId : textOf(order.quoteId);
      await PlaceFreeOrder({ quoteId });
    } catch (failure) {
      // as with a paid order, an answer lost on the way is no failed order if the shop placed it
      if (context && (await placedDespite(failure, known, context.getState().cart.cart, context))) {
        return;
      }
      throw new ApiError({ result: { message: memberMessage(failure) } });
    }
  },
};
