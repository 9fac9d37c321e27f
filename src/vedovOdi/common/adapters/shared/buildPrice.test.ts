/*
 * Pins how amounts are read at three levels. buildPrice turns a text into a number or throws,
 * priceOf adds absent values and an ApiError naming the field, and readAmount also takes the empty
 * text as 0. The last cases cover numberOr, which falls back where the others fail.
 */
import { ApiError } from '@/core/records/ApiError';
import { numberOr } from '@/core/utils/wire';
import { buildPrice } from '@/vedovOdi/common/adapters/shared/buildPrice';
import { priceOf } from '@/vedovOdi/common/adapters/shared/priceOf';
import { readAmount } from '@/vedovOdi/common/adapters/shared/readAmount';

describe('buildPrice', () => {
  test.each([
    ['12,50 €', 12.5],
    ['€1.234,56', 1234.56],
    ['£1,234.56', 1234.56],
    ['1,234', 1.234],
    ['1.234.567', 1.234],
    ['2 499', 2499],
    ['1\u202f234,56 €', 1234.56],
    ['1 234 567,89 €', 1234567.89],
    ['12, €', 12],
    ['-3,00 €', -3],
    ['-5,00 €', -5],
    ['€ -5,00', -5],
    ['0,00 €', 0],
  ])('%s reads as %d', (text, expected) => {
    expect(buildPrice(text)).toBe(expected);
  });

  // These fail for three reasons: no digits at all, more than one number ("1e400" splits into 1
  // and 400), or a single number too large to be finite, as with 400 nines.
  test.each([
    '',
    'free',
    '.',
    '€',
    '12,50 € -3',
    '12,50 3',
    '12 50',
    '1e400',
    '1-2',
    `${'9'.repeat(400)} €`,
  ])('%p throws', (text) => {
    expect(() => buildPrice(text)).toThrow('Invalid number format');
  });
});

describe('amounts of an answer', () => {
  test.each([
    [12.5, 12.5],
    ['12,50 €', 12.5],
    ['-5,00 €', -5],
    [null, 0],
    [undefined, 0],
  ])('priceOf(%p) is %p', (value, expected) => {
    expect(priceOf(value)).toBe(expected);
  });

  // Each row is an argument list, so [[12]] passes the list [12].
  test.each([[{ amount: 12 }], [[12]], ['1e400'], [Number.POSITIVE_INFINITY], [Number.NaN], ['']])(
    'priceOf(%p) fails with an ApiError naming the field',
    (value) => {
      // Stays undefined if nothing is thrown, which fails the instance check below.
      let failure: unknown;
      try {
        priceOf(value, 'subtotal');
      } catch (caught) {
        failure = caught;
      }
      expect(failure).toBeInstanceOf(ApiError);
      expect((failure as ApiError).getErrorMessage()).toBe('Invalid number format');
      expect((failure as ApiError).result.error).toContain('subtotal');
    },
  );

  test('readAmount reads the empty text as unset and refuses what is no amount', () => {
    expect(readAmount('')).toBe(0);
    expect(readAmount('19,90 €')).toBe(19.9);
    expect(() => readAmount({})).toThrow(ApiError);
  });

  // Infinite results take the fallback 7, though "1e400" is numeric text.
  test.each([
    ['1e400', 7],
    ['-1e400', 7],
    [Number.POSITIVE_INFINITY, 7],
    ['12', 12],
    [' 3.5 ', 3.5],
  ])('numberOr(%p, 7) is %p', (value, expected) => {
    expect(numberOr(value, 7)).toBe(expected);
  });
});
