/*
 * Holds the app's user and the forms that edit an account, as immutable records with a default for
 * each field. Guest and member share one type, told apart by whether the email is empty.
 * ProfileForm normalises its opt-in flag on the way in, while the two password forms choose on the
 * way out, in toPlainObject, which fields leave the record.
 */
import { Record } from 'immutable';

import { fieldsOrItemsOf } from '@/core/utils/wire';
import { I18n } from '@/i18n/I18n';

export const GENDER_MALE = 1;
export const GENDER_FEMALE = 2;
export const GENDER_UNKNOW = 9;
export const NEWSLETTER_NEVER = 0;
export const NEWSLETTER_DAILY = 1;
export const NEWSLETTER_WEEKLY = 2;

export interface UserShape {
  id: number;
  email: string;
  lastname: string;
  firstname: string;
  birthdate: string;
  gender: number;
  lang: string;
  newsletter: number;
  optin: boolean;
  currency: string;
  signup_date: string;
  is_admin: boolean;
  last_passwd_gen: string | null;
}

const UserRecord = Record<UserShape>(
  {
    id: 0,
    email: '',
    lastname: '',
    firstname: '',
    birthdate: '',
    gender: GENDER_UNKNOW,
    lang: '',
    newsletter: NEWSLETTER_NEVER,
    optin: false,
    currency: '€',
    signup_date: '',
    is_admin: false,
    last_passwd_gen: null,
  },
  'User',
);

/** The member using the app, or the guest before sign-in. */
export class User extends UserRecord {
  /**
   * The guest is a record of defaults, with id 0 and an empty email, so isConnected answers false
   * for it.
   */
  static guest(): User {
    return new User();
  }

  isConnected(): boolean {
    return this.email !== '';
  }

  /**
   * The record does not check types, so a 1 in the input is stored as it is; the strict comparison
   * keeps it from making an admin.
   */
  isAdmin(): boolean {
    return this.is_admin === true;
  }

  getFullName(): string {
    return this.isConnected() ? `${this.firstname} ${this.lastname}` : I18n.t('invited');
  }

  /**
   * Fixed, whatever `currency` holds: a user whose sign is '£' still gets 'EUR'.
   */
  getIsoCurrency(): string {
    return 'EUR';
  }

  getLangForAnalytics(): string {
    return this.lang;
  }
}

export default User;

interface ProfileFormShape {
  firstname: string;
  lastname: string;
  email: string;
  gender: number;
  lang: string;
  birthdate: string;
  optin: 0 | 1;
  newsletter: number;
}

const ProfileFormRecord = Record<ProfileFormShape>(
  {
    firstname: '',
    lastname: '',
    email: '',
    gender: GENDER_UNKNOW,
    lang: '',
    birthdate: '',
    optin: 0,
    newsletter: NEWSLETTER_NEVER,
  },
  'ProfileForm',
);

/**
 * `optin` is widened to unknown so that a caller can pass a boolean or a raw value; the
 * constructor settles it to 0 or 1.
 */
export type ProfileFormInput = Partial<Omit<ProfileFormShape, 'optin'>> & { optin?: unknown };

/** The profile screen's form; only the flag true turns `optin` on. */
export class ProfileForm extends ProfileFormRecord {
  constructor(input: ProfileFormInput | ProfileForm = {}) {
    const fields = fieldsOrItemsOf(input);
    // `optin` is written after the spread so that the raw value cannot win: true gives 1, while
    // '1' or a missing flag gives 0.
    super({ ...fields, optin: fields.optin === true ? 1 : 0 });
  }
}

interface ProfilePasswordFormShape {
  password: string;
  password_check: string;
  password_confirm: string;
}

const ProfilePasswordFormRecord = Record<ProfilePasswordFormShape>(
  { password: '', password_check: '', password_confirm: '' },
  'ProfilePasswordForm',
);

/** The change-password form: `password_check` is compared on the screen and never sent. */
export class ProfilePasswordForm extends ProfilePasswordFormRecord {
  /**
   * Fields are picked by name, so a field added to the record stays out of the result until it is
   * added here.
   */
  toPlainObject(): { password: string; password_confirm: string } {
    return { password: this.password, password_confirm: this.password_confirm };
  }
}

interface RecoverPasswordFormShape {
  password: string;
  password_confirm: string;
}

const RecoverPasswordFormRecord = Record<RecoverPasswordFormShape>(
  { password: '', password_confirm: '' },
  'RecoverPasswordForm',
);

export class RecoverPasswordForm extends RecoverPasswordFormRecord {
  toPlainObject(): { password: string; password_confirm: string } {
    return { password: this.password, password_confirm: this.password_confirm };
  }
}
