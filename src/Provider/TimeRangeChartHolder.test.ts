/** @jest-environment ./jest/timeZoneEnvironment.js */
// Where each time range starts, in two time zones: whole 24-hour periods back from now (so the local
// time of day moves with a daylight-saving change in between), local midnight of 1 January for the
// year to date, and now without a range.
import { EnumTimeFilter } from '@/Utils/AppEnums';

import { CumulativeResponseScreenProvider } from './CumulativeResponseScreenProvider';

declare const setProcessTimeZone: (zone: string) => void;

const { ONE_MONTH, THREE_MONTH, SIX_MONTH, YTD, ONE_YEAR, TWO_YEAR } = EnumTimeFilter;

/** A local date-time written as "2024-03-15 10:30" in the process's zone. */
function localText(date: Date | null): string {
  if (!date) return 'null';
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}`
  );
}

function localDate(text: string): Date {
  const [day, time] = text.split(' ');
  const [year, month, date] = day.split('-').map(Number);
  const [hours, minutes] = time.split(':').map(Number);
  return new Date(year, month - 1, date, hours, minutes);
}

afterEach(() => jest.useRealTimers());

describe.each(['Europe/Paris', 'America/New_York'])('start dates in %s', (zone) => {
  beforeAll(() => setProcessTimeZone(zone));

  // New York moves its clocks on 10 March 2024, Paris on 31 March 2024 and 26 March 2023.
  const ny = zone === 'America/New_York';
  it.each([
    ['2024-03-15 10:30', ONE_MONTH, ny ? '2024-02-14 09:30' : '2024-02-14 10:30'],
    ['2024-03-15 10:30', THREE_MONTH, ny ? '2023-12-16 09:30' : '2023-12-16 10:30'],
    ['2024-03-15 10:30', SIX_MONTH, ny ? '2023-09-17 10:30' : '2023-09-17 11:30'],
    ['2024-03-15 10:30', YTD, '2024-01-01 00:00'],
    ['2024-03-15 10:30', ONE_YEAR, '2023-03-16 10:30'],
    ['2024-03-15 10:30', TWO_YEAR, '2022-03-16 10:30'],
    ['2025-01-01 00:30', YTD, '2025-01-01 00:00'],
    ['2025-01-01 00:30', ONE_MONTH, '2024-12-02 00:30'],
    ['2024-12-31 23:59', YTD, '2024-01-01 00:00'],
    ['2025-02-28 18:00', ONE_YEAR, '2024-02-29 18:00'],
    ['2025-02-28 18:00', TWO_YEAR, '2023-03-01 18:00'],
    ['2024-03-01 08:00', ONE_YEAR, '2023-03-02 08:00'],
    ['2024-03-15 10:30', null, '2024-03-15 10:30'],
  ])('now %s, range %s: starts %s', (now, timeFilter, start) => {
    jest.useFakeTimers({ now: localDate(now) });
    const holder = new CumulativeResponseScreenProvider();
    holder.timeFilter = timeFilter;
    expect(localText(holder._getStartDate())).toBe(start);
  });

  it('goes back exactly 30 × 24 hours for one month', () => {
    const now = localDate('2024-03-15 10:30');
    jest.useFakeTimers({ now });
    const holder = new CumulativeResponseScreenProvider();
    holder.timeFilter = ONE_MONTH;
    expect(now.getTime() - (holder._getStartDate()?.getTime() ?? 0)).toBe(30 * 24 * 3600 * 1000);
  });
});
