/*
 * Ties the shared envelope decoding to ItemTimeToLiquidity: each call gives ApiEnvelope.read a new
 * instance to fill, the record name and the item decoder.
 */
import { ApiEnvelope } from './ApiEnvelope';
import { ItemTimeToLiquidity } from './ItemTimeToLiquidity';

/** The time-to-liquidity buckets. */
export class TimeToLiquidityResponse extends ApiEnvelope<ItemTimeToLiquidity> {
  static fromJson(value: unknown): TimeToLiquidityResponse {
    return ApiEnvelope.read(
      new TimeToLiquidityResponse(),
      value,
      'TimeToLiquidityResponse',
      ItemTimeToLiquidity.fromJson,
    );
  }
}
