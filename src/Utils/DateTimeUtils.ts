import type { BuildContext } from '@/BuildContext/BuildContext';
import { AppLanguageUtils } from '@/Localization/AppLanguageUtils';
import { isSingularCount } from '@/Localization/isSingularCount';
import type { TextKey } from '@/Localization/TextKey';

// The month names of the app dates, from the text tables, January first.
const MONTH_KEYS: readonly TextKey[] = [
  'KEY_LANGUAGE_monthJanuary',
  'KEY_LANGUAGE_monthFebruary',
  'KEY_LANGUAGE_monthMarch',
  'KEY_LANGUAGE_monthApril',
  'KEY_LANGUAGE_monthMay',
  'KEY_LANGUAGE_monthJune',
  'KEY_LANGUAGE_monthJuly',
  'KEY_LANGUAGE_monthAugust',
  'KEY_LANGUAGE_monthSeptember',
  'KEY_LANGUAGE_monthOctober',
  'KEY_LANGUAGE_monthNovember',
  'KEY_LANGUAGE_monthDecember',
];

const MS_SECOND = 1000;
const MS_MINUTE = 60 * MS_SECOND;
const MS_HOUR = 60 * MS_MINUTE;
const MS_DAY = 24 * MS_HOUR;
const MS_WEEK = 7 * MS_DAY;

// ISO 8601 date-time: date with or without "-", optional time after "T" or a blank (with or without
// ":"), optional fraction after "." or ",", optional zone "Z" or an offset.
const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** The calendar parts a date text is shown with, plus the instant it stands for. */
interface DateParts {
  year: number;
  month: number; // 1 to 12
  day: number;
  hour: number;
  minute: number;
  instant: number; // milliseconds since the epoch
}

const APP_DATE = ['MM', ' ', 'dd', ', ', 'yyyy'];
// French puts the day first and takes no comma; the day keeps the English form's two digits.
const APP_DATE_FRENCH = ['dd', ' ', 'MM', ' ', 'yyyy'];
const APP_DATE_WITH_TIME = ['MM', ' ', 'dd', ' ', 'yyyy', ', ', 'hh', ':', 'nn', 'am'];
// French takes the app date's French order and the 24-hour clock, with two-digit hours (00:00 to 23:59).
const APP_DATE_WITH_TIME_FRENCH = ['dd', ' ', 'MM', ' ', 'yyyy', ', ', 'HH', ':', 'nn'];
const API_DATE = ['yyyy', '-', 'mm', '-', 'dd'];

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

function daysInMonthOf(year: number, month: number): number {
  const d = new Date(0);
  d.setUTCFullYear(year, month, 0); // day 0 of the next month: the last day of this one
  return d.getUTCDate();
}

/**
 * The app's date texts. Dates from the service are shown in the zone their text states (UTC for a
 * text ending in "Z", local time for a text without zone) without conversion, so every text is
 * written from the parsed parts by the token formatter below, never by the platform's locale
 * formatting. Make a new instance for each use; it holds no state.
 */
export class DateTimeUtils {
  static readonly daysInYear = 365;
  static readonly daysInMonth = Math.floor(365 / 12);
  static readonly defaultBackDateInDays = DateTimeUtils.daysInMonth * 6;

  /**
   * The date in the context's language: "January 05, 2021", "05 janvier 2021"; "" when the text
   * does not parse.
   */
  getAppFormatterDate(context: BuildContext, text: string | null | undefined): string {
    const parts = DateTimeUtils.parse(text);
    return parts ? DateTimeUtils.appDate(context, parts) : '';
  }

  /**
   * The date and time in the context's language: "January 05 2021, 03:07PM", "05 janvier 2021,
   * 15:07"; "" when the text does not parse.
   */
  getAppFormatterDateWithTime(context: BuildContext, text: string | null | undefined): string {
    const parts = DateTimeUtils.parse(text);
    return parts ? DateTimeUtils.formatIn(context, parts, APP_DATE_WITH_TIME, APP_DATE_WITH_TIME_FRENCH) : '';
  }

  /**
   * The age of the time in the text, relative to now, in the context's language ("Just now",
   * "45 sec", "2 hours", "5 days"; "À l’instant", "45 s", "2 heures", "5 jours"); from a week on,
   * the app date in that language. "" when the text does not parse.
   */
  formatTimeRequiredByAppLogic(context: BuildContext, text: string | null | undefined): string {
    const parts = DateTimeUtils.parse(text);
    if (!parts) return '';
    const age = Date.now() - parts.instant;
    const word = (key: TextKey) => AppLanguageUtils.getLanguageString(context, key);
    if (age < MS_MINUTE) {
      const n = Math.trunc(age / MS_SECOND);
      return n < 2 ? word('KEY_LANGUAGE_ageJustNow') : `${n} ${word('KEY_LANGUAGE_ageSeconds')}`;
    }
    const count = (n: number, one: TextKey, other: TextKey) =>
      `${n} ${word(isSingularCount(context.localizations.locale.languageCode, n) ? one : other)}`;
    if (age < MS_HOUR)
      return count(Math.trunc(age / MS_MINUTE), 'KEY_LANGUAGE_ageMinute', 'KEY_LANGUAGE_ageMinutes');
    if (age < MS_DAY)
      return count(Math.trunc(age / MS_HOUR), 'KEY_LANGUAGE_ageHour', 'KEY_LANGUAGE_ageHours');
    if (age < MS_WEEK) return count(Math.trunc(age / MS_DAY), 'KEY_LANGUAGE_ageDay', 'KEY_LANGUAGE_ageDays');
    return DateTimeUtils.appDate(context, parts);
  }

