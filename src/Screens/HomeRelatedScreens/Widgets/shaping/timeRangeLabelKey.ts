import type { TextKey } from '@/Localization/TextKey';
import { EnumTimeFilter } from '@/Utils/AppEnums';

const KEYS: Readonly<Record<EnumTimeFilter, TextKey>> = {
  [EnumTimeFilter.ONE_MONTH]: 'KEY_LANGUAGE_timeRangeOneMonth',
  [EnumTimeFilter.THREE_MONTH]: 'KEY_LANGUAGE_timeRangeThreeMonths',
  [EnumTimeFilter.SIX_MONTH]: 'KEY_LANGUAGE_timeRangeSixMonths',
  [EnumTimeFilter.YTD]: 'KEY_LANGUAGE_timeRangeYearToDate',
  [EnumTimeFilter.ONE_YEAR]: 'KEY_LANGUAGE_timeRangeOneYear',
  [EnumTimeFilter.TWO_YEAR]: 'KEY_LANGUAGE_timeRangeTwoYears',
};

/**
 * The text key of a range's spoken name ("6 months"), for the chips' and the charts' accessibility
 * labels; the chips themselves show their short `timeFilterText`.
 */
export function timeRangeLabelKey(timeFilter: EnumTimeFilter): TextKey {
  return KEYS[timeFilter];
}
