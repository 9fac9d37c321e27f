import type { ContactOrder } from '@/core/records/ContactOrder';
import { DateFormatter } from '@/core/utils/DateFormatter';
import type { ContactForm } from '@/vedovOdi/common/adapters/account/contactGateway';
import { PriceText } from '@/widgets/texts/PriceText';

export interface TypedContactFields {
  email: string;
  full_name: string;
  message: string;
  subject: string;
}

export interface ContactChoices {
  selectedSubjectId: number;
  showOrderField: boolean;
  selectedOrderId: number | string;
}

export type ContactFieldErrors = Partial<
  Record<'id_contact' | 'id_order' | 'message' | 'email' | 'full_name', string>
>;

const EMAIL = /\S+@\S+\.\S+/;

/** One translation key per failing field; none when the form can be sent. */
export function contactFormErrors(
  typed: TypedContactFields,
  choices: ContactChoices,
): ContactFieldErrors {
  const errors: ContactFieldErrors = {};
  if (!choices.selectedSubjectId) errors.id_contact = 'contact_error_subject';
  if (choices.showOrderField && (choices.selectedOrderId === 0 || choices.selectedOrderId === ''))
    errors.id_order = 'contact_error_order';
  if (typed.message === '') errors.message = 'contact_error_message';
  if (!EMAIL.test(typed.email)) errors.email = 'error_invite_format';
  if (typed.full_name === '') errors.full_name = 'contact_error_full_name';
  return errors;
}

/**
 * The messages of `errors` whose cause is still there: each of `names` whose check now passes
 * goes. The same object comes back when none goes, so an unchanged form is not redrawn.
 */
export function withoutMended(
  errors: ContactFieldErrors,
  typed: TypedContactFields,
  choices: ContactChoices,
  names: readonly (keyof ContactFieldErrors)[],
): ContactFieldErrors {
  const shown = names.filter((name) => errors[name] !== undefined);
  if (shown.length === 0) return errors;
  const still = contactFormErrors(typed, choices);
  const mended = shown.filter((name) => still[name] === undefined);
  if (mended.length === 0) return errors;
  const kept = { ...errors };
  for (const name of mended) delete kept[name];
  return kept;
}

const isCurrencyCode = (text: string) => /^[A-Za-z]{3}$/.test(text);

/**
 * An order of the list: its number, its day and its amount in the forms the orders screens use.
 * The member's currency names the amount's currency when it is a code (a symbol names none: the
 * session's currency is used).
 */
export function contactOrderText(order: ContactOrder, currency: string): string {
  const date = order.date_add === '' ? undefined : DateFormatter.newValidDate(order.date_add);
  // a date the shop wrote in no known form is shown as it came
  const day =
    date && !Number.isNaN(date.getTime()) ? DateFormatter.localFormat(date) : order.date_add;
  const amount = PriceText.formatNumber(
    order.total_paid_real,
    isCurrencyCode(currency) ? currency : null,
  );
  return [`#${order.id_order}`, day, amount].filter((part) => part !== '').join(' ');
}

/**
 * What the help desk receives; the order is read from its leading digits, and is 0 for a subject
 * without an order field.
 */
export function contactRequest(typed: TypedContactFields, choices: ContactChoices): ContactForm {
  const order = choices.showOrderField ? parseInt(String(choices.selectedOrderId), 10) : 0;
  return {
    id_contact: Math.trunc(choices.selectedSubjectId),
    id_order: Number.isNaN(order) ? 0 : order,
    message: typed.message,
    email: typed.email,
    full_name: typed.full_name,
    subject: typed.subject,
  };
}
