/*
 * Converts one profit-and-loss row between JSON and a typed object, with text labels and a numeric
 * result.
 */
import { JsonReader } from '@/Network/Model/JsonReader';

const RECORD = 'ItemPLByAsset';

/** One row of profit and loss by asset class. */
export class ItemPLByAsset {
  Type: string | null = null;
  Name: string | null = null;
  /**
   * Null means no figure is held; do not treat it as a result of 0.
   */
  PL: number | null = null;

  static fromJson(value: unknown): ItemPLByAsset {
    const json = JsonReader.object(value, RECORD);
    const r = new ItemPLByAsset();
    r.Type = JsonReader.text(json.Type, 'Type', RECORD);
    r.Name = JsonReader.text(json.Name, 'Name', RECORD);
    r.PL = JsonReader.number(json.PL, 'PL', RECORD);
    return r;
  }

  toJson() {
    return {
      Type: this.Type,
      Name: this.Name,
      PL: this.PL,
    };
  }
}
