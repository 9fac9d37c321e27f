import { Record } from 'immutable';

/**
 * Readers for backend answers, which stay `unknown` until mapped. Each reader checks what it
 * reads and falls back to an empty value, so a missing or wrongly typed field never throws.
 */
export type WireObject = { readonly [key: string]: unknown };

/** A keyed object: an object that is not an array. */
export function isObject(value: unknown): value is WireObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The keyed object at `value`, or an empty one. */
export function objectOf(value: unknown): WireObject {
  return isObject(value) ? value : {};
}

/**
 * Record constructors take a plain object or another record; this gives the plain fields of
 * either, so a constructor can convert nested data before building. An array gives no fields.
 */
export function fieldsOf(input: unknown): WireObject {
  if (Record.isRecord(input)) return input.toObject();
  return objectOf(input);
}

/** As `fieldsOf`, but an array passes too, its items keyed by their index. */
export function fieldsOrItemsOf(input: unknown): WireObject {
  if (Record.isRecord(input)) return input.toObject();
  if (input !== null && typeof input === 'object') return input as WireObject;
  return {};
}

/** Keeps the given keys that are present in the input, so absent fields stay at their default. */
export function pick(input: WireObject, keys: readonly string[]): { [key: string]: unknown } {
  const out: { [key: string]: unknown } = {};
  for (const key of keys) {
    if (key in input && input[key] !== undefined) out[key] = input[key];
  }
  return out;
}

/** The array at `value`; anything else, a keyed object included, gives an empty list. */
export function arrayOf(value: unknown): unknown[] {
  return Array.isArray(value) ? (value as unknown[]) : [];
}

/** The array at `value`, or the values of a keyed object in order; else an empty list. */
export function valuesOf(value: unknown): unknown[] {
  if (Array.isArray(value)) return value as unknown[];
  if (isObject(value)) return Object.values(value);
  return [];
}

/** A text field; numbers are written out, anything else gives the fallback. */
export function textOf(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

/** An id as the backend sends it: a number or a text, else the fallback. */
export function idOf(value: unknown, fallback: number | string = 0): number | string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return fallback;
}

/** A number, also from a numeric text; NaN when it is neither. */
export function numberOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** A finite number, also from a numeric text; the fallback when it is neither. */
export function numberOr(value: unknown, fallback = 0): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return Number(value);
  }
  return fallback;
}

/** A whole number read the way the backend's numeric texts are read (base 10, leading digits). */
export function intOf(value: unknown): number {
  if (typeof value === 'number') return Math.trunc(value);
  if (typeof value === 'string') return parseInt(value, 10);
  return Number.NaN;
}

/** `message` of an answer body (a failed request's `responseBody`), when it is a text. */
export function messageOf(body: unknown): string | undefined {
  const message = objectOf(body).message;
  return typeof message === 'string' ? message : undefined;
}

/** `message` of any object as it was sent, whatever its type; passed on untouched. */
export function rawMessageOf(value: unknown): unknown {
  return typeof value === 'object' && value !== null && 'message' in value
    ? value.message
    : undefined;
}

/** The text of a failure: its `message` when it has one, else its string form. */
export function failureText(failure: unknown): string {
  const message = rawMessageOf(failure);
  return typeof message === 'string' ? message : String(failure);
}
