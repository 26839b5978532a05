/** @jest-environment node */
// The five chart holders against the stand-in service over loopback HTTP: the request each load sends,
// the guard, the reset that tells no one, a failure that keeps nothing, the answer of the most recent
// of overlapping loads, and the static operations that find the app-wide holder.
import type { BuildContext } from '@/BuildContext/BuildContext';
import { AppLocalizations } from '@/Localization/AppLocalizations';
import { ApiHandler } from '@/Network/Api/ApiHandler';
import { NetWorthByAssetsResponse } from '@/Network/Response/NetWorthByAssetsResponse';
import { PLByAssetsResponse } from '@/Network/Response/PLByAssetsResponse';
import { withSignedInStandins } from '@/testing/withSignedInStandins';
import { EnumTimeFilter } from '@/Utils/AppEnums';
import { DateTimeUtils } from '@/Utils/DateTimeUtils';

import { appStateTypes } from './appStateTypes';
import { CumulativeResponseScreenProvider } from './CumulativeResponseScreenProvider';
import { NetWorthByAssetsScreenProvider } from './NetWorthByAssetsScreenProvider';
import { NetWorthByGrowthScreenProvider } from './NetWorthByGrowthScreenProvider';
import { PLByAssetsScreenProvider } from './PLByAssetsScreenProvider';
import { ProviderRegistry } from './ProviderRegistry';
import { SummaryScreenProvider } from './SummaryScreenProvider';
import { TimeToLiquidityScreenProvider } from './TimeToLiquidityScreenProvider';

/**
 * The signed-in user's id, expected in the query as both `ssoId` and `userId`.
 */
const sub = '6f1d2c3b-9a84-4e57-b2c1-0d9e8f7a6b51';
/**
 * Request lines are compared as whole strings, so the order of these parameters counts as much as
 * their values.
 */
const common = `tenantKey=1001&entityKey=3001&relationshipKey=2001&ssoId=${sub}&userId=${sub}&portfolioKey=5001`;

const service = withSignedInStandins();

/**
 * The expected dates are functions, worked out when a test asks for them and not when the file
 * loads.
 */
const daysBack = (days: number) => new DateTimeUtils().getYearBackDate({ backByInDays: days });
const today = () => new DateTimeUtils().getCurrentDate();
const firstOfJanuary = () => `${new Date().getFullYear()}-01-01`;

/**
 * The cast through `unknown` lets a context with just these four fields pass for a full one. The
 * registry is the part that differs between callers, and it decides which holders the static
 * operations find.
 */
function contextWith(registry: ProviderRegistry): BuildContext {
  return {
    localizations: new AppLocalizations({ languageCode: 'en', countryCode: 'US' }),
    registry,
    mounted: { current: true },
    screenSize: { width: 390, height: 844 },
  } as unknown as BuildContext;
}

/** The chart requests the service received, as request line and the three dates of the body. */
async function chartRequests() {
  // A date missing from the body comes out as undefined, which `toEqual` does not accept for null:
  // a row that expects null needs the field sent as an explicit null.
  return (await service.serviceRequests()).map((entry) => {
    const body = JSON.parse(entry.body) as Record<string, string | null>;
    return { line: entry.requestLine, dates: [body.changedsince, body.startDate, body.endDate] };
  });
}

/**
 * Polls up to 200 times with a 10 ms pause, so at least two seconds pass before it gives up.
 * Throwing then makes a request that never came fail here, with the expected count in the message.
 */
async function waitForRequests(count: number) {
  for (let tries = 0; tries < 200; tries += 1) {
    if ((await service.serviceRequests()).length >= count) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`the service did not receive ${count} requests`);
}

/**
 * `path` names the endpoint without its `/tarvikapi` prefix. `extra` carries what a kind needs
 * besides, such as `status` or `delayMs`.
 */
const fault = (path: string, kind: string, extra: Record<string, unknown> = {}) =>
  service.control('/faults', 'POST', { path, kind, ...extra });
const variant = (path: string, name: string) =>
  service.control('/chartVariant', 'POST', { path, variant: name });

