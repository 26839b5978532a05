/*
 * Leaves the decoding to ApiEnvelope.read, supplying a new record, the record name and the decoder
 * for ItemTransaction.
 */
import { ApiEnvelope } from './ApiEnvelope';
import { ItemTransaction } from './ItemTransaction';

/** Transactions. */
export class TransactionsResponse extends ApiEnvelope<ItemTransaction> {
  static fromJson(value: unknown): TransactionsResponse {
    return ApiEnvelope.read(
      new TransactionsResponse(),
      value,
      'TransactionsResponse',
      ItemTransaction.fromJson,
    );
  }
}
