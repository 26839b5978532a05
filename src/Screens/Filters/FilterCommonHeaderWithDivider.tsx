import { Pressable, StyleSheet, View } from 'react-native';

import { useBuildContext } from '@/BuildContext/useBuildContext';
import { AppLanguageUtils } from '@/Localization/AppLanguageUtils';
import { AppIcon } from '@/Screens/CustomWidgets/AppIcon';
import { CustomText } from '@/Screens/CustomWidgets/CustomText';
import { CustomWidget } from '@/Screens/CustomWidgets/CustomWidget';
import { ColorUtils } from '@/Utils/ColorUtils';

interface Props {
  /** Closes the sheet without a result. */
  close: () => void;
}

/**
 * The top of every sort-and-filter sheet: its title with the close icon, a divider and the "sort by"
 * caption over the chips. The close icon closes the sheet with no result, so the list behaves as
 * after any dismissal; it saves nothing.
 */
export function FilterCommonHeaderWithDivider({ close }: Props) {
  const context = useBuildContext();
  const title = AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_filterSortAndFilter');
  return (
    <View>
      <View style={styles.titleRow}>
        <View style={styles.title} accessible accessibilityRole="header" accessibilityLabel={title}>
          {CustomText.heading16Bold(context, title, { textColor: ColorUtils.darkTitleTextColor })}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_close')}
          onPress={() => close()}
          hitSlop={8}
          style={styles.close}
        >
          <AppIcon icon="close" color={ColorUtils.darkTitleTextColor} />
        </Pressable>
      </View>
      {CustomWidget.getDividerWithSpacing()}
      {CustomText.title15SemiBoldDefault(
        context,
        AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_filterSortBy'),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  title: { flex: 1 },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
