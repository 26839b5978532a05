/*
 * Checks the load cycle of the feed holders and the view predicates derived from the held answer.
 * A small subclass parks the resolve and reject of every request in a list, so a test decides when
 * and in which order the answers arrive; entry 0 belongs to the first load. The tests start loads,
 * settle entries by hand, await the load promises and then look at the holder, since its state
 * changes only once the load has taken up the answer.
 */
import { FeedHolder } from './FeedHolder';

interface Answer {
  status: string;
  rows: number[] | null;
}

/** A feed whose requests the test answers by hand, in any order. */
class ManualFeed extends FeedHolder<Answer> {
  readonly pending: { resolve: (a: Answer) => void; reject: (e: Error) => void }[] = [];
  resets = 0;

  load(): Promise<void> {
    // Both callbacks run before load returns, so the pending entry can be used right after the
    // call, without awaiting anything.
    return this.runLoad(
      () => {
        this.resets += 1;
        this.response = null;
      },
      () =>
        new Promise<Answer>((resolve, reject) => {
          this.pending.push({ resolve, reject });
        }),
    );
  }

  protected isAnswerSuccess(answer: Answer): boolean {
    return answer.status === 'Success';
  }

  protected itemCountOf(answer: Answer): number {
    // A missing list counts as zero rows, so null and an empty list give the same empty screen.
    return answer.rows?.length ?? 0;
  }
}

const ok = (rows: number[] | null): Answer => ({ status: 'Success', rows });

describe('FeedHolder', () => {
  it('clears the guard once the request is sent, so a second load sends its own request', async () => {
    const feed = new ManualFeed();
    const first = feed.load();
    // The flag is down although no answer has come: it covers just the handing over of the request
    // and so does not block overlapping loads.
    expect(feed.isLoading).toBe(false);
    const second = feed.load();
    expect(feed.pending).toHaveLength(2);
    expect(feed.resets).toBe(2);
    feed.pending[1].resolve(ok([2]));
    feed.pending[0].resolve(ok([1]));
    await Promise.all([first, second]);
    expect(feed.response).toEqual(ok([2]));
  });

  it('keeps the answer of the load started last, whatever order the answers arrive in', async () => {
    const feed = new ManualFeed();
    const notified: (Answer | null)[] = [];
    feed.addListener(() => notified.push(feed.response));
    const older = feed.load();
    const newer = feed.load();
    feed.pending[1].resolve(ok([2]));
    // The newer load finishes completely before the older answer is released, so [1] really
    // arrives last. It is neither kept nor notified, hence the single entry in the list.
    await newer;
    feed.pending[0].resolve(ok([1]));
    await older;
    expect(feed.response).toEqual(ok([2]));
    expect(notified).toEqual([ok([2])]);
  });

  it('records the failure of the latest load and notifies once; the next load clears it', async () => {
    const feed = new ManualFeed();
    const listener = jest.fn();
    feed.addListener(listener);
    const load = feed.load();
    feed.pending[0].reject(new Error('transport'));
    // The failure is recorded in the holder and also passed on to the caller, so a caller that
    // does not want it has to catch it.
    await expect(load).rejects.toThrow('transport');
    expect([feed.response, feed.hasFailed(), feed.isLoading]).toEqual([null, true, false]);
    expect(listener).toHaveBeenCalledTimes(1);

    const again = feed.load();
    // Starting the load clears the failure; the answer is still pending here.
    expect(feed.hasFailed()).toBe(false);
    feed.pending[1].resolve(ok([1]));
    await again;
    expect([feed.response, feed.hasFailed()]).toEqual([ok([1]), false]);
  });

  it('ignores the failure of a load that a later one superseded', async () => {
    const feed = new ManualFeed();
    const listener = jest.fn();
    feed.addListener(listener);
    const older = feed.load();
    const newer = feed.load();
    feed.pending[0].reject(new Error('transport'));
    // A superseded load still rejects for its own caller; just the holder's state is left to the
    // newer load, which goes on waiting.
    await expect(older).rejects.toThrow('transport');
    expect([feed.hasFailed(), feed.feed.isAwaitingAnswer()]).toEqual([false, true]);
    expect(listener).not.toHaveBeenCalled();
    feed.pending[1].resolve(ok([2]));
    await newer;
    expect([feed.response, feed.hasFailed()]).toEqual([ok([2]), false]);
  });

  // Holding nothing is neither an error nor empty, and the two predicates are not true together in
  // any row.
  it.each([
    ['nothing held', null, false, false],
    ['a failed status', { status: 'Failure', rows: [1] }, true, false],
    ['a success without a list', ok(null), false, true],
    ['a success with no rows', ok([]), false, true],
    ['a success with rows', ok([1]), false, false],
  ])('derives the predicates from %s', (_name, response, isError, isEmpty) => {
    const feed = new ManualFeed();
    feed.response = response;
    expect([feed.isError(), feed.isEmptyScreen()]).toEqual([isError, isEmpty]);
  });
});
