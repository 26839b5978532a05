/*
 * Tests the dashboard viewer by rendering it and reading the accessibility tree: which card
 * headers appear, in which order, and whether their bodies are shown. The card table is replaced
 * by one with the same components but marker bodies, so a count of markers tells how many cards
 * are expanded. One fixture supplies the awkward cases: a shared id, missing ids, an unknown
 * component and an unknown title key. Later tests replace the dashboard through the event bus and
 * open the screen through real navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useBuildContext } from '@/BuildContext/useBuildContext';
import { EventBusUtils } from '@/EventBus/EventBusUtils';
import { ApiHandler } from '@/Network/Api/ApiHandler';
import { ItemDashboard } from '@/Network/Response/ItemDashboard';
import { rootNavigationRef } from '@/Platform/rootNavigationRef';
import { renderWithApp } from '@/testing/renderWithApp';
import { NavigatorUtils } from '@/Utils/NavigatorUtils';

import { MyDashboardScreen } from './MyDashboardScreen';

/**
 * Must stay equal to the literal inside the mock factory below. Jest hoists that factory above the
 * file's constants, so it cannot use this one, and with differing texts the markers would not be
 * counted.
 */
const comingSoon = 'Card body';

// The viewer's own work is tested here, not the cards': each known card draws a marker body, with
// the table's names and spaces as they are.
jest.mock('./dashboardWidgetCards', () => {
  // React and the Text component are fetched inside the factory for the same reason: it may not
  // refer to the file's imports.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text: MarkerText } = jest.requireActual<typeof import('react-native')>('react-native');
  const { dashboardWidgetCards } =
    jest.requireActual<typeof import('./dashboardWidgetCards')>('./dashboardWidgetCards');
  // The map keeps the real keys and card fields and swaps build alone, so a component missing from
  // the real table stays unknown here too.
  return {
    dashboardWidgetCards: new Map(
      [...dashboardWidgetCards].map(([component, card]) => [
        component,
        { ...card, build: () => createElement(MarkerText, null, 'Card body') },
      ]),
    ),
  };
});

/**
 * The id follows from the title, so 'Blank' gives 'd-Blank' and dashboards with different titles
 * have different ids.
 */
function dashboard(title: string, widgets: { id?: string; title?: string; component?: string }[] | null) {
  return ItemDashboard.fromJson({ id: `d-${title}`, title, type: 'investment', widgets });
}

/**
 * Seven entries, six of them with a known component. 'w1' occurs twice and two entries have no id,
 * which the collapse test relies on. Being a function, it builds a fresh dashboard for each call.
 */
const familyOverview = () =>
  dashboard('Family Overview', [
    { id: 'w1', title: 'UNREAD_MESSAGES', component: 'UnreadMessagesComponent' },
    { id: 'w2', title: 'SUMMARY', component: 'RetiredComponent' },
    { id: 'w3', title: 'ACTIONS', component: 'ActionsWidgetComponent' },
    { id: 'w1', title: 'TRANSACTION_REPORT', component: 'TransactionReportComponent' },
    { title: 'NET_WORTH_GROWTH', component: 'NetWorthGrowthComponent' },
    { title: 'CUMULATIVE_RETURN', component: 'CumulativeReturnComponent' },
    { id: 'w4', title: 'NO_SUCH_KEY', component: 'InvestmentSummaryComponent' },
  ]);

/** Lets the event bus deliver (it delivers in a later turn of the event loop). */
const tick = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** The card bodies shown: the placeholders, the chart cards' range rows and the summary's first row. */
const cardBodies = () =>
  screen.queryAllByText(comingSoon).length +
  screen.queryAllByRole('radio', { name: '6 months' }).length +
  screen.queryAllByText('Current Net Worth').length;

/**
 * The anchored pattern leaves out buttons such as Back and Home. Labels come in tree order, so
 * comparing the array checks card order as well as collapse state.
 */
const cardHeaders = () =>
  screen.queryAllByRole('button', { name: /^(Collapse|Expand)/ }).map((b) => b.props.accessibilityLabel);

beforeEach(() => {
  // The chart cards ask for their feeds; here the answers never come and the cards stay in progress.
  const pending = () => new Promise<never>(() => {});
  jest.spyOn(ApiHandler, 'getCumulativeResponseListing').mockImplementation(pending);
  jest.spyOn(ApiHandler, 'getNetWorthByGrowthResponseListing').mockImplementation(pending);
});

