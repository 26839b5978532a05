import type { BuildContext } from '@/BuildContext/BuildContext';
import { ConstantHomeMenu } from '@/Constants/ConstantHomeMenu';
import { ApiHandler } from '@/Network/Api/ApiHandler';
import { DashboardAllWidgetsModel } from '@/Network/Model/DashboardAllWidgetsModel';
import type { ItemDashboard } from '@/Network/Response/ItemDashboard';
import type { ItemDashboardWidget } from '@/Network/Response/ItemDashboardWidget';

import { ChangeNotifier } from './ChangeNotifier';
import { LatestLoad } from './LatestLoad';
import { read } from './read';

/** Whether `index` is a whole position inside a list of `length` items. */
function isPosition(index: number | null | undefined, length: number): index is number {
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < length;
}

/**
 * The cards of the dashboard editor: the card library (the catalogue's groups with the cards that
 * can still be added, narrowed by the search text) and the cards added to the dashboard being
 * edited, in dashboard order. One object for the whole app; the editor resets it when it opens.
 *
 * It does not know the dashboard set, the name or the type of the dashboard, nor does it save:
 * the editor screen does. Positions outside a list change nothing and raise nothing.
 */
export class CreateUpdateDashboardScreenProvider extends ChangeNotifier {
  /** The card library: one entry per catalogue group, holding the cards that can still be added. */
  libraryWidgets: DashboardAllWidgetsModel[] = [];
  /** The cards of the dashboard being edited, in dashboard order. */
  addedWidgets: ItemDashboardWidget[] = [];
  /** Set only while a library computation is being started. */
  isLoading = false;
  /** Handed to the library operation, which never uses it. */
  readonly cancelToken: AbortSignal = new AbortController().signal;
  /** The library's search text. */
  searchText = '';

  private readonly _latest = new LatestLoad();

  /** The library from a fresh copy of the catalogue (each group with its own list), nothing added, no search. */
  resetData(): void {
    this.libraryWidgets = ConstantHomeMenu.listOfAllDashboardWidgets.map((group) => {
      const copy = new DashboardAllWidgetsModel();
      copy.type = group.type;
      copy.title = group.title;
      copy.childWidgets = [...(group.childWidgets ?? [])];
      return copy;
    });
    this.addedWidgets = [];
    this.searchText = '';
  }

  /**
   * Computes the library again for `searchText` and the cards added, then notifies. Loads replace
   * the library in the order they were started; a computation that fails leaves it as it was.
   */
  async hitApiForInitialData({ searchText = '' }: { searchText?: string } = {}): Promise<void> {
    if (this.isLoading) return;
    this.searchText = searchText;
    const isLatest = this._latest.begin();
    const library = await this.hitApiForSearch();
    if (!isLatest()) return;
    this.libraryWidgets = library;
    this.notifyListeners();
  }

  /** Starts the library computation with the added cards and the search text; `isLoading` only around its start. */
  hitApiForSearch(): Promise<DashboardAllWidgetsModel[]> {
    this.isLoading = true;
    try {
      return ApiHandler.tempGetAllWidgetListing(this.addedWidgets, this.cancelToken, this.searchText);
    } finally {
      this.isLoading = false;
    }
  }

  static addDashboardWidgetRead(context: BuildContext, groupIndex: number, cardIndex: number): void {
    read(context, CreateUpdateDashboardScreenProvider).addDashboardWidget(groupIndex, cardIndex);
  }

  static removeDashboardWidgetRead(context: BuildContext, index: number): void {
    read(context, CreateUpdateDashboardScreenProvider).removeDashboardWidget(index);
  }

  static reorderAlreadyAddedDashboardWidgetRead(
    context: BuildContext,
    oldIndex: number | null | undefined,
    newIndex: number | null | undefined,
  ): void {
    read(context, CreateUpdateDashboardScreenProvider).reorderAlreadyAddedDashboardWidget(oldIndex, newIndex);
  }

  /** Moves card `cardIndex` of library group `groupIndex` to the end of the added cards. */
  addDashboardWidget(groupIndex: number, cardIndex: number): void {
    const group = isPosition(groupIndex, this.libraryWidgets.length) ? this.libraryWidgets[groupIndex] : null;
    const cards = group?.childWidgets;
    if (!cards || !isPosition(cardIndex, cards.length)) return;
    const [card] = cards.splice(cardIndex, 1);
    if (card) this.addedWidgets.push(card);
    this.notifyListeners();
  }

  /**
   * Takes added card `index` away and puts it at the end of every library group; the search text
   * is applied to it only at the next library load.
   */
  removeDashboardWidget(index: number): void {
    if (!isPosition(index, this.addedWidgets.length)) return;
    const [card] = this.addedWidgets.splice(index, 1);
    for (const group of this.libraryWidgets) {
      if (group.childWidgets) group.childWidgets.push(card);
      else group.childWidgets = [card];
    }
    this.notifyListeners();
  }

  /**
   * Moves added card `oldIndex` so that it lands before the card that stood at `newIndex`, which
   * counts positions before the card is taken out (the length of the list puts it last).
   */
  reorderAlreadyAddedDashboardWidget(
    oldIndex: number | null | undefined,
    newIndex: number | null | undefined,
  ): void {
    const length = this.addedWidgets.length;
    if (!isPosition(oldIndex, length)) return;
    if (typeof newIndex !== 'number' || !Number.isInteger(newIndex) || newIndex < 0 || newIndex > length)
      return;
    const target = oldIndex < newIndex ? newIndex - 1 : newIndex;
    const [card] = this.addedWidgets.splice(oldIndex, 1);
    this.addedWidgets.splice(target, 0, card);
    this.notifyListeners();
  }

  /**
   * Loads a dashboard's own cards for editing, in order: a card whose component the catalogue knows
   * takes the catalogue's title (a text key); every card is kept, known or not. No notification.
   */
  setUpdateFlowDataToProvider(itemDashboard: ItemDashboard | null | undefined): void {
    const titles = new Map<string | null, string | null>();
    for (const group of ConstantHomeMenu.listOfAllDashboardWidgets) {
      for (const card of group.childWidgets ?? []) {
        if (card) titles.set(card.component, card.title);
      }
    }
    this.addedWidgets = [];
    for (const card of itemDashboard?.widgets ?? []) {
      if (!card) continue;
      if (titles.has(card.component)) card.title = titles.get(card.component) ?? null;
      this.addedWidgets.push(card);
    }
  }
}
