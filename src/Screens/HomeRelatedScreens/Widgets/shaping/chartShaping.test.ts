// The shaping that turns the chart answers into what the chart component can draw: the floating
// liquidity bars, the profit-and-loss bars around zero, round measure axes and the date ticks.
import { ItemTimeToLiquidity } from '@/Network/Response/ItemTimeToLiquidity';

import { dateAxisTicks } from './dateAxisTicks';
import { datedLineSeries } from './datedLineSeries';
import { niceAxisScale } from './niceAxisScale';
import { plFloatingBars } from './plFloatingBars';
import { realNumberText } from './realNumberText';
import { thinDatedPoints } from './thinDatedPoints';
import { timeToLiquiditySeries } from './timeToLiquiditySeries';

/**
 * Assigning onto a real ItemTimeToLiquidity keeps the class the shaping expects, and null worths
 * pass through untouched so that its `?? 0` fallback is what gets tested.
 */
function bucket(name: string, startWorth: number | null, endWorth: number | null): ItemTimeToLiquidity {
  return Object.assign(new ItemTimeToLiquidity(), { AssetLiquidity: name, startWorth, endWorth });
}

describe('time-to-liquidity bars', () => {
  it.each([
    ['a rising bucket floats from start to end', 100, 250, { transparent: 100, filled: 150 }],
    ['a falling bucket floats from end up to start', 250, 180, { transparent: 180, filled: 70 }],
    ['an unchanged bucket draws nothing but keeps its place', 300, 300, { transparent: 0, filled: 0 }],
    ['the first bucket starts at zero', 0, 6150000, { transparent: 0, filled: 6150000 }],
    ['missing worths read as zero', null, 40, { transparent: 0, filled: 40 }],
  ])('%s', (_name, start, end, expected) => {
    // The base is the lower worth and the drawn part the distance: 250 to 180 gives 180 and 70.
    // Equal worths are the exception: 300 to 300 gives a base of 0, not 300, yet the entry stays
    // so the bucket keeps its place on the axis.
    expect(timeToLiquiditySeries([bucket('B', start, end)])).toEqual([{ category: 'B', ...expected }]);
  });

  it('keeps the buckets in their order and skips missing entries', () => {
    // The null sits between two buckets, so the test shows that it is dropped before the mapping
    // and leaves no empty category behind.
    const bars = timeToLiquiditySeries([bucket('Same day', 0, 5), null, bucket('Within 1 week', 5, 9)]);
    expect(bars.map((bar) => bar.category)).toEqual(['Same day', 'Within 1 week']);
  });
});

describe('profit-and-loss bars', () => {
  it.each([
    ['profits and losses', [4.8, -0.6, 0.3], { step: 1, sectionsAbove: 5, sectionsBelow: 1 }],
    ['losses only', [-3.1, -0.8], { step: 1, sectionsAbove: 1, sectionsBelow: 4 }],
  ])(
    '%s: every bar ends at zero on one side, from a base moved up by the negative extent',
    (_n, values, scale) => {
      // The scale is written out by hand instead of coming from niceAxisScale, so a change to the
      // axis rounding cannot alter these rows.
      const bars = plFloatingBars(
        values.map((value) => ({ value, label: String(value) })),
        scale,
      );
      // For losses only this is 1 × 4 = 4: the value -3.1 gets base 4 - 3.1 = 0.9 and length 3.1,
      // which ends at 4.
      const zero = scale.step * scale.sectionsBelow;
      expect(bars.zero).toBe(zero);
      for (const [index, bar] of bars.entries()) {
        const value = values[index];
        // Moving values by the zero offset leaves binary rounding behind, hence the close
        // comparisons here and below.
        expect(bar.length).toBeCloseTo(Math.abs(value));
        // A profit starts at the zero line, a loss ends there.
        expect(value >= 0 ? bar.base : bar.base + bar.length).toBeCloseTo(zero);
        // The chart's axis starts at zero, so no base may be negative. That holds only while
        // sectionsBelow covers the deepest loss, as 4 sections do for -3.1.
        expect(bar.base).toBeGreaterThanOrEqual(0);
      }
    },
  );
});

