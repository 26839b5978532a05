/*
 * Draws one centred, localized line that tells the user something went wrong; RouteLoadError
 * embeds it above its buttons.
 */
import { StyleSheet, View } from 'react-native';

import { useBuildContext } from '@/BuildContext/useBuildContext';
import { AppLanguageUtils } from '@/Localization/AppLanguageUtils';
import { CustomText } from '@/Screens/CustomWidgets/CustomText';

/** Shown when the service answered with a status other than success. */
export function ErrorScreen() {
  // Takes no error as a prop: the text is the same whatever failed.
  const context = useBuildContext();
  return (
    <View style={styles.frame}>
      {CustomText.heading16Bold(
        context,
        AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_errorFound'),
        { numberOfLines: 3 },
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', margin: 16 },
});
