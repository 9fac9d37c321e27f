/*
 * Pins the date helpers down with worked values: countdown parts, day and month order by locale,
 * date ranges, UTC parsing and validity checks. Expected dates are mostly built from local parts,
 * as the helpers do, so those cases do not depend on the device's time zone.
 */
import {
  DateUtils,
  getBlackFridayDate,
  LOCALE_US,
} from '@/vedovOdi/common/adapters/catalogue/DateUtils';

/**
 * Takes months counted from 1 and shifts them to the 0-based months of `Date`.
 */
const local = (year: number, month: number, day: number) => new Date(year, month - 1, day);

describe('DateUtils', () => {
  test('small formats', () => {
    expect([DateUtils.make24HourFormat(9), DateUtils.make24HourFormat(10)]).toEqual(['09', '10']);
    // 90061 is 86400 + 3600 + 60 + 1, one of each unit.
    expect(DateUtils.getRemainingTimeFromSeconds(90061)).toEqual({
      days: 1,
      hours: 1,
      minutes: 1,
      seconds: 1,
    });
    expect(DateUtils.getRemainingTime(1000, 1000 + 90061 * 1000)).toEqual({
      days: 1,
      hours: '01',
      minutes: '01',
      seconds: '01',
    });
    // A start of 0 counts as missing, hence null rather than five seconds.
    expect(DateUtils.getRemainingTime(0, 5000)).toBeNull();
    expect(DateUtils.formatTimestamp(0)).toBe('01/01/1970');
    expect(DateUtils.getMonthYearShorthand(local(2024, 3, 15).getTime(), true)).toBe('Mar 24');
    // 1 November 2023 is a Wednesday, so the date is 1 + 1 + 22 = 24; in 2024 it is a Friday,
    // giving 1 + 6 + 22 = 29.
    expect(getBlackFridayDate(2023)).toEqual(local(2023, 11, 24));
    expect(getBlackFridayDate(2024)).toEqual(local(2024, 11, 29));
  });

  // The last row shows that a range is read by its second date.
  test.each([
    ['05/03/2024', 'UK', local(2024, 3, 5)],
    ['05/03/2024', LOCALE_US, local(2024, 5, 3)],
    ['01/03/2024 - 05/03/2024', 'UK', local(2024, 3, 5)],
  ])('convertLocaleStringToDate(%p, %p)', (text, locale, expected) => {
    expect(DateUtils.convertLocaleStringToDate(text, locale)).toEqual(expected);
  });

  test('convertSomeDatesToTimestamp reads each piece in the locale, in order', () => {
    expect(DateUtils.convertSomeDatesToTimestamp('05/03/2024|06/03/2024', '|', LOCALE_US)).toEqual([
      local(2024, 5, 3).getTime(),
      local(2024, 6, 3).getTime(),
    ]);
  });

  test('getLatestEstimatedDispatchDate keeps the first entry of the latest date', () => {
    // Positions 1 and 3 tie, and only a strictly later date replaces the one held. The unreadable
    // 'soon' is skipped but still counts as a position.
    expect(
      DateUtils.getLatestEstimatedDispatchDate([
        { date: '04/03/2024' },
        { date: '09/03/2024' },
        { date: 'soon' },
        { date: '09/03/2024' },
      ]),
    ).toEqual({ date: local(2024, 3, 9), index: 1 });
  });

  test.each([
    ['2024-03-02 10:15:00', '2024-03-02T10:15:00.000Z'],
    ['2024-03-02T10:15:00Z', '2024-03-02T10:15:00.000Z'],
  ])('convertStringToDateTime(%p) is UTC', (text, iso) => {
    expect(DateUtils.convertStringToDateTime(text).toISOString()).toBe(iso);
  });

  test.each([
    [42, Number.NaN],
    ['05/03/2024', Number.NaN],
    ['05/03/2024 - 07/03/2024 - 09/03/2024', Number.NaN],
    ['05/03/2024 - 07/03/2024', local(2024, 3, 5).getTime() - 1000],
  ])('getDateDiffFromNow(%p)', (text, expected) => {
    // The second argument plays the current time, hence the 1000 taken off the first date of the
    // range.
    expect(DateUtils.getDateDiffFromNow(text, 1000)).toBe(expected);
  });

  test('now, comparisons and checked construction', () => {
    jest.useFakeTimers({ now: local(2024, 3, 5) });
    try {
      expect(DateUtils.createNow()).toEqual(local(2024, 3, 5));
      // Rounding goes down, not towards zero: 90.5 seconds gives 90, and half a second ago gives
      // -1.
      expect(DateUtils.compareWithNow(new Date(local(2024, 3, 5).getTime() + 90_500))).toBe(90);
      expect(DateUtils.compareWithNow(new Date(local(2024, 3, 5).getTime() - 500))).toBe(-1);
    } finally {
      jest.useRealTimers();
    }
    // Months count from 0 here, so 1 is February, and the 29th exists in 2024.
    expect(DateUtils.create(2024, 1, 29)).toEqual(local(2024, 2, 29));
    expect(DateUtils.create('not a date')).toBeNull();
    expect([
      DateUtils.isValidDate(new Date(0)),
      DateUtils.isValidDate(new Date(Number.NaN)),
    ]).toEqual([true, false]);
    expect(DateUtils.isValidDate('2024-03-05')).toBe(false);
  });
});
