import { ApiError } from '@/core/records/ApiError';
import { buildPrice } from '@/vedovOdi/common/adapters/shared/buildPrice';

/**
 * An amount of an answer: texts go through `buildPrice`, finite numbers stay, an absent amount is
 * 0. Anything else (an object, a list, a text that is not one amount) fails with an `ApiError`
 * naming the field, so a caller never computes with NaN or Infinity.
 */
export function priceOf(value: unknown, field = 'amount'): number {
  if (value === undefined || value === null) return 0;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string') {
    try {
      return buildPrice(value);
    } catch {
      // reported below with the field's name
    }
  }
  throw new ApiError({
    errors: ['Invalid number format'],
    result: { error: `unreadable amount in "${field}"` },
  });
}

/** Maps each entry, leaving out those whose amounts cannot be read: the others still show. */
export function readableEntries<T>(entries: unknown[], map: (entry: unknown) => T): T[] {
  return entries.flatMap((entry) => {
    try {
      return [map(entry)];
    } catch (failure) {
      if (!(failure instanceof ApiError)) throw failure;
      console.warn('Entry left out:', failure.result.error);
      return [];
    }
  });
}
