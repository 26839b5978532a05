/*
 * Converts the user's identity between JSON and a typed object. The tenant, the relationship and
 * the entity are each held as an integer key with a separate name, next to the text identifiers
 * and the email address.
 */
import { JsonReader } from '@/Network/Model/JsonReader';

const RECORD = 'ItemUserDetail';

/** The signed-in user: the one item of the user answer, whose keys go into every business request. */
export class ItemUserDetail {
  SSOId: string | null = null;
  /**
   * Text, unlike the other fields ending in Key, which are integers.
   */
  brandingKey: string | null = null;
  /**
   * Can be null, as can relationshipKey and entityKey, so code that builds a request from them has
   * to deal with a missing key.
   */
  tenantKey: number | null = null;
  tenantName: string | null = null;
  relationshipKey: number | null = null;
  relationshipName: string | null = null;
  entityKey: number | null = null;
  entityName: string | null = null;
  emailAddress: string | null = null;

  static fromJson(value: unknown): ItemUserDetail {
    const json = JsonReader.object(value, RECORD);
    const r = new ItemUserDetail();
    r.SSOId = JsonReader.text(json.SSOId, 'SSOId', RECORD);
    r.brandingKey = JsonReader.text(json.brandingKey, 'brandingKey', RECORD);
    r.tenantKey = JsonReader.integer(json.tenantKey, 'tenantKey', RECORD);
    r.tenantName = JsonReader.text(json.tenantName, 'tenantName', RECORD);
    r.relationshipKey = JsonReader.integer(json.relationshipKey, 'relationshipKey', RECORD);
    r.relationshipName = JsonReader.text(json.relationshipName, 'relationshipName', RECORD);
    r.entityKey = JsonReader.integer(json.entityKey, 'entityKey', RECORD);
    r.entityName = JsonReader.text(json.entityName, 'entityName', RECORD);
    r.emailAddress = JsonReader.text(json.emailAddress, 'emailAddress', RECORD);
    return r;
  }

  /**
   * Writes the same keys that fromJson reads, so the output has the shape that fromJson expects.
   */
  toJson() {
    return {
      SSOId: this.SSOId,
      brandingKey: this.brandingKey,
      tenantKey: this.tenantKey,
      tenantName: this.tenantName,
      relationshipKey: this.relationshipKey,
      relationshipName: this.relationshipName,
      entityKey: this.entityKey,
      entityName: this.entityName,
      emailAddress: this.emailAddress,
    };
  }
}
