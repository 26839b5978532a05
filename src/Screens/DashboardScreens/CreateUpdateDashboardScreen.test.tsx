/** @jest-environment node */
// The dashboard editor on the route table against the stand-in service: create, save and delete
// with each outcome, the set each of them writes (the one of the dashboard's type), the requests
// as they arrived, and saves the service refuses.
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { BuildContext } from '@/BuildContext/BuildContext';
import { ConstantAppRoute } from '@/Constants/ConstantAppRoute';
import { ConstantHomeMenu } from '@/Constants/ConstantHomeMenu';
import { EventBusUtils } from '@/EventBus/EventBusUtils';
import { EventRefreshDashboardContent } from '@/EventBus/EventRefreshDashboardContent';
import { AppLocalizations } from '@/Localization/AppLocalizations';
import { ApiHandler } from '@/Network/Api/ApiHandler';
import type { ItemDashboard } from '@/Network/Response/ItemDashboard';
import { rootNavigationRef } from '@/Platform/rootNavigationRef';
import { DashboardDataProvider } from '@/Provider/DashboardDataProvider';
import { renderWithApp } from '@/testing/renderWithApp';
import { withSignedInStandins } from '@/testing/withSignedInStandins';
import { NavigatorUtils } from '@/Utils/NavigatorUtils';
import { ToastUtils } from '@/Utils/ToastUtils';

// Loaded up front: the route's chunk (with the drag-and-drop libraries) takes seconds to load the
// first time, longer than a query waits.
import './CreateUpdateDashboardScreen';

/**
 * The sub comes back in the expected query, as ssoId and userId, and in the ids of the saved sets,
 * such as uds-home- followed by the sub.
 */
const anna = {
  username: 'anna.laurent',
  password: 'demo-pass-1',
  sub: '6f1d2c3b-9a84-4e57-b2c1-0d9e8f7a6b51',
};
/**
 * Compared as exact text, so the order of the parameters counts as much as their values.
 */
const common = `tenantKey=1001&entityKey=3001&relationshipKey=2001&ssoId=${anna.sub}&userId=${anna.sub}&portfolioKey=5001`;
/**
 * The query says type=home for each save checked against it, even where the body is the investment
 * set: the set being written is told by the body's own id and type.
 */
const saveLine = `POST /tarvikapi/UpdateUserDashboard?${common}&type=home HTTP/1.1`;

const service = withSignedInStandins({ username: anna.username, password: anna.password });
let localizations: AppLocalizations;
/**
 * An empty object cast to the type, for navigation helpers called from outside a component. It
 * carries no theme and no localizations, so a helper that starts reading either would break here.
 */
const noContext = {} as BuildContext;

// Runs once for all the tests. The texts must be loaded before the card catalogue is filled, since
// the catalogue is handed those localizations; it then stays English for the whole run, which the
// French test relies on.
beforeAll(async () => {
  await ApiHandler.getUserDetails(null);
  await ApiHandler.getGlobalFilters();
  localizations = new AppLocalizations({ languageCode: 'en', countryCode: 'US' });
  await localizations.load();
  ConstantHomeMenu.populateListOfAllDashboardWidgets({ localizations } as unknown as BuildContext);
}, 60000);

/**
 * Toasts are replaced by a spy that shows nothing, so a test can compare the messages themselves.
 * The three variables are set afresh before each test.
 */
let toasts: jest.SpyInstance;
let refreshEvents: number;
let refreshSubscription: { cancel(): void };

// The reset comes first because the tests change the stored sets, yet each expects to start from
// the same two home dashboards.
beforeEach(async () => {
  await service.reset();
  toasts = jest.spyOn(ToastUtils, 'show').mockImplementation(() => {});
  refreshEvents = 0;
  refreshSubscription = EventBusUtils.eventBus.on(EventRefreshDashboardContent, () => {
    refreshEvents += 1;
  });
});

