/*
 * Pairs a logic word with its criteria and turns both into the plain object sent as the filter
 * map's "filter" member, where a null list of criteria stays null.
 */
import type { ContentFilterItem } from './ContentFilterItem';

/** The criteria group of the service's list filter. */
export class ContentFilterData {
  logic: string | null = null;
  filters: ContentFilterItem[] | null = null;

  static getObject(logic: string | null, filters: ContentFilterItem[] | null): ContentFilterData {
    const data = new ContentFilterData();
    data.logic = logic;
    data.filters = filters;
    return data;
  }

  toJson(): { logic: string | null; filters: ReturnType<ContentFilterItem['toJson']>[] | null } {
    return { logic: this.logic, filters: this.filters?.map((f) => f.toJson()) ?? null };
  }
}
