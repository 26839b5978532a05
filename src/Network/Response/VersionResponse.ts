/*
 * Converts one version entry between plain JSON and a typed record. Reading first takes the value
 * as an object, then passes each field through a JsonReader check for its kind; writing returns
 * the same eight keys.
 */
import { JsonReader } from '@/Network/Model/JsonReader';

/**
 * Goes to each JsonReader call together with the field's key.
 */
const RECORD = 'VersionResponse';

/** One published app version (the version answer is a list of these, not enveloped). */
export class VersionResponse {
  type: string | null = null;
  version: string | null = null;
  id: string | null = null;
  rid: string | null = null;
  self: string | null = null;
  etag: string | null = null;
  attachments: string | null = null;
  ts: number | null = null;

  static fromJson(value: unknown): VersionResponse {
    const json = JsonReader.object(value, RECORD);
    const r = new VersionResponse();
    r.type = JsonReader.text(json.type, 'type', RECORD);
    r.version = JsonReader.text(json.version, 'version', RECORD);
    r.id = JsonReader.text(json.id, 'id', RECORD);
    r.rid = JsonReader.text(json.rid, 'rid', RECORD);
    r.self = JsonReader.text(json.self, 'self', RECORD);
    r.etag = JsonReader.text(json.etag, 'etag', RECORD);
    r.attachments = JsonReader.text(json.attachments, 'attachments', RECORD);
    r.ts = JsonReader.integer(json.ts, 'ts', RECORD);
    return r;
  }

  /**
   * Fields that are null are written as null rather than left out, so the output keeps the same
   * keys in the same order.
   */
  toJson() {
    return {
      type: this.type,
      version: this.version,
      id: this.id,
      rid: this.rid,
      self: this.self,
      etag: this.etag,
      attachments: this.attachments,
      ts: this.ts,
    };
  }
}
