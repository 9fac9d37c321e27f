/**
 * How a sale address reads to the category look-up, shared by the look-up itself and by the
 * sale tap that opens a sale's list without it, so that both filter the list alike.
 */

/** The address as the look-up sends it: a query written behind "&" alone moves behind "?". */
export function categoryLookupUrl(url: string): string {
  return url.includes('?') ? url : url.replace('&', '?');
}

function splitAtQuery(url: string): [path: string, query: string | undefined] {
  const sent = categoryLookupUrl(url);
  const at = sent.indexOf('?');
  return at < 0 ? [sent, undefined] : [sent.slice(0, at), sent.slice(at + 1)];
}

/** The path of an address, without its query in either form. */
export const lookupPathOf = (url: string): string => splitAtQuery(url)[0];

/** The query of an address in either form, without its "?"; nothing when it has none. */
export const lookupQueryOf = (url: string): string | undefined => splitAtQuery(url)[1];

/**
 * A category answer's query with the address's price range put back, its first "-" written
 * as "," (the backend leaves the range out); form-encoded, so the comma travels as "%2C".
 * Without a range in the address, nothing to change: `undefined`.
 */
export function withAddressPriceRange(url: string, answered: unknown): string | undefined {
  const range = new URLSearchParams(lookupQueryOf(url) ?? '').get('special_price');
  if (range === null || range === '') return undefined;
  const query = new URLSearchParams(typeof answered === 'string' ? answered : '');
  query.set('special_price', range.replace('-', ','));
  return query.toString();
}
