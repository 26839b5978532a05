/*
 * Converts one net-worth row between JSON and a typed object. NetWorthByAssetsResponse uses the
 * same parser for its list rows and for its separate total.
 */
import { JsonReader } from '@/Network/Model/JsonReader';

const RECORD = 'ItemNetWorthByAsset';

/** One row of net worth by asset class, and the total row. */
export class ItemNetWorthByAsset {
  Type: string | null = null;
  Name: string | null = null;
  NetWorth: number | null = null;
  /**
   * Taken from the JSON as it stands; it is not derived from NetWorth here, so changing one leaves
   * the other as it was.
   */
  percentage: number | null = null;

  static fromJson(value: unknown): ItemNetWorthByAsset {
    const json = JsonReader.object(value, RECORD);
    const r = new ItemNetWorthByAsset();
    r.Type = JsonReader.text(json.Type, 'Type', RECORD);
    r.Name = JsonReader.text(json.Name, 'Name', RECORD);
    r.NetWorth = JsonReader.number(json.NetWorth, 'NetWorth', RECORD);
    r.percentage = JsonReader.number(json.percentage, 'percentage', RECORD);
    return r;
  }

  toJson() {
    return {
      Type: this.Type,
      Name: this.Name,
      NetWorth: this.NetWorth,
      percentage: this.percentage,
    };
  }
}
