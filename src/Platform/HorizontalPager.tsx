import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import type { PageController } from './PageController';

interface Props {
  /** The pages, in order; each is one pager's width wide. */
  pages: readonly ReactNode[];
  controller: PageController;
  /** A move onto another page (by swiping, or by the controller). */
  onPageChanged?: (page: number) => void;
  /** The pager's own box (its height, or its bounds). */
  style?: ViewStyle;
  testID?: string;
}

/**
 * A horizontal pager over the platform's list: one page per pager width, pages snap, always
 * swipeable. It reports the page it shows to its controller at every scroll (fractional in between)
 * and the whole page it settles on through `onPageChanged`; the controller moves it from code.
 */
export function HorizontalPager({ pages, controller, onPageChanged, style, testID }: Props) {
  const list = useRef<FlatList<ReactNode>>(null);
  const [width, setWidth] = useState(0);
  const widthRef = useRef(0);
  const [initialPage] = useState(() => Math.round(controller.page));
  const settled = useRef(initialPage);

  useEffect(() => {
    controller.attach({
      scrollToOffset: (offset, animated) => list.current?.scrollToOffset({ offset, animated }),
      pageWidth: () => widthRef.current,
    });
    return () => controller.attach(null);
  }, [controller]);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    widthRef.current = next;
    setWidth(next);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const pageWidth = widthRef.current;
    if (pageWidth <= 0) return;
    const page = event.nativeEvent.contentOffset.x / pageWidth;
    controller.setPage(page);
    const whole = Math.min(Math.max(Math.round(page), 0), pages.length - 1);
    if (whole !== settled.current) {
      settled.current = whole;
      onPageChanged?.(whole);
    }
  };

  return (
    <View style={[styles.frame, style]} onLayout={onLayout} testID={testID}>
      {width > 0 ? (
        <FlatList
          ref={list}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          data={pages as ReactNode[]}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => <View style={{ width }}>{item}</View>}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          initialScrollIndex={pages.length > 0 ? initialPage : undefined}
          onScroll={onScroll}
          scrollEventThrottle={16}
          style={styles.list}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%' },
  list: { flexGrow: 1 },
});
