import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { BuildContext } from '@/BuildContext/BuildContext';
import { useBuildContext } from '@/BuildContext/useBuildContext';
import { AppLanguageUtils } from '@/Localization/AppLanguageUtils';
import type { ItemMessage } from '@/Network/Response/ItemMessage';
import type { ItemMessageAttachments } from '@/Network/Response/ItemMessageAttachments';
import { InboxScreenProvider } from '@/Provider/InboxScreenProvider';
import { AppIcon } from '@/Screens/CustomWidgets/AppIcon';
import { CustomText } from '@/Screens/CustomWidgets/CustomText';
import { CustomWidget } from '@/Screens/CustomWidgets/CustomWidget';
import { ErrorScreen } from '@/Screens/Others/ErrorScreen';
import { ColorUtils } from '@/Utils/ColorUtils';
import { DateTimeUtils } from '@/Utils/DateTimeUtils';
import { NavigatorUtils } from '@/Utils/NavigatorUtils';

import { getAttachmentSizeText } from './getAttachmentSizeText';

/**
 * Direct props and route parameters share this shape, so the page can be rendered on its own or
 * pushed as a route.
 */
interface MessageDetailScreenUIParams {
  itemMessage?: ItemMessage | null;
}

interface MessageDetailScreenUIProps extends MessageDetailScreenUIParams {
  /** Set when the screen is shown as its route: the values `NavigatorUtils` pushed it with. */
  route?: { params?: MessageDetailScreenUIParams };
}

/**
 * Both lists are stored in one step, so the messages and attachments on screen come from the same
 * reply. Single entries may be null in either list, and the attachment list itself may be null.
 */
interface Thread {
  readonly messages: readonly (ItemMessage | null)[];
  readonly attachments: readonly (ItemMessageAttachments | null)[] | null;
}

/** The header of one message: avatar, sender, date and time, subject with the attachment mark, topic. */
function _buildHeader(context: BuildContext, message: ItemMessage) {
  return (
    <View style={[styles.header, { backgroundColor: ColorUtils.whiteColor }]}>
      <View style={styles.row}>
        <View style={[styles.avatar, { backgroundColor: ColorUtils.iconBackgroundColor }]}>
          {CustomWidget.getImageWidgetFromUrlOrTextForInbox(
            context,
            message.thumbnail,
            message.fromName,
            message.isGroup === true,
          )}
        </View>
        <View style={styles.senderColumn}>
          {CustomText.title16SemiBoldDark(context, String(message.fromName))}
          {CustomText.title14RegularDefault(
            context,
            new DateTimeUtils().getAppFormatterDateWithTime(context, message.pmi_create_date),
          )}
        </View>
      </View>
      <View style={{ height: 12 }} />
      <View style={styles.row}>
        <View style={styles.fill} accessibilityRole="header">
          {CustomText.heading18Bold(context, String(message.pmi_prtl_msg_sbjct), { numberOfLines: 3 })}
        </View>
        {CustomWidget.getDefaultWidthSizedBox()}
        {(message.attachmentCount ?? 0) > 0 ? (
          <View testID="message-header-attachment-mark">
            <AppIcon icon="attach_file" size={20} color={context.theme.iconColor} />
          </View>
        ) : null}
      </View>
      <View style={{ height: 4 }} />
      {CustomText.title14RegularDefault(context, message.topicDesc ?? '')}
      <View style={{ height: 12 }} />
    </View>
  );
}

/** One attachment row: name and size, and a download tile that does nothing yet. */
function _itemMessageAttachmentUI(context: BuildContext, attachment: ItemMessageAttachments) {
  // An unnamed file gets an empty name, and the trim below then cuts the spoken label from
  // "Download " to "Download".
  const name = attachment.documentName ?? '';
  return (
    <View style={styles.attachmentRow}>
      <View style={styles.attachmentText}>
        {CustomText.title16BoldDefault(context, name, { numberOfLines: 2 })}
        {CustomText.title13RegularDefault(context, getAttachmentSizeText(attachment.DocumentSize))}
      </View>
      <View style={styles.attachmentTile}>
        {CustomWidget.getIconWithAppThemeDefaultDecoration(context, 'file_download', () => {}, {
          isActive: true,
          isLast: true,
          label: `${AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_a11yDownload')} ${name}`.trim(),
        })}
      </View>
    </View>
  );
}

/** The thread's attachments, under every message of the thread; nothing when there are none. */
function getMessageAttachmentsUI(
  context: BuildContext,
  attachments: readonly (ItemMessageAttachments | null)[] | null,
) {
  if (!attachments || attachments.length === 0) return null;
  // The position can serve as the key because the list is set once and not reordered. The gap goes
  // above each row but the first, so two files have one gap of 6 between them. A null entry keeps
  // its wrapper and therefore its gap.
  return attachments.map((attachment, index) => (
    <View key={index} style={index > 0 ? styles.attachmentGap : null}>
      {attachment ? _itemMessageAttachmentUI(context, attachment) : null}
    </View>
  ));
}

