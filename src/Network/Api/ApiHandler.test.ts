/** @jest-environment node */
// The service client against the stand-in service over loopback HTTP: every operation's request as
// it arrived (request line, headers, body) and the record it answered, then the failure families
// under injected faults, then the debug log of a signed-in session.
import { Platform } from 'react-native';

import { appScreenEffects } from '@/appScreenEffects';
import type { BuildContext } from '@/BuildContext/BuildContext';
import { Constant } from '@/Constants/Constant';
import { ConstantHomeMenu } from '@/Constants/ConstantHomeMenu';
import { EventBusUtils } from '@/EventBus/EventBusUtils';
import { EventLogout } from '@/EventBus/EventLogout';
import { EventRefreshDashboardContent } from '@/EventBus/EventRefreshDashboardContent';
import { AppLocalizations } from '@/Localization/AppLocalizations';
import { ContentFilterLocal } from '@/Network/Model/ContentFilterLocal';
import { JsonDecodeError } from '@/Network/Model/JsonDecodeError';
import { BillsResponse } from '@/Network/Response/BillsResponse';
import { DashboardMainResponse } from '@/Network/Response/DashboardMainResponse';
import { DocumentsResponse } from '@/Network/Response/DocumentsResponse';
import { InboxResponse } from '@/Network/Response/InboxResponse';
import { ItemCommonGlobalFilter } from '@/Network/Response/ItemCommonGlobalFilter';
import { TeamResponse } from '@/Network/Response/TeamResponse';
import { TransactionsResponse } from '@/Network/Response/TransactionsResponse';
import { SharedPrefUtil } from '@/SharedPref/SharedPrefUtil';
import { startSignedInStandins } from '@/testing/startSignedInStandins';
import { DateTimeUtils } from '@/Utils/DateTimeUtils';
import { DialogUtils } from '@/Utils/DialogUtils';

import { ApiHandler } from './ApiHandler';
import { ApiScreenPort } from './ApiScreenPort';
import defaults from '../../../standin/defaults.json';

/**
 * Derived from the helper's own return value, so a change to what it answers shows up here as a
 * type error.
 */
type SignedInStandins = Awaited<ReturnType<typeof startSignedInStandins>>;

const anna = {
  username: 'anna.laurent',
  password: 'demo-pass-1',
  sub: '6f1d2c3b-9a84-4e57-b2c1-0d9e8f7a6b51',
};
/**
 * The common query while nothing is stored: a null value is written as a bare key without "=", and
 * the portfolio key falls back to -1. The tests compare whole request lines, so the order here
 * must follow the order in which `getCommonRequestMap` sets its keys.
 */
const bareCommon = 'tenantKey&entityKey&relationshipKey&ssoId&userId&portfolioKey=-1';
/**
 * The same query once the user record is stored. The portfolio key is left off because it changes
 * later: -1 until the filter catalogue is stored, 5001 afterwards.
 */
const userCommon = `tenantKey=1001&entityKey=3001&relationshipKey=2001&ssoId=${anna.sub}&userId=${anna.sub}`;
const common = `${userCommon}&portfolioKey=5001`;
/**
 * The URL-encoded form of {"filter":null,"skip":0}, which is sent when a caller gives no filter.
 */
const noFilter = '%7B%22filter%22%3Anull%2C%22skip%22%3A0%7D';

/**
 * Holds just the members these tests need, hence the cast through `unknown`. English texts are
 * chosen by the locale.
 */
const context = {
  localizations: new AppLocalizations({ languageCode: 'en', countryCode: 'US' }),
  mounted: { current: true },
  screenSize: { width: 400, height: 800 },
} as unknown as BuildContext;

/**
 * Set once in `beforeAll` and shared by all blocks, as are the two counters and the log lines
 * below.
 */
let service: SignedInStandins;
let token: string;
let logoutEvents = 0;
let refreshEvents = 0;
/**
 * Grows over the whole run; a test that reads the log has to empty it first.
 */
const logLines: string[] = [];

const fault = (path: string, kind: string, extra: Record<string, unknown> = {}) =>
  service.control('/faults', 'POST', { path, kind, ...extra });

/**
 * Fails unless exactly one request has arrived since the list was last cleared, so a stray extra
 * call is noticed too. Reading does not empty the list: a test may call this twice for the same
 * request, but must clear the list after any preparing call.
 */
async function onlyRequest() {
  const list = await service.serviceRequests();
  expect(list).toHaveLength(1);
  return list[0];
}

/** Lets the event bus deliver (it delivers in a later turn of the event loop). */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

/**
 * The expected dates come from the same utility as the client's, so both sides use one text format
 * and one idea of the current day.
 */
const daysBack = (days: number) => new DateTimeUtils().getYearBackDate({ backByInDays: days });
const today = () => new DateTimeUtils().getCurrentDate();

