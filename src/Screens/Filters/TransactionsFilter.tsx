import { Constant } from '@/Constants/Constant';
import type { ContentFilterLocal } from '@/Network/Model/ContentFilterLocal';
import { EnumSPFiltersType } from '@/Utils/AppEnums';

import { CommonFilterSheet, type FilterSheetState } from './CommonFilterSheet';
import type { FilterKey } from './FilterKey';
import type { FilterSheetTable } from './FilterSheetTable';

export interface TransactionsFilterProps {
  /** The filter the list holds when it opens the sheet; the controls start from it. */
  contentFilterLocal: ContentFilterLocal | null;
  /** Closes the sheet with its result (the list reloads after any close). */
  close: (result?: unknown) => void;
  /** Apply saves the filter as the list's stored filter (the transactions list always passes true). */
  saveInLocalStorage?: boolean;
}

/**
 * The transactions sheet: nine sort chips, each with its text row (pay date sorts on "pay_date");
 * Apply closes with the new filter, null when nothing is chosen.
 */
const table: FilterSheetTable = {
  filterType: EnumSPFiltersType.TRANSACTION,
  chips: [
    {
      chip: 10,
      labelKey: 'KEY_LANGUAGE_filterTransactionDescription',
      field: Constant.FILTER_CONST_TRANSACTION_DESCRIPTION,
      slot: 1,
    },
    {
      chip: 13,
      labelKey: 'KEY_LANGUAGE_filterRelationship',
      field: Constant.FILTER_CONST_RELATIONSHIP,
      slot: 2,
    },
    { chip: 14, labelKey: 'KEY_LANGUAGE_filterPayor', field: Constant.FILTER_CONST_PAYOR, slot: 3 },
    {
      chip: 15,
      labelKey: 'KEY_LANGUAGE_filterPayorAccountNumber',
      field: Constant.FILTER_CONST_PAYOR_ACCOUNT_NUMBER,
      slot: 4,
    },
    { chip: 16, labelKey: 'KEY_LANGUAGE_filterPayee', field: Constant.FILTER_CONST_PAYEE, slot: 5 },
    {
      chip: 11,
      labelKey: 'KEY_LANGUAGE_filterTransactionType',
      field: Constant.FILTER_CONST_TRANSACTION_TYPE,
      slot: 6,
    },
    {
      chip: 12,
      labelKey: 'KEY_LANGUAGE_filterTransactionMethod',
      field: Constant.FILTER_CONST_TRANSACTION_METHOD,
      slot: 7,
    },
    {
      chip: 17,
      labelKey: 'KEY_LANGUAGE_filterAmountPaid',
      field: Constant.FILTER_CONST_AMOUNT_PAID,
      slot: 8,
    },
    { chip: 6, labelKey: 'KEY_LANGUAGE_filterPayDate', field: Constant.FILTER_CONST_PAY_DATE, slot: 9 },
  ],
  contentTypeLabelKey: null,
  closeWith: 'filter',
};

/**
 * The sort-and-filter sheet of the transactions list; Apply writes the stored filter that the
 * transactions and the contacts lists share. With `saveInLocalStorage` false Apply only closes with
 * the new filter.
 */
export function TransactionsFilter({
  contentFilterLocal,
  close,
  saveInLocalStorage = true,
}: TransactionsFilterProps) {
  return (
    <CommonFilterSheet
      table={table}
      sheetKey={TransactionsFilter.filterKey}
      contentFilterLocal={contentFilterLocal}
      close={close}
      saveInLocalStorage={saveInLocalStorage}
    />
  );
}

TransactionsFilter.filterKey = { current: null } as FilterKey<FilterSheetState>;
