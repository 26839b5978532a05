import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ItemDashboardWidget } from '@/Network/Response/ItemDashboardWidget';
import { CommonWidgeUnreadMessages } from '@/Screens/HomeRelatedScreens/Widgets/CommonWidgeUnreadMessages';
import { CommonWidgetAction } from '@/Screens/HomeRelatedScreens/Widgets/CommonWidgetAction';
import { CommonWidgetTransactionReport } from '@/Screens/HomeRelatedScreens/Widgets/CommonWidgetTransactionReport';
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
  ['UnreadMessagesComponent', { spaceBelow: 0, build: () => <CommonWidgeUnreadMessages /> }],
  ['ActionsWidgetComponent', { spaceBelow: 0, build: () => <CommonWidgetAction /> }],
  ['TransactionReportComponent', { spaceBelow: 8, build: () => <CommonWidgetTransactionReport /> }],
  ['NetWorthByAssetClassComponent', { spaceBelow: 8, build: pending }],
  ['ProfitLossByAssetClassComponent', { spaceBelow: 8, build: pending }],
  ['CumulativeReturnComponent', { spaceBelow: 8, build: pending }],
  ['NetWorthGrowthComponent', { spaceBelow: 8, build: pending }],
  ['TimeToLiquidityComponent', { spaceBelow: 8, build: pending }],
  ['InvestmentSummaryComponent', { spaceBelow: 8, build: pending }],
]);

const styles = StyleSheet.create({
  pending: { minHeight: 96 },
});
