import type { BuildContext } from '@/BuildContext/BuildContext';
import { ApiHandler } from '@/Network/Api/ApiHandler';
import type { ContentFilterLocal } from '@/Network/Model/ContentFilterLocal';
import type { InboxResponse } from '@/Network/Response/InboxResponse';
import type { ItemMessage } from '@/Network/Response/ItemMessage';
import type { MessageDetailResponse } from '@/Network/Response/MessageDetailResponse';

import { ChangeNotifier } from './ChangeNotifier';
import { LatestLoad } from './LatestLoad';
import { read } from './read';

type FeedList = (ItemMessage | null)[];

/** A reply whose status is not "Success": the tab or card shows the error view. */
function isErrorOf(response: InboxResponse | null): boolean {
  return response !== null && !response.isApiSuccess;
}

/** A successful reply whose list is missing or empty: the tab or card shows the empty view. */
function isEmptyOf(response: InboxResponse | null): boolean {
  if (response === null || isErrorOf(response)) return false;
  return (response.response?.length ?? 0) === 0;
}

/**
 * The one holder of all message data: the received, sent and unread feeds, each with its own
 * guard, reset and held reply, and the thread request of the message page.
 *
 * The received and sent feeds load as every list holder does (the guard is set only while the
 * request is handed over, a load clears the feed first, and of overlapping loads the one started
 * last is kept). The unread feed keeps its guard until its answer or failure, does not clear
 * itself first and keeps only the messages not read yet. The holder does not filter the feeds by
 * the tabs' search text or toggles (the tabs do that on their own copy); a failed request stores
 * nothing, notifies no one and reaches the caller.
 */
export class InboxScreenProvider extends ChangeNotifier {
  responseReceived: InboxResponse | null = null;
  isLoadingReceived = false;
  contentFilterLocalReceived: ContentFilterLocal | null = null;
  searchTextReceived: string | null = '';
  readonly cancelTokenReceived: AbortSignal = new AbortController().signal;

  responseSent: InboxResponse | null = null;
  isLoadingSent = false;
  contentFilterLocalSent: ContentFilterLocal | null = null;
  searchTextSent: string | null = '';
  readonly cancelTokenSent: AbortSignal = new AbortController().signal;

  responseUnread: InboxResponse | null = null;
  isLoadingUnread = false;
  readonly cancelTokenUnread: AbortSignal = new AbortController().signal;

  private readonly _latestReceived = new LatestLoad();
  private readonly _latestSent = new LatestLoad();

  // ---------------------------------------------------------------------------------------------
  // Lookups from a screen

  /** From a build: starts the received load with the tab's filter and search text. */
  static loadInitialDataReceivedSelect(
    context: BuildContext,
    contentFilterLocal: ContentFilterLocal | null,
    searchText: string | null,
  ): void {
    const holder = read(context, InboxScreenProvider);
    // A failed load leaves the tab on its progress view, which asks again at its next build.
    holder.hitApiForInitialReceivedData({ contentFilterLocal, searchText }).catch(() => {});
  }

  /** From a build: starts the sent load with the tab's filter and search text. */
  static loadInitialDataSentSelect(
    context: BuildContext,
    contentFilterLocal: ContentFilterLocal | null,
    searchText: string | null,
  ): void {
    const holder = read(context, InboxScreenProvider);
    holder.hitApiForInitialSentData({ contentFilterLocal, searchText }).catch(() => {});
  }

  /** From a build of the unread-messages card: starts the unread load. */
  static loadUnreadDataSelect(context: BuildContext): void {
    const holder = read(context, InboxScreenProvider);
    holder.hitApiForInitialDataUnreadMessages({}).catch(() => {});
  }

  static resetProviderDataReceivedRead(context: BuildContext): void {
    read(context, InboxScreenProvider).resetDataReceived();
  }

  static resetProviderDataSentRead(context: BuildContext): void {
    read(context, InboxScreenProvider).resetDataSent();
  }

  static resetProviderUnreadMessagesDataRead(context: BuildContext): void {
    read(context, InboxScreenProvider).resetDataUnreadMessages();
  }

  /** The thread of one message, as the service answers it (no cancel token; `context` is not used). */
  static hitApiForMessageDetail(
    context: BuildContext | null,
    messageId: number | null,
  ): Promise<MessageDetailResponse> {
    return ApiHandler.getMessageDetail(messageId);
  }

  // ---------------------------------------------------------------------------------------------
  // Received feed

