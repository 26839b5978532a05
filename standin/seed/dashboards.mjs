// The dashboards each user starts with: a "home" set and an "investment" set, built from the nine cards.
const cards = {
  UnreadMessagesComponent: 'UNREAD_MESSAGES',
  InvestmentSummaryComponent: 'SUMMARY',
  ActionsWidgetComponent: 'ACTIONS',
  TransactionReportComponent: 'TRANSACTION_REPORT',
  NetWorthByAssetClassComponent: 'NET_WORTH_BY_ASSET_CLASS',
  ProfitLossByAssetClassComponent: 'PROFIT_LOSS_BY_ASSET_CLASS',
  CumulativeReturnComponent: 'CUMULATIVE_RETURN',
  TimeToLiquidityComponent: 'TIME_TO_LIQUIDITY',
  NetWorthGrowthComponent: 'NET_WORTH_GROWTH',
};

export const dashboardTypes = ['home', 'investment'];

const layouts = {
  home: [
    ['Family Overview', ['UnreadMessagesComponent', 'ActionsWidgetComponent', 'InvestmentSummaryComponent']],
    ['Bill Pay Desk', ['ActionsWidgetComponent', 'TransactionReportComponent']],
  ],
  investment: [
    [
      'Portfolio Performance',
      ['CumulativeReturnComponent', 'NetWorthGrowthComponent', 'TimeToLiquidityComponent'],
    ],
    [
      'Asset Allocation',
      ['NetWorthByAssetClassComponent', 'ProfitLossByAssetClassComponent', 'InvestmentSummaryComponent'],
    ],
  ],
};

/** A fresh dashboard set of `type` for the user `sub`; `ids` hands out the stored identifiers. */
export function buildDashboardSet(type, sub, ids) {
  return {
    id: `uds-${type}-${sub}`,
    userId: sub,
    type,
    dashboards: layouts[type].map(([title, components]) => ({
      id: ids.dashboard(),
      title,
      type,
      widgets: components.map((component) => ({
        id: ids.widget(),
        title: cards[component],
        description: '',
        component,
        width: 'Half',
      })),
    })),
  };
}
