import type { ContentFilterData } from './ContentFilterData';
import type { ContentFilterMap } from './ContentFilterMap';
import type { ContentGroup } from './ContentGroup';
import type { ContentSort } from './ContentSort';

export class ContentFilter {
  /**
   * The filter map from its parts: "filter" is the criteria group when it holds at least one
   * criterion, else null; "sort" and "group" only when they hold entries; "skip" is 0 (no paging).
   */
  static getFilterMap(
    filterData: ContentFilterData | null,
    sortList: readonly ContentSort[] | null,
    groupList: readonly ContentGroup[] | null,
  ): ContentFilterMap {
    const map: ContentFilterMap = {
      filter: filterData != null && (filterData.filters?.length ?? 0) > 0 ? filterData.toJson() : null,
    } as ContentFilterMap;
    if (sortList != null && sortList.length > 0) map.sort = sortList.map((s) => s.toJson());
    if (groupList != null && groupList.length > 0) map.group = groupList.map((g) => g.toJson());
    map.skip = 0;
    return map;
  }
}
