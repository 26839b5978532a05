/*
 * Shows net worth over time below a row of range chips. The selected range lives in a ref that
 * both the first load and every later chip tap read when they call the provider. The answer comes
 * back through the holder given by `useChartFeedView`, is turned into a dated series and is drawn
 * inside `ChartStateView`, which receives the screen state and a function that builds the chart.
 */
import { useCallback, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { useBuildContext } from '@/BuildContext/useBuildContext';
import { AppLanguageUtils } from '@/Localization/AppLanguageUtils';
import type { TextKey } from '@/Localization/TextKey';
import type { ItemNetWorthByGrowth } from '@/Network/Response/ItemNetWorthByGrowth';
import { NetWorthByGrowthScreenProvider } from '@/Provider/NetWorthByGrowthScreenProvider';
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
  // A ref rather than state: changing the range does not redraw the card by itself, and the value
  // survives redraws.
  const timeFilter = useRef<EnumTimeFilter>(FilterTimeDuration.defaultSelectedDuration);

  const loadInitialDataSelect = () =>
    NetWorthByGrowthScreenProvider.loadInitialDataSelect(context, timeFilter.current);
  // Stable across builds, so that the chip row is not drawn again with each answer.
  const listenerFilterTimeUtilSelection = useCallback(
    (filter: EnumTimeFilter) => {
      // The ref must be set before the load below, which reads it; in the reverse order the
      // request would go out for the previously selected range.
      timeFilter.current = filter;
      const loadInitialDataRead = () =>
        NetWorthByGrowthScreenProvider.loadInitialDataRead(context, timeFilter.current);
      loadInitialDataRead();
    },
    [context],
  );

  const { holder, screenUIState } = useChartFeedView(
    context,
    NetWorthByGrowthScreenProvider,
    loadInitialDataSelect,
  );
  // The fallback to an empty list is left to the memo below. A new `[]` made here on each build
  // would count as a changed dependency and rebuild the series every time.
  const chartItems = holder.response?.response ?? null;
  // Recomputed only when the list is a different object; changing the same array in place would
  // leave the old line on screen.
  const series = useMemo(() => _createRandomData(chartItems ?? []), [chartItems]);
  const text = (key: TextKey) => AppLanguageUtils.getLanguageString(context, key);

  // `ChartBox` calls this with the width to draw in; the height of 300 has to match the one given
  // to the box.
  const _getChartData = (width: number) => (
    <DatedLineChart dates={series.dates} lines={series.lines} width={width} height={300} tickWidth={64} />
  );

  // The spoken label prefers the holder's range. The ref already changes at the tap, while the
  // earlier chart can still be showing, so it serves only when the holder has no range.
  const getMainScreen = () => (
    <View>
      {CustomWidget.getDefaultHeightSizedBox()}
      <ChartBox
        height={300}
        accessibilityLabel={`${text('KEY_LANGUAGE_chartNetWorthGrowth')}, ${text(
          timeRangeLabelKey(holder.timeFilter ?? timeFilter.current),
        )}`}
      >
        {_getChartData}
      </ChartBox>
      {CustomWidget.getDefaultHeightSizedBox()}
    </View>
  );

  // The chips stand outside `ChartStateView`, so they are drawn whatever state the chart is in and
  // another range can still be picked.
  const _buildMainWidget = () => (
    <View>
      {CustomWidget.getDefaultHeightSizedBox()}
      <FilterTimeDuration onTimeFilterSelected={listenerFilterTimeUtilSelection} />
      <ChartStateView screenUIState={screenUIState} chart={getMainScreen} />
    </View>
  );

  return _buildMainWidget();
}

/** The net-worth line over the points' dates. */
function _createRandomData(items: readonly (ItemNetWorthByGrowth | null)[]) {
  // Null entries are passed on unfiltered, so `datedLineSeries` has to cope with them; `measure`
  // supplies the value for the single line.
  return datedLineSeries(items, [
    { measure: (item) => item.netWorth, color: ColorUtils.chartThemeHorizontalBarLineColor },
  ]);
}
