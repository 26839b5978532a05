/*
 * Converts one bill between untyped JSON and a typed object. fromJson passes the outer value
 * through JsonReader.object and fills a blank instance field by field; toJson writes the same keys
 * back.
 */
import { JsonReader } from '@/Network/Model/JsonReader';

const RECORD = 'ItemBill';

/** One bill awaiting the client's approval. */
export class ItemBill {
  taskKey: number | null = null;
  payDate: string | null = null;
  InvoiceNo: string | null = null;
  /**
   * The property names here match the JSON keys letter for letter, so a key respelled in fromJson
   * alone would look up a different property and no longer match what toJson writes.
   */
  countryparty: string | null = null;
  counterpartyKey: number | null = null;
  payMehtodDesc: string | null = null;
  amount: number | null = null;

  static fromJson(value: unknown): ItemBill {
    const json = JsonReader.object(value, RECORD);
    const r = new ItemBill();
    r.taskKey = JsonReader.integer(json.taskKey, 'taskKey', RECORD);
    r.payDate = JsonReader.text(json.payDate, 'payDate', RECORD);
    r.InvoiceNo = JsonReader.text(json.InvoiceNo, 'InvoiceNo', RECORD);
    r.countryparty = JsonReader.text(json.countryparty, 'countryparty', RECORD);
    r.counterpartyKey = JsonReader.integer(json.counterpartyKey, 'counterpartyKey', RECORD);
    r.payMehtodDesc = JsonReader.text(json.payMehtodDesc, 'payMehtodDesc', RECORD);
    r.amount = JsonReader.number(json.amount, 'amount', RECORD);
    return r;
  }

  toJson() {
    return {
      taskKey: this.taskKey,
      payDate: this.payDate,
      InvoiceNo: this.InvoiceNo,
      countryparty: this.countryparty,
      counterpartyKey: this.counterpartyKey,
      payMehtodDesc: this.payMehtodDesc,
      amount: this.amount,
    };
  }
}
