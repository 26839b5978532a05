/*
 * Converts one message between JSON and a flat typed object. fromJson starts from an instance full
 * of nulls and fills it through the JsonReader call that fits each field's type, and toJson writes
 * the same keys back. The same record serves two callers: InboxResponse uses it for message lists
 * and ItemMessageDetail for the messages of a thread.
 */
import { JsonReader } from '@/Network/Model/JsonReader';

const RECORD = 'ItemMessage';

/** One portal message, received or sent, and each message of a thread. `msgr_read` is null while the reader has not read the message; any text, the empty one included, means read. */
export class ItemMessage {
  pmi_row_id: number | null = null;
  pmi_reply_to_id: number | null = null;
  topicDesc: string | null = null;
  destPortalDesc: string | null = null;
  pmi_prtl_msg_sbjct: string | null = null;
  fromName: string | null = null;
  recipientsNames: string | null = null;
  /**
   * Kept as text, as is txn_timestamp; no date is parsed in this class.
   */
  pmi_create_date: string | null = null;
  pmi_content: string | null = null;
  pmi_text: string | null = null;
  /**
   * Null means that no count is held, which differs from a count of 0.
   */
  attachmentCount: number | null = null;
  /**
   * Compare this with null and do not test it for truthiness: an empty string is falsy in
   * JavaScript, yet here it marks a message as read.
   */
  msgr_read: string | null = null;
  msgp_row_id: number | null = null;
  msgt_row_id: number | null = null;
  txn_user_nm: string | null = null;
  txn_timestamp: string | null = null;
  thumbnail: string | null = null;
  /**
   * This flag and isGroup have three states, true, false and null; a plain truthiness test merges
   * the last two.
   */
  in_edit: boolean | null = null;
  isGroup: boolean | null = null;
  userId: number | null = null;
  portalId: number | null = null;
  tenantId: number | null = null;
  relationshipId: number | null = null;
  messageId: number | null = null;

  /**
   * Passed as a bare function by InboxResponse and ItemMessageDetail, so it must not use `this`.
   */
  static fromJson(value: unknown): ItemMessage {
    const json = JsonReader.object(value, RECORD);
    const r = new ItemMessage();
    r.pmi_row_id = JsonReader.number(json.pmi_row_id, 'pmi_row_id', RECORD);
    r.pmi_reply_to_id = JsonReader.number(json.pmi_reply_to_id, 'pmi_reply_to_id', RECORD);
    r.topicDesc = JsonReader.text(json.topicDesc, 'topicDesc', RECORD);
    r.destPortalDesc = JsonReader.text(json.destPortalDesc, 'destPortalDesc', RECORD);
    r.pmi_prtl_msg_sbjct = JsonReader.text(json.pmi_prtl_msg_sbjct, 'pmi_prtl_msg_sbjct', RECORD);
    r.fromName = JsonReader.text(json.fromName, 'fromName', RECORD);
    r.recipientsNames = JsonReader.text(json.recipientsNames, 'recipientsNames', RECORD);
    r.pmi_create_date = JsonReader.text(json.pmi_create_date, 'pmi_create_date', RECORD);
    r.pmi_content = JsonReader.text(json.pmi_content, 'pmi_content', RECORD);
    r.pmi_text = JsonReader.text(json.pmi_text, 'pmi_text', RECORD);
    r.attachmentCount = JsonReader.number(json.attachmentCount, 'attachmentCount', RECORD);
    // Read as text and not as a boolean, because the difference between null and any text carries
    // the read state.
    r.msgr_read = JsonReader.text(json.msgr_read, 'msgr_read', RECORD);
    r.msgp_row_id = JsonReader.number(json.msgp_row_id, 'msgp_row_id', RECORD);
    r.msgt_row_id = JsonReader.number(json.msgt_row_id, 'msgt_row_id', RECORD);
    r.txn_user_nm = JsonReader.text(json.txn_user_nm, 'txn_user_nm', RECORD);
    r.txn_timestamp = JsonReader.text(json.txn_timestamp, 'txn_timestamp', RECORD);
    r.thumbnail = JsonReader.text(json.thumbnail, 'thumbnail', RECORD);
    r.in_edit = JsonReader.boolean(json.in_edit, 'in_edit', RECORD);
    r.isGroup = JsonReader.boolean(json.isGroup, 'isGroup', RECORD);
    r.userId = JsonReader.number(json.userId, 'userId', RECORD);
    r.portalId = JsonReader.number(json.portalId, 'portalId', RECORD);
    r.tenantId = JsonReader.number(json.tenantId, 'tenantId', RECORD);
    r.relationshipId = JsonReader.number(json.relationshipId, 'relationshipId', RECORD);
    r.messageId = JsonReader.number(json.messageId, 'messageId', RECORD);
    return r;
  }

  /**
   * Fields without a value are written as null and not dropped, so an unread message still has a
   * null msgr_read in the output.
   */
  toJson() {
    return {
      pmi_row_id: this.pmi_row_id,
      pmi_reply_to_id: this.pmi_reply_to_id,
      topicDesc: this.topicDesc,
      destPortalDesc: this.destPortalDesc,
      pmi_prtl_msg_sbjct: this.pmi_prtl_msg_sbjct,
      fromName: this.fromName,
      recipientsNames: this.recipientsNames,
      pmi_create_date: this.pmi_create_date,
      pmi_content: this.pmi_content,
      pmi_text: this.pmi_text,
      attachmentCount: this.attachmentCount,
      msgr_read: this.msgr_read,
      msgp_row_id: this.msgp_row_id,
      msgt_row_id: this.msgt_row_id,
      txn_user_nm: this.txn_user_nm,
      txn_timestamp: this.txn_timestamp,
      thumbnail: this.thumbnail,
      in_edit: this.in_edit,
      isGroup: this.isGroup,
      userId: this.userId,
      portalId: this.portalId,
      tenantId: this.tenantId,
      relationshipId: this.relationshipId,
      messageId: this.messageId,
    };
  }
}