  /** The list load of the received feed; completes when it has ended, failing as its request did. */
  async hitApiForInitialReceivedData({
    contentFilterLocal = null,
    searchText = '',
  }: { contentFilterLocal?: ContentFilterLocal | null; searchText?: string | null } = {}): Promise<void> {
    if (this.isLoadingReceived) return;
    this.resetDataReceived();
    this.searchTextReceived = searchText;
    this.contentFilterLocalReceived = contentFilterLocal;
    const isLatest = this._latestReceived.begin();
    const answer = await this.hitApiForReceivedSearch();
    if (!isLatest()) return;
    this.responseReceived = answer;
    this.notifyListeners();
  }

  /** The received request with the feed's token, filter and search text; the guard covers its start only. */
  hitApiForReceivedSearch(): Promise<InboxResponse> {
    this.isLoadingReceived = true;
    try {
      return ApiHandler.getInboxReceivedListing(this.cancelTokenReceived, {
        contentFilterLocal: this.contentFilterLocalReceived,
        textToSearch: this.searchTextReceived,
      });
    } finally {
      this.isLoadingReceived = false;
    }
  }

  resetDataReceived(): void {
    this.responseReceived = null;
    this.searchTextReceived = '';
    this.contentFilterLocalReceived = null;
  }

  get contentListingReceived(): FeedList | null {
    return this.responseReceived?.response ?? null;
  }

  isError(): boolean {
    return isErrorOf(this.responseReceived);
  }

  isEmptyScreen(): boolean {
    return isEmptyOf(this.responseReceived);
  }

  // ---------------------------------------------------------------------------------------------
  // Sent feed

  /** The list load of the sent feed; completes when it has ended, failing as its request did. */
  async hitApiForInitialSentData({
    contentFilterLocal = null,
    searchText = '',
  }: { contentFilterLocal?: ContentFilterLocal | null; searchText?: string | null } = {}): Promise<void> {
    if (this.isLoadingSent) return;
    this.resetDataSent();
    this.searchTextSent = searchText;
    this.contentFilterLocalSent = contentFilterLocal;
    const isLatest = this._latestSent.begin();
    const answer = await this.hitApiForSentSearch();
    if (!isLatest()) return;
    this.responseSent = answer;
    this.notifyListeners();
  }

  /** The sent request with the feed's token, filter and search text; the guard covers its start only. */
  hitApiForSentSearch(): Promise<InboxResponse> {
    this.isLoadingSent = true;
    try {
      return ApiHandler.getInboxSentListing(
        this.cancelTokenSent,
        this.contentFilterLocalSent,
        this.searchTextSent,
      );
    } finally {
      this.isLoadingSent = false;
    }
  }

  resetDataSent(): void {
    this.responseSent = null;
    this.searchTextSent = '';
    this.contentFilterLocalSent = null;
  }

  get contentListingSent(): FeedList | null {
    return this.responseSent?.response ?? null;
  }

  /** The error test on the sent feed. */
  isErrorSent(): boolean {
    return isErrorOf(this.responseSent);
  }

  /** The empty test on the sent feed. */
  isEmptyScreenSent(): boolean {
    return isEmptyOf(this.responseSent);
  }

  // ---------------------------------------------------------------------------------------------
  // Unread feed

  /**
   * The unread load: refused while one runs; the previous reply stays until the new one replaces
   * it. Both named values are accepted and neither is used. A failure clears the guard, stores
   * nothing and reaches the caller.
   */
  async hitApiForInitialDataUnreadMessages(
    options: { contentFilterLocal?: ContentFilterLocal | null; searchText?: string | null } = {},
  ): Promise<void> {
    if (this.isLoadingUnread) return;
    const answer = await this.hitApiForUnreadMessages();
    this.responseUnread = answer;
    this.notifyListeners();
  }

  /**
   * The received request without filter or search text, narrowed in place to the messages whose
   * "msgr_read" is missing (any text, the empty one too, means read). The guard stays set until
   * the answer or the failure.
   */
  async hitApiForUnreadMessages(): Promise<InboxResponse> {
    this.isLoadingUnread = true;
    try {
      const answer = await ApiHandler.getInboxReceivedListing(this.cancelTokenUnread);
      if (answer.response) {
        answer.response = answer.response.filter((message) => message !== null && message.msgr_read === null);
      }
      return answer;
    } finally {
      this.isLoadingUnread = false;
    }
  }

  resetDataUnreadMessages(): void {
    this.responseUnread = null;
  }

  get contentListingUnread(): FeedList | null {
    return this.responseUnread?.response ?? null;
  }

  isErrorUnreadMessage(): boolean {
    return isErrorOf(this.responseUnread);
  }

  isEmptyScreenUnreadMessage(): boolean {
    return !this.isErrorUnreadMessage() && isEmptyOf(this.responseUnread);
  }
}
