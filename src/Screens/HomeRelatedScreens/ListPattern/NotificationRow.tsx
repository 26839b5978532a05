import { StyleSheet, View } from 'react-native';

import type { BuildContext } from '@/BuildContext/BuildContext';
import { AppIcon } from '@/Screens/CustomWidgets/AppIcon';
import { CustomText } from '@/Screens/CustomWidgets/CustomText';
import { DateTimeUtils } from '@/Utils/DateTimeUtils';

import { RowIconCircle } from './RowIconCircle';

interface NotificationRowProps {
  context: BuildContext;
  /** The icon in the circle at the start. */
  assetPath: string;
  /** The bold line, two lines at most. */
  title: string | null;
  /** What the second line names before the age. */
  detail: string | null;
  /** The date whose age ends the second line. */
  date: string | null;
}

/**
 * The compact row that the bills and documents lists draw in the hub and in the actions card: the
 * icon circle, the bold title, "detail, age" under it and a close icon at the end. It reacts to
 * nothing itself; the list wraps it in the row's button.
 */
export function NotificationRow({ context, assetPath, title, detail, date }: NotificationRowProps) {
  const age = new DateTimeUtils().formatTimeRequiredByAppLogic(context, date);
  return (
    <View style={styles.row}>
      <RowIconCircle assetPath={assetPath} />
      <View style={styles.gap16} />
      <View style={styles.middle}>
        {CustomText.title16BoldDark(context, title, { numberOfLines: 2 })}
        {CustomText.title14RegularDefault(context, `${detail ?? ''}, ${age}`)}
      </View>
      <View style={styles.gap16} />
      <View aria-hidden>
        <AppIcon icon="close" size={20} color={context.theme.iconColor} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  middle: { flex: 1 },
  gap16: { width: 16 },
});
