import { useMemo } from 'react';

import { useBuildContext } from '@/BuildContext/useBuildContext';
import type { ItemCumulativeReturn } from '@/Network/Response/ItemCumulativeReturn';
import { CumulativeResponseScreenProvider } from '@/Provider/CumulativeResponseScreenProvider';
import type { EnumAppScreenUIType } from '@/Utils/AppEnums';
import { ColorUtils } from '@/Utils/ColorUtils';

import { DatedLineChart } from './DatedLineChart';
import { RangeChartCard } from './RangeChartCard';
import { useRangeChartFeed } from './useRangeChartFeed';
import { datedLineSeries } from '../shaping/datedLineSeries';

interface CumulativeReturnsScreenProps {
  enumScreenUIType: EnumAppScreenUIType;
}

const percent = new Intl.NumberFormat('en', { style: 'percent' });
/** One function for every build, so that the chart is not drawn again for a new one. */
const formatPercent = (value: number) => percent.format(value);

/** Percent ticks move by one per cent at least, so that no two ticks read the same. */
const MIN_PERCENT_STEP = 0.01;

/**
 * The cumulative return of the portfolio against its benchmark, under the time-range chips: the
 * two lines share one date axis and a percent axis. A chip tap loads that range; the chart shown
 * stays until the answer arrives.
 */
export function CumulativeReturnsScreen({ enumScreenUIType }: CumulativeReturnsScreenProps) {
  const context = useBuildContext();

  const feed = useRangeChartFeed(context, CumulativeResponseScreenProvider);
  const { holder } = feed;
  const chartItems = holder.response?.response ?? null;
  const series = useMemo(() => _createRandomData(chartItems ?? []), [chartItems]);

  const _getChartData = (width: number) => (
    <DatedLineChart
      dates={series.dates}
      lines={series.lines}
      width={width}
      height={300}
      formatTick={formatPercent}
      minStep={MIN_PERCENT_STEP}
      tickWidth={40}
    />
  );

  const _buildMainWidget = () => (
    <RangeChartCard feed={feed} titleKey="KEY_LANGUAGE_chartCumulativeReturn">
      {_getChartData}
    </RangeChartCard>
  );

  return _buildMainWidget();
}

/** The portfolio and benchmark lines over the points' dates. */
function _createRandomData(items: readonly (ItemCumulativeReturn | null)[]) {
  return datedLineSeries(items, [
    {
      measure: (item) => item.Cumulative_Return_AssetGraph,
      color: ColorUtils.chartThemeHorizontalBarLineColor,
    },
    {
      measure: (item) => item.Cumulative_Return_BenchmarkGraph,
      color: ColorUtils.chartThemeHorizontalBarLineColor2,
    },
  ]);
}
