import { ApiEnvelope } from './ApiEnvelope';
import { ItemResponseGlobalFilter } from './ItemResponseGlobalFilter';

/** The filter catalogue; also kept in the local store. */
export class GlobalFilterResponse extends ApiEnvelope<ItemResponseGlobalFilter> {
  static fromJson(value: unknown): GlobalFilterResponse {
    return ApiEnvelope.read(
      new GlobalFilterResponse(),
      value,
      'GlobalFilterResponse',
      ItemResponseGlobalFilter.fromJson,
    );
  }
}
