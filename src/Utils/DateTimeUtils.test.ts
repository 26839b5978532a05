/*
 * Exercises the parsing, display and day arithmetic of DateTimeUtils against the real English and
 * French text tables, which load once before the cases run. The first group feeds literal date
 * texts through the parser and compares the display dates, fixing the clock only where an age is
 * computed. The second group freezes the clock for each case, so that ages and back dates follow
 * from known differences in milliseconds.
 */
import type { BuildContext } from '@/BuildContext/BuildContext';
import { AppLocalizations } from '@/Localization/AppLocalizations';

import { DateTimeUtils } from './DateTimeUtils';

/** A context holding the real text table of the language. */
async function contextIn(languageCode: 'en' | 'fr'): Promise<BuildContext> {
  const localizations = new AppLocalizations({
    languageCode,
    countryCode: languageCode === 'fr' ? 'FR' : 'US',
  });
  // The table has to be loaded before the context is handed out, since month names and age words
  // are looked up through it.
  await localizations.load();
  // The cast lets a partial object pass as a context: DateTimeUtils itself reads only the language
  // code under localizations and hands the context on for text lookups.
  return { localizations } as BuildContext;
}

/**
 * Filled in beforeAll, so the tables given to it.each, which are built while the tests are being
 * collected, cannot use them; only test bodies can.
 */
let english: BuildContext;
let french: BuildContext;
beforeAll(async () => {
  english = await contextIn('en');
  french = await contextIn('fr');
});

// Zone-sensitive cases only bite when the process runs in a zone other than UTC
// (e.g. TZ=Asia/Kolkata npx jest src/Utils): a text ending in "Z" must keep its UTC parts and a
// text without zone its local parts, whatever the zone.

