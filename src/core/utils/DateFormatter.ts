/*
 * Turns dates into short texts along two paths, and reads backend texts into dates. The numeric
 * day comes from Intl formatters cached by language tag; weekday and month names come from fixed
 * tables indexed by the numbers Date returns. Both paths read I18n.locale at call time, so a
 * changed locale shows in the next call. Callers may pass a table code to the name methods;
 * without one, _getLocal derives a code that has tables.
 */
import { I18n } from '@/i18n/I18n';
import { localeTagOf } from '@/i18n/localeTag';

/**
 * DAYS and MONTHS are records over this type, so a code added here must get an entry in both
 * before the code compiles.
 */
type TableCode = 'com' | 'en' | 'es' | 'fr' | 'be' | 'it' | 'de' | 'at' | 'nl';

/**
 * Day tables start on Sunday because Date.getDay() returns 0 for it; the order must not change.
 */
const EN_DAYS = ['Sun.', 'Mon.', 'Tue.', 'Wed.', 'Thu.', 'Fri.', 'Sat.'];
const FR_DAYS = ['Dim.', 'Lun.', 'Mar.', 'Mer.', 'Jeu.', 'ven.', 'Sam.'];
const DE_DAYS = ['Son.', 'Mon.', 'Die.', 'Mit.', 'Don.', 'Frei.', 'Sams.'];

/**
 * Month tables are indexed by Date.getMonth(), where January is 0.
 */
const EN_MONTHS = [
  'Jan.',
  'Feb.',
  'Mar.',
  'Apr.',
  'May.',
  'Jun.',
  'Jul.',
  'Aug.',
  'Sep.',
  'Oct.',
  'Nov.',
  'Dec.',
];
const FR_MONTHS = [
  'Janv.',
  'Févr.',
  'Mars',
  'Avr.',
  'Mai',
  'Juin',
  'Juil.',
  'Août',
  'Sept.',
  'Oct.',
  'Nov',
  'Déc.',
];
const DE_MONTHS = [
  'Jan.',
  'Feb.',
  'Mär.',
  'Apr.',
  'Mai.',
  'Jun.',
  'Jul.',
  'Aug.',
  'Sep.',
  'Okt.',
  'Nov.',
  'Dez.',
];

/**
 * Codes that share an array change together: an edit to FR_DAYS reaches both 'fr' and 'be'.
 */
const DAYS: Readonly<Record<TableCode, readonly string[]>> = {
  com: EN_DAYS,
  en: EN_DAYS,
  es: ['Dom.', 'Lun.', 'Mar.', 'Mié.', 'Jue.', 'Vie.', 'Sáb.'],
  fr: FR_DAYS,
  be: FR_DAYS,
  it: ['Dom', 'Lun', 'Mar', 'Mer', 'Gio', 'ven', 'Sab'],
  de: DE_DAYS,
  at: DE_DAYS,
  nl: ['Zon.', 'Maa.', 'Din.', 'Woe.', 'Don.', 'Vri.', 'Zat.'],
};

const MONTHS: Readonly<Record<TableCode, readonly string[]>> = {
  com: EN_MONTHS,
  en: EN_MONTHS,
  es: [
    'Ene.',
    'Feb.',
    'Mar.',
    'Abr.',
    'May.',
    'Jun.',
    'Jul.',
    'Ago.',
    'Sept.',
    'Oct.',
    'Nov.',
    'Dic.',
  ],
  fr: FR_MONTHS,
  be: FR_MONTHS,
  it: [
    'Gen.',
    'Feb.',
    'Mar.',
    'Apr.',
    'Mag.',
    'Giu.',
    'Lug.',
    'Ago.',
    'Set.',
    'Ott.',
    'Nov.',
    'Dic.',
  ],
  de: DE_MONTHS,
  at: DE_MONTHS,
  nl: [
    'januari',
    'februari',
    'maart',
    'april',
    'mei',
    'juni',
    'juli',
    'augustus',
    'september',
    'oktober',
    'november',
    'december',
  ],
};

/**
 * The own-property check keeps a code such as 'constructor' from finding a member inherited from
 * Object.prototype.
 */
function tableOf(tables: Readonly<Record<TableCode, readonly string[]>>, code: string) {
  return Object.prototype.hasOwnProperty.call(tables, code) ? tables[code as TableCode] : undefined;
}

