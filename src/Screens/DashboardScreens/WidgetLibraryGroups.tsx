import { Pressable, StyleSheet, View } from 'react-native';

import type { BuildContext } from '@/BuildContext/BuildContext';
import { AppLanguageUtils } from '@/Localization/AppLanguageUtils';
import type { DashboardAllWidgetsModel } from '@/Network/Model/DashboardAllWidgetsModel';
import { AppIcon } from '@/Screens/CustomWidgets/AppIcon';
import { CustomText } from '@/Screens/CustomWidgets/CustomText';
import { EmptyScreen } from '@/Screens/Others/EmptyScreen';
import { ColorUtils } from '@/Utils/ColorUtils';

interface Props {
  context: BuildContext;
  libraryWidgets: readonly DashboardAllWidgetsModel[] | null | undefined;
  /** A tap on card `cardIndex` of group `groupIndex`. */
  onAdd: (groupIndex: number, cardIndex: number) => void;
}

/**
 * The groups of the dashboard editor's card library: each group that still has cards shows its
 * title (the catalogue's text key, drawn in the current language) and its number of cards, then
 * one row per card; a tap on a row adds that card. With no group at all the empty view stands in
 * their place; a group without cards is not shown.
 */
export function WidgetLibraryGroups({ context, libraryWidgets, onAdd }: Props) {
  if (!libraryWidgets || libraryWidgets.length === 0) {
    return (
      <View style={styles.empty}>
        <EmptyScreen />
      </View>
    );
  }
  const addText = AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_a11yAddCard');
  return (
    <View>
      {libraryWidgets.map((group, groupIndex) => {
        const cards = group.childWidgets ?? [];
        if (cards.length === 0) return null;
        return (
          <View key={groupIndex} style={styles.group}>
            <View style={styles.header} accessibilityRole="header">
              {CustomText.title16SemiBoldDark(
                context,
                AppLanguageUtils.getLanguageStringOfData(context, group.title ?? ''),
              )}
              <View style={{ width: 8 }} />
              {CustomText.title15RegularDark(context, String(cards.length))}
            </View>
            {cards.map((card, cardIndex) => {
              const title = AppLanguageUtils.getLanguageStringOfData(context, card?.title ?? '');
              return (
                <View key={`${card?.component ?? ''}-${cardIndex}`} style={cardIndex > 0 ? styles.gap : null}>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`${addText} ${title}`.trim()}
                    onPress={() => onAdd(groupIndex, cardIndex)}
                    style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
                  >
                    <AppIcon icon="add_circle" color={ColorUtils.appThemeGreenButton} />
                    <View style={styles.rowTitle}>{CustomText.title15RegularDark(context, title)}</View>
                  </Pressable>
                </View>
              );
            })}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { minHeight: 120 },
  group: { paddingTop: 12 },
  header: { flexDirection: 'row', alignItems: 'center', paddingBottom: 8 },
  gap: { marginTop: 6 },
  row: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: ColorUtils.whiteColor,
  },
  pressed: { opacity: 0.85 },
  rowTitle: { flex: 1, marginLeft: 12 },
});
