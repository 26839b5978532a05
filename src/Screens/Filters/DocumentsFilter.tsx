import { Constant } from '@/Constants/Constant';
import type { ContentFilterLocal } from '@/Network/Model/ContentFilterLocal';
import { EnumSPFiltersType } from '@/Utils/AppEnums';

import { CommonFilterSheet, type FilterSheetState } from './CommonFilterSheet';
import type { FilterKey } from './FilterKey';
import type { FilterSheetTable } from './FilterSheetTable';

export interface DocumentsFilterProps {
  /** The filter the list holds when it opens the sheet; the controls start from it. */
  contentFilterLocal: ContentFilterLocal | null;
  /** Closes the sheet with its result (the list reloads after any close). */
  close: (result?: unknown) => void;
}

/**
 * The documents sheet: five sort chips, the content-type row, three text rows (target value, target
 * type, document title); Apply closes with true.
 */
const table: FilterSheetTable = {
  filterType: EnumSPFiltersType.DOCUMENT,
  chips: [
    {
      chip: 0,
      labelKey: 'KEY_LANGUAGE_filterDocumentTitle',
      field: Constant.FILTER_CONST_DOCUMENT_TITLE,
      slot: 3,
    },
    {
      chip: 1,
      labelKey: 'KEY_LANGUAGE_filterContentType',
      field: Constant.FILTER_CONST_CONTENT_TYPE_DESC,
      slot: null,
    },
    {
      chip: 2,
      labelKey: 'KEY_LANGUAGE_filterTargetValue',
      field: Constant.FILTER_CONST_TARGET_DESCRIPTION,
      slot: 1,
    },
    {
      chip: 3,
      labelKey: 'KEY_LANGUAGE_filterTargetType',
      field: Constant.FILTER_CONST_TARGET_LEVEL_DESC,
      slot: 2,
    },
    { chip: 4, labelKey: 'KEY_LANGUAGE_filterAsOfDate', field: Constant.FILTER_CONST_AS_OF_DATE, slot: null },
  ],
  contentTypeLabelKey: 'KEY_LANGUAGE_filterContentType',
  closeWith: 'true',
};

/** The sort-and-filter sheet of the documents list; Apply writes the stored documents filter. */
export function DocumentsFilter({ contentFilterLocal, close }: DocumentsFilterProps) {
  return (
    <CommonFilterSheet
      table={table}
      sheetKey={DocumentsFilter.filterKey}
      contentFilterLocal={contentFilterLocal}
      close={close}
    />
  );
}

DocumentsFilter.filterKey = { current: null } as FilterKey<FilterSheetState>;
