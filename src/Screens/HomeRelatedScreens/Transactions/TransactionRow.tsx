/*
 * Draws one transaction as a fixed block of three lines, using only the item and context it is
 * given and keeping no state. Each line pairs a text that takes the free width with a short one at
 * the right edge. Missing texts become empty ones, so the lines keep their places.
 */
import { StyleSheet, View } from 'react-native';

import type { BuildContext } from '@/BuildContext/BuildContext';
import type { ItemTransaction } from '@/Network/Response/ItemTransaction';
import { CustomText } from '@/Screens/CustomWidgets/CustomText';
import { AppUtils } from '@/Utils/AppUtils';
import { ColorUtils } from '@/Utils/ColorUtils';
import { DateTimeUtils } from '@/Utils/DateTimeUtils';

import { getDescription } from './getDescription';

/** The amount's colour when money went out (a sign below 0). */
const NEGATIVE_AMOUNT_COLOR = ColorUtils.colorFromHex('F44336');

/**
 * One transaction, in three lines: relationship and date; template name and amount ("$", red when
 * money went out); description and transaction type. It reacts to no tap.
 */
export function TransactionRow({ context, item }: { context: BuildContext; item: ItemTransaction }) {
  // The colour follows amtSign, not the amount: -20 with a sign of 1 stays in the normal colour. A
  // missing sign counts as 0.
  const isNegative = (item.amtSign ?? 0) < 0;
  // The "$" goes in front of whatever getNumber returns, so -20 reads "$-20".
  const amount = `$${AppUtils.getNumber(item.amountPaid)}`;
  return (
    <View style={[styles.row, { backgroundColor: ColorUtils.whiteColor }]}>
      <View style={styles.line}>
        <View style={styles.left}>{CustomText.title13RegularDefault(context, item.relationship ?? '')}</View>
        {CustomText.title13RegularDefault(
          context,
          new DateTimeUtils().getAppFormatterDate(context, item.transmitDate),
        )}
      </View>
      <View style={styles.gap2} />
      <View style={styles.line}>
        <View style={styles.left}>
          {CustomText.title16SemiBoldDark(context, item.trt_trans_templ_nm ?? '', { numberOfLines: 2 })}
        </View>
        {CustomText.title16SemiBoldDark(
          context,
          amount,
          isNegative ? { textColor: NEGATIVE_AMOUNT_COLOR } : {},
        )}
      </View>
      <View style={styles.gap2} />
      <View style={styles.line}>
        <View style={styles.left}>{CustomText.title14RegularDefault(context, getDescription(item))}</View>
        {CustomText.title14RegularDefault(context, item.transType ?? '')}
      </View>
    </View>
  );
}

/**
 * The left part has flex 1, so a long text there wraps instead of pushing the right one off the
 * row.
 */
const styles = StyleSheet.create({
  row: { padding: 16 },
  line: { flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1, marginRight: 8 },
  gap2: { height: 2 },
});
