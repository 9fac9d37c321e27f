export const LOCALE_US = 'US';

export interface LocaleDateOptions {
  weekday?: 'short' | 'long' | 'narrow';
  year?: 'numeric' | '2-digit';
  month?: 'short' | 'long' | 'narrow' | 'numeric' | '2-digit';
  day?: 'numeric' | '2-digit';
  hour?: 'numeric' | '2-digit';
  minute?: 'numeric' | '2-digit';
}

/** What a date is built from: nothing (now), one instant or text, or its local parts. */
type DateArguments =
  [value?: number | string | Date] | [year: number, month: number, ...rest: number[]];

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const toDate = (timestamp: number, inMilliseconds: boolean) =>
  new Date(inMilliseconds ? timestamp : timestamp * 1000);

const twoDigits = (value: number) => (value <= 9 ? `0${value}` : String(value));

/** Date helpers; timestamps are in seconds unless said, dates are local to the device. */
export const DateUtils = {
  make24HourFormat: twoDigits,

  getRemainingTimeFromSeconds(seconds: number) {
    return {
      days: Math.floor(seconds / 86400),
      hours: Math.floor((seconds % 86400) / 3600),
      minutes: Math.floor((seconds % 3600) / 60),
      seconds: Math.floor(seconds % 60),
    };
  },

  getRemainingTime(start: number, end: number) {
    if (!start || !end) return null;
    const rest = DateUtils.getRemainingTimeFromSeconds((end - start) / 1000);
    return {
      days: rest.days,
      hours: twoDigits(rest.hours),
      minutes: twoDigits(rest.minutes),
      seconds: twoDigits(rest.seconds),
    };
  },

  convertLocaleStringToDate(text: string, locale = 'UK'): Date {
    const kept = text.includes('-') ? (text.split('-')[1] ?? '') : text;
    const [a, b, c] = kept.split('/').map((part) => Number(part.trim()));
    const [day, month, year] = locale === LOCALE_US ? [b, a, c] : [a, b, c];
    return new Date(year ?? Number.NaN, (month ?? Number.NaN) - 1, day);
  },

  /** Each date of a separated list, read in the locale, as milliseconds. */
  convertSomeDatesToTimestamp(text: string, separator: string, locale = 'UK'): number[] {
    return text
      .split(separator)
      .map((piece) => DateUtils.convertLocaleStringToDate(piece, locale).getTime());
  },

  /** The latest of the entries' dates, and the position of the first entry holding it. */
  getLatestEstimatedDispatchDate(entries: readonly { date: string }[]): {
    date: Date | undefined;
    index: number;
  } {
    let latest: Date | undefined;
    let index = -1;
    entries.forEach((entry, position) => {
      const date = DateUtils.convertLocaleStringToDate(entry.date);
      if (Number.isNaN(date.getTime())) return;
      if (latest === undefined || date.getTime() > latest.getTime()) {
        latest = date;
        index = position;
      }
    });
    return { date: latest, index };
  },

  /** A date-time text of the backend read as UTC ("2024-03-02 10:15:00" or an ISO text). */
  convertStringToDateTime(text: string): Date {
    return new Date(text.includes('Z') ? text : `${text.replace(/\s+/g, 'T')}Z`);
  },

  /** Milliseconds from `now` to the first date of a "from - to" range; NaN for anything else. */
  getDateDiffFromNow(text: unknown, now: number): number {
    if (typeof text !== 'string') return Number.NaN;
    const parts = text.split(' - ');
    if (parts.length !== 2) return Number.NaN;
    return DateUtils.convertLocaleStringToDate(parts[0] ?? '').getTime() - now;
  },

  /** Whole seconds from now to the date, negative in the past. */
  compareWithNow(date: Date): number {
    return Math.floor((date.getTime() - Date.now()) / 1000);
  },

  createNow(): Date {
    return new Date();
  },

  /** The date of these arguments, or null when they make no valid date. */
  create(...args: DateArguments): Date | null {
    const [first, month, ...rest] = args;
    let date: Date;
    if (typeof first === 'number' && typeof month === 'number') {
      const [day = 1, hours = 0, minutes = 0, seconds = 0, ms = 0] = rest;
      date = new Date(first, month, day, hours, minutes, seconds, ms);
    } else {
      date = first === undefined ? new Date() : new Date(first);
    }
    return DateUtils.isValidDate(date) ? date : null;
  },

  isValidDate(value: unknown): value is Date {
    return value instanceof Date && !Number.isNaN(value.getTime());
  },

  formatTimestamp(timestamp: number, inMilliseconds = false): string {
    const date = toDate(timestamp, inMilliseconds);
    return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${date.getFullYear()}`;
  },

  getLocaleDateString(
    timestamp: number | null | undefined,
    localeTag: string,
    options: LocaleDateOptions = {},
    inMilliseconds = false,
  ): string {
    if (!timestamp) return '';
    const { weekday, year, month, day, hour, minute } = options;
    return toDate(timestamp, inMilliseconds)
      .toLocaleDateString(localeTag, { weekday, year, month, day, hour, minute })
      .replace(',', '');
  },

  getMonthYearShorthand(timestamp: number, inMilliseconds = false): string {
    const date = toDate(timestamp, inMilliseconds);
    return `${MONTHS[date.getMonth()] ?? ''} ${String(date.getFullYear()).slice(-2)}`;
  },
};

/** The Friday after the fourth Thursday of November. */
export function getBlackFridayDate(year: number): Date {
  const date = new Date(year, 10, 1);
  const weekday = date.getDay();
  const toThursday = weekday < 4 ? 4 - weekday : weekday > 4 ? 7 - (weekday - 4) : 0;
  date.setDate(1 + toThursday + 22);
  return date;
}
