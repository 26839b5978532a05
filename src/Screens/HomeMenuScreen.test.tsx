/*
 * Renders the home menu screen with real providers and a real preference store while the API calls
 * it makes are spied on, then checks the dashboard tiles, drawer, tabs, database check and event
 * handling through what is on screen. Tests go through renderHome, which stores a user, installs
 * the API spies, renders and waits for the dashboard loads to end, so spies a test needs for the
 * first build must exist before that call. Later steps press controls, fire events on the bus or
 * notify the returned providers. The store, the menu's tile list and the global key outlive a
 * single render, which is why afterEach logs out and restores the spies.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ConstantHomeMenu } from '@/Constants/ConstantHomeMenu';
import { EventBusUtils } from '@/EventBus/EventBusUtils';
import { ApiHandler } from '@/Network/Api/ApiHandler';
import { DashboardMainResponse } from '@/Network/Response/DashboardMainResponse';
import { GlobalFilterResponse } from '@/Network/Response/GlobalFilterResponse';
import { InboxResponse } from '@/Network/Response/InboxResponse';
import { TeamResponse } from '@/Network/Response/TeamResponse';
import { UserDetailsResponse } from '@/Network/Response/UserDetailsResponse';
import { rootNavigationRef } from '@/Platform/rootNavigationRef';
import { AppLanguageProvider } from '@/Provider/AppLanguageProvider';
import { DashboardDataProvider } from '@/Provider/DashboardDataProvider';
import { GlobalFilterProvider } from '@/Provider/GlobalFilterProvider';
import { globalDashboardKey } from '@/Screens/globalDashboardKey';
import { SharedPrefUtil } from '@/SharedPref/SharedPrefUtil';
import { renderWithApp } from '@/testing/renderWithApp';
import { ToastUtils } from '@/Utils/ToastUtils';

import { HomeMenuScreen } from './HomeMenuScreen';

/**
 * Labels of the tiles that remain when no dashboard is held. The order counts, because the grid
 * checks compare whole arrays.
 */
const FIXED_TILES = ['Notifications', 'Documents', 'New message', 'Transactions', 'Create'];

/**
 * Builds a successful answer for one dashboard type. With 'investment' and ['Growth', 'Income']
 * the set gets the id 'investment-set' and its dashboards the ids 'investment-0' and
 * 'investment-1'. An empty title list is still an answer, unlike the null that stands for a failed
 * load.
 */
function dashboardSet(type: string, titles: string[]): DashboardMainResponse {
  return DashboardMainResponse.fromJson({
    id: `${type}-set`,
    userId: 'u1',
    type,
    dashboards: titles.map((title, i) => ({ id: `${type}-${i}`, title, type, widgets: [] })),
  });
}

/**
 * Fills the store the way a finished sign-in leaves it. It has to run before the render, since the
 * screen reads the user's name from there.
 */
async function storeSignedInUser(portfolios: { key: number; name: string }[] | null) {
  await SharedPrefUtil.saveLoginData(
    UserDetailsResponse.fromJson({
      Status: 'Success',
      Response: [{ SSOId: 'sso-1', entityName: 'Ada Lovelace' }],
    }),
  );
  // Null writes no filter record at all, while an empty array is truthy and would store a record
  // with an empty portfolio list.
  if (portfolios) {
    await SharedPrefUtil.saveGlobalFilterData(
      GlobalFilterResponse.fromJson({ Status: 'Success', Response: [{ portfolios }] }),
    );
  }
}

/**
 * What a test can vary: the answer per dashboard type, where null makes that load fail, and the
 * portfolios kept in the store.
 */
interface Setup {
  dashboards?: (type: string) => DashboardMainResponse | null;
  portfolios?: { key: number; name: string }[] | null;
}

/**
 * Prepares the store and the spies first and renders last, because the screen asks for its first
 * load while it builds. The providers are created here and passed as overrides, so a test can
 * notify the same instances the screen listens to.
 */
