/*
 * Checks the home menu's tables: the fixed menu rows, the catalogue of dashboard widgets, the
 * tiles put in front of the rows, and the words shown for a dashboard kind. The tables are static
 * and keep their content from one test to the next, so the order of the tests matters. The first
 * test needs them still empty, while the later ones refill the menu before they compare it. Two
 * hand-filled text tables stand for the two languages, and their differing words show which one
 * filled a row.
 */
import type { BuildContext } from '@/BuildContext/BuildContext';
import { AppLocalizations } from '@/Localization/AppLocalizations';
import { ItemDashboard } from '@/Network/Response/ItemDashboard';

import { ConstantHomeMenu } from './ConstantHomeMenu';

/**
 * Holds only the fields listed here, and the cast hides the rest: code under test that read
 * `theme` or `registry` would get undefined. The locale is en-US for the French texts too; only
 * the entries put in the map differ.
 */
function contextIn(texts: Record<string, string>): BuildContext {
  const localizations = new AppLocalizations({ languageCode: 'en', countryCode: 'US' });
  for (const [key, text] of Object.entries(texts)) localizations.localizedStrings.set(key, text);
  return {
    localizations,
    mounted: { current: true },
    screenSize: { width: 400, height: 800 },
  } as unknown as BuildContext;
}

const english = contextIn({
  KEY_LANGUAGE_menuNotification: 'Notifications',
  KEY_LANGUAGE_menuDocuments: 'Documents',
  KEY_LANGUAGE_menuNewMessage: 'New message',
  KEY_LANGUAGE_menuTransactions: 'Transactions',
  KEY_LANGUAGE_menuCreate: 'Create',
  KEY_LANGUAGE_dashboardWidgetAll: 'All cards',
  KEY_LANGUAGE_dashboardWidgetSizeHalf: 'Half',
});
/**
 * Leaves out the keys of the last three menu rows on purpose: the refill test expects an empty
 * title for each of them.
 */
const french = contextIn({
  KEY_LANGUAGE_menuNotification: 'Notifications',
  KEY_LANGUAGE_menuDocuments: 'Documents FR',
  KEY_LANGUAGE_dashboardWidgetAll: 'Toutes les cartes',
  KEY_LANGUAGE_dashboardWidgetSizeHalf: 'Moitié',
});

const dashboard = (title: string, type: string | null) => {
  const d = new ItemDashboard();
  d.title = title;
  d.type = type;
  return d;
};

