import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBuildContext } from '@/BuildContext/useBuildContext';
import { Path, Svg } from '@/Platform/SvgShapes';
import { SummaryScreenProvider } from '@/Provider/SummaryScreenProvider';
import { AppIcon } from '@/Screens/CustomWidgets/AppIcon';
import { CustomText } from '@/Screens/CustomWidgets/CustomText';
import { CustomWidget } from '@/Screens/CustomWidgets/CustomWidget';
import type { EnumAppScreenUIType } from '@/Utils/AppEnums';
import { ColorUtils } from '@/Utils/ColorUtils';

import { realNumberText } from '../shaping/realNumberText';

interface SummaryScreenProps {
  enumScreenUIType: EnumAppScreenUIType;
}

interface SummaryItem {
  title: string;
  subTitle: string;
  amount: string;
  percentage: number;
}

/** The card's figures, built into the app and shown exactly as written. */
const SUMMARY_ROWS: readonly SummaryItem[] = [
  { title: 'Current Net Worth', subTitle: 'As of 12/31/2020', amount: '194,240,475.9', percentage: 0.0 },
  {
    title: 'Month to Date P&L',
    subTitle: 'For the month ended 12/31/2020',
    amount: '2,747,335.23',
    percentage: -3.0,
  },
  {
    title: 'Year to Date P&L',
    subTitle: 'For the year ended 12/31/2020',
    amount: '6,021,454.725',
    percentage: 6.0,
  },
];

/** Green above zero, dark red below, the neutral title colour for zero (or no number). */
function signColor(percentage: number): string {
  if (percentage > 0) return ColorUtils.appThemeGreenButton;
  if (percentage < 0) return ColorUtils.backgroundPercentageColorDarkRed;
  return ColorUtils.darkTitleTextColor;
}

/**
 * The investment summary: three fixed rows (current net worth, month-to-date and year-to-date
 * profit and loss), each with its amount and, unless it is zero, a signed percentage with an arrow
 * in the sign's colour. It asks the service for nothing, and nothing in it reacts to a tap.
 */
export function SummaryScreen({ enumScreenUIType }: SummaryScreenProps) {
  const context = useBuildContext();
  // First dependency change: the holder is looked up (it holds nothing to forget).
  useState(() => {
    SummaryScreenProvider.resetProviderDataRead(context);
    return true;
  });

  const getSummaryItemRow = ({ title, subTitle, amount, percentage }: SummaryItem) => {
    const color = signColor(percentage);
    return (
      <View style={styles.row}>
        <View style={styles.titles}>
          {CustomText.title15SemiBoldDefault(context, title)}
          {CustomText.title14RegularDefault(context, subTitle, { numberOfLines: 2 })}
        </View>
        <View style={styles.figures}>
          {CustomText.title16BoldDefault(context, `$${amount}`, { textColor: color })}
          {percentage !== 0 && !Number.isNaN(percentage) ? (
            <View style={styles.percentage}>
              <Svg width={10} height={8} viewBox="0 0 10 8">
                <Path d={percentage > 0 ? 'M0 8 5 0 10 8z' : 'M0 0 5 8 10 0z'} fill={color} />
              </Svg>
              <View style={styles.arrowSpace} />
              {CustomText.title16BoldDefault(context, `${realNumberText(percentage)}%`, { textColor: color })}
            </View>
          ) : null}
        </View>
        <View style={styles.chevronBefore} />
        <AppIcon icon="chevron_right" size={14} color={ColorUtils.iconColors} />
        <View style={styles.chevronAfter} />
      </View>
    );
  };

  // The rows lie in the dashboard's scrolling page and never scroll by themselves.
  const getMainScreen = () => (
    <View>
      {getSummaryItemRow(SUMMARY_ROWS[0])}
      {CustomWidget.getDividerWithSpacing()}
      {getSummaryItemRow(SUMMARY_ROWS[1])}
      {CustomWidget.getDividerWithSpacing()}
      {getSummaryItemRow(SUMMARY_ROWS[2])}
    </View>
  );

  const _buildMainWidget = () => getMainScreen();
  const _getDashboardWidgetMainUI = () => _buildMainWidget();

  return _getDashboardWidgetMainUI();
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  titles: { flex: 1, alignItems: 'flex-start' },
  figures: { alignItems: 'flex-end' },
  percentage: { flexDirection: 'row', alignItems: 'center' },
  arrowSpace: { width: 4 },
  chevronBefore: { width: 16 },
  chevronAfter: { width: 8 },
});
