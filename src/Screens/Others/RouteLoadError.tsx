import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { themeColor } from '@/AppTheme/themeColor';
import { useBuildContext } from '@/BuildContext/useBuildContext';
import { AppLanguageUtils } from '@/Localization/AppLanguageUtils';
import { CustomWidget } from '@/Screens/CustomWidgets/CustomWidget';
import { ColorUtils } from '@/Utils/ColorUtils';

import { ErrorScreen } from './ErrorScreen';

/**
 * The page of a route whose screen could not be drawn (its module did not load, or it threw): the shared error
 * view, a button that tries again, and, when there is a route below, a button back to it.
 */
export function RouteLoadError({ onRetry }: { onRetry: () => void }) {
  const context = useBuildContext();
  const navigation = useNavigation();
  const text = AppLanguageUtils.getLanguageString;
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: context.theme.scaffoldBackgroundColor }]}>
      <View style={styles.message}>
        <ErrorScreen />
      </View>
      <View style={styles.actions}>
        {CustomWidget.getRaisedBtn(
          context,
          text(context, 'KEY_LANGUAGE_routeLoadRetry'),
          themeColor(),
          2,
          onRetry,
          ColorUtils.whiteColor,
        )}
        {navigation.canGoBack() ? (
          <View style={styles.back}>
            {CustomWidget.getRaisedBtn(
              context,
              text(context, 'KEY_LANGUAGE_routeLoadBack'),
              ColorUtils.whiteColor,
              2,
              () => navigation.goBack(),
              ColorUtils.darkTitleTextColor,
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