// This registry serves the sign-in calls alone. What they store outlives it: the holders below are
// made without it, and their requests still carry the keys in `common`.
beforeAll(async () => {
  // The user's record and the portfolios are stored as after sign-in, so the keys reach the requests.
  const context = contextWith(new ProviderRegistry(appStateTypes));
  await ApiHandler.getUserDetails(context);
  await ApiHandler.getGlobalFilters(null);
}, 60000);

// Tests compare the full list of received requests, so it has to start empty. This also clears the
// sign-in requests of `beforeAll`, while the stored keys stay.
beforeEach(async () => {
  await service.reset();
});

describe('a load of a holder with a time range', () => {
  // The range start does not land in the same field for every holder. One year of cumulative
  // return puts 365 days back in `startDate` and null in `changedsince`; three months of time to
  // liquidity puts 90 days back in `changedsince` and keeps `startDate` at 180 days back.
  it.each([
    [
      'cumulative return, one year',
      () => new CumulativeResponseScreenProvider(),
      EnumTimeFilter.ONE_YEAR,
      'POST /tarvikapi/GetCumulativeReturn HTTP/1.1',
      () => [null, daysBack(365), today()],
    ],
    [
      'net-worth growth, year to date',
      () => new NetWorthByGrowthScreenProvider(),
      EnumTimeFilter.YTD,
      `POST /tarvikapi/GetNetWorthGrowth?${common} HTTP/1.1`,
      () => [daysBack(180), firstOfJanuary(), today()],
    ],
    [
      'time to liquidity, three months',
      () => new TimeToLiquidityScreenProvider(),
      EnumTimeFilter.THREE_MONTH,
      `POST /tarvikapi/GetTimeLiquidity?${common} HTTP/1.1`,
      () => [daysBack(90), daysBack(180), today()],
    ],
  ])(
    '%s: one request from the range start, the answer kept with the range and notified once',
    async (_name, make, range, line, dates) => {
      const holder = make();
      const listener = jest.fn();
      holder.addListener(listener);

      const load = holder.hitApiForInitialData(range);
      // A load does not raise the guard itself, which is why a second load can start while the
      // first is still unanswered, as the overlap test below relies on.
      expect(holder.isLoading).toBe(false);
      await load;

      expect(await chartRequests()).toEqual([{ line, dates: dates() }]);
      expect(holder.timeFilter).toBe(range);
      expect(holder.response?.isApiSuccess).toBe(true);
      expect(holder.response?.response?.length).toBeGreaterThan(0);
      expect([holder.isError(), holder.isEmptyScreen()]).toEqual([false, false]);
      // The listener was there before the load began, so one call means that the start of a load
      // is not announced, just its end.
      expect(listener).toHaveBeenCalledTimes(1);
    },
  );

  it('does nothing while the guard is set', async () => {
    const holder = new CumulativeResponseScreenProvider();
    holder.isLoading = true;
    await holder.hitApiForInitialData(EnumTimeFilter.ONE_MONTH);
    expect(await service.serviceRequests()).toEqual([]);
    // The guard is checked before the range is stored: a refused load leaves the holder's range as
    // it was.
    expect(holder.timeFilter).toBeNull();
  });

  it('forgets the range and the answer on reset without telling anyone', async () => {
    const holder = new TimeToLiquidityScreenProvider();
    await holder.hitApiForInitialData(EnumTimeFilter.SIX_MONTH);
    // Added after the load, so that the load's own notification does not count against the reset.
    const listener = jest.fn();
    holder.addListener(listener);
    holder.resetData();
    expect([holder.timeFilter, holder.response]).toEqual([null, null]);
    expect(listener).not.toHaveBeenCalled();
  });

  it.each([
    ['an HTTP 500', 'status', { status: 500 }],
    ['a body that does not decode', 'malformed', {}],
    ['values of the wrong kinds', 'wrongKinds', {}],
    ['a dropped connection', 'drop', {}],
  ])(
    'keeps no answer after %s, the earlier one gone too, and tells of the failure once',
    async (_name, kind, extra) => {
      const holder = new CumulativeResponseScreenProvider();
      // A good load first gives the holder an answer to lose; without it, the null below would
      // prove nothing about the earlier answer.
      await holder.hitApiForInitialData(EnumTimeFilter.SIX_MONTH);
      const listener = jest.fn();
      holder.addListener(listener);

      await fault('/GetCumulativeReturn', kind, extra);
      // A failed load resolves instead of rejecting, so a caller learns of it from `hasFailed`,
      // not from a catch.
      await expect(holder.hitApiForInitialData(EnumTimeFilter.ONE_YEAR)).resolves.toBeUndefined();

      expect(holder.response).toBeNull();
      expect(holder.timeFilter).toBe(EnumTimeFilter.ONE_YEAR);
      // `isError` speaks of an answer with a bad status. Here there is no answer, so `hasFailed`
      // alone is true, and the empty screen is not claimed either.
      expect([holder.hasFailed(), holder.isError(), holder.isEmptyScreen()]).toEqual([true, false, false]);
      expect(listener).toHaveBeenCalledTimes(1);
      // The next load clears the failure.
      await holder.hitApiForInitialData(EnumTimeFilter.ONE_YEAR);
      // The fault was not set again and this load succeeds: one fault spoils one request.
      expect([holder.hasFailed(), holder.response?.isApiSuccess]).toEqual([false, true]);
    },
  );

  it('keeps the answer of the load started last when the older answer arrives later', async () => {
    const holder = new CumulativeResponseScreenProvider();
    const notified: (number | undefined)[] = [];
    holder.addListener(() => notified.push(holder.response?.response?.length));

    await fault('/GetCumulativeReturn', 'delay', { delayMs: 600 });
    const older = holder.hitApiForInitialData(EnumTimeFilter.TWO_YEAR);
    // The delay must fall on the older request. Starting the newer load before the service has the
    // first one could let the two swap places, and the delay would hit the wrong load.
    await waitForRequests(1);
    const newer = holder.hitApiForInitialData(EnumTimeFilter.ONE_MONTH);
    await newer;
    // Kept before the older answer arrives, so that the identity check below can tell whether it
    // was replaced.
    const oneMonth = holder.response;
    await older;

    // Index 1 is `startDate`: 730 days back for two years, then 30 for one month, which shows that
    // both requests were sent, in that order.
    expect((await chartRequests()).map((request) => request.dates[1])).toEqual([daysBack(730), daysBack(30)]);
    expect(holder.response).toBe(oneMonth);
    expect(holder.timeFilter).toBe(EnumTimeFilter.ONE_MONTH);
    // A single entry means that the overtaken load neither stores its answer nor notifies, though
    // its promise still resolves.
    expect(notified).toEqual([oneMonth?.response?.length]);
    expect(notified[0]).toBeLessThan(25);
  });

  it('takes an empty answer as the empty screen, not an error', async () => {
    await variant('/GetNetWorthGrowth', 'empty');
    const holder = new NetWorthByGrowthScreenProvider();
    await holder.hitApiForInitialData(EnumTimeFilter.ONE_MONTH);
    expect(holder.response?.response).toEqual([]);
    // A success with an empty list is the empty screen; a failed load would give false for both.
    expect([holder.isError(), holder.isEmptyScreen()]).toEqual([false, true]);
  });
});