async function renderHome({ dashboards = () => null, portfolios = null }: Setup = {}) {
  await storeSignedInUser(portfolios);
  const dashboardData = new DashboardDataProvider();
  const globalFilter = new GlobalFilterProvider();
  const appLanguage = new AppLanguageProvider();
  // Has no replacement implementation, so the real load still runs; the spy counts the calls and
  // keeps their promises for dashboardLoadsEnded.
  const loads = jest.spyOn(dashboardData, 'hitApiForInitialData');
  // Stands in for the request beneath the load and asks the test's callback at each call, so a
  // test can change the answer between loads.
  const fetches = jest
    .spyOn(ApiHandler, 'getDashboardWidgets')
    .mockImplementation(async (type: string) => dashboards(type));
  // The catalogue request fails, so the holder reads back what the store holds.
  jest.spyOn(ApiHandler, 'getGlobalFilters').mockResolvedValue(null);
  // The Contacts tab's team list gets an empty team, which the tab tests recognise by its
  // empty-list text.
  jest
    .spyOn(ApiHandler, 'getContactsListing')
    .mockResolvedValue(TeamResponse.fromJson({ Status: 'Success', Response: [] }));
  const result = await renderWithApp(<HomeMenuScreen />, {
    navigator: true,
    overrides: [dashboardData, globalFilter, appLanguage],
  });
  // The stored user's name arrives once the store has answered.
  await screen.findByText('Ada Lovelace');
  // Lets the first load and its retries finish here, so their state updates do not land in the
  // middle of a test's own steps.
  await dashboardLoadsEnded(loads);
  return { ...result, dashboardData, globalFilter, appLanguage, loads, fetches };
}

/**
 * Waits, inside act(), until every dashboard load asked for has ended, those the retry rule asks for
 * as earlier ones end included.
 */
async function dashboardLoadsEnded(loads: jest.SpyInstance<Promise<void>>) {
  // Starts at -1 so that the loop body runs even when no load was asked for. With one load the
  // first pass waits for 1; if its end triggers another, the count is 2 and a second pass follows,
  // until a pass adds none.
  let waited = -1;
  while (waited !== loads.mock.results.length) {
    waited = loads.mock.results.length;
    await act(async () => {
      // allSettled rather than all, so that a rejected load counts as ended and does not fail the
      // helper.
      await Promise.allSettled(loads.mock.results.map((result) => result.value));
    });
  }
}

/**
 * Looks only inside the grid, so buttons elsewhere on the screen stay out, and returns the labels
 * in rendered order. getAllByRole throws when the grid holds no button.
 */
function gridTitles(): string[] {
  return within(screen.getByTestId('homeMenuGrid'))
    .getAllByRole('button')
    .map((tile) => tile.props.accessibilityLabel as string);
}

/**
 * Gives undefined, not an error, while the navigator has no current route.
 */
function currentRouteName() {
  return rootNavigationRef.getCurrentRoute()?.name;
}

let toasts: jest.SpyInstance;

// Created anew for each test because afterEach restores it. The empty implementation keeps toasts
// from showing while their texts are recorded.
beforeEach(() => {
  toasts = jest.spyOn(ToastUtils, 'show').mockImplementation(() => {});
});

// Real timers return first, so the awaited logout does not hang on a faked clock that nobody
// advances. The logout then empties the store, keeping one test's user and portfolios from the
// next.
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await SharedPrefUtil.logout();
});

