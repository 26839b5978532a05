import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { EnumAppScreenUIType } from '@/Utils/AppEnums';

import { CumulativeReturnsScreen } from '../charts/CumulativeReturnsScreen';
import { NetWorthByAssetsScreen } from '../charts/NetWorthByAssetsScreen';
import { NetWorthGrowthScreen } from '../charts/NetWorthGrowthScreen';
import { PLByAssetsScreen } from '../charts/PLByAssetsScreen';
import { SummaryScreen } from '../charts/SummaryScreen';
import { TimeToLiquidityScreen } from '../charts/TimeToLiquidityScreen';

/** A chart screen: it draws itself as a dashboard card when given the card mode. */
type ChartScreen = ComponentType<{ enumScreenUIType: EnumAppScreenUIType }>;

/**
 * The dashboard card of a chart screen: the screen in the card mode, inside an inner margin of 8
 * unless `inset` is false. The card owns no data; the screen loads and draws its own.
 */
function chartCard(name: string, Screen: ChartScreen, inset = true) {
  function ChartCard() {
    const chart = <Screen enumScreenUIType={EnumAppScreenUIType.WIDGET} />;
    return inset ? <View style={styles.margin}>{chart}</View> : chart;
  }
  ChartCard.displayName = name;
  return ChartCard;
}

export const CommonWidgetCumulativeReturns = chartCard(
  'CommonWidgetCumulativeReturns',
  CumulativeReturnsScreen,
);
export const CommonWidgetNetWorthGrowth = chartCard('CommonWidgetNetWorthGrowth', NetWorthGrowthScreen);
export const CommonWidgetPLByAssets = chartCard('CommonWidgetPLByAssets', PLByAssetsScreen);
export const CommonWidgetSummary = chartCard('CommonWidgetSummary', SummaryScreen);
export const CommonWidgetTimeToLiquidity = chartCard('CommonWidgetTimeToLiquidity', TimeToLiquidityScreen);
/** The one chart card drawn without the inner margin. */
export const CommonWidgetNetWorthByAssets = chartCard(
  'CommonWidgetNetWorthByAssets',
  NetWorthByAssetsScreen,
  false,
);

const styles = StyleSheet.create({
  margin: { padding: 8 },
});
