import { type ReactElement, useCallback } from 'react';
import { FlatList, type ListRenderItemInfo, ScrollView, StyleSheet, View } from 'react-native';

import { ColorUtils } from '@/Utils/ColorUtils';

interface FeedRowListProps<T> {
  /** The held rows, in the service's order; a missing row draws as an empty box. */
  items: readonly (T | null)[];
  /** How many of them are shown (the first ones). */
  itemCount: number;
  /** One row. */
  renderItem: (item: T, index: number) => ReactElement;
  /** Drawn between two rows; nothing when null. */
  separator: ReactElement | null;
  /**
   * True for a short, capped list inside a card: drawn whole in a plain scroll view, so that it can
   * sit inside the dashboard's own scroll view. Otherwise only the rows near the screen are built.
   */
  isCapped?: boolean;
  /**
   * Drawn above the rows and scrolled away with them (a search bar that scrolls with the list); while
   * no row is shown it fills the list's height, so what it holds below the search bar can centre.
   */
  header?: ReactElement | null;
  testID?: string;
}

/** How many rows the virtualized list builds: the first screenful, then batches around the visible rows. */
const INITIAL_ROWS = 12;
const BATCH_ROWS = 10;
const WINDOW_SCREENS = 5;

const keyOf = (_item: unknown, index: number) => String(index);

/**
 * The rows of a list screen on the grey screen background, scrolling vertically (also when they fit),
 * with `separator` between two rows. A long list builds only the rows near the visible ones, so a
 * feed of thousands of rows mounts as fast as its first screenful.
 */
export function FeedRowList<T>({
  items,
  itemCount,
  renderItem,
  separator,
  isCapped = false,
  header = null,
  testID,
}: FeedRowListProps<T>) {
  const shown = itemCount < items.length ? items.slice(0, itemCount) : items;
  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<T | null>) => (item === null ? <View /> : renderItem(item, index)),
    [renderItem],
  );
  const Separator = useCallback(() => separator, [separator]);
  const background = { backgroundColor: ColorUtils.appThemeScreenBackgroundColorGrey };

  if (isCapped) {
    return (
      <ScrollView
        testID={testID}
        // A keyboard reaches the card's rows by focusing the box that scrolls them (rows that are
        // no buttons offer nothing else to focus).
        tabIndex={0}
        style={[styles.capped, background]}
        alwaysBounceVertical
        overScrollMode="always"
        nestedScrollEnabled
      >
        {header}
        {shown.map((item, index) => (
          <View key={index}>
            {index > 0 ? separator : null}
            {item === null ? <View /> : renderItem(item, index)}
          </View>
        ))}
      </ScrollView>
    );
  }

  return (
    <FlatList
      testID={testID}
      style={[styles.fill, background]}
      data={shown}
      renderItem={renderRow}
      keyExtractor={keyOf}
      ListHeaderComponent={header}
      ListHeaderComponentStyle={header && shown.length === 0 ? styles.grow : undefined}
      contentContainerStyle={header ? styles.grow : undefined}
      ItemSeparatorComponent={separator ? Separator : undefined}
      initialNumToRender={INITIAL_ROWS}
      maxToRenderPerBatch={BATCH_ROWS}
      windowSize={WINDOW_SCREENS}
      alwaysBounceVertical
      overScrollMode="always"
      keyboardShouldPersistTaps="handled"
      // The keyboard scrolls the rows too, also where they hold nothing to tab to.
      focusable
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  capped: { flexGrow: 0, flexShrink: 1 },
  grow: { flexGrow: 1 },
});