// A subscription left open would go on adding to the shared counter: after one earlier test, a
// single save would count as 2 refreshes instead of 1.
afterEach(() => {
  refreshSubscription.cancel();
  toasts.mockRestore();
});

/** The dashboard holder after a full load from the stand-in, as the home screen leaves it. */
async function loadedDashboards(): Promise<DashboardDataProvider> {
  const holder = new DashboardDataProvider();
  await holder.hitApiForInitialData(null);
  // Empties the request log after the load, so that what is read from it later was caused by the
  // test's own steps.
  await service.control('/requests', 'DELETE');
  return holder;
}

/**
 * Gives undefined while the navigator has no state yet, which is why callers that index the result
 * use optional chaining.
 */
const routeNames = () => rootNavigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * Dispatching inside act flushes the renders that the new route causes before the next query runs.
 */
const push = (name: string, params?: object) =>
  act(() => rootNavigationRef.dispatch(StackActions.push(name, params)));
/** Lets the event bus deliver and the navigation settle. */
const tick = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

/** The app with the home route under the given screens, as after a tap on a home tile. */
async function renderStack(holder: DashboardDataProvider, languageCode = 'en') {
  // The plain text is the bottom route, listed as TestScreen in the expected stacks. The holder
  // goes in as an override, so the screens work on the very instance the test has loaded.
  await renderWithApp(<Text>first</Text>, { navigator: true, overrides: [holder], languageCode });
  push(ConstantAppRoute.mainHomeScreen);
}

/**
 * Waiting for the header means the screen is drawn when this returns; its wording depends on
 * whether a dashboard was handed over. The headers are English, so the French test opens the
 * editor by itself.
 */
async function openEditor(createType: string | null, itemDashboard: ItemDashboard | null = null) {
  act(() => NavigatorUtils.moveToCreateUpdateDashboardScreen(noContext, createType, { itemDashboard }));
  await screen.findByRole('header', { name: itemDashboard ? 'Edit dashboard' : 'Create dashboard' });
}

const addCard = (title: string) => fireEvent.press(screen.getByRole('button', { name: `Add ${title}` }));
/**
 * Reads the rows from their remove buttons, in the order drawn: "Remove Actions" becomes
 * "Actions". With no cards the result is an empty array, not a failed query.
 */
const addedRows = () =>
  screen
    .queryAllByRole('button', { name: /^Remove / })
    .map((row) => (row.props.accessibilityLabel as string).replace(/^Remove /, ''));

/** The dashboard saves the service received (the viewer's cards load their own feeds besides). */
async function saves() {
  return (await service.serviceRequests()).filter((request) => request.url.includes('/UpdateUserDashboard'));
}

/**
 * Checks the request line of every save before parsing it, so a test that reads bodies through
 * here also fails on a wrong address or query.
 */
async function savedBodies(): Promise<Record<string, unknown>[]> {
  const requests = await saves();
  for (const request of requests) expect(request.requestLine).toBe(saveLine);
  return requests.map((request) => JSON.parse(request.body));
}

/**
 * A missing set, or one without dashboards, yields an empty array, so a comparison shows a plain
 * difference instead of throwing.
 */
const titlesOf = (set: { dashboards?: ({ title?: string | null } | null)[] | null } | null) =>
  (set?.dashboards ?? []).map((dashboard) => dashboard?.title);
const componentsOf = (
  dashboard: { widgets?: ({ component?: string | null } | null)[] | null } | null | undefined,
) => (dashboard?.widgets ?? []).map((widget) => widget?.component);

