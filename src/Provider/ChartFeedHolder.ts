import type { BuildContext } from '@/BuildContext/BuildContext';
import type { ApiEnvelope } from '@/Network/Response/ApiEnvelope';

import { FeedHolder } from './FeedHolder';
import type { NotifierType } from './ProviderRegistry';
import { read } from './read';

/** Any chart answer: the envelope with the feed's items under "Response". */
export type ChartAnswer = ApiEnvelope<{ toJson(): object }>;

/**
 * The holder of one chart feed of the portfolio cards: the last answer of the feed, shared by every
 * card of that kind. A load clears the answer without telling anyone, sends the feed's request and,
 * when it answers, keeps the answer and notifies; a failed request keeps no answer, is recorded (`hasFailed`, the
 * cards show the error view) and notified.
 * Loads are never refused and may overlap; the answer of the load started last is the one kept.
 *
 * It holds no range (`TimeRangeChartHolder` adds one) and does not decide what a card shows: the
 * cards derive their view state from `isError`, `isEmptyScreen` and the held answer.
 */
export abstract class ChartFeedHolder<R extends ChartAnswer> extends FeedHolder<R> {
  /** Reads the app-wide holder of the calling class once and forgets its answer, without notifying. */
  static resetProviderDataRead(
    this: NotifierType<ChartFeedHolder<ChartAnswer>>,
    context: BuildContext,
  ): void {
    read(context, this).resetData();
  }

  /** Forgets the held answer; no notification. */
  resetData(): void {
    this.feed.clear();
  }

  /** The feed's request, answering its record; it fails on a transport, status or reading failure. */
  protected abstract requestFeed(): Promise<R>;

  /** Sends the feed's request (`isLoading` set only while it is handed over) and answers its record. */
  hitApiForSearch(): Promise<R> {
    return this.startRequest(() => this.requestFeed());
  }

  /**
   * One load: forget the answer, run `prepare` (a range holder keeps the range there), request, keep
   * the answer and notify. Completes without an error also when the request fails.
   */
  protected async loadFeed(prepare: () => void = () => {}): Promise<void> {
    try {
      await this.runLoad(
        () => {
          this.resetData();
          prepare();
        },
        () => this.requestFeed(),
      );
    } catch {
      // Recorded by the feed: the card shows the error view until its next load (a range chip).
    }
  }

  /** A failure while reading the status counts as success, so that it is never shown as an error. */
  protected isAnswerSuccess(answer: R): boolean {
    try {
      return answer.isApiSuccess;
    } catch {
      return true;
    }
  }

  protected itemCountOf(answer: R): number {
    return answer.response?.length ?? 0;
  }
}