  /** Today's local date as 2021-01-05. */
  getCurrentDate(): string {
    return this.getAPIFormattedDate(new Date());
  }

  /** The local date of `date` as 2021-01-05; "" without a valid date. */
  getAPIFormattedDate(date: Date | null | undefined): string {
    const parts = DateTimeUtils.localParts(date);
    return parts ? DateTimeUtils.format(parts, API_DATE) : '';
  }

  /** The local date `backByInDays` whole days (of 24 hours) before now, as 2021-01-05. */
  getYearBackDate({
    backByInDays = DateTimeUtils.defaultBackDateInDays,
  }: { backByInDays?: number | null } = {}): string {
    return this.getAPIFormattedDate(this.getYearBackDateTime(backByInDays));
  }

  /** The local date-time `days` × 24 hours before now; null without a count. */
  getYearBackDateTime(days: number | null | undefined): Date | null {
    if (days == null || !Number.isFinite(days)) return null;
    const date = new Date(Date.now() - days * MS_DAY);
    return Number.isNaN(date.getTime()) ? null : date;
  }

  /** 1 January, 00:00 local time, of the current year. `year` is accepted and not used. */
  getStartingOfCurrentYearDateTime(options?: { year?: number }): Date | null {
    return new Date(new Date().getFullYear(), 0, 1);
  }

  /** The app date of the parts, in the word order and with the month names of the context's language. */
  private static appDate(context: BuildContext, parts: DateParts): string {
    return DateTimeUtils.formatIn(context, parts, APP_DATE, APP_DATE_FRENCH);
  }

  /** The parts written in the context's language: the French tokens in French, else the English ones. */
  private static formatIn(
    context: BuildContext,
    parts: DateParts,
    english: readonly string[],
    french: readonly string[],
  ): string {
    const tokens = context.localizations.locale.languageCode === 'fr' ? french : english;
    return DateTimeUtils.format(parts, tokens, (month) => DateTimeUtils.monthName(context, month));
  }

  /** The name of month 1 to 12 in the context's language. */
  private static monthName(context: BuildContext, month: number): string {
    return AppLanguageUtils.getLanguageString(context, MONTH_KEYS[month - 1]);
  }

  private static localParts(date: Date | null | undefined): DateParts | null {
    if (!(date instanceof Date) || Number.isNaN(date.getTime())) return null;
    return {
      year: date.getFullYear(),
      month: date.getMonth() + 1,
      day: date.getDate(),
      hour: date.getHours(),
      minute: date.getMinutes(),
      instant: date.getTime(),
    };
  }

  /**
   * Reads an ISO 8601 date-time. A text ending in "Z" keeps its parts as UTC, a text without zone
   * keeps them as local time; a text with an offset is moved to UTC. Null when it does not parse.
   */
  private static parse(text: string | null | undefined): DateParts | null {
    if (typeof text !== 'string') return null;
    const m = ISO_DATE_TIME.exec(text);
    if (!m) return null;
    const year = Number(m[1]);
    const month = Number(m[2]);
    const day = Number(m[3]);
    const hour = m[4] ? Number(m[4]) : 0;
    const minute = m[5] ? Number(m[5]) : 0;
    const second = m[6] ? Number(m[6]) : 0;
    const ms = m[7] ? Number(m[7].substring(0, 3).padEnd(3, '0')) : 0;
    if (month < 1 || month > 12 || day < 1 || day > daysInMonthOf(year, month)) return null;
    if (hour > 23 || minute > 59 || second > 59) return null;

    if (m[8] === undefined) {
      const local = new Date(2000, 0, 1, hour, minute, second, ms);
      local.setFullYear(year, month - 1, day);
      return { year, month, day, hour, minute, instant: local.getTime() };
    }
    const utc = new Date(Date.UTC(2000, 0, 1, hour, minute, second, ms));
    utc.setUTCFullYear(year, month - 1, day);
    let instant = utc.getTime();
    if (m[9] === undefined) return { year, month, day, hour, minute, instant };

    const sign = m[9] === '-' ? -1 : 1;
    instant -= sign * (Number(m[10]) * MS_HOUR + (m[11] ? Number(m[11]) : 0) * MS_MINUTE);
    const moved = new Date(instant);
    return {
      year: moved.getUTCFullYear(),
      month: moved.getUTCMonth() + 1,
      day: moved.getUTCDate(),
      hour: moved.getUTCHours(),
      minute: moved.getUTCMinutes(),
      instant,
    };
  }

  /**
   * Writes the parts token by token, the month's name ("MM") by `monthName` (of 1 to 12); a text
   * that is no token is written as it is.
   */
  private static format(
    parts: DateParts,
    tokens: readonly string[],
    monthName: (month: number) => string = () => '',
  ): string {
    let out = '';
    for (const token of tokens) {
      switch (token) {
        case 'yyyy': {
          const digits = String(Math.abs(parts.year)).padStart(4, '0');
          out += parts.year < 0 ? `-${digits}` : digits;
          break;
        }
        case 'mm':
          out += pad2(parts.month);
          break;
        case 'MM':
          out += monthName(parts.month);
          break;
        case 'dd':
          out += pad2(parts.day);
          break;
        case 'hh':
          out += pad2(parts.hour % 12 === 0 ? 12 : parts.hour % 12);
          break;
        case 'HH':
          out += pad2(parts.hour);
          break;
        case 'nn':
          out += pad2(parts.minute);
          break;
        case 'am':
          out += parts.hour < 12 ? 'AM' : 'PM';
          break;
        default:
          out += token;
      }
    }
    return out;
  }
}
