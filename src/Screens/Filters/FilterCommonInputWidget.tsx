import { useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBuildContext } from '@/BuildContext/useBuildContext';
import { ItemCommonGlobalFilter } from '@/Network/Response/ItemCommonGlobalFilter';
import { CustomText } from '@/Screens/CustomWidgets/CustomText';
import { CustomWidget } from '@/Screens/CustomWidgets/CustomWidget';
import { TextEditingController } from '@/Screens/CustomWidgets/TextEditingController';
import { ColorUtils } from '@/Utils/ColorUtils';

import type { FilterKey } from './FilterKey';

/** What a sheet asks of a mounted text row through its slot key. */
export interface FilterCommonInputWidgetState {
  /** The row's criterion: absent while its text is blank. */
  getData(): ItemCommonGlobalFilter | null;
  /** Empties the text. */
  reset(): void;
}

interface Props {
  /** The row's slot: one of `filterKey1` to `filterKey9`. */
  filterKey: FilterKey<FilterCommonInputWidgetState>;
  /** The label on the left, already looked up. */
  labelTitle: string;
  /** The record field this row filters on. */
  filterFieldKey: string;
  /** The criterion for this field in the filter the sheet was opened with. */
  storedFilterItem?: ItemCommonGlobalFilter | null;
}

/**
 * One text criterion of a filter sheet: its label and a borderless field that starts with the stored
 * criterion's text. Typing changes nothing else; the sheet asks for `getData` on Apply, which gives
 * a "contains" criterion of the text as typed (blanks kept) under the row's field, or nothing for a
 * blank text. It saves nothing itself.
 */
export function FilterCommonInputWidget({ filterKey, labelTitle, filterFieldKey, storedFilterItem }: Props) {
  const context = useBuildContext();
  // The text is taken from the stored criterion once, when the row starts.
  const [controller] = useState(() => new TextEditingController(storedFilterItem?.customFilterValue ?? ''));

  useImperativeHandle(
    filterKey,
    () => ({
      getData() {
        const text = controller.text;
        if (text.trim() === '') return null;
        const item = new ItemCommonGlobalFilter();
        if (storedFilterItem) {
          // The stored criterion with the new text; its key, name and field stay as stored.
          Object.assign(item, storedFilterItem.toJson());
        } else {
          item.customFilterKey = filterFieldKey;
        }
        item.customFilterValue = text;
        return item;
      },
      reset() {
        controller.clear();
      },
    }),
    [controller, storedFilterItem, filterFieldKey],
  );

  return (
    <View style={styles.row}>
      <View style={styles.label}>{CustomText.title13SemiBoldDefault(context, labelTitle)}</View>
      {CustomWidget.getDefaultWidthSizedBox()}
      <View style={styles.field}>
        {CustomWidget.getFormFieldNoBorder(context, {
          textEditingController: controller,
          textAlign: 'right',
          textColor: ColorUtils.defaultFilterTextColor,
          accessibilityLabel: labelTitle,
        })}
      </View>
    </View>
  );
}

/** The nine slots of the text rows, in slot order. */
FilterCommonInputWidget.filterKey1 = { current: null } as FilterKey<FilterCommonInputWidgetState>;
FilterCommonInputWidget.filterKey2 = { current: null } as FilterKey<FilterCommonInputWidgetState>;
FilterCommonInputWidget.filterKey3 = { current: null } as FilterKey<FilterCommonInputWidgetState>;
FilterCommonInputWidget.filterKey4 = { current: null } as FilterKey<FilterCommonInputWidgetState>;
FilterCommonInputWidget.filterKey5 = { current: null } as FilterKey<FilterCommonInputWidgetState>;
FilterCommonInputWidget.filterKey6 = { current: null } as FilterKey<FilterCommonInputWidgetState>;
FilterCommonInputWidget.filterKey7 = { current: null } as FilterKey<FilterCommonInputWidgetState>;
FilterCommonInputWidget.filterKey8 = { current: null } as FilterKey<FilterCommonInputWidgetState>;
FilterCommonInputWidget.filterKey9 = { current: null } as FilterKey<FilterCommonInputWidgetState>;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  label: { flexShrink: 1 },
  field: { flex: 1, justifyContent: 'center' },
});