// Puts the spied methods back, which is why the feeds are stubbed before each test and why the
// navigation test reaches the real NavigatorUtils. The module mock of the card table is not undone
// by this.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('MyDashboardScreen', () => {
  it('shows the cards of known components in stored order, titled by their text keys, all expanded', async () => {
    await renderWithApp(<MyDashboardScreen itemDashboard={familyOverview()} isBackVisible />);
    expect(screen.getByRole('header', { name: 'Family Overview' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(cardHeaders()).toEqual([
      'Collapse Unread messages',
      'Collapse Actions',
      'Collapse Transaction report',
      'Collapse Net worth growth',
      'Collapse Cumulative return',
      // A title key without a text shows the empty text.
      'Collapse',
    ]);
    // The summary key is not used: its entry's component is unknown and shows nothing.
    expect(screen.queryByText('Investment summary')).toBeNull();
    // Seven entries less the one with the unknown component.
    expect(cardBodies()).toBe(6);
  });

  it('collapses and expands by id: cards sharing an id, and cards without one, go together', async () => {
    await renderWithApp(<MyDashboardScreen itemDashboard={familyOverview()} />);

    fireEvent.press(screen.getByRole('button', { name: 'Collapse Unread messages' }));
    expect(cardHeaders()).toEqual([
      'Expand Unread messages',
      'Collapse Actions',
      'Expand Transaction report',
      'Collapse Net worth growth',
      'Collapse Cumulative return',
      'Collapse',
    ]);
    // Both 'w1' cards closed with one press: 6 - 2 = 4.
    expect(cardBodies()).toBe(4);

    fireEvent.press(screen.getByRole('button', { name: 'Collapse Cumulative return' }));
    expect(screen.getByRole('button', { name: 'Expand Net worth growth' })).toBeTruthy();
    // The two cards without an id close together as well: 4 - 2 = 2.
    expect(cardBodies()).toBe(2);

    // Pressing the other 'w1' card reopens the pair, so either card drives the shared state: 2 + 2
    // = 4.
    fireEvent.press(screen.getByRole('button', { name: 'Expand Transaction report' }));
    expect(screen.getByRole('button', { name: 'Collapse Unread messages' })).toBeTruthy();
    expect(cardBodies()).toBe(4);
  });

  it.each([
    ['an empty', []],
    ['no', null],
  ])('shows the empty view for a dashboard with %s card list', async (_name, widgets) => {
    await renderWithApp(<MyDashboardScreen itemDashboard={dashboard('Blank', widgets)} />);
    expect(screen.getByText('Nothing to show here yet')).toBeTruthy();
    expect(cardHeaders()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Home' })).toBeTruthy();
  });

  it('takes the dashboard of a single-dashboard update, keeps the collapse state, and edits the new one', async () => {
    // Set before rendering so that the screen's subscription is recorded; the spy still calls the
    // real method.
    const on = jest.spyOn(EventBusUtils.eventBus, 'on');
    const moveToEditor = jest
      .spyOn(NavigatorUtils, 'moveToCreateUpdateDashboardScreen')
      .mockImplementation(() => {});
    const view = await renderWithApp(<MyDashboardScreen itemDashboard={familyOverview()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Collapse Actions' }));

    // 'w3' was collapsed before the update and must stay so, while the new 'w9' must start
    // expanded. The new title also gives this dashboard another id, and the screen is expected to
    // take it all the same.
    const updated = dashboard('Family Overview (new)', [
      { id: 'w3', title: 'ACTIONS', component: 'ActionsWidgetComponent' },
      { id: 'w9', title: 'UNREAD_MESSAGES', component: 'UnreadMessagesComponent' },
    ]);
    EventBusUtils.eventRefreshDashboardSingleItem(updated);
    await tick();
    expect(screen.getByRole('header', { name: 'Family Overview (new)' })).toBeTruthy();
    expect(cardHeaders()).toEqual(['Expand Actions', 'Collapse Unread messages']);

    // An update without a dashboard changes nothing.
    EventBusUtils.eventRefreshDashboardSingleItem(null);
    // Without this wait the check below would pass before the null event had been delivered.
    await tick();
    expect(screen.getByRole('header', { name: 'Family Overview (new)' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Edit dashboard' }));
    expect(moveToEditor).toHaveBeenCalledWith(expect.anything(), 'investment', { itemDashboard: updated });

    // One subscription for the life of the screen, cancelled when it goes.
    expect(on).toHaveBeenCalledTimes(1);
    // The first recorded result is the subscription the screen received. Its cancel must be spied
    // on before unmounting, or the call would be missed.
    const cancel = jest.spyOn(on.mock.results[0].value as { cancel: () => void }, 'cancel');
    view.unmount();
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it('is the route that NavigatorUtils pushes, with the back arrow the tile asks for', async () => {
    function Opener() {
      const context = useBuildContext();
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Open"
          onPress={() =>
            NavigatorUtils.moveToMyDashboardScreen(context, familyOverview(), { isBackVisible: true })
          }
        >
          <Text>opener</Text>
        </Pressable>
      );
    }
    await renderWithApp(<Opener />, { navigator: true });
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    // The pushed screen may not be there right after the press, so this query waits for it.
    expect(await screen.findByRole('header', { name: 'Family Overview' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Collapse Actions' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Going back must remove the pushed route and leave just the opener's own.
    expect(rootNavigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['TestScreen']);
  });
});
