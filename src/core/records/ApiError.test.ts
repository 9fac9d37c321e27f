/*
 * Covers how an error picks its message, when it counts as visible, and how the preset errors
 * differ from one another. Visibility is the opposite of being equal to a freshly built error, so
 * several tests change a single field and look at the effect. Expected texts come from `I18n` and
 * not from literals, which keeps the tests independent of the wording.
 */
import {
  ApiErroNotConnected,
  ApiError,
  ApiErrorAccessToVpNotConnected,
  ApiErrorMultipleRedirect,
  ApiErrorNoInternet,
  getErrorMessage,
} from '@/core/records/ApiError';
import { I18n } from '@/i18n/I18n';

describe('ApiError', () => {
  test('the empty error is hidden and one with a message is visible', () => {
    expect(new ApiError().isHidden()).toBe(true);
    const error = new ApiError({ errors: ['x'] });
    expect(error.isVisible()).toBe(true);
    expect(error.getErrorMessage()).toBe('x');
  });

  test.each([
    [
      'the result message wins over errors',
      { result: { message: 'server' }, errors: ['a'] },
      'server',
    ],
    ['errors are joined by line breaks', { errors: ['a', 'b'] }, 'a\nb'],
    ['a missing entry counts as empty', { errors: ['a', undefined, 'c'] }, 'a\n\nc'],
    [
      'an empty result message falls back to errors',
      { result: { message: '' }, errors: ['a'] },
      'a',
    ],
    ['nothing at all gives the empty text', {}, ''],
  ])('%s', (_name, input, message) => {
    // In the third case the undefined entry becomes an empty text, so joining "a", "" and "c"
    // gives two line breaks in a row.
    expect(new ApiError(input).getErrorMessage()).toBe(message);
  });

  test('a result or callback of its own makes the error visible although it looks empty', () => {
    // An object or function differs from the shared default by identity, whereas an empty `errors`
    // array becomes an empty list, which is equal by value.
    expect(new ApiError({ result: {} }).isVisible()).toBe(true);
    expect(new ApiError({ callback: () => {} }).isVisible()).toBe(true);
    expect(new ApiError({ errors: [] }).isHidden()).toBe(true);
  });

  test('errors given as a plain array become a list and setting a field gives a new error', () => {
    const error = new ApiError({ errors: ['a'] });
    expect(error.errors.toArray()).toEqual(['a']);
    const retitled = error.set('title', 'other');
    expect(retitled).not.toBe(error);
    // The first error keeps its default title, because `set` leaves the record it is called on
    // unchanged.
    expect(error.title).toBe('sorry');
  });

  test('form and format errors', () => {
    // Field names are counted, not texts, so an empty message still makes a form error.
    expect(new ApiError({ fieldErrors: { postcode: '' } }).isFormError()).toBe(1);
    expect(new ApiError().isFormError()).toBe(0);
    expect(new ApiError({ errors: [I18n.t('error_format')] }).isFormatError()).toBe(true);
    expect(new ApiError({ errors: ['other'] }).isFormatError()).toBe(false);
  });

  test('presets', () => {
    // This preset's code has no message of its own, so the empty `errors` list decides.
    expect(ApiErroNotConnected.getErrorMessage()).toBe('');
    expect(ApiErrorAccessToVpNotConnected.getErrorMessage()).toBe(I18n.t('error_not_connected'));
    expect(ApiErrorNoInternet.getErrorMessage()).toBe(I18n.t('error_not_internet'));
    expect(ApiErrorMultipleRedirect.getErrorMessage()).toBe(I18n.t('multiple_redirect_error'));
    // the dialog tells the presets apart by equality
    expect(ApiErrorAccessToVpNotConnected.equals(ApiErroNotConnected)).toBe(false);
    expect(ApiErroNotConnected.isVisible()).toBe(true);
  });

  test('getErrorMessage reads any failure value', () => {
    expect(getErrorMessage(new ApiError({ errors: ['a'] }))).toBe('a');
    expect(getErrorMessage(new TypeError('network down'))).toBe('network down');
    expect(getErrorMessage(undefined)).toBe('');
  });
});
