import { memo, useEffect, useEffectEvent, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useBuildContext } from '@/BuildContext/useBuildContext';
import { AppLanguageUtils } from '@/Localization/AppLanguageUtils';
import type { TextKey } from '@/Localization/TextKey';
import { WidgetTimeFilter } from '@/Network/Model/WidgetTimeFilter';
import { AppIcon } from '@/Screens/CustomWidgets/AppIcon';
import { CustomText } from '@/Screens/CustomWidgets/CustomText';
import { EnumTimeFilter } from '@/Utils/AppEnums';
import { ColorUtils } from '@/Utils/ColorUtils';

import { timeRangeLabelKey } from '../shaping/timeRangeLabelKey';

interface FilterTimeDurationProps {
  /** Told every selection, the first one (when the row is first shown) included. */
  onTimeFilterSelected?: ((filter: EnumTimeFilter) => void) | null;
}

/**
 * The time-range chip row above a chart: a calendar icon (which does nothing), then the six range
 * chips, wrapping onto further lines when the width runs out. It starts at "6M" every time it is
 * created and reports that range once when first shown; a tap reports the chip's range, also when
 * that chip is already selected. It loads nothing itself.
 */
function FilterTimeDurationRow({ onTimeFilterSelected }: FilterTimeDurationProps) {
  const context = useBuildContext();
  const [selectedTimeFilter, setSelectedTimeFilter] = useState(FilterTimeDuration.defaultSelectedDuration);
  const [timeFilters] = useState(() => WidgetTimeFilter.getAllAvailableTimeFilters(context));

  const text = (key: TextKey) => AppLanguageUtils.getLanguageString(context, key);

  function _setSelection(filter: EnumTimeFilter) {
    setSelectedTimeFilter(filter);
    onTimeFilterSelected?.(filter);
  }

  // First dependency change: report the range the row starts at (it is selected already).
  const reportFirstSelection = useEffectEvent(() => onTimeFilterSelected?.(selectedTimeFilter));
  useEffect(() => reportFirstSelection(), []);

  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text('KEY_LANGUAGE_timeRange')}
        onPress={() => {}}
        style={styles.calendar}
      >
        <AppIcon icon="calendar_today" size={20} color={ColorUtils.darkTitleTextColor} />
      </Pressable>
      <View
        style={styles.chips}
        accessibilityRole="radiogroup"
        accessibilityLabel={text('KEY_LANGUAGE_timeRange')}
      >
        {timeFilters.map((item) => {
          const selected = item.enumTimeFilter === selectedTimeFilter;
          return (
            <Pressable
              key={item.enumTimeFilter}
              accessibilityRole="radio"
              accessibilityLabel={text(timeRangeLabelKey(item.enumTimeFilter))}
              aria-checked={selected}
              onPress={() => _setSelection(item.enumTimeFilter)}
              style={[styles.chip, selected ? styles.selectedChip : null]}
            >
              {selected
                ? CustomText.heading16Bold(context, item.timeFilterText, {
                    textColor: ColorUtils.activeThemeColor,
                  })
                : CustomText.title16BoldDefault(context, item.timeFilterText)}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The chip row, drawn again only when its listener changes (the cards hand it a stable one), so that
 * an answer redrawing a chart leaves the chips alone.
 */
export const FilterTimeDuration = Object.assign(memo(FilterTimeDurationRow), {
  /** The range every chip row starts at. */
  defaultSelectedDuration: EnumTimeFilter.SIX_MONTH,
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  calendar: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  chip: {
    minHeight: 36,
    minWidth: 40,
    paddingHorizontal: 8,
    marginRight: 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'transparent',
    borderRadius: 4,
  },
  selectedChip: { borderColor: ColorUtils.dividerColor },
});
