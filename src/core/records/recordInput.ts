import { Record } from 'immutable';

/**
 * Record constructors take a plain object or another record; this gives the plain fields of
 * either, so a constructor can convert nested data before building.
 */
export function recordInput(input: unknown): { readonly [key: string]: unknown } {
  if (Record.isRecord(input)) return input.toObject();
  if (input !== null && typeof input === 'object' && !Array.isArray(input)) {
    return input as { [key: string]: unknown };
  }
  return {};
}

/** Keeps the given keys that are present in the input, so absent fields stay at their default. */
export function pick(
  input: { readonly [key: string]: unknown },
  keys: readonly string[],
): { [key: string]: unknown } {
  const out: { [key: string]: unknown } = {};
  for (const key of keys) {
    if (key in input && input[key] !== undefined) out[key] = input[key];
  }
  return out;
}