describe('DateTimeUtils date texts', () => {
  const utils = () => new DateTimeUtils();

  // The two offset rows cross midnight in opposite directions: 23:30 at -02:00 is 01:30 UTC on 6
  // January, and 01:00 at +0530 is 19:30 UTC on 4 January, so the day shown differs from the day
  // written. Year 0099 has to keep its leading zeros and must not turn into 1999.
  it.each([
    // text, app date in English, in French, app date with time (English in both)
    ['2021-01-05T15:07:00', 'January 05, 2021', '05 janvier 2021', 'January 05 2021, 03:07PM'],
    ['2021-01-05T00:30:00', 'January 05, 2021', '05 janvier 2021', 'January 05 2021, 12:30AM'],
    ['2021-01-05T12:00:00', 'January 05, 2021', '05 janvier 2021', 'January 05 2021, 12:00PM'],
    ['2021-01-01T00:00:00', 'January 01, 2021', '01 janvier 2021', 'January 01 2021, 12:00AM'],
    ['2021-12-31T23:59:59.999', 'December 31, 2021', '31 décembre 2021', 'December 31 2021, 11:59PM'],
    ['2021-01-05', 'January 05, 2021', '05 janvier 2021', 'January 05 2021, 12:00AM'],
    ['2021-01-05 09:05', 'January 05, 2021', '05 janvier 2021', 'January 05 2021, 09:05AM'],
    ['20210105T150700', 'January 05, 2021', '05 janvier 2021', 'January 05 2021, 03:07PM'],
    // UTC texts keep their UTC parts: no move into the local zone
    ['2021-01-05T23:30:00Z', 'January 05, 2021', '05 janvier 2021', 'January 05 2021, 11:30PM'],
    ['2021-01-05T00:15:00.123Z', 'January 05, 2021', '05 janvier 2021', 'January 05 2021, 12:15AM'],
    ['2021-03-01T00:00:00z', 'March 01, 2021', '01 mars 2021', 'March 01 2021, 12:00AM'],
    // an offset is moved to UTC
    ['2021-01-05T23:30:00-02:00', 'January 06, 2021', '06 janvier 2021', 'January 06 2021, 01:30AM'],
    ['2021-01-05T01:00:00+0530', 'January 04, 2021', '04 janvier 2021', 'January 04 2021, 07:30PM'],
    ['0099-02-03T04:05:00', 'February 03, 0099', '03 février 0099', 'February 03 0099, 04:05AM'],
    ['2024-02-29T10:00:00', 'February 29, 2024', '29 février 2024', 'February 29 2024, 10:00AM'],
    ['2026-11-23T09:00:00Z', 'November 23, 2026', '23 novembre 2026', 'November 23 2026, 09:00AM'],
  ])('%s', (text, inEnglish, inFrench, dateWithTime) => {
    expect(utils().getAppFormatterDate(english, text)).toBe(inEnglish);
    expect(utils().getAppFormatterDate(french, text)).toBe(inFrench);
    expect(utils().getAppFormatterDateWithTime(text)).toBe(dateWithTime);
  });

  it.each([
    // month, English name, French name
    ['01', 'January', 'janvier'],
    ['02', 'February', 'février'],
    ['03', 'March', 'mars'],
    ['04', 'April', 'avril'],
    ['05', 'May', 'mai'],
    ['06', 'June', 'juin'],
    ['07', 'July', 'juillet'],
    ['08', 'August', 'août'],
    ['09', 'September', 'septembre'],
    ['10', 'October', 'octobre'],
    ['11', 'November', 'novembre'],
    ['12', 'December', 'décembre'],
  ])('month %s is "%s" in English and "%s" in French', (month, inEnglish, inFrench) => {
    // Day 09 shows the two-digit padding in both languages. A month read from the wrong slot of
    // the zero-based name list would fail here, as month 12 must take index 11.
    expect(utils().getAppFormatterDate(english, `2022-${month}-09`)).toBe(`${inEnglish} 09, 2022`);
    expect(utils().getAppFormatterDate(french, `2022-${month}-09`)).toBe(`09 ${inFrench} 2022`);
  });

  // Null and undefined stop at the type check. The empty text, "yesterday", the leading blank and
  // the trailing Q fail the pattern. The others match it and fall to the range checks: 2021 is no
  // leap year, so February ends at 28, and hour 24 is refused.
  it.each([
    null,
    undefined,
    '',
    'yesterday',
    '2021-13-01',
    '2021-02-29',
    '2021-01-32T10:00:00',
    '2021-01-05T24:00:00',
    '2021-01-05T10:60:00',
    ' 2021-01-05',
    '2021-01-05T10:00:00Q',
  ])('%p does not parse: every text is empty', (text) => {
    expect(utils().getAppFormatterDate(english, text)).toBe('');
    expect(utils().getAppFormatterDate(french, text)).toBe('');
    expect(utils().getAppFormatterDateWithTime(text)).toBe('');
    expect(utils().formatTimeRequiredByAppLogic(english, text)).toBe('');
    expect(utils().formatTimeRequiredByAppLogic(french, text)).toBe('');
  });

  it('takes a text without zone as local time and one ending in "Z" as UTC', () => {
    try {
      // The clock stands at 03:40 local time, ten minutes after the text without zone; it then
      // moves to 03:40 UTC for the texts that state a zone.
      jest.useFakeTimers({ now: new Date(2021, 5, 15, 3, 40, 0) });
      expect(utils().formatTimeRequiredByAppLogic(english, '2021-06-15T03:30:00')).toBe('10 minutes');
      jest.setSystemTime(Date.UTC(2021, 5, 15, 3, 40, 0));
      expect(utils().formatTimeRequiredByAppLogic(english, '2021-06-15T03:30:00Z')).toBe('10 minutes');
      // 05:30 at +02:00 is 03:30 UTC, so the age is again ten minutes.
      expect(utils().formatTimeRequiredByAppLogic(english, '2021-06-15T05:30:00+02:00')).toBe('10 minutes');
    } finally {
      // Runs even when an expectation throws, so the frozen clock cannot leak into later cases.
      jest.useRealTimers();
    }
  });

  it('formats local dates for the service', () => {
    // One minute before local midnight, a date taken from the UTC parts would already be 6 January
    // in zones west of UTC.
    expect(utils().getAPIFormattedDate(new Date(2021, 0, 5, 23, 59))).toBe('2021-01-05');
    expect(utils().getAPIFormattedDate(new Date(987, 11, 31))).toBe('0987-12-31');
    expect(utils().getAPIFormattedDate(null)).toBe('');
    // An invalid Date is still a Date instance, so it is the NaN check on its time that gives the
    // empty text.
    expect(utils().getAPIFormattedDate(new Date(NaN))).toBe('');
  });
});

