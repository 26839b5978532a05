import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { themeColor } from '@/AppTheme/themeColor';
import { useBuildContext } from '@/BuildContext/useBuildContext';
import { AppLanguageUtils } from '@/Localization/AppLanguageUtils';
import { raisedButton } from '@/Screens/CustomWidgets/RaisedButton';
import { ColorUtils } from '@/Utils/ColorUtils';

import { ErrorScreen } from './ErrorScreen';

/**
 * The page shown when a part of the app could not be loaded (for example with no network): the shared
 * error view, a button that tries again and, with `onBack`, a button back to what lies below. The
 * start-up shows it without a way back when the navigator and the screens behind sign-in did not
 * load; `RouteLoadError` shows it for one route.
 */
export function AppLoadError({ onRetry, onBack }: { onRetry: () => void; onBack?: () => void }) {
  const context = useBuildContext();
  const text = AppLanguageUtils.getLanguageString;
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: context.theme.scaffoldBackgroundColor }]}>
      <View style={styles.message}>
        <ErrorScreen />
      </View>
      <View style={styles.actions}>
        {raisedButton(
          context,
          text(context, 'KEY_LANGUAGE_routeLoadRetry'),
          themeColor(),
          onRetry,
          ColorUtils.whiteColor,
          12,
        )}
        {onBack ? (
          <View style={styles.back}>
            {raisedButton(
              context,
              text(context, 'KEY_LANGUAGE_routeLoadBack'),
              ColorUtils.whiteColor,
              onBack,
              ColorUtils.darkTitleTextColor,
              12,
            )}
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  message: { flex: 1 },
  actions: { padding: 24 },
  back: { marginTop: 12 },
});
