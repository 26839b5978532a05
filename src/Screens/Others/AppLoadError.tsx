import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { themeColor } from '@/AppTheme/themeColor';
import { useBuildContext } from '@/BuildContext/useBuildContext';
import { AppLanguageUtils } from '@/Localization/AppLanguageUtils';
import { raisedButton } from '@/Screens/CustomWidgets/RaisedButton';
import { ColorUtils } from '@/Utils/ColorUtils';

import { ErrorScreen } from './ErrorScreen';

/**
 * The start-up's page when the rest of the app (navigator and screens) could not be loaded, for
 * example with no network: the shared error view and a button that loads it again. There is nothing
 * to go back to yet.
 */
export function AppLoadError({ onRetry }: { onRetry: () => void }) {
  const context = useBuildContext();
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: context.theme.scaffoldBackgroundColor }]}>
      <View style={styles.message}>
        <ErrorScreen />
      </View>
      <View style={styles.actions}>
        {raisedButton(
          context,
          AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_routeLoadRetry'),
          themeColor(),
          onRetry,
          ColorUtils.whiteColor,
          12,
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  message: { flex: 1 },
  actions: { padding: 24 },
});
