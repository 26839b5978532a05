import type { BuildContext } from '@/BuildContext/BuildContext';
import type { ScreenState } from '@/BuildContext/ScreenState';
import { AppLanguageUtils } from '@/Localization/AppLanguageUtils';
import type { TextKey } from '@/Localization/TextKey';
import { DashboardAllWidgetsModel } from '@/Network/Model/DashboardAllWidgetsModel';
import { DashboardMainGridMenu } from '@/Network/Model/DashboardMainGridMenu';
import type { ItemDashboard } from '@/Network/Response/ItemDashboard';
import { ItemDashboardWidget } from '@/Network/Response/ItemDashboardWidget';
import { AppUtils } from '@/Utils/AppUtils';
import { AssetUtils } from '@/Utils/AssetUtils';

/** The fixed tiles of the home menu, in display order: which action, which title key, which icon. */
function fixedMenu(): { menuId: number; titleKey: TextKey; assetPath: string }[] {
  return [
    { menuId: 4, titleKey: 'KEY_LANGUAGE_menuNotification', assetPath: AssetUtils.assetIconNotification },
    { menuId: 5, titleKey: 'KEY_LANGUAGE_menuDocuments', assetPath: AssetUtils.assetIconDocument },
    { menuId: 6, titleKey: 'KEY_LANGUAGE_menuNewMessage', assetPath: AssetUtils.assetIconNewMessage },
    { menuId: 7, titleKey: 'KEY_LANGUAGE_menuTransactions', assetPath: AssetUtils.assetIconTransactions },
    { menuId: 11, titleKey: 'KEY_LANGUAGE_menuCreate', assetPath: AssetUtils.assetIconCreate },
  ];
}

/**
 * The nine cards of the catalogue, in order. A card's title is itself a text key: the dashboard
 * viewer shows its text; the component names the card the viewer builds.
 */
const CATALOGUE_CARDS: readonly { title: string; component: string }[] = [
  { title: 'UNREAD_MESSAGES', component: 'UnreadMessagesComponent' },
  { title: 'SUMMARY', component: 'InvestmentSummaryComponent' },
  { title: 'ACTIONS', component: 'ActionsWidgetComponent' },
  { title: 'TRANSACTION_REPORT', component: 'TransactionReportComponent' },
  { title: 'NET_WORTH_BY_ASSET_CLASS', component: 'NetWorthByAssetClassComponent' },
  { title: 'PROFIT_LOSS_BY_ASSET_CLASS', component: 'ProfitLossByAssetClassComponent' },
  { title: 'CUMULATIVE_RETURN', component: 'CumulativeReturnComponent' },
  { title: 'TIME_TO_LIQUIDITY', component: 'TimeToLiquidityComponent' },
  { title: 'NET_WORTH_GROWTH', component: 'NetWorthGrowthComponent' },
];

/** The text key each dashboard kind is shown with; the kind itself is what is sent and stored. */
const DASHBOARD_TYPE_KEYS: ReadonlyMap<string, TextKey> = new Map([
  ['home', 'KEY_LANGUAGE_dashboardTypeHome'],
  ['investment', 'KEY_LANGUAGE_dashboardTypeInvestment'],
]);

/**
 * The two tables built into the app that live as long as it runs: the home menu shown by the home
 * screen's grid, and the card catalogue from which the dashboard editor adds cards. The menu's
 * titles are taken in the language current when it is filled; the catalogue's group and card titles
 * are text keys, which the screens draw in the current language.
 */
export class ConstantHomeMenu {
  /** The home menu table, in display order. */
  static readonly contentCategoryListing: DashboardMainGridMenu[] = [];
  /** The card catalogue, grouped. */
  static readonly listOfAllDashboardWidgets: DashboardAllWidgetsModel[] = [];
  static isMenuPopulated = false;
  static isDashboardWidgetPopulated = false;

  /** Fills each table once per run of the app. */
  static initialize(context: BuildContext): void {
    if (!ConstantHomeMenu.isMenuPopulated) {
      ConstantHomeMenu.populateListOfMainDashboardMenus(context);
      ConstantHomeMenu.isMenuPopulated = true;
    }
    if (!ConstantHomeMenu.isDashboardWidgetPopulated) {
      ConstantHomeMenu.populateListOfAllDashboardWidgets(context);
      ConstantHomeMenu.isDashboardWidgetPopulated = true;
    }
  }

  /** Empties the menu table and appends the five fixed tiles, titled in the current language. */
  static populateListOfMainDashboardMenus(context: BuildContext): void {
    const table = ConstantHomeMenu.contentCategoryListing;
    table.splice(0, table.length);
    for (const entry of fixedMenu()) {
      const menu = new DashboardMainGridMenu();
      menu.menuId = entry.menuId;
      menu.assetPath = entry.assetPath;
      menu.title = AppLanguageUtils.getLanguageString(context, entry.titleKey);
      menu.badgeCount = 0;
      menu.itemDashboard = null;
      table.push(menu);
    }
  }

  /** Empties the catalogue and appends its one group of nine cards. */
  static populateListOfAllDashboardWidgets(context: BuildContext): void {
    const width = AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_dashboardWidgetSizeHalf');
    const group = new DashboardAllWidgetsModel();
    group.type = 'home';
    group.title = 'KEY_LANGUAGE_dashboardWidgetAll' satisfies TextKey;
    group.childWidgets = CATALOGUE_CARDS.map((card) => {
      const widget = new ItemDashboardWidget();
      widget.id = null;
      widget.title = card.title;
      widget.description = '';
      widget.component = card.component;
      widget.width = width;
      return widget;
    });
    const catalogue = ConstantHomeMenu.listOfAllDashboardWidgets;
    catalogue.splice(0, catalogue.length, group);
  }

  /** Puts the dashboard's tile in front of the table, then redraws `state` when it is still shown. */
  static addDashboardMenuToListAndRefreshData(state: ScreenState | null, itemDashboard: ItemDashboard): void {
    const menu = new DashboardMainGridMenu();
    menu.menuId = 1;
    menu.assetPath =
      itemDashboard.type === 'investment' ? AssetUtils.assetIconInvestment : AssetUtils.assetIconDashboard;
    menu.title = itemDashboard.title;
    menu.badgeCount = 0;
    menu.itemDashboard = itemDashboard;
    ConstantHomeMenu.contentCategoryListing.unshift(menu);
    AppUtils.refreshCurrentState(state);
  }

  /** The dashboard kinds the editor offers. */
  static getDashboardMenuTypes(): string[] {
    return ['home', 'investment'];
  }

  /** The words a dashboard kind is shown with in the current language; a kind the app does not know, as it is. */
  static getDashboardTypeText(context: BuildContext, type: string): string {
    const key = DASHBOARD_TYPE_KEYS.get(type);
    return key ? AppLanguageUtils.getLanguageString(context, key) : type;
  }
}
