/** Reads a request field as trimmed text ('' when absent or not a scalar). */
export function text(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** Reads a request field as a whole number, or null. */
export function whole(value: unknown): number | null {
  const number = typeof value === 'number' ? value : Number(text(value));
  return Number.isInteger(number) ? number : null;
}

export function truthy(value: unknown): boolean {
  const t = text(value).toLowerCase();
  return t !== '' && t !== '0' && t !== 'false';
}
