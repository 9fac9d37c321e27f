import { localeTagOf } from '@/i18n/localeTag';

const formatters = new Map<string, Intl.NumberFormat>();

export interface CurrencyFormatOptions {
  /** 0 shows a whole amount without decimals; other amounts keep the currency's own. */
  minimumFractionDigits?: number;
}

function formatterFor(
  locale: string | undefined,
  currency: string,
  { minimumFractionDigits }: CurrencyFormatOptions,
): Intl.NumberFormat {
  const key = `${locale ?? ''}|${currency}|${minimumFractionDigits ?? ''}`;
  let formatter = formatters.get(key);
  if (formatter === undefined) {
    const options = { style: 'currency', currency, minimumFractionDigits } as const;
    try {
      formatter = new Intl.NumberFormat(locale, options);
    } catch (_error) {
      // A tag the runtime cannot parse is formatted as it formats a tag it has no data for.
      formatter = new Intl.NumberFormat(undefined, options);
    }
    formatters.set(key, formatter);
  }
  return formatter;
}

const isCurrencyCode = (code: string) => /^[A-Za-z]{3}$/.test(code);

/**
 * An amount in currency style for a shop code ("fr", "be", "com", ...) or a language tag: a shop
 * code is formatted in its shop's language and region, never read as a language tag itself.
 */
export function formatCurrency(
  value: number,
  currency: string,
  locale: string | undefined,
  options: CurrencyFormatOptions = {},
): string {
  // A malformed code (it may come from an order answer) must not break the screen showing it.
  if (!isCurrencyCode(currency)) return `${value} ${currency}`.trim();
  return formatterFor(localeTagOf(locale), currency, options).format(value);
}
