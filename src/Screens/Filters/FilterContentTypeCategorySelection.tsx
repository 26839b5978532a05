import { useEffect, useImperativeHandle, useReducer, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { BuildContext } from '@/BuildContext/BuildContext';
import { useBuildContext } from '@/BuildContext/useBuildContext';
import { AppLanguageUtils } from '@/Localization/AppLanguageUtils';
import type { ItemCommonGlobalFilter } from '@/Network/Response/ItemCommonGlobalFilter';
import { CustomText } from '@/Screens/CustomWidgets/CustomText';
import { CustomWidget } from '@/Screens/CustomWidgets/CustomWidget';
import { ColorUtils } from '@/Utils/ColorUtils';
import { debugPrint } from '@/Utils/debugPrint';
import { DialogUtils } from '@/Utils/DialogUtils';

import { FilterContentTypeCategorySelectionList } from './FilterContentTypeCategorySelectionList';
import type { FilterKey } from './FilterKey';

type CategoryMap = Map<number, ItemCommonGlobalFilter | null>;

/** What a sheet asks of the mounted content-type row through its key. */
export interface FilterContentTypeCategorySelectionState {
  /** The selected categories: the new filter's content-type map on Apply. */
  readonly hmSelectedContentTypes: CategoryMap;
  /** Clears the selection. */
  reset(): void;
}

interface Props {
  filterKey: FilterKey<FilterContentTypeCategorySelectionState>;
  /** The label on the left, already looked up. */
  labelTitle: string;
  /** The content-type map of the filter the sheet was opened with. */
  hmSelectedContentTypes?: CategoryMap | null;
}

/** The value text: "select", one name, or the first name and " + " the count of the others. */
function valueText(context: BuildContext, selected: readonly (ItemCommonGlobalFilter | null)[]): string {
  if (selected.length === 0) return AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_filterSelect');
  const first = selected[0]?.name ?? '';
  return selected.length === 1 ? first : `${first} + ${selected.length - 1}`;
}

/**
 * The documents sheet's content-type row: its label and a value text that opens the list of content
 * categories. The list edits this row's selection map itself, so every tick stays whichever way the
 * list sheet closes; when it has closed the row shows the selection again. It saves nothing.
 */
export function FilterContentTypeCategorySelection({ filterKey, labelTitle, hmSelectedContentTypes }: Props) {
  const context = useBuildContext();
  const [selection] = useState<CategoryMap>(() => new Map(hmSelectedContentTypes ?? []));
  const [listOfSelectedContentTypes, setListOfSelectedContentTypes] = useState<
    readonly (ItemCommonGlobalFilter | null)[]
  >(() => [...selection.values()]);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useImperativeHandle(
    filterKey,
    () => ({
      hmSelectedContentTypes: selection,
      reset() {
        selection.clear();
        setListOfSelectedContentTypes([]);
        redraw();
      },
    }),
    [selection],
  );

  const _showBottomFilterSheet = async () => {
    try {
      // The list edits the selection itself: what the sheet closes with is not used.
      await DialogUtils.showModalBottomSheet(
        context,
        (close) => (
          <FilterContentTypeCategorySelectionList
            filterKey={FilterContentTypeCategorySelectionList.filterKey}
            hmSelectedContentTypes={selection}
            close={() => close(selection)}
          />
        ),
        { topRadius: 12, initialChildSize: 0.75, maxChildSize: 0.9 },
      );
    } catch (e) {
      debugPrint(String(e));
    }
    if (!mounted.current) return;
    const list = [...selection.values()];
    setListOfSelectedContentTypes(list);
    debugPrint(`Length of Selected Filters -> ${list.length}`);
    redraw();
  };

  const value = valueText(context, listOfSelectedContentTypes);
  const hasSelection = listOfSelectedContentTypes.length > 0;
  return (
    <View style={styles.row}>
      <View style={styles.label}>{CustomText.title13SemiBoldDefault(context, labelTitle)}</View>
      {CustomWidget.getDefaultWidthSizedBox()}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${labelTitle}: ${value}`}
        onPress={() => void _showBottomFilterSheet()}
        style={styles.value}
      >
        {CustomText.title13RegularDefault(context, value, {
          textAlign: 'right',
          textColor: hasSelection ? ColorUtils.defaultFilterTextColor : ColorUtils.defaultTextColor,
        })}
      </Pressable>
    </View>
  );
}

FilterContentTypeCategorySelection.filterKey = {
  current: null,
} as FilterKey<FilterContentTypeCategorySelectionState>;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  label: { flexShrink: 1 },
  value: { flex: 1, minHeight: 40, justifyContent: 'center' },
});
