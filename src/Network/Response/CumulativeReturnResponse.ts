/*
 * Reads the series through the shared envelope reader, which fills the new answer and returns it,
 * or throws on a wrong body.
 */
import { ApiEnvelope } from './ApiEnvelope';
import { ItemCumulativeReturn } from './ItemCumulativeReturn';

/** The cumulative-return series. */
export class CumulativeReturnResponse extends ApiEnvelope<ItemCumulativeReturn> {
  static fromJson(value: unknown): CumulativeReturnResponse {
    return ApiEnvelope.read(
      new CumulativeReturnResponse(),
      value,
      'CumulativeReturnResponse',
      ItemCumulativeReturn.fromJson,
    );
  }
}
