import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';

import { Circle, Svg } from '@/Platform/SvgShapes';

interface Props {
  /** Diameter, 36 unless given. */
  size?: number;
  strokeWidth?: number;
  /** The colour of the moving arc. */
  color: string;
  /** The colour of the ring under the arc; none unless given. */
  trackColor?: string;
  /** What a screen reader says for the ring, in the current language. */
  accessibilityLabel: string;
}

/** An indeterminate circular progress indicator: an arc turning over its ring. */
export function CircularProgressIndicator({
  size = 36,
  strokeWidth = 4,
  color,
  trackColor,
  accessibilityLabel,
}: Props) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1333,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      style={{ width: size, height: size }}
    >
      <Animated.View style={{ width: size, height: size, transform: [{ rotate }] }}>
        <Svg width={size} height={size}>
          {trackColor ? (
            <Circle
              cx={size / 2}
              cy={size / 2}
              r={radius}
              stroke={trackColor}
              strokeWidth={strokeWidth}
              fill="none"
            />
          ) : null}
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={color}
            strokeWidth={strokeWidth}
            strokeLinecap="square"
            strokeDasharray={`${circumference * 0.3} ${circumference}`}
            fill="none"
          />
        </Svg>
      </Animated.View>
    </View>
  );
}
