import { useEffect, useMemo, useState } from 'react';
import { Animated, PanResponder, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ModalBarrier } from './ModalBarrier';
import type { ModalSheetShape } from './ModalRouteContent';
import { useModalRoute } from './useModalRoute';

/** A downward flick faster than this (points per millisecond) closes a draggable sheet. */
const FLING_VELOCITY = 1.2;

/**
 * The gesture of a draggable sheet's handle: the sheet follows the handle between nothing and its
 * largest size; a drag that ends below its smallest size, or a flick downwards, closes it.
 */
class SheetDrag {
  private start = 0;
  private current: number;

  constructor(
    initialHeight: number,
    private readonly setHeight: (height: number) => void,
  ) {
    this.current = initialHeight;
  }

  handlers(shape: ModalSheetShape, screenHeight: number, close: () => void) {
    const clamp = (value: number) => Math.max(0, Math.min(value, shape.maxChildSize * screenHeight));
    const follow = (height: number) => {
      this.current = height;
      this.setHeight(height);
    };
    const finish = (dy: number, vy: number) => {
      const end = clamp(this.start - dy);
      if (end < shape.minChildSize * screenHeight || (vy > FLING_VELOCITY && dy > 0)) close();
      else follow(end);
    };
    return PanResponder.create({
      // On the web the handle must claim the gesture before the content underneath does.
      onStartShouldSetPanResponder: () => true,
      onStartShouldSetPanResponderCapture: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        this.start = this.current;
      },
      onPanResponderMove: (_event, gesture) => follow(clamp(this.start - gesture.dy)),
      onPanResponderRelease: (_event, gesture) => finish(gesture.dy, gesture.vy),
      // Taken away by another responder: the gesture ends where it got to.
      onPanResponderTerminate: (_event, gesture) => finish(gesture.dy, gesture.vy),
    }).panHandlers;
  }
}

/**
 * The route of a modal bottom sheet: a dimmed barrier and a panel that slides up from the bottom.
 * A sheet with a shape opens at its initial height and has a drag handle at its top; a plain sheet
 * is as tall as its content.
 */
export function AppSheetRoute() {
  const { entry, dismissible, close } = useModalRoute();
  const insets = useSafeAreaInsets();
  const { height: screenHeight } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(400));
  const shape = entry?.sheet;
  const [height, setHeight] = useState(() => (shape ? shape.initialChildSize * screenHeight : 0));
  const [drag] = useState(() => new SheetDrag(height, setHeight));
  const handlers = useMemo(
    () => (shape ? drag.handlers(shape, screenHeight, close) : undefined),
    [drag, shape, screenHeight, close],
  );

  useEffect(() => {
    Animated.timing(offset, {
      toValue: 0,
      duration: 250,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [offset]);

  const radius = shape?.topRadius ?? 12;
  return (
    <View style={styles.fill}>
      <ModalBarrier color="rgba(0, 0, 0, 0.4)" dismissible={dismissible} onDismiss={() => close()} />
      <Animated.View
        style={[
          styles.panel,
          { borderTopLeftRadius: radius, borderTopRightRadius: radius },
          { paddingBottom: insets.bottom, transform: [{ translateY: offset }] },
          shape ? { height } : null,
        ]}
        accessibilityViewIsModal
      >
        {shape ? (
          // A pointer gesture only: the barrier and the sheet's own close icon close it for everyone.
          <View testID="sheet-drag-handle" style={styles.handleZone} aria-hidden {...handlers}>
            <View style={styles.handle} />
          </View>
        ) : null}
        <View style={shape ? styles.content : null}>{entry?.render(close)}</View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // A drag of the handle with a mouse selects no text on its way (a selection would be dragged next).
  fill: { flex: 1, justifyContent: 'flex-end', userSelect: 'none' },
  panel: {
    backgroundColor: '#ffffff',
    overflow: 'hidden',
  },
  content: { flex: 1 },
  handleZone: { height: 20, alignItems: 'center', justifyContent: 'center' },
  handle: { width: 36, height: 4, borderRadius: 2, backgroundColor: '#c4c4c4' },
});
