import { LatestLoad } from './LatestLoad';

/** What a feed's answers say to the view-state predicates. */
export interface FeedAnswerRule<R> {
  /** Whether `answer`'s status is "Success". */
  isSuccess(answer: R): boolean;
  /** The number of rows (or points) of `answer`, 0 when its list is missing. */
  itemCount(answer: R): number;
}

export interface FeedLoadOptions {
  /**
   * Keep the guard set until the request has answered or failed (a load asked for meanwhile is
   * refused), instead of only while the request is handed to the service client.
   */
  guardUntilSettled?: boolean;
}

/**
 * The load of one feed, the piece every feed holder repeats (lists, charts, the inbox's feeds): the
 * held answer, the guard flag, and the rule that of several loads that overlap the one started last
 * is the one whose answer is kept, whatever order the answers arrive in. A holder keeps one per feed
 * and hands it the notification of its listeners.
 *
 * It does not decide what a load clears or keeps beforehand (the holder's `prepare` does), nor what
 * the request is. A failed request of the latest load stores no answer but is recorded and notified,
 * so that the screens show the error view instead of waiting forever; the failure also reaches the
 * caller of `run`.
 */
export class FeedLoad<R> {
  /** The last answer of the feed; null before one arrived and after a reset. */
  answer: R | null = null;
  /** The guard: set while a load hands its request over (or, with `guardUntilSettled`, until it settles). */
  isLoading = false;

  private readonly _latest = new LatestLoad();
  /** The latest load has started and neither answered nor failed yet. */
  private _awaiting = false;
  /** The latest load failed (transport, time-out, status or reading); cleared by the next load or a reset. */
  private _failed = false;
  private readonly _guardUntilSettled: boolean;

  constructor(
    private readonly rule: FeedAnswerRule<R>,
    private readonly notify: () => void,
    { guardUntilSettled = false }: FeedLoadOptions = {},
  ) {
    this._guardUntilSettled = guardUntilSettled;
  }

  /**
   * One load: unless the guard is set, `prepare` runs (reset and keep the load's inputs), the request
   * is started under the guard, and its answer is stored and notified unless a later load started
   * meanwhile. A failure of the latest load is recorded and notified, then rethrown.
   */
  async run(prepare: () => void, request: () => Promise<R>): Promise<void> {
    if (this.isLoading) return;
    prepare();
    const isLatest = this._latest.begin();
    this._awaiting = true;
    this._failed = false;
    let answer: R;
    try {
      answer = await this.start(request);
    } catch (error) {
      if (isLatest()) {
        this._awaiting = false;
        this._failed = true;
        this.notify();
      }
      throw error;
    }
    if (!isLatest()) return;
    this._awaiting = false;
    this.answer = answer;
    this.notify();
  }

  /** The latest load waits for its answer (it was neither answered, failed nor forgotten). */
  isAwaitingAnswer(): boolean {
    return this._awaiting;
  }

  /** Forgets the held answer and a recorded failure; a load still waiting keeps its turn. No notification. */
  clear(): void {
    this.answer = null;
    this._failed = false;
  }

  /**
   * Forgets the held answer, a recorded failure and the loads still waiting, whose answers will be dropped: what the
   * feed holds next is the answer of a load started from now on. No notification.
   */
  forget(): void {
    this.answer = null;
    this._failed = false;
    this._latest.begin();
    this._awaiting = false;
  }

  /** Starts `request` with the guard set (until it has been sent, or until it settles). */
  start(request: () => Promise<R>): Promise<R> {
    this.isLoading = true;
    if (this._guardUntilSettled) return this._underGuard(request);
    try {
      return request();
    } finally {
      this.isLoading = false;
    }
  }

  private async _underGuard(request: () => Promise<R>): Promise<R> {
    try {
      return await request();
    } finally {
      this.isLoading = false;
    }
  }

  /** The latest load failed and no load or reset came after it: the screen shows the error view. */
  hasFailed(): boolean {
    return this._failed;
  }

  /** An answer is held. */
  isAnswerHeld(): boolean {
    return this.answer !== null;
  }

  /** An answer is held and it is not a success: the screen shows the error view. */
  isError(): boolean {
    return this.answer !== null && !this.rule.isSuccess(this.answer);
  }

  /** A successful answer is held and its list is missing or empty: the screen shows the empty view. */
  isEmptyScreen(): boolean {
    if (this.answer === null || this.isError()) return false;
    return this.rule.itemCount(this.answer) === 0;
  }
}
