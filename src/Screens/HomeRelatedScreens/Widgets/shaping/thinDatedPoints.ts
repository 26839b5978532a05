/**
 * The indices of at most `limit` points of lines that share one date axis, chosen so that the drawn
 * lines keep their shape: the first and the last point, and in each of the equal runs between them
 * the point that spans the largest triangle with its neighbours (summed over the lines), the way the
 * largest-triangle-three-buckets method thins a time series. A run that holds a missing value (null)
 * keeps one, so that a gap in a line stays a gap. All indices when there are no more than `limit`
 * points.
 */
export function thinDatedPoints(lines: readonly (readonly (number | null)[])[], limit: number): number[] {
  const count = lines[0]?.length ?? 0;
  if (count <= limit || limit < 3) return Array.from({ length: count }, (_, index) => index);
  const missingAt = (index: number) => lines.some((values) => values[index] === null);
  const runs = limit - 2;
  const width = (count - 2) / runs;
  const kept = [0];
  let previous = 0;
  for (let run = 0; run < runs; run += 1) {
    const from = Math.floor(run * width) + 1;
    const to = Math.min(Math.floor((run + 1) * width) + 1, count - 1);
    // The next run's average point stands for what follows.
    const nextFrom = to;
    const nextTo = Math.min(Math.floor((run + 2) * width) + 1, count);
    const nextX = (nextFrom + nextTo - 1) / 2;
    const nextY = lines.map((values) => {
      let sum = 0;
      let known = 0;
      for (let next = nextFrom; next < nextTo; next += 1) {
        const value = values[next];
        if (value === null) continue;
        sum += value;
        known += 1;
      }
      return known > 0 ? sum / known : null;
    });
    let best = from;
    let bestArea = -1;
    for (let index = from; index < to; index += 1) {
      if (missingAt(index)) {
        best = index;
        break;
      }
      let area = 0;
      lines.forEach((values, line) => {
        const [here, before, after] = [values[index], values[previous], nextY[line]];
        // A line without a value on either side adds nothing to the triangle.
        if (here === null || before === null || after === null) return;
        area += Math.abs((previous - nextX) * (here - before) - (previous - index) * (after - before));
      });
      if (area > bestArea) {
        bestArea = area;
        best = index;
      }
    }
    kept.push(best);
    previous = best;
  }
  kept.push(count - 1);
  return kept;
}
