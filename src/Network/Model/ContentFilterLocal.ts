import { Constant } from '@/Constants/Constant';
import { ItemCommonGlobalFilter } from '@/Network/Response/ItemCommonGlobalFilter';

import { ContentFilter } from './ContentFilter';
import { ContentFilterData } from './ContentFilterData';
import { ContentFilterItem } from './ContentFilterItem';
import type { ContentFilterMap } from './ContentFilterMap';
import { ContentSort } from './ContentSort';
import { JsonDecodeError } from './JsonDecodeError';
import { OrderedJsonObject } from './OrderedJsonObject';
import { OrderedJsonParser } from './OrderedJsonParser';

const RECORD = 'ContentFilterLocal';
const DECIMAL_INTEGER = /^[+-]?\d+$/;

type FilterMap = Map<number, ItemCommonGlobalFilter | null>;
type FilterList = (ItemCommonGlobalFilter | null)[];

/**
 * The filter a list screen applies: the sort choice, the selected document content categories and
 * the text criteria of a filter sheet. The two maps are keyed by integer and keep their insertion
 * order, also through the stored form; an absent map or list counts as empty everywhere.
 */
export class ContentFilterLocal {
  /** Sort choices by sort-chip number; each entry's `customFilterKey` names the field to sort by. */
  hmSelectedFiltersForSorting: FilterMap | null;
  /** Selected document content categories by category key; each entry's `name` is matched. */
  hmSelectedContentTypeCategory: FilterMap | null;
  /** Text criteria that must all hold: `customFilterKey` is the field, `customFilterValue` the text. */
  listOfAndFilter: FilterList | null;
  /** Stored, read back and counted by `isFilterApplied`; never sent to the service. */
  listOfORFilter: FilterList | null;

  constructor({
    hmSelectedFiltersForSorting = null,
    hmSelectedContentTypeCategory = null,
    listOfAndFilter = null,
    listOfORFilter = null,
  }: {
    hmSelectedFiltersForSorting?: FilterMap | null;
    hmSelectedContentTypeCategory?: FilterMap | null;
    listOfAndFilter?: FilterList | null;
    listOfORFilter?: FilterList | null;
  } = {}) {
    this.hmSelectedFiltersForSorting = hmSelectedFiltersForSorting;
    this.hmSelectedContentTypeCategory = hmSelectedContentTypeCategory;
    this.listOfAndFilter = listOfAndFilter;
    this.listOfORFilter = listOfORFilter;
  }

  /**
   * The stored form: a JSON object with the four keys in order, maps as objects whose member names
   * are the integer keys in decimal, in map order. Written directly as text, since a plain object
   * would put integer-like names in ascending order.
   */
  toJsonText(): string {
    return (
      `{"hmSelectedFiltersForSorting":${mapText(this.hmSelectedFiltersForSorting)}` +
      `,"hmSelectedContentTypeCategory":${mapText(this.hmSelectedContentTypeCategory)}` +
      `,"listOfAndFilter":${listText(this.listOfAndFilter)}` +
      `,"listOfORFilter":${listText(this.listOfORFilter)}}`
    );
  }

  /**
   * Reads the stored form, keeping the order of the maps' members. A text that is not JSON, a member
   * name that is not a decimal integer or a value of the wrong kind fails the whole read with a
   * `JsonDecodeError`.
   */
  static fromJsonText(text: string): ContentFilterLocal {
    const json = OrderedJsonParser.parse(text);
    if (!(json instanceof OrderedJsonObject)) {
      throw new JsonDecodeError(`${RECORD}: expected an object, found ${JsonDecodeError.kindOf(json)}`);
    }
    return new ContentFilterLocal({
      hmSelectedFiltersForSorting: readMap(
        json.get('hmSelectedFiltersForSorting'),
        'hmSelectedFiltersForSorting',
      ),
      hmSelectedContentTypeCategory: readMap(
        json.get('hmSelectedContentTypeCategory'),
        'hmSelectedContentTypeCategory',
      ),
      listOfAndFilter: readList(json.get('listOfAndFilter'), 'listOfAndFilter'),
      listOfORFilter: readList(json.get('listOfORFilter'), 'listOfORFilter'),
    });
  }

