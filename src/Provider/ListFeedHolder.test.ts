/** @jest-environment node */
// The list holders against the stand-in service over loopback HTTP: the request each one sends, the
// load's rules (guard cleared once the request is sent, reset without notification, failures store
// nothing, the most recent load wins), the static lookups, and the bill decisions.
import type { BuildContext } from '@/BuildContext/BuildContext';
import { AppLocalizations } from '@/Localization/AppLocalizations';
import { ApiHandler } from '@/Network/Api/ApiHandler';
import { ContentFilterLocal } from '@/Network/Model/ContentFilterLocal';
import { ItemCommonGlobalFilter } from '@/Network/Response/ItemCommonGlobalFilter';
import { UserDetailsResponse } from '@/Network/Response/UserDetailsResponse';
import { SharedPrefUtil } from '@/SharedPref/SharedPrefUtil';
import { withSignedInStandins } from '@/testing/withSignedInStandins';

import { appStateTypes } from './appStateTypes';
import { BillsScreenProvider } from './BillsScreenProvider';
import { ContactsScreenProvider } from './ContactsScreenProvider';
import { DocumentsScreenProvider } from './DocumentsScreenProvider';
import { ProviderRegistry } from './ProviderRegistry';
import { TransactionsScreenProvider } from './TransactionsScreenProvider';

const service = withSignedInStandins();
let storedUser: unknown;
let common: string;

/**
 * The `stateFilter` value expected when a load has no filter: the key is still sent,
 * percent-encoded as in the query string, rather than left out as a null search text is.
 */
const noFilter = encodeURIComponent('{"filter":null,"skip":0}');

/** A filter with one text criterion, and its "stateFilter" as sent. */
const filter = new ContentFilterLocal({
  listOfAndFilter: [
    ItemCommonGlobalFilter.fromJson({ customFilterKey: 'payor', customFilterValue: 'Laurent' }),
  ],
});

/**
 * Supplies just the fields listed here, hence the cast through `unknown`. The static lookups find
 * their holder through `registry`, so two contexts built on different registries do not share
 * holders.
 */
function contextWith(registry: ProviderRegistry): BuildContext {
  return {
    localizations: new AppLocalizations({ languageCode: 'en', countryCode: 'US' }),
    registry,
    mounted: { current: true },
    screenSize: { width: 400, height: 800 },
  } as unknown as BuildContext;
}

/**
 * Sets up a fault for a single request on `path` (`count: 1`), so a following request to the same
 * path is answered normally. `extra` is spread last and would replace a key of the same name.
 */
const fault = (path: string, kind: string, extra: Record<string, unknown> = {}) =>
  service.control('/faults', 'POST', { path, kind, count: 1, ...extra });

async function requestLines(): Promise<string[]> {
  return (await service.serviceRequests()).map((entry) => entry.requestLine);
}

// The order matters: the user must be stored before the bill request is built, and the log is
// emptied after the user request so that entry 0 is the bill request.
beforeAll(async () => {
  storedUser = (await ApiHandler.getUserDetails(null))?.toJson();
  await SharedPrefUtil.saveLoginData(UserDetailsResponse.fromJson(storedUser));
  await service.control('/requests', 'DELETE');
  // Asks without a search text on purpose: `&search=` stands before `&dataType=`, so it would
  // survive the cut below and end up in `common`. What remains is the text between `GetActions?`
  // and `&dataType=`, which the expected request lines reuse for other paths too.
  await ApiHandler.getBillListing(null, null, null);
  // The common keys as the client writes them for this user, up to the list's own keys.
  common = (await requestLines())[0]
    .replace(/^GET \/tarvikapi\/GetActions\?/, '')
    .replace(/&dataType=.*$/, '');
}, 60000);

beforeEach(async () => {
  await service.reset();
});

