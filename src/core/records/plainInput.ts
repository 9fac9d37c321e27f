import { Record } from 'immutable';

/**
 * Record constructors take a plain object or another record; this gives the plain fields of
 * either, so a constructor can convert nested data before building.
 */
export function plainInput(input: unknown): { readonly [key: string]: unknown } {
  if (Record.isRecord(input)) return input.toObject();
  if (input !== null && typeof input === 'object') return input as { [key: string]: unknown };
  return {};
}
