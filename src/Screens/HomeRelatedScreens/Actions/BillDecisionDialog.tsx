import { StyleSheet, View } from 'react-native';

import type { BuildContext } from '@/BuildContext/BuildContext';
import { AppLanguageUtils } from '@/Localization/AppLanguageUtils';
import { CustomText } from '@/Screens/CustomWidgets/CustomText';
import { CustomWidget } from '@/Screens/CustomWidgets/CustomWidget';
import { ColorUtils } from '@/Utils/ColorUtils';

interface BillDecisionDialogProps {
  context: BuildContext;
  /** True for the approval dialog, false for the rejection dialog (which has a message field). */
  isApproval: boolean;
  countryparty: string | null;
  onCancel: () => void;
  onConfirm: () => void;
}

/**
 * The confirmation of a decision on a bill: the question naming the counterparty, what follows, and
 * the cancel and confirm buttons; the rejection also has a message field, whose text is neither kept
 * nor sent (a rejection carries no message).
 */
export function BillDecisionDialog({
  context,
  isApproval,
  countryparty,
  onCancel,
  onConfirm,
}: BillDecisionDialogProps) {
  const text = (key: Parameters<typeof AppLanguageUtils.getLanguageString>[1]) =>
    AppLanguageUtils.getLanguageString(context, key);
  const title = `${text(
    isApproval ? 'KEY_LANGUAGE_askForBillApprovalTitleText' : 'KEY_LANGUAGE_askForBillRejectTitleText',
  )} ${countryparty ?? ''}?`;
  const cancel = CustomWidget.getRaisedBtn(
    context,
    text('KEY_LANGUAGE_cancel'),
    ColorUtils.appThemeScreenBackgroundColorGrey,
    0,
    onCancel,
    ColorUtils.appThemeButtonGreyText,
  );
  const confirm = isApproval
    ? CustomWidget.getRaisedBtn(
        context,
        text('KEY_LANGUAGE_approve'),
        ColorUtils.primaryColor,
        0,
        onConfirm,
        ColorUtils.whiteColor,
      )
    : CustomWidget.getRaisedBtn(
        context,
        text('KEY_LANGUAGE_reject'),
        ColorUtils.backgroundPercentageColorDarkRed,
        0,
        onConfirm,
        ColorUtils.whiteColor,
      );

  return (
    <View
      testID="billDecisionDialog"
      role="dialog"
      aria-modal
      aria-label={title}
      style={[
        styles.dialog,
        { backgroundColor: context.theme.dialogBackgroundColor },
        isApproval ? styles.approval : styles.rejection,
      ]}
    >
      <View role="heading">{CustomText.title18BoldDark(context, title, 'center', { numberOfLines: 4 })}</View>
      <View style={styles.gap16} />
      {CustomText.title16RegularDefault(
        context,
        text(
          isApproval
            ? 'KEY_LANGUAGE_askForBillApprovalSubTitleText'
            : 'KEY_LANGUAGE_askForBillRejectSubTitleText',
        ),
        { textAlign: 'center', numberOfLines: 5 },
      )}
      <View style={styles.gap16} />
      {isApproval ? null : (
        <>
          <View style={[styles.field, { borderColor: ColorUtils.dividerColor }]}>
            {CustomWidget.getAppTextFormField(context, text('KEY_LANGUAGE_enterMessage'))}
          </View>
          <View style={styles.gap16} />
        </>
      )}
      <View style={styles.buttons}>
        <View style={styles.button}>{cancel}</View>
        <View style={styles.gap16w} />
        <View style={styles.button}>{confirm}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // A plain dialog: the screen's width less its insets, but 280 at least and 560 at most.
  dialog: {
    width: '100%',
    minWidth: 280,
    maxWidth: 560,
    borderRadius: 20,
    padding: 32,
    justifyContent: 'center',
  },
  // The approval and rejection dialogs are 205 and 290 high; a narrow screen lets them grow rather than cut their texts.
  approval: { minHeight: 205 },
  rejection: { minHeight: 290 },
  gap16: { height: 16 },
  gap16w: { width: 16 },
  field: { borderBottomWidth: 1, paddingVertical: 8 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1 },
});
