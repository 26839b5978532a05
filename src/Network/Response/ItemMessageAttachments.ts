/*
 * Converts the key, name and size of one attachment between JSON and a typed object; the
 * attachment's content is not part of it.
 */
import { JsonReader } from '@/Network/Model/JsonReader';

const RECORD = 'ItemMessageAttachments';

/** One attachment of a message thread. */
export class ItemMessageAttachments {
  documentKey: number | null = null;
  documentName: string | null = null;
  /**
   * Text, so sizes need parsing before they are compared or added. The capital D belongs to the
   * JSON key.
   */
  DocumentSize: string | null = null;

  static fromJson(value: unknown): ItemMessageAttachments {
    const json = JsonReader.object(value, RECORD);
    const r = new ItemMessageAttachments();
    r.documentKey = JsonReader.number(json.documentKey, 'documentKey', RECORD);
    r.documentName = JsonReader.text(json.documentName, 'documentName', RECORD);
    r.DocumentSize = JsonReader.text(json.DocumentSize, 'DocumentSize', RECORD);
    return r;
  }

  toJson() {
    return {
      documentKey: this.documentKey,
      documentName: this.documentName,
      DocumentSize: this.DocumentSize,
    };
  }
}
