import { Constant } from '@/Constants/Constant';
import type { ContentFilterLocal } from '@/Network/Model/ContentFilterLocal';
import { EnumSPFiltersType } from '@/Utils/AppEnums';

import { CommonFilterSheet, type FilterSheetState } from './CommonFilterSheet';
import type { FilterKey } from './FilterKey';
import type { FilterSheetTable } from './FilterSheetTable';

export interface ContactsFilterProps {
  /** The filter the list holds when it opens the sheet; the controls start from it. */
  contentFilterLocal: ContentFilterLocal | null;
  /** Closes the sheet with its result (the list reloads after any close). */
  close: (result?: unknown) => void;
}

/** The contacts sheet: name and job title, each a chip and a text row; Apply closes with true. */
const table: FilterSheetTable = {
  filterType: EnumSPFiltersType.CONTACTS,
  chips: [
    { chip: 18, labelKey: 'KEY_LANGUAGE_filterName', field: Constant.FILTER_CONST_NAME, slot: 1 },
    { chip: 19, labelKey: 'KEY_LANGUAGE_filterTitle', field: Constant.FILTER_CONST_TITLE, slot: 2 },
  ],
  contentTypeLabelKey: null,
  closeWith: 'true',
};

/**
 * The sort-and-filter sheet of the contacts list; Apply writes the stored filter that the contacts
 * and the transactions lists share.
 */
export function ContactsFilter({ contentFilterLocal, close }: ContactsFilterProps) {
  return (
    <CommonFilterSheet
      table={table}
      sheetKey={ContactsFilter.filterKey}
      contentFilterLocal={contentFilterLocal}
      close={close}
    />
  );
}

ContactsFilter.filterKey = { current: null } as FilterKey<FilterSheetState>;
