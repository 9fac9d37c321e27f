// Readers for backend answers, which stay `unknown` until a mapping has checked what it reads.

export type WireRecord = { readonly [key: string]: unknown };

export function isRecord(value: unknown): value is WireRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The record at `value`, or an empty one. */
export function record(value: unknown): WireRecord {
  return isRecord(value) ? value : {};
}

/** The list at `value`; a keyed object gives its values in order; anything else an empty list. */
export function list(value: unknown): unknown[] {
  if (Array.isArray(value)) return value as unknown[];
  if (isRecord(value)) return Object.values(value);
  return [];
}

export function text(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

export function numberOr(value: unknown, fallback = 0): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && !Number.isNaN(Number(value))) {
    return Number(value);
  }
  return fallback;
}

/** `message` of an answer body (a failed request's `responseBody`), when it is a text. */
export function messageOf(body: unknown): string | undefined {
  const message = record(body).message;
  return typeof message === 'string' ? message : undefined;
}
