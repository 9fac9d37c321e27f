import { List, Map, Record } from 'immutable';
import { type UnknownAction } from 'redux';

import { FETCH_PRODUCT_PRICE } from '@/core/actions/productActionTypes';
import { appendIndexed, findIndexed } from '@/core/utils/indexedList';
import { idOf, isObject } from '@/core/utils/wire';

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
  if (action.type !== `${FETCH_PRODUCT_PRICE}_FULFILLED` || !isObject(action.payload)) {
    return state;
  }
  const entry = action.payload as unknown as PriceEntry;
  const { list, index } = appendIndexed(
    { list: state.prices, index: state.index },
    keyOf(entry.id),
    entry,
  );
  return state.set('prices', list).set('index', index);
}

/** The first price fetched for a product, or none. */
export function findPrice(
  productId: Id,
  state: { productPrices: ProductPricesState },
): PriceEntry | undefined {
  return state.productPrices.find(productId);
}