describe('round measure axes', () => {
  it.each([
    ['returns of both signs', [-0.055, 0.06], { minStep: 0.01, targetSections: 6 }, [0.02, 3, 3]],
    ['a small range keeps the one-per-cent step', [-0.001, 0.004], { minStep: 0.01 }, [0.01, 1, 1]],
    // 2.5 % would be the round step, but whole-per-cent labels would read it as 3 %, 5 %, 8 %.
    ['per cents step by whole per cents', [0, 0.13], { minStep: 0.01, targetSections: 6 }, [0.05, 3, 0]],
    [
      'a quarter is a whole number of per cents',
      [0, 1.3],
      { minStep: 0.01, targetSections: 6 },
      [0.25, 6, 0],
    ],
    [
      'missing values are left out',
      [null, 0.06, -0.055, null],
      { minStep: 0.01, targetSections: 6 },
      [0.02, 3, 3],
    ],
    ['net worth from zero', [152191480, 172150000], {}, [50000000, 4, 0]],
    ['losses only keep one section above zero', [-3120450, -12400], { targetSections: 6 }, [1000000, 1, 4]],
    ['nothing to show', [], {}, [1, 1, 0]],
  ])('%s', (_name, values, options, [step, above, below]) => {
    // For -0.055 to 0.06 the span 0.115 over 6 is about 0.0192, so the step is 0.02, with 0.06 /
    // 0.02 = 3 sections above and 2.75 rounded up to 3 below. For 0.13 the raw step 0.0217 passes
    // over 0.025, which is no whole number of per cents, and lands on 0.05. toEqual tells 0 from
    // -0, so an axis without losses must report a plain 0 below.
    expect(niceAxisScale(values, options)).toEqual({ step, sectionsAbove: above, sectionsBelow: below });
  });
});

describe('date ticks', () => {
  // Weekdays only, in local time, like a series with a point per trading day; `count` is the
  // number of points, not of calendar days. The loop works on a copy because setDate changes its
  // date in place and `from` belongs to the table row.
  const businessDays = (from: Date, count: number) => {
    const days: Date[] = [];
    for (let day = new Date(from); days.length < count; day.setDate(day.getDate() + 1)) {
      // A copy is stored for the same reason: pushing `day` itself would leave every entry
      // pointing at the one date that keeps moving.
      if (day.getDay() !== 0 && day.getDay() !== 6) days.push(new Date(day));
    }
    return days;
  };

  it.each([
    ['a month: week starts', new Date(2025, 2, 3), 22, 1, ['Mar 10', 'Mar 17', 'Mar 24', 'Mar 31']],
    ['six months: month starts', new Date(2025, 0, 6), 128, 1, ['Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul']],
    [
      'a year: quarter starts',
      new Date(2024, 11, 2),
      262,
      1,
      ['Jan 2025', 'Apr 2025', 'Jul 2025', 'Oct 2025'],
    ],
    [
      'two years: half-year starts',
      new Date(2023, 11, 4),
      522,
      1,
      ['Jan 2024', 'Jul 2024', 'Jan 2025', 'Jul 2025'],
    ],
    ['ticks too close together are left out', new Date(2025, 0, 6), 128, 30, ['Feb', 'Apr', 'Jun']],
  ])('%s', (_name, from, count, minGap, texts) => {
    const dates = businessDays(from, count);
    // With a gap of 30, February stands at index 20 and March at 40, too close, so March is
    // dropped. April at 61 is measured from February, the last tick kept, and stays; May at 83
    // goes and June at 105 stays.
    const ticks = dateAxisTicks(dates, minGap);
    expect(ticks.map((tick) => tick.text)).toEqual(texts);
    // Each tick stands at the first point of its period: a Monday, or the first day of a month.
    for (const tick of ticks) {
      const [before, at] = [dates[tick.index - 1], dates[tick.index]];
      // The count of 22 marks the only row short enough for week starts; the other rows need just
      // a change of month here, since their texts already pin which month. `before` exists because
      // no tick is placed at index 0 in a series of two or more points.
      expect(count === 22 ? at.getDay() === 1 : before.getMonth() !== at.getMonth()).toBe(true);
    }
  });
});

