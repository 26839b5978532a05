import type { ContentFilterData } from './ContentFilterData';
import type { ContentGroup } from './ContentGroup';
import type { ContentSort } from './ContentSort';

/**
 * The filter map sent as "stateFilter" (as compact JSON text): "filter" always, "sort" and "group"
 * only when they hold entries, "skip" always 0. Its members are written in this order.
 */
export interface ContentFilterMap {
  filter: ReturnType<ContentFilterData['toJson']> | null;
  sort?: ReturnType<ContentSort['toJson']>[];
  group?: ReturnType<ContentGroup['toJson']>[];
  skip: 0;
}
