import { type PathValues } from '@/api/FetchError';

const VARIABLE = /:([A-Za-z_][A-Za-z0-9_]*)/g;

function isDotSegment(value: string): boolean {
  let decoded = value;
  try {
    decoded = decodeURIComponent(value);
  } catch {
    // A malformed escape cannot decode to a dot segment; it is encoded as it stands.
  }
  return decoded === '.' || decoded === '..' || value === '.' || value === '..';
}

/**
 * Fills each ":name" of a path template with its value, percent-encoded as one segment, so a
 * value coming from a link or a page can never add segments or climb to another endpoint.
 * Gives null when a value is missing, not a text or number, or is a dot segment.
 */
export function injectVariables(
  template: string,
  pathValues: PathValues | null | undefined,
): string | null {
  let failed = false;
  const filled = template.replace(VARIABLE, (_match, name: string) => {
    const value = pathValues?.[name];
    if (typeof value !== 'string' && typeof value !== 'number' && typeof value !== 'boolean') {
      failed = true;
      return '';
    }
    const text = String(value);
    if (text === '' || isDotSegment(text)) {
      failed = true;
      return '';
    }
    return encodeURIComponent(text);
  });
  return failed ? null : filled;
}
