import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { BuildContext } from '@/BuildContext/BuildContext';
import { useBuildContext } from '@/BuildContext/useBuildContext';
import { AppLanguageUtils } from '@/Localization/AppLanguageUtils';
import type { TextKey } from '@/Localization/TextKey';
import { CustomText } from '@/Screens/CustomWidgets/CustomText';
import { DialogUtils } from '@/Utils/DialogUtils';
import { NavigatorUtils } from '@/Utils/NavigatorUtils';

import type { HomeMenuGridState } from './HomeMenuGridState';

function CreateSheet({ gridState, close }: { gridState: HomeMenuGridState; close: () => void }) {
  const sheetContext = useBuildContext();
  return HomeCreateSheet.getBottomSheetCreateUI(sheetContext, gridState, null, close);
}

/**
 * The create sheet of the home menu's "Create" tile: a bottom sheet whose rows open the dashboard
 * editor for a new dashboard of their type. It opens nothing by itself besides the sheet.
 */
export class HomeCreateSheet {
  /** Opens the create sheet over the grid's screen. */
  static showCreateBottomSheet(gridState: HomeMenuGridState): void {
    DialogUtils.showBottomSheet(gridState.context, (close) => (
      <CreateSheet gridState={gridState} close={close} />
    ));
  }

  /**
   * The content of the create sheet: the title "Create" and four rows. `closeSheet` closes the
   * sheet (the topmost route unless given).
   */
  static getBottomSheetCreateUI(
    sheetContext: BuildContext,
    gridState: HomeMenuGridState,
    scrollController: unknown,
    closeSheet?: () => void,
  ): ReactElement {
    const close = closeSheet ?? (() => NavigatorUtils.pop(sheetContext));
    const rows: { key: TextKey; onTap: () => void }[] = [
      {
        key: 'KEY_LANGUAGE_bottomSheetPersonalDashboard',
        onTap: () => NavigatorUtils.moveToCreateUpdateDashboardScreen(gridState.context, 'home'),
      },
      {
        key: 'KEY_LANGUAGE_bottomSheetInvestmentDashboard',
        onTap: () => NavigatorUtils.moveToCreateUpdateDashboardScreen(gridState.context, 'investment'),
      },
      { key: 'KEY_LANGUAGE_bottomSheetAsset', onTap: () => {} },
      { key: 'KEY_LANGUAGE_bottomSheetContact', onTap: () => {} },
    ];
    return (
      <View style={styles.sheet}>
        {CustomText.title15RegularDefault(sheetContext, 'Create')}
        <View style={{ height: 16 }} />
        {rows.map((row) => {
          const text = AppLanguageUtils.getLanguageString(sheetContext, row.key);
          return (
            <View key={row.key} style={styles.sheetRowSlot}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={text}
                onPress={() => {
                  close();
                  row.onTap();
                }}
                style={styles.sheetRow}
              >
                {CustomText.heading16Bold(sheetContext, text)}
              </Pressable>
            </View>
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  sheet: { height: 200, padding: 16, alignItems: 'flex-start' },
  sheetRowSlot: { flex: 1, marginBottom: 16, alignSelf: 'stretch', justifyContent: 'center' },
  sheetRow: { flex: 1, justifyContent: 'center' },
});
