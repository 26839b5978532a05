/*
 * Draws a stateless sheet body from what its caller passes in: the context gives the label text
 * and the icon colour, and a press on the icon runs the caller's close callback.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { BuildContext } from '@/BuildContext/BuildContext';
import { AppLanguageUtils } from '@/Localization/AppLanguageUtils';
import { AppIcon } from '@/Screens/CustomWidgets/AppIcon';
import { WorkInProgressScreen } from '@/Screens/Others/WorkInProgressScreen';

/** The body of a filter sheet whose controls are not built yet: the header's close icon over the work-in-progress view. */
export function FilterSheetPlaceholder({ context, close }: { context: BuildContext; close: () => void }) {
  // The press handler calls close with no argument, so the press event never reaches the caller as
  // a result.
  return (
    <View style={styles.sheet}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_close')}
          onPress={() => close()}
          hitSlop={8}
        >
          <AppIcon icon="close" color={context.theme.iconColor} />
        </Pressable>
      </View>
      <View style={styles.body}>
        <WorkInProgressScreen />
      </View>
    </View>
  );
}

/**
 * The minimum heights keep the sheet and its body from collapsing when the parent sets no height.
 */
const styles = StyleSheet.create({
  sheet: { minHeight: 240 },
  header: { flexDirection: 'row', justifyContent: 'flex-end', padding: 16 },
  body: { flex: 1, minHeight: 160 },
});
