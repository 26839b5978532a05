import type { ItemTimeToLiquidity } from '@/Network/Response/ItemTimeToLiquidity';

/** One bucket of the floating bar: its category, the invisible base and the drawn part on top. */
export interface LiquidityBar {
  category: string;
  /** "Transparent": the lower of start and end worth, 0 when they are equal. */
  transparent: number;
  /** "Filled": the distance between start and end worth. */
  filled: number;
}

/** The distance between a bucket's start and end worth, 0 when they are equal. */
function _getFilledHeight(item: ItemTimeToLiquidity): number {
  const start = item.startWorth ?? 0;
  const end = item.endWorth ?? 0;
  if (start < end) return end - start;
  if (end < start) return start - end;
  return 0;
}

/**
 * The two stacked series of the time-to-liquidity chart, one entry per bucket in the items' order:
 * an invisible base up to the lower of start and end worth with the drawn bar on top, so that each
 * bucket's bar floats from the lower to the higher worth, falling buckets included.
 */
export function timeToLiquiditySeries(items: readonly (ItemTimeToLiquidity | null)[]): LiquidityBar[] {
  return items
    .filter((item): item is ItemTimeToLiquidity => item !== null)
    .map((item) => {
      const start = item.startWorth ?? 0;
      const end = item.endWorth ?? 0;
      return {
        category: item.AssetLiquidity ?? '',
        transparent: start === end ? 0 : Math.min(start, end),
        filled: _getFilledHeight(item),
      };
    });
}
