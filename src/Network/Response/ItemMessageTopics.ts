/*
 * Pairs a topic's id with its description and converts the pair between JSON and a typed object.
 */
import { JsonReader } from '@/Network/Model/JsonReader';

const RECORD = 'ItemMessageTopics';

/** One message topic of the filter catalogue. */
export class ItemMessageTopics {
  /**
   * ItemMessage has a numeric field of the same name. Null here leaves the topic without an id.
   */
  msgt_row_id: number | null = null;
  msgt_desc: string | null = null;

  static fromJson(value: unknown): ItemMessageTopics {
    const json = JsonReader.object(value, RECORD);
    const r = new ItemMessageTopics();
    r.msgt_row_id = JsonReader.number(json.msgt_row_id, 'msgt_row_id', RECORD);
    r.msgt_desc = JsonReader.text(json.msgt_desc, 'msgt_desc', RECORD);
    return r;
  }

  toJson() {
    return {
      msgt_row_id: this.msgt_row_id,
      msgt_desc: this.msgt_desc,
    };
  }
}
