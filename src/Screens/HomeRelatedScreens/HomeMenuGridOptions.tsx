import { useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { useBuildContext } from '@/BuildContext/useBuildContext';
import { Constant } from '@/Constants/Constant';
import type { DashboardMainGridMenu } from '@/Network/Model/DashboardMainGridMenu';
import { HomeMenuTile } from '@/Screens/HomeRelatedScreens/HomeMenuTile';

const COLUMNS = 4;
const SPACING = 16;

interface Props {
  /** The home menu table, in display order. */
  contentCategoryListing: readonly DashboardMainGridMenu[];
}

/** Width over height of a cell: a card's width over its height plus the space for the title. */
function cellAspectRatio(): number {
  const ratio = Constant.contentCardDefaultWidth / (Constant.contentCardDefaultHeight + SPACING);
  return Number.isFinite(ratio) && ratio > 0 ? ratio : 0.5;
}

/**
 * The home menu grid: four columns, 16 between rows and columns, one tile per menu item in table
 * order. It does not scroll by itself; it scrolls with the page that holds it.
 */
export function HomeMenuGridOptions({ contentCategoryListing }: Props) {
  const context = useBuildContext();
  // Fixed when the grid is created, like the table's card sizes it comes from.
  const [childAspectRatio] = useState(cellAspectRatio);
  const [width, setWidth] = useState(0);
  const gridState = useMemo(() => ({ context }), [context]);

  // Until the grid is measured, assume the card width the screen metrics give.
  const available = width > 0 ? width : Constant.contentCardDefaultWidth * COLUMNS;
  const cellWidth = Math.max(0, (available - SPACING * (COLUMNS - 1)) / COLUMNS);
  const cellHeight = cellWidth / childAspectRatio;

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={styles.grid} onLayout={onLayout} testID="homeMenuGrid">
      {contentCategoryListing.map((menu, index) => (
        <View
          key={`${index}-${menu.menuId}-${menu.title ?? ''}`}
          style={{
            width: cellWidth,
            height: cellHeight,
            marginRight: index % COLUMNS === COLUMNS - 1 ? 0 : SPACING,
            marginBottom: SPACING,
          }}
        >
          {/* A grid cell holds its tile to the cell's width; the tile keeps the table's card height. */}
          {HomeMenuTile.buildContentMainDashboardMenuGestureDetector(
            gridState,
            context,
            menu,
            cellWidth,
            Constant.contentCardDefaultHeight,
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'stretch' },
});
