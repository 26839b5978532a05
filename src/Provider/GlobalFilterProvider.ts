import type { BuildContext } from '@/BuildContext/BuildContext';
import { ApiHandler } from '@/Network/Api/ApiHandler';
import type { ItemCommonGlobalFilter } from '@/Network/Response/ItemCommonGlobalFilter';
import type { ItemResponseGlobalFilter } from '@/Network/Response/ItemResponseGlobalFilter';
import { SharedPrefUtil } from '@/SharedPref/SharedPrefUtil';
import { CollectionOperation, GlobalFilterType } from '@/Utils/AppEnums';

import { ChangeNotifier } from './ChangeNotifier';
import { read } from './read';

type SelectionMap = Map<number | null, ItemCommonGlobalFilter>;

/** The lists a search narrows, in the order their requests start; the periods are never narrowed. */
const SEARCHED_TYPES: readonly GlobalFilterType[] = [
  GlobalFilterType.RELATIONSHIPS,
  GlobalFilterType.ENTITIES,
  GlobalFilterType.ACCOUNTS,
  GlobalFilterType.PORTFOLIOS,
  GlobalFilterType.DOCUMENT_CONTENT_CATEGORY,
  GlobalFilterType.DOCUMENT_CONTENT_TYPE,
  GlobalFilterType.CONTENT_TYPE,
];

/** The selections an add empties first, so that at most one of these kinds is selected. */
const EXCLUSIVE_TYPES: readonly GlobalFilterType[] = [
  GlobalFilterType.RELATIONSHIPS,
  GlobalFilterType.ENTITIES,
  GlobalFilterType.ACCOUNTS,
  GlobalFilterType.PORTFOLIOS,
];

/**
 * The global-filter catalogue behind the home drawer: loaded from the service, kept as stored on
 * the device, narrowed by the drawer's search, plus what the client selected in the drawer. The
 * selection is shown in the drawer only; no request reads it.
 */
export class GlobalFilterProvider extends ChangeNotifier {
  /** The stored catalogue; null until it has been read. A search replaces its lists' contents. */
  data: ItemResponseGlobalFilter | null = null;
  /** A service load runs. */
  isLoading = false;
  /** The cancel signal handed to the service client with the load (which never cancels it). */
  readonly cancelToken: AbortSignal = new AbortController().signal;

  // The selections, one per filter kind, each by the item's key.
  readonly hmSelectedPeriods: SelectionMap = new Map();
  readonly hmSelectedRelationships: SelectionMap = new Map();
  readonly hmSelectedEntities: SelectionMap = new Map();
  readonly hmSelectedAccounts: SelectionMap = new Map();
  readonly hmSelectedPortfolios: SelectionMap = new Map();
  readonly hmSelectedDocumentContentCategory: SelectionMap = new Map();
  readonly hmSelectedDocumentContentTypes: SelectionMap = new Map();
  readonly hmSelectedContentTypes: SelectionMap = new Map();