// Runs in a fixed order: the screen effects are registered before an operation can ask for them,
// and the log and the event bus are tapped before the service starts. The 60 seconds at the end
// are for starting the service and signing in.
beforeAll(async () => {
  ApiScreenPort.register(appScreenEffects);
  // Replaces the console for the whole file. The arguments of one call are joined into one line,
  // which the log test searches later.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logLines.push(args.map(String).join(' '));
  });
  EventBusUtils.eventBus.on(EventLogout, () => {
    logoutEvents += 1;
  });
  EventBusUtils.eventBus.on(EventRefreshDashboardContent, () => {
    refreshEvents += 1;
  });
  // The token is fetched but kept out of the store, because the first test needs a client that has
  // none. The first block stores it by itself later.
  service = await startSignedInStandins({
    username: anna.username,
    password: anna.password,
    storeToken: false,
  });
  token = service.token;
}, 60000);

afterAll(async () => {
  // `service` is still undefined when the start failed; the optional call lets the remaining
  // clean-up run in that case.
  await service?.stop();
  jest.restoreAllMocks();
});

beforeEach(async () => {
  // Empties the service's request list, which `onlyRequest` counts on. The login and catalogue in
  // the local store are not touched here, and the later blocks depend on them being kept. The
  // counters are zeroed after the wait, so an event that arrives during the reset is not counted
  // for the next test.
  await service.reset();
  logoutEvents = 0;
  refreshEvents = 0;
});

// The tests of this block run in order: they go from a fresh process to a signed-in user.
describe('a session from a fresh client to a signed-in user', () => {
  it('sends bare keys and no bearer token before sign-in; the 401 fires one logout and the call fails', async () => {
    // Three nulls mean no context, no filter and no search text, so neither "search" nor a real
    // filter appears in the request line below.
    await expect(ApiHandler.getDocumentsListing(null, null, null)).rejects.toMatchObject({
      response: { status: 401 },
    });
    const request = await onlyRequest();
    expect(request.requestLine).toBe(
      `GET /tarvikapi/GetDocuments?${bareCommon}&dataType=document&stateFilter=${noFilter} HTTP/1.1`,
    );
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers['ocp-apim-subscription-key']).toBe(defaults.apiSubscriptionKey);
    expect(request.headers.authorization).toBeUndefined();
    // The rejection arrives before the event does; without this wait the counter would still be 0.
    await settle();
    expect(logoutEvents).toBe(1);
  });

  it('reads and stores the user record, leaving the progress dialog up', async () => {
    // From here on the store holds the token, which the signed-in blocks further down rely on.
    expect(await SharedPrefUtil.saveAdToken(token)).toBe(true);
    const response = await ApiHandler.getUserDetails(context);
    expect(response?.isApiSuccess).toBe(true);
    expect(response?.response?.[0]?.SSOId).toBe(anna.sub);
    // On success the dialog is left for the caller to close, so the test closes it itself to keep
    // it from showing up in later checks.
    expect(DialogUtils._progress).not.toBeNull();
    DialogUtils.hideProgress(context);

    const request = await onlyRequest();
    // The query is still bare although a token is sent: it was built before the reply brought the
    // user record that fills the keys.
    expect(request.requestLine).toBe(`GET /tarvikapi/GetUser?${bareCommon} HTTP/1.1`);
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
    // Read back from the store rather than from the answer, which proves that the record was
    // saved.
    expect((await SharedPrefUtil.getLoginData())?.entityKey).toBe(3001);
  });

  it('answers the published version of this operating system', async () => {
    expect(await ApiHandler.getDbAppVersion(context)).toBe(defaults.appVersion);
    const request = await onlyRequest();
    // The user keys are filled by the previous test, while the portfolio is still -1 because no
    // catalogue has been read. `Platform.OS` keeps the expectation valid under whichever platform
    // the test preset reports.
    expect(request.requestLine).toBe(
      `GET /tarvikapi/GetMobileAppVersions?${userCommon}&portfolioKey=-1&type=${Platform.OS} HTTP/1.1`,
    );
  });

  it('reads and stores the filter catalogue, whose first portfolio then goes into every query', async () => {
    const response = await ApiHandler.getGlobalFilters(null);
    expect(response?.isApiSuccess).toBe(true);
    expect((await onlyRequest()).requestLine).toBe(
      `GET /tarvikapi/GetGlobalFilters?${userCommon}&portfolioKey=-1 HTTP/1.1`,
    );
    // From this point `common`, with portfolio 5001, describes the query of each signed-in call.
    // The blocks below would fail if this test had not run.
    expect(await SharedPrefUtil.getGlobalFilterPortfolioKey()).toBe(5001);
  });
});

