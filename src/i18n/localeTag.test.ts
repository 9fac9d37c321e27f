/*
 * Pins the language tag chosen for a shop code, including empty and malformed input, and the way
 * amounts are then written.
 */
import { formatCurrency } from '@/core/utils/formatCurrency';
import { localeTagOf } from '@/i18n/localeTag';

describe('localeTagOf', () => {
  test.each([
    ['fr', 'fr-FR'],
    ['be', 'fr-BE'],
    ['com', 'en'],
    ['en', 'en'],
    ['de', 'de-DE'],
    ['at', 'de-AT'],
    ['it', 'it-IT'],
    ['es', 'es-ES'],
    ['nl', 'nl-NL'],
    ['de_DE', 'de-DE'],
    ['fr-BE', 'fr-BE'],
    ['', 'fr-FR'],
    [undefined, 'fr-FR'],
    ['not a tag', 'fr-FR'],
  ])('%s formats as %s', (code, tag) => {
    expect(localeTagOf(code)).toBe(tag);
  });
});

describe('amounts of each shop', () => {
  test.each([
    ['fr', '129,00 €'],
    ['be', '129,00 €'],
    ['com', '€129.00'],
    ['de', '129,00 €'],
    ['at', '€ 129,00'],
    ['it', '129,00 €'],
    ['es', '129,00 €'],
  ])('%s writes 129 euros as %s', (code, text) => {
    // Formatters may put non-breaking spaces around the euro sign; turning them into plain blanks
    // lets the expected texts be typed normally.
    expect(formatCurrency(129, 'EUR', code).replace(/\s/gu, ' ')).toBe(text);
  });
});
