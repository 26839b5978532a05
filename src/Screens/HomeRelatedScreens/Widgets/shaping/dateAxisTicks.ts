const MS_DAY = 24 * 3600 * 1000;

/** The words of a date axis in one language: the short month names, January first, and the order of day and month. */
export interface DateAxisWords {
  months: readonly string[];
  /** "4 mars" rather than "Mar 4". */
  dayFirst: boolean;
}

export const ENGLISH_DATE_AXIS_WORDS: DateAxisWords = {
  months: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  dayFirst: false,
};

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
 * before are left out. The month names and the order of day and month are those of `words`.
 */
export function dateAxisTicks(
  dates: readonly Date[],
  minGap: number,
  words: DateAxisWords = ENGLISH_DATE_AXIS_WORDS,
): DateTick[] {
  const texts = textsOf(words);
  if (dates.length < 2) {
    return dates.length === 1 ? [{ index: 0, text: texts.day(dates[0]) }] : [];
  }
  const spanDays = (dates[dates.length - 1].getTime() - dates[0].getTime()) / MS_DAY;
  const boundary = boundaryOf(spanDays, texts);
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

interface AxisTexts {
  day(date: Date): string;
  month(date: Date): string;
  monthYear(date: Date): string;
}

function textsOf({ months, dayFirst }: DateAxisWords): AxisTexts {
  const month = (date: Date) => months[date.getMonth()];
  return {
    day: (date) => (dayFirst ? `${date.getDate()} ${month(date)}` : `${month(date)} ${date.getDate()}`),
    month,
    monthYear: (date) => `${month(date)} ${date.getFullYear()}`,
  };
}

function everyMonths(months: number, text: (date: Date) => string): Boundary {
  return {
    crosses: (before, after) =>
      Math.floor(monthIndex(before) / months) !== Math.floor(monthIndex(after) / months),
    text,
  };
}

function boundaryOf(spanDays: number, texts: AxisTexts): Boundary {
  if (spanDays <= 45) {
    // A new week starts on Monday: the day of the week drops, or a whole week or more went by.
    return {
      crosses: (before, after) =>
        (after.getDay() + 6) % 7 < (before.getDay() + 6) % 7 ||
        after.getTime() - before.getTime() >= 7 * MS_DAY,
      text: texts.day,
    };
  }
  if (spanDays <= 215) return everyMonths(1, texts.month);
  if (spanDays <= 400) return everyMonths(3, texts.monthYear);
  return everyMonths(6, texts.monthYear);
}
