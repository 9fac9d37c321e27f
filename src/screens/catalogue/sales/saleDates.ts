import type { Sale } from '@/core/records/Sale';
import { DateFormatter } from '@/core/utils/DateFormatter';
import { I18n } from '@/i18n/I18n';

/** The hours and minutes of a "YYYY-MM-DD HH:mm:ss" text. */
export const timeOf = (dateText: string): string => dateText.slice(-8, -3);

/** The raw date text a sale shows: its start for a coming sale, else its end. */
export const saleDateText = (sale: Sale, isFuture: boolean): string =>
  isFuture ? sale.date_start : sale.date_end;

/** The formatted date a sale shows for a locale: weekday and start for a coming sale, else end. */
export const formattedSaleDate = (sale: Sale, isFuture: boolean, locale: string): string =>
  isFuture ? sale.getFormattedDateStart(locale) : sale.getFormattedDateEnd(locale);

/**
 * The sale's start (coming sale) or end as a day in the app's date form and its time, for the
 * details that show the date without a label; an empty date shows nothing.
 */
export function saleDateTimeText(sale: Sale, isFuture: boolean): string {
  const text = saleDateText(sale, isFuture);
  if (text === '') return '';
  const date = DateFormatter.localFormat(DateFormatter.newValidDate(text));
  return `${date} ${I18n.t('at')} ${timeOf(text)}`;
}
