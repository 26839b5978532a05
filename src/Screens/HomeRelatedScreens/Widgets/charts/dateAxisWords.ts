import type { BuildContext } from '@/BuildContext/BuildContext';
import { AppLanguageUtils } from '@/Localization/AppLanguageUtils';
import type { TextKey } from '@/Localization/TextKey';

import type { DateAxisWords } from '../shaping/dateAxisTicks';

const SHORT_MONTH_KEYS: readonly TextKey[] = [
  'KEY_LANGUAGE_monthShortJanuary',
  'KEY_LANGUAGE_monthShortFebruary',
  'KEY_LANGUAGE_monthShortMarch',
  'KEY_LANGUAGE_monthShortApril',
  'KEY_LANGUAGE_monthShortMay',
  'KEY_LANGUAGE_monthShortJune',
  'KEY_LANGUAGE_monthShortJuly',
  'KEY_LANGUAGE_monthShortAugust',
  'KEY_LANGUAGE_monthShortSeptember',
  'KEY_LANGUAGE_monthShortOctober',
  'KEY_LANGUAGE_monthShortNovember',
  'KEY_LANGUAGE_monthShortDecember',
];

/**
 * The words of the date axes in the context's language: its short month names, and the day before
 * the month in French ("4 mars"), as the app's dates write them.
 */
export function dateAxisWords(context: BuildContext): DateAxisWords {
  return {
    months: SHORT_MONTH_KEYS.map((key) => AppLanguageUtils.getLanguageString(context, key)),
    dayFirst: context.localizations.locale.languageCode === 'fr',
  };
}
