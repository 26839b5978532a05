import { useMemo } from 'react';

import { useBuildContext } from '@/BuildContext/useBuildContext';
import type { ItemNetWorthByGrowth } from '@/Network/Response/ItemNetWorthByGrowth';
import { NetWorthByGrowthScreenProvider } from '@/Provider/NetWorthByGrowthScreenProvider';
import type { EnumAppScreenUIType } from '@/Utils/AppEnums';
import { ColorUtils } from '@/Utils/ColorUtils';

import { DatedLineChart } from './DatedLineChart';
import { RangeChartCard } from './RangeChartCard';
import { useRangeChartFeed } from './useRangeChartFeed';
import { datedLineSeries } from '../shaping/datedLineSeries';

interface NetWorthGrowthScreenProps {
  enumScreenUIType: EnumAppScreenUIType;
}

/**
 * The client's net worth over the chosen range, under the time-range chips: one line on a date axis
 * with the default numeric axis. A chip tap loads that range; the chart shown stays until the answer
 * arrives.
 */
export function NetWorthGrowthScreen({ enumScreenUIType }: NetWorthGrowthScreenProps) {
  const context = useBuildContext();

  const feed = useRangeChartFeed(context, NetWorthByGrowthScreenProvider);
  const { holder } = feed;
  const chartItems = holder.response?.response ?? null;
  const series = useMemo(() => _createRandomData(chartItems ?? []), [chartItems]);

  const _getChartData = (width: number) => (
    <DatedLineChart dates={series.dates} lines={series.lines} width={width} height={300} tickWidth={64} />
  );

  const _buildMainWidget = () => (
    <RangeChartCard feed={feed} titleKey="KEY_LANGUAGE_chartNetWorthGrowth">
      {_getChartData}
    </RangeChartCard>
  );

  return _buildMainWidget();
}

/** The net-worth line over the points' dates. */
function _createRandomData(items: readonly (ItemNetWorthByGrowth | null)[]) {
  return datedLineSeries(items, [
    { measure: (item) => item.netWorth, color: ColorUtils.chartThemeHorizontalBarLineColor },
  ]);
}
