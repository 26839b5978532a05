import type { BuildContext } from '@/BuildContext/BuildContext';
import type { ContentFilterLocal } from '@/Network/Model/ContentFilterLocal';
import type { ApiEnvelope } from '@/Network/Response/ApiEnvelope';

import type { ChangeNotifier } from './ChangeNotifier';
import { FeedHolder } from './FeedHolder';
import type { NotifierType } from './ProviderRegistry';
import { read } from './read';

function sameFilter(a: ContentFilterLocal | null, b: ContentFilterLocal | null): boolean {
  if (a === b) return true;
  return a !== null && b !== null && a.toJsonText() === b.toJsonText();
}

/** What the static lookups ask of the holder they find. */
interface ListLoad {
  hitApiForInitialData(args: {
    searchText?: string | null;
    contentFilterLocal?: ContentFilterLocal | null;
  }): Promise<void>;
  resetData(): void;
}

/**
 * The holder of one searchable list feed (bills, documents, transactions, contacts), shared by every
 * screen that shows that feed: the last answer, and the search text and filter of the last load.
 *
 * A load is never refused while an earlier one waits for its answer: it clears the held answer
 * (without notifying), keeps its own search text and filter and sends its own request; of loads that
 * overlap, the answer of the one started last is kept. A failed request stores no answer; it is
 * recorded (`hasFailed`, the lists show the error view), notified and reaches the caller. It does not decide when to load: the list screens do.
 */
export abstract class ListFeedHolder<
  T extends { toJson(): object },
  R extends ApiEnvelope<T>,
> extends FeedHolder<R> {
  /** The filter of the last load. */
  contentFilterLocal: ContentFilterLocal | null = null;
  /** The search text of the last load; null is passed on as null (no search term is sent). */
  searchText: string | null = '';

  /** The load; completes when its answer is stored (or dropped, when a later load started). */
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

  /** The feed's request, with the held search text and filter. */
  abstract hitApiForSearch(): Promise<R>;

  /**
   * Forgets the answer, the filter and the search text, and drops the answers of loads still
   * waiting (they were asked for before the reset); listeners are not notified.
   */
  resetData(): void {
    this.feed.forget();
    this.contentFilterLocal = null;
    this.searchText = '';
  }

  /**
   * Whether the held answer, or the one awaited, is that of a load with this search text and filter
   * (a null search text counts as the empty one; filters count as equal when their stored forms are).
   */
  isLoadFor(searchText: string | null, contentFilterLocal: ContentFilterLocal | null): boolean {
    return (
      (this.searchText ?? '') === (searchText ?? '') &&
      sameFilter(this.contentFilterLocal, contentFilterLocal)
    );
  }

  /** The rows of the held answer; null when none is held or its list is missing. */
  get listItems(): (T | null)[] | null {
    return this.response?.response ?? null;
  }

  protected isAnswerSuccess(answer: R): boolean {
    return answer.isApiSuccess;
  }

  protected itemCountOf(answer: R): number {
    return answer.response?.length ?? 0;
  }

  /** Starts a load on the holder of `context`, from a build (the screen already watches the holder). */
  static loadInitialDataSelect<H extends ChangeNotifier & ListLoad>(
    this: NotifierType<H>,
    context: BuildContext,
    contentFilterLocal?: ContentFilterLocal | null,
    searchText?: string | null,
  ): Promise<void> {
    return read(context, this).hitApiForInitialData({ searchText, contentFilterLocal });
  }

  /** Starts a load on the holder of `context`, from an event handler. */
  static loadInitialDataRead<H extends ChangeNotifier & ListLoad>(
    this: NotifierType<H>,
    context: BuildContext,
    contentFilterLocal?: ContentFilterLocal | null,
    searchText?: string | null,
  ): Promise<void> {
    return read(context, this).hitApiForInitialData({ searchText, contentFilterLocal });
  }

  /** Clears the holder of `context`, without notifying. */
  static resetProviderDataRead<H extends ChangeNotifier & ListLoad>(
    this: NotifierType<H>,
    context: BuildContext,
  ): void {
    read(context, this).resetData();
  }
}
