import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appFontStyle } from '@/AppTheme/appFontStyle';
import { useBuildContext } from '@/BuildContext/useBuildContext';
import { AppLanguageUtils } from '@/Localization/AppLanguageUtils';
import type { TextKey } from '@/Localization/TextKey';
import type { ItemPLByAsset } from '@/Network/Response/ItemPLByAsset';
import { useLibraryChunk } from '@/Platform/libraryChunk';
import { chartsChunk } from '@/Platform/libraryChunks';
import { PLByAssetsScreenProvider } from '@/Provider/PLByAssetsScreenProvider';
import { CustomWidget } from '@/Screens/CustomWidgets/CustomWidget';
import { FeedStateView } from '@/Screens/HomeRelatedScreens/ListPattern/FeedStateView';
import type { EnumAppScreenUIType } from '@/Utils/AppEnums';
import { ColorUtils } from '@/Utils/ColorUtils';

import { ChartBox } from './ChartBox';
import { useChartFeedView } from './useChartFeedView';
import { niceAxisScale } from '../shaping/niceAxisScale';
import { plFloatingBars } from '../shaping/plFloatingBars';

interface PLByAssetsScreenProps {
  enumScreenUIType: EnumAppScreenUIType;
}

const CHART_HEIGHT = 300;
/**
 * Along the category axis (the chart component's `height` when it lies on its side): the length the
 * bars share; the rest of the box holds the value ticks.
 */
const CATEGORY_AXIS = CHART_HEIGHT - 60;
/** Room between the box's left edge and the category axis, for the class names. */
const NAME_BAND = 64;
/** Width of the box the chart component gives each class name (it centres it beside the bar). */
const NAME_BOX = 100;

const compact = new Intl.NumberFormat('en-US', { notation: 'compact' });

/**
 * The client's profit and loss by asset class as horizontal bars growing sideways from the zero
 * line, losses to the left of it, each class named above its bar. It loads once per new card.
 */
export function PLByAssetsScreen({ enumScreenUIType }: PLByAssetsScreenProps) {
  const context = useBuildContext();
  const charts = useLibraryChunk(chartsChunk);
  const loadInitialDataSelect = () => PLByAssetsScreenProvider.loadInitialDataSelect(context);
  const { holder, screenUIState } = useChartFeedView(
    context,
    PLByAssetsScreenProvider,
    loadInitialDataSelect,
  );
  const chartItems = holder.response?.response ?? null;
  const bars = useMemo(() => _createChartData(chartItems ?? []), [chartItems]);
  const text = (key: TextKey) => AppLanguageUtils.getLanguageString(context, key);

  const _getChartData = (width: number) => {
    // The chart library loads with the dashboard's route; drawn before it, the box stays empty.
    if (!charts) return <View />;
    const scale = niceAxisScale(
      bars.map((bar) => bar.value),
      { targetSections: 6 },
    );
    const floating = plFloatingBars(bars, scale);
    const sections = scale.sectionsAbove + scale.sectionsBelow;
    const slot = CATEGORY_AXIS / Math.max(bars.length, 1);
    const barWidth = Math.min(22, slot * 0.6);
    return (
      <charts.BarChart
        horizontal
        stackData={floating.map((bar) => ({
          labelWidth: NAME_BOX,
          labelComponent: () => <CategoryLabel text={bar.label} shift={(NAME_BOX - barWidth) / 2} />,
          stacks: [
            { value: bar.base, color: 'transparent' },
            { value: bar.length, color: ColorUtils.chartThemeHorizontalBarLineColor },
          ],
        }))}
        width={width - NAME_BAND - 46}
        height={CATEGORY_AXIS}
        barWidth={barWidth}
        spacing={slot - barWidth}
        initialSpacing={(slot - barWidth) / 2}
        shiftY={-NAME_BAND / 2 - 24}
        xAxisLabelsVerticalShift={NAME_BAND}
        labelsDistanceFromXaxis={20}
        maxValue={scale.step * sections}
        stepValue={scale.step}
        noOfSections={sections}
        formatYLabel={(label: string) => compact.format(Number(label) - floating.zero)}
        rulesConfigArray={Array.from({ length: sections }, (_, index) =>
          index === scale.sectionsBelow - 1 ? { rulesColor: ColorUtils.greyColor } : {},
        )}
        yAxisTextStyle={styles.tick}
        yAxisColor={ColorUtils.dividerColor}
        xAxisColor={ColorUtils.dividerColor}
        rulesColor={ColorUtils.borderColor}
        rulesType="solid"
        isAnimated
        animationDuration={300}
        disableScroll
      />
    );
  };

  const getMainScreen = () => (
    <View>
      {CustomWidget.getDefaultHeightSizedBox()}
      <ChartBox height={CHART_HEIGHT} accessibilityLabel={text('KEY_LANGUAGE_chartProfitLossByAssetClass')}>
        {_getChartData}
      </ChartBox>
      {CustomWidget.getDefaultHeightSizedBox()}
    </View>
  );

  const _buildMainWidget = () => <FeedStateView uiState={screenUIState} rows={getMainScreen} />;

  return _buildMainWidget();
}

/**
 * A class name left of its bar, right-aligned against the category axis. The chart component places
 * the name's box off the bar's centre by `shift`; the name is moved back beside its bar.
 */
function CategoryLabel({ text, shift }: { text: string; shift: number }) {
  return (
    <Text style={[styles.category, { transform: [{ translateY: -shift }] }]} numberOfLines={2}>
      {text}
    </Text>
  );
}

/** The "PLByAssets" bars: one per class, in the answer's order. */
function _createChartData(items: readonly (ItemPLByAsset | null)[]) {
  return items
    .filter((item): item is ItemPLByAsset => item !== null)
    .map((item) => ({ value: item.PL ?? 0, label: item.Name ?? '' }));
}

const styles = StyleSheet.create({
  tick: appFontStyle({ fontFamily: 'SourceSansPro', fontSize: 11, color: ColorUtils.defaultTextColor }),
  category: appFontStyle({
    fontFamily: 'SourceSansPro',
    fontSize: 11,
    lineHeight: 13,
    color: ColorUtils.defaultTextColor,
    textAlign: 'right',
    paddingRight: 32,
  }),
});
