import type { Sale } from '@/core/records/Sale';

/** The hours and minutes of a "YYYY-MM-DD HH:mm:ss" text. */
export const timeOf = (dateText: string): string => dateText.slice(-8, -3);

/** The raw date text a sale shows: its start for a coming sale, else its end. */
export const saleDateText = (sale: Sale, isFuture: boolean): string =>
  isFuture ? sale.date_start : sale.date_end;

/** The formatted date a sale shows for a locale: weekday and start for a coming sale, else end. */
export const formattedSaleDate = (sale: Sale, isFuture: boolean, locale: string): string =>
  isFuture ? sale.getFormattedDateStart(locale) : sale.getFormattedDateEnd(locale);
