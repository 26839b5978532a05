/*
 * Draws one centred, localized line that tells the user there is nothing to show.
 */
import { StyleSheet, View } from 'react-native';

import { useBuildContext } from '@/BuildContext/useBuildContext';
import { AppLanguageUtils } from '@/Localization/AppLanguageUtils';
import { CustomText } from '@/Screens/CustomWidgets/CustomText';

/** Shown for a successful answer without items. */
export function EmptyScreen() {
  const context = useBuildContext();
  // The text is looked up at each render, so it follows the context's language, and it is limited
  // to three lines.
  return (
    <View style={styles.frame}>
      {CustomText.heading16Bold(
        context,
        AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_noDataFound'),
        { numberOfLines: 3 },
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', margin: 16 },
});