describe('the request of each list holder', () => {
  it.each([
    ['BillsScreenProvider', BillsScreenProvider, 'GetActions', 'actionBillPay'],
    ['DocumentsScreenProvider', DocumentsScreenProvider, 'GetDocuments', 'document'],
    [
      'TransactionsScreenProvider',
      TransactionsScreenProvider,
      'GetTransactionsHistory',
      'billPayTransactions',
    ],
    ['ContactsScreenProvider', ContactsScreenProvider, 'GetContacts', 'contact'],
  ])('%s sends its list query with the held search text and filter', async (_name, Type, path, dataType) => {
    const holder = new Type();
    // Two loads on one holder: the first sends both inputs, the second passes a null search text
    // and omits the filter. The second must show no trace of the first, neither in its request nor
    // in the held fields checked at the end.
    await holder.hitApiForInitialData({ searchText: 'Laurent', contentFilterLocal: filter });
    await holder.hitApiForInitialData({ searchText: null });
    // Built from the same filter object the load was given, so the comparison covers how the map
    // is encoded and where it stands in the query, not which entries the map holds.
    const stateFilter = encodeURIComponent(JSON.stringify(filter.getAppliedFilterMap()));
    expect(await requestLines()).toEqual([
      `GET /tarvikapi/${path}?${common}&search=Laurent&dataType=${dataType}&stateFilter=${stateFilter} HTTP/1.1`,
      `GET /tarvikapi/${path}?${common}&dataType=${dataType}&stateFilter=${noFilter} HTTP/1.1`,
    ]);
    expect(holder.response?.isApiSuccess).toBe(true);
    expect(holder.searchText).toBeNull();
    expect(holder.contentFilterLocal).toBeNull();
  });
});

