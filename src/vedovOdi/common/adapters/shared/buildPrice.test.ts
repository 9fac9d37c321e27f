import { buildPrice } from './buildPrice';

describe('buildPrice', () => {
  test.each([
    ['12,50 €', 12.5],
    ['€1.234,56', 1234.56],
    ['£1,234.56', 1234.56],
    ['1,234', 1.234],
    ['1.234.567', 1.234],
    ['2 499', 2499],
    ['-3,00 €', 3],
    ['0,00 €', 0],
  ])('%s reads as %d', (text, expected) => {
    expect(buildPrice(text)).toBe(expected);
  });

  test.each(['', 'free', '.', '€'])('%p throws', (text) => {
    expect(() => buildPrice(text)).toThrow('Invalid number format');
  });
});