describe('HomeMenuScreen dashboards', () => {
  it('asks for the first load at its first build and shows the dashboards in front of the fixed tiles', async () => {
    const { loads, fetches, dashboardData } = await renderHome({
      dashboards: (type) =>
        type === 'home' ? dashboardSet('home', ['Family']) : dashboardSet('investment', ['Growth', 'Income']),
    });
    // The investment dashboards come before the home one although 'home' is requested first, so
    // display order does not follow request order.
    await waitFor(() => expect(gridTitles()).toEqual(['Growth', 'Income', 'Family', ...FIXED_TILES]));
    expect(loads).toHaveBeenCalledTimes(1);
    // One load makes two requests, one for each type, in this order.
    expect(fetches.mock.calls.map(([type]) => type)).toEqual(['home', 'investment']);

    // A held set, further builds ask nothing.
    act(() => dashboardData.notifyListeners());
    act(() => dashboardData.notifyListeners());
    expect(loads).toHaveBeenCalledTimes(1);
  });

  // An answer with no dashboards still counts as a held response, so the retry rule must not treat
  // it like a failure.
  it('does not ask again for a user without dashboards', async () => {
    const { loads, dashboardData } = await renderHome({ dashboards: (type) => dashboardSet(type, []) });
    await waitFor(() => expect(dashboardData.response).not.toBeNull());
    await waitFor(() => expect(gridTitles()).toEqual(FIXED_TILES));
    act(() => dashboardData.notifyListeners());
    act(() => dashboardData.notifyListeners());
    expect(loads).toHaveBeenCalledTimes(1);
  });

  // The limit is the first load plus three retries. Eight rounds go well past it, and each waits
  // for running loads to end, so a load still in progress cannot be what holds the count at four.
  it('asks at most four times in all while the loads fail', async () => {
    const { loads, dashboardData } = await renderHome({ dashboards: () => null });
    for (let i = 0; i < 8; i += 1) {
      act(() => dashboardData.notifyListeners());
      await dashboardLoadsEnded(loads);
    }
    expect(loads).toHaveBeenCalledTimes(4);
    expect(gridTitles()).toEqual(FIXED_TILES);
  });

  it('refills the menu and loads again on the refresh event and 200 ms after a language change', async () => {
    // Reassigned further down; the callback reads it at request time, so the next load returns the
    // new title.
    let titles = ['First'];
    const { loads, appLanguage } = await renderHome({
      dashboards: (type) => (type === 'home' ? dashboardSet('home', titles) : dashboardSet('investment', [])),
    });
    await waitFor(() => expect(gridTitles()).toEqual(['First', ...FIXED_TILES]));
    // Faked only after the first load has settled, since renderHome waits on real time.
    jest.useFakeTimers();

    titles = ['Second'];
    act(() => EventBusUtils.eventRefreshDashboardContent());
    await act(async () => {
      // The async form also lets pending promises run between timers, which the reload needs to
      // fetch its answer and redraw.
      await jest.advanceTimersByTimeAsync(1);
    });
    await waitFor(() => expect(gridTitles()).toEqual(['Second', ...FIXED_TILES]));
    expect(loads).toHaveBeenCalledTimes(2);

    // Notifying the language provider is enough to count as a language change; the text itself
    // stays the same.
    act(() => appLanguage.notifyListeners());
    await act(async () => {
      await jest.advanceTimersByTimeAsync(199);
    });
    // At 199 ms the count is still two. The one further millisecond below reaches 200 and brings
    // the third load, which fixes the delay from both sides.
    expect(loads).toHaveBeenCalledTimes(2);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(loads).toHaveBeenCalledTimes(3);
  });
});