describe('date ticks in French', () => {
  const french = {
    months: [
      'janv.',
      'févr.',
      'mars',
      'avr.',
      'mai',
      'juin',
      'juil.',
      'août',
      'sept.',
      'oct.',
      'nov.',
      'déc.',
    ],
    dayFirst: true,
  };
  // Steps are fixed spans of 24 hours, so the rows start at noon: a clock change of an hour then
  // cannot push a point onto a neighbouring day.
  const days = (from: Date, count: number, step: number) =>
    Array.from({ length: count }, (_, index) => new Date(from.getTime() + index * step * 24 * 3600 * 1000));

  it.each([
    [
      'week starts put the day first',
      days(new Date(2025, 2, 3, 12), 30, 1),
      ['10 mars', '17 mars', '24 mars', '31 mars'],
    ],
    [
      'month starts',
      days(new Date(2025, 0, 6, 12), 60, 3),
      ['févr.', 'mars', 'avr.', 'mai', 'juin', 'juil.'],
    ],
    [
      'quarter starts',
      days(new Date(2024, 11, 2, 12), 60, 6),
      ['janv. 2025', 'avr. 2025', 'juil. 2025', 'oct. 2025'],
    ],
  ])('%s', (_name, dates, texts) => {
    // The spans choose the kind of tick: 29 days give weeks, 59 × 3 = 177 days months and 59 × 6 =
    // 354 days quarters. Only the week texts depend on dayFirst.
    expect(dateAxisTicks(dates, 1, french).map((tick) => tick.text)).toEqual(texts);
  });
});

describe('lines with missing values', () => {
  it('keep null where a point has no measure, oldest point first', () => {
    const point = (day: number, value: number | null) => ({ dateTime: new Date(2025, 0, day), value });
    // The points go in newest first, the order datedLineSeries reverses.
    const { dates, lines } = datedLineSeries(
      [point(3, 0.02), point(2, null), point(1, 0)],
      [{ measure: (item) => item.value, color: 'blue' }],
    );
    expect(dates.map((date) => date.getDate())).toEqual([1, 2, 3]);
    // The measured 0 of the first day must stay a value; only the null becomes a gap.
    expect(lines[0].values).toEqual([0, null, 0.02]);
  });

  it('a thinned series keeps a missing point in each run that has one', () => {
    // The four nulls fall inside one run: 48 runs share 498 inner points, 10.375 each, and the
    // twentieth covers indices 198 to 207.
    const values = Array.from({ length: 500 }, (_, index) =>
      index >= 200 && index < 204 ? null : Math.sin(index / 7),
    );
    // The second line has 0 where the first has null, so a value missing from a single line must
    // be enough to keep the point.
    const kept = thinDatedPoints([values, values.map((value) => (value === null ? 0 : -value))], 50);
    expect(kept).toHaveLength(50);
    expect(kept.some((index) => values[index] === null)).toBe(true);
  });
});

describe('thinning the points of long series', () => {
  // Both lines get a spike of 4 at index 300, far above the sine's range of -1 to 1, so thinning
  // that loses peaks would show.
  const wave = (count: number, phase: number) =>
    Array.from({ length: count }, (_, index) => Math.sin(index / 9 + phase) + (index === 300 ? 4 : 0));

  it('keeps every point of a series that fits', () => {
    expect(
      thinDatedPoints(
        [
          [1, 2, 3],
          [3, 2, 1],
        ],
        5,
      ),
    ).toEqual([0, 1, 2]);
  });

  it('keeps at most the limit, the first and the last point, in order, and the peaks of either line', () => {
    const portfolio = wave(521, 0);
    const benchmark = wave(521, 1).map((value, index) => (index === 120 ? -5 : value));
    // The limit of 54 leaves 52 runs between the two end points, each giving exactly one index.
    const kept = thinDatedPoints([portfolio, benchmark], 54);
    expect(kept).toHaveLength(54);
    expect([kept[0], kept.at(-1)]).toEqual([0, 520]);
    expect([...kept].sort((a, b) => a - b)).toEqual(kept);
    // Neighbouring runs share no index, so a duplicate would mean that their bounds overlap.
    expect(new Set(kept).size).toBe(kept.length);
    expect(kept).toContain(300);
    // This dip exists in the benchmark alone; it survives because the triangle areas are summed
    // over both lines.
    expect(kept).toContain(120);
  });
});

describe('real-number texts', () => {
  it.each([
    [45.12, '45.12'],
    [100, '100.0'],
    [-3, '-3.0'],
    [0, '0.0'],
    [null, ''],
  ])('%p reads %p', (value, text) => {
    // Zero and null must differ: 0 is a whole value and reads '0.0', while only a missing value
    // gives the empty text.
    expect(realNumberText(value)).toBe(text);
  });
});
