import { ChangeNotifier } from './ChangeNotifier';
import { LatestLoad } from './LatestLoad';

/**
 * The load that every feed holder repeats (lists, charts): a guard flag that is set only while the
 * request is handed to the service client, the held answer, and the rule that of several loads
 * that overlap the one started last is the one whose answer is kept, whatever order the answers
 * arrive in.
 *
 * It does not decide what a load clears or keeps beforehand (each holder's `resetData` does), nor
 * how a screen derives its view state from the predicates; and it never notifies on a failure:
 * a failed request stores nothing and the failure reaches the caller of `runLoad`.
 */
export abstract class FeedHolder<R> extends ChangeNotifier {
  /** The last answer of the feed; null before one arrived and after a reset. */
  response: R | null = null;
  /** Set only while a load hands its request to the service client. */
  isLoading = false;
  /** Handed to every request of the feed; never cancelled. */
  readonly cancelToken: AbortSignal = new AbortController().signal;

  private readonly _latest = new LatestLoad();

  /**
   * One load: unless `isLoading` is set, `prepare` runs (reset and keep the load's inputs), the
   * request is started with `isLoading` set around its start only, and its answer is stored and
   * notified unless a later load started meanwhile. A failure stores nothing and is rethrown.
   */
  protected async runLoad(prepare: () => void, request: () => Promise<R>): Promise<void> {
    if (this.isLoading) return;
    prepare();
    const isLatest = this._latest.begin();
    const pending = this.startRequest(request);
    const answer = await pending;
    if (!isLatest()) return;
    this.response = answer;
    this.notifyListeners();
  }

  /** Starts `request` with `isLoading` set until it has been sent (not until it is answered). */
  protected startRequest(request: () => Promise<R>): Promise<R> {
    this.isLoading = true;
    try {
      return request();
    } finally {
      this.isLoading = false;
    }
  }

  /** An answer is held and it is not a success: the screen shows the error view. */
  isError(): boolean {
    return this.response !== null && !this.isAnswerSuccess(this.response);
  }

  /** A successful answer is held and its list is missing or empty: the screen shows the empty view. */
  isEmptyScreen(): boolean {
    if (this.isError() || this.response === null) return false;
    return this.itemCountOf(this.response) === 0;
  }

  /** Whether `answer`'s status is "Success". */
  protected abstract isAnswerSuccess(answer: R): boolean;

  /** The number of rows (or points) of `answer`, 0 when its list is missing. */
  protected abstract itemCountOf(answer: R): number;
}