describe('client-service operations (signed in)', () => {
  // Four listings that differ in path, data type and record class. `as const` keeps the operation
  // names as literals, without which `ApiHandler[operation]` would not typecheck.
  it.each([
    ['getBillListing', '/GetActions', 'actionBillPay', BillsResponse],
    ['getDocumentsListing', '/GetDocuments', 'document', DocumentsResponse],
    ['getTransactionsListing', '/GetTransactionsHistory', 'billPayTransactions', TransactionsResponse],
    ['getContactsListing', '/GetContacts', 'contact', TeamResponse],
  ] as const)(
    '%s sends the common and list query and answers the record',
    async (operation, path, dataType, type) => {
      const response = await ApiHandler[operation](null, null, null);
      expect(response).toBeInstanceOf(type);
      expect(response.isApiSuccess).toBe(true);
      // A record decoded from an empty reply could also be of the right class, so the list must
      // hold something.
      expect(response.response?.length).toBeGreaterThan(0);
      const request = await onlyRequest();
      expect(request.requestLine).toBe(
        `GET /tarvikapi${path}?${common}&dataType=${dataType}&stateFilter=${noFilter} HTTP/1.1`,
      );
      expect(request.headers['content-type']).toBe('application/json');
      expect(request.headers.authorization).toBe(`Bearer ${token}`);
    },
  );

  it('puts "search" first, even when empty, and the filter as compact JSON text', async () => {
    // The criterion becomes an entry under "filters" with its key as "field" and its value as
    // "value". The sorting item becomes an entry under "sort", with "asc" as its direction
    // although none is set here.
    const criterion = new ItemCommonGlobalFilter();
    criterion.customFilterKey = 'documentTitle';
    criterion.customFilterValue = 'Statement';
    const sort = new ItemCommonGlobalFilter();
    sort.key = 8;
    sort.customFilterKey = 'asOfDate';
    const filter = new ContentFilterLocal({
      listOfAndFilter: [criterion],
      hmSelectedFiltersForSorting: new Map([[8, sort]]),
    });
    const response = await ApiHandler.getDocumentsListing(null, filter, 'tax & fee');
    expect(response.isApiSuccess).toBe(true);
    // Compact text without spaces matters for this comparison: `encodeURIComponent` writes a space
    // as %20, whereas the query writes it as "+", as the search text "tax+%26+fee" shows.
    const stateFilter = encodeURIComponent(
      '{"filter":{"logic":"and","filters":[{"field":"documentTitle","operator":"contains","value":"Statement"}]},' +
        '"sort":[{"dir":"asc","field":"asOfDate"}],"skip":0}',
    );
    expect((await onlyRequest()).requestLine).toBe(
      `GET /tarvikapi/GetDocuments?${common}&search=tax+%26+fee&dataType=document&stateFilter=${stateFilter} HTTP/1.1`,
    );

    // Forgets the first listing, so that `onlyRequest` counts the second call alone.
    await service.control('/requests', 'DELETE');
    // An empty text is not null, so it is sent, as "search=" with the equals sign. A null search
    // text leaves the key out altogether.
    await ApiHandler.getBillListing(null, null, '');
    expect((await onlyRequest()).url).toBe(
      `/tarvikapi/GetActions?${common}&search=&dataType=actionBillPay&stateFilter=${noFilter}`,
    );
  });

  it('received messages: "search" sent (empty by default) and the answer narrowed on the device', async () => {
    const all = await ApiHandler.getInboxReceivedListing(null);
    expect(all).toBeInstanceOf(InboxResponse);
    expect(all.response).toHaveLength(37);
    expect((await onlyRequest()).requestLine).toBe(
      `GET /tarvikapi/GetMessages?${common}&search=&dataType=contact&stateFilter=${noFilter} HTTP/1.1`,
    );

    // Takes a sender from the data instead of a fixed name. The first word is put in upper case to
    // show that the match ignores case.
    const sender = all.response?.find((m) => m?.fromName)?.fromName as string;
    const text = sender.split(' ')[0].toUpperCase();
    const narrowed = await ApiHandler.getInboxReceivedListing(null, { textToSearch: text });
    expect(narrowed.response?.length).toBeGreaterThan(0);
    const needle = text.toLowerCase();
    for (const m of narrowed.response ?? []) {
      // A message may match by its subject, its recipients or its sender. A missing field counts
      // as empty text, which cannot contain the needle.
      const fields = [m?.pmi_prtl_msg_sbjct, m?.recipientsNames, m?.fromName].map((f) =>
        (f ?? '').toLowerCase(),
      );
      expect(fields.some((f) => f.includes(needle))).toBe(true);
    }
  });

  it('sent messages: a POST without query, the stored keys as body, blank text unfiltered', async () => {
    // Two spaces count as no search text: all 18 sent messages come back.
    const response = await ApiHandler.getInboxSentListing(null, null, '  ');
    expect(response.response).toHaveLength(18);
    const request = await onlyRequest();
    expect(request.requestLine).toBe('POST /tarvikapi/GetSentMessages HTTP/1.1');
    expect(request.headers['content-type']).toBe('application/json');
    // Compared as text, so the order of the keys is checked along with their values. The keys are
    // numbers here, unlike the decimal text of the chart requests.
    expect(request.body).toBe('{"entityKey":3001,"tenantKey":1001,"relationshipKey":2001}');
  });

  it('message thread: the detail body with the message id', async () => {
    const sent = await ApiHandler.getInboxSentListing(null, null, null);
    // The id comes from a real listing because the service must know the message. The listing's
    // own request is then cleared.
    const id = sent.response?.[0]?.pmi_row_id as number;
    await service.control('/requests', 'DELETE');
    const detail = await ApiHandler.getMessageDetail(id, { cancelToken: {} });
    expect(detail.isApiSuccess).toBe(true);
    // Looks inside the thread for the message asked for, so a thread that was merely well formed
    // would not pass.
    expect(detail.response?.[0]?.messageDetails?.some((m) => m?.pmi_row_id === id)).toBe(true);
    const request = await onlyRequest();
    expect(request.requestLine).toBe('POST /tarvikapi/GetMessageDetail HTTP/1.1');
    // This body names the same three stored keys differently from the sent-messages body:
    // `entityId`, `tenantId` and `relationshipId`.
    expect(request.body).toBe(`{"entityId":3001,"tenantId":1001,"relationshipId":2001,"messageId":${id}}`);
  });

  it('bill history and approval: counterparty and task keys in the query, the dialog shown then hidden', async () => {
    const bills = await ApiHandler.getBillListing(null, null, null);
    // Two different bills are taken so that the approval and the rejection each act on a bill of
    // their own.
    const [first, second] = bills.response ?? [];
    await service.control('/requests', 'DELETE');

    const history = await ApiHandler.getBillTransactionListing(first?.counterpartyKey ?? null);
    expect(history?.isApiSuccess).toBe(true);
    expect((await onlyRequest()).requestLine).toBe(
      `GET /tarvikapi/GetActionTransactionHistory?${common}&counterpartyKey=${first?.counterpartyKey} HTTP/1.1`,
    );

    // A plain spy still runs the real method, so `_progress` keeps its true state while the calls
    // are counted.
    const show = jest.spyOn(DialogUtils, 'showProgress');
    for (const [bill, decision] of [
      [first, true],
      [second, false],
    ] as const) {
      await service.control('/requests', 'DELETE');
      const answer = await ApiHandler.approveRejectBill(context, bill?.taskKey ?? null, decision);
      expect(answer?.isApiSuccess).toBe(true);
      // Shows that the dialog is down again, but not that it was ever up; the count of two after
      // the loop proves that part.
      expect(DialogUtils._progress).toBeNull();
      const request = await onlyRequest();
      // The query key is spelt `isAprrove`, exactly as the client sends it, and the decision
      // travels as the text true or false. All data is in the query, so the POST body below is
      // empty.
      expect(request.requestLine).toBe(
        `POST /tarvikapi/ApproveRejectAction?${common}&taskKey=${bill?.taskKey}&isAprrove=${decision} HTTP/1.1`,
      );
      expect(request.body).toBe('');
      expect(request.headers['content-type']).toBe('application/json');
    }
    expect(show).toHaveBeenCalledTimes(2);
    show.mockRestore();
  });
});

