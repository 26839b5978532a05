import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';

import { appFontStyle } from '@/AppTheme/appFontStyle';
import { ColorUtils } from '@/Utils/ColorUtils';

import { dateAxisTicks } from './dateAxisTicks';
import { niceAxisScale } from './niceAxisScale';

/** One line: its measure at each date of the chart, in the order of the dates. */
export interface DatedLine {
  values: readonly number[];
  color: string;
}

interface DatedLineChartProps {
  /** The dates of the points, oldest first; every line has one value per date. */
  dates: readonly Date[];
  lines: readonly DatedLine[];
  width: number;
  height: number;
  /** The text of a measure tick; the grouped decimal number unless given. */
  formatTick?: (value: number) => string;
  /** The smallest step between two measure ticks. */
  minStep?: number;
  /** Width kept left of the plot for the measure ticks. */
  tickWidth: number;
}

const X_LABELS_HEIGHT = 18;
/** Room under the plot for the date labels and the component's own margins. */
const BELOW_PLOT = 44;
const LABEL_WIDTH = 64;
/** The least room between two labelled dates. */
const LABEL_GAP = 36;

const decimal = new Intl.NumberFormat('en-US');

/**
 * A time-series line chart over local dates, drawn with the chart component's line chart: up to two
 * lines on one date axis (one step per point), a measure axis of round ticks that always holds zero
 * and extends below it for negative values, labelled dates at week, month, quarter or half-year
 * starts, animated changes and no legend. It fits `width` × `height` without scrolling.
 */
export function DatedLineChart({
  dates,
  lines,
  width,
  height,
  formatTick = (value) => decimal.format(value),
  minStep = 0,
  tickWidth,
}: DatedLineChartProps) {
  const shaped = useMemo(() => {
    const plotWidth = Math.max(1, width - tickWidth - 8);
    const spacing = dates.length > 1 ? plotWidth / (dates.length - 1) : plotWidth;
    const scale = niceAxisScale(
      lines.flatMap((line) => line.values),
      { minStep, targetSections: 6 },
    );
    const ticks = dateAxisTicks(dates, Math.ceil(LABEL_GAP / Math.max(spacing, 0.01)));
    const labelAt = new Map(ticks.map((tick) => [tick.index, tick.text]));
    const data = lines.map((line) =>
      line.values.map((value, index) => {
        const text = labelAt.get(index);
        return text === undefined
          ? { value }
          : { value, labelComponent: () => <DateLabel text={text} center={spacing / 2} /> };
      }),
    );
    return { spacing, scale, data };
  }, [dates, lines, width, tickWidth, minStep]);

  const { spacing, scale, data } = shaped;
  const sections = scale.sectionsAbove + scale.sectionsBelow;
  const stepHeight = (height - BELOW_PLOT) / sections;
  const digits = Math.max(0, -Math.floor(Math.log10(scale.step)) + 1);

  return (
    <LineChart
      data={data[0]}
      data2={data[1]}
      color1={lines[0]?.color}
      color2={lines[1]?.color}
      thickness={2}
      hideDataPoints
      isAnimated
      animationDuration={300}
      width={width - tickWidth}
      height={stepHeight * scale.sectionsAbove}
      stepHeight={stepHeight}
      maxValue={scale.step * scale.sectionsAbove}
      stepValue={scale.step}
      noOfSections={scale.sectionsAbove}
      mostNegativeValue={-scale.step * scale.sectionsBelow}
      noOfSectionsBelowXAxis={scale.sectionsBelow}
      showFractionalValues={digits > 0}
      roundToDigits={digits}
      formatYLabel={(label: string) => formatTick(Number(label))}
      yAxisLabelWidth={tickWidth}
      yAxisTextStyle={styles.tick}
      yAxisColor={ColorUtils.dividerColor}
      xAxisColor={ColorUtils.dividerColor}
      rulesColor={ColorUtils.borderColor}
      rulesType="solid"
      initialSpacing={0}
      endSpacing={0}
      spacing={spacing}
      disableScroll
      xAxisLabelsHeight={X_LABELS_HEIGHT}
      xAxisLabelsAtBottom
    />
  );
}

/** A date under the axis, centred on its point (`center` from the left of the component's label box). */
function DateLabel({ text, center }: { text: string; center: number }) {
  return (
    <View style={[styles.labelBox, { left: center - LABEL_WIDTH / 2 }]} pointerEvents="none">
      <Text style={styles.label} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tick: appFontStyle({ fontFamily: 'SourceSansPro', fontSize: 11, color: ColorUtils.defaultTextColor }),
  labelBox: { position: 'absolute', top: 0, width: LABEL_WIDTH, alignItems: 'center' },
  label: appFontStyle({
    fontFamily: 'SourceSansPro',
    fontSize: 11,
    color: ColorUtils.defaultTextColor,
    textAlign: 'center',
  }),
});
