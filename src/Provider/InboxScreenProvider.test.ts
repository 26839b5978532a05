/** @jest-environment node */
// The inbox holder against the stand-in service: what each feed sends, keeps and tells, the unread
// narrowing, overlapping loads and failures.
import { ContentFilterLocal } from '@/Network/Model/ContentFilterLocal';
import { InboxResponse } from '@/Network/Response/InboxResponse';
import { withSignedInStandins } from '@/testing/withSignedInStandins';

import { InboxScreenProvider } from './InboxScreenProvider';

/**
 * The part of the query that both expected GET lines share, written as it is sent: the first five
 * keys carry neither a value nor an equals sign.
 */
const bareCommon = 'tenantKey&entityKey&relationshipKey&ssoId&userId&portfolioKey=-1';
/**
 * The percent-encoded JSON `{"filter":null,"skip":0}`, expected when the load is given a new
 * `ContentFilterLocal` with nothing set.
 */
const noFilter = '%7B%22filter%22%3Anull%2C%22skip%22%3A0%7D';

const service = withSignedInStandins();

beforeEach(async () => {
  await service.reset();
});

/**
 * Await it before starting the load it is meant for, or the request may reach the service first.
 * The path leaves out the `/tarvikapi` prefix that the request lines show.
 */
const fault = (path: string, kind: string, extra: Record<string, unknown> = {}) =>
  service.control('/faults', 'POST', { path, kind, ...extra });

/**
 * Whole request lines, with method, query and protocol, so the order of the parameters is checked
 * as well.
 */
const requestLines = async () => (await service.serviceRequests()).map((r) => r.requestLine);

/**
 * A null list gives [] just as an empty one does, so a test that needs messages also has to check
 * the length.
 */
const subjects = (list: readonly ({ pmi_prtl_msg_sbjct: string | null } | null)[] | null) =>
  (list ?? []).map((m) => m?.pmi_prtl_msg_sbjct);

