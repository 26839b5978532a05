import { Constant } from '@/Constants/Constant';
import type { ContentFilterLocal } from '@/Network/Model/ContentFilterLocal';
import { EnumSPFiltersType } from '@/Utils/AppEnums';

import { CommonFilterSheet, type FilterSheetState } from './CommonFilterSheet';
import type { FilterKey } from './FilterKey';
import type { FilterSheetTable } from './FilterSheetTable';

export interface BillsPaymentFilterProps {
  /** The filter the list holds when it opens the sheet; the controls start from it. */
  contentFilterLocal: ContentFilterLocal | null;
  /** Closes the sheet with its result (the list reloads after any close). */
  close: (result?: unknown) => void;
}

/** The bills sheet: five sort chips (pay date sorts on "payDate"), four text rows; Apply closes with true. */
const table: FilterSheetTable = {
  filterType: EnumSPFiltersType.BILL_PAYMENT,
  chips: [
    {
      chip: 5,
      labelKey: 'KEY_LANGUAGE_filterCountryParty',
      field: Constant.FILTER_CONST_COUNTRY_PARTY,
      slot: 1,
    },
    {
      chip: 7,
      labelKey: 'KEY_LANGUAGE_filterInvoiceNumber',
      field: Constant.FILTER_CONST_INVOICE_NO,
      slot: 2,
    },
    { chip: 8, labelKey: 'KEY_LANGUAGE_filterAmount', field: Constant.FILTER_CONST_AMOUNT, slot: 3 },
    {
      chip: 9,
      labelKey: 'KEY_LANGUAGE_filterPayMethod',
      field: Constant.FILTER_CONST_PAY_METHOD_DESC,
      slot: 4,
    },
    { chip: 6, labelKey: 'KEY_LANGUAGE_filterPayDate', field: Constant.FILTER_CONST_PAYDATE, slot: null },
  ],
  contentTypeLabelKey: null,
  closeWith: 'true',
};

/** The sort-and-filter sheet of the bills list; Apply writes the stored bills filter. */
export function BillsPaymentFilter({ contentFilterLocal, close }: BillsPaymentFilterProps) {
  return (
    <CommonFilterSheet
      table={table}
      sheetKey={BillsPaymentFilter.filterKey}
      contentFilterLocal={contentFilterLocal}
      close={close}
    />
  );
}

BillsPaymentFilter.filterKey = { current: null } as FilterKey<FilterSheetState>;
