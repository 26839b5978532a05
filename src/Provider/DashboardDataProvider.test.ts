/** @jest-environment node */
// The dashboard list holder against the stand-in service over loopback HTTP: the load order, the
// tiles it puts in front of the home menu, the set it keeps, and the retry answers of the home screen.
import type { BuildContext } from '@/BuildContext/BuildContext';
import type { ScreenState } from '@/BuildContext/ScreenState';
import { ConstantHomeMenu } from '@/Constants/ConstantHomeMenu';
import { AppLocalizations } from '@/Localization/AppLocalizations';
import { DashboardMainResponse } from '@/Network/Response/DashboardMainResponse';
import { ItemDashboard } from '@/Network/Response/ItemDashboard';
import { withSignedInStandins } from '@/testing/withSignedInStandins';

import { DashboardDataProvider } from './DashboardDataProvider';

const service = withSignedInStandins();

/**
 * The texts are not loaded here, unlike in a running app, and that is why the fixed tiles come out
 * with empty titles.
 */
const context = {
  localizations: new AppLocalizations({ languageCode: 'en', countryCode: 'US' }),
} as unknown as BuildContext;

/** The "type" of every dashboard request the service received, in order. */
async function requestedTypes(): Promise<(string | null)[]> {
  // The log holds other requests as well, so it is filtered by path. The base address merely lets
  // URL parse a relative path; just the query is read.
  return (await service.serviceRequests())
    .filter((entry) => entry.url.includes('/GetUserDashboard'))
    .map((entry) => new URL(entry.url, 'http://127.0.0.1').searchParams.get('type'));
}

function homeState(): ScreenState & { rebuild: jest.Mock } {
  return { mounted: { current: true }, rebuild: jest.fn() };
}

/** The menu as (menuId, title) pairs; the fixed tiles have no titles here (the text table is empty). */
const menu = () => ConstantHomeMenu.contentCategoryListing.map((tile) => [tile.menuId, tile.title]);
/**
 * These five tiles are the base of the counts below: two dashboards per set and two sets make 5 +
 * 2 + 2 = 9.
 */
const fixedTiles = [4, 5, 6, 7, 11].map((menuId) => [menuId, '']);

// The menu is shared by all tests, and loads insert tiles into it. Filling it again before each
// test removes the tiles of the one before.
beforeEach(async () => {
  await service.reset();
  ConstantHomeMenu.populateListOfMainDashboardMenus(context);
});

describe('the dashboard load', () => {
  it('fetches "home" then "investment", puts the investment tiles first and keeps the investment set', async () => {
    const holder = new DashboardDataProvider();
    const state = homeState();
    // The listener returns the length of the menu at the moment it is called. The recorded 9
    // therefore shows that the notification came after the tiles of both sets were in, which a
    // plain call count would not.
    const listener = jest.fn(() => ConstantHomeMenu.contentCategoryListing.length);
    holder.addListener(listener);

    await holder.hitApiForInitialData(state);

    expect(await requestedTypes()).toEqual(['home', 'investment']);
    // Each fetch inserts at the front, so the set fetched second ends up first. Within a set the
    // loop runs backwards: "Asset Allocation" goes in first and "Portfolio Performance" then lands
    // ahead of it, which restores the service's order.
    expect(menu()).toEqual([
      [1, 'Portfolio Performance'],
      [1, 'Asset Allocation'],
      [1, 'Family Overview'],
      [1, 'Bill Pay Desk'],
      ...fixedTiles,
    ]);
    expect(ConstantHomeMenu.contentCategoryListing[0].itemDashboard?.type).toBe('investment');
    expect(holder.response?.type).toBe('investment');
    expect(holder.response?.dashboards?.map((dashboard) => dashboard?.title)).toEqual([
      'Portfolio Performance',
      'Asset Allocation',
    ]);
    // One redraw of the home screen per tile, one notification once both fetches ended.
    expect(state.rebuild).toHaveBeenCalledTimes(4);
    expect(listener.mock.results.map((result) => result.value)).toEqual([9]);
    expect(holder.isLoading).toBe(false);
  });

  it('ignores a load asked while a fetch runs', async () => {
    const holder = new DashboardDataProvider();
    // Left unawaited so that the second call meets a running fetch. That call returns at the
    // guard, before resetData, and so neither clears the held sets nor sends a request.
    const first = holder.hitApiForInitialData(homeState());
    expect(holder.isLoading).toBe(true);
    await holder.hitApiForInitialData(homeState());
    await first;
    // A second load that got through would have sent four requests and left 13 tiles.
    expect(await requestedTypes()).toEqual(['home', 'investment']);
    expect(ConstantHomeMenu.contentCategoryListing).toHaveLength(9);
  });

  it('holds no set when the last fetch failed, though the tiles of the first are in the menu', async () => {
    const holder = new DashboardDataProvider();
    const state = homeState();
    // The single-fetch step is called directly so that the fault can be set between the two
    // fetches; a full load leaves no place for that. This step does not reset or notify.
    await holder.hitApiAndPopulateDashboardWidget(state, 'home');
    expect(holder.response?.type).toBe('home');

    // The failed status reaches the holder as null, not as an exception, so the call below
    // completes normally.
    await service.control('/faults', 'POST', { path: '/GetUserDashboard', kind: 'status', status: 500 });
    await holder.hitApiAndPopulateDashboardWidget(state, 'investment');
    expect(holder.response).toBeNull();
    expect(menu()).toEqual([[1, 'Family Overview'], [1, 'Bill Pay Desk'], ...fixedTiles]);
    expect([holder.isError(), holder.isEmptyScreen()]).toEqual([false, false]);
    // The home set stays at hand for the editor; the failed type has none.
    expect(holder.responseOfType('home')?.dashboards?.map((d) => d?.title)).toEqual([
      'Family Overview',
      'Bill Pay Desk',
    ]);
    // A fetch that fails also deletes the entry of its own type, so a set from an earlier fetch of
    // that type is not left behind, while other types are untouched.
    expect(holder.responseOfType('investment')).toBeNull();
  });

  it('keeps the set of each type after a full load, and forgets them at the next reset', async () => {
    const holder = new DashboardDataProvider();
    await holder.hitApiForInitialData(homeState());
    expect(holder.responseOfType('home')?.type).toBe('home');
    // Both fields hold the same object, so a change made to the investment set through one is seen
    // through the other.
    expect(holder.responseOfType('investment')).toBe(holder.response);
    expect(holder.responseOfType('other')).toBeNull();
    holder.resetData();
    expect([holder.responseOfType('home'), holder.responseOfType('investment')]).toEqual([null, null]);
  });
});

describe('the answers of the home screen retry rule', () => {
  function setWith(count: number): DashboardMainResponse {
    const set = new DashboardMainResponse();
    set.type = 'home';
    set.dashboards = Array.from({ length: count }, () => new ItemDashboard());
    return set;
  }

  it.each([
    ['no set', false, false, null],
    ['a set without dashboards', true, false, setWith(0)],
    ['a set with dashboards', true, false, setWith(2)],
  ])('%s: isError %p, isEmptyScreen %p', (_name, isError, isEmptyScreen, response) => {
    const holder = new DashboardDataProvider();
    // The field is public and set directly, so these cases need no request.
    holder.response = response;
    expect(holder.isError()).toBe(isError);
    expect(holder.isEmptyScreen()).toBe(isEmptyScreen);
  });
});
