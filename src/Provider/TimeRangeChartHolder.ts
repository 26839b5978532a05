import type { BuildContext } from '@/BuildContext/BuildContext';
import { EnumTimeFilter } from '@/Utils/AppEnums';
import { DateTimeUtils } from '@/Utils/DateTimeUtils';

import { type ChartAnswer, ChartFeedHolder } from './ChartFeedHolder';
import type { NotifierType } from './ProviderRegistry';
import { read } from './read';

/** The ranges that go back a number of 24-hour periods from now, and how many. */
const DAYS_BACK: Readonly<Partial<Record<EnumTimeFilter, number>>> = {
  [EnumTimeFilter.ONE_MONTH]: DateTimeUtils.daysInMonth,
  [EnumTimeFilter.THREE_MONTH]: DateTimeUtils.daysInMonth * 3,
  [EnumTimeFilter.SIX_MONTH]: DateTimeUtils.daysInMonth * 6,
  [EnumTimeFilter.ONE_YEAR]: DateTimeUtils.daysInYear,
  [EnumTimeFilter.TWO_YEAR]: DateTimeUtils.daysInYear * 2,
};

/**
 * A chart holder whose feed is asked for a time range: it keeps the range of its latest load next to
 * the answer and turns the range into the request's start date (now minus whole 24-hour periods, or
 * local midnight of 1 January for the year to date). What the feed does with the dates is the
 * service client's business.
 */
export abstract class TimeRangeChartHolder<R extends ChartAnswer> extends ChartFeedHolder<R> {
  /** The range of the latest load; null at creation and after a reset. */
  timeFilter: EnumTimeFilter | null = null;

  /** Reads the app-wide holder of the calling class once and starts a load of `timeFilter`; does not wait. */
  static loadInitialDataRead(
    this: NotifierType<TimeRangeChartHolder<ChartAnswer>>,
    context: BuildContext,
    timeFilter: EnumTimeFilter | null,
  ): void {
    void read(context, this).hitApiForInitialData(timeFilter);
  }

  /** The same, for a card whose build finds nothing loaded (the card watches the holder itself). */
  static loadInitialDataSelect(
    this: NotifierType<TimeRangeChartHolder<ChartAnswer>>,
    context: BuildContext,
    timeFilter: EnumTimeFilter | null,
  ): void {
    void read(context, this).hitApiForInitialData(timeFilter);
  }

  /** Forgets the range and the answer; no notification. */
  override resetData(): void {
    this.timeFilter = null;
    this.feed.clear();
  }

  /** Loads the feed for `timeFilter` (see `ChartFeedHolder`). */
  hitApiForInitialData(timeFilter: EnumTimeFilter | null): Promise<void> {
    return this.loadFeed(() => {
      this.timeFilter = timeFilter;
    });
  }

  /** The feed's request from `startDate`, the start of the held range. */
  protected abstract requestFrom(startDate: Date | null): Promise<R>;

  protected requestFeed(): Promise<R> {
    return this.requestFrom(this._getStartDate());
  }

  /** The start of the held range; now when no range is held. */
  _getStartDate(): Date | null {
    const utils = new DateTimeUtils();
    if (this.timeFilter === EnumTimeFilter.YTD) return utils.getStartingOfCurrentYearDateTime();
    const days = this.timeFilter === null ? undefined : DAYS_BACK[this.timeFilter];
    return days === undefined ? new Date() : utils.getYearBackDateTime(days);
  }
}
