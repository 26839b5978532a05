import type { BuildContext } from '@/BuildContext/BuildContext';
import { ApiHandler } from '@/Network/Api/ApiHandler';
import type { ContentFilterLocal } from '@/Network/Model/ContentFilterLocal';
import type { InboxResponse } from '@/Network/Response/InboxResponse';
import type { ItemMessage } from '@/Network/Response/ItemMessage';
import type { MessageDetailResponse } from '@/Network/Response/MessageDetailResponse';

import { ChangeNotifier } from './ChangeNotifier';
import { type FeedAnswerRule, FeedLoad } from './FeedLoad';
import { read } from './read';

type FeedList = (ItemMessage | null)[];

/** The inbox replies' status and list, for the feeds' view-state predicates. */
const inboxAnswerRule: FeedAnswerRule<InboxResponse> = {
  isSuccess: (answer) => answer.isApiSuccess,
  itemCount: (answer) => answer.response?.length ?? 0,
};

/**
 * The one holder of all message data: the received, sent and unread feeds, each with its own
 * guard, reset and held reply, and the thread request of the message page.
 *
 * The received and sent feeds load as every list holder does (the guard is set only while the
 * request is handed over, a load clears the feed first, and of overlapping loads the one started
 * last is kept). The unread feed keeps its guard until its answer or failure, does not clear
 * itself first and keeps only the messages not read yet. The holder does not filter the feeds by
 * the tabs' search text or toggles (the tabs do that on their own copy); a failed request stores
 * no reply, is recorded on its feed (the tab or card shows the error view), notifies and reaches
 * the caller; a reset clears it.
 */
export class InboxScreenProvider extends ChangeNotifier {
  /** The received feed's load (answer, guard, most-recent-load rule). */
  readonly receivedFeed = new FeedLoad<InboxResponse>(inboxAnswerRule, () => this.notifyListeners());
  contentFilterLocalReceived: ContentFilterLocal | null = null;
  searchTextReceived: string | null = '';
  readonly cancelTokenReceived: AbortSignal = new AbortController().signal;

  /** The sent feed's load. */
  readonly sentFeed = new FeedLoad<InboxResponse>(inboxAnswerRule, () => this.notifyListeners());
  contentFilterLocalSent: ContentFilterLocal | null = null;
  searchTextSent: string | null = '';
  readonly cancelTokenSent: AbortSignal = new AbortController().signal;

  /** The unread feed's load: its guard stays set until the answer or the failure. */
  readonly unreadFeed = new FeedLoad<InboxResponse>(inboxAnswerRule, () => this.notifyListeners(), {
    guardUntilSettled: true,
  });
  readonly cancelTokenUnread: AbortSignal = new AbortController().signal;

  get responseReceived(): InboxResponse | null {
    return this.receivedFeed.answer;
  }

  set responseReceived(answer: InboxResponse | null) {
    this.receivedFeed.answer = answer;
  }

  get isLoadingReceived(): boolean {
    return this.receivedFeed.isLoading;
  }

  get responseSent(): InboxResponse | null {
    return this.sentFeed.answer;
  }

  set responseSent(answer: InboxResponse | null) {
    this.sentFeed.answer = answer;
  }

  get isLoadingSent(): boolean {
    return this.sentFeed.isLoading;
  }

  get responseUnread(): InboxResponse | null {
    return this.unreadFeed.answer;
  }

  set responseUnread(answer: InboxResponse | null) {
    this.unreadFeed.answer = answer;
  }

  get isLoadingUnread(): boolean {
    return this.unreadFeed.isLoading;
  }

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
  hitApiForInitialReceivedData({
    contentFilterLocal = null,
    searchText = '',
  }: { contentFilterLocal?: ContentFilterLocal | null; searchText?: string | null } = {}): Promise<void> {
    return this.receivedFeed.run(
      () => {
        this.resetDataReceived();
        this.searchTextReceived = searchText;
        this.contentFilterLocalReceived = contentFilterLocal;
      },
      () => this.hitApiForReceivedSearch(),
    );
  }

  /** The received request with the feed's token, filter and search text (started by the feed's `run`). */
  hitApiForReceivedSearch(): Promise<InboxResponse> {
    return ApiHandler.getInboxReceivedListing(this.cancelTokenReceived, {
      contentFilterLocal: this.contentFilterLocalReceived,
      textToSearch: this.searchTextReceived,
    });
  }

  resetDataReceived(): void {
    this.receivedFeed.clear();
    this.searchTextReceived = '';
    this.contentFilterLocalReceived = null;
  }

  get contentListingReceived(): FeedList | null {
    return this.responseReceived?.response ?? null;
  }

  isError(): boolean {
    return this.receivedFeed.isError();
  }

  isEmptyScreen(): boolean {
    return this.receivedFeed.isEmptyScreen();
  }

  // ---------------------------------------------------------------------------------------------
  // Sent feed

  /** The list load of the sent feed; completes when it has ended, failing as its request did. */
  hitApiForInitialSentData({
    contentFilterLocal = null,
    searchText = '',
  }: { contentFilterLocal?: ContentFilterLocal | null; searchText?: string | null } = {}): Promise<void> {
    return this.sentFeed.run(
      () => {
        this.resetDataSent();
        this.searchTextSent = searchText;
        this.contentFilterLocalSent = contentFilterLocal;
      },
      () => this.hitApiForSentSearch(),
    );
  }

  /** The sent request with the feed's token, filter and search text (started by the feed's `run`). */
  hitApiForSentSearch(): Promise<InboxResponse> {
    return ApiHandler.getInboxSentListing(
      this.cancelTokenSent,
      this.contentFilterLocalSent,
      this.searchTextSent,
    );
  }

  resetDataSent(): void {
    this.sentFeed.clear();
    this.searchTextSent = '';
    this.contentFilterLocalSent = null;
  }

  get contentListingSent(): FeedList | null {
    return this.responseSent?.response ?? null;
  }

  /** The error test on the sent feed. */
  isErrorSent(): boolean {
    return this.sentFeed.isError();
  }

  /** The empty test on the sent feed. */
  isEmptyScreenSent(): boolean {
    return this.sentFeed.isEmptyScreen();
  }

  // ---------------------------------------------------------------------------------------------
  // Unread feed

  /**
   * The unread load: refused while one runs; the previous reply stays until the new one replaces
   * it. Both named values are accepted and neither is used. A failure clears the guard, stores
   * nothing and reaches the caller.
   */
  hitApiForInitialDataUnreadMessages(
    options: { contentFilterLocal?: ContentFilterLocal | null; searchText?: string | null } = {},
  ): Promise<void> {
    return this.unreadFeed.run(
      () => {},
      () => this.hitApiForUnreadMessages(),
    );
  }

  /**
   * The received request without filter or search text, narrowed in place to the messages whose
   * "msgr_read" is missing (any text, the empty one too, means read). Started by the feed's `run`,
   * whose guard stays set until the answer or the failure.
   */
  async hitApiForUnreadMessages(): Promise<InboxResponse> {
    const answer = await ApiHandler.getInboxReceivedListing(this.cancelTokenUnread);
    if (answer.response) {
      answer.response = answer.response.filter((message) => message !== null && message.msgr_read === null);
    }
    return answer;
  }

  resetDataUnreadMessages(): void {
    this.unreadFeed.clear();
  }

  get contentListingUnread(): FeedList | null {
    return this.responseUnread?.response ?? null;
  }

  isErrorUnreadMessage(): boolean {
    return this.unreadFeed.isError();
  }

  isEmptyScreenUnreadMessage(): boolean {
    return this.unreadFeed.isEmptyScreen();
  }
}
