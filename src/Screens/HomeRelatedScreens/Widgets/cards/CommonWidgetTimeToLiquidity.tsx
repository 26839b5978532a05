import { StyleSheet, View } from 'react-native';

import { EnumAppScreenUIType } from '@/Utils/AppEnums';

import { TimeToLiquidityScreen } from '../charts/TimeToLiquidityScreen';

/** The dashboard card that holds `TimeToLiquidityScreen` in the card mode, with an inner margin of 8. */
export function CommonWidgetTimeToLiquidity() {
  const buildMainUI = () => (
    <View style={styles.margin}>
      <TimeToLiquidityScreen enumScreenUIType={EnumAppScreenUIType.WIDGET} />
    </View>
  );
  return buildMainUI();
}

const styles = StyleSheet.create({
  margin: { padding: 8 },
});
