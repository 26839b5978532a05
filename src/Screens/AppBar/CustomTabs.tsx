import { useState } from 'react';
import { Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { appFontStyle } from '@/AppTheme/appFontStyle';
import type { BuildContext } from '@/BuildContext/BuildContext';
import { contentRowLabel } from '@/Platform/contentRowLabel';
import { wholeWords } from '@/Platform/wholeWords';
import { CustomText } from '@/Screens/CustomWidgets/CustomText';
import { ColorUtils } from '@/Utils/ColorUtils';

import type { CustomTabItem } from './CustomTabItem';

interface Props {
  /** The creator's build context, for the text styles. */
  context: BuildContext;
  /**
   * A null entry keeps its place in the row as an empty cell that can't be tapped.
   */
  items: readonly (CustomTabItem | null)[];
  /**
   * Height of each cell, 55 unless given.
   */
  height?: number;
  backgroundColor?: string;
  color?: string;
  /**
   * Colours the title of the selected tab; the underline keeps the primary colour whatever is
   * given here.
   */
  selectedColor?: string;
  /**
   * Called on a tap, also on the tab already selected. The index is the position in items, with
   * null entries counted.
   */
  onTabSelected: (index: number, item: CustomTabItem) => void;
  selectedTab?: CustomTabItem | null;
}

/**
 * The strip of tabs with count badges of the notifications hub, the actions page and the inbox. The
 * tabs keep their own widths while they fit; on a narrow phone they share the strip's width and a
 * long title wraps between its words onto a second line, so that every title reads whole without
 * the strip scrolling.
 */
export function CustomTabs({
  context,
  items,
  height = 55,
  backgroundColor,
  selectedColor = ColorUtils.primaryColor,
  onTabSelected,
  selectedTab = null,
}: Props) {
  // The strip's own selection: the tapped tab shows as selected at once; a creator that rebuilds
  // the strip with another selected tab takes over again.
  const [own, setOwn] = useState<{ given: CustomTabItem | null; shown: CustomTabItem | null }>({
    given: selectedTab,
    shown: selectedTab,
  });
  let shown = own.shown;
  if (own.given !== selectedTab) {
    shown = selectedTab;
    setOwn({ given: selectedTab, shown: selectedTab });
  }
  const selectedId = shown ? shown.id : -1;

  const _updateIndex = (index: number) => {
    const item = items[index];
    if (!item) return;
    onTabSelected(index, item);
    setOwn({ given: selectedTab, shown: item });
  };

  return (
    <View style={{ backgroundColor }} accessibilityRole="tablist" testID="tabStrip">
      <View style={styles.strip}>
        {items.map((item, index) => {
          if (!item) return <View key={`empty-${index}`} style={[styles.cell, { height }]} />;
          const selected = item.id === selectedId;
          const count = item.count ?? 0;
          return (
            <Pressable
              key={item.key ?? `tab-${item.id}`}
              accessibilityRole="tab"
              accessibilityLabel={contentRowLabel(count >= 1 ? `${item.title}, ${count}` : item.title)}
              aria-selected={selected}
              onPress={() => _updateIndex(index)}
              style={[styles.cell, { height }]}
            >
              <View style={styles.row}>
                <Text
                  numberOfLines={2}
                  style={appFontStyle({
                    ...WHOLE_WORDS,
                    ...CustomText.getTitleTextStyle(context),
                    fontSize: 15,
                    fontWeight: selected ? '700' : '400',
                    color: selected ? selectedColor : ColorUtils.darkTitleTextColor,
                  })}
                >
                  {item.title}
                </Text>
                <View style={styles.gap} />
                <Text
                  style={appFontStyle({
                    ...CustomText.getTitleTextStyle(context),
                    fontSize: 16,
                    fontWeight: '700',
                    color: ColorUtils.redColor,
                  })}
                >
                  {count >= 1 ? String(count) : ''}
                </Text>
              </View>
              {selected ? (
                <View
                  testID="tab-underline"
                  style={[styles.underline, { backgroundColor: ColorUtils.primaryColor }]}
                />
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** A title breaks between its words only (the web breaks inside a word by default). */
const WHOLE_WORDS: TextStyle = { flexShrink: 1, textAlign: 'center', ...wholeWords };

const styles = StyleSheet.create({
  strip: { flexDirection: 'row' },
  cell: { minWidth: 55, flexShrink: 1, marginHorizontal: 8, justifyContent: 'center', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  gap: { width: 4 },
  underline: { position: 'absolute', bottom: 0, height: 4, width: 42.30769230769231 },
});
