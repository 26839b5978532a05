// The dashboard editor's holder: add, remove and reorder with the list's index rule, load for
// editing, and the library search (computed from the catalogue, never offering a card added).
import type { BuildContext } from '@/BuildContext/BuildContext';
import { ConstantHomeMenu } from '@/Constants/ConstantHomeMenu';
import { AppLocalizations } from '@/Localization/AppLocalizations';
import { ItemDashboard } from '@/Network/Response/ItemDashboard';
import { appStateTypes } from '@/Provider/appStateTypes';
import { ProviderRegistry } from '@/Provider/ProviderRegistry';

import { CreateUpdateDashboardScreenProvider } from './CreateUpdateDashboardScreenProvider';

/**
 * Titles of the catalogue's single group in catalogue order. Expectations filter this array and
 * compare with toEqual, so they check the order of the library as well as its content. Positions
 * matter too: index 2 is ACTIONS and index 0 is UNREAD_MESSAGES, which the first test relies on.
 */
const allKeys = [
  'UNREAD_MESSAGES',
  'SUMMARY',
  'ACTIONS',
  'TRANSACTION_REPORT',
  'NET_WORTH_BY_ASSET_CLASS',
  'PROFIT_LOSS_BY_ASSET_CLASS',
  'CUMULATIVE_RETURN',
  'TIME_TO_LIQUIDITY',
  'NET_WORTH_GROWTH',
];

let localizations: AppLocalizations;

// The catalogue lives on ConstantHomeMenu itself and is filled once for all the tests here. It has
// to be there before setUp runs, because resetData copies the library from it, and a test that
// changed it would change the start of the tests after it.
beforeAll(async () => {
  localizations = new AppLocalizations({ languageCode: 'en', countryCode: 'US' });
  await localizations.load();
  ConstantHomeMenu.populateListOfAllDashboardWidgets({ localizations } as unknown as BuildContext);
});

/** A holder looked up through a context, as the editor's rows reach it. */
function setUp() {
  const registry = new ProviderRegistry(appStateTypes, []);
  const context = { registry, localizations } as unknown as BuildContext;
  const holder = registry.lookup(CreateUpdateDashboardScreenProvider);
  // A new holder starts with an empty library, so without this reset an add at group 0 would find
  // no such position and do nothing. The listener is attached afterwards and counts just what the
  // test itself causes.
  holder.resetData();
  const notified = jest.fn();
  holder.addListener(notified);
  return { holder, context, notified };
}

const library = (holder: CreateUpdateDashboardScreenProvider) =>
  holder.libraryWidgets.map((group) => (group.childWidgets ?? []).map((card) => card?.title));
const added = (holder: CreateUpdateDashboardScreenProvider) => holder.addedWidgets.map((card) => card.title);

/** Adds the catalogue cards with these keys, in this order. */
function addByKey(holder: CreateUpdateDashboardScreenProvider, context: BuildContext, keys: string[]) {
  for (const key of keys) {
    // The position is looked up again for each key, because an add splices the card out and moves
    // the later ones up: after SUMMARY (1) is taken, ACTIONS stands at 1 instead of 2. A key that
    // is not found gives -1, which the holder ignores silently, so a misspelt key shows up only in
    // a later expectation.
    const index = (holder.libraryWidgets[0].childWidgets ?? []).findIndex((card) => card?.title === key);
    CreateUpdateDashboardScreenProvider.addDashboardWidgetRead(context, 0, index);
  }
}