describe('dashboards, card library and diagnostic (signed in)', () => {
  it('reads a dashboard set with every dashboard typed as the set', async () => {
    const set = await ApiHandler.getDashboardWidgets('investment');
    expect(set).toBeInstanceOf(DashboardMainResponse);
    expect(set?.type).toBe('investment');
    expect(set?.dashboards?.length).toBeGreaterThan(0);
    // The client copies the set's type onto its dashboards, whatever type the reply gave them one
    // by one.
    expect(set?.dashboards?.every((d) => d?.type === 'investment')).toBe(true);
    expect((await onlyRequest()).requestLine).toBe(
      `GET /tarvikapi/GetUserDashboard?${common}&type=investment HTTP/1.1`,
    );
  });

  it('saves the whole set under "type" = "home", whatever its type, and announces the refresh', async () => {
    const set = (await ApiHandler.getDashboardWidgets('investment')) as DashboardMainResponse;
    // The guard is there for the type check. If the set held no dashboard, the title read back at
    // the end would fail the test.
    set.dashboards?.[0] && (set.dashboards[0].title = 'Renamed');
    await service.control('/requests', 'DELETE');
    expect(await ApiHandler._updateDashboardWidgets(context, set)).toBe(true);
    const request = await onlyRequest();
    expect(request.requestLine).toBe(`POST /tarvikapi/UpdateUserDashboard?${common}&type=home HTTP/1.1`);
    expect(request.body).toBe(JSON.stringify(set.toJson()));
    // The refresh event is delivered in a later turn, after the save has already answered true.
    await settle();
    expect(refreshEvents).toBe(1);
    // The new title is found in the investment set, so "home" in the query did not send the change
    // to the other set.
    const again = await ApiHandler.getDashboardWidgets('investment');
    expect(again?.dashboards?.[0]?.title).toBe('Renamed');
  });

  it('refuses to save no set, without a request', async () => {
    // The missing set is turned down before the query is built. The thrown error is caught inside
    // the operation and becomes false.
    expect(await ApiHandler._updateDashboardWidgets(context, null)).toBe(false);
    expect(await service.serviceRequests()).toHaveLength(0);
  });

  it('builds the card library from the catalogue without a request', async () => {
    // The catalogue must be filled before the library is computed from it. No cards count as
    // added, and the search text narrows the result to one group with one card.
    ConstantHomeMenu.initialize(context);
    const library = await ApiHandler.tempGetAllWidgetListing([], null, 'unread');
    expect(library.map((g) => g.childWidgets?.map((w) => w?.component))).toEqual([
      ['UnreadMessagesComponent'],
    ]);
    expect(await service.serviceRequests()).toHaveLength(0);
  });

  it('the database check sends its own Authorization once and leaves the defaults alone', async () => {
    // Called without a token, so its header reads "Bearer null". The ordinary call after it must
    // still carry the session's token, which it would not if the check had overwritten the shared
    // headers.
    const text = await ApiHandler.checkConnectedDB();
    expect(JSON.parse(text)).toMatchObject({ Status: 'Success' });
    await ApiHandler.getContactsListing(null, null, null);
    const [check, next] = await service.serviceRequests();
    expect(check.requestLine).toBe('GET /tarvikapi/ConnectWCFSQLDB HTTP/1.1');
    expect(check.headers.authorization).toBe('Bearer null');
    expect(next.headers.authorization).toBe(`Bearer ${token}`);
  });

  it('keeps sending the last token when the store no longer answers one', async () => {
    // Makes the store answer null although the client has already sent this token. The spy is
    // restored before the expectation, so a failing check cannot leave the store mocked for later
    // tests.
    const spy = jest.spyOn(SharedPrefUtil, 'getAdToken').mockResolvedValue(null);
    await ApiHandler.getContactsListing(null, null, null);
    spy.mockRestore();
    expect((await onlyRequest()).headers.authorization).toBe(`Bearer ${token}`);
  });
});

