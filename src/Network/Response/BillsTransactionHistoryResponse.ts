/*
 * Reads the payment history through the shared envelope reader.
 */
import { ApiEnvelope } from './ApiEnvelope';
import { ItemTransactionBill } from './ItemTransactionBill';

/** Earlier payments to a bill's counterparty. */
export class BillsTransactionHistoryResponse extends ApiEnvelope<ItemTransactionBill> {
  static fromJson(value: unknown): BillsTransactionHistoryResponse {
    // The item reader is passed as a bare function, so it cannot count on `this` being its class.
    return ApiEnvelope.read(
      new BillsTransactionHistoryResponse(),
      value,
      'BillsTransactionHistoryResponse',
      ItemTransactionBill.fromJson,
    );
  }
}
