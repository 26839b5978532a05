import { StyleSheet, View } from 'react-native';

import { EnumAppScreenUIType } from '@/Utils/AppEnums';

import { PLByAssetsScreen } from '../charts/PLByAssetsScreen';

/** The dashboard card that holds `PLByAssetsScreen` in the card mode, with an inner margin of 8. */
export function CommonWidgetPLByAssets() {
  const buildMainUI = () => (
    <View style={styles.margin}>
      <PLByAssetsScreen enumScreenUIType={EnumAppScreenUIType.WIDGET} />
    </View>
  );
  return buildMainUI();
}

const styles = StyleSheet.create({
  margin: { padding: 8 },
});
