/** Body of the sent-messages request: the signed-in user's stored keys (null when none is stored). */
export class MessageRequest {
  entityKey: number | null = null;
  tenantKey: number | null = null;
  relationshipKey: number | null = null;

  toJson() {
    return { entityKey: this.entityKey, tenantKey: this.tenantKey, relationshipKey: this.relationshipKey };
  }
}
