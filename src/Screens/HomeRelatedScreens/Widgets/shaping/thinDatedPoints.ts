/**
 * The indices of at most `limit` points of lines that share one date axis, chosen so that the drawn
 * lines keep their shape: the first and the last point, and in each of the equal runs between them
 * the point that spans the largest triangle with its neighbours (summed over the lines), the way the
 * largest-triangle-three-buckets method thins a time series. All indices when there are no more than
 * `limit` points.
 */
export function thinDatedPoints(lines: readonly (readonly number[])[], limit: number): number[] {
  const count = lines[0]?.length ?? 0;
  if (count <= limit || limit < 3) return Array.from({ length: count }, (_, index) => index);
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
      for (let next = nextFrom; next < nextTo; next += 1) sum += values[next];
      return sum / Math.max(nextTo - nextFrom, 1);
    });
    let best = from;
    let bestArea = -1;
    for (let index = from; index < to; index += 1) {
      let area = 0;
      lines.forEach((values, line) => {
        area += Math.abs(
          (previous - nextX) * (values[index] - values[previous]) -
            (previous - index) * (nextY[line] - values[previous]),
        );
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
