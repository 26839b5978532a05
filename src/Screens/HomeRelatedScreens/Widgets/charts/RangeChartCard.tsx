import type { ReactElement } from 'react';
import { View } from 'react-native';

import { useBuildContext } from '@/BuildContext/useBuildContext';
import { AppLanguageUtils } from '@/Localization/AppLanguageUtils';
import type { TextKey } from '@/Localization/TextKey';
import type { ChartAnswer } from '@/Provider/ChartFeedHolder';
import type { TimeRangeChartHolder } from '@/Provider/TimeRangeChartHolder';
import { CustomWidget } from '@/Screens/CustomWidgets/CustomWidget';
import { FeedStateView } from '@/Screens/HomeRelatedScreens/ListPattern/FeedStateView';

import { ChartBox } from './ChartBox';
import { FilterTimeDuration } from './FilterTimeDuration';
import type { RangeChartFeed } from './useRangeChartFeed';
import { timeRangeLabelKey } from '../shaping/timeRangeLabelKey';

/** The height of the chart's box. */
const CHART_HEIGHT = 300;

interface RangeChartCardProps {
  /** The card's feed, from `useRangeChartFeed`. */
  feed: RangeChartFeed<TimeRangeChartHolder<ChartAnswer>>;
  /** Names the chart for screen readers; the range it shows follows. */
  titleKey: TextKey;
  /** Set when the chart has controls of its own (bars to tap). */
  hasControls?: boolean;
  /** Draws the chart for the box's width; called only when there is data to draw. */
  children: (width: number) => ReactElement;
}

/**
 * The frame of a chart card under the time-range chips: a gap, the chip row, then the view state's
 * placeholder or, with data, the chart in a box 300 high between two gaps. The box is named by the
 * chart's title and the range of the held answer (the chosen one until an answer is held). It loads
 * nothing itself.
 */
export function RangeChartCard({ feed, titleKey, hasControls = false, children }: RangeChartCardProps) {
  const context = useBuildContext();
  const { holder, screenUIState, timeFilter, listenerFilterTimeUtilSelection } = feed;
  const text = (key: TextKey) => AppLanguageUtils.getLanguageString(context, key);

  const getMainScreen = () => (
    <View>
      {CustomWidget.getDefaultHeightSizedBox()}
      <ChartBox
        height={CHART_HEIGHT}
        hasControls={hasControls}
        accessibilityLabel={`${text(titleKey)}, ${text(timeRangeLabelKey(holder.timeFilter ?? timeFilter.current))}`}
      >
        {children}
      </ChartBox>
      {CustomWidget.getDefaultHeightSizedBox()}
    </View>
  );

  return (
    <View>
      {CustomWidget.getDefaultHeightSizedBox()}
      <FilterTimeDuration onTimeFilterSelected={listenerFilterTimeUtilSelection} />
      <FeedStateView uiState={screenUIState} rows={getMainScreen} />
    </View>
  );
}