// "YYYY/MM/DD" with an optional "HH:mm[:ss]"; read by hand so every runtime gives local time.
const SLASHED_DATE = /^(\d{4})\/(\d{1,2})\/(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?$/;

const numericDayFormats = new Map<string, Intl.DateTimeFormat>();

function numericDayFormat(tag: string): Intl.DateTimeFormat {
  let format = numericDayFormats.get(tag);
  if (format === undefined) {
    const options = { day: '2-digit', month: '2-digit', year: 'numeric' } as const;
    try {
      format = new Intl.DateTimeFormat(tag, options);
    } catch {
      // Intl throws on a malformed tag. The French formatter is then stored under that same tag,
      // so later calls neither throw nor build again.
      format = new Intl.DateTimeFormat('fr-FR', options);
    }
    numericDayFormats.set(tag, format);
  }
  return format;
}

/** Short localised dates with the app's own day and month tables. */
export class DateFormatter {
  /**
   * Empty text means now. A text outside the slashed pattern goes to the runtime's own parser and
   * may come back as an Invalid Date, so callers must be ready for one.
   */
  static newValidDate(text = ''): Date {
    if (text === '') return new Date();
    const slashed = text.replace(/-/g, '/');
    const parts = SLASHED_DATE.exec(slashed);
    if (!parts) return new Date(slashed);
    // The first item is the whole match, skipped by the leading comma. Groups left out of the text
    // become 0, so a bare day reads as midnight.
    const [, year, month, day, hours, minutes, seconds] = parts.map((part) => Number(part ?? 0));
    const date = new Date(2000, 0, 1, hours, minutes, seconds);
    // setFullYear keeps years below 100 as they are
    date.setFullYear(year ?? 0, (month ?? 1) - 1, day);
    // Parts out of range roll over instead of failing: '2024-02-30' gives 1 March 2024.
    return date;
  }

  /** A day in the numeric form of the shop's language and region ("05.03.2024" in Germany). */
  static localFormat(date: Date): string {
    // Intl's format throws on an invalid date, so such a date becomes an empty text first.
    if (Number.isNaN(date.getTime())) return '';
    return numericDayFormat(localeTagOf(I18n.locale)).format(date);
  }

  /**
   * Each timestamp (in seconds) as a day in the local form, joined by " - "; a value that is no
   * date is left out. The app's date ranges (delivery windows) are written this way.
   */
  static localFormatTimestamps(timestamps: readonly unknown[]): string {
    return timestamps
      .flatMap((stamp) => {
        // The type test matters beside the date test: null would convert to 0 and pass as 1
        // January 1970.
        const date = new Date(Number(stamp) * 1000);
        return typeof stamp === 'number' && !Number.isNaN(date.getTime())
          ? [DateFormatter.localFormat(date)]
          : [];
      })
      .join(' - ');
  }

  static localDayMounthFormat(date: Date, code: string = DateFormatter._getLocal()): string {
    const days = tableOf(DAYS, code);
    if (!days) return '';
    return `${days[date.getDay()]} ${DateFormatter.localMountFormat(date, code)}`;
  }

  static localMountFormat(date: Date, code: string = DateFormatter._getLocal()): string {
    const months = tableOf(MONTHS, code);
    if (!months) return '';
    const month = months[date.getMonth()];
    // The name follows `code` but the order follows the current locale, so the two can differ when
    // a caller passes a code.
    return DateFormatter._isLocalEn() ? `${month} ${date.getDate()}` : `${date.getDate()} ${month}`;
  }

  static localDayFormat(date: Date, code: string = DateFormatter._getLocal()): string {
    return tableOf(DAYS, code)?.[date.getDay()] ?? '';
  }

  static localMonthWithoutDayFormat(date: Date, code: string = DateFormatter._getLocal()): string {
    return tableOf(MONTHS, code)?.[date.getMonth()] ?? '';
  }

  /**
   * `month` counts from 0, so 12 lies outside the table and gives an empty text.
   */
  static convertMonthToString(month: number, code: string = DateFormatter._getLocal()): string {
    return tableOf(MONTHS, code)?.[month] ?? '';
  }

  static _getLocal(): string {
    if (DateFormatter._isLocalEn()) return 'en';
    const locale = I18n.locale;
    const dash = locale.indexOf('-');
    // 'de-AT' has its dash at 2 and becomes 'de'; 'pt-BR' becomes 'pt', which has no table and
    // ends as 'fr'.
    const code = dash > 0 ? locale.slice(0, dash) : locale;
    return tableOf(DAYS, code) ? code : 'fr';
  }

  static _isLocalEn(): boolean {
    return I18n.locale === 'com' || I18n.locale === 'en';
  }
}
