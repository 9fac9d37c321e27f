import { type PriceRangeData } from '@/core/records/VPSearch';

export interface PriceBounds {
  min: number;
  max: number;
}

const amountOf = (value: unknown): number => {
  const amount = typeof value === 'string' ? Number(value) : value;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
};

/** The range's own bounds; a range of one value starts one lower, so the track can move. */
export function sliderBounds(range: PriceRangeData): PriceBounds {
  const min = amountOf(range.min);
  const max = amountOf(range.max);
  return { min: min === max ? min - 1 : min, max };
}

/** Where the thumbs start: the given values, a missing or 0 one falling back to the range's bound. */
export function startValues(range: PriceRangeData, start: Partial<Record<'min' | 'max', unknown>>) {
  const low = amountOf(start.min);
  const high = amountOf(start.max);
  return {
    min: low !== 0 ? low : amountOf(range.min),
    max: high !== 0 ? high : amountOf(range.max),
  };
}

export const roundToCents = (value: number) => Math.round(value * 100) / 100;

/** The amount in the range's format: its first "#" replaced by the value with two decimals. */
export function formatRangeAmount(value: number, currencyFormat: unknown): string {
  const amount = value.toFixed(2);
  return typeof currencyFormat === 'string' && currencyFormat !== ''
    ? currencyFormat.replace('#', amount)
    : amount;
}
