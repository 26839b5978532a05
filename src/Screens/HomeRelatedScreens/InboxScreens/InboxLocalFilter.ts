import type { ItemMessage } from '@/Network/Response/ItemMessage';
import { PrintUtils } from '@/Utils/PrintUtils';

/**
 * The inbox tabs' filter on the device: a search term over subject, recipients and sender, and
 * the two toggles (group messages, messages with attachments). It sends no request and never fails
 * on a message: a missing text counts as "", a missing attachment count as 0. It does not decide
 * where the kept messages go (the tab writes them into its feed's list).
 */
export class InboxLocalFilter {
  /** True with the toggle off; else exactly when the recipients are given and hold a ",". */
  static isMailGroupValid(message: ItemMessage, mailGroupFilterActive: boolean): boolean {
    if (!mailGroupFilterActive) return true;
    return message.recipientsNames != null && message.recipientsNames.includes(',');
  }

  /** True with the toggle off; else exactly when the message has at least one attachment. */
  static isMailAttachmentValid(message: ItemMessage, attachmentFilterActive: boolean): boolean {
    if (!attachmentFilterActive) return true;
    return (message.attachmentCount ?? 0) > 0;
  }

  /**
   * The messages of `masterMessageList` that pass both toggles and whose lower-cased subject,
   * recipients or sender contains `searchText` in lower case (null counts as ""), in master order.
   * The tab trims the search text when it is typed.
   */
  static filter(
    masterMessageList: readonly ItemMessage[],
    searchText: string | null,
    mailGroupFilterActive: boolean,
    attachmentFilterActive: boolean,
  ): ItemMessage[] {
    const term = (searchText ?? '').toLowerCase();
    const kept: ItemMessage[] = [];
    for (const message of masterMessageList) {
      const isMailGroupValid = InboxLocalFilter.isMailGroupValid(message, mailGroupFilterActive);
      const isMailAttachmentValid = InboxLocalFilter.isMailAttachmentValid(message, attachmentFilterActive);
      PrintUtils.printLog(
        `${message.pmi_prtl_msg_sbjct}\n\t\tisMailGroupValid: ${isMailGroupValid}, isMailAttachmentValid: ${isMailAttachmentValid}`,
      );
      if (!isMailGroupValid || !isMailAttachmentValid) continue;
      const texts = [message.pmi_prtl_msg_sbjct, message.recipientsNames, message.fromName];
      if (texts.some((text) => (text ?? '').toLowerCase().includes(term))) kept.push(message);
    }
    return kept;
  }
}
