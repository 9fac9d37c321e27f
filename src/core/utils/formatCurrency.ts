const formatters = new Map<string, Intl.NumberFormat>();

function formatterFor(locale: string | undefined, currency: string): Intl.NumberFormat {
  const key = `${locale ?? ''}|${currency}`;
  let formatter = formatters.get(key);
  if (formatter === undefined) {
    try {
      formatter = new Intl.NumberFormat(locale, { style: 'currency', currency });
    } catch (_error) {
      // A tag the runtime cannot parse is formatted as it formats a tag it has no data for.
      formatter = new Intl.NumberFormat(undefined, { style: 'currency', currency });
    }
    formatters.set(key, formatter);
  }
  return formatter;
}

const isCurrencyCode = (code: string) => /^[A-Za-z]{3}$/.test(code);

/**
 * An amount in currency style for a locale tag. The tag is passed as the caller gives it (a
 * shop code such as "fr" or "com"); a tag without locale data gets the runtime's default.
 */
export function formatCurrency(
  value: number,
  currency: string,
  locale: string | undefined,
): string {
  // A malformed code (it may come from an order answer) must not break the screen showing it.
  if (!isCurrencyCode(currency)) return `${value} ${currency}`.trim();
  return formatterFor(locale, currency).format(value);
}
