import { Fragment, useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBuildContext } from '@/BuildContext/useBuildContext';
import { AppLanguageUtils } from '@/Localization/AppLanguageUtils';
import { ContentFilterLocal } from '@/Network/Model/ContentFilterLocal';
import { ItemCommonGlobalFilter } from '@/Network/Response/ItemCommonGlobalFilter';
import { CustomWidget } from '@/Screens/CustomWidgets/CustomWidget';
import { SharedPrefUtil } from '@/SharedPref/SharedPrefUtil';
import { ColorUtils } from '@/Utils/ColorUtils';
import { debugPrint } from '@/Utils/debugPrint';

import { FilterCommonHeaderWithDivider } from './FilterCommonHeaderWithDivider';
import { FilterCommonInputWidget, type FilterCommonInputWidgetState } from './FilterCommonInputWidget';
import { FilterCommonSelectionChips } from './FilterCommonSelectionChips';
import { FilterContentTypeCategorySelection } from './FilterContentTypeCategorySelection';
import type { FilterKey } from './FilterKey';
import type { FilterSheetChip, FilterSheetTable } from './FilterSheetTable';

/** What the sheet's key holds while it is open. */
export interface FilterSheetState {
  /** Apply: saves the sheet's filter (or removes the stored one) and closes the sheet. */
  _applyFilterAndSaveDataToSP(): Promise<void>;
  /** Clear: empties every control; saves nothing and leaves the sheet open. */
  _resetFilter(): void;
}

interface Props {
  table: FilterSheetTable;
  /** The sheet's own static key. */
  sheetKey: FilterKey<FilterSheetState>;
  /** The filter the list holds when it opens the sheet; the controls start from it. */
  contentFilterLocal: ContentFilterLocal | null;
  /** Closes the sheet with its result. */
  close: (result?: unknown) => void;
  /** Whether Apply writes the stored filter (only the transactions sheet is ever given false). */
  saveInLocalStorage?: boolean;
}

/** The text rows' slot keys, by slot number. */
const slotKeys: readonly FilterKey<FilterCommonInputWidgetState>[] = [
  FilterCommonInputWidget.filterKey1,
  FilterCommonInputWidget.filterKey2,
  FilterCommonInputWidget.filterKey3,
  FilterCommonInputWidget.filterKey4,
  FilterCommonInputWidget.filterKey5,
  FilterCommonInputWidget.filterKey6,
  FilterCommonInputWidget.filterKey7,
  FilterCommonInputWidget.filterKey8,
  FilterCommonInputWidget.filterKey9,
];

function slotKey(slot: number): FilterKey<FilterCommonInputWidgetState> {
  return slotKeys[slot - 1];
}

/** `buttonUI`: Clear on the left, Apply on the right, of equal width. */
function SheetButtons({ onClear, onApply }: { onClear: () => void; onApply: () => void }) {
  const context = useBuildContext();
  return (
    <View style={styles.buttons}>
      <View style={styles.button}>
        {CustomWidget.getRaisedBtn(
          context,
          AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_filterClearFilter'),
          ColorUtils.iconBackgroundColor,
          null,
          onClear,
          ColorUtils.darkTitleTextColor,
        )}
      </View>
      {CustomWidget.getDefaultWidthSizedBox()}
      <View style={styles.button}>
        {CustomWidget.getRaisedBtn(
          context,
          AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_filterApplyFilter'),
          ColorUtils.appThemeChipSelectedColor,
          null,
          onApply,
          ColorUtils.defaultFilterTextColor,
        )}
      </View>
    </View>
  );
}

/**
 * The one design of the four sort-and-filter sheets, drawn from a sheet's table: the header, the
 * sort chips, in the documents sheet the content-type row, the text rows in slot order and the
 * Clear and Apply buttons. Apply turns the controls into a `ContentFilterLocal` (or none when
 * nothing is chosen, which removes the stored filter), waits for the store and closes the sheet;
 * when the save fails the sheet stays open. Clear only empties the controls. Every other way of
 * closing leaves the stored filter as it was.
 */