describe('received and sent feeds', () => {
  it('the received load keeps its search text and filter, sends them and notifies once', async () => {
    const holder = new InboxScreenProvider();
    const listener = jest.fn();
    holder.addListener(listener);
    const filter = new ContentFilterLocal();
    // Not awaited yet: the next three checks look at the holder while the request is still under
    // way.
    const load = holder.hitApiForInitialReceivedData({ contentFilterLocal: filter, searchText: 'Tax' });
    // This feed's guard covers only the handing over of the request and is down again when the
    // call returns, long before the answer.
    expect(holder.isLoadingReceived).toBe(false);
    expect(holder.searchTextReceived).toBe('Tax');
    expect(holder.contentFilterLocalReceived).toBe(filter);
    await load;
    // The one notification comes with the stored answer; starting the load gives none.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(holder.responseReceived).toBeInstanceOf(InboxResponse);
    expect(holder.contentListingReceived).toBe(holder.responseReceived?.response);
    expect(subjects(holder.contentListingReceived).length).toBeGreaterThan(0);
    expect(holder.responseSent).toBeNull();
    expect(holder.responseUnread).toBeNull();
    expect(await requestLines()).toEqual([
      `GET /tarvikapi/GetMessages?${bareCommon}&search=Tax&dataType=contact&stateFilter=${noFilter} HTTP/1.1`,
    ]);
  });

  it('the sent load posts the message request and keeps the feed apart from the received one', async () => {
    const holder = new InboxScreenProvider();
    await holder.hitApiForInitialSentData({ searchText: '' });
    expect(holder.contentListingSent).toHaveLength(18);
    expect(holder.isErrorSent()).toBe(false);
    expect(holder.isEmptyScreenSent()).toBe(false);
    expect(holder.contentListingReceived).toBeNull();
    // The message request travels in the body, which the request line does not show, so only the
    // method and the path are checked here.
    expect(await requestLines()).toEqual(['POST /tarvikapi/GetSentMessages HTTP/1.1']);
  });

  it('of two overlapping loads the one started last is kept, also when its answer comes first', async () => {
    const holder = new InboxScreenProvider();
    await fault('/GetMessages', 'delay', { delayMs: 400 });
    // The guard is down once this call returns, so the load on the next line is not refused and
    // both requests go out.
    const older = holder.hitApiForInitialReceivedData({ searchText: 'statements' });
    const newer = holder.hitApiForInitialReceivedData({ searchText: 'K-1' });
    // Both are awaited so that the older answer has had its chance to overwrite the newer one.
    // Checking after `newer` alone could pass too early.
    await Promise.all([older, newer]);
    expect(subjects(holder.contentListingReceived)).toEqual(['K-1 forms received']);
    expect(holder.searchTextReceived).toBe('K-1');
    // The most-recent-load rule drops an answer, not a request: the older load was sent and
    // answered, then ignored.
    expect(await requestLines()).toHaveLength(2);
  });

  it('a failed load stores no reply, is recorded and fails; a reset clears without notifying', async () => {
    const holder = new InboxScreenProvider();
    // Gives the feed an answer first. That `responseReceived` is null after the failed load thus
    // shows that a received load clears the old answer before it starts.
    await holder.hitApiForInitialReceivedData({ searchText: 'x' });
    const listener = jest.fn();
    holder.addListener(listener);
    await fault('/GetMessages', 'drop');
    // The failure is recorded for the screen and also reaches the caller, so each caller has to
    // handle the rejection.
    await expect(holder.hitApiForInitialReceivedData({ searchText: 'y' })).rejects.toBeDefined();
    expect(holder.responseReceived).toBeNull();
    expect(holder.isLoadingReceived).toBe(false);
    expect([holder.receivedFeed.hasFailed(), holder.sentFeed.hasFailed()]).toEqual([true, false]);
    expect(listener).toHaveBeenCalledTimes(1);
    holder.resetDataReceived();
    expect(holder.receivedFeed.hasFailed()).toBe(false);
    await holder.hitApiForInitialSentData({});
    // Forgets the calls made by the failed load and the sent load, so that the last check counts
    // the reset alone.
    listener.mockClear();
    holder.resetDataSent();
    expect([holder.responseSent, holder.searchTextSent, holder.contentFilterLocalSent]).toEqual([
      null,
      '',
      null,
    ]);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('unread feed', () => {
  it('keeps only the messages whose read mark is missing; an empty mark counts as read', async () => {
    const all = new InboxScreenProvider();
    await all.hitApiForInitialReceivedData({});
    const received = all.contentListingReceived ?? [];
    const emptyMarks = received.filter((m) => m?.msgr_read === '');
    // Makes sure that the service's data has such messages; without them the comparison below
    // would say nothing about empty marks.
    expect(emptyMarks.length).toBeGreaterThan(0);
    // Clears the request log, so that the line expected below is the unread load's own.
    await service.control('/requests', 'DELETE');

    const holder = new InboxScreenProvider();
    await holder.hitApiForInitialDataUnreadMessages({
      contentFilterLocal: new ContentFilterLocal(),
      searchText: 'ignored',
    });
    // The expected list is worked out here from the full received feed: only a mark of null counts
    // as unread, and the order must match too.
    expect(subjects(holder.contentListingUnread)).toEqual(
      subjects(received.filter((m) => m?.msgr_read === null)),
    );
    expect(holder.isLoadingUnread).toBe(false);
    expect(holder.isEmptyScreenUnreadMessage()).toBe(false);
    // The text "ignored" is not sent, and nothing in the request asks for unread messages: the
    // service returns all of them and the narrowing follows on this side.
    expect(await requestLines()).toEqual([
      `GET /tarvikapi/GetMessages?${bareCommon}&search=&dataType=contact&stateFilter=${noFilter} HTTP/1.1`,
    ]);
  });

  it('keeps its guard until the answer, keeps the previous reply meanwhile, and clears the guard on failure', async () => {
    const holder = new InboxScreenProvider();
    await holder.hitApiForInitialDataUnreadMessages({});
    const previous = holder.responseUnread;
    await service.control('/requests', 'DELETE');

    await fault('/GetMessages', 'delay', { delayMs: 300 });
    const slow = holder.hitApiForInitialDataUnreadMessages({});
    // Unlike the received feed, this one keeps its guard until the request settles, so the call
    // two lines down returns at once without a request.
    expect(holder.isLoadingUnread).toBe(true);
    // An unread load does not clear the held reply first, so the screen still has its messages
    // while it waits.
    expect(holder.responseUnread).toBe(previous);
    await holder.hitApiForInitialDataUnreadMessages({});
    await slow;
    expect(holder.responseUnread).not.toBe(previous);
    expect(await requestLines()).toHaveLength(1);

    const kept = holder.responseUnread;
    await fault('/GetMessages', 'drop');
    await expect(holder.hitApiForInitialDataUnreadMessages({})).rejects.toBeDefined();
    // The guard must fall on failure too; if it stayed set, every later unread load would be
    // refused.
    expect(holder.isLoadingUnread).toBe(false);
    expect(holder.responseUnread).toBe(kept);
  });
});

describe('view-state tests', () => {
  const reply = (json: unknown) => InboxResponse.fromJson(json);
  // Each row gives a title, the reply, and the expected error and empty results. The "Failure" row
  // has an empty list but is not empty: the error rules that out, so a screen never has to choose
  // between the two views.
  it.each([
    ['nothing held', null, false, false],
    ['a status other than "Success"', reply({ Status: 'Failure', Response: [] }), true, false],
    ['a success without a list', reply({ Status: 'Success' }), false, true],
    ['a success with an empty list', reply({ Status: 'Success', Response: [] }), false, true],
    ['a success with one message', reply({ Status: 'Success', Response: [{}] }), false, false],
  ])('%s', (_name, response, error, empty) => {
    const holder = new InboxScreenProvider();
    // The reply is set directly, without a load, on all three feeds, so that each feed's own
    // predicates are tested with the same input.
    holder.responseReceived = response;
    holder.responseSent = response;
    holder.responseUnread = response;
    expect([holder.isError(), holder.isErrorSent(), holder.isErrorUnreadMessage()]).toEqual([
      error,
      error,
      error,
    ]);
    expect([holder.isEmptyScreen(), holder.isEmptyScreenSent(), holder.isEmptyScreenUnreadMessage()]).toEqual(
      [empty, empty, empty],
    );
  });

  // Guards against a mix-up of feeds: if the unread predicate looked at the received feed's error,
  // it would answer false here.
  it('an empty unread feed is empty even while the received feed is in error', () => {
    const holder = new InboxScreenProvider();
    holder.responseReceived = reply({ Status: 'Failure' });
    holder.responseUnread = reply({ Status: 'Success', Response: [] });
    expect(holder.isError()).toBe(true);
    expect(holder.isEmptyScreenUnreadMessage()).toBe(true);
  });
});

it('the message thread request answers the service reply as it comes', async () => {
  const holder = new InboxScreenProvider();
  await holder.hitApiForInitialReceivedData({ searchText: 'Re: Trust amendment' });
  const message = holder.contentListingReceived?.[0];
  // Drops the search request that found the message, so that only the thread request is left to
  // compare.
  await service.control('/requests', 'DELETE');
  const detail = await InboxScreenProvider.hitApiForMessageDetail(null, message?.pmi_row_id ?? null);
  expect(detail.response?.[0]?.messageDetails).toHaveLength(3);
  expect(await requestLines()).toEqual(['POST /tarvikapi/GetMessageDetail HTTP/1.1']);
});