describe('chart feeds (signed in)', () => {
  // The utility's return type allows null, hence the cast. A range of 90 days is used because it
  // differs from the default of 180, which shows which of the two was sent.
  const start = () => new DateTimeUtils().getYearBackDateTime(90) as Date;
  const body = async () => JSON.parse((await onlyRequest()).body) as Record<string, string | null>;

  it('cumulative return: no query, dates given, keys left out; points newest first', async () => {
    const response = await ApiHandler.getCumulativeResponseListing(start(), new Date(), null);
    const request = await onlyRequest();
    expect(request.requestLine).toBe('POST /tarvikapi/GetCumulativeReturn HTTP/1.1');
    // Compares the parsed body, so the order of keys is free, but each null must really be sent.
    // `portfolioKey` is the text "5001" rather than a number.
    expect(JSON.parse(request.body)).toEqual({
      changedsince: null,
      startDate: daysBack(90),
      endDate: today(),
      relationshipKey: null,
      entityKey: null,
      accountKey: null,
      portfolioKey: '5001',
      type: null,
    });
    const times = (response.response ?? []).map((p) => p?.dateTime?.getTime() as number);
    // A list with a single point would count as sorted in any direction.
    expect(times.length).toBeGreaterThan(1);
    // `sort` works in place, so a copy is sorted; otherwise the list would be compared with itself
    // and pass in any order.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
  });

  it('net-worth growth: common query, the 180-day default of changedsince kept', async () => {
    const response = await ApiHandler.getNetWorthByGrowthResponseListing(start(), new Date(), null);
    expect(response.response?.[0]?.dateTime).toBeInstanceOf(Date);
    const request = await onlyRequest();
    expect(request.requestLine).toBe(`POST /tarvikapi/GetNetWorthGrowth?${common} HTTP/1.1`);
    // The two dates differ on purpose: the given start moves `startDate` to 90 days back and
    // leaves `changedsince` at 180.
    expect(JSON.parse(request.body)).toEqual({
      changedsince: daysBack(180),
      startDate: daysBack(90),
      endDate: today(),
      relationshipKey: '2001',
      entityKey: '3001',
      accountKey: null,
      portfolioKey: '5001',
      type: null,
    });
  });

  it('profit and loss: "AssetClass", no zero rows', async () => {
    const response = await ApiHandler.getPLByAssetsListing(null);
    // Rows with a loss or a gain pass alike; just the value 0 is ruled out.
    expect(response.response?.every((row) => row?.PL !== 0)).toBe(true);
    expect(await body()).toEqual({
      changedsince: null,
      startDate: daysBack(180),
      endDate: today(),
      relationshipKey: null,
      entityKey: null,
      accountKey: null,
      portfolioKey: '5001',
      type: 'AssetClass',
    });
  });

  it('net worth by asset class: changedsince tomorrow; rows largest first with shares and total', async () => {
    const response = await ApiHandler.getNetWorthByAssetsListing(null);
    // Built with the same steps as in the client, so that a month end rolls over in the same way
    // on both sides.
    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    expect(await body()).toEqual({
      changedsince: new DateTimeUtils().getAPIFormattedDate(tomorrow),
      startDate: daysBack(180),
      endDate: today(),
      relationshipKey: null,
      entityKey: null,
      accountKey: null,
      portfolioKey: '5001',
      type: 'AssetClass',
    });
    const worths = (response.response ?? []).map((row) => row?.NetWorth as number);
    // The same check on a copy as for the dated points: largest first, with equal values in any
    // order.
    expect([...worths].sort((a, b) => b - a)).toEqual(worths);
    expect(worths.every((w) => w >= 0)).toBe(true);
    expect(response.total?.Name).toBe('Total');
    expect(response.total?.percentage).toBe(100);
    const shares = (response.response ?? []).reduce((sum, row) => sum + (row?.percentage ?? 0), 0);
    // The shares are fractions added up in floating point, so the sum is allowed to differ from
    // 100 by less than 0.05.
    expect(Math.abs(shares - 100)).toBeLessThan(0.05);
  });

  it('time to liquidity: changedsince is the range start; the running pass filled in', async () => {
    const response = await ApiHandler.getTimeToLiquidityListing(start(), null);
    // Just the fields that set this feed apart are compared: the range start goes into
    // `changedsince`, while `startDate` stays at its default.
    expect(await body()).toMatchObject({
      changedsince: daysBack(90),
      startDate: daysBack(180),
      endDate: today(),
      relationshipKey: '2001',
      entityKey: '3001',
    });
    const rows = response.response ?? [];
    expect(rows[0]?.startWorth).toBe(0);
    // Each step starts where the one before it ended, cut to a whole number. If the first row had
    // a net worth of 1250.75, the second would start at 1250.
    expect(rows[1]?.startWorth).toBe(Math.trunc(rows[0]?.netWorth as number));
  });
});

