/*
 * Reads and writes an answer of which only "Status" matters; other keys are ignored, and a missing
 * status becomes null, which does not count as success.
 */
import { JsonReader } from '@/Network/Model/JsonReader';

import { ApiStatusResponse } from './ApiStatusResponse';

const RECORD = 'CommonResponse';

/** The status-only answer (approval and rejection of a bill). */
export class CommonResponse extends ApiStatusResponse {
  static fromJson(value: unknown): CommonResponse {
    const json = JsonReader.object(value, RECORD);
    const r = new CommonResponse();
    r.status = JsonReader.text(json.Status, 'Status', RECORD);
    return r;
  }

  toJson() {
    return { Status: this.status };
  }
}
