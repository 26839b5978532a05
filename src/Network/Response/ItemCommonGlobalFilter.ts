import { JsonReader } from '@/Network/Model/JsonReader';

const RECORD = 'ItemCommonGlobalFilter';

/** One entry of a catalogue list; also one sort choice or one text criterion of a filter sheet, which set `customFilterKey` (the service field) and `customFilterValue` (the typed text). */
export class ItemCommonGlobalFilter {
  key: number | null = null;
  name: string | null = null;
  category_id: number | null = null;
  isDeletable: boolean | null = null;
  customFilterKey: string | null = null;
  customFilterValue: string | null = null;

  static fromJson(value: unknown): ItemCommonGlobalFilter {
    const json = JsonReader.object(value, RECORD);
    const r = new ItemCommonGlobalFilter();
    r.key = JsonReader.integer(json.key, 'key', RECORD);
    r.name = JsonReader.text(json.name, 'name', RECORD);
    r.category_id = JsonReader.integer(json.category_id, 'category_id', RECORD);
    r.isDeletable = JsonReader.boolean(json.isDeletable, 'isDeletable', RECORD);
    r.customFilterKey = JsonReader.text(json.customFilterKey, 'customFilterKey', RECORD);
    r.customFilterValue = JsonReader.text(json.customFilterValue, 'customFilterValue', RECORD);
    return r;
  }

  toJson() {
    return {
      key: this.key,
      name: this.name,
      category_id: this.category_id,
      isDeletable: this.isDeletable,
      customFilterKey: this.customFilterKey,
      customFilterValue: this.customFilterValue,
    };
  }
}
