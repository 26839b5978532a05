import type { ReactElement } from 'react';

import type { ItemDashboardWidget } from '@/Network/Response/ItemDashboardWidget';
import { CommonWidgetAction } from '@/Screens/HomeRelatedScreens/Widgets/cards/CommonWidgetAction';
import {
  CommonWidgetCumulativeReturns,
  CommonWidgetNetWorthByAssets,
  CommonWidgetNetWorthGrowth,
  CommonWidgetPLByAssets,
  CommonWidgetSummary,
  CommonWidgetTimeToLiquidity,
} from '@/Screens/HomeRelatedScreens/Widgets/cards/CommonWidgetChartCards';
import { CommonWidgetTransactionReport } from '@/Screens/HomeRelatedScreens/Widgets/cards/CommonWidgetTransactionReport';
import { CommonWidgeUnreadMessages } from '@/Screens/HomeRelatedScreens/Widgets/cards/CommonWidgeUnreadMessages';

/** How the dashboard viewer shows one kind of card: its body, and the space under that body. */
interface DashboardWidgetCard {
  /**
   * Height of an empty view placed after the body; with 0 the viewer adds no such view.
   */
  readonly spaceBelow: number;
  /**
   * The viewer passes the stored entry, but none of the builders below uses it, so the bodies
   * receive no props from the dashboard.
   */
  readonly build: (widget: ItemDashboardWidget) => ReactElement;
}

/**
 * The card bodies of the dashboard viewer by the card's `component` name (compared exactly). A
 * dashboard entry whose component is not listed here shows nothing.
 */
export const dashboardWidgetCards: ReadonlyMap<string, DashboardWidgetCard> = new Map([
  ['UnreadMessagesComponent', { spaceBelow: 0, build: () => <CommonWidgeUnreadMessages /> }],
  ['ActionsWidgetComponent', { spaceBelow: 0, build: () => <CommonWidgetAction /> }],
  ['TransactionReportComponent', { spaceBelow: 8, build: () => <CommonWidgetTransactionReport /> }],
  ['NetWorthByAssetClassComponent', { spaceBelow: 8, build: () => <CommonWidgetNetWorthByAssets /> }],
  ['ProfitLossByAssetClassComponent', { spaceBelow: 8, build: () => <CommonWidgetPLByAssets /> }],
  ['CumulativeReturnComponent', { spaceBelow: 8, build: () => <CommonWidgetCumulativeReturns /> }],
  ['NetWorthGrowthComponent', { spaceBelow: 8, build: () => <CommonWidgetNetWorthGrowth /> }],
  ['TimeToLiquidityComponent', { spaceBelow: 8, build: () => <CommonWidgetTimeToLiquidity /> }],
  ['InvestmentSummaryComponent', { spaceBelow: 8, build: () => <CommonWidgetSummary /> }],
]);