describe('a load of a holder without a range', () => {
  it('net worth by asset class: one request, the shaped answer with its total', async () => {
    const holder = new NetWorthByAssetsScreenProvider();
    await holder.hitApiForInitialData();
    const [request] = await service.serviceRequests();
    expect(request.requestLine).toBe(`POST /tarvikapi/GetNetWorthByAssetClass?${common} HTTP/1.1`);
    // Matches these two fields and lets the body hold others; `accountKey` must be present as
    // null.
    expect(JSON.parse(request.body)).toMatchObject({ type: 'AssetClass', accountKey: null });
    const names = holder.response?.response?.map((item) => item?.Name);
    expect(names?.[0]).toBe('Equities');
    expect(names).not.toContain('Liabilities');
    // The total is a field of its own beside the list, not one of its items.
    expect(holder.response?.total).toMatchObject({ Name: 'Total', NetWorth: 176650000, percentage: 100 });
  });

  // These answers are unusual but valid: neither a lone class nor a list without gains may be
  // taken for an error or an empty screen.
  it.each([
    [
      'one asset class',
      '/GetNetWorthByAssetClass',
      'singleClass',
      () => new NetWorthByAssetsScreenProvider(),
    ],
    ['losses only', '/GetPLByAssetClass', 'allLosses', () => new PLByAssetsScreenProvider()],
  ])('keeps an answer of %s as it came', async (_name, path, name, make) => {
    await variant(path, name);
    const holder = make();
    await holder.hitApiForInitialData();
    expect(holder.response?.response?.length).toBeGreaterThan(0);
    expect([holder.isError(), holder.isEmptyScreen()]).toEqual([false, false]);
  });

  it('profit and loss: a failure keeps nothing and the load completes', async () => {
    await fault('/GetPLByAssetClass', 'status', { status: 503 });
    const holder = new PLByAssetsScreenProvider();
    await expect(holder.hitApiForInitialData()).resolves.toBeUndefined();
    expect(holder.response).toBeNull();
  });
});