  /** True when any of the two maps or two lists holds an entry (whatever it would send). */
  isFilterApplied(): boolean {
    return (
      (this.hmSelectedFiltersForSorting?.size ?? 0) > 0 ||
      (this.hmSelectedContentTypeCategory?.size ?? 0) > 0 ||
      (this.listOfAndFilter?.length ?? 0) > 0 ||
      (this.listOfORFilter?.length ?? 0) > 0
    );
  }

  /** The filter map of this filter: its criteria, then its sort entries, all ascending. */
  getAppliedFilterMap(): ContentFilterMap {
    return ContentFilter.getFilterMap(this._getFilterObject(), this._getSortingObject(), []);
  }

  /** The filter map of no filter: {"filter":null,"skip":0}. */
  static getEmptyFilterMap(): ContentFilterMap {
    return ContentFilter.getFilterMap(null, [], []);
  }

  private _getFilterObject(): ContentFilterData {
    return ContentFilterData.getObject(Constant.FILTER_CONST_AND, this._getAllAndFilters());
  }

  /** The "contains" criteria of the text fields first, then one "eq" criterion per content type. */
  private _getAllAndFilters(): ContentFilterItem[] {
    const criteria: ContentFilterItem[] = [];
    for (const entry of this.listOfAndFilter ?? []) {
      if (entry) this._addToFilterContains(criteria, entry);
    }
    for (const category of this.hmSelectedContentTypeCategory?.values() ?? []) {
      if (!category) continue;
      const entry = new ItemCommonGlobalFilter();
      entry.customFilterKey = Constant.FILTER_CONST_CONTENT_TYPE_DESC;
      entry.customFilterValue = category.name;
      this._addToFilterEqual(criteria, entry);
    }
    return criteria;
  }

  /** A text criterion is sent as typed, unless it is empty or blank. */
  private _addToFilterContains(criteria: ContentFilterItem[], entry: ItemCommonGlobalFilter): void {
    const value = entry.customFilterValue;
    if (value == null || value.trim() === '') return;
    criteria.push(ContentFilterItem.getObject(entry.customFilterKey, Constant.FILTER_CONST_CONTAINS, value));
  }

  private _addToFilterEqual(criteria: ContentFilterItem[], entry: ItemCommonGlobalFilter): void {
    const value = entry.customFilterValue;
    if (value == null || value.trim() === '') return;
    criteria.push(ContentFilterItem.getObject(entry.customFilterKey, Constant.FILTER_CONST_EQ, value));
  }

  private _getSortingObject(): ContentSort[] {
    const sorts: ContentSort[] = [];
    for (const entry of this.hmSelectedFiltersForSorting?.values() ?? []) {
      if (entry) sorts.push(ContentSort.getObject(Constant.FILTER_CONST_DIR_ASC, entry.customFilterKey));
    }
    return sorts;
  }
}

function entryText(entry: ItemCommonGlobalFilter | null): string {
  return JSON.stringify(entry == null ? null : entry.toJson());
}

function mapText(map: FilterMap | null): string {
  if (map == null) return 'null';
  const members: string[] = [];
  for (const [key, entry] of map) members.push(`${JSON.stringify(String(key))}:${entryText(entry)}`);
  return `{${members.join(',')}}`;
}

function listText(list: FilterList | null): string {
  return list == null ? 'null' : `[${list.map(entryText).join(',')}]`;
}

function readEntry(value: unknown, key: string): ItemCommonGlobalFilter | null {
  if (value === null) return null;
  if (value instanceof OrderedJsonObject) return ItemCommonGlobalFilter.fromJson(value.toPlainObject());
  throw JsonDecodeError.wrongKind(RECORD, key, 'an object or null', value);
}

function readMap(value: unknown, key: string): FilterMap | null {
  if (value === undefined || value === null) return null;
  if (!(value instanceof OrderedJsonObject)) throw JsonDecodeError.wrongKind(RECORD, key, 'an object', value);
  const map: FilterMap = new Map();
  for (const [name, entry] of value.entries) {
    const number = DECIMAL_INTEGER.test(name) ? Number(name) : NaN;
    if (!Number.isSafeInteger(number)) {
      throw new JsonDecodeError(`${RECORD}: "${key}" has a member name that is not a decimal integer`);
    }
    map.set(number, readEntry(entry, `${key}.${JsonDecodeError.quote(name)}`));
  }
  return map;
}

function readList(value: unknown, key: string): FilterList | null {
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw JsonDecodeError.wrongKind(RECORD, key, 'a list', value);
  return value.map((entry, i) => readEntry(entry, `${key}[${i}]`));
}
