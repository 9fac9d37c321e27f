import { ApiError } from '@/core/records/ApiError';
import { I18n } from '@/i18n/I18n';
import { brokenPasswordRules } from '@/vedovOdi/common/adapters/account/passwordRules';

export interface SignUpForm {
  firstname: string;
  lastname: string;
  email: string;
  password: string;
  country: string;
  subscribe_special_offers?: unknown;
  accept_CGU?: unknown;
}

const EMAIL = /^[a-zA-Z0-9`.!#$%&'*+/=?^_{|}~-]+@[a-zA-Z0-9-]+(?:\.[a-zA-Z0-9-]+)*$/;
const EMPTY = 'signin_form_checks_empty_field';

const joined = (keys: string[]) =>
  keys.length > 0 ? keys.map((key) => `• ${I18n.t(key)}`).join('\n') : undefined;

/** The table keys of what is wrong with a typed e-mail address, empty when nothing is. */
export function emailProblems(email: string): string[] {
  const problems: string[] = [];
  if (email === '') problems.push(EMPTY);
  if (!EMAIL.test(email)) problems.push('signin_form_checks_bad_format');
  return problems;
}

/** Rejects a sign-up form with the messages of each field, before anything is sent. */
export function checkSignUpForm(form: SignUpForm): void {
  const email = emailProblems(form.email);

  const fieldErrors = {
    firstname: joined(form.firstname === '' ? [EMPTY] : []),
    lastname: joined(form.lastname === '' ? [EMPTY] : []),
    email: joined(email),
    password: joined(brokenPasswordRules(form.password)),
  };
  const present = Object.fromEntries(
    Object.entries(fieldErrors).filter(
      (entry): entry is [string, string] => entry[1] !== undefined,
    ),
  );
  if (Object.keys(present).length > 0) {
    throw new ApiError({ fieldErrors: present, errors: [I18n.t('error_format')] });
  }
}
