import type { ContactForm } from '@/vedovOdi/common/adapters/account/contactGateway';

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
