import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ItemDashboardWidget } from '@/Network/Response/ItemDashboardWidget';
import { CommonWidgetCumulativeReturns } from '@/Screens/HomeRelatedScreens/Widgets/CommonWidgetCumulativeReturns';
import { CommonWidgetNetWorthByAssets } from '@/Screens/HomeRelatedScreens/Widgets/CommonWidgetNetWorthByAssets';
import { CommonWidgetNetWorthGrowth } from '@/Screens/HomeRelatedScreens/Widgets/CommonWidgetNetWorthGrowth';
import { CommonWidgetPLByAssets } from '@/Screens/HomeRelatedScreens/Widgets/CommonWidgetPLByAssets';
import { CommonWidgetSummary } from '@/Screens/HomeRelatedScreens/Widgets/CommonWidgetSummary';
import { CommonWidgetTimeToLiquidity } from '@/Screens/HomeRelatedScreens/Widgets/CommonWidgetTimeToLiquidity';
import { WorkInProgressScreen } from '@/Screens/Others/WorkInProgressScreen';

/** How the dashboard viewer shows one kind of card: its body, and the space under that body. */
interface DashboardWidgetCard {
  readonly spaceBelow: number;
  readonly build: (widget: ItemDashboardWidget) => ReactElement;
}

/** Stands in for a card body that is not built yet. */
function pending(): ReactElement {
  return (
    <View style={styles.pending}>
      <WorkInProgressScreen />
    </View>
  );
}

/**
 * The card bodies of the dashboard viewer by the card's `component` name (compared exactly). A
 * dashboard entry whose component is not listed here shows nothing.
 */
export const dashboardWidgetCards: ReadonlyMap<string, DashboardWidgetCard> = new Map([
  ['UnreadMessagesComponent', { spaceBelow: 0, build: pending }],
  ['ActionsWidgetComponent', { spaceBelow: 0, build: pending }],
  ['TransactionReportComponent', { spaceBelow: 8, build: pending }],
  ['NetWorthByAssetClassComponent', { spaceBelow: 8, build: () => <CommonWidgetNetWorthByAssets /> }],
  ['ProfitLossByAssetClassComponent', { spaceBelow: 8, build: () => <CommonWidgetPLByAssets /> }],
  ['CumulativeReturnComponent', { spaceBelow: 8, build: () => <CommonWidgetCumulativeReturns /> }],
  ['NetWorthGrowthComponent', { spaceBelow: 8, build: () => <CommonWidgetNetWorthGrowth /> }],
  ['TimeToLiquidityComponent', { spaceBelow: 8, build: () => <CommonWidgetTimeToLiquidity /> }],
  ['InvestmentSummaryComponent', { spaceBelow: 8, build: () => <CommonWidgetSummary /> }],
]);

const styles = StyleSheet.create({
  pending: { minHeight: 96 },
});