describe('creating', () => {
  it('writes the set of the chosen type with the new dashboard, then opens its viewer on the id the service gave it', async () => {
    const holder = await loadedDashboards();
    await renderStack(holder);
    await openEditor('home');
    expect(screen.getByText('Start adding content from the card library')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Type: home' })).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Dashboard name'), 'Cash Watch');
    addCard('Actions');
    addCard('Unread messages');
    addCard('Transaction report');
    // The screen reader's move up on the last row puts it second.
    fireEvent(screen.getByRole('button', { name: 'Remove Transaction report' }), 'accessibilityAction', {
      nativeEvent: { actionName: 'moveUp' },
    });
    // The moved row stood at index 2 of 3. Moving up asks for a move from 2 to before the row at
    // 1, which gives Actions, Transaction report, Unread messages.
    expect(addedRows()).toEqual(['Actions', 'Transaction report', 'Unread messages']);
    // The type is changed after the cards are added, so the checks below also prove that the
    // change keeps the name, the cards and their order.
    fireEvent.press(screen.getByRole('button', { name: 'Type: home' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'investment' }));
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));

    await screen.findByRole('header', { name: 'Cash Watch' });
    // The viewer takes the editor's place in the stack: going back from it leads home, not to a
    // form that was already saved.
    expect(routeNames()).toEqual(['TestScreen', 'appHomeScreen', 'MyDashboardScreen']);
    expect(
      screen.getAllByRole('button', { name: /^Collapse / }).map((b) => b.props.accessibilityLabel),
    ).toEqual(['Collapse Actions', 'Collapse Transaction report', 'Collapse Unread messages']);

    // Destructuring takes the first save; its id and type show that the investment set was
    // written, although the editor was opened for home.
    const [body] = await savedBodies();
    expect(body).toMatchObject({ id: 'uds-investment-' + anna.sub, type: 'investment' });
    // A new dashboard is appended, so it is the last of the set. It is sent with a null id because
    // the service assigns the real one.
    const posted = (body.dashboards as ItemDashboard[]).at(-1);
    expect(posted).toMatchObject({ id: null, title: 'Cash Watch', type: 'investment' });
    expect(componentsOf(posted)).toEqual([
      'ActionsWidgetComponent',
      'TransactionReportComponent',
      'UnreadMessagesComponent',
    ]);
    await tick();
    // One successful save announces exactly one refresh; the refused save further down expects
    // none.
    expect(refreshEvents).toBe(1);

    // The service keeps it in the investment set under the id it gave it, which the viewer holds (so
    // that the viewer's edit finds it); the home set is as it was.
    const investment = await ApiHandler.getDashboardWidgets('investment');
    expect(titlesOf(investment)).toEqual(['Portfolio Performance', 'Asset Allocation', 'Cash Watch']);
    const viewed = (rootNavigationRef.getCurrentRoute()?.params as { itemDashboard: ItemDashboard })
      .itemDashboard;
    // Guards the comparison that follows: if neither side had an id, undefined would equal
    // undefined and the check would pass without proving anything.
    expect(typeof investment?.dashboards?.[2]?.id).toBe('string');
    expect(viewed.id).toBe(investment?.dashboards?.[2]?.id);
    // Read back from the service, not from the holder, to show that the new dashboard was not
    // written to the home set as well.
    expect(titlesOf(await ApiHandler.getDashboardWidgets('home'))).toEqual([
      'Family Overview',
      'Bill Pay Desk',
    ]);
  });

  it('saves without a name and without cards, as "home" when opened for "home"', async () => {
    const holder = await loadedDashboards();
    await renderStack(holder);
    // The editor gets null as its type here, and the saved body is still expected to say home.
    await openEditor(null);
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await waitFor(() => expect(routeNames()).toEqual(['TestScreen', 'appHomeScreen', 'MyDashboardScreen']));
    const [body] = await savedBodies();
    expect(body).toMatchObject({ type: 'home' });
    // An untouched name is sent as an empty string and the cards as an empty array; neither is
    // null or left out.
    expect((body.dashboards as unknown[]).at(-1)).toMatchObject({ title: '', type: 'home', widgets: [] });
    expect(screen.getByText('Nothing to show here yet')).toBeTruthy();
  });

  it('takes one tap until the answer: a double tap with the save delayed makes one dashboard', async () => {
    const holder = await loadedDashboards();
    await renderStack(holder);
    await openEditor('home');
    fireEvent.changeText(screen.getByLabelText('Dashboard name'), 'Once');
    // Holding the answer back for 800 ms makes the presses below fall while the save is still
    // under way.
    await service.control('/faults', 'POST', { path: '/UpdateUserDashboard', kind: 'delay', delayMs: 800 });
    // Looked up anew at each use, because the button is redrawn between presses and its state has
    // to be the current one.
    const create = () => screen.getByRole('button', { name: 'Create' });
    fireEvent.press(create());
    fireEvent.press(create());
    expect(create().props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    expect(screen.getByLabelText('Please wait…')).toBeTruthy();
    fireEvent.press(create());

    await screen.findByRole('header', { name: 'Once' });
    expect(routeNames()).toEqual(['TestScreen', 'appHomeScreen', 'MyDashboardScreen']);
    // Three presses, one request. The stored set is compared too, since a second dashboard could
    // also slip in through the body of a single save.
    expect(await saves()).toHaveLength(1);
    expect(titlesOf(await ApiHandler.getDashboardWidgets('home'))).toEqual([
      'Family Overview',
      'Bill Pay Desk',
      'Once',
    ]);
  });

  it('stays open and says so when the service refuses; the next save carries the refused dashboard too', async () => {
    const holder = await loadedDashboards();
    await renderStack(holder);
    await openEditor('home');
    fireEvent.changeText(screen.getByLabelText('Dashboard name'), 'First try');
    // The fault hits one request only: the second save in this test gets through.
    await service.control('/faults', 'POST', { path: '/UpdateUserDashboard', kind: 'status', status: 500 });
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    // Waits until the request has arrived; the tick after it gives the editor time to handle the
    // refusal, so the checks that nothing moved are not made too early.
    await waitFor(async () => expect(await saves()).toHaveLength(1));
    await tick();
    expect(routeNames()).toEqual(['TestScreen', 'appHomeScreen', 'CreateUpdateDashboardScreen']);
    expect(toasts.mock.calls).toEqual([['Something went wrong']]);
    expect(refreshEvents).toBe(0);
    // The button must be usable again after a refusal, or the second attempt below could not be
    // made.
    expect(screen.getByRole('button', { name: 'Create' }).props.accessibilityState).toMatchObject({
      disabled: false,
    });

    fireEvent.changeText(screen.getByLabelText('Dashboard name'), 'Second try');
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await screen.findByRole('header', { name: 'Second try' });
    const bodies = await savedBodies();
    // Changing the name does not rename the refused dashboard. Each press adds one to the holder's
    // set, so the first body carries three titles and the second four.
    expect(bodies.map(titlesOf)).toEqual([
      ['Family Overview', 'Bill Pay Desk', 'First try'],
      ['Family Overview', 'Bill Pay Desk', 'First try', 'Second try'],
    ]);
  });
});

