/** Body of the message-thread request: the user's stored keys and the "pmi_row_id" of the message. */
export class MessageDetailRequest {
  entityId: number | null = null;
  tenantId: number | null = null;
  relationshipId: number | null = null;
  messageId: number | null = null;

  toJson() {
    return {
      entityId: this.entityId,
      tenantId: this.tenantId,
      relationshipId: this.relationshipId,
      messageId: this.messageId,
    };
  }
}
