/*
 * Checks the texts DateFormatter gives for one fixed local day under several locales, then its
 * parsing of backend texts and its ranges. The locale is shared state on I18n, so each case that
 * depends on it sets it first, and it goes back to 'fr' after every test.
 */
import { DateFormatter } from '@/core/utils/DateFormatter';
import { I18n } from '@/i18n/I18n';

// Tuesday 5 March 2024, local time
const march5 = new Date(2024, 2, 5, 14, 30);

function withLocale(locale: string) {
  I18n.locale = locale;
}

afterEach(() => withLocale('fr'));

describe('DateFormatter', () => {
  test.each([
    ['fr', '05/03/2024', 'Mar. 5 Mars', '5 Mars'],
    ['com', '03/05/2024', 'Tue. Mar. 5', 'Mar. 5'],
    ['de', '05.03.2024', 'Die. 5 Mär.', '5 Mär.'],
    ['at', '05.03.2024', 'Die. 5 Mär.', '5 Mär.'],
    ['it', '05/03/2024', 'Mar 5 Mar.', '5 Mar.'],
    ['es', '05/03/2024', 'Mar. 5 Mar.', '5 Mar.'],
    ['be', '05/03/2024', 'Mar. 5 Mars', '5 Mars'],
    // no table of its own: the French tables and the French two-digit form
    ['pt-BR', '05/03/2024', 'Mar. 5 Mars', '5 Mars'],
    ['nl', '05-03-2024', 'Din. 5 maart', '5 maart'],
  ])('with the locale %s', (locale, local, dayMonth, month) => {
    withLocale(locale);
    expect(DateFormatter.localFormat(march5)).toBe(local);
    expect(DateFormatter.localDayMounthFormat(march5)).toBe(dayMonth);
    expect(DateFormatter.localMountFormat(march5)).toBe(month);
  });

  // The code argument picks the month table while I18n.locale picks the order: 'en' under a French
  // locale gives an English name after the day, and 'fr' under 'com' a French name before it.
  test('the English order follows the current locale, not the code argument', () => {
    withLocale('fr');
    expect(DateFormatter.localMountFormat(march5, 'en')).toBe('5 Mar.');
    withLocale('com');
    expect(DateFormatter.localMountFormat(march5, 'fr')).toBe('Mars 5');
  });

  // Months count from 0, so 10 is November and 7 is August.
  test('the tables keep their own spelling', () => {
    const friday = new Date(2024, 10, 8);
    expect(DateFormatter.localDayFormat(friday, 'fr')).toBe('ven.');
    expect(DateFormatter.convertMonthToString(10, 'fr')).toBe('Nov');
    expect(DateFormatter.localDayFormat(friday, 'it')).toBe('ven');
    expect(DateFormatter.localDayFormat(march5, 'it')).toBe('Mar');
    expect(DateFormatter.localMonthWithoutDayFormat(march5, 'nl')).toBe('maart');
    expect(DateFormatter.convertMonthToString(7, 'es')).toBe('Ago.');
  });

  // An explicit code skips the French fallback of _getLocal, which is why 'pt' is empty here while
  // the locale 'pt-BR' gives French texts above.
  test('a code without tables gives empty texts', () => {
    expect(DateFormatter.localDayMounthFormat(march5, 'pt')).toBe('');
    expect(DateFormatter.localMountFormat(march5, 'pt')).toBe('');
    expect(DateFormatter.localMonthWithoutDayFormat(march5, 'pt')).toBe('');
  });

  test('_getLocal cuts a region off the locale', () => {
    withLocale('de-AT');
    expect(DateFormatter._getLocal()).toBe('de');
    // The dash stands at index 0, so nothing is cut; '-x' as a whole has no table and falls back
    // to French.
    withLocale('-x');
    expect(DateFormatter._getLocal()).toBe('fr');
    withLocale('en');
    expect(DateFormatter._getLocal()).toBe('en');
  });

  test('newValidDate reads backend texts as local time', () => {
    expect(DateFormatter.newValidDate('2024-03-05 14:30:00')).toEqual(march5);
    expect(DateFormatter.newValidDate('1900-01-01')).toEqual(new Date(1900, 0, 1, 0, 0, 0));
    // The clock is read before and after, since the exact moment inside the call cannot be known.
    const before = Date.now();
    const now = DateFormatter.newValidDate().getTime();
    expect(now).toBeGreaterThanOrEqual(before);
    expect(now).toBeLessThanOrEqual(Date.now());
    expect(Number.isNaN(DateFormatter.newValidDate('not a date').getTime())).toBe(true);
  });

  test.each([
    ['com', '12/31/2026 - 01/02/2027'],
    ['fr', '31/12/2026 - 02/01/2027'],
    ['de', '31.12.2026 - 02.01.2027'],
  ])('a range of timestamps in the %s form', (locale, expected) => {
    withLocale(locale);
    const from = new Date(2026, 11, 31, 10).getTime() / 1000;
    const to = new Date(2027, 0, 2, 10).getTime() / 1000;
    // The text and the NaN are dropped without leaving a stray separator between the two days.
    expect(DateFormatter.localFormatTimestamps([from, 'soon', Number.NaN, to])).toBe(expected);
    expect(DateFormatter.localFormatTimestamps([])).toBe('');
  });
});