describe('failure families under injected faults (signed in)', () => {
  // Two calls stand for the two ways an operation treats a failure: `passOn` rejects with it,
  // `answer` swallows it and gives null.
  const passOn = () => ApiHandler.getDocumentsListing(null, null, null);
  const answer = () => ApiHandler.getGlobalFilters(null);

  it.each([
    ['status 401', { kind: 'status', status: 401 }, 1],
    ['status 500', { kind: 'status', status: 500 }, 0],
    ['a malformed body', { kind: 'malformed' }, 0],
    ['wrong kinds of values', { kind: 'wrongKinds' }, 0],
    ['a dropped connection', { kind: 'drop' }, 0],
  ])('%s: the pass-on call fails, the answer call answers null', async (_name, spec, logouts) => {
    // Both paths get the same trouble, so one row of the table checks both ways. The number in
    // each row is how many logouts a single reply causes.
    await fault('/GetDocuments', spec.kind, spec);
    await fault('/GetGlobalFilters', spec.kind, spec);
    // Kept as text, since a later read may give a new object that could not be compared by
    // identity.
    const stored = JSON.stringify((await SharedPrefUtil.getGlobalFilterData())?.toJson());

    await expect(passOn()).rejects.toBeDefined();
    expect(await answer()).toBeNull();
    await settle();
    // Two calls were made, so a 401 counts 1 * 2 = 2 logouts, and any other row 0 * 2 = 0.
    expect(logoutEvents).toBe(logouts * 2);
    // A failed catalogue call stores nothing: the earlier catalogue stays.
    expect(JSON.stringify((await SharedPrefUtil.getGlobalFilterData())?.toJson())).toBe(stored);
  });

  it('names the failure: HTTP status, decoding and record reading', async () => {
    await fault('/GetDocuments', 'status', { status: 503 });
    // A caller can tell the three cases apart: an HTTP failure carries `response`, text that is
    // not JSON gives a `SyntaxError`, and valid JSON with values of the wrong kind gives a
    // `JsonDecodeError`.
    await expect(passOn()).rejects.toMatchObject({ response: { status: 503 } });
    await fault('/GetDocuments', 'malformed');
    await expect(passOn()).rejects.toBeInstanceOf(SyntaxError);
    await fault('/GetDocuments', 'wrongKinds');
    await expect(passOn()).rejects.toBeInstanceOf(JsonDecodeError);
  });

  it('decodes JSON text written inside a JSON string', async () => {
    // The reply is one JSON string whose content is JSON again, so a single decoding would give a
    // text instead of a record. The 340 rows show that the list arrived in full.
    await fault('/GetDocuments', 'jsonInString');
    const response = await passOn();
    expect(response.isApiSuccess).toBe(true);
    expect(response.response).toHaveLength(340);
  });

  it('each 401 reply fires one logout', async () => {
    // `count` makes both of the following calls meet the 401. Their logouts are not merged into
    // one.
    await fault('/GetContacts', 'status', { status: 401, count: 2 });
    await expect(ApiHandler.getContactsListing(null, null, null)).rejects.toBeDefined();
    await expect(ApiHandler.getContactsListing(null, null, null)).rejects.toBeDefined();
    await settle();
    expect(logoutEvents).toBe(2);
  });

  it('the other answer operations: null, false, and the progress dialog closed', async () => {
    await fault('/UpdateUserDashboard', 'status', { status: 500 });
    await fault('/GetActionTransactionHistory', 'status', { status: 500 });
    await fault('/ApproveRejectAction', 'drop');
    await fault('/GetUser', 'malformed');
    await fault('/GetMobileAppVersions', 'wrongKinds');
    await fault('/GetUserDashboard', 'status', { status: 500 });

    // A real set, though without dashboards, so that false comes from the status 500 and not from
    // the check for a missing set.
    const set = new DashboardMainResponse();
    set.type = 'home';
    expect(await ApiHandler._updateDashboardWidgets(context, set)).toBe(false);
    expect(await ApiHandler.getBillTransactionListing(1)).toBeNull();
    expect(await ApiHandler.approveRejectBill(context, 1, true)).toBeNull();
    expect(DialogUtils._progress).toBeNull();
    expect(await ApiHandler.getUserDetails(context)).toBeNull();
    // Unlike the successful call, which leaves the dialog up, a failed one closes it.
    expect(DialogUtils._progress).toBeNull();
    // The dialog is put up by the test, because otherwise the check after the version call could
    // not tell whether that call closed it.
    DialogUtils.showProgress(context);
    expect(await ApiHandler.getDbAppVersion(context)).toBeNull();
    expect(DialogUtils._progress).toBeNull();
    expect(await ApiHandler.getDashboardWidgets('home')).toBeNull();
    await settle();
    // Checked after the wait, since an event still on its way would otherwise be missed and the 0
    // would prove nothing.
    expect(refreshEvents).toBe(0);
    // The login data stored before stays.
    expect((await SharedPrefUtil.getLoginData())?.SSOId).toBe(anna.sub);
  });

  it('a reply that does not come in time fails as a lost connection: passed on, or answered null', async () => {
    // Pins the normal limit of one minute, the value that the `finally` block puts back.
    expect(ApiHandler.requestTimeoutMs).toBe(60_000);
    // The replies are held for 2000 ms, ten times this limit, so the client gives up long before
    // they come. The limit is shared by all calls of the client.
    ApiHandler.requestTimeoutMs = 200;
    try {
      for (const path of ['/GetDocuments', '/GetGlobalFilters', '/ApproveRejectAction', '/GetUser']) {
        await fault(path, 'delay', { delayMs: 2000 });
      }
      // Turns the rejection into a value, so that the absence of `response` can be checked as
      // well. That absence is what separates a timeout from a reply with an error status.
      const failure = (await passOn().catch((error: unknown) => error)) as { response?: unknown };
      expect(failure).toMatchObject({ isAxiosError: true, code: 'ECONNABORTED' });
      expect(failure.response).toBeUndefined();
      expect(await answer()).toBeNull();
      // No bill has the task key -1, so the delayed approval changes nothing when it ends.
      expect(await ApiHandler.approveRejectBill(context, -1, true)).toBeNull();
      expect(DialogUtils._progress).toBeNull();
      expect(await ApiHandler.getUserDetails(context)).toBeNull();
      expect(DialogUtils._progress).toBeNull();
      await settle();
      // A timeout brings no status, so it must not be taken for an ended session.
      expect(logoutEvents).toBe(0);
    } finally {
      // Runs even when an expectation fails; otherwise the later tests would go on with the limit
      // of 200 ms.
      ApiHandler.requestTimeoutMs = 60_000;
    }
  });

  it('chart feeds pass their failures on', async () => {
    await fault('/GetTimeLiquidity', 'status', { status: 500 });
    await fault('/GetCumulativeReturn', 'wrongKinds');
    await expect(ApiHandler.getTimeToLiquidityListing(new Date(), null)).rejects.toBeDefined();
    // The reading of the record fails before the points are shaped, and the error keeps its class
    // on the way to the caller.
    await expect(
      ApiHandler.getCumulativeResponseListing(new Date(), new Date(), null),
    ).rejects.toBeInstanceOf(JsonDecodeError);
  });
});