  /**
   * Fetches the catalogue (the service client stores a successful answer), then reads back what
   * the store holds, whether or not the request succeeded. A call while a load runs does nothing.
   */
  async hitApiForInitialData(): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    try {
      await ApiHandler.getGlobalFilters(this.cancelToken);
    } finally {
      this.isLoading = false;
    }
    void this.initialise();
  }

  async initialise(): Promise<void> {
    await this._loadActualDataFromSP();
  }

  async _loadActualDataFromSP(): Promise<void> {
    this.data = await SharedPrefUtil.getGlobalFilterData();
    this.notifyListeners();
  }

  /** Forgets the catalogue, without notifying; the selections stay. */
  resetData(): void {
    this.data = null;
  }

  /** The drawer's search on the holder of `context`. */
  static search(context: BuildContext, text: string | null | undefined): Promise<void> {
    return read(context, GlobalFilterProvider).searchFilters(text);
  }

  /**
   * Narrows every held list but the periods to the stored items whose name contains `text`
   * (an empty text restores the stored lists). The seven lists are read at once; each is replaced
   * in place, with a notification, as its answer arrives. A list the held record lacks stays absent.
   */
  async searchFilters(text: string | null | undefined): Promise<void> {
    await Promise.all(
      SEARCHED_TYPES.map(async (type) => {
        const answer = await SharedPrefUtil.getGlobalFilter(type, { searchText: text });
        const held = this.data?.listOf(type);
        if (!held) return;
        held.splice(0, held.length, ...(answer ?? []));
        this.notifyListeners();
      }),
    );
  }

  /** Selects `item` on the holder of `context`; a portfolio replaces the one selected before. */
  static addFilter(
    context: BuildContext,
    type: GlobalFilterType,
    item: ItemCommonGlobalFilter | null | undefined,
  ): void {
    read(context, GlobalFilterProvider)._addFilter(type, item);
  }

  static removeFilter(
    context: BuildContext,
    type: GlobalFilterType,
    item: ItemCommonGlobalFilter | null | undefined,
  ): void {
    read(context, GlobalFilterProvider)._removeFilter(type, item);
  }

  /** Whether an item with the `key` of `item` is selected for that kind. */
  static isFilterSelected(
    context: BuildContext,
    type: GlobalFilterType,
    item: ItemCommonGlobalFilter | null | undefined,
  ): boolean {
    return read(context, GlobalFilterProvider)._isFilterSelected(type, item);
  }

  _addFilter(type: GlobalFilterType, item: ItemCommonGlobalFilter | null | undefined): void {
    if (item == null) return;
    for (const exclusive of EXCLUSIVE_TYPES) this._selectionOf(exclusive).clear();
    this._performFilterOperation(type, CollectionOperation.ADD, item);
    this.notifyListeners();
  }

  _removeFilter(type: GlobalFilterType, item: ItemCommonGlobalFilter | null | undefined): void {
    if (item == null) return;
    this._performFilterOperation(type, CollectionOperation.DELETE, item);
    this.notifyListeners();
  }

  _isFilterSelected(type: GlobalFilterType, item: ItemCommonGlobalFilter | null | undefined): boolean {
    if (item == null) return false;
    return this._performFilterOperation(type, CollectionOperation.IS_CONTAIN, item);
  }

  /** The one operation on a selection map: add or replace, delete, or test by the item's key. */
  private _performFilterOperation(
    type: GlobalFilterType,
    operation: CollectionOperation,
    item: ItemCommonGlobalFilter,
  ): boolean {
    const map = this._selectionOf(type);
    switch (operation) {
      case CollectionOperation.ADD:
      case CollectionOperation.EDIT:
        map.set(item.key, item);
        return true;
      case CollectionOperation.DELETE:
        map.delete(item.key);
        return true;
      case CollectionOperation.IS_CONTAIN:
        return map.has(item.key);
      default:
        return false;
    }
  }

  private _selectionOf(type: GlobalFilterType): SelectionMap {
    switch (type) {
      case GlobalFilterType.PERIOD:
        return this.hmSelectedPeriods;
      case GlobalFilterType.RELATIONSHIPS:
        return this.hmSelectedRelationships;
      case GlobalFilterType.ENTITIES:
        return this.hmSelectedEntities;
      case GlobalFilterType.ACCOUNTS:
        return this.hmSelectedAccounts;
      case GlobalFilterType.PORTFOLIOS:
        return this.hmSelectedPortfolios;
      case GlobalFilterType.DOCUMENT_CONTENT_CATEGORY:
        return this.hmSelectedDocumentContentCategory;
      case GlobalFilterType.DOCUMENT_CONTENT_TYPE:
        return this.hmSelectedDocumentContentTypes;
      case GlobalFilterType.CONTENT_TYPE:
        return this.hmSelectedContentTypes;
    }
  }
}
