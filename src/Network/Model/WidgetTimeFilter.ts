import type { BuildContext } from '@/BuildContext/BuildContext';
import { EnumTimeFilter } from '@/Utils/AppEnums';

/**
 * One chip of the time-range row of the chart cards: the label it shows and the range it selects.
 * Where each range starts is the chart holders' business, not this record's.
 */
export class WidgetTimeFilter {
  timeFilterText: string;
  enumTimeFilter: EnumTimeFilter;

  constructor(timeFilterText: string, enumTimeFilter: EnumTimeFilter) {
    this.timeFilterText = timeFilterText;
    this.enumTimeFilter = enumTimeFilter;
  }

  /** A new list of the six chips, shortest range first with the year to date before one year. */
  static getAllAvailableTimeFilters(context?: BuildContext | null): WidgetTimeFilter[] {
    return [
      new WidgetTimeFilter('1M', EnumTimeFilter.ONE_MONTH),
      new WidgetTimeFilter('3M', EnumTimeFilter.THREE_MONTH),
      new WidgetTimeFilter('6M', EnumTimeFilter.SIX_MONTH),
      new WidgetTimeFilter('YTD', EnumTimeFilter.YTD),
      new WidgetTimeFilter('1Y', EnumTimeFilter.ONE_YEAR),
      new WidgetTimeFilter('2Y', EnumTimeFilter.TWO_YEAR),
    ];
  }
}
