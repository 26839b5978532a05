/*
 * Converts one chart bucket between JSON and a typed object. Unlike a chart point's dateTime, the
 * computed fields are part of both fromJson and toJson, so values set after reading are included
 * when the bucket is written.
 */
import { JsonReader } from '@/Network/Model/JsonReader';

const RECORD = 'ItemTimeToLiquidity';

/** One bucket of the time-to-liquidity chart; the service client computes the last three fields. */
export class ItemTimeToLiquidity {
  AssetLiquidity: string | null = null;
  AssetLiquidityKey: number | null = null;
  netWorth: number | null = null;
  /**
   * This field and the two below stay null after reading if the JSON holds no value for them,
   * until they are computed.
   */
  difference: number | null = null;
  startWorth: number | null = null;
  endWorth: number | null = null;

  static fromJson(value: unknown): ItemTimeToLiquidity {
    const json = JsonReader.object(value, RECORD);
    const r = new ItemTimeToLiquidity();
    r.AssetLiquidity = JsonReader.text(json.AssetLiquidity, 'AssetLiquidity', RECORD);
    r.AssetLiquidityKey = JsonReader.number(json.AssetLiquidityKey, 'AssetLiquidityKey', RECORD);
    r.netWorth = JsonReader.number(json.netWorth, 'netWorth', RECORD);
    // The computed fields use the integer reader, while netWorth uses the number reader.
    r.difference = JsonReader.integer(json.difference, 'difference', RECORD);
    r.startWorth = JsonReader.integer(json.startWorth, 'startWorth', RECORD);
    r.endWorth = JsonReader.integer(json.endWorth, 'endWorth', RECORD);
    return r;
  }

  toJson() {
    return {
      AssetLiquidity: this.AssetLiquidity,
      AssetLiquidityKey: this.AssetLiquidityKey,
      netWorth: this.netWorth,
      difference: this.difference,
      startWorth: this.startWorth,
      endWorth: this.endWorth,
    };
  }
}
