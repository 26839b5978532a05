/*
 * Converts one past payment between JSON and a typed object. The amount, its sign and the currency
 * text are held as separate fields, and nothing here combines them.
 */
import { JsonReader } from '@/Network/Model/JsonReader';

const RECORD = 'ItemTransactionBill';

/** One earlier payment to a bill's counterparty. */
export class ItemTransactionBill {
  /**
   * The invoice date and TransactionDate are both unparsed text and are read independently of each
   * other.
   */
  tri_invoice_dt: string | null = null;
  TransactionDate: string | null = null;
  Invoice_Memo: string | null = null;
  fcm_for_curr_symb: string | null = null;
  tmt_mthd_typ_desc: string | null = null;
  TransactionAmt: number | null = null;
  /**
   * TransactionAmt is not adjusted by this value on reading or writing, so whoever displays the
   * amount must take both into account.
   */
  amtSign: number | null = null;

  static fromJson(value: unknown): ItemTransactionBill {
    const json = JsonReader.object(value, RECORD);
    const r = new ItemTransactionBill();
    r.tri_invoice_dt = JsonReader.text(json.tri_invoice_dt, 'tri_invoice_dt', RECORD);
    r.TransactionDate = JsonReader.text(json.TransactionDate, 'TransactionDate', RECORD);
    r.Invoice_Memo = JsonReader.text(json.Invoice_Memo, 'Invoice_Memo', RECORD);
    r.fcm_for_curr_symb = JsonReader.text(json.fcm_for_curr_symb, 'fcm_for_curr_symb', RECORD);
    r.tmt_mthd_typ_desc = JsonReader.text(json.tmt_mthd_typ_desc, 'tmt_mthd_typ_desc', RECORD);
    r.TransactionAmt = JsonReader.number(json.TransactionAmt, 'TransactionAmt', RECORD);
    r.amtSign = JsonReader.number(json.amtSign, 'amtSign', RECORD);
    return r;
  }

  /**
   * Key names mix several styles and have to match those in fromJson exactly, including upper and
   * lower case.
   */
  toJson() {
    return {
      tri_invoice_dt: this.tri_invoice_dt,
      TransactionDate: this.TransactionDate,
      Invoice_Memo: this.Invoice_Memo,
      fcm_for_curr_symb: this.fcm_for_curr_symb,
      tmt_mthd_typ_desc: this.tmt_mthd_typ_desc,
      TransactionAmt: this.TransactionAmt,
      amtSign: this.amtSign,
    };
  }
}
