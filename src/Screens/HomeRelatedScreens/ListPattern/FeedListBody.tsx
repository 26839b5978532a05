import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

interface FeedListBodyProps {
  /** The search bar above the state view; an empty box takes its place when null. */
  searchBar: ReactNode | null;
  /** True to show the search bar's slot and the gap under it; the state view alone otherwise. */
  hasSearchSlot: boolean;
  /** Inside a dashboard card: a box at least 100 and at most 300 high, as tall as its content. */
  isCardBox: boolean;
  children: ReactNode;
}

/**
 * The body of a list screen: the search bar (or an empty box in its place), a 16-high gap and the
 * state view filling the rest; inside a dashboard card, all of it in a box 100 to 300 high.
 */
export function FeedListBody({ searchBar, hasSearchSlot, isCardBox, children }: FeedListBodyProps) {
  const column = (
    <>
      {hasSearchSlot ? (searchBar ?? <View />) : null}
      {hasSearchSlot ? <View style={styles.gap} /> : null}
      <View style={isCardBox ? styles.cardState : styles.fill}>{children}</View>
    </>
  );
  return <View style={isCardBox ? styles.cardBox : styles.fill}>{column}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap: { height: 16 },
  cardBox: { minHeight: 100, maxHeight: 300 },
  cardState: { flexGrow: 1, flexShrink: 1, minHeight: 100 },
});
