import { priceOf } from '@/vedovOdi/common/adapters/shared/priceOf';

/**
 * An amount that may come as a number or as a formatted text: 0 when unset (the empty text
 * included); an unreadable one fails as `priceOf` does.
 */
export function readAmount(value: unknown, field = 'amount'): number {
  return value === '' ? 0 : priceOf(value, field);
}
