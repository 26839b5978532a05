import { ApiHandler } from '@/Network/Api/ApiHandler';
import type { ItemTransaction } from '@/Network/Response/ItemTransaction';
import type { TransactionsResponse } from '@/Network/Response/TransactionsResponse';

import { ListFeedHolder } from './ListFeedHolder';

/** The client's transaction history, shared by the full-screen list and the transaction report card. */
export class TransactionsScreenProvider extends ListFeedHolder<ItemTransaction, TransactionsResponse> {
  hitApiForSearch(): Promise<TransactionsResponse> {
    return ApiHandler.getTransactionsListing(this.cancelToken, this.contentFilterLocal, this.searchText);
  }
}
