import { List, Record } from 'immutable';

import { I18n } from '@/i18n/I18n';

export const ACCESS_TO_VP_NOT_CONNECTED = 'ACCESS_TO_VP_NOT_CONNECTED';
export const NOT_CONNECTED = 'NOT_CONNECTED';
export const NO_INTERNET = 'NO_INTERNET';

/** The server's answer as the gateway got it; `message` is shown, `error` goes to the debug lines. */
export interface ApiErrorResult {
  message?: string;
  error?: unknown;
  [key: string]: unknown;
}

export type FieldErrors = { readonly [field: string]: string };

// Plain objects and functions compare by identity inside a record, so the defaults must be
// shared instances: an error given a result or callback of its own never equals the empty one.
const EMPTY_RESULT: ApiErrorResult = Object.freeze({});
const EMPTY_FIELD_ERRORS: FieldErrors = Object.freeze({});
const NO_OP = () => {};

interface ApiErrorShape {
  code: number;
  customCode: number | string;
  result: ApiErrorResult;
  callback: () => void;
  title: string;
  /** A translation key of the message, translated where it is drawn (in the language of then). */
  messageKey: string;
  errors: List<string | undefined>;
  fieldErrors: FieldErrors;
  fieldProductsErrors: List<FieldErrors>;
  type: string;
}

export interface ApiErrorInput extends Partial<
  Omit<ApiErrorShape, 'errors' | 'fieldProductsErrors'>
> {
  errors?: Iterable<string | undefined>;
  fieldProductsErrors?: Iterable<FieldErrors>;
}

const ApiErrorRecord = Record<ApiErrorShape>(
  {
    code: 0,
    customCode: 0,
    result: EMPTY_RESULT,
    callback: NO_OP,
    title: 'sorry',
    messageKey: '',
    errors: List(),
    fieldErrors: EMPTY_FIELD_ERRORS,
    fieldProductsErrors: List(),
    type: '',
  },
  'ApiError',
);

export class ApiError extends ApiErrorRecord {
  constructor(input: ApiErrorInput = {}) {
    const { errors, fieldProductsErrors, ...rest } = input;
    super({
      ...rest,
      ...(errors !== undefined && { errors: List(errors) }),
      ...(fieldProductsErrors !== undefined && { fieldProductsErrors: List(fieldProductsErrors) }),
    });
  }

  getErrorMessage(): string {
    if (this.customCode === ACCESS_TO_VP_NOT_CONNECTED) return I18n.t('error_not_connected');
    if (this.customCode === NO_INTERNET) return I18n.t('error_not_internet');
    if (this.messageKey !== '') return I18n.t(this.messageKey);
    const message = this.result.message;
    if (typeof message === 'string' && message !== '') return message;
    return this.errors.map((entry) => entry ?? '').join('\n');
  }

  isHidden(): boolean {
    return this.equals(new ApiError());
  }

  isVisible(): boolean {
    return !this.isHidden();
  }

  /** The number of field messages; non-zero counts as a form error. */
  isFormError(): number {
    return Object.keys(this.fieldErrors).length;
  }

  isFormatError(): boolean {
    return this.errors.first() === I18n.t('error_format');
  }
}

export const ApiErrorAccessToVpNotConnected = new ApiError({
  customCode: ACCESS_TO_VP_NOT_CONNECTED,
  title: I18n.t('error_not_connected_title'),
  callback: () => {},
});

export const ApiErroNotConnected = new ApiError({
  customCode: NOT_CONNECTED,
  title: I18n.t('error_not_connected_title'),
  callback: () => {},
});

export const ApiErrorNoInternet = new ApiError({
  customCode: NO_INTERNET,
  callback: () => {},
});

export const ApiErrorPayment = new ApiError({ errors: [I18n.t('payment_error')] });

export const ApiErrorMultipleRedirect = new ApiError({
  errors: [I18n.t('multiple_redirect_error')],
});

/** The message shown for any failure value: an `ApiError`'s own, else an error's text. */
export function getErrorMessage(failure: unknown): string {
  if (failure instanceof ApiError) return failure.getErrorMessage();
  if (failure instanceof Error) return failure.message;
  return typeof failure === 'string' ? failure : '';
}
