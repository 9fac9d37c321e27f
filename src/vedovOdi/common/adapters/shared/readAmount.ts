import { buildPrice } from '@/vedovOdi/common/adapters/shared/buildPrice';

/**
 * An amount that may come as a number or as a formatted text: 0 when unset, NaN when it cannot
 * be read (so a caller never adds a text to a number).
 */
export function readAmount(value: unknown): number {
  if (typeof value === 'number') return value;
  if (value === null || value === undefined || value === '') return 0;
  if (typeof value !== 'string') return Number.NaN;
  try {
    return buildPrice(value);
  } catch {
    return Number.NaN;
  }
}
