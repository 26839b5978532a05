import type { ContentFilterLocal } from '@/Network/Model/ContentFilterLocal';
import { InboxResponse } from '@/Network/Response/InboxResponse';
import { MessageDetailResponse } from '@/Network/Response/MessageDetailResponse';

import { ApiCommonQuery } from './ApiCommonQuery';
import { ApiResponseShaping } from './ApiResponseShaping';
import { ApiTransport } from './ApiTransport';

/** The inbox's two feeds and one message's thread; every failure reaches the caller. */
export class ApiInboxOperations {
  /** Received messages; the text is sent as "search" and also narrows the answer on the device. */
  static async getInboxReceivedListing(
    cancelToken: unknown,
    {
      contentFilterLocal = null,
      textToSearch = '',
    }: { contentFilterLocal?: ContentFilterLocal | null; textToSearch?: string | null } = {},
  ): Promise<InboxResponse> {
    const query = ApiCommonQuery.getCommonFilterMap(
      await ApiCommonQuery.getCommonRequestMap(),
      'contact',
      contentFilterLocal,
      textToSearch,
    );
    const response = await ApiTransport.call('GET', '/GetMessages', { query }, InboxResponse.fromJson);
    return ApiResponseShaping.filterMessagesByText(response, textToSearch);
  }

  /** Sent messages; no query, the text narrows the answer on the device only. */
  static async getInboxSentListing(
    cancelToken: unknown,
    contentFilterLocal: ContentFilterLocal | null | undefined,
    search: string | null | undefined,
  ): Promise<InboxResponse> {
    const body = await ApiCommonQuery.getCommonRequestMessageObject();
    const response = await ApiTransport.call('POST', '/GetSentMessages', { body }, InboxResponse.fromJson);
    return ApiResponseShaping.filterMessagesByText(response, search);
  }

  static async getMessageDetail(
    messageID: number | null,
    { cancelToken }: { cancelToken?: unknown } = {},
  ): Promise<MessageDetailResponse> {
    const body = await ApiCommonQuery.getCommonRequestMessageDetailObject();
    body.messageId = messageID;
    return ApiTransport.call('POST', '/GetMessageDetail', { body }, MessageDetailResponse.fromJson);
  }
}