/** The body of one message (its HTML through the sanitising renderer) and the thread's attachments. */
function _buildMessageDetailUI(
  context: BuildContext,
  message: ItemMessage,
  attachments: readonly (ItemMessageAttachments | null)[] | null,
) {
  // A message without content passes an empty string to the renderer. The font size comes after
  // the spread so that 18 wins over the size in the title style.
  return (
    <View style={styles.detail}>
      {CustomWidget.getHtmlText(context, message.pmi_content ?? '', {
        ...CustomText.getTitleTextStyle(context),
        fontSize: 18,
      })}
      {CustomWidget.getDefaultHeightSizedBox()}
      {CustomWidget.getDividerNormal()}
      {CustomWidget.getDefaultHeightSizedBox()}
      {getMessageAttachmentsUI(context, attachments)}
    </View>
  );
}

/**
 * The message page: the tapped message's header while its thread loads, then one block per message
 * of the thread (header, divider, HTML body and the thread's attachments), and the Forward and
 * Reply buttons. The thread is asked for once; a reply without messages leaves the tapped message's
 * header alone, and a request that got no answer adds the error view under it. Forward and the download tiles do nothing;
 * Reply opens the composer with this page's message.
 */
export function MessageDetailScreenUI({ itemMessage: given, route }: MessageDetailScreenUIProps) {
  const context = useBuildContext();
  const [itemMessage] = useState<ItemMessage | null>(() => given ?? route?.params?.itemMessage ?? null);
  const [thread, setThread] = useState<Thread | null>(null);
  const [isLoadFailed, setLoadFailed] = useState(false);

  useEffect(() => {
    let mounted = true;
    const _hitApiForMessageDetail = async () => {
      try {
        const reply = await InboxScreenProvider.hitApiForMessageDetail(
          context,
          itemMessage?.pmi_row_id ?? null,
        );
        const first = reply?.response?.[0];
        if (!mounted || !first || !first.messageDetails) return;
        setThread({ messages: first.messageDetails, attachments: first.messageAttachments });
      } catch {
        // No answer (an HTTP error, an unreadable reply, a dropped connection, the time-out): the
        // tapped message stays, with the error view under it.
        if (mounted) setLoadFailed(true);
      }
    };
    void _hitApiForMessageDetail();
    return () => {
      mounted = false;
    };
    // The thread is loaded once, when the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const _isMessageListAvailable = thread !== null && thread.messages.length > 0;

  const _eventMessageReply = () => NavigatorUtils.moveToCreateUpdateMessageScreen(context, { itemMessage });

  const text = (key: 'KEY_LANGUAGE_forward' | 'KEY_LANGUAGE_reply') =>
    AppLanguageUtils.getLanguageString(context, key);

  const buildBottomButton = () => (
    <View style={[styles.buttonBar, { backgroundColor: ColorUtils.whiteColor }]}>
      <View style={styles.fill}>
        {CustomWidget.getRaisedBtn(
          context,
          text('KEY_LANGUAGE_forward'),
          ColorUtils.appLightGreyThemeColor,
          0,
          () => {},
          null,
        )}
      </View>
      <View style={{ width: 16 }} />
      <View style={styles.fill}>
        {CustomWidget.getRaisedBtn(
          context,
          text('KEY_LANGUAGE_reply'),
          ColorUtils.appLightGreyThemeColor,
          0,
          _eventMessageReply,
          null,
        )}
      </View>
    </View>
  );

  let content = null;
  if (_isMessageListAvailable) {
    content = thread.messages.map((message, index) =>
      message ? (
        <View key={message.pmi_row_id ?? `message-${index}`} testID="message-block">
          {_buildHeader(context, message)}
          {CustomWidget.getDividerNormal()}
          {_buildMessageDetailUI(context, message, thread.attachments)}
        </View>
      ) : null,
    );
  } else {
    content = (
      <>
        {itemMessage ? _buildHeader(context, itemMessage) : null}
        {isLoadFailed ? (
          <View style={styles.errorBox} testID="message-load-error">
            <ErrorScreen />
          </View>
        ) : null}
      </>
    );
  }

  const body = (
    <View style={styles.fill}>
      <ScrollView style={styles.fill} alwaysBounceVertical>
        {content}
      </ScrollView>
      {buildBottomButton()}
    </View>
  );

  return CustomWidget.getMainDashboardScaffold(
    context,
    AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_message'),
    body,
    { isBackVisible: true },
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  errorBox: { minHeight: 160 },
  row: { flexDirection: 'row', alignItems: 'center' },
  header: { padding: 16 },
  avatar: { width: 50, height: 50, borderRadius: 25, padding: 3, overflow: 'hidden' },
  senderColumn: { flex: 1, marginLeft: 16, alignItems: 'flex-start' },
  detail: { padding: 16 },
  attachmentRow: { flexDirection: 'row', alignItems: 'center' },
  attachmentText: { flex: 5, alignItems: 'flex-start' },
  attachmentTile: { flex: 1, alignItems: 'flex-end' },
  attachmentGap: { marginTop: 6 },
  buttonBar: {
    flexDirection: 'row',
    padding: 16,
    elevation: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.18,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: -2 },
  },
});
