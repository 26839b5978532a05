/*
 * Decodes a JSON value by handing ApiEnvelope.read a new record, the record's name and the item
 * decoder.
 */
import { ApiEnvelope } from './ApiEnvelope';
import { ItemPLByAsset } from './ItemPLByAsset';

/** Profit and loss by asset class. */
export class PLByAssetsResponse extends ApiEnvelope<ItemPLByAsset> {
  static fromJson(value: unknown): PLByAssetsResponse {
    return ApiEnvelope.read(new PLByAssetsResponse(), value, 'PLByAssetsResponse', ItemPLByAsset.fromJson);
  }
}