describe('editing', () => {
  /** The home route, the viewer of the holder's personal dashboard "Family Overview", and its editor. */
  async function editFamilyOverview() {
    const holder = await loadedDashboards();
    // Taken from the holder itself, not built by hand, so the viewer and the editor work on an
    // object that belongs to the loaded set. The title check below stops the test early if the
    // starting data differs.
    const family = holder.responseOfType('home')?.dashboards?.[0] ?? null;
    expect(family?.title).toBe('Family Overview');
    await renderStack(holder);
    act(() => NavigatorUtils.moveToMyDashboardScreen(noContext, family, { isBackVisible: true }));
    await screen.findByRole('header', { name: 'Family Overview' });
    // Goes through the viewer's own button, which leaves the viewer in the stack under the editor;
    // the tests below need it there.
    fireEvent.press(screen.getByRole('button', { name: 'Edit dashboard' }));
    await screen.findByRole('header', { name: 'Edit dashboard' });
    return { holder, family };
  }

  it('saves a personal dashboard into the personal set; the viewer behind shows the change', async () => {
    await editFamilyOverview();
    expect(screen.getByLabelText('Dashboard name').props.value).toBe('Family Overview');
    expect(addedRows()).toEqual(['Unread messages', 'Actions', 'Investment summary']);
    // The library offers only the cards not on the dashboard.
    expect(screen.queryByRole('button', { name: 'Add Actions' })).toBeNull();
    expect(screen.getByText('6')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Dashboard name'), 'Family Desk');
    fireEvent.press(screen.getByRole('button', { name: 'Remove Actions' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    await screen.findByRole('header', { name: 'Family Desk' });
    // The viewer is the one that was open before, uncovered again: saving an edit does not put a
    // second one on the stack.
    expect(routeNames()).toEqual(['TestScreen', 'appHomeScreen', 'MyDashboardScreen']);
    expect(
      screen.getAllByRole('button', { name: /^Collapse / }).map((b) => b.props.accessibilityLabel),
    ).toEqual(['Collapse Unread messages', 'Collapse Investment summary']);
    const [body] = await savedBodies();
    expect(body).toMatchObject({ id: `uds-home-${anna.sub}`, type: 'home' });
    // The edited dashboard keeps its place at the front under its new name; it is not appended as
    // a new one would be.
    expect(titlesOf(body as never)).toEqual(['Family Desk', 'Bill Pay Desk']);
    const home = await ApiHandler.getDashboardWidgets('home');
    expect(componentsOf(home?.dashboards?.[0])).toEqual([
      'UnreadMessagesComponent',
      'InvestmentSummaryComponent',
    ]);
  });

  it('moves a dashboard whose type was changed into the set of its new type', async () => {
    await editFamilyOverview();
    fireEvent.press(screen.getByRole('button', { name: 'Type: home' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'investment' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(routeNames()).toEqual(['TestScreen', 'appHomeScreen', 'MyDashboardScreen']));
    // Both sets are read back, because a move has two halves: gone from home, and added at the end
    // of investment. The number of requests this takes is left open.
    expect(titlesOf(await ApiHandler.getDashboardWidgets('home'))).toEqual(['Bill Pay Desk']);
    expect(titlesOf(await ApiHandler.getDashboardWidgets('investment'))).toEqual([
      'Portfolio Performance',
      'Asset Allocation',
      'Family Overview',
    ]);
  });

  it('deletes after the confirmation and closes everything above home', async () => {
    await editFamilyOverview();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await screen.findByText('You are about to delete the dashboard Family Overview');
    // The confirmation is a route of its own on top of the editor, so the route names tell whether
    // it is open.
    expect(routeNames()?.at(-1)).toBe('AppDialogRoute');

    // Close leaves everything as it was.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(routeNames()?.at(-1)).toBe('CreateUpdateDashboardScreen'));
    // Cancelling must not write: up to here no save has reached the service.
    expect(await saves()).toEqual([]);

    // The covered editor is hidden from queries: this Delete is the dialog's.
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await screen.findByText('You are about to delete the dashboard Family Overview');
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // The viewer goes along with the editor and the dialog, since the dashboard it showed no
    // longer exists.
    await waitFor(() => expect(routeNames()).toEqual(['TestScreen', 'appHomeScreen']));
    const [body] = await savedBodies();
    // A delete is sent as a save of the whole set without the dashboard, so the body holds the one
    // that remains.
    expect(titlesOf(body as never)).toEqual(['Bill Pay Desk']);
    expect(titlesOf(await ApiHandler.getDashboardWidgets('home'))).toEqual(['Bill Pay Desk']);
  });

  it('keeps the dialog open and says so when the delete cannot be saved; close then closes it', async () => {
    await editFamilyOverview();
    await service.control('/faults', 'POST', { path: '/UpdateUserDashboard', kind: 'drop' });
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await screen.findByText('You are about to delete the dashboard Family Overview');
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // The request is logged although its answer never comes, so its arrival can be awaited before
    // the failure is checked.
    await waitFor(async () => expect(await saves()).toHaveLength(1));
    await tick();
    // The dialog is still on top with the editor beneath it, so the user can try again or close
    // it.
    expect(routeNames()?.slice(-2)).toEqual(['CreateUpdateDashboardScreen', 'AppDialogRoute']);
    expect(toasts.mock.calls).toEqual([['Something went wrong']]);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(routeNames()?.at(-1)).toBe('CreateUpdateDashboardScreen'));
  });
});

describe('the card library on the screen', () => {
  it('narrows at each keystroke, hides an emptied group and toasts for its filter icon', async () => {
    const holder = await loadedDashboards();
    await renderStack(holder);
    await openEditor('home');
    const search = screen.getByLabelText('Search by keyword');
    // Three changes with no wait between them: what is shown in the end must belong to the last
    // text, "net", and not to an earlier one.
    fireEvent.changeText(search, 'n');
    fireEvent.changeText(search, 'ne');
    fireEvent.changeText(search, 'net');
    await waitFor(() =>
      expect(
        screen.queryAllByRole('button', { name: /^Add / }).map((b) => b.props.accessibilityLabel),
      ).toEqual(['Add Net worth by asset class', 'Add Net worth growth']),
    );
    // The heading stays as long as its group has a match; the next search leaves none and it goes.
    expect(screen.getByText('All cards')).toBeTruthy();

    fireEvent.changeText(search, 'nothing like it');
    // The library is computed on the device: its answer is there once pending work has run.
    await act(async () => {});
    expect(screen.queryByText('All cards')).toBeNull();
    // An empty search result leaves the library blank; the text used for an empty dashboard must
    // not appear here.
    expect(screen.queryByText('Nothing to show here yet')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(toasts).toHaveBeenCalledWith('Filters for the card library are coming soon.');
  });
});

describe('the editor in French', () => {
  // The catalogue was filled in English (beforeAll), as when the language changes after sign-in.
  it('draws the group heading and the dashboard kinds in French and saves the kind as the service knows it', async () => {
    const holder = await loadedDashboards();
    await renderStack(holder, 'fr');
    act(() => NavigatorUtils.moveToCreateUpdateDashboardScreen(noContext, 'home'));
    await screen.findByRole('header', { name: 'Créer un tableau de bord' });
    expect(screen.getByText('Toutes les cartes')).toBeTruthy();
    expect(screen.queryByText('All cards')).toBeNull();

    // The kind stored as home is labelled "personnel" in French, so the button is found by its
    // translated text.
    fireEvent.press(screen.getByRole('button', { name: 'Type: personnel' }));
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
      'personnel',
      'investissement',
    ]);
    // The stored words must not show through on the screen: neither home here nor investment after
    // the choice below.
    expect(screen.queryByText('home')).toBeNull();
    fireEvent.press(screen.getByRole('menuitem', { name: 'investissement' }));
    expect(screen.getByRole('button', { name: 'Type: investissement' })).toBeTruthy();
    expect(screen.getByText('investissement')).toBeTruthy();
    expect(screen.queryByText('investment')).toBeNull();

    fireEvent.changeText(screen.getByLabelText('Nom du tableau de bord'), 'Épargne');
    fireEvent.press(screen.getByRole('button', { name: 'Ajouter Messages non lus' }));
    fireEvent.press(screen.getByRole('button', { name: 'Créer' }));
    await screen.findByRole('header', { name: 'Épargne' });
    const [body] = await savedBodies();
    // The choice was made as "investissement", but the body carries "investment": the translation
    // is for display only and never reaches the service.
    expect(body).toMatchObject({ type: 'investment' });
    expect((body.dashboards as ItemDashboard[]).at(-1)).toMatchObject({
      title: 'Épargne',
      type: 'investment',
    });
  });
});
