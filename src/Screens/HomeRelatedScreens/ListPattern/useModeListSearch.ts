import { EnumAppScreenUIType, type EnumSPFiltersType } from '@/Utils/AppEnums';

import type { FeedListState } from './useFeedListState';
import {
  type ListFilterSheet,
  type ListSearchAndSheet,
  useListSearchAndSheet,
} from './useListSearchAndSheet';

/**
 * The search bar and filter sheet of a list drawn in three modes (see `ModeFeedList`): only the
 * `DEFAULT` mode shows them, so only in that mode is the saved filter read, at the first build and
 * after each closing of the sheet, and the screen rebuilt, whatever was read. The other modes load
 * without a filter.
 */
export function useModeListSearch(
  list: Pick<FeedListState<unknown>, 'context' | 'fields' | 'rebuild' | 'loadInitialDataRead'>,
  enumScreenUIType: EnumAppScreenUIType,
  kind: EnumSPFiltersType,
  sheet: ListFilterSheet,
): ListSearchAndSheet {
  const search = useListSearchAndSheet(list, kind, sheet, { populate: _getDataFromSPAndPopulateUI });

  async function _getDataFromSPAndPopulateUI() {
    if (enumScreenUIType !== EnumAppScreenUIType.DEFAULT) return;
    await search.readSavedFilter();
    list.rebuild();
  }

  return search;
}
