/*
 * Reads a raw answer into an envelope of chart points, whose dateTime stays null until setDateTime
 * is called on them.
 */
import { ApiEnvelope } from './ApiEnvelope';
import { ItemNetWorthByGrowth } from './ItemNetWorthByGrowth';

/** The net-worth-growth series. */
export class NetWorthByGrowthResponse extends ApiEnvelope<ItemNetWorthByGrowth> {
  static fromJson(value: unknown): NetWorthByGrowthResponse {
    return ApiEnvelope.read(
      new NetWorthByGrowthResponse(),
      value,
      'NetWorthByGrowthResponse',
      ItemNetWorthByGrowth.fromJson,
    );
  }
}
