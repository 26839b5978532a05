// The figures behind the portfolio cards: two years of weekly points for the dated feeds, and the
// allocation, profit-and-loss and liquidity rows that agree with today's net worth.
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

export const timeToLiquidity = [
  ['Same day', 1, 6150000],
  ['Within 1 week', 2, 45300000],
  ['Within 1 month', 3, 82500000],
  ['1 - 3 months', 4, 104000000],
  ['3 - 12 months', 5, 118400000],
  ['1 - 3 years', 6, 147200000],
  ['More than 3 years', 7, 172150000],
].map(([AssetLiquidity, AssetLiquidityKey, netWorth]) => ({ AssetLiquidity, AssetLiquidityKey, netWorth }));

const todaysNetWorth = netWorthByAssetClass.reduce((sum, row) => sum + row.NetWorth, 0);

/**
 * Weekly points from two years and a few weeks back up to today, oldest first: the asset and benchmark
 * index levels and the net worth, ending at today's net worth.
 */
export function buildSeries(random, today) {
  const weeks = 108;
  const points = [];
  let asset = 100;
  let benchmark = 100;
  let growth = 1;
  for (let week = weeks; week >= 0; week -= 1) {
    const date = addDays(today, -7 * week);
    const market = random.gaussian(0.0012, 0.018);
    asset *= 1 + market + random.gaussian(0.0004, 0.006);
    benchmark *= 1 + market;
    growth *= 1 + market * 0.7 + random.gaussian(0.0009, 0.003);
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

const round2 = (value) => Math.round(value * 100) / 100;

/** The points of [start, end]; the returns are counted from the first point of the range. */
export function cumulativeReturn(series, start, end) {
  const inRange = series.filter((point) => point.date >= start && point.date <= end);
  const first = inRange[0];
  return inRange.map((point) => ({
    AsOfDateKey: point.key,
    Cumulative_Return_AssetGraph: round2((point.asset / first.asset - 1) * 100),
    Cumulative_Return_BenchmarkGraph: round2((point.benchmark / first.benchmark - 1) * 100),
  }));
}

export function netWorthGrowth(series, start, end) {
  return series
    .filter((point) => point.date >= start && point.date <= end)
    .map((point) => ({ AsOfDateKey: point.key, netWorth: point.netWorth }));
}
