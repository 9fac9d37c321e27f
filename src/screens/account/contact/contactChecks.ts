import type { ContactOrder } from '@/core/records/ContactOrder';

const EMAIL_PATTERN = /\S+@\S+\.\S+/;

/** The first check the typed message fails, as a flat translation key; null when it passes. */
export function contactCheckFailure(email: string, message: string): string | null {
  if (!EMAIL_PATTERN.test(email)) return 'error_invite_format';
  if (message === '') return 'contact_error_message';
  return null;
}

/** A number in its shortest decimal form: 60 and 59.9, never 60.00. */
function shortestNumber(value: number | string): string {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? String(number) : String(value);
}

/** How an order reads in the order list: "#12 2024-03-02 10:15:00 74.8 €". */
export function orderLabel(order: ContactOrder, currency: string): string {
  return `#${order.id_order} ${order.date_add} ${shortestNumber(order.total_paid_real)} ${currency}`;
}
