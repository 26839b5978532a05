import { useImperativeHandle, useReducer, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { BuildContext } from '@/BuildContext/BuildContext';
import { useBuildContext } from '@/BuildContext/useBuildContext';
import type { ItemCommonGlobalFilter } from '@/Network/Response/ItemCommonGlobalFilter';
import { CustomText } from '@/Screens/CustomWidgets/CustomText';
import { ColorUtils } from '@/Utils/ColorUtils';

import type { FilterKey } from './FilterKey';

type SortMap = Map<number, ItemCommonGlobalFilter | null>;

/** What a sheet asks of the mounted chips through their key. */
export interface FilterCommonSelectionChipsState {
  /** The selection: the new filter's sort map on Apply (at most one entry after a tap). */
  readonly hmSelectedChips: SortMap;
  /** Clears the selection. */
  reset(): void;
}

interface Props {
  filterKey: FilterKey<FilterCommonSelectionChipsState>;
  /** The sort choices in display order: `key` is the chip number, `name` its label. */
  listOfSortChips: readonly ItemCommonGlobalFilter[];
  /** The sort map of the filter the sheet was opened with. */
  hmSelectedChips?: SortMap | null;
}

function Chip({
  context,
  item,
  selected,
  onTap,
}: {
  context: BuildContext;
  item: ItemCommonGlobalFilter;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={item.name ?? ''}
      aria-checked={selected}
      onPress={onTap}
      style={[
        styles.chip,
        {
          backgroundColor: selected
            ? ColorUtils.appThemeChipSelectedColor
            : ColorUtils.appThemeChipNotSelectedColor,
        },
      ]}
    >
      {CustomText.title15RegularDefault(context, item.name, {
        textColor: selected ? ColorUtils.defaultFilterTextColor : ColorUtils.defaultTextColor,
        // A long name ("Numéro de compte du payeur" in a half row at 320 px) wraps, whole, and the
        // pill grows; the two pills of a row keep one height.
        numberOfLines: 0,
      })}
    </Pressable>
  );
}

/**
 * The sort chips of a filter sheet, two per row (a lone last chip takes the left half). At most one
 * chip is selected: a tap on the selected chip deselects it, a tap on another selects it alone.
 * The selection starts as a copy of the given sort map (same entries, same order), so a stored entry
 * of a chip this sheet does not show stays until a chip is tapped; nothing reaches the list's
 * filter before Apply.
 */
export function FilterCommonSelectionChips({ filterKey, listOfSortChips, hmSelectedChips }: Props) {
  const context = useBuildContext();
  const [selection] = useState<SortMap>(() => new Map(hmSelectedChips ?? []));
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const _updateSelection = (item: ItemCommonGlobalFilter) => {
    const key = item.key as number;
    if (selection.has(key)) {
      selection.delete(key);
    } else {
      selection.clear();
      selection.set(key, item);
    }
    redraw();
  };

  useImperativeHandle(
    filterKey,
    () => ({
      hmSelectedChips: selection,
      reset() {
        selection.clear();
        redraw();
      },
    }),
    [selection],
  );

  const rows: ItemCommonGlobalFilter[][] = [];
  for (let i = 0; i < listOfSortChips.length; i += 2) rows.push(listOfSortChips.slice(i, i + 2));
  return (
    <View>
      {rows.map((row) => (
        <View key={row.map((item) => item.key).join('-')} style={styles.row} testID="filterChipRow">
          {row.map((item) => (
            <View key={item.key} style={styles.half} testID="filterChipSlot">
              <Chip
                context={context}
                item={item}
                selected={selection.has(item.key as number)}
                onTap={() => _updateSelection(item)}
              />
            </View>
          ))}
          {row.length === 1 ? <View style={styles.half} testID="filterChipSlot" /> : null}
        </View>
      ))}
    </View>
  );
}

FilterCommonSelectionChips.filterKey = { current: null } as FilterKey<FilterCommonSelectionChipsState>;

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1, padding: 4 },
  chip: {
    flexGrow: 1,
    minHeight: 40,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
