import { StyleSheet, View } from 'react-native';

import { EnumAppScreenUIType } from '@/Utils/AppEnums';

import { NetWorthGrowthScreen } from '../charts/NetWorthGrowthScreen';

/** The dashboard card that holds `NetWorthGrowthScreen` in the card mode, with an inner margin of 8. */
export function CommonWidgetNetWorthGrowth() {
  const buildMainUI = () => (
    <View style={styles.margin}>
      <NetWorthGrowthScreen enumScreenUIType={EnumAppScreenUIType.WIDGET} />
    </View>
  );
  return buildMainUI();
}

const styles = StyleSheet.create({
  margin: { padding: 8 },
});