describe('debug log of a signed-in session', () => {
  it('shows requests, replies and failures but never a token or the gateway key', async () => {
    // The checks for absent secrets would also pass on an empty log, so debug output has to be on
    // first.
    expect(Constant.isDebug).toBe(true);
    await SharedPrefUtil.saveAdToken(token);
    // Emptied after the token is stored, so the search covers the calls below and nothing from
    // earlier tests.
    logLines.length = 0;
    await ApiHandler.getUserDetails(context);
    DialogUtils.hideProgress(context);
    await ApiHandler.getGlobalFilters(null);
    await ApiHandler.getInboxReceivedListing(null, { textToSearch: 'a' });
    await ApiHandler.getDashboardWidgets('home');
    // The token is handed over as an argument here, which gives the log another way to meet it
    // than the shared header.
    await ApiHandler.checkConnectedDB({ token });
    // The three failures take different routes into the log: a reply with an error status, a body
    // that cannot be decoded and no reply at all.
    await fault('/GetDocuments', 'status', { status: 401 });
    await expect(ApiHandler.getDocumentsListing(null, null, null)).rejects.toBeDefined();
    await fault('/GetContacts', 'malformed');
    await expect(ApiHandler.getContactsListing(null, null, null)).rejects.toBeDefined();
    await fault('/GetGlobalFilters', 'drop');
    await ApiHandler.getGlobalFilters(null);

    const log = logLines.join('\n');
    // Proves that requests, replies and failures were written, so the searches for secrets below
    // work on a filled log.
    expect(log).toContain('--> GET');
    expect(log).toContain('/GetUserDashboard?');
    expect(log).toContain('<-- 200');
    expect(log).toContain('FAILED');
    expect(log).toContain('"Ocp-Apim-Subscription-Key":"[redacted]"');
    expect(log).toContain('"Authorization":"[redacted]"');

    // The token has three parts joined by dots. Each is searched for by itself, since a log line
    // that cut the token short would escape a search for the whole.
    const [header, payload, signature] = token.split('.');
    for (const secret of [token, header, payload, signature, defaults.apiSubscriptionKey]) {
      expect(log).not.toContain(secret);
    }
    // Matches "Bearer " when anything but the redaction mark follows: "Bearer [redacted]" passes,
    // "Bearer abc" fails the test.
    expect(log).not.toMatch(/Bearer (?!\[redacted\])/);
  });
});

