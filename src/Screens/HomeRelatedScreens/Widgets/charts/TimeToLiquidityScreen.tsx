import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appFontStyle } from '@/AppTheme/appFontStyle';
import { useBuildContext } from '@/BuildContext/useBuildContext';
import type { ItemTimeToLiquidity } from '@/Network/Response/ItemTimeToLiquidity';
import { useLibraryChunk } from '@/Platform/libraryChunk';
import { chartsChunk } from '@/Platform/libraryChunks';
import { wholeWords } from '@/Platform/wholeWords';
import { TimeToLiquidityScreenProvider } from '@/Provider/TimeToLiquidityScreenProvider';
import type { EnumAppScreenUIType } from '@/Utils/AppEnums';
import { ColorUtils } from '@/Utils/ColorUtils';
import { debugPrint } from '@/Utils/debugPrint';

import { RangeChartCard } from './RangeChartCard';
import { useRangeChartFeed } from './useRangeChartFeed';
import { niceAxisScale } from '../shaping/niceAxisScale';
import { timeToLiquiditySeries } from '../shaping/timeToLiquiditySeries';

interface TimeToLiquidityScreenProps {
  enumScreenUIType: EnumAppScreenUIType;
}

/** Opaque blue, RGB 33, 150, 243. */
const FILLED_COLOR = '#2196f3';
const TRANSPARENT_COLOR = '#2196f300';
const TICK_WIDTH = 40;
const LABEL_LINES = 3;
/** The room left free on each side of a bucket's name. */
const LABEL_MARGIN = 2;
/** A slot narrower than this draws its bucket's name a size smaller. */
const NARROW_SLOT = 40;
const compact = new Intl.NumberFormat('en-US', { notation: 'compact' });

/**
 * How the client's net worth moves from one liquidity bucket to the next, under the time-range
 * chips: for each bucket a blue bar floats from the lower to the higher of its start and end worth.
 * Tapping a bar writes the bucket's difference to the debug log; nothing else on screen changes.
 */
export function TimeToLiquidityScreen({ enumScreenUIType }: TimeToLiquidityScreenProps) {
  const context = useBuildContext();
  const charts = useLibraryChunk(chartsChunk);

  const feed = useRangeChartFeed(context, TimeToLiquidityScreenProvider);
  const { holder } = feed;
  const chartItems = holder.response?.response ?? null;
  const bars = useMemo(() => _createData(chartItems ?? []), [chartItems]);

  /** The selection listener: the bucket of the tapped bar, its difference to the debug log. */
  const onSelectionChanged = (index: number) => {
    try {
      const item = (chartItems ?? [])[index];
      debugPrint(`Diff - ${item?.difference}`);
    } catch (error) {
      debugPrint(String(error));
    }
  };

  const _getChartData = (width: number) => {
    // The chart library loads with the dashboard's route; drawn before it, the box stays empty.
    if (!charts) return <View />;
    const scale = niceAxisScale(bars.map((bar) => bar.transparent + bar.filled));
    const plotWidth = width - TICK_WIDTH - 8;
    // Each bucket takes one slot; the first bar starts a fifth of a slot in, the last ends inside.
    const slot = plotWidth / (Math.max(bars.length, 1) + 0.2);
    const barWidth = Math.min(32, slot * 0.6);
    // On a narrow phone the names take a size smaller, so that a word such as "months" fits its slot.
    const labelStyle = slot < NARROW_SLOT ? [styles.category, styles.categoryNarrow] : styles.category;
    return (
      <charts.BarChart
        stackData={bars.map((bar) => ({
          label: bar.category,
          // Each name wraps inside its own slot with a margin on both sides, so that two names
          // never run together on a narrow phone.
          labelComponent: () => (
            <Text style={labelStyle} numberOfLines={LABEL_LINES}>
              {bar.category}
            </Text>
          ),
          stacks: [
            { value: bar.transparent, color: TRANSPARENT_COLOR },
            { value: bar.filled, color: FILLED_COLOR },
          ],
        }))}
        width={plotWidth}
        height={300 - 84}
        barWidth={barWidth}
        spacing={slot - barWidth}
        initialSpacing={slot * 0.2}
        endSpacing={0}
        maxValue={scale.step * scale.sectionsAbove}
        stepValue={scale.step}
        noOfSections={scale.sectionsAbove}
        formatYLabel={(label: string) => compact.format(Number(label))}
        yAxisLabelWidth={TICK_WIDTH}
        yAxisTextStyle={styles.tick}
        yAxisColor={ColorUtils.dividerColor}
        xAxisColor={ColorUtils.dividerColor}
        rulesColor={ColorUtils.borderColor}
        rulesType="solid"
        labelWidth={barWidth}
        xAxisTextNumberOfLines={LABEL_LINES}
        xAxisLabelsHeight={LABEL_LINES * 13}
        isAnimated
        animationDuration={300}
        disableScroll
        onPress={(_item: unknown, index: number) => onSelectionChanged(index)}
      />
    );
  };

  const _buildMainWidget = () => (
    <RangeChartCard feed={feed} titleKey="KEY_LANGUAGE_chartTimeToLiquidity" hasControls>
      {_getChartData}
    </RangeChartCard>
  );

  return _buildMainWidget();
}

/** The "Filled" and "Transparent" series of the buckets. */
function _createData(items: readonly (ItemTimeToLiquidity | null)[]) {
  return timeToLiquiditySeries(items);
}

const styles = StyleSheet.create({
  tick: appFontStyle({ fontFamily: 'SourceSansPro', fontSize: 11, color: ColorUtils.defaultTextColor }),
  category: appFontStyle({
    fontFamily: 'SourceSansPro',
    fontSize: 10,
    lineHeight: 13,
    color: ColorUtils.defaultTextColor,
    textAlign: 'center',
    paddingHorizontal: LABEL_MARGIN,
    // Lines break between words only: a word wider than its slot reaches into the margins.
    ...wholeWords,
  }),
  categoryNarrow: { fontSize: 9, lineHeight: 12 },
});
