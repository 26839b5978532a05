import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBuildContext } from '@/BuildContext/useBuildContext';
import { AppLanguageUtils } from '@/Localization/AppLanguageUtils';
import type { ItemMessage } from '@/Network/Response/ItemMessage';
import { AppIcon } from '@/Screens/CustomWidgets/AppIcon';
import { CustomText } from '@/Screens/CustomWidgets/CustomText';
import { CustomWidget } from '@/Screens/CustomWidgets/CustomWidget';
import { ColorUtils } from '@/Utils/ColorUtils';
import { DateTimeUtils } from '@/Utils/DateTimeUtils';
import { NavigatorUtils } from '@/Utils/NavigatorUtils';

interface Props {
  message: ItemMessage;
}

/**
 * One message row of the inbox tabs and of the unread-messages card: the sender's avatar, the
 * sender, the subject (in the accent colour while unread), the topic, the date and an attachment
 * mark. The whole row is one button that opens the message page; its name is its text, with
 * "unread" and "with attachments" said to screen readers only. A missing sender or subject reads
 * "null", as its text form does; a missing topic or an unreadable date shows nothing.
 */
export function MessageItemUI({ message }: Props) {
  const context = useBuildContext();
  const sender = String(message.fromName);
  const subject = String(message.pmi_prtl_msg_sbjct);
  const date = new DateTimeUtils().getAppFormatterDate(context, message.pmi_create_date);
  const hasAttachment = (message.attachmentCount ?? 0) > 0;
  const isUnread = message.msgr_read === null;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => NavigatorUtils.moveToMessageDetailScreenUI(context, message)}
      style={[styles.row, { backgroundColor: ColorUtils.whiteColor }]}
    >
      <View
        style={[styles.avatar, { backgroundColor: ColorUtils.iconBackgroundColor }]}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {CustomWidget.getImageWidgetFromUrlOrTextForInbox(
          context,
          message.thumbnail,
          message.fromName,
          message.isGroup === true,
        )}
      </View>
      <View style={styles.gap} />
      <View style={styles.middle}>
        {isUnread ? (
          <Text style={styles.spokenOnly}>
            {AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_a11yUnread')}
          </Text>
        ) : null}
        {CustomText.title14SemiBoldDark(context, sender)}
        {CustomText.title16SemiBoldDark(context, subject, {
          textColor: isUnread ? ColorUtils.defaultFilterTextColor : ColorUtils.darkTitleTextColor,
          // A subject keeps two lines before it is cut short, so a narrow phone still shows what it is about.
          numberOfLines: 2,
        })}
        {CustomText.title14RegularDefault(context, message.topicDesc ?? '')}
      </View>
      <View style={styles.gap} />
      <View style={styles.end}>
        {CustomText.title14RegularDefault(context, date, { textAlign: 'right' })}
        <View style={styles.endGap} />
        {hasAttachment ? (
          <View testID="message-attachment-mark">
            <Text style={styles.spokenOnly}>
              {AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_a11yAttachments')}
            </Text>
            <AppIcon icon="attach_file" size={16} color={context.theme.iconColor} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  avatar: { width: 40, height: 40, borderRadius: 20, padding: 6, overflow: 'hidden' },
  gap: { width: 16 },
  middle: { flex: 1, alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  endGap: { height: 16 },
  // Read by screen readers with the row, not drawn: the unread colour and the clip say it on screen.
  spokenOnly: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
