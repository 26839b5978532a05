import { ChangeNotifier } from './ChangeNotifier';
import { FeedLoad } from './FeedLoad';

/**
 * The base of the holders of one feed (lists, charts): one `FeedLoad` for the feed's answer, guard
 * and most-recent-load rule, the cancel token handed to every request, and the two predicates the
 * screens derive their view state from. Each holder adds its Part's fields and operations.
 *
 * It does not decide what a load clears or keeps beforehand (each holder's `resetData` does), nor
 * how a screen derives its view state from the predicates. A failed request stores no answer; the
 * failure is recorded and notified (`hasFailed`) and reaches the caller of `runLoad`.
 */
export abstract class FeedHolder<R> extends ChangeNotifier {
  /** Handed to every request of the feed; never cancelled. */
  readonly cancelToken: AbortSignal = new AbortController().signal;

  /** The feed's load: its answer, its guard and the most-recent-load rule. */
  readonly feed: FeedLoad<R> = new FeedLoad<R>(
    {
      isSuccess: (answer) => this.isAnswerSuccess(answer),
      itemCount: (answer) => this.itemCountOf(answer),
    },
    () => this.notifyListeners(),
  );

  /** The last answer of the feed; null before one arrived and after a reset. */
  get response(): R | null {
    return this.feed.answer;
  }

  set response(answer: R | null) {
    this.feed.answer = answer;
  }

  /** Set only while a load hands its request to the service client. */
  get isLoading(): boolean {
    return this.feed.isLoading;
  }

  set isLoading(value: boolean) {
    this.feed.isLoading = value;
  }

  /** One load of the feed (see `FeedLoad.run`). */
  protected runLoad(prepare: () => void, request: () => Promise<R>): Promise<void> {
    return this.feed.run(prepare, request);
  }

  /** Starts `request` with `isLoading` set until it has been sent (not until it is answered). */
  protected startRequest(request: () => Promise<R>): Promise<R> {
    return this.feed.start(request);
  }

  /** The latest load failed: the screen shows the error view. */
  hasFailed(): boolean {
    return this.feed.hasFailed();
  }

  /** An answer is held. */
  isAnswerHeld(): boolean {
    return this.feed.isAnswerHeld();
  }

  /** An answer is held and it is not a success: the screen shows the error view. */
  isError(): boolean {
    return this.feed.isError();
  }

  /** A successful answer is held and its list is missing or empty: the screen shows the empty view. */
  isEmptyScreen(): boolean {
    return this.feed.isEmptyScreen();
  }

  /** Whether `answer`'s status is "Success". */
  protected abstract isAnswerSuccess(answer: R): boolean;

  /** The number of rows (or points) of `answer`, 0 when its list is missing. */
  protected abstract itemCountOf(answer: R): number;
}
