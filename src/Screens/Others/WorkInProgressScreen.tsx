/*
 * Draws one centred, localized line saying that the page is still to come; RoutePlaceholderScreen
 * shows it inside the common scaffold.
 */
import { StyleSheet, View } from 'react-native';

import { useBuildContext } from '@/BuildContext/useBuildContext';
import { AppLanguageUtils } from '@/Localization/AppLanguageUtils';
import { CustomText } from '@/Screens/CustomWidgets/CustomText';

/** Stands in for a page that is not built yet. */
export function WorkInProgressScreen() {
  const context = useBuildContext();
  return (
    <View style={styles.frame}>
      {CustomText.heading16Bold(
        context,
        AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_tempWorkInProgress'),
        { numberOfLines: 3 },
      )}
    </View>
  );
}

/**
 * The margin is 0, where the empty and error views use 16; the placeholder test checks this value.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', margin: 0 },
});
