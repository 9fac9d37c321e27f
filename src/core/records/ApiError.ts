// Stand-in until App core I lands: only the fields and the message reading the checkout code uses.
import { List, Record } from 'immutable';

export interface ApiErrorResult {
  message?: string;
  error?: unknown;
  [key: string]: unknown;
}

export type FieldErrors = { readonly [field: string]: string };

const EMPTY_RESULT: ApiErrorResult = Object.freeze({});
const EMPTY_FIELD_ERRORS: FieldErrors = Object.freeze({});
const NO_OP = () => {};

interface ApiErrorShape {
  code: number;
  customCode: number | string;
  result: ApiErrorResult;
  callback: () => void;
  title: string;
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
    const message = this.result.message;
    if (typeof message === 'string' && message !== '') return message;
    return this.errors.map((entry) => entry ?? '').join('\n');
  }
}
