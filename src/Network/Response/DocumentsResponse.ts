/*
 * Turns a raw answer into an envelope of documents, leaving the work to ApiEnvelope.read and
 * ItemDocument.fromJson.
 */
import { ApiEnvelope } from './ApiEnvelope';
import { ItemDocument } from './ItemDocument';

/** Documents. */
export class DocumentsResponse extends ApiEnvelope<ItemDocument> {
  static fromJson(value: unknown): DocumentsResponse {
    return ApiEnvelope.read(new DocumentsResponse(), value, 'DocumentsResponse', ItemDocument.fromJson);
  }
}