describe('add and remove', () => {
  it('adds a card at the end and takes it out of the library, without touching the catalogue', () => {
    const { holder, context, notified } = setUp();
    // Taking index 2 (ACTIONS) first leaves the cards before it in place, so index 0 in the next
    // call is still UNREAD_MESSAGES. The added list follows the order of the calls, not that of
    // the catalogue.
    CreateUpdateDashboardScreenProvider.addDashboardWidgetRead(context, 0, 2);
    CreateUpdateDashboardScreenProvider.addDashboardWidgetRead(context, 0, 0);
    expect(added(holder)).toEqual(['ACTIONS', 'UNREAD_MESSAGES']);
    expect(library(holder)).toEqual([
      allKeys.filter((key) => key !== 'ACTIONS' && key !== 'UNREAD_MESSAGES'),
    ]);
    // The splice of an add works on the holder's own list, so the catalogue's group still has its
    // nine cards. Were the list shared, the next reset would start without the cards added here.
    expect(ConstantHomeMenu.listOfAllDashboardWidgets[0].childWidgets).toHaveLength(9);
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it('puts a removed card at the end of the group, whatever the search text', async () => {
    const { holder, context } = setUp();
    addByKey(holder, context, ['SUMMARY', 'ACTIONS', 'TIME_TO_LIQUIDITY']);
    await holder.hitApiForInitialData({ searchText: 'net' });
    expect(library(holder)).toEqual([['NET_WORTH_BY_ASSET_CLASS', 'NET_WORTH_GROWTH']]);

    // Index 1 of SUMMARY, ACTIONS, TIME_TO_LIQUIDITY is ACTIONS. The removal pushes it onto the
    // library group without looking at the search text, which is why it appears behind the two
    // "net" matches.
    CreateUpdateDashboardScreenProvider.removeDashboardWidgetRead(context, 1);
    expect(added(holder)).toEqual(['SUMMARY', 'TIME_TO_LIQUIDITY']);
    expect(library(holder)).toEqual([['NET_WORTH_BY_ASSET_CLASS', 'NET_WORTH_GROWTH', 'ACTIONS']]);
    // The next load applies the search text to it.
    await holder.hitApiForInitialData({ searchText: 'net' });
    // A load replaces the whole library instead of editing it, so the card pushed by the removal
    // goes away again because it does not match "net".
    expect(library(holder)).toEqual([['NET_WORTH_BY_ASSET_CLASS', 'NET_WORTH_GROWTH']]);
  });

  // Each position is just outside its list after the three adds: one library group (valid index
  // 0), six cards left in it (0 to 5) and three added cards (0 to 2). The -1 rows matter because
  // splice counts a negative start from the end, so an unchecked -1 would take the last card.
  it.each([
    [
      'add from a group that does not exist',
      (c: BuildContext) => CreateUpdateDashboardScreenProvider.addDashboardWidgetRead(c, 1, 0),
    ],
    [
      'add a card past the group',
      (c: BuildContext) => CreateUpdateDashboardScreenProvider.addDashboardWidgetRead(c, 0, 9),
    ],
    ['add at -1', (c: BuildContext) => CreateUpdateDashboardScreenProvider.addDashboardWidgetRead(c, 0, -1)],
    [
      'remove past the list',
      (c: BuildContext) => CreateUpdateDashboardScreenProvider.removeDashboardWidgetRead(c, 3),
    ],
    [
      'remove at -1',
      (c: BuildContext) => CreateUpdateDashboardScreenProvider.removeDashboardWidgetRead(c, -1),
    ],
  ])('%s changes nothing and raises nothing', (_name, act) => {
    const { holder, context, notified } = setUp();
    addByKey(holder, context, ['SUMMARY', 'ACTIONS', 'UNREAD_MESSAGES']);
    // The three adds above have notified already; clearing the mock leaves just the calls made by
    // the act under test.
    notified.mockClear();
    act(context);
    expect(added(holder)).toEqual(['SUMMARY', 'ACTIONS', 'UNREAD_MESSAGES']);
    expect(library(holder)[0]).toHaveLength(6);
    expect(notified).not.toHaveBeenCalled();
  });
});

describe('reorder: newIndex counts positions before the moved card is taken out', () => {
  // A target above the old position is lowered by one, since taking the card out moves the later
  // ones up. For (0, 3) the target is 2: A leaves B, C and goes in at 2, giving B, C, A. For (1,
  // 2) the target is 1, where the card already stood. A new index equal to the length (3) is
  // accepted, but an old index of 3 is not, and null on either side changes nothing.
  it.each([
    // The first of three below the third arrives as (0, 3) and goes last.
    [0, 3, ['B', 'C', 'A']],
    // Just below the second arrives as (0, 2) and goes second.
    [0, 2, ['B', 'A', 'C']],
    [2, 0, ['C', 'A', 'B']],
    [1, 1, ['A', 'B', 'C']],
    [1, 2, ['A', 'B', 'C']],
    [2, 1, ['A', 'C', 'B']],
    [null, 1, ['A', 'B', 'C']],
    [0, null, ['A', 'B', 'C']],
    [3, 0, ['A', 'B', 'C']],
    [0, 4, ['A', 'B', 'C']],
  ])('(%p, %p) gives %p', (oldIndex, newIndex, order) => {
    const { holder, context } = setUp();
    addByKey(holder, context, ['SUMMARY', 'ACTIONS', 'UNREAD_MESSAGES']);
    // The letters follow the order in which the cards are added, so a row reads as a move within
    // A, B, C whatever the real titles are.
    const names = new Map([
      ['SUMMARY', 'A'],
      ['ACTIONS', 'B'],
      ['UNREAD_MESSAGES', 'C'],
    ]);
    CreateUpdateDashboardScreenProvider.reorderAlreadyAddedDashboardWidgetRead(context, oldIndex, newIndex);
    expect(added(holder).map((title) => names.get(title ?? ''))).toEqual(order);
  });
});

describe('load for editing', () => {
  it("keeps the dashboard's own cards in order, titled by the catalogue's keys where it knows them", async () => {
    const { holder, notified } = setUp();
    // The three cards cover the cases of the title rule: a known component with a title of its
    // own, which is overwritten; an unknown component, which keeps "Retired"; and a known
    // component without a title, which receives one.
    const dashboard = ItemDashboard.fromJson({
      id: 'd1',
      title: 'Family Overview',
      type: 'home',
      widgets: [
        { id: 'w1', title: 'Old unread title', component: 'UnreadMessagesComponent' },
        { id: 'w2', title: 'Retired', component: 'RetiredComponent' },
        { id: 'w3', title: null, component: 'NetWorthGrowthComponent' },
      ],
    });
    holder.setUpdateFlowDataToProvider(dashboard);
    expect(notified).not.toHaveBeenCalled();
    expect(holder.addedWidgets).toEqual(dashboard.widgets);
    // The holder builds a new list but puts the dashboard's own card objects in it. The catalogue
    // titles are therefore written into the dashboard passed in, which is also why the toEqual
    // above holds after the titles changed.
    expect(holder.addedWidgets[0]).toBe(dashboard.widgets?.[0]);
    expect(added(holder)).toEqual(['UNREAD_MESSAGES', 'Retired', 'NET_WORTH_GROWTH']);

    // The library never offers a card whose component is on the dashboard.
    await holder.hitApiForInitialData();
    // Loading a dashboard leaves the library alone, so a library load has to follow it. Of the
    // nine cards seven remain: the retired component matches no catalogue card and takes nothing
    // out.
    expect(library(holder)).toEqual([
      allKeys.filter((key) => key !== 'UNREAD_MESSAGES' && key !== 'NET_WORTH_GROWTH'),
    ]);
  });

  it('loads no card for a dashboard without a card list', () => {
    const { holder, context } = setUp();
    // With a card added beforehand, the empty result shows that the old list is replaced, not
    // extended.
    addByKey(holder, context, ['SUMMARY']);
    holder.setUpdateFlowDataToProvider(ItemDashboard.fromJson({ id: 'd2', title: 'Empty' }));
    expect(holder.addedWidgets).toEqual([]);
  });
});

describe('the library search', () => {
  it.each([
    ['net', ['NET_WORTH_BY_ASSET_CLASS', 'NET_WORTH_GROWTH']],
    ['NET', ['NET_WORTH_BY_ASSET_CLASS', 'NET_WORTH_GROWTH']],
    ['unread', ['UNREAD_MESSAGES']],
    ['   ', allKeys],
    ['', allKeys],
    ['zzz', []],
  ])('"%s" leaves %p', async (searchText, keys) => {
    const { holder, notified } = setUp();
    await holder.hitApiForInitialData({ searchText });
    // The text is held exactly as given, so three blanks stay three blanks here even though they
    // filter nothing.
    expect(holder.searchText).toBe(searchText);
    expect(library(holder)).toEqual([keys]);
    // An empty group stays in the library (the screen does not show it).
    expect(holder.libraryWidgets).toHaveLength(1);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('clearing the text brings back every card not added', async () => {
    const { holder, context } = setUp();
    addByKey(holder, context, ['TIME_TO_LIQUIDITY']);
    await holder.hitApiForInitialData({ searchText: 'net' });
    await holder.hitApiForInitialData({ searchText: '' });
    // The added cards are passed to every library load, so the added one stays out even with no
    // text. The others return because a load does not start from the narrowed library.
    expect(library(holder)).toEqual([allKeys.filter((key) => key !== 'TIME_TO_LIQUIDITY')]);
  });

  it('keeps the library of the load started last when two overlap', async () => {
    const { holder } = setUp();
    // Neither call is awaited before both are started. isLoading is already false again when the
    // first call returns its promise, so the second gets past the guard, and the "unread" result
    // is dropped as no longer the latest.
    const first = holder.hitApiForInitialData({ searchText: 'unread' });
    const second = holder.hitApiForInitialData({ searchText: 'net' });
    await Promise.all([first, second]);
    expect(library(holder)).toEqual([['NET_WORTH_BY_ASSET_CLASS', 'NET_WORTH_GROWTH']]);
  });

  it('reset gives a fresh copy of the catalogue, nothing added and no search text', async () => {
    const { holder, context } = setUp();
    addByKey(holder, context, ['SUMMARY']);
    await holder.hitApiForInitialData({ searchText: 'net' });
    holder.resetData();
    expect([added(holder), holder.searchText, library(holder)]).toEqual([[], '', [allKeys]]);
    // Equal content would not reveal a shared list, so identity is checked: adds splice this list
    // in place.
    expect(holder.libraryWidgets[0].childWidgets).not.toBe(
      ConstantHomeMenu.listOfAllDashboardWidgets[0].childWidgets,
    );
  });
});
