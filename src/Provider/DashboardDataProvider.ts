import type { ScreenState } from '@/BuildContext/ScreenState';
import { ConstantHomeMenu } from '@/Constants/ConstantHomeMenu';
import { ApiHandler } from '@/Network/Api/ApiHandler';
import type { DashboardMainResponse } from '@/Network/Response/DashboardMainResponse';

import { ChangeNotifier } from './ChangeNotifier';

/**
 * The user's dashboards: loads the "home" and then the "investment" set and puts each dashboard
 * as a tile in front of the home menu. `response` is the set of the fetch that ended last (the
 * home screen's retry rule looks at it); the set of each type is kept as well, so that the
 * dashboard editor changes and saves the set that holds the dashboard it works on.
 */
export class DashboardDataProvider extends ChangeNotifier {
  /** The set of the fetch that ended last; null before one answered and after one failed. */
  response: DashboardMainResponse | null = null;
  /** The set of each type from its fetch of the current load; a failed fetch leaves its type out. */
  readonly responsesByType = new Map<string, DashboardMainResponse>();
  /** A fetch runs (not the gap between the two fetches of a load). */
  isLoading = false;

  /** Loads both sets, one after the other, into the menu; then notifies. */
  async hitApiForInitialData(state: ScreenState | null): Promise<void> {
    if (this.isLoading) return;
    this.resetData();
    await this.hitApiAndPopulateDashboardWidget(state, 'home');
    await this.hitApiAndPopulateDashboardWidget(state, 'investment');
    this.notifyListeners();
  }

  /**
   * One fetch. Its dashboards go to the front of the menu last one first, so that they stand in
   * the service's order ahead of everything inserted before; `state` is redrawn with each.
   */
  async hitApiAndPopulateDashboardWidget(state: ScreenState | null, type: string): Promise<void> {
    this.response = await this.hitApiForSearch(type);
    if (this.response) this.responsesByType.set(type, this.response);
    else this.responsesByType.delete(type);
    const dashboards = this.response?.dashboards ?? [];
    for (let index = dashboards.length - 1; index >= 0; index -= 1) {
      const dashboard = dashboards[index];
      if (dashboard) ConstantHomeMenu.addDashboardMenuToListAndRefreshData(state, dashboard);
    }
  }

  /** The set of `type` as the service answered it; null when the fetch failed. */
  async hitApiForSearch(type: string): Promise<DashboardMainResponse | null> {
    this.isLoading = true;
    try {
      return await ApiHandler.getDashboardWidgets(type);
    } finally {
      this.isLoading = false;
    }
  }

  /** Forgets the held sets, without notifying. */
  resetData(): void {
    this.response = null;
    this.responsesByType.clear();
  }

  /**
   * The held set of dashboards of `type` ("home" or "investment"): the one the editor changes and
   * saves for a dashboard of that type. Null when that type's fetch failed or has not answered yet.
   */
  responseOfType(type: string | null | undefined): DashboardMainResponse | null {
    return this.responsesByType.get(type ?? '') ?? null;
  }

  /** True while a set is held, whatever it holds: the home screen asks for loads while this is false. */
  isError(): boolean {
    return this.response !== null;
  }

  /** False while `isError` holds; since that covers every held set, it never answers true. */
  isEmptyScreen(): boolean {
    if (this.isError()) return false;
    return this.response !== null && (this.response.dashboards ?? []).length === 0;
  }
}
