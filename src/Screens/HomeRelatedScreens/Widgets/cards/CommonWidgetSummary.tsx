import { StyleSheet, View } from 'react-native';

import { EnumAppScreenUIType } from '@/Utils/AppEnums';

import { SummaryScreen } from '../charts/SummaryScreen';

/** The dashboard card that holds `SummaryScreen` in the card mode, with an inner margin of 8. */
export function CommonWidgetSummary() {
  const buildMainUI = () => (
    <View style={styles.margin}>
      <SummaryScreen enumScreenUIType={EnumAppScreenUIType.WIDGET} />
    </View>
  );
  return buildMainUI();
}

const styles = StyleSheet.create({
  margin: { padding: 8 },
});
