/*
 * Draws a row of equally wide, tappable cells, each with an icon, a badge and a text, and reports
 * the position of a tapped one. The shown index lives in state beside the selectedIndex prop it
 * was based on, so a tap shows before the creator answers and a changed prop takes over. Whether
 * the shown index is highlighted at all depends on isInitialViewVisible, which hides the selection
 * without clearing it.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { appFontStyle } from '@/AppTheme/appFontStyle';
import { useBuildContext } from '@/BuildContext/useBuildContext';
import { CustomWidget } from '@/Screens/CustomWidgets/CustomWidget';
import { AssetUtils } from '@/Utils/AssetUtils';
import { ColorUtils } from '@/Utils/ColorUtils';

import type { FabBottomAppBarItem } from './FabBottomAppBarItem';

interface Props {
  items: readonly FabBottomAppBarItem[];
  /**
   * Height of the cells, 80 unless given; the bar sets no height of its own.
   */
  height?: number;
  backgroundColor?: string;
  color?: string;
  selectedColor?: string;
  /**
   * Gets the position in items, starting at 0; a tap on the item already selected is reported too.
   */
  onTabSelected: (index: number) => void;
  /** While true no item is drawn as selected. */
  isInitialViewVisible: boolean;
  /**
   * Passing the same index again after a tap keeps the tapped item shown; a different index
   * replaces it.
   */
  selectedIndex: number;
}

/**
 * Side of the square icon: a base size of 36 would give 36 / 1.8 = 20. With its margin of 4 the
 * icon takes 8 more in width, and its box is 45 wide.
 */
const ICON_SIZE = AssetUtils.iconBaseSize / 1.8;

/** The bottom bar of the home screen: one cell of equal width per item. */
export function FabBottomAppBar({
  items,
  height = 80,
  backgroundColor,
  color,
  selectedColor,
  onTabSelected,
  isInitialViewVisible,
  selectedIndex,
}: Props) {
  const context = useBuildContext();
  // The bar's own selection: a tap shows at once; a creator that rebuilds with another index takes over.
  const [own, setOwn] = useState({ given: selectedIndex, shown: selectedIndex });
  let shown = own.shown;
  // State is set during rendering, so the condition is needed to stop the renders: in the next
  // pass given equals the prop. The local variable is updated too, so this pass already works with
  // the new index.
  if (own.given !== selectedIndex) {
    shown = selectedIndex;
    setOwn({ given: selectedIndex, shown: selectedIndex });
  }

  const _updateIndex = (index: number) => {
    onTabSelected(index);
    // Stores the prop of this render as given. With selectedIndex 0 and a tap on 2, the state is
    // given 0, shown 2; if the creator then passes 1, 0 and 1 differ and 1 is shown.
    setOwn({ given: selectedIndex, shown: index });
  };

  return (
    <View style={[styles.bar, { backgroundColor }]} accessibilityRole="tablist">
      {items.map((item, index) => {
        // A tap while the initial view is visible is still recorded in shown, and appears once the
        // flag turns false. The result picks the image, the text colour and the accessibility
        // state together.
        const selected = index === shown && !isInitialViewVisible;
        return (
          <Pressable
            key={item.key ?? `item-${index}`}
            accessibilityRole="tab"
            accessibilityLabel={item.text}
            aria-selected={selected}
            onPress={() => _updateIndex(index)}
            android_ripple={{ color: ColorUtils.splashColor, borderless: false }}
            style={({ pressed }) => [
              styles.cell,
              { height },
              pressed ? { backgroundColor: ColorUtils.splashColor } : null,
            ]}
          >
            <View style={styles.iconBox}>
              <Image
                source={AssetUtils.image(selected ? item.imageSelected : item.image) ?? undefined}
                style={styles.icon}
                accessibilityIgnoresInvertColors
              />
              <View style={styles.badge}>{CustomWidget.getBadge(context, item.badgeCount)}</View>
            </View>
            <View style={styles.gap} />
            <Text
              numberOfLines={1}
              style={appFontStyle({
                fontFamily: 'SourceSansPro',
                fontSize: 11,
                color: selected ? selectedColor : color,
              })}
            >
              {item.text}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The clipped overflow keeps the pressed background within the rounded corners of a cell. The
 * badge lies over the top right of the icon box and so doesn't move the icon.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'stretch' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 12, overflow: 'hidden' },
  iconBox: { width: 45, alignItems: 'center', justifyContent: 'center' },
  icon: { width: ICON_SIZE, height: ICON_SIZE, margin: 4 },
  badge: { position: 'absolute', top: 0, right: 0 },
  gap: { height: 4 },
});
