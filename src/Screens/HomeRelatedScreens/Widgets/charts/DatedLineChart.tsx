import { useEffect, useMemo, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';

import { appFontStyle } from '@/AppTheme/appFontStyle';
import { useBuildContext } from '@/BuildContext/useBuildContext';
import { useLibraryChunk } from '@/Platform/libraryChunk';
import { chartsChunk } from '@/Platform/libraryChunks';
import { ColorUtils } from '@/Utils/ColorUtils';

import { dateAxisWords } from './dateAxisWords';
import { dateAxisTicks } from '../shaping/dateAxisTicks';
import { niceAxisScale } from '../shaping/niceAxisScale';
import { thinDatedPoints } from '../shaping/thinDatedPoints';

/** One line: its measure at each date of the chart, in the order of the dates (null: none there). */
export interface DatedLine {
  values: readonly (number | null)[];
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
const PIXELS_PER_POINT = 6;
const FADE_FROM = 0.35;
/** About the width of one character of the date labels. */
const CHAR_WIDTH = 6;

const decimal = new Intl.NumberFormat('en-US');
const formatDecimal = (value: number) => decimal.format(value);

/**
 * A time-series line chart over local dates, drawn with the chart component's line chart: up to two
 * lines on one date axis (one step per point, a gap where a line has no value), a measure axis of round ticks that always holds zero
 * and extends below it for negative values, labelled dates at week, month, quarter or half-year
 * starts, a fade-in of each new set of points and no legend. It fits `width` × `height` without
 * scrolling, and draws at most one point per six pixels of width (thinned so that the lines keep
 * their shape), which is all the plot can show and keeps a range change quick.
 */
export function DatedLineChart({
  dates,
  lines,
  width,
  height,
  formatTick = formatDecimal,
  minStep = 0,
  tickWidth,
}: DatedLineChartProps) {
  const charts = useLibraryChunk(chartsChunk);
  const context = useBuildContext();
  // The month names and word order of the date labels, in the app's language.
  const axisWords = useMemo(() => dateAxisWords(context), [context]);
  const shaped = useMemo(() => {
    const plotWidth = Math.max(1, width - tickWidth - 8);
    // One point per six pixels keeps the shape of the lines; more only costs drawing time.
    const kept = thinDatedPoints(
      lines.map((line) => line.values),
      Math.max(2, Math.floor(plotWidth / PIXELS_PER_POINT)),
    );
    const keptDates = kept.map((index) => dates[index]);
    const spacing = kept.length > 1 ? plotWidth / (kept.length - 1) : plotWidth;
    const scale = niceAxisScale(
      lines.flatMap((line) => line.values),
      { minStep, targetSections: 6 },
    );
    // Dates whose label would stick out of the plot at either end are left unlabelled.
    const ticks = dateAxisTicks(keptDates, Math.ceil(LABEL_GAP / Math.max(spacing, 0.01)), axisWords).filter(
      (tick) => {
        const half = (tick.text.length * CHAR_WIDTH) / 2;
        const x = tick.index * spacing;
        return x - half >= 0 && x + half <= plotWidth;
      },
    );
    const labelAt = new Map(ticks.map((tick) => [tick.index, tick.text]));
    const data = lines.map((line) =>
      kept.map((pointIndex, index) => {
        const value = line.values[pointIndex];
        const text = labelAt.get(index);
        // A point without a date label draws nothing under the axis (not even an empty text). A
        // missing value is no number for the component, which leaves that stretch of the line out.
        return {
          value: value ?? undefined,
          labelComponent: text === undefined ? noLabel : () => <DateLabel text={text} center={spacing / 2} />,
        };
      }),
    );
    // A line with no value at all would be drawn along zero: it stays, unseen, for the date labels.
    const colors = lines.map((line) =>
      line.values.some((value) => value !== null) ? line.color : 'transparent',
    );
    return { spacing, scale, data, colors };
  }, [dates, lines, width, tickWidth, minStep, axisWords]);

  const { spacing, scale, data, colors } = shaped;
  const sections = scale.sectionsAbove + scale.sectionsBelow;
  const stepHeight = (height - BELOW_PLOT) / sections;
  const digits = Math.max(0, -Math.floor(Math.log10(scale.step)) + 1);

  // Each new set of points fades in over 300 ms. The component's own animations cost too much here
  // (its reveal animates every point's label box; its change animation draws one line only). On the
  // web the browser runs the fade: two keyframe rules take turns, so each new set restarts it.
  const [fade] = useState(() => new Animated.Value(1));
  const [turn, setTurn] = useState<{ shaped: typeof shaped; even: boolean }>({ shaped, even: true });
  if (turn.shaped !== shaped) setTurn({ shaped, even: !turn.even });
  useEffect(() => {
    if (Platform.OS === 'web') return;
    fade.setValue(FADE_FROM);
    Animated.timing(fade, { toValue: 1, duration: 300, useNativeDriver: true }).start();
  }, [shaped, fade]);
  const fadeStyle =
    Platform.OS === 'web' ? (turn.even ? styles.fadeEven : styles.fadeOdd) : { opacity: fade };

  // The chart element is kept while what it shows is the same: a build of the card for anything
  // else (the chip row, the range in the box's label, a notification before the answer) leaves the
  // chart library alone, which draws each change twice already (once more when it has computed
  // its lines).
  const chart = useMemo(
    () =>
      charts ? (
        <charts.LineChart
          data={data[0]}
          data2={data[1]}
          color1={colors[0]}
          color2={colors[1]}
          interpolateMissingValues={false}
          thickness={2}
          hideDataPoints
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
      ) : null,
    [charts, data, colors, width, tickWidth, spacing, scale, stepHeight, digits, formatTick],
  );

  // The chart library loads with the dashboard's route; drawn before it, the box stays empty.
  if (!chart) return <View />;
  return <Animated.View style={fadeStyle}>{chart}</Animated.View>;
}

const noLabel = () => null;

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

/** The web fade: the same keyframes under two names (`to` differs unseen), taking turns. */
const webFade = (to: number) =>
  ({
    animationDuration: '300ms',
    animationTimingFunction: 'ease-out',
    animationKeyframes: [{ from: { opacity: FADE_FROM }, to: { opacity: to } }],
  }) as object;

const styles = StyleSheet.create({
  fadeEven: webFade(1),
  fadeOdd: webFade(0.999),
  tick: appFontStyle({ fontFamily: 'SourceSansPro', fontSize: 11, color: ColorUtils.defaultTextColor }),
  labelBox: { position: 'absolute', top: 0, width: LABEL_WIDTH, alignItems: 'center' },
  label: appFontStyle({
    fontFamily: 'SourceSansPro',
    fontSize: 11,
    color: ColorUtils.defaultTextColor,
    textAlign: 'center',
  }),
});
