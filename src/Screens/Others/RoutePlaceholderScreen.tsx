import { StyleSheet, View } from 'react-native';

import { useBuildContext } from '@/BuildContext/useBuildContext';
import { CustomWidget } from '@/Screens/CustomWidgets/CustomWidget';

import { WorkInProgressScreen } from './WorkInProgressScreen';

/**
 * The page of a route whose screen is not built yet: the common scaffold with a back arrow over the
 * work-in-progress view, so that a tap that opens it always leads somewhere and back again.
 */
export function RoutePlaceholderScreen() {
  const context = useBuildContext();
  const body = (
    <View testID="routePlaceholder" style={styles.fill}>
      <WorkInProgressScreen />
    </View>
  );
  return CustomWidget.getMainDashboardScaffold(context, '', body, {
    isBackVisible: true,
  });
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
