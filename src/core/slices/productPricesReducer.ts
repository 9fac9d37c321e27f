import { List, Map, Record } from 'immutable';
import { type UnknownAction } from 'redux';

import { FETCH_PRODUCT_PRICE, FETCH_PRODUCTS_PRICES } from '@/core/actions/productActionTypes';
import { appendIndexed, findIndexed } from '@/core/utils/indexedList';
import { arrayOf, idOf, isObject } from '@/core/utils/wire';

export interface PriceEntry {
  readonly id: string;
  readonly price: unknown;
  readonly price_wo_reduction: unknown;
}

type Id = number | string;

export interface ProductPricesStateShape {
  /** Every price answered, oldest first. */
  prices: List<PriceEntry>;
  /** Position of the first price of each product id, keyed by the id as text. */
  index: Map<string, number>;
}

// Price answers carry their id as a text and list products carry numbers: both are keyed as
// text, so 1001 and "1001" name the same product.
const keyOf = (productId: unknown): string => String(idOf(productId, ''));

export class ProductPricesState extends Record<ProductPricesStateShape>(
  { prices: List(), index: Map() },
  'ProductPricesState',
) {
  /** The first price answered for the id, given as a number or a text, or none. */
  find(productId: Id): PriceEntry | undefined {
    return findIndexed({ list: this.prices, index: this.index }, keyOf(productId));
  }
}

export function productPricesReducer(
  state = new ProductPricesState(),
  action: UnknownAction,
): ProductPricesState {
  let answered: unknown[];
  if (action.type === `${FETCH_PRODUCT_PRICE}_FULFILLED`) answered = [action.payload];
  else if (action.type === `${FETCH_PRODUCTS_PRICES}_FULFILLED`) answered = arrayOf(action.payload);
  else return state;
  let held = { list: state.prices, index: state.index };
  for (const payload of answered) {
    if (!isObject(payload)) continue;
    const entry = payload as unknown as PriceEntry;
    held = appendIndexed(held, keyOf(entry.id), entry);
  }
  if (held.list === state.prices) return state;
  return state.set('prices', held.list).set('index', held.index);
}

/** The first price fetched for a product, or none. */
export function findPrice(
  productId: Id,
  state: { productPrices: ProductPricesState },
): PriceEntry | undefined {
  return state.productPrices.find(productId);
}
