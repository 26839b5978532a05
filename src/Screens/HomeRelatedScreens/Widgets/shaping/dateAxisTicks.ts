const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const MS_DAY = 24 * 3600 * 1000;

/** One labelled tick of a date axis: the point it stands at and its text. */
export interface DateTick {
  index: number;
  text: string;
}

/**
 * The labelled ticks of a date axis over `dates` (oldest first, one point per step along the axis):
 * week starts ("Mar 4") for about a month and a half, month starts ("Mar") up to about seven months,
 * quarter starts ("Apr 2025") up to about thirteen months, and half-year starts beyond. Each tick
 * stands at the first point on or after its boundary; ticks closer than `minGap` points to the one
 * before are left out. Month names are English in every language of the app.
 */
export function dateAxisTicks(dates: readonly Date[], minGap: number): DateTick[] {
  if (dates.length < 2) {
    return dates.length === 1 ? [{ index: 0, text: dayText(dates[0]) }] : [];
  }
  const spanDays = (dates[dates.length - 1].getTime() - dates[0].getTime()) / MS_DAY;
  const boundary = boundaryOf(spanDays);
  const ticks: DateTick[] = [];
  for (let index = 1; index < dates.length; index += 1) {
    if (!boundary.crosses(dates[index - 1], dates[index])) continue;
    const previous = ticks[ticks.length - 1];
    if (previous !== undefined && index - previous.index < minGap) continue;
    ticks.push({ index, text: boundary.text(dates[index]) });
  }
  return ticks;
}

interface Boundary {
  /** True when a boundary lies after `before` and on or before `after`. */
  crosses(before: Date, after: Date): boolean;
  text(date: Date): string;
}

const monthIndex = (date: Date) => date.getFullYear() * 12 + date.getMonth();
const dayText = (date: Date) => `${MONTHS[date.getMonth()]} ${date.getDate()}`;
const monthYearText = (date: Date) => `${MONTHS[date.getMonth()]} ${date.getFullYear()}`;

function everyMonths(months: number, text: (date: Date) => string): Boundary {
  return {
    crosses: (before, after) =>
      Math.floor(monthIndex(before) / months) !== Math.floor(monthIndex(after) / months),
    text,
  };
}

function boundaryOf(spanDays: number): Boundary {
  if (spanDays <= 45) {
    // A new week starts on Monday: the day of the week drops, or a whole week or more went by.
    return {
      crosses: (before, after) =>
        (after.getDay() + 6) % 7 < (before.getDay() + 6) % 7 ||
        after.getTime() - before.getTime() >= 7 * MS_DAY,
      text: dayText,
    };
  }
  if (spanDays <= 215) return everyMonths(1, (date) => MONTHS[date.getMonth()]);
  if (spanDays <= 400) return everyMonths(3, monthYearText);
  return everyMonths(6, monthYearText);
}
