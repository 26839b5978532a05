import type { BuildContext } from '@/BuildContext/BuildContext';
import { ApiHandler } from '@/Network/Api/ApiHandler';
import type { ContentFilterLocal } from '@/Network/Model/ContentFilterLocal';
import type { TeamResponse } from '@/Network/Response/TeamResponse';

import { FeedHolder } from './FeedHolder';
import { read } from './read';

/**
 * The family-office team's contacts, shared by every contacts list on screen: the last answer, and
 * the search text and filter of the last load. A load is never refused; of loads that overlap, the
 * answer of the one started last is kept, and a failed request stores nothing and notifies no one.
 * It does not decide when to load or with what: the contacts screen does.
 */
export class ContactsScreenProvider extends FeedHolder<TeamResponse> {
  /** The filter of the last load. */
  contentFilterLocal: ContentFilterLocal | null = null;
  /** The search text of the last load. */
  searchText: string | null = '';

  /** The load: clears the held answer, keeps the search text and filter, and requests the list. */
  hitApiForInitialData({
    searchText = '',
    contentFilterLocal = null,
  }: { searchText?: string | null; contentFilterLocal?: ContentFilterLocal | null } = {}): Promise<void> {
    return this.runLoad(
      () => {
        this.resetData();
        this.searchText = searchText;
        this.contentFilterLocal = contentFilterLocal;
      },
      () => this.hitApiForSearch(),
    );
  }

  hitApiForSearch(): Promise<TeamResponse> {
    return ApiHandler.getContactsListing(this.cancelToken, this.contentFilterLocal, this.searchText);
  }

  /** Forgets the answer, the filter and the search text; listeners are not notified. */
  resetData(): void {
    this.response = null;
    this.contentFilterLocal = null;
    this.searchText = '';
  }

  protected isAnswerSuccess(answer: TeamResponse): boolean {
    return answer.isApiSuccess;
  }

  protected itemCountOf(answer: TeamResponse): number {
    return answer.response?.length ?? 0;
  }

  /** The load a build starts; the contacts screen passes no values, so it asks for the whole list. */
  static loadInitialDataSelect(
    context: BuildContext,
    {
      contentFilterLocal,
      searchText,
    }: { contentFilterLocal?: ContentFilterLocal | null; searchText?: string | null } = {},
  ): Promise<void> {
    return read(context, ContactsScreenProvider).hitApiForInitialData({ searchText, contentFilterLocal });
  }

  /** The load of a user action, with the screen's filter and search text. */
  static loadInitialDataRead(
    context: BuildContext,
    contentFilterLocal: ContentFilterLocal | null | undefined,
    searchText: string | null | undefined,
  ): Promise<void> {
    return read(context, ContactsScreenProvider).hitApiForInitialData({ searchText, contentFilterLocal });
  }

  /** Clears the holder, without notifying. */
  static resetProviderDataRead(context: BuildContext): void {
    read(context, ContactsScreenProvider).resetData();
  }
}
