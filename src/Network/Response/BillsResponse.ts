/*
 * Reads a list of bills by passing an empty answer and the item reader to the shared envelope
 * reader.
 */
import { ApiEnvelope } from './ApiEnvelope';
import { ItemBill } from './ItemBill';

/** Bills awaiting approval. */
export class BillsResponse extends ApiEnvelope<ItemBill> {
  static fromJson(value: unknown): BillsResponse {
    return ApiEnvelope.read(new BillsResponse(), value, 'BillsResponse', ItemBill.fromJson);
  }
}