describe('DateTimeUtils relative age', () => {
  const now = new Date(2021, 0, 20, 12, 0, 0);
  // Writes the moment as local parts without a zone, which the parser reads back as local time, so
  // the age comes out as `ms` in any zone. The three millisecond digits are needed for edge cases
  // such as 1999 ms.
  const ago = (ms: number) => {
    const d = new Date(now.getTime() - ms);
    const p = (n: number, w = 2) => String(n).padStart(w, '0');
    return (
      `${p(d.getFullYear(), 4)}-${p(d.getMonth() + 1)}-${p(d.getDate())}` +
      `T${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.${p(d.getMilliseconds(), 3)}`
    );
  };
  const sec = 1000;
  const min = 60 * sec;
  const hour = 60 * min;
  const day = 24 * hour;

  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  // Ages are truncated, never rounded, and the rows sit on both sides of each unit's limit: 1999
  // ms is 1 whole second and still "Just now", 2000 ms is "2 sec". A time in the future has a
  // negative age, which also falls below 2 seconds.
  it.each([
    // age, English, French
    [-5 * min, 'Just now', 'À l’instant'],
    [0, 'Just now', 'À l’instant'],
    [1500, 'Just now', 'À l’instant'],
    [1999, 'Just now', 'À l’instant'],
    [2 * sec, '2 sec', '2 s'],
    [59 * sec + 999, '59 sec', '59 s'],
    [min, '1 minute', '1 minute'],
    [90 * sec, '1 minute', '1 minute'],
    [2 * min, '2 minutes', '2 minutes'],
    [hour - 1, '59 minutes', '59 minutes'],
    [hour, '1 hour', '1 heure'],
    [hour + 59 * min, '1 hour', '1 heure'],
    [2 * hour, '2 hours', '2 heures'],
    [day - 1, '23 hours', '23 heures'],
    [day, '1 day', '1 jour'],
    [2 * day - 1, '1 day', '1 jour'],
    [2 * day, '2 days', '2 jours'],
    [5 * day, '5 days', '5 jours'],
    [6 * day + 23 * hour, '6 days', '6 jours'],
    [7 * day - 1, '6 days', '6 jours'],
  ])('%d ms ago reads "%s" in English and "%s" in French', (ms, inEnglish, inFrench) => {
    const text = ago(ms);
    expect(new DateTimeUtils().formatTimeRequiredByAppLogic(english, text)).toBe(inEnglish);
    expect(new DateTimeUtils().formatTimeRequiredByAppLogic(french, text)).toBe(inFrench);
  });

  it('gives the display date of the language from 7 days on', () => {
    const u = new DateTimeUtils();
    // Exactly 7 days is no longer below the week limit, so 20 January less 7 days shows as a date,
    // the 13th.
    const text = ago(7 * day);
    expect(u.formatTimeRequiredByAppLogic(english, text)).toBe('January 13, 2021');
    expect(u.formatTimeRequiredByAppLogic(french, text)).toBe('13 janvier 2021');
    expect(u.formatTimeRequiredByAppLogic(english, '2020-03-04T05:06:07Z')).toBe('March 04, 2020');
    expect(u.formatTimeRequiredByAppLogic(french, '2020-03-04T05:06:07Z')).toBe('04 mars 2020');
  });

  it('counts back dates in whole 24-hour days from now', () => {
    const u = new DateTimeUtils();
    const back = (days: number) => u.getAPIFormattedDate(new Date(now.getTime() - days * day));
    // 365 / 12 is floored to 30 days a month, and six of those make 180.
    expect(DateTimeUtils.defaultBackDateInDays).toBe(180);
    expect(u.getYearBackDate()).toBe(back(180));
    expect(u.getYearBackDate({ backByInDays: 30 })).toBe(back(30));
    expect(u.getYearBackDateTime(2)?.getTime()).toBe(now.getTime() - 2 * day);
    expect(u.getYearBackDateTime(null)).toBeNull();
    expect(u.getCurrentDate()).toBe('2021-01-20');
    expect(u.getStartingOfCurrentYearDateTime({ year: 1999 })).toEqual(new Date(2021, 0, 1));
  });
});
