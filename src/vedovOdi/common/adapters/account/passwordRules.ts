import { ApiError } from '@/core/records/ApiError';
import { I18n } from '@/i18n/I18n';

// Only ASCII letters count for the case rule; the eight symbols are the backend's own list.
const RULES: ReadonlyArray<[key: string, holds: (password: string) => boolean]> = [
  ['signin_form_checks_empty_field', (p) => p !== ''],
  ['form_checks_password_length', (p) => p.length >= 12],
  ['form_checks_password_uppercase_lowercase_required', (p) => /[a-z]/.test(p) && /[A-Z]/.test(p)],
  ['form_checks_password_number_required', (p) => /[0-9]/.test(p)],
  ['form_checks_password_special_chars_required', (p) => /[!?@&#*$"]/.test(p)],
];

/** The translation keys of every rule the password breaks, in rule order. */
export function brokenPasswordRules(password: string): string[] {
  return RULES.filter(([, holds]) => !holds(password)).map(([key]) => key);
}

/** Throws one `ApiError` listing the text of every broken rule. */
export function checkPasswordRules(password: string): void {
  const broken = brokenPasswordRules(password);
  if (broken.length > 0) throw new ApiError({ errors: broken.map((key) => I18n.t(key)) });
}
