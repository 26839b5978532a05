import { StyleSheet, View } from 'react-native';

import { EnumAppScreenUIType } from '@/Utils/AppEnums';

import { CumulativeReturnsScreen } from '../charts/CumulativeReturnsScreen';

/** The dashboard card that holds `CumulativeReturnsScreen` in the card mode, with an inner margin of 8. */
export function CommonWidgetCumulativeReturns() {
  const buildMainUI = () => (
    <View style={styles.margin}>
      <CumulativeReturnsScreen enumScreenUIType={EnumAppScreenUIType.WIDGET} />
    </View>
  );
  return buildMainUI();
}

const styles = StyleSheet.create({
  margin: { padding: 8 },
});
