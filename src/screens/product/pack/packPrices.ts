import type { PriceDiff } from '@/core/records/buildProductRecord';

/** What the pack's price is built from: the pack product's prices and its ecotax. */
export interface PackPriceSource {
  price: number | string;
  price_wo_reduction: number | string;
  ecotax: number;
}

/** The saved configuration's prices; a price of 0 means nothing is saved yet. */
export interface PackConfigurationPrices {
  price: number | string;
  price_wo_reduction: number | string;
}

export interface PackPrices {
  price: number;
  oldPrice: number;
  /** Whole percent; the old price and the reduction box show only above 0. */
  reduction: number;
}

/** Amounts of the records are numbers, or texts that spell one; anything else counts as 0. */
function amountOf(value: unknown): number {
  const amount = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(amount) ? amount : 0;
}

/** The pack's price as the saved steps and the current choice make it. */
export function packPrices(
  product: PackPriceSource,
  configuration: PackConfigurationPrices | null | undefined,
  selected: { diff: PriceDiff } | null | undefined,
): PackPrices {
  const saved = configuration != null && amountOf(configuration.price) > 0;
  const base = saved ? amountOf(configuration.price) : amountOf(product.price);
  const baseOld = saved
    ? amountOf(configuration.price_wo_reduction)
    : amountOf(product.price_wo_reduction);
  const ecotax = amountOf(product.ecotax);
  const price = base + ecotax + (selected ? amountOf(selected.diff.price) : 0);
  const oldPrice = baseOld + ecotax + (selected ? amountOf(selected.diff.original_price) : 0);
  // Math.round takes halves upwards; an old price of 0 gives no finite reduction
  const reduction = Math.round(100 - (price / oldPrice) * 100);
  return { price, oldPrice, reduction: Number.isFinite(reduction) ? reduction : 0 };
}

/** A tile's price label: included at no cost, or a signed difference rounded to cents. */
export type TilePriceLabel =
  { included: true } | { included: false; sign: '+' | ''; amount: number };

export function tilePriceLabel(diff: PriceDiff): TilePriceLabel {
  const amount = Number(amountOf(diff.price).toFixed(2));
  if (amount === 0) return { included: true };
  return { included: false, sign: amount > 0 ? '+' : '', amount };
}