describe('HomeMenuScreen drawer', () => {
  // Only 'Valley Holdings' contains a double l, so the search for 'LL' leaves exactly one row.
  const portfolios = [
    { key: 1, name: 'Alpine Trust' },
    { key: 2, name: 'Harbour Fund' },
    { key: 3, name: 'Valley Holdings' },
  ];

  // Throws when the row is missing, so a call also proves the row is shown. It queries again each
  // time, which gives the checked state of the latest render.
  function portfolioRow(name: string) {
    return screen.getByRole('checkbox', { name });
  }

  it('expands the portfolios, keeps one selected and searches them', async () => {
    await renderHome({ portfolios });
    fireEvent.press(screen.getByRole('button', { name: 'Viewing' }));
    expect(screen.getByText('Select view')).toBeTruthy();
    const heading = await screen.findByRole('button', { name: 'Portfolios (3)' });
    // The section starts collapsed: the heading already counts three portfolios, but their rows
    // appear only after it is pressed.
    expect(screen.queryByRole('checkbox', { name: 'Alpine Trust' })).toBeNull();

    fireEvent.press(heading);
    fireEvent.press(portfolioRow('Alpine Trust'));
    expect(portfolioRow('Alpine Trust').props.accessibilityState).toMatchObject({ checked: true });

    // Selecting a second portfolio must untick the first, so the rows behave as a single choice
    // despite their checkbox role.
    fireEvent.press(portfolioRow('Harbour Fund'));
    expect(portfolioRow('Alpine Trust').props.accessibilityState).toMatchObject({ checked: false });
    expect(portfolioRow('Harbour Fund').props.accessibilityState).toMatchObject({ checked: true });

    // Tapping the selected one deselects it.
    fireEvent.press(portfolioRow('Harbour Fund'));
    expect(portfolioRow('Harbour Fund').props.accessibilityState).toMatchObject({ checked: false });

    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    // Upper-case input against a lower-case 'll' in the name shows that the search ignores case.
    fireEvent.changeText(screen.getByLabelText('Search portfolios'), 'LL');
    await waitFor(() => expect(screen.queryByRole('checkbox', { name: 'Harbour Fund' }) === null).toBe(true));
    expect(portfolioRow('Valley Holdings')).toBeTruthy();
    // The number in the heading follows the filtered rows, not the stored total of three.
    expect(screen.getByRole('button', { name: 'Portfolios (1)' })).toBeTruthy();

    // Closing the search restores every portfolio.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(portfolioRow('Harbour Fund')).toBeTruthy());
    expect(screen.getByText('Select view')).toBeTruthy();

    // The barrier closes the drawer.
    fireEvent.press(screen.getByRole('button', { name: 'Close navigation menu' }));
    expect(screen.queryByText('Select view')).toBeNull();
  });

  // Text queries trim and collapse blanks by default, which would drop the trailing one here; the
  // identity normalizer keeps it, so the exact heading can be matched.
  it('reads the heading without a count when there are no portfolios', async () => {
    await renderHome({ portfolios: null });
    fireEvent.press(screen.getByRole('button', { name: 'Viewing' }));
    // Only the key's text and the blank: no "(0)".
    expect(screen.getByText('Portfolios ', { normalizer: (text) => text })).toBeTruthy();
    expect(screen.queryByText(/\(0\)/)).toBeNull();
  });

  it('signs out only after the confirmation', async () => {
    await renderHome();
    // Opens the drawer and then the dialog. It is called once only: the drawer stays open behind a
    // dismissed dialog, so the later attempts press 'Log-out' directly.
    const openConfirmation = async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Viewing' }));
      fireEvent.press(screen.getByRole('button', { name: 'Log-out' }));
      expect(await screen.findByText('Are you sure you want to Logout?')).toBeTruthy();
      expect(screen.getByText('Log out')).toBeTruthy();
    };

    await openConfirmation();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByText('Are you sure you want to Logout?') === null).toBe(true));

    // A tap outside closes it too.
    fireEvent.press(screen.getByRole('button', { name: 'Log-out' }));
    await screen.findByText('Are you sure you want to Logout?');
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    await waitFor(() => expect(screen.queryByText('Are you sure you want to Logout?') === null).toBe(true));
    // Both ways of declining have been tried by now, and neither may have touched the stored login
    // or left the route.
    expect(await SharedPrefUtil.getLoginData()).not.toBeNull();
    expect(currentRouteName()).toBe('TestScreen');

    fireEvent.press(screen.getByRole('button', { name: 'Log-out' }));
    await screen.findByText('Are you sure you want to Logout?');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(currentRouteName()).toBe('/'));
    expect(await SharedPrefUtil.getLoginData()).toBeNull();
    // The sign-out must replace the navigation history, so that going back cannot return to the
    // signed-in screen.
    expect(rootNavigationRef.canGoBack()).toBe(false);
  });
});

