/** @jest-environment node */
// The drawer's filter holder: its load against the stand-in service over loopback HTTP, the search
// over the real store, and the selection rules through a build context.
import type { BuildContext } from '@/BuildContext/BuildContext';
import { GlobalFilterResponse } from '@/Network/Response/GlobalFilterResponse';
import { ItemCommonGlobalFilter } from '@/Network/Response/ItemCommonGlobalFilter';
import { SharedPrefUtil } from '@/SharedPref/SharedPrefUtil';
import { withSignedInStandins } from '@/testing/withSignedInStandins';
import { GlobalFilterType } from '@/Utils/AppEnums';

import { appStateTypes } from './appStateTypes';
import type { ChangeNotifier } from './ChangeNotifier';
import { GlobalFilterProvider } from './GlobalFilterProvider';
import { ProviderRegistry } from './ProviderRegistry';

/**
 * One service serves the whole file, so its state would carry over from test to test. The reset
 * before each test is what lets the request list and the fault counts below be exact.
 */
const service = withSignedInStandins();

/**
 * Cuts the query off, so `/a/b?x=1` is compared as `/a/b`: the tests check which requests came and
 * in what order, not their parameters.
 */
async function receivedPaths(): Promise<string[]> {
  return (await service.serviceRequests()).map((entry) => entry.url.split('?')[0]);
}

/** Resolves at the next notification of `notifier`. */
function nextNotification(notifier: ChangeNotifier): Promise<void> {
  // Call this before the step that should notify, because a notification already given is not
  // seen. It is needed because `hitApiForInitialData` starts the read of the store without
  // awaiting it, so its own promise can resolve while `data` is still unset.
  return new Promise((resolve) => {
    const listener = () => {
      // Removed on the first call, so a later notification in the same test no longer reaches this
      // listener.
      notifier.removeListener(listener);
      resolve();
    };
    notifier.addListener(listener);
  });
}

function item(key: number, name: string): ItemCommonGlobalFilter {
  const filter = new ItemCommonGlobalFilter();
  filter.key = key;
  filter.name = name;
  return filter;
}

/**
 * The static methods find their holder through `read` on the context. Only the registry is filled
 * in, hence the cast; code that used another member of the context would find it undefined.
 */
function contextFor(holder: GlobalFilterProvider): BuildContext {
  return { registry: new ProviderRegistry(appStateTypes, [holder]) } as unknown as BuildContext;
}

/**
 * Keeps an absent list (null) apart from an empty one ([]), a difference the search tests rely on.
 * An item without a name shows as null.
 */
const names = (list: (ItemCommonGlobalFilter | null)[] | null) => list?.map((entry) => entry?.name) ?? null;

beforeEach(async () => {
  await service.reset();
  // Signed in, with nothing stored yet but the token (sign-out takes that too).
  await SharedPrefUtil.logout();
  await SharedPrefUtil.saveAdToken(service.token);
});

describe('the catalogue load', () => {
  it('sends one request for two calls in a row, then reads the stored catalogue back and notifies', async () => {
    const holder = new GlobalFilterProvider();
    // Listening starts before the load, so the notification cannot slip by while the two calls are
    // awaited.
    const notified = nextNotification(holder);
    const first = holder.hitApiForInitialData();
    // An async method runs up to its first await at once, so the guard is already set when the
    // call returns; that is why the second call sends nothing.
    expect(holder.isLoading).toBe(true);
    const second = holder.hitApiForInitialData();
    await Promise.all([first, second]);
    // The guard drops when the request settles, before the store is read. `isLoading` being false
    // therefore does not mean that `data` is there yet.
    expect(holder.isLoading).toBe(false);
    await notified;

    expect(await receivedPaths()).toEqual(['/tarvikapi/GetGlobalFilters']);
    expect(holder.data?.portfolios?.map((entry) => entry?.key)).toEqual([5001, 5002, 5003, 5004, 5005]);
    // The store fills in the fixed periods that the service leaves out.
    expect(names(holder.data?.periods ?? null)).toEqual(['Today', 'Last 30 days', 'Last quarter']);
  });

  it('after a failed request holds what the store held before: the old record, or nothing after a sign-out', async () => {
    const holder = new GlobalFilterProvider();
    await holder.hitApiForInitialData();
    // Waits for the read that the load left running. If it finished after the `resetData` below,
    // it would fill `data` again and spoil the next check.
    await nextNotification(holder);
    // Only the copy in memory goes; the stored record stays, so the five portfolios expected after
    // the failed load can come from nowhere but the store.
    holder.resetData();

    await service.control('/faults', 'POST', {
      path: '/GetGlobalFilters',
      kind: 'status',
      status: 500,
      count: 2,
    });
    let notified = nextNotification(holder);
    // The status 500 must not reject this call. The read of the store comes after the
    // `try`/`finally`, so an error thrown by the client would skip it and the notification would
    // not come.
    await holder.hitApiForInitialData();
    await notified;
    expect(holder.data?.portfolios).toHaveLength(5);

    await SharedPrefUtil.logout();
    // A new promise is needed for each load, since the earlier one has already resolved and would
    // let the checks run too soon.
    notified = nextNotification(holder);
    await holder.hitApiForInitialData();
    await notified;
    expect(holder.data).toBeNull();
    expect(holder.isLoading).toBe(false);
  });
});

