/*
 * Converts one transaction between JSON and a flat typed object. fromJson fills a blank instance
 * through JsonReader, and toJson writes the same keys back. Amounts and dates are carried as
 * received: nothing here applies a sign, formats a value or parses a date.
 */
import { JsonReader } from '@/Network/Model/JsonReader';

const RECORD = 'ItemTransaction';

/** One transaction. */
export class ItemTransaction {
  id: number | null = null;
  invoice_num: string | null = null;
  /**
   * Text, like transmitDate; the two are separate fields and either can be null.
   */
  pay_date: string | null = null;
  relationship: string | null = null;
  payor: string | null = null;
  /**
   * As text it can keep leading zeros: "00123" stays as it is, while the number would be 123.
   */
  payorAcctNum: string | null = null;
  transType: string | null = null;
  transMethod: string | null = null;
  payee: string | null = null;
  cashbalance: number | null = null;
  amountPaid: number | null = null;
  transmitDate: string | null = null;
  trt_trans_templ_nm: string | null = null;
  /**
   * Kept apart from amountPaid. This class never multiplies the two, so code that needs a signed
   * amount has to combine them itself and handle null in both.
   */
  amtSign: number | null = null;

  static fromJson(value: unknown): ItemTransaction {
    const json = JsonReader.object(value, RECORD);
    const r = new ItemTransaction();
    // The id goes through the integer reader, whereas the amounts below use the number reader.
    r.id = JsonReader.integer(json.id, 'id', RECORD);
    r.invoice_num = JsonReader.text(json.invoice_num, 'invoice_num', RECORD);
    r.pay_date = JsonReader.text(json.pay_date, 'pay_date', RECORD);
    r.relationship = JsonReader.text(json.relationship, 'relationship', RECORD);
    r.payor = JsonReader.text(json.payor, 'payor', RECORD);
    r.payorAcctNum = JsonReader.text(json.payorAcctNum, 'payorAcctNum', RECORD);
    r.transType = JsonReader.text(json.transType, 'transType', RECORD);
    r.transMethod = JsonReader.text(json.transMethod, 'transMethod', RECORD);
    r.payee = JsonReader.text(json.payee, 'payee', RECORD);
    r.cashbalance = JsonReader.number(json.cashbalance, 'cashbalance', RECORD);
    r.amountPaid = JsonReader.number(json.amountPaid, 'amountPaid', RECORD);
    r.transmitDate = JsonReader.text(json.transmitDate, 'transmitDate', RECORD);
    r.trt_trans_templ_nm = JsonReader.text(json.trt_trans_templ_nm, 'trt_trans_templ_nm', RECORD);
    r.amtSign = JsonReader.number(json.amtSign, 'amtSign', RECORD);
    return r;
  }

  toJson() {
    return {
      id: this.id,
      invoice_num: this.invoice_num,
      pay_date: this.pay_date,
      relationship: this.relationship,
      payor: this.payor,
      payorAcctNum: this.payorAcctNum,
      transType: this.transType,
      transMethod: this.transMethod,
      payee: this.payee,
      cashbalance: this.cashbalance,
      amountPaid: this.amountPaid,
      transmitDate: this.transmitDate,
      trt_trans_templ_nm: this.trt_trans_templ_nm,
      amtSign: this.amtSign,
    };
  }
}
