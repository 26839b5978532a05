/*
 * Holds one dated pair of return values, one for the asset line and one for the benchmark line.
 * fromJson fills the three JSON fields and leaves dateTime null until setDateTime is called.
 */
import { JsonReader } from '@/Network/Model/JsonReader';

const RECORD = 'ItemCumulativeReturn';

/** One point of the cumulative-return chart. `dateTime` is the date read from "AsOfDateKey" by the service client; it is no part of the JSON. */
export class ItemCumulativeReturn {
  AsOfDateKey: number | null = null;
  Cumulative_Return_AssetGraph: number | null = null;
  Cumulative_Return_BenchmarkGraph: number | null = null;
  dateTime: Date | null = null;

  static fromJson(value: unknown): ItemCumulativeReturn {
    const json = JsonReader.object(value, RECORD);
    const r = new ItemCumulativeReturn();
    r.AsOfDateKey = JsonReader.number(json.AsOfDateKey, 'AsOfDateKey', RECORD);
    r.Cumulative_Return_AssetGraph = JsonReader.number(
      json.Cumulative_Return_AssetGraph,
      'Cumulative_Return_AssetGraph',
      RECORD,
    );
    r.Cumulative_Return_BenchmarkGraph = JsonReader.number(
      json.Cumulative_Return_BenchmarkGraph,
      'Cumulative_Return_BenchmarkGraph',
      RECORD,
    );
    return r;
  }

  /**
   * Leaves dateTime out, so a point that is written and read back needs setDateTime again.
   */
  toJson() {
    return {
      AsOfDateKey: this.AsOfDateKey,
      Cumulative_Return_AssetGraph: this.Cumulative_Return_AssetGraph,
      Cumulative_Return_BenchmarkGraph: this.Cumulative_Return_BenchmarkGraph,
    };
  }

  /**
   * Keeps the given Date object itself, not a copy; null clears the date.
   */
  setDateTime(dateTime: Date | null): void {
    this.dateTime = dateTime;
  }
}
