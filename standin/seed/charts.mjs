// The figures behind the portfolio cards: two years (and a month) of business-day points for the dated
// feeds, and the allocation, profit-and-loss and liquidity rows that agree with today's net worth. The
// control endpoint can swap a feed for one of the edge-case variants at the end of this file.
import { addDays, dateKey } from './dates.mjs';

export const netWorthByAssetClass = [
  ['Equities', 68450000],
  ['Fixed Income', 41200000],
  ['Private Equity', 28750000],
  ['Real Estate', 22300000],
  ['Hedge Funds', 9800000],
  ['Cash & Equivalents', 6150000],
  ['Commodities', 0],
  ['Liabilities', -4500000],
].map(([Name, NetWorth]) => ({ Type: 'AssetClass', Name, NetWorth }));

export const plByAssetClass = [
  ['Equities', 4825300.55],
  ['Fixed Income', 1210450.2],
  ['Private Equity', 2930000],
  ['Real Estate', -640200.75],
  ['Hedge Funds', 315600],
  ['Cash & Equivalents', 98450.3],
  ['Commodities', 0],
  ['Currency Overlay', -12400],
].map(([Name, PL]) => ({ Type: 'AssetClass', Name, PL }));

/**
 * The net worth that can be turned into cash within each horizon, counted cumulatively. The Lombard
 * loan of 4.5 million falls due within 3 to 12 months, so that bucket holds less than the one before.
 */
const liquidityBuckets = [
  ['Same day', 1, 6150000],
  ['Within 1 week', 2, 45300000],
  ['Within 1 month', 3, 82500000],
  ['1 - 3 months', 4, 104000000],
  ['3 - 12 months', 5, 102300000],
  ['1 - 3 years', 6, 147200000],
  ['More than 3 years', 7, 172150000],
];

const todaysNetWorth = netWorthByAssetClass.reduce((sum, row) => sum + row.NetWorth, 0);

/** Days of history: two years of 365 days and a month more, so that every range is filled. */
const historyDays = 2 * 365 + 31;

const isWeekend = (date) => date.getDay() === 0 || date.getDay() === 6;

/**
 * The daily market move `daysBack` days before today: a steady drift with noise, and a correction
 * from about five to four months back followed by its recovery, so that the six-month range shows
 * returns of both signs.
 */
function marketMove(random, daysBack) {
  let drift = 0.0004;
  if (daysBack <= 150 && daysBack > 115) drift = -0.0042;
  else if (daysBack <= 115 && daysBack > 60) drift = 0.0026;
  return random.gaussian(drift, 0.0075);
}

/**
 * Business-day points from `historyDays` back up to today, oldest first: the asset and benchmark
 * index levels and the net worth, ending at today's net worth.
 */
export function buildSeries(random, today) {
  const points = [];
  let asset = 100;
  let benchmark = 100;
  let growth = 1;
  for (let daysBack = historyDays; daysBack >= 0; daysBack -= 1) {
    const date = addDays(today, -daysBack);
    if (isWeekend(date)) continue;
    const market = marketMove(random, daysBack);
    asset *= 1 + 0.85 * market + random.gaussian(0.00012, 0.0021);
    benchmark *= 1 + market;
    growth *= 1 + market * 0.6 + random.gaussian(0.0002, 0.0012);
    points.push({ date, key: dateKey(date), asset, benchmark, growth });
  }
  const last = points[points.length - 1].growth;
  return points.map((point) => ({
    date: point.date,
    key: point.key,
    asset: point.asset,
    benchmark: point.benchmark,
    netWorth: Math.round((todaysNetWorth * point.growth) / last),
  }));
}

const round4 = (value) => Math.round(value * 10000) / 10000;

/**
 * The points of [start, end]; the returns are fractions (0.0525 for 5.25 %) counted from the first
 * point of the range.
 */
export function cumulativeReturn(series, start, end) {
  const inRange = series.filter((point) => point.date >= start && point.date <= end);
  const first = inRange[0];
  return inRange.map((point) => ({
    AsOfDateKey: point.key,
    Cumulative_Return_AssetGraph: round4(point.asset / first.asset - 1),
    Cumulative_Return_BenchmarkGraph: round4(point.benchmark / first.benchmark - 1),
  }));
}

export function netWorthGrowth(series, start, end) {
  return series
    .filter((point) => point.date >= start && point.date <= end)
    .map((point) => ({ AsOfDateKey: point.key, netWorth: point.netWorth }));
}

/**
 * The liquidity buckets as of `asOf`: today's buckets scaled by the net worth of the last point on or
 * before that day, to the thousand.
 */
export function timeToLiquidity(series, asOf) {
  const point = series.filter((item) => item.date <= asOf).at(-1) ?? series[0];
  const scale = point.netWorth / todaysNetWorth;
  return liquidityBuckets.map(([AssetLiquidity, AssetLiquidityKey, netWorth]) => ({
    AssetLiquidity,
    AssetLiquidityKey,
    netWorth: Math.round((netWorth * scale) / 1000) * 1000,
  }));
}

/**
 * The answers the control endpoint can put in place of a chart feed's seed, by endpoint and name,
 * each made from the seed's answer: one asset class only, losses in every class, a benchmark with a
 * stretch of missing values, and an empty list for every feed.
 */
export const chartVariants = {
  '/GetNetWorthByAssetClass': {
    singleClass: () => [{ Type: 'AssetClass', Name: 'Equities', NetWorth: 68450000 }],
    empty: () => [],
  },
  '/GetPLByAssetClass': {
    allLosses: () =>
      [
        ['Equities', -3120450.4],
        ['Fixed Income', -845200],
        ['Real Estate', -640200.75],
        ['Hedge Funds', -210300.1],
        ['Currency Overlay', -12400],
      ].map(([Name, PL]) => ({ Type: 'AssetClass', Name, PL })),
    empty: () => [],
  },
  '/GetCumulativeReturn': {
    empty: () => [],
    // The benchmark missing (null) on the middle fifth of the range's points.
    benchmarkGaps: (rows) =>
      rows.map((row, index) =>
        index >= rows.length * 0.4 && index < rows.length * 0.6
          ? { ...row, Cumulative_Return_BenchmarkGraph: null }
          : row,
      ),
  },
  '/GetNetWorthGrowth': { empty: () => [] },
  '/GetTimeLiquidity': { empty: () => [] },
};
