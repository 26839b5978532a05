import { type ReactNode, useEffect } from 'react';

import { AppLanguageUtils } from '@/Localization/AppLanguageUtils';
import type { ContentFilterLocal } from '@/Network/Model/ContentFilterLocal';
import { ContentSearchIconMetaData } from '@/Network/Model/ContentSearchIconMetaData';
import { CustomWidget } from '@/Screens/CustomWidgets/CustomWidget';
import { SharedPrefUtil } from '@/SharedPref/SharedPrefUtil';
import type { EnumSPFiltersType } from '@/Utils/AppEnums';
import { DialogUtils } from '@/Utils/DialogUtils';

import type { FeedListState } from './useFeedListState';

/** Draws a list's filter sheet, starting from the list's filter; `close` ends the sheet with its result. */
export type ListFilterSheet = (
  contentFilterLocal: ContentFilterLocal | null,
  close: (result?: unknown) => void,
) => ReactNode;

export interface ListSearchAndSheetOptions {
  /**
   * The screen's own `_getDataFromSPAndPopulateUI`: what it does with the saved filter (and its view),
   * once when the screen is first built and each time the sheet has closed, before the list loads again.
   */
  populate: () => Promise<void>;
  /** Takes the result the sheet closed with, before `populate`; the result is dropped unless given. */
  takeSheetResult?: (result: unknown) => void;
  /** Set to rebuild the screen after the sheet's `populate` (for a `populate` that rebuilds nothing). */
  rebuildAfterSheet?: boolean;
  /** Whether the filter icon is highlighted at this build; while the state holds a filter unless given. */
  isFilterHighlighted?: () => boolean;
}

export interface ListSearchAndSheet {
  /** Reads the saved filter of the list's kind into the state; rebuilds only a screen whose first load waited for it. */
  readSavedFilter(): Promise<void>;
  /** A change of the search text: kept in the state, then one load with it. */
  _searchTextChange(text: string): void;
  /** A load with the state's filter and search text. */
  _hitApiWithLatestFilter(): Promise<void>;
  /** Opens the filter sheet; however it closes, the saved filter is taken in again and the list loads again. */
  _showBottomFilterSheet(): Promise<void>;
  /** The filter icon's tap. */
  _filterListClickEvent(): void;
  /** The search bar with its one action, the filter icon. */
  getSearchView(): ReactNode;
}

/**
 * The search bar and the filter sheet that the bills, documents, transactions and contacts lists
 * share: the search text goes into the state and loads the list, the filter icon opens the list's
 * sheet, and the sheet's closing takes in the saved filter and loads the list again.
 *
 * The first dependency change runs the screen's `populate` once. What that reads and rebuilds is the
 * screen's own: the hook neither rebuilds the screen nor loads the list at the start.
 */
export function useListSearchAndSheet(
  list: Pick<FeedListState<unknown>, 'context' | 'fields' | 'rebuild' | 'loadInitialDataRead'>,
  kind: EnumSPFiltersType,
  sheet: ListFilterSheet,
  { populate, takeSheetResult, rebuildAfterSheet = false, isFilterHighlighted }: ListSearchAndSheetOptions,
): ListSearchAndSheet {
  const { context, fields } = list;

  // The first dependency change's read of the saved filter (the holder was cleared before the first build).
  useEffect(() => {
    void populate();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, for the screen's lifetime
  }, []);

  async function readSavedFilter() {
    // The first read ends the wait of a screen whose first load carries the saved filter.
    if (fields.takeSavedFilter(await SharedPrefUtil.getLocalFilterData(kind))) list.rebuild();
  }

  function _searchTextChange(text: string) {
    fields.setSearchText(text);
    void list.loadInitialDataRead();
  }

  function _hitApiWithLatestFilter() {
    return list.loadInitialDataRead();
  }

  async function _showBottomFilterSheet() {
    const result = await DialogUtils.showModalBottomSheet(context, (close) =>
      sheet(fields.contentFilterLocal, close),
    );
    // Applied, cleared or dragged away: the saved filter is read again and the list loads again.
    // The redraws meanwhile wait for that load rather than start one of their own.
    fields.holdBuildLoads(true);
    try {
      takeSheetResult?.(result);
      await populate();
      if (rebuildAfterSheet) list.rebuild();
    } finally {
      fields.holdBuildLoads(false);
    }
    await _hitApiWithLatestFilter();
  }

  function _filterListClickEvent() {
    void _showBottomFilterSheet();
  }

  function getSearchView() {
    return CustomWidget.getSearchUIWithActions(
      context,
      _searchTextChange,
      [
        new ContentSearchIconMetaData({
          iconData: 'filter_list',
          isHighlighted: isFilterHighlighted ? isFilterHighlighted() : fields.contentFilterLocal !== null,
          onIconTap: _filterListClickEvent,
        }),
      ],
      null,
      AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_searchKeyword'),
    );
  }

  return {
    readSavedFilter,
    _searchTextChange,
    _hitApiWithLatestFilter,
    _showBottomFilterSheet,
    _filterListClickEvent,
    getSearchView,
  };
}
