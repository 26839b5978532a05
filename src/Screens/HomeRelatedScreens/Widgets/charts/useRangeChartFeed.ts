import { type RefObject, useCallback, useRef } from 'react';

import type { BuildContext } from '@/BuildContext/BuildContext';
import type { ChartAnswer } from '@/Provider/ChartFeedHolder';
import type { NotifierType } from '@/Provider/ProviderRegistry';
import type { TimeRangeChartHolder } from '@/Provider/TimeRangeChartHolder';
import type { EnumTimeFilter, UIStates } from '@/Utils/AppEnums';

import { FilterTimeDuration } from './FilterTimeDuration';
import { useChartFeedView } from './useChartFeedView';

/** A chart holder type whose feed is asked for a time range, with its static loads. */
export type RangeChartHolderType<H extends TimeRangeChartHolder<ChartAnswer>> = NotifierType<H> & {
  resetProviderDataRead(context: BuildContext): void;
  loadInitialDataSelect(context: BuildContext, timeFilter: EnumTimeFilter | null): void;
  loadInitialDataRead(context: BuildContext, timeFilter: EnumTimeFilter | null): void;
};

export interface RangeChartFeed<H> {
  holder: H;
  /** The view state of this build. */
  screenUIState: UIStates;
  /** The range the chips chose last (the default range until the first report). */
  timeFilter: RefObject<EnumTimeFilter>;
  /** The chip row's listener: keeps the range and loads it. Stable across builds. */
  listenerFilterTimeUtilSelection: (filter: EnumTimeFilter) => void;
}

/**
 * The feed side of a chart card under the time-range chips: the chosen range, a chip listener that
 * loads that range, and the holder watched through `useChartFeedView` (a build that finds nothing
 * held loads the chosen range). It draws nothing; `RangeChartCard` draws the card around the chart.
 */
export function useRangeChartFeed<H extends TimeRangeChartHolder<ChartAnswer>>(
  context: BuildContext,
  type: RangeChartHolderType<H>,
): RangeChartFeed<H> {
  const timeFilter = useRef<EnumTimeFilter>(FilterTimeDuration.defaultSelectedDuration);

  const loadInitialDataSelect = () => type.loadInitialDataSelect(context, timeFilter.current);
  // Stable across builds, so that the chip row is not drawn again with each answer.
  const listenerFilterTimeUtilSelection = useCallback(
    (filter: EnumTimeFilter) => {
      timeFilter.current = filter;
      const loadInitialDataRead = () => type.loadInitialDataRead(context, timeFilter.current);
      loadInitialDataRead();
    },
    [context, type],
  );

  const { holder, screenUIState } = useChartFeedView(context, type, loadInitialDataSelect);
  return { holder, screenUIState, timeFilter, listenerFilterTimeUtilSelection };
}