describe('HomeMenuScreen tabs', () => {
  function tab(name: string) {
    return screen.getByRole('tab', { name });
  }

  it('shows a tab page for a bar item and the home page again through the global key', async () => {
    await renderHome();
    // Identity matters, not equality: code that uses the screen's static and code that imports the
    // key must reach the same handle.
    expect(HomeMenuScreen.globalDashboardKey).toBe(globalDashboardKey);
    expect(screen.getByText('Welcome')).toBeTruthy();
    // The home page belongs to no bar item, so while it shows, none of the four tabs is selected.
    for (const name of ['Notifications', 'Actions', 'Inbox', 'Contacts']) {
      expect(tab(name).props.accessibilityState).toMatchObject({ selected: false });
    }

    // The Actions page's bills list waits for an answer that does not come.
    jest.spyOn(ApiHandler, 'getBillListing').mockReturnValue(new Promise(() => {}));
    fireEvent.press(tab('Actions'));
    expect(screen.queryByText('Welcome')).toBeNull();
    expect(tab('Actions').props.accessibilityState).toMatchObject({ selected: true });
    expect(await screen.findByRole('tab', { name: 'Bill payments' })).toBeTruthy();

    // The tab already shown changes nothing.
    fireEvent.press(tab('Actions'));
    expect(tab('Actions').props.accessibilityState).toMatchObject({ selected: true });

    fireEvent.press(tab('Contacts'));
    expect(tab('Actions').props.accessibilityState).toMatchObject({ selected: false });
    expect(tab('Contacts').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByRole('header', { name: 'Contacts' })).toBeTruthy();
    // The team list's first answer (an empty team).
    expect(await screen.findByText('Nothing to show here yet')).toBeTruthy();

    // The optional call does nothing when no screen holds the key; the check for 'Welcome' below
    // would then fail.
    act(() => globalDashboardKey.current?.showInitialMainScreen());
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(screen.queryByText('Coming soon')).toBeNull();
    for (const name of ['Notifications', 'Actions', 'Inbox', 'Contacts']) {
      expect(tab(name).props.accessibilityState).toMatchObject({ selected: false });
    }

    // From the home page, the same bar item shows its page again.
    fireEvent.press(tab('Contacts'));
    expect(tab('Contacts').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.queryByText('Welcome')).toBeNull();
  });

  it('the Inbox tab page is the inbox with its two tabs', async () => {
    // Installed before the tab is pressed, because opening the inbox requests the received list at
    // once.
    const received = jest
      .spyOn(ApiHandler, 'getInboxReceivedListing')
      .mockResolvedValue(InboxResponse.fromJson({ Status: 'Success', Response: [] }));
    await renderHome();
    fireEvent.press(tab('Inbox'));
    expect(screen.getByRole('header', { name: 'Inbox' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Received' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Sent' })).toBeTruthy();
    expect(received).toHaveBeenCalled();
    // The received tab's answer: an empty inbox.
    expect(await screen.findByText('Nothing to show here yet')).toBeTruthy();
  });

  it('the Contacts tab page is the team list, with its title and the home icon back to the home page', async () => {
    await renderHome();
    fireEvent.press(tab('Contacts'));
    expect(screen.getByRole('header', { name: 'Contacts' })).toBeTruthy();
    expect(await screen.findByText('Nothing to show here yet')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(screen.getByText('Welcome')).toBeTruthy();
  });

  it('the Notifications tab page is the hub on its bills tab, with the home icon back to the home page', async () => {
    // A promise that never resolves keeps the bills list waiting, so the test covers the page's
    // frame and the request, not the list's contents.
    const bills = jest.spyOn(ApiHandler, 'getBillListing').mockReturnValue(new Promise(() => {}));
    await renderHome();
    fireEvent.press(tab('Notifications'));
    expect(screen.getByRole('header', { name: 'Notifications' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Bill payments', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Documents' })).toBeTruthy();
    expect(bills).toHaveBeenCalled();
    // Shown as a tab, the hub offers the home icon and no back button.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(tab('Notifications').props.accessibilityState).toMatchObject({ selected: false });
    bills.mockRestore();
  });

  it('shows the work-in-progress text for the settings cog', async () => {
    await renderHome();
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(toasts).toHaveBeenCalledWith('Coming soon');
  });
});

describe('HomeMenuScreen database check', () => {
  // Holds the check open until the test answers it, so the state while it runs can be examined.
  // Timers are faked after the render, which leaves the tap window under the test's control.
  async function renderWithCheck() {
    let answer: (text: string) => void = () => {};
    const check = jest.spyOn(ApiHandler, 'checkConnectedDB').mockImplementation(
      () =>
        new Promise<string>((resolve) => {
          answer = resolve;
        }),
    );
    await renderHome();
    jest.useFakeTimers();
    const tap = (times: number) => {
      for (let i = 0; i < times; i += 1)
        fireEvent.press(screen.getByRole('button', { name: 'User picture' }));
    };
    // The wrapper reads the variable when called. Returning `answer` itself would hand out the
    // initial empty function, since the real resolver is assigned only once the check starts.
    return { check, tap, answer: (text: string) => answer(text) };
  }

  it('starts one check for ten taps in the window and none while it runs', async () => {
    const { check, tap, answer } = await renderWithCheck();
    // Nine taps stay one short of the threshold; the next one starts the check and shows the
    // waiting text.
    tap(9);
    expect(check).not.toHaveBeenCalled();
    tap(1);
    expect(check).toHaveBeenCalledTimes(1);
    expect(toasts).toHaveBeenCalledWith('Checking DB, Please wait');
    tap(5);
    expect(check).toHaveBeenCalledTimes(1);

    // The async act also runs what follows the resolved promise, so the result toast has been
    // recorded when the next line looks.
    await act(async () => answer('SQL-01'));
    expect(toasts).toHaveBeenLastCalledWith('Connected DB:\nSQL-01');
  });

  it('restarts the count ten seconds after the first tap', async () => {
    const { check, tap } = await renderWithCheck();
    tap(6);
    // Ends the window of the first six taps. Without the restart the next six would make twelve
    // and start a check; with it they count as six, and four more reach ten.
    act(() => jest.advanceTimersByTime(10000));
    tap(6);
    expect(check).not.toHaveBeenCalled();
    tap(4);
    expect(check).toHaveBeenCalledTimes(1);
  });

  // Uses its own rejecting spy and real timers, so a short real wait is enough for the rejection
  // to be handled.
  it('shows nothing when the check fails', async () => {
    jest.spyOn(ApiHandler, 'checkConnectedDB').mockRejectedValue(new Error('offline'));
    await renderHome();
    for (let i = 0; i < 10; i += 1) fireEvent.press(screen.getByRole('button', { name: 'User picture' }));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    // Comparing the whole list of toasts proves that the waiting text was shown and that neither a
    // result nor an error followed it.
    expect(toasts.mock.calls.map(([text]) => text)).toEqual(['Checking DB, Please wait']);
  });
});

describe('HomeMenuScreen events', () => {
  it('signs out without asking on the logout event, leaving no token and no dashboard tile for the next user', async () => {
    // Stored before the render, so there is a token for the logout to remove.
    await SharedPrefUtil.saveAdToken('id-token');
    const dropAuthorization = jest.spyOn(ApiHandler, 'dropAuthorization');
    await renderHome({
      dashboards: (type) => (type === 'home' ? dashboardSet('home', ['Family']) : dashboardSet(type, [])),
    });
    await waitFor(() => expect(gridTitles()).toEqual(['Family', ...FIXED_TILES]));
    act(() => EventBusUtils.eventLogout());
    await waitFor(() => expect(currentRouteName()).toBe('/'));
    expect(screen.queryByText('Are you sure you want to Logout?')).toBeNull();
    expect(await SharedPrefUtil.getLoginData()).toBeNull();
    expect(await SharedPrefUtil.getAdToken()).toBeNull();
    expect(dropAuthorization).toHaveBeenCalledTimes(1);
    // The tile list is shared outside the screen and survives it, so the removed 'Family' tile has
    // to be checked here and not only in the grid.
    expect(ConstantHomeMenu.contentCategoryListing.map((tile) => tile.title)).toEqual(FIXED_TILES);
  });

  it('cancels its subscriptions and clears the global key when it leaves', async () => {
    const { loads, unmount, appLanguage } = await renderHome({
      dashboards: (type) => dashboardSet(type, []),
    });
    await waitFor(() => expect(loads).toHaveBeenCalledTimes(1));
    expect(globalDashboardKey.current).not.toBeNull();
    unmount();
    expect(globalDashboardKey.current).toBeNull();

    // Spied on after the unmount, so any call it records could only come from a subscription that
    // was left behind.
    const logout = jest.spyOn(SharedPrefUtil, 'logout');
    EventBusUtils.eventLogout();
    EventBusUtils.eventRefreshDashboardContent();
    appLanguage.notifyListeners();
    // Waits longer than the 200 ms language delay, so a reload still scheduled would have fired
    // before the counts are checked.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(logout).not.toHaveBeenCalled();
    expect(loads).toHaveBeenCalledTimes(1);
  });
});
