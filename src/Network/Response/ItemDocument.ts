/*
 * Converts the listing data of one document between JSON and a typed object. It holds keys,
 * descriptions and a date, but no file content.
 */
import { JsonReader } from '@/Network/Model/JsonReader';

const RECORD = 'ItemDocument';

/** One document. */
export class ItemDocument {
  documentKey: number | null = null;
  documentTitle: string | null = null;
  /**
   * The key and its description are read independently, so one can be null while the other is set.
   */
  contentTypeKey: number | null = null;
  contentTypeDesc: string | null = null;
  targetLevelKey: number | null = null;
  targetLevelDesc: string | null = null;
  targetDescription: string | null = null;
  /**
   * Stays the text that was read; sorting or comparing by date needs parsing first.
   */
  asOfDate: string | null = null;

  /**
   * DocumentsResponse passes this method on unbound, so it has to work without `this`.
   */
  static fromJson(value: unknown): ItemDocument {
    const json = JsonReader.object(value, RECORD);
    const r = new ItemDocument();
    r.documentKey = JsonReader.integer(json.documentKey, 'documentKey', RECORD);
    r.documentTitle = JsonReader.text(json.documentTitle, 'documentTitle', RECORD);
    r.contentTypeKey = JsonReader.integer(json.contentTypeKey, 'contentTypeKey', RECORD);
    r.contentTypeDesc = JsonReader.text(json.contentTypeDesc, 'contentTypeDesc', RECORD);
    r.targetLevelKey = JsonReader.integer(json.targetLevelKey, 'targetLevelKey', RECORD);
    r.targetLevelDesc = JsonReader.text(json.targetLevelDesc, 'targetLevelDesc', RECORD);
    r.targetDescription = JsonReader.text(json.targetDescription, 'targetDescription', RECORD);
    r.asOfDate = JsonReader.text(json.asOfDate, 'asOfDate', RECORD);
    return r;
  }

  /**
   * Writes the same keys that fromJson reads; change both together.
   */
  toJson() {
    return {
      documentKey: this.documentKey,
      documentTitle: this.documentTitle,
      contentTypeKey: this.contentTypeKey,
      contentTypeDesc: this.contentTypeDesc,
      targetLevelKey: this.targetLevelKey,
      targetLevelDesc: this.targetLevelDesc,
      targetDescription: this.targetDescription,
      asOfDate: this.asOfDate,
    };
  }
}