// Last: signing out clears the stored login, so the signed-in blocks above must have run.
describe('sign-out and the next sign-in', () => {
  // Also checks that one request was recorded, so the list has to be cleared between two uses that
  // concern different calls.
  const bearerOf = async () => (await onlyRequest()).headers.authorization;

  it('leaves no token in the store or the client; a new sign-in sends its token again', async () => {
    await SharedPrefUtil.saveAdToken(token);
    // An ordinary call first, so that the client itself holds the token before the sign-out.
    await ApiHandler.getContactsListing(null, null, null);
    expect(await bearerOf()).toBe(`Bearer ${token}`);

    await SharedPrefUtil.logout();
    // Clearing the store is not enough: the client goes on sending its last token when the store
    // answers null, as an earlier test shows. It has to be told to drop it.
    ApiHandler.dropAuthorization();
    expect(await SharedPrefUtil.getAdToken()).toBeNull();
    await service.control('/requests', 'DELETE');
    await expect(ApiHandler.getContactsListing(null, null, null)).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(await bearerOf()).toBeUndefined();

    await service.control('/requests', 'DELETE');
    expect(await SharedPrefUtil.saveAdToken(token)).toBe(true);
    expect((await ApiHandler.getUserDetails(context))?.isApiSuccess).toBe(true);
    DialogUtils.hideProgress(context);
    // The keys are bare again, so the sign-out removed the user record and the chosen portfolio
    // along with the token.
    expect((await onlyRequest()).requestLine).toBe(`GET /tarvikapi/GetUser?${bareCommon} HTTP/1.1`);
    expect(await bearerOf()).toBe(`Bearer ${token}`);
    expect(await ApiHandler.getGlobalFilters(null)).not.toBeNull();
  });

  it('a 401 answering a request of the session that ended signs nobody out; one of the new session does', async () => {
    // The first user's token the service no longer takes, on a request held until after the next sign-in.
    await SharedPrefUtil.saveAdToken('expired-token');
    await fault('/GetDocuments', 'delay', { delayMs: 500 });
    // Not awaited: the call has to stay open while the user changes.
    const held = ApiHandler.getDocumentsListing(null, null, null);
    // Waits, 20 ms at a time, until the request has reached the service. Signing out earlier could
    // change the token before the request had left with the old one.
    while ((await service.serviceRequests()).length === 0) await settle();
    await SharedPrefUtil.logout();
    ApiHandler.dropAuthorization();
    await SharedPrefUtil.saveAdToken(token);
    // The caller still gets its failure; what is held back is the logout, as the next count shows.
    await expect(held).rejects.toMatchObject({ response: { status: 401 } });
    await settle();
    expect(logoutEvents).toBe(0);

    // The counterpart: a 401 for a request of the current session does sign out. Without this
    // half, a client that ignored every 401 would pass.
    await fault('/GetContacts', 'status', { status: 401 });
    await expect(ApiHandler.getContactsListing(null, null, null)).rejects.toMatchObject({
      response: { status: 401 },
    });
    await settle();
    expect(logoutEvents).toBe(1);
  });

  it('never writes back a token that was being read when the user signed out', async () => {
    // A placeholder until the mocked read hands over its `resolve`, which lets the test decide
    // when the read ends.
    let release: (value: string) => void = () => {};
    const read = jest
      .spyOn(SharedPrefUtil, 'getAdToken')
      .mockImplementation(() => new Promise((resolve) => (release = resolve)));
    const call = ApiHandler.getContactsListing(null, null, null);
    // The sign-out has to fall inside the read, so the test waits until the client has asked for
    // the token and is held by the open promise.
    while (read.mock.calls.length === 0) await new Promise((resolve) => setTimeout(resolve, 1));
    ApiHandler.dropAuthorization();
    // The read ends with a valid token after the authorization was dropped. Had the client kept
    // it, the request would carry it and no 401 would follow.
    release(token);
    await expect(call).rejects.toMatchObject({ response: { status: 401 } });
    read.mockRestore();
    // Checks the request that was sent, since the 401 alone does not show whether a token was on
    // it.
    expect(await bearerOf()).toBeUndefined();
  });
});