describe('the static operations', () => {
  it('load, reset and look up the app-wide holder of their class', async () => {
    const registry = new ProviderRegistry(appStateTypes);
    const context = contextWith(registry);
    const holder = registry.lookup(CumulativeResponseScreenProvider);
    // The static load is called without a promise to wait for, so the holder's first notification
    // marks its end. The listener has to be in place before the call.
    const notified = new Promise<void>((resolve) => holder.addListener(resolve));

    CumulativeResponseScreenProvider.loadInitialDataRead(context, EnumTimeFilter.ONE_YEAR);
    await notified;
    expect(holder.timeFilter).toBe(EnumTimeFilter.ONE_YEAR);
    // The registry makes a holder when it is first looked up; loading one chart leaves the others
    // uncreated.
    expect(registry.isCreated(TimeToLiquidityScreenProvider)).toBe(false);

    CumulativeResponseScreenProvider.resetProviderDataRead(context);
    // Read straight after the call: the reset takes effect synchronously.
    expect([holder.timeFilter, holder.response]).toEqual([null, null]);

    SummaryScreenProvider.resetProviderDataRead(context);
    // Resetting goes through the same lookup, so it creates a holder that nobody had used yet.
    expect(registry.isCreated(SummaryScreenProvider)).toBe(true);

    const plLoaded = new Promise<void>((resolve) =>
      registry.lookup(PLByAssetsScreenProvider).addListener(resolve),
    );
    PLByAssetsScreenProvider.loadInitialDataSelect(context, { searchText: 'ignored' });
    await plLoaded;
    // Queries are cut off to compare paths alone. Two entries for four operations show that the
    // resets send nothing.
    expect((await service.serviceRequests()).map((entry) => entry.url.split('?')[0])).toEqual([
      '/tarvikapi/GetCumulativeReturn',
      '/tarvikapi/GetPLByAssetClass',
    ]);
  });
});

describe('the predicates', () => {
  // The first row has an empty list as well as a bad status and expects the error alone: a bad
  // status outranks emptiness. A null list under "Success" counts as empty, just as `[]` does.
  it.each([
    ['a status other than "Success"', 'Failure', [], true, false],
    ['a success without a list', 'Success', null, false, true],
    ['a success with items', 'Success', [{}], false, false],
  ])('%s', (_name, status, items, isError, isEmpty) => {
    const holder = new NetWorthByAssetsScreenProvider();
    const answer = new NetWorthByAssetsResponse();
    answer.status = status;
    answer.response = items as NetWorthByAssetsResponse['response'];
    // Set directly, without a load: the predicates work from the held answer.
    holder.response = answer;
    expect([holder.isError(), holder.isEmptyScreen()]).toEqual([isError, isEmpty]);
  });

  it('counts a failure while reading the status as no error', () => {
    const holder = new PLByAssetsScreenProvider();
    const broken = new PLByAssetsResponse();
    // Defined on this one object, it hides the class's own `isApiSuccess`, and reading the status
    // throws.
    Object.defineProperty(broken, 'isApiSuccess', {
      get() {
        throw new Error('unreadable');
      },
    });
    broken.response = [];
    holder.response = broken;
    // The throw is swallowed and `isError` answers false, so the empty list decides and the empty
    // screen shows.
    expect([holder.isError(), holder.isEmptyScreen()]).toEqual([false, true]);
  });
});
