/*
 * Reads and changes the shop basket over the API and turns the answers into a `PlainCart`.
 * Operations that answer a cart first check that the needed part is there, reject with an
 * `ApiError` if not, and otherwise read both addresses before mapping. The gateway object holds no
 * state; `retrieveCart` leaves the raw answer in AsyncStorage, and the changes do not write there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { NotOkFetchError } from '@/api/FetchError';
import { SessionModel } from '@/api/SessionModel';
import { ApiError } from '@/core/records/ApiError';
import { isObject, messageOf, numberOr, objectOf, textOf, valuesOf } from '@/core/utils/wire';
import {
  getBillingAddress,
  getShippingAddress,
} from '@/vedovOdi/common/adapters/checkout/addressGateway';
import { ApplyDiscountRequest } from '@/vedovOdi/common/adapters/checkout/ApplyDiscountRequest';
import {
  BasketAddRequest,
  type FittingFormEntry,
} from '@/vedovOdi/common/adapters/checkout/BasketAddRequest';
import { BasketUpdateRequest } from '@/vedovOdi/common/adapters/checkout/BasketUpdateRequest';
import { BasketViewRequest } from '@/vedovOdi/common/adapters/checkout/BasketViewRequest';
import { mapBasket, type PlainCart } from '@/vedovOdi/common/adapters/checkout/mapBasket';
import { RemoveDiscountRequest } from '@/vedovOdi/common/adapters/checkout/RemoveDiscountRequest';
import { performanceTraces } from '@/vedovOdi/common/adapters/startup/performanceTraces';

/**
 * The carriers gateway reads the same entry, so both sides depend on this key and on the content
 * being the raw answer as JSON.
 */
export const BASKET_KEY = 'basket';

/** The attributes of the chosen model, as the product page's `ProductAttribute` holds them. */
export interface ChosenModel {
  attributes?: Iterable<{ group_code: string; id_attribute: number | string }>;
}

export interface AddToCartItem {
  productId: number | string;
  productAttribute?: ChosenModel | null;
  quantity: number;
  formData?: { [field: string]: unknown } | null;
}

export interface QuantityChange {
  itemId: number | string;
  quantity: number;
}

/** The credit answer: credit amounts only, no basket. */
export interface CreditAnswer {
  credit: number;
  credit_direct: number;
  credit_discount: number;
  credit_invite: number;
  credit_loyalty: number;
}

const refusal = (answer: unknown) => new ApiError({ errors: [messageOf(answer)] });

/**
 * A failed address read must not cost the member the cart: it becomes null, and the mapping goes
 * on without that address.
 */
async function readAddress(read: () => Promise<unknown>): Promise<unknown> {
  try {
    return await read();
  } catch {
    return null;
  }
}

async function toCart(answer: unknown): Promise<PlainCart> {
  // One after the other: the backend serves both from the same quote.
  const shipping = await readAddress(getShippingAddress);
  const billing = await readAddress(getBillingAddress);
  return mapBasket(answer, shipping, billing);
}

/**
 * `needs` names the part the caller relies on: an answer with an order but no user passes the
 * default check and is refused for 'user'. The addresses are not read for a refused answer.
 */
async function cartOrRefusal(answer: unknown, needs: 'order' | 'user' = 'order') {
  if (!isObject(answer) || answer[needs] === undefined) throw refusal(answer);
  return toCart(answer);
}

/**
 * Keyed by group, so a later attribute replaces an earlier one of its group: size 11, colour 21,
 * size 12 gives size 12 and colour 21.
 */
function optionsOf(model: ChosenModel | null | undefined): Map<string, number | string> {
  const options = new Map<string, number | string>();
  for (const attribute of model?.attributes ?? []) {
    options.set(attribute.group_code, attribute.id_attribute);
  }
  return options;
}

/**
 * Values that are not text are dropped: `{ name: 'ana', age: 31 }` gives one entry, for `name`.
 * The translated fields repeat the originals.
 */
function fittingFormOf(formData: AddToCartItem['formData']): FittingFormEntry[] {
  return Object.entries(formData ?? {}).flatMap(([field, value]) =>
    typeof value === 'string'
      ? [{ label: field, label_translated: field, value, value_translated: value }]
      : [],
  );
}

export function cartGateway() {
  return {
    async addToCart(item: AddToCartItem): Promise<unknown> {
      // Nothing to add: send no request rather than a basket add without a product.
      if (item?.productId === undefined || item.productId === null || item.productId === '') {
        throw new ApiError({ errors: [''] });
      }
      let answer: unknown;
      try {
        answer = await BasketAddRequest(
          item.productId,
          item.quantity,
          optionsOf(item.productAttribute),
          fittingFormOf(item.formData),
        );
      } catch (failure) {
        // A `NotOkFetchError` carries the server's answer to take a message from; for other
        // failures the message stays empty.
        const body = failure instanceof NotOkFetchError ? failure.responseBody : undefined;
        throw new ApiError({ errors: [messageOf(body) ?? ''] });
      }
      // A request that went through can still be a refusal, so anything but an exact `true`
      // rejects.
      if (objectOf(answer).success !== true) throw refusal(answer);
      return answer;
    },

    async cartCount(): Promise<number> {
      const answer = objectOf(await BasketViewRequest({ mini: true }));
      // No order counts as 0 items rather than as a refusal.
      return isObject(answer.order) ? numberOr(answer.order.basketCount) : 0;
    },

    async retrieveCart(): Promise<PlainCart> {
      void performanceTraces.startCartTrace();
      await SessionModel.getData();
      const answer = await BasketViewRequest();
      // Stored before the check below, so a refused answer replaces the earlier basket too.
      await AsyncStorage.setItem(BASKET_KEY, JSON.stringify(answer));
      // Stopped before the address reads, which the trace therefore leaves out.
      void performanceTraces.stopCartTrace();
      return cartOrRefusal(answer);
    },

    async updateQuantity({ itemId, quantity }: QuantityChange): Promise<PlainCart> {
      return cartOrRefusal(await BasketUpdateRequest(itemId, quantity));
    },

    async retrieveCartDiscount(): Promise<PlainCart> {
      return cartOrRefusal(await BasketViewRequest(), 'user');
    },

    async addDiscount(code: string): Promise<PlainCart> {
      const answer = await ApplyDiscountRequest(code, 'promo');
      const order = objectOf(answer).order;
      // Without a basket the voucher was not applied: say so rather than answer nothing.
      if (!isObject(order)) throw refusal(answer);
      const errors = valuesOf(order.errorMessages).map((message) => textOf(message));
      // An order can come back together with error messages; the code then counts as refused, and
      // every message is passed on.
      if (errors.length > 0) throw new ApiError({ errors });
      return toCart(answer);
    },

    async removeDiscount(code: string): Promise<PlainCart> {
      return cartOrRefusal(await RemoveDiscountRequest(code, 'promo'));
    },

    async useSpecificCartCredit(points: number): Promise<PlainCart> {
      return cartOrRefusal(await ApplyDiscountRequest(points, 'points'));
    },

    async unuseCredit(): Promise<PlainCart> {
      return cartOrRefusal(await RemoveDiscountRequest(500, 'points'));
    },

    useCredit(): Promise<CreditAnswer> {
      return Promise.resolve({
        credit: 0,
        credit_direct: 0,
        credit_discount: 0,
        credit_invite: 0,
        credit_loyalty: 0,
      });
    },
  };
}
