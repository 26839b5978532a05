/*
 * Draws a spinner in the middle of all the room its parent gives it; the theme's accent colour and
 * the spoken label, in the app's language, come from the build context, while the track colour is
 * a fixed one from `ColorUtils`.
 */
import { StyleSheet, View } from 'react-native';

import { useBuildContext } from '@/BuildContext/useBuildContext';
import { AppLanguageUtils } from '@/Localization/AppLanguageUtils';
import { CircularProgressIndicator } from '@/Screens/CustomWidgets/CircularProgressIndicator';
import { ColorUtils } from '@/Utils/ColorUtils';

/** Stands in for content while it loads. */
export function ProgressScreenUI() {
  const context = useBuildContext();
  return (
    <View style={styles.frame}>
      <CircularProgressIndicator
        color={context.theme.accentColor}
        trackColor={ColorUtils.defaultTextColor}
        accessibilityLabel={AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_a11yLoading')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', margin: 16 },
});
