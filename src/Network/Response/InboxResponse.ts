/*
 * Reads a raw answer into an envelope whose items are parsed by ItemMessage.fromJson.
 */
import { ApiEnvelope } from './ApiEnvelope';
import { ItemMessage } from './ItemMessage';

/** Received or sent messages. */
export class InboxResponse extends ApiEnvelope<ItemMessage> {
  static fromJson(value: unknown): InboxResponse {
    return ApiEnvelope.read(new InboxResponse(), value, 'InboxResponse', ItemMessage.fromJson);
  }
}
