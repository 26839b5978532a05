import { ApiHandler } from '@/Network/Api/ApiHandler';
import type { DocumentsResponse } from '@/Network/Response/DocumentsResponse';
import type { ItemDocument } from '@/Network/Response/ItemDocument';

import { ListFeedHolder } from './ListFeedHolder';

/** The client's documents, shared by every documents list on screen (full screen, hub tab, actions card). */
export class DocumentsScreenProvider extends ListFeedHolder<ItemDocument, DocumentsResponse> {
  hitApiForSearch(): Promise<DocumentsResponse> {
    return ApiHandler.getDocumentsListing(this.cancelToken, this.contentFilterLocal, this.searchText);
  }
}
