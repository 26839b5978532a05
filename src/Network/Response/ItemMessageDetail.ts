/*
 * Groups the messages and attachments of one thread. Both lists are read and written through the
 * JsonReader list helpers, with the item classes supplying the parser for their own entries.
 */
import { JsonReader } from '@/Network/Model/JsonReader';

import { ItemMessage } from './ItemMessage';
import { ItemMessageAttachments } from './ItemMessageAttachments';

const RECORD = 'ItemMessageDetail';

/** One message thread: its messages and its attachments. */
export class ItemMessageDetail {
  /**
   * Either list can be null as a whole and can also contain null entries, so check both levels.
   */
  messageDetails: (ItemMessage | null)[] | null = null;
  messageAttachments: (ItemMessageAttachments | null)[] | null = null;

  static fromJson(value: unknown): ItemMessageDetail {
    const json = JsonReader.object(value, RECORD);
    const r = new ItemMessageDetail();
    r.messageDetails = JsonReader.list(json.messageDetails, 'messageDetails', RECORD, ItemMessage.fromJson);
    r.messageAttachments = JsonReader.list(
      json.messageAttachments,
      'messageAttachments',
      RECORD,
      ItemMessageAttachments.fromJson,
    );
    return r;
  }

  toJson() {
    return {
      messageDetails: JsonReader.listToJson(this.messageDetails),
      messageAttachments: JsonReader.listToJson(this.messageAttachments),
    };
  }
}
