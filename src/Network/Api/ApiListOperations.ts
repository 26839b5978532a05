import type { ContentFilterLocal } from '@/Network/Model/ContentFilterLocal';
import { BillsResponse } from '@/Network/Response/BillsResponse';
import { DocumentsResponse } from '@/Network/Response/DocumentsResponse';
import { TeamResponse } from '@/Network/Response/TeamResponse';
import { TransactionsResponse } from '@/Network/Response/TransactionsResponse';

import { ApiCommonQuery } from './ApiCommonQuery';
import { ApiTransport } from './ApiTransport';

/** The four filtered lists: each a GET of the common query and the list query with its data type. */
const listOperations = {
  bills: { path: '/GetActions', dataType: 'actionBillPay', read: BillsResponse.fromJson },
  documents: { path: '/GetDocuments', dataType: 'document', read: DocumentsResponse.fromJson },
  transactions: {
    path: '/GetTransactionsHistory',
    dataType: 'billPayTransactions',
    read: TransactionsResponse.fromJson,
  },
  contacts: { path: '/GetContacts', dataType: 'contact', read: TeamResponse.fromJson },
} as const;

export type ApiListKind = keyof typeof listOperations;

type ListRecord<K extends ApiListKind> = ReturnType<(typeof listOperations)[K]['read']>;

/**
 * The bills, documents, transactions and contacts lists: one table of path, data type word and
 * record reader, and one load. Every failure reaches the caller; the answer is the record as read.
 */
export class ApiListOperations {
  static async getListing<K extends ApiListKind>(
    kind: K,
    contentFilterLocal: ContentFilterLocal | null | undefined,
    search: string | null | undefined,
  ): Promise<ListRecord<K>> {
    const operation = listOperations[kind];
    const query = ApiCommonQuery.getCommonFilterMap(
      await ApiCommonQuery.getCommonRequestMap(),
      operation.dataType,
      contentFilterLocal,
      search,
    );
    return ApiTransport.call(
      'GET',
      operation.path,
      { query },
      operation.read as (json: unknown) => ListRecord<K>,
    );
  }
}
