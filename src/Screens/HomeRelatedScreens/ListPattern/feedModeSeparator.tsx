import { StyleSheet, View } from 'react-native';

import { CustomWidget } from '@/Screens/CustomWidgets/CustomWidget';
import { EnumAppScreenUIType } from '@/Utils/AppEnums';

/**
 * What the bills and documents lists draw between two rows in each mode: a divider in the hub, an
 * 8-high gap on their own page, nothing inside a dashboard card.
 */
export function feedModeSeparator(enumScreenUIType: EnumAppScreenUIType) {
  switch (enumScreenUIType) {
    case EnumAppScreenUIType.NOTIFICATION:
      return CustomWidget.getDividerNormal();
    case EnumAppScreenUIType.DEFAULT:
      return <View style={styles.gap8} />;
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  gap8: { height: 8 },
});
