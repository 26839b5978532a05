import { useCallback, useEffect, useImperativeHandle, useReducer, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { BuildContext } from '@/BuildContext/BuildContext';
import { useBuildContext } from '@/BuildContext/useBuildContext';
import { AppLanguageUtils } from '@/Localization/AppLanguageUtils';
import type { ItemCommonGlobalFilter } from '@/Network/Response/ItemCommonGlobalFilter';
import { LatestLoad } from '@/Provider/LatestLoad';
import { AppIcon } from '@/Screens/CustomWidgets/AppIcon';
import { CustomText } from '@/Screens/CustomWidgets/CustomText';
import { CustomWidget } from '@/Screens/CustomWidgets/CustomWidget';
import { SharedPrefUtil } from '@/SharedPref/SharedPrefUtil';
import { ColorUtils } from '@/Utils/ColorUtils';

import type { FilterKey } from './FilterKey';

type CategoryMap = Map<number, ItemCommonGlobalFilter | null>;

/** The list sheet's live state. */
export interface FilterContentTypeCategorySelectionListState {
  /** Narrows the entries to the names that contain the text (trimmed, any case). */
  search(text: string): void;
}

interface Props {
  filterKey: FilterKey<FilterContentTypeCategorySelectionListState>;
  /** The content-type row's own selection map, edited here directly. */
  hmSelectedContentTypes: CategoryMap;
  /** Closes the list sheet, handing back the selection map. */
  close: () => void;
}

function CheckboxRow({
  context,
  item,
  ticked,
  onToggle,
}: {
  context: BuildContext;
  item: ItemCommonGlobalFilter;
  ticked: boolean;
  onToggle: () => void;
}) {
  const tick = ColorUtils.defaultFilterTextColor;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={item.name ?? ''}
      aria-checked={ticked}
      onPress={onToggle}
      style={styles.entry}
    >
      <View
        style={[
          styles.box,
          { borderColor: ticked ? tick : ColorUtils.appIconColorGrey },
          ticked ? { backgroundColor: tick } : null,
        ]}
      >
        {ticked ? <AppIcon icon="check" size={16} color={ColorUtils.whiteColor} /> : null}
      </View>
      <View style={styles.entryText}>{CustomText.title15RegularDefault(context, item.name)}</View>
    </Pressable>
  );
}

/**
 * The searchable list of document content categories that the content-type row opens: one checkbox
 * row per category of the stored global-filter record, several of which can be ticked. It edits the
 * row's own selection map, so the ticks stay however the list sheet is closed; its Clear unticks
 * every entry and leaves the sheet open. Without a stored record the list is empty. It saves nothing.
 */
export function FilterContentTypeCategorySelectionList({ filterKey, hmSelectedContentTypes, close }: Props) {
  const context = useBuildContext();
  const [listOfContentTypes, setListOfContentTypes] = useState<readonly ItemCommonGlobalFilter[]>([]);
  const [latest] = useState(() => new LatestLoad());
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  /**
   * Reads the stored record and answers the categories whose name contains `searchText` (all for the
   * empty text); null when a later reload started meanwhile, since the one started last fills the list.
   */
  const _populateContentTypeCatrgory = useCallback(
    async (searchText: string): Promise<ItemCommonGlobalFilter[] | null> => {
      const isLatest = latest.begin();
      const record = await SharedPrefUtil.getGlobalFilterData();
      if (!isLatest()) return null;
      const all = (record?.documentContentCategory ?? []).filter(
        (item): item is ItemCommonGlobalFilter => item != null,
      );
      if (searchText === '') return all;
      return all.filter((item) => item.name != null && item.name.toLowerCase().includes(searchText));
    },
    [latest],
  );

  const search = useCallback(
    (text: string) => {
      void _populateContentTypeCatrgory(text.trim().toLowerCase()).then((list) => {
        if (list) setListOfContentTypes(list);
      });
    },
    [_populateContentTypeCatrgory],
  );

  useEffect(() => {
    // Each opening starts with the empty search.
    void _populateContentTypeCatrgory('').then((list) => {
      if (list) setListOfContentTypes(list);
    });
    // A read still pending when the sheet goes fills nothing.
    return () => void latest.begin();
  }, [_populateContentTypeCatrgory, latest]);

  useImperativeHandle(filterKey, () => ({ search }), [search]);

  const _updateSelection = (item: ItemCommonGlobalFilter) => {
    const key = item.key as number;
    if (hmSelectedContentTypes.has(key)) hmSelectedContentTypes.delete(key);
    else hmSelectedContentTypes.set(key, item);
    redraw();
  };

  const clearAll = () => {
    hmSelectedContentTypes.clear();
    redraw();
  };

  const title = AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_filterContentTypeCategory');
  const clearText = AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_filterClear');
  const hint = AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_search');
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_a11yBack')}
          onPress={() => close()}
          hitSlop={8}
          style={styles.headerButton}
        >
          <AppIcon icon="arrow_back" color={ColorUtils.darkTitleTextColor} />
        </Pressable>
        <View style={styles.title} accessible accessibilityRole="header" accessibilityLabel={title}>
          {CustomText.heading16Bold(context, title)}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={clearText}
          onPress={clearAll}
          hitSlop={8}
          style={styles.clear}
        >
          {CustomText.title15SemiBoldDefault(context, clearText, {
            textColor: ColorUtils.defaultFilterTextColor,
          })}
        </Pressable>
      </View>
      {CustomWidget.getDividerNormal()}
      <View style={styles.searchRow}>
        <AppIcon icon="search" color={ColorUtils.appIconColorGrey} />
        {CustomWidget.getDefaultWidthSizedBox()}
        <View style={styles.searchField}>
          {CustomWidget.getFormFieldNoBorder(context, {
            hintText: hint,
            searchFunction: search,
            accessibilityLabel: `${hint}: ${title}`,
          })}
        </View>
      </View>
      {CustomWidget.getDividerNormal()}
      <FlatList
        testID="contentCategoryList"
        style={styles.list}
        data={listOfContentTypes}
        keyExtractor={(item, index) => `${item.key ?? 'none'}-${index}`}
        renderItem={({ item }) => (
          <CheckboxRow
            context={context}
            item={item}
            ticked={hmSelectedContentTypes.has(item.key as number)}
            onToggle={() => _updateSelection(item)}
          />
        )}
        extraData={hmSelectedContentTypes.size + listOfContentTypes.length}
      />
    </View>
  );
}

FilterContentTypeCategorySelectionList.filterKey = {
  current: null,
} as FilterKey<FilterContentTypeCategorySelectionListState>;

const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: '#ffffff' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, minHeight: 56 },
  headerButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, paddingHorizontal: 8 },
  clear: { minHeight: 40, paddingHorizontal: 8, justifyContent: 'center' },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 48 },
  searchField: { flex: 1, justifyContent: 'center' },
  list: { flex: 1 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 48 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  entryText: { flex: 1, marginLeft: 16 },
});
