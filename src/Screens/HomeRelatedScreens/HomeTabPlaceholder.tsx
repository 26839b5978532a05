import { StyleSheet, View } from 'react-native';

import { useBuildContext } from '@/BuildContext/useBuildContext';
import { AppLanguageUtils } from '@/Localization/AppLanguageUtils';
import type { TextKey } from '@/Localization/TextKey';
import { CustomWidget } from '@/Screens/CustomWidgets/CustomWidget';
import { WorkInProgressScreen } from '@/Screens/Others/WorkInProgressScreen';

/**
 * A tab page of the home screen whose screen is not built yet: the common scaffold titled with the
 * page's title, with the home icon (back to the home page), over the work-in-progress view. It
 * holds no state; the screen that is built replaces it in the home screen's list of tab pages.
 */
export function HomeTabPlaceholder({ titleKey }: { titleKey: TextKey }) {
  const context = useBuildContext();
  return CustomWidget.getMainDashboardScaffold(
    context,
    AppLanguageUtils.getLanguageString(context, titleKey),
    <View testID="routePlaceholder" style={styles.fill}>
      <WorkInProgressScreen />
    </View>,
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
