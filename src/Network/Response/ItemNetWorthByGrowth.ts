import { JsonReader } from '@/Network/Model/JsonReader';

const RECORD = 'ItemNetWorthByGrowth';

/** One point of the net-worth-growth chart. `dateTime` is the date read from "AsOfDateKey" by the service client; it is no part of the JSON. */
export class ItemNetWorthByGrowth {
  AsOfDateKey: number | null = null;
  netWorth: number | null = null;
  dateTime: Date | null = null;

  static fromJson(value: unknown): ItemNetWorthByGrowth {
    const json = JsonReader.object(value, RECORD);
    const r = new ItemNetWorthByGrowth();
    r.AsOfDateKey = JsonReader.number(json.AsOfDateKey, 'AsOfDateKey', RECORD);
    r.netWorth = JsonReader.number(json.netWorth, 'netWorth', RECORD);
    return r;
  }

  toJson() {
    return {
      AsOfDateKey: this.AsOfDateKey,
      netWorth: this.netWorth,
    };
  }

  setDateTime(dateTime: Date | null): void {
    this.dateTime = dateTime;
  }
}
