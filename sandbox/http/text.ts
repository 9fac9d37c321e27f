import { refused, type Reply } from './Reply';

/** Reads a request field as trimmed text ('' when absent or not a scalar). */
export function text(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

const WHOLE = /^[+-]?\d{1,15}$/;

/** Reads a request field as a whole number written plainly ("12", not "1e1" or "0x3"), or null. */
export function whole(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  const written = text(value);
  return WHOLE.test(written) ? Number(written) : null;
}

/**
 * A whole-number field that changes what the shop keeps: undefined when the request leaves it
 * out (the kept value stays), the number, or a refusal naming the field.
 */
export function wholeField(
  fields: Record<string, unknown>,
  name: string,
): number | undefined | Reply {
  const value = fields[name];
  if (value === undefined || value === null || text(value) === '') return undefined;
  return whole(value) ?? refused(400, `The field ${name} must be a whole number.`);
}

export function truthy(value: unknown): boolean {
  const t = text(value).toLowerCase();
  return t !== '' && t !== '0' && t !== 'false';
}

const graphemes = new Intl.Segmenter('en', { granularity: 'grapheme' });

/**
 * Whether a text is longer than `max` characters as a member sees them: an emoji, a flag or a
 * letter with its accents is one, whatever its number of UTF-16 units.
 */
export function longerThan(value: string, max: number): boolean {
  // A character is at least one unit: a text of `max` units or fewer fits.
  if (value.length <= max) return false;
  let count = 0;
  for (const _ of graphemes.segment(value)) {
    count += 1;
    if (count > max) return true;
  }
  return false;
}

/**
 * Whether a text is too long to keep: longer than `max` characters as a member sees them, or
 * larger than `maxBytes` in UTF-8. One character may carry any number of combining marks, so
 * the count of characters alone bounds nothing of what the text costs.
 */
export function tooLongToKeep(value: string, max: number, maxBytes: number): boolean {
  return Buffer.byteLength(value, 'utf8') > maxBytes || longerThan(value, max);
}
