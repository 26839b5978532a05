/*
 * Reads a raw answer into an envelope of threads; ItemMessageDetail.fromJson in turn parses the
 * nested messages and attachments.
 */
import { ApiEnvelope } from './ApiEnvelope';
import { ItemMessageDetail } from './ItemMessageDetail';

/** One message thread. */
export class MessageDetailResponse extends ApiEnvelope<ItemMessageDetail> {
  static fromJson(value: unknown): MessageDetailResponse {
    return ApiEnvelope.read(
      new MessageDetailResponse(),
      value,
      'MessageDetailResponse',
      ItemMessageDetail.fromJson,
    );
  }
}
