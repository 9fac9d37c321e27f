import { buildPrice } from '@/vedovOdi/common/adapters/shared/buildPrice';

/** An amount of an answer: texts go through `buildPrice`, numbers stay, an absent amount is 0. */
export function priceOf(value: unknown): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (value === undefined || value === null) return 0;
  return buildPrice(typeof value === 'string' ? value : JSON.stringify(value));
}
