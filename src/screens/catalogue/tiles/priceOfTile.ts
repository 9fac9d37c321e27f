import type { ProductRecordBase } from '@/core/records/buildProductRecord';
import type { PriceEntry } from '@/core/slices/productPricesReducer';
import { numberOr } from '@/core/utils/wire';
import { readAmount } from '@/vedovOdi/common/adapters/shared/readAmount';

export interface TilePrice {
  /** The price with the ecotax; the answer's own text when it is not an amount. */
  readonly price: number | string;
  readonly oldPrice: number | string;
  /** The reduction to show, or 0 when there is none. */
  readonly reduction: number;
}

export function withEcotax(amount: unknown, ecotax: number): number | string {
  const value = readAmount(amount);
  if (Number.isNaN(value)) return typeof amount === 'string' ? amount : '';
  return Math.round((value + ecotax) * 100) / 100;
}

/** What a tile shows of a price entry: its price and old price, each with the product's ecotax. */
export function priceOfTile(entry: PriceEntry, product: ProductRecordBase): TilePrice {
  const ecotax = numberOr(product.ecotax, 0);
  return {
    price: withEcotax(entry.price, ecotax),
    oldPrice: withEcotax(entry.price_wo_reduction, ecotax),
    reduction: numberOr(product.reduction, 0),
  };
}
