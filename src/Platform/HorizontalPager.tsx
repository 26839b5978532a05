import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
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

/** Makes `page` the settled one and reports it, when it is another. */
function settle(
  settled: { current: number },
  reported: { current: ((page: number) => void) | undefined },
  page: number,
) {
  if (page === settled.current) return;
  settled.current = page;
  reported.current?.(page);
}

const clampPage = (page: number, count: number) =>
  Math.min(Math.max(Math.round(page), 0), Math.max(count - 1, 0));

/**
 * A horizontal pager over the platform's list: one page per pager width, pages snap, always
 * swipeable. It reports the page it shows to its controller at every scroll (fractional in between)
 * and the whole page it settles on through `onPageChanged`; the controller moves it from code.
 *
 * The page it settled on is its own to keep: while its screen is hidden (laid out zero wide) it
 * ignores scrolling, and when it is laid out again, or made anew for the same controller, it goes
 * back to that page and reports it, so that whoever follows `onPageChanged` always names the page
 * shown. Fewer pages than the page settled on move it to the last one.
 */
export function HorizontalPager({ pages, controller, onPageChanged, style, testID }: Props) {
  const list = useRef<FlatList<ReactNode>>(null);
  const [width, setWidth] = useState(0);
  const widthRef = useRef(0);
  // The page the list starts on; once shown, the list stays, hidden or not.
  const [startPage] = useState(() => clampPage(controller.page, pages.length));
  const settled = useRef(startPage);
  const reported = useRef(onPageChanged);
  const pageCount = useRef(pages.length);
  useLayoutEffect(() => {
    reported.current = onPageChanged;
    pageCount.current = pages.length;
  });

  useEffect(() => {
    controller.attach({
      scrollToOffset: (offset, animated) => {
        // The page asked for is the page settled on, also before the platform's scroll arrives.
        const pageWidth = widthRef.current;
        if (pageWidth > 0) settle(settled, reported, clampPage(offset / pageWidth, pageCount.current));
        list.current?.scrollToOffset({ offset, animated });
      },
      pageWidth: () => widthRef.current,
    });
    // A pager made anew for a controller that was elsewhere names the page it starts on.
    reported.current?.(settled.current);
    return () => controller.attach(null);
  }, [controller]);

  const count = pages.length;
  useEffect(() => {
    if (count === 0 || settled.current <= count - 1) return;
    settle(settled, reported, count - 1);
    list.current?.scrollToOffset({ offset: settled.current * widthRef.current, animated: false });
  }, [count]);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    widthRef.current = next;
    // Zero wide is a hidden screen: the list stays as it is, on the page it settled on.
    if (next <= 0) return;
    setWidth(next);
    // Shown again, or at a new width: the settled page, where the platform may have lost it.
    list.current?.scrollToOffset({ offset: settled.current * next, animated: false });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const pageWidth = widthRef.current;
    if (pageWidth <= 0) return;
    const page = event.nativeEvent.contentOffset.x / pageWidth;
    controller.setPage(page);
    settle(settled, reported, clampPage(page, pages.length));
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
          initialScrollIndex={pages.length > 0 ? startPage : undefined}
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
