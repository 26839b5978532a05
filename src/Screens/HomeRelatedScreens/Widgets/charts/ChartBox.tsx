import { type ReactElement, useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import { useBuildContext } from '@/BuildContext/useBuildContext';

interface ChartBoxProps {
  height: number;
  /** Names the chart and what it shows, for screen readers (the chart itself is a picture to them). */
  accessibilityLabel: string;
  /** Draws the chart for the box's width. */
  children: (width: number) => ReactElement;
  /** Set when the chart has controls of its own (bars to tap): then it is not read as one picture. */
  hasControls?: boolean;
}

/** Side margins of the card around its chart (8 on each side). */
const CARD_MARGINS = 16;

/**
 * A box as wide as the card and `height` high for a chart, which the chart component needs sized in
 * numbers: the width is the card's width as laid out (the screen's width less the card's margins
 * until the first layout).
 */
export function ChartBox({ height, accessibilityLabel, children, hasControls = false }: ChartBoxProps) {
  const context = useBuildContext();
  const [width, setWidth] = useState(() => Math.max(0, context.screenSize.width - CARD_MARGINS));

  const onLayout = (event: LayoutChangeEvent) => {
    const laidOut = Math.floor(event.nativeEvent.layout.width);
    if (laidOut > 0 && laidOut !== width) setWidth(laidOut);
  };

  return (
    <View
      style={{ height, width: '100%' }}
      onLayout={onLayout}
      accessible={!hasControls}
      role={hasControls ? 'group' : 'img'}
      accessibilityLabel={accessibilityLabel}
      testID="chartBox"
    >
      {width > 0 ? children(width) : null}
    </View>
  );
}