describe('ConstantHomeMenu', () => {
  it('fills each table once, in the language of the first filling', () => {
    ConstantHomeMenu.initialize(english);
    // This second call must change nothing: the rows below still say "Documents", not "Documents
    // FR", and the widgets' width is "Half", not "Moitié".
    ConstantHomeMenu.initialize(french);
    expect(ConstantHomeMenu.contentCategoryListing.map((m) => m.toJson())).toEqual([
      {
        menuId: 4,
        assetPath: 'assets/icon_notification.png',
        title: 'Notifications',
        badgeCount: 0,
        itemDashboard: null,
      },
      {
        menuId: 5,
        assetPath: 'assets/icon_document.png',
        title: 'Documents',
        badgeCount: 0,
        itemDashboard: null,
      },
      {
        menuId: 6,
        assetPath: 'assets/icon_new_message.png',
        title: 'New message',
        badgeCount: 0,
        itemDashboard: null,
      },
      {
        menuId: 7,
        assetPath: 'assets/icon_transactions.png',
        title: 'Transactions',
        badgeCount: 0,
        itemDashboard: null,
      },
      {
        menuId: 11,
        assetPath: 'assets/icon_create.png',
        title: 'Create',
        badgeCount: 0,
        itemDashboard: null,
      },
    ]);
    const [group] = ConstantHomeMenu.listOfAllDashboardWidgets;
    expect(ConstantHomeMenu.listOfAllDashboardWidgets).toHaveLength(1);
    // The group's title is the text key itself, whereas the widths checked below are already
    // translated words.
    expect([group.type, group.title]).toEqual(['home', 'KEY_LANGUAGE_dashboardWidgetAll']);
    expect(group.childWidgets?.map((w) => [w?.title, w?.component])).toEqual([
      ['UNREAD_MESSAGES', 'UnreadMessagesComponent'],
      ['SUMMARY', 'InvestmentSummaryComponent'],
      ['ACTIONS', 'ActionsWidgetComponent'],
      ['TRANSACTION_REPORT', 'TransactionReportComponent'],
      ['NET_WORTH_BY_ASSET_CLASS', 'NetWorthByAssetClassComponent'],
      ['PROFIT_LOSS_BY_ASSET_CLASS', 'ProfitLossByAssetClassComponent'],
      ['CUMULATIVE_RETURN', 'CumulativeReturnComponent'],
      ['TIME_TO_LIQUIDITY', 'TimeToLiquidityComponent'],
      ['NET_WORTH_GROWTH', 'NetWorthGrowthComponent'],
    ]);
    // If `childWidgets` were missing, the optional chain would give undefined and fail
    // `toBe(true)`. An empty list would satisfy `every`, but the nine entries compared above rule
    // that out.
    expect(
      group.childWidgets?.every((w) => w?.id === null && w?.description === '' && w?.width === 'Half'),
    ).toBe(true);
  });

  it('a refill after a language change retitles the menu; the catalogue holds keys; missing keys give ""', () => {
    // Does nothing when the first test has already filled the tables; it fills them when this test
    // runs alone.
    ConstantHomeMenu.initialize(english);
    ConstantHomeMenu.populateListOfMainDashboardMenus(french);
    expect(ConstantHomeMenu.contentCategoryListing.map((m) => m.title)).toEqual([
      'Notifications',
      'Documents FR',
      '',
      '',
      '',
    ]);
    expect(ConstantHomeMenu.listOfAllDashboardWidgets[0].title).toBe('KEY_LANGUAGE_dashboardWidgetAll');
  });

  it('puts dashboard tiles in front, with the icon of their type, and redraws a shown screen', () => {
    // Starts again from the five fixed rows in English, since the test before leaves French and
    // empty titles behind.
    ConstantHomeMenu.populateListOfMainDashboardMenus(english);
    const rebuild = jest.fn();
    const shown = { mounted: { current: true }, rebuild };
    // Inserted at the front one by one: the last inserted comes first.
    for (const d of [dashboard('C', 'home'), dashboard('B', 'investment'), dashboard('A', 'investment')]) {
      ConstantHomeMenu.addDashboardMenuToListAndRefreshData(shown, d);
    }
    // A screen that has left the tree: the tile still goes into the table, but no redraw is asked
    // for. Both handles share one `rebuild` mock, so four insertions give the three calls expected
    // below.
    ConstantHomeMenu.addDashboardMenuToListAndRefreshData(
      { mounted: { current: false }, rebuild },
      dashboard('X', 'other'),
    );
    // Inserting C, B, A and then X at the front gives X, A, B, C, followed by the fixed rows.
    // Every tile has menu id 1, so the id does not tell tiles apart. The unknown type "other" gets
    // the same icon as "home".
    expect(ConstantHomeMenu.contentCategoryListing.map((m) => [m.menuId, m.title, m.assetPath])).toEqual([
      [1, 'X', 'assets/icon_dashboard.png'],
      [1, 'A', 'assets/icon_investment.png'],
      [1, 'B', 'assets/icon_investment.png'],
      [1, 'C', 'assets/icon_dashboard.png'],
      [4, 'Notifications', 'assets/icon_notification.png'],
      [5, 'Documents', 'assets/icon_document.png'],
      [6, 'New message', 'assets/icon_new_message.png'],
      [7, 'Transactions', 'assets/icon_transactions.png'],
      [11, 'Create', 'assets/icon_create.png'],
    ]);
    // Index 1 is A, because X took index 0; the row keeps the dashboard it was made from.
    expect(ConstantHomeMenu.contentCategoryListing[1].itemDashboard?.title).toBe('A');
    expect(rebuild).toHaveBeenCalledTimes(3);
    // The "other" of tile X, still in the table at this point, is not among the types offered.
    expect(ConstantHomeMenu.getDashboardMenuTypes()).toEqual(['home', 'investment']);
  });

  it('shows each dashboard kind with the words of the text table, and an unknown kind as it is', () => {
    const texts = contextIn({
      KEY_LANGUAGE_dashboardTypeHome: 'personnel',
      KEY_LANGUAGE_dashboardTypeInvestment: 'investissement',
    });
    // "constructor" is a property that plain JavaScript objects inherit: a bare lookup in an
    // object literal would find a function there instead of nothing, so this name checks that it
    // comes back unchanged like "other".
    expect(
      ['home', 'investment', 'other', 'constructor'].map((type) =>
        ConstantHomeMenu.getDashboardTypeText(texts, type),
      ),
    ).toEqual(['personnel', 'investissement', 'other', 'constructor']);
  });
});
