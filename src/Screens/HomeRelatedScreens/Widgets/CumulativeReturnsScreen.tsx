import { useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { useBuildContext } from '@/BuildContext/useBuildContext';
import { AppLanguageUtils } from '@/Localization/AppLanguageUtils';
import type { TextKey } from '@/Localization/TextKey';
import type { ItemCumulativeReturn } from '@/Network/Response/ItemCumulativeReturn';
import { CumulativeResponseScreenProvider } from '@/Provider/CumulativeResponseScreenProvider';
import { CustomWidget } from '@/Screens/CustomWidgets/CustomWidget';
import type { EnumAppScreenUIType, EnumTimeFilter } from '@/Utils/AppEnums';
import { ColorUtils } from '@/Utils/ColorUtils';

import { ChartBox } from './ChartBox';
import { ChartStateView } from './ChartStateView';
import { DatedLineChart } from './DatedLineChart';
import { datedLineSeries } from './datedLineSeries';
import { FilterTimeDuration } from './FilterTimeDuration';
import { timeRangeLabelKey } from './timeRangeLabelKey';
import { useChartFeedView } from './useChartFeedView';

interface CumulativeReturnsScreenProps {
  enumScreenUIType: EnumAppScreenUIType;
}

/** Percent ticks move by one per cent at least, so that no two ticks read the same. */
const MIN_PERCENT_STEP = 0.01;

/**
 * The cumulative return of the portfolio against its benchmark, under the time-range chips: the
 * two lines share one date axis and a percent axis. A chip tap loads that range; the chart shown
 * stays until the answer arrives.
 */
export function CumulativeReturnsScreen({ enumScreenUIType }: CumulativeReturnsScreenProps) {
  const context = useBuildContext();
  const timeFilter = useRef<EnumTimeFilter>(FilterTimeDuration.defaultSelectedDuration);
  const [percentTickFormatter] = useState(() => new Intl.NumberFormat('en', { style: 'percent' }));

  const loadInitialDataSelect = () =>
    CumulativeResponseScreenProvider.loadInitialDataSelect(context, timeFilter.current);
  // Stable across builds, so that the chip row is not drawn again with each answer.
  const listenerFilterTimeUtilSelection = useCallback(
    (filter: EnumTimeFilter) => {
      timeFilter.current = filter;
      const loadInitialDataRead = () =>
        CumulativeResponseScreenProvider.loadInitialDataRead(context, timeFilter.current);
      loadInitialDataRead();
    },
    [context],
  );

  const { holder, screenUIState } = useChartFeedView(
    context,
    CumulativeResponseScreenProvider,
    loadInitialDataSelect,
  );
  const chartItems = holder.response?.response ?? null;
  const series = useMemo(() => _createRandomData(chartItems ?? []), [chartItems]);
  const text = (key: TextKey) => AppLanguageUtils.getLanguageString(context, key);

  const _getChartData = (width: number) => (
    <DatedLineChart
      dates={series.dates}
      lines={series.lines}
      width={width}
      height={300}
      formatTick={(value) => percentTickFormatter.format(value)}
      minStep={MIN_PERCENT_STEP}
      tickWidth={40}
    />
  );

  const getMainScreen = () => (
    <View>
      {CustomWidget.getDefaultHeightSizedBox()}
      <ChartBox
        height={300}
        accessibilityLabel={`${text('KEY_LANGUAGE_chartCumulativeReturn')}, ${text(
          timeRangeLabelKey(holder.timeFilter ?? timeFilter.current),
        )}`}
      >
        {_getChartData}
      </ChartBox>
      {CustomWidget.getDefaultHeightSizedBox()}
    </View>
  );

  const _buildMainWidget = () => (
    <View>
      {CustomWidget.getDefaultHeightSizedBox()}
      <FilterTimeDuration onTimeFilterSelected={listenerFilterTimeUtilSelection} />
      <ChartStateView screenUIState={screenUIState} chart={getMainScreen} />
    </View>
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