describe('the load', () => {
  it('clears the held answer without notifying, keeps its inputs and clears the guard once sent', async () => {
    const holder = new BillsScreenProvider();
    // Fills the holder first; otherwise a null `response` after the next call would not prove that
    // the load cleared it.
    await holder.hitApiForInitialData();
    const listener = jest.fn();
    holder.addListener(listener);

    // Deliberately not awaited: the checks below read the state between sending and answering.
    // `isLoading` is already false there because the guard covers only the handing over of the
    // request.
    const load = holder.hitApiForInitialData({ searchText: 'Maison', contentFilterLocal: filter });
    expect([holder.response, holder.isLoading, holder.searchText, holder.contentFilterLocal]).toEqual([
      null,
      false,
      'Maison',
      filter,
    ]);
    expect(listener).not.toHaveBeenCalled();
    await load;
    expect(listener).toHaveBeenCalledTimes(1);
    expect(holder.listItems?.every((bill) => bill?.countryparty?.includes('Maison'))).toBe(true);
  });

  it('keeps the answer of the most recent load when an older, slower answer arrives last', async () => {
    const holder = new DocumentsScreenProvider();
    // Returns the search text so that `mock.results` records what was held at each notification.
    // The final `['']` thus proves both that there was one notification and that it came while the
    // newer load's text was held.
    const listener = jest.fn(() => holder.searchText);
    holder.addListener(listener);
    // The delay applies to the first request only. The older load starts at 0 ms and is answered
    // after about 700 ms, while the newer one starts at about 150 ms without a delay and so
    // overtakes it.
    await fault('/GetDocuments', 'delay', { delayMs: 700 });
    const older = holder.hitApiForInitialData({ searchText: 'Statement' });
    // The older request is on its way before the newer one starts.
    await new Promise((resolve) => setTimeout(resolve, 150));
    const newer = holder.hitApiForInitialData({ searchText: '' });
    await Promise.all([older, newer]);

    // Both requests reach the service, so the newer load neither is refused nor stops the older
    // one from being sent; only the older answer is dropped.
    expect(await requestLines()).toHaveLength(2);
    expect(holder.searchText).toBe('');
    expect(holder.listItems).toHaveLength(340);
    expect(listener.mock.results.map((result) => result.value)).toEqual(['']);
  });

  it('drops the answer of a load asked for before a reset, and awaits nothing after it', async () => {
    const holder = new BillsScreenProvider();
    const listener = jest.fn();
    holder.addListener(listener);
    await fault('/GetActions', 'delay', { delayMs: 300 });
    const load = holder.hitApiForInitialData({ searchText: 'Maison' });
    expect(holder.feed.isAwaitingAnswer()).toBe(true);
    holder.resetData();
    expect(holder.feed.isAwaitingAnswer()).toBe(false);
    // The promise of a dropped load still resolves, so a caller awaiting it does not hang or get
    // an error. The search text stays empty instead of returning to 'Maison'.
    await load;
    expect([holder.response, holder.searchText]).toEqual([null, '']);
    expect(listener).not.toHaveBeenCalled();
  });

  // No request is sent here; the fields are set directly. 'sk' against 'sky' shows that the text
  // must match in full, and the last row passes a different object whose stored JSON text is the
  // same.
  it.each([
    ['the same search text and filter', 'sky', filter, true],
    ['a null search text for the empty one', null, null, true],
    ['another search text', 'sk', filter, false],
    ['no filter for a filter', 'sky', null, false],
    ['an equal filter read again', 'sky', ContentFilterLocal.fromJsonText(filter.toJsonText()), true],
  ])('tells whether its load is for %s', (_name, searchText, contentFilterLocal, expected) => {
    const holder = new BillsScreenProvider();
    // The row with a null search text holds '' and no filter, so it compares null with the empty
    // text; the other rows hold 'sky' and the filter.
    holder.searchText = searchText === null ? '' : 'sky';
    holder.contentFilterLocal = searchText === null ? null : filter;
    expect(holder.isLoadFor(searchText, contentFilterLocal)).toBe(expected);
  });

  it.each([
    ['an HTTP 500', 'status', { status: 500 }],
    ['a body that does not decode', 'malformed', {}],
    ['values of the wrong kind', 'wrongKinds', {}],
    ['a dropped connection', 'drop', {}],
  ])('stores no answer, records the failure and notifies once after %s', async (_name, kind, extra) => {
    const holder = new TransactionsScreenProvider();
    await holder.hitApiForInitialData();
    const listener = jest.fn();
    holder.addListener(listener);
    await fault('/GetTransactionsHistory', kind, extra);
    // The rejection has to reach the caller even though the holder also records it.
    await expect(holder.hitApiForInitialData({ searchText: 'x' })).rejects.toBeDefined();
    // `isError` and `isEmptyScreen` stay false because no answer is held to judge; `hasFailed`
    // alone marks a failed request. The null `response` also shows that the earlier successful
    // answer is not brought back.
    expect([
      holder.response,
      holder.hasFailed(),
      holder.isLoading,
      holder.isError(),
      holder.isEmptyScreen(),
    ]).toEqual([null, true, false, false, false]);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // In both rows the request itself succeeds, so the load resolves and its answer is held. The
  // first is an HTTP 200 whose body does not report success, which makes it `isError` and not
  // `hasFailed`.
  it.each([
    ['a status other than "Success"', { path: '/GetActions', status: 200 }, true, false],
    ['a successful answer without rows', null, false, true],
  ])('holds %s and notifies', async (_name, injected, isError, isEmpty) => {
    const holder = new BillsScreenProvider();
    if (injected) await fault(injected.path, 'status', { status: injected.status });
    const listener = jest.fn();
    holder.addListener(listener);
    await holder.hitApiForInitialData({ searchText: injected ? '' : 'no bill has this text' });
    expect([holder.isError(), holder.isEmptyScreen()]).toEqual([isError, isEmpty]);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('the static lookups', () => {
  it('load and reset the holder registered at the root', async () => {
    const registry = new ProviderRegistry(appStateTypes);
    const context = contextWith(registry);
    // Looking the holder up here gives the same instance the static methods find, which is why its
    // fields and listener show their effect.
    const holder = registry.lookup(BillsScreenProvider);
    const listener = jest.fn();
    holder.addListener(listener);

    await BillsScreenProvider.loadInitialDataSelect(context, null, 'ACH');
    await BillsScreenProvider.loadInitialDataRead(context, filter, 'Wire');
    expect(holder.searchText).toBe('Wire');
    expect(listener).toHaveBeenCalledTimes(2);

    BillsScreenProvider.resetProviderDataRead(context);
    expect([holder.response, holder.contentFilterLocal, holder.searchText]).toEqual([null, null, '']);
    // Still 2, one for each load: the reset clears the fields without notifying.
    expect(listener).toHaveBeenCalledTimes(2);
    // Another holder's type finds its own holder.
    await DocumentsScreenProvider.loadInitialDataRead(context);
    expect(registry.lookup(DocumentsScreenProvider).listItems).toHaveLength(340);
    // A holder is created at its first lookup, and nothing here has asked for this one.
    expect(registry.isCreated(TransactionsScreenProvider)).toBe(false);
    registry.dispose();
  });
});

describe('the bill decisions', () => {
  const context = contextWith(new ProviderRegistry(appStateTypes));

  async function historyOf(holder: BillsScreenProvider, counterpartyKey: number | null) {
    return (await holder.hitApiForTransactionHistory(counterpartyKey))?.response ?? null;
  }

  it.each([
    ['an approval adds the payment to the counterparty history', true, 1],
    ['a rejection leaves the history as it was', false, 0],
  ])('%s; the bill leaves the held list and the service for good', async (_name, flag, added) => {
    const holder = new BillsScreenProvider();
    await holder.hitApiForInitialData();
    const bill = holder.listItems?.[3];
    const before = await historyOf(holder, bill?.counterpartyKey ?? null);
    const listener = jest.fn();
    holder.addListener(listener);
    // Empties the log after the list and history requests, so that the decision must be the only
    // request found below.
    await service.control('/requests', 'DELETE');

    expect(await holder.approveBill(context, bill?.taskKey ?? null, flag)).toBe(true);

    expect(await requestLines()).toEqual([
      `POST /tarvikapi/ApproveRejectAction?${common}&taskKey=${bill?.taskKey}&isAprrove=${flag} HTTP/1.1`,
    ]);
    expect(listener).toHaveBeenCalledTimes(1);
    // Both rows expect 23, which holds only because the reset before each test brings back the
    // bill decided in the earlier row.
    expect(holder.listItems).toHaveLength(23);
    expect(holder.listItems?.some((item) => item?.taskKey === bill?.taskKey)).toBe(false);
    // Loads again to ask the service itself; the check above covers only the list in memory.
    await holder.hitApiForInitialData();
    expect(holder.listItems?.some((item) => item?.taskKey === bill?.taskKey)).toBe(false);
    const after = await historyOf(holder, bill?.counterpartyKey ?? null);
    expect(after).toHaveLength((before?.length ?? 0) + added);
    // The added payment is expected at the front of the history, with the bill's own amount.
    if (flag) expect(after?.[0]?.TransactionAmt).toBe(bill?.amount);
  });

  it('answers false and changes nothing for a bill already decided or a failed call', async () => {
    const holder = new BillsScreenProvider();
    await holder.hitApiForInitialData();
    const [first, second] = holder.listItems ?? [];
    await holder.approveBill(context, first?.taskKey ?? null, false);
    // Added after the first, successful decision, whose notification would otherwise be counted.
    const listener = jest.fn();
    holder.addListener(listener);

    expect(await holder.approveBill(context, first?.taskKey ?? null, true)).toBe(false);
    await fault('/ApproveRejectAction', 'status', { status: 500 });
    expect(await holder.approveBill(context, second?.taskKey ?? null, true)).toBe(false);
    // Compares by identity: the first bill is gone, the second has moved up to index 0, and the
    // failed calls neither removed nor replaced it.
    expect(holder.listItems?.[0]).toBe(second);
    expect(listener).not.toHaveBeenCalled();
  });

  it('notifies after a successful decision also when the bill is no longer held', async () => {
    const holder = new BillsScreenProvider();
    await holder.hitApiForInitialData();
    const bill = holder.listItems?.[0];
    holder.resetData();
    const listener = jest.fn();
    holder.addListener(listener);
    expect(await holder.approveBill(context, bill?.taskKey ?? null, true)).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(holder.response).toBeNull();
  });

  it('answers null for the history when the call fails', async () => {
    const holder = new BillsScreenProvider();
    await fault('/GetActionTransactionHistory', 'status', { status: 500 });
    // Unlike a list load, which rejects, a failed history call is turned into null.
    expect(await holder.hitApiForTransactionHistory(1)).toBeNull();
  });
});