describe('the search', () => {
  /** A stored catalogue without a contents-type list, read into a new holder. */
  async function holderWithCatalogue(): Promise<GlobalFilterProvider> {
    // The names hold "fu" in different cases and positions, and one portfolio has no name.
    // `documentContentTypes` is empty while `contentTypes` is left out, so both an empty and an
    // absent list are covered.
    const catalogue = GlobalFilterResponse.fromJson({
      Status: 'Success',
      Response: [
        {
          periods: [{ key: 1, name: 'Today' }],
          relationships: [
            { key: 10, name: 'Laurent Family' },
            { key: 11, name: 'FUnd Office' },
          ],
          entities: [
            { key: 20, name: 'Refund Trust' },
            { key: 21, name: 'Holding' },
          ],
          accounts: [{ key: 30, name: 'Brokerage' }],
          portfolios: [
            { key: 40, name: 'Global fUND' },
            { key: 41, name: 'Real Assets' },
            { key: 42, name: null },
          ],
          documentContentCategory: [{ key: 50, name: 'Funding letters' }],
          documentContentTypes: [],
        },
      ],
    });
    await SharedPrefUtil.saveGlobalFilterData(catalogue);
    const holder = new GlobalFilterProvider();
    // Reads the store directly and can be awaited to the end, so neither a service load nor a wait
    // for a notification is needed.
    await holder.initialise();
    return holder;
  }

  it('narrows every list but the periods, in place and ignoring case; an empty text restores them', async () => {
    const holder = await holderWithCatalogue();
    // Keeps the array itself, to check below that the search changes its contents and does not put
    // another array in its place.
    const portfolios = holder.data?.portfolios;
    const listener = jest.fn();
    holder.addListener(listener);

    await GlobalFilterProvider.search(contextFor(holder), 'fu');
    const data = holder.data!;
    // "Today" does not contain "fu" either; it stays because the periods are not among the
    // searched types.
    expect(names(data.periods)).toEqual(['Today']);
    expect(names(data.relationships)).toEqual(['FUnd Office']);
    expect(names(data.entities)).toEqual(['Refund Trust']);
    expect(names(data.accounts)).toEqual([]);
    expect(names(data.portfolios)).toEqual(['Global fUND']);
    expect(names(data.documentContentCategory)).toEqual(['Funding letters']);
    expect(names(data.documentContentTypes)).toEqual([]);
    expect(data.contentTypes).toBeNull();
    // A widget that already holds this array sees the narrowed contents. Assigning a new array in
    // `searchFilters` would leave it with the old ones.
    expect(data.portfolios).toBe(portfolios);
    // One notification per list that was replaced.
    expect(listener).toHaveBeenCalledTimes(6);

    // Each search reads from the store, not from the lists narrowed before, so the items that "fu"
    // removed can come back, the nameless one included.
    await holder.searchFilters('');
    expect(names(data.portfolios)).toEqual(['Global fUND', 'Real Assets', null]);
    expect(names(data.relationships)).toEqual(['Laurent Family', 'FUnd Office']);
    expect(data.contentTypes).toBeNull();
  });

  it('changes nothing and tells no one while no catalogue is held', async () => {
    // Fills the store only. The new holder below has not read it, so whatever the store answers,
    // there is no held list to replace and no reason to notify.
    await holderWithCatalogue();
    const holder = new GlobalFilterProvider();
    const listener = jest.fn();
    holder.addListener(listener);
    await holder.searchFilters('fu');
    expect(holder.data).toBeNull();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('the drawer selection', () => {
  const portfolioA = item(5001, 'Global Equity Growth');
  const portfolioB = item(5002, 'Core Fixed Income');

  it('keeps one portfolio: adding B after A leaves only B, removing B leaves none', () => {
    const holder = new GlobalFilterProvider();
    const context = contextFor(holder);
    const selected = () =>
      [portfolioA, portfolioB].map((entry) =>
        GlobalFilterProvider.isFilterSelected(context, GlobalFilterType.PORTFOLIOS, entry),
      );
    // Records the selection as it stands during each notification, so the test can tell whether
    // listeners run after the change or in the middle of it.
    const listener = jest.fn(() => selected());
    holder.addListener(listener);

    GlobalFilterProvider.addFilter(context, GlobalFilterType.PORTFOLIOS, portfolioA);
    expect(selected()).toEqual([true, false]);
    // The add empties the portfolio map before it sets B. Without that the map would hold both
    // keys, 5001 and 5002.
    GlobalFilterProvider.addFilter(context, GlobalFilterType.PORTFOLIOS, portfolioB);
    expect(selected()).toEqual([false, true]);
    expect([...holder.hmSelectedPortfolios.values()]).toEqual([portfolioB]);
    GlobalFilterProvider.removeFilter(context, GlobalFilterType.PORTFOLIOS, portfolioB);
    expect(selected()).toEqual([false, false]);
    // Listeners run after each change and see it.
    expect(listener.mock.results.map((result) => result.value)).toEqual([
      [true, false],
      [false, true],
      [false, false],
    ]);
  });

  it('compares by key: another item with the selected key counts as selected', () => {
    const holder = new GlobalFilterProvider();
    const context = contextFor(holder);
    GlobalFilterProvider.addFilter(context, GlobalFilterType.PORTFOLIOS, portfolioA);
    expect(
      GlobalFilterProvider.isFilterSelected(context, GlobalFilterType.PORTFOLIOS, item(5001, 'Renamed')),
    ).toBe(true);
    // Each kind has its own map, so the same item, with the same key, is not selected as an
    // account.
    expect(GlobalFilterProvider.isFilterSelected(context, GlobalFilterType.ACCOUNTS, portfolioA)).toBe(false);
    expect(GlobalFilterProvider.isFilterSelected(context, GlobalFilterType.PORTFOLIOS, null)).toBe(false);
  });

  it('empties the relationship, entity, account and portfolio selections on an add, and ignores absent items', () => {
    const holder = new GlobalFilterProvider();
    const context = contextFor(holder);
    const relationship = item(2001, 'Laurent Family');
    const period = item(1, 'Today');
    GlobalFilterProvider.addFilter(context, GlobalFilterType.RELATIONSHIPS, relationship);
    // An add of any kind empties the four exclusive maps, so the relationship is already gone
    // here, before the portfolio is added. The period survives the next add because its own map is
    // not one of the four.
    GlobalFilterProvider.addFilter(context, GlobalFilterType.PERIOD, period);
    GlobalFilterProvider.addFilter(context, GlobalFilterType.PORTFOLIOS, portfolioA);
    expect(GlobalFilterProvider.isFilterSelected(context, GlobalFilterType.RELATIONSHIPS, relationship)).toBe(
      false,
    );
    expect(GlobalFilterProvider.isFilterSelected(context, GlobalFilterType.PERIOD, period)).toBe(true);

    const listener = jest.fn();
    holder.addListener(listener);
    // The null check comes before the emptying. In the other order, this call would drop portfolio
    // A, which is still expected to be selected at the end.
    GlobalFilterProvider.addFilter(context, GlobalFilterType.PORTFOLIOS, null);
    GlobalFilterProvider.removeFilter(context, GlobalFilterType.PORTFOLIOS, undefined);
    expect(listener).not.toHaveBeenCalled();
    expect(GlobalFilterProvider.isFilterSelected(context, GlobalFilterType.PORTFOLIOS, portfolioA)).toBe(
      true,
    );
  });
});
