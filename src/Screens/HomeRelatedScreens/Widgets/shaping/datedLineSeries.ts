import type { DatedLine } from '../charts/DatedLineChart';

/** How one line takes its measure from a point, and its colour. */
export interface DatedLineSpec<T> {
  measure: (item: T) => number | null;
  color: string;
}

/**
 * The lines of a dated chart from the points of an answer (newest first, as the service client
 * delivers them): the points with a date, oldest first along the date axis, each line with one
 * measure per point: null where the point has none, which the chart leaves as a gap in the line
 * (the service never sent a value there, so none is drawn).
 */
export function datedLineSeries<T extends { dateTime: Date | null }>(
  items: readonly (T | null)[],
  specs: readonly DatedLineSpec<T>[],
): { dates: Date[]; lines: DatedLine[] } {
  const points = items.filter((item): item is T => item !== null && item.dateTime !== null).reverse();
  return {
    dates: points.map((item) => item.dateTime as Date),
    lines: specs.map((spec) => ({
      values: points.map((item) => spec.measure(item)),
      color: spec.color,
    })),
  };
}