export function CommonFilterSheet({
  table,
  sheetKey,
  contentFilterLocal,
  close,
  saveInLocalStorage = true,
}: Props) {
  const context = useBuildContext();
  // Set while Apply waits for the store: a second tap meanwhile does nothing.
  const applyPending = useRef(false);

  // Built once, with the sheet: the labels and one sort choice per table row, in table order.
  const [built] = useState(() => {
    const _populateLanguageStrings = () =>
      new Map(
        table.chips.map((row) => [row.labelKey, AppLanguageUtils.getLanguageString(context, row.labelKey)]),
      );
    const labels = _populateLanguageStrings();
    const _populateGlobalFilters = () =>
      table.chips.map((row) => {
        const choice = new ItemCommonGlobalFilter();
        choice.key = row.chip;
        choice.name = labels.get(row.labelKey) ?? '';
        choice.customFilterKey = row.field;
        return choice;
      });
    const textRows = table.chips
      .filter((row): row is FilterSheetChip & { slot: number } => row.slot != null)
      .sort((a, b) => a.slot - b.slot);
    return {
      labels,
      listOfSortChips: _populateGlobalFilters(),
      textRows,
      contentTypeLabel:
        table.contentTypeLabelKey == null
          ? null
          : AppLanguageUtils.getLanguageString(context, table.contentTypeLabelKey),
    };
  });

  /** The first stored criterion on `field`, or nothing. */
  const _getItemInputFilter = (field: string): ItemCommonGlobalFilter | null =>
    contentFilterLocal?.listOfAndFilter?.find((entry) => entry?.customFilterKey === field) ?? null;

  const _applyFilterAndSaveDataToSP = async () => {
    if (applyPending.current) return;
    applyPending.current = true;
    try {
      const sort = new Map(FilterCommonSelectionChips.filterKey.current?.hmSelectedChips ?? []);
      const contentTypes =
        table.contentTypeLabelKey == null
          ? null
          : new Map(FilterContentTypeCategorySelection.filterKey.current?.hmSelectedContentTypes ?? []);
      const criteria: ItemCommonGlobalFilter[] = [];
      for (const row of built.textRows) {
        const criterion = slotKey(row.slot).current?.getData();
        if (criterion) criteria.push(criterion);
      }
      const applied = sort.size > 0 || (contentTypes?.size ?? 0) > 0 || criteria.length > 0;
      const filter = applied
        ? new ContentFilterLocal({
            hmSelectedFiltersForSorting: sort,
            hmSelectedContentTypeCategory: contentTypes,
            listOfAndFilter: criteria,
          })
        : null;
      if (saveInLocalStorage) await SharedPrefUtil.saveLocalFilterData(table.filterType, filter);
      applyPending.current = false;
      close(table.closeWith === 'true' ? true : filter);
    } catch (e) {
      // The stored filter is as it was; the sheet stays open for another try.
      applyPending.current = false;
      debugPrint(String(e));
    }
  };

  const _resetFilter = () => {
    FilterCommonSelectionChips.filterKey.current?.reset();
    if (table.contentTypeLabelKey != null) FilterContentTypeCategorySelection.filterKey.current?.reset();
    for (const row of built.textRows) slotKey(row.slot).current?.reset();
  };

  useImperativeHandle(sheetKey, () => ({ _applyFilterAndSaveDataToSP, _resetFilter }));

  const buildMainUI = () => (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <FilterCommonHeaderWithDivider close={() => close()} />
      <View style={styles.gapSmall} />
      <FilterCommonSelectionChips
        filterKey={FilterCommonSelectionChips.filterKey}
        listOfSortChips={built.listOfSortChips}
        hmSelectedChips={contentFilterLocal?.hmSelectedFiltersForSorting}
      />
      {CustomWidget.getDefaultHeightSizedBox()}
      {built.contentTypeLabel != null ? (
        <>
          <FilterContentTypeCategorySelection
            filterKey={FilterContentTypeCategorySelection.filterKey}
            labelTitle={built.contentTypeLabel}
            hmSelectedContentTypes={contentFilterLocal?.hmSelectedContentTypeCategory}
          />
          {CustomWidget.getFilterDividerLeftSpacing()}
        </>
      ) : null}
      {built.textRows.map((row) => (
        <Fragment key={row.slot}>
          <FilterCommonInputWidget
            filterKey={slotKey(row.slot)}
            labelTitle={built.labels.get(row.labelKey) ?? ''}
            filterFieldKey={row.field}
            storedFilterItem={_getItemInputFilter(row.field)}
          />
          {CustomWidget.getFilterDividerLeftSpacing()}
        </Fragment>
      ))}
      {CustomWidget.getDefaultHeightSizedBox()}
      <SheetButtons onClear={_resetFilter} onApply={() => void _applyFilterAndSaveDataToSP()} />
    </ScrollView>
  );

  return buildMainUI();
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 },
  gapSmall: { height: 8 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1 },
});
