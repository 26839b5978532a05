import type { JsonObject } from '@/Network/Model/JsonObject';
import { JsonReader } from '@/Network/Model/JsonReader';

import { ApiStatusResponse } from './ApiStatusResponse';

/**
 * The reply envelope that every list and chart answer shares: "Status" and the items under
 * "Response". A missing "Response" gives no list at all (null), not an empty one.
 */
export abstract class ApiEnvelope<T extends { toJson(): object }> extends ApiStatusResponse {
  response: (T | null)[] | null = null;

  toJson(): { Status: string | null; Response: (object | null)[] | null } {
    return { Status: this.status, Response: JsonReader.listToJson(this.response) };
  }

  /** Fills `target` from the decoded answer; a body that is not an object fails. */
  protected static read<T extends { toJson(): object }, E extends ApiEnvelope<T>>(
    target: E,
    value: unknown,
    record: string,
    itemFromJson: (value: JsonObject) => T,
  ): E {
    const json = JsonReader.object(value, record);
    target.status = JsonReader.text(json.Status, 'Status', record);
    target.response = JsonReader.list(json.Response, 'Response', record, itemFromJson);
    return target;
  }
}
