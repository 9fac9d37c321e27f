/**
 * Readers for backend answers, which stay `unknown` until mapped. Each reader checks what it
 * reads and falls back to an empty value, so a missing or wrongly typed field never throws.
 */
export type WireObject = { readonly [key: string]: unknown };

function isObject(value: unknown): value is WireObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function obj(value: unknown): WireObject {
  return isObject(value) ? value : {};
}

function list(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? (value as unknown[]) : [];
}

/** A text field; numbers are written out, anything else gives the fallback. */
function text(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

/** An id as the backend sends it: a number or a text, else the fallback. */
function id(value: unknown, fallback: number | string = 0): number | string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return fallback;
}

/** A number, also from a numeric text; NaN when it is neither. */
function num(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** A whole number read the way the backend's numeric texts are read (base 10, leading digits). */
function int(value: unknown): number {
  if (typeof value === 'number') return Math.trunc(value);
  if (typeof value === 'string') return parseInt(value, 10);
  return Number.NaN;
}

export const wire = { isObject, obj, list, text, id, num, int };
