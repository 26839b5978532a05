import type { BuildContext } from '@/BuildContext/BuildContext';
import { ConstantHomeMenu } from '@/Constants/ConstantHomeMenu';
import { EventBusUtils } from '@/EventBus/EventBusUtils';
import type { DashboardAllWidgetsModel } from '@/Network/Model/DashboardAllWidgetsModel';
import { DashboardMainResponse } from '@/Network/Response/DashboardMainResponse';
import type { ItemDashboard } from '@/Network/Response/ItemDashboard';
import type { ItemDashboardWidget } from '@/Network/Response/ItemDashboardWidget';
import { CreateUpdateDashboardType } from '@/Utils/AppEnums';

import { ApiCommonQuery } from './ApiCommonQuery';
import { ApiResponseShaping } from './ApiResponseShaping';
import { ApiScreenPort } from './ApiScreenPort';
import { ApiTransport } from './ApiTransport';

/**
 * The user's dashboard sets (read, and written back whole), what follows a save on screen, and the
 * card library of the dashboard editor, which is computed here without a request.
 */
export class ApiDashboardOperations {
  /** The user's dashboards of `type` ("home" or "investment"); every dashboard takes the set's type. */
  static async getDashboardWidgets(type: string): Promise<DashboardMainResponse | null> {
    try {
      const query = await ApiCommonQuery.getCommonRequestMap();
      query.set('type', type);
      const reply = await ApiTransport.call(
        'GET',
        '/GetUserDashboard',
        { query },
        DashboardMainResponse.fromJson,
      );
      const set = new DashboardMainResponse();
      set.id = reply.id;
      set.userId = reply.userId;
      set.type = reply.type;
      set.dashboards = (reply.dashboards ?? []).map((dashboard) => {
        if (dashboard !== null) dashboard.type = reply.type;
        return dashboard;
      });
      return set;
    } catch (error) {
      ApiTransport.logAnswerFailure('getDashboardWidgets', error);
      return null;
    }
  }

  /**
   * Writes the whole dashboard set back, always under "type" = "home". Any reply status in 200 to
   * 299 counts as saved: the dashboards are then refreshed through the event bus. False on failure.
   */
  static async _updateDashboardWidgets(
    context: BuildContext | null,
    _dashboardData: DashboardMainResponse | null | undefined,
  ): Promise<boolean> {
    try {
      if (_dashboardData === null || _dashboardData === undefined) {
        throw new TypeError('no dashboard set to save');
      }
      const query = await ApiCommonQuery.getCommonRequestMap();
      query.set('type', 'home');
      await ApiTransport.send('POST', '/UpdateUserDashboard', { query, body: _dashboardData });
      EventBusUtils.eventRefreshDashboardContent();
      return true;
    } catch (error) {
      ApiTransport.logAnswerFailure('updateDashboardWidgets', error);
      return false;
    }
  }

  /** Saves the set, then leaves the editor as the kind of change asks; nothing happens when it failed. */
  static async updateDashboardWidgets(
    context: BuildContext,
    _dashboardData: DashboardMainResponse | null | undefined,
    createUpdateDashboardType: CreateUpdateDashboardType,
    { itemDashboard = null }: { itemDashboard?: ItemDashboard | null } = {},
  ): Promise<boolean> {
    const saved = await ApiDashboardOperations._updateDashboardWidgets(context, _dashboardData);
    if (!saved) return false;
    const screen = ApiScreenPort.effects;
    const asking = screen.askingScreen();
    switch (createUpdateDashboardType) {
      case CreateUpdateDashboardType.CREATE:
        if (screen.closeScreen(context, asking) && itemDashboard !== null) {
          screen.openDashboard(context, itemDashboard);
        }
        break;
      case CreateUpdateDashboardType.UPDATE:
        if (itemDashboard !== null) EventBusUtils.eventRefreshDashboardSingleItem(itemDashboard);
        screen.closeScreen(context, asking);
        break;
      case CreateUpdateDashboardType.DELETE:
        screen.backToHome(context, asking);
        break;
    }
    return saved;
  }

  /** The card library of the dashboard editor, computed from the card catalogue; no request. */
  static async tempGetAllWidgetListing(
    addedWidgets: readonly (ItemDashboardWidget | null)[] | null | undefined,
    cancelToken: unknown,
    searchText: string | null | undefined,
  ): Promise<DashboardAllWidgetsModel[]> {
    return ApiResponseShaping.buildWidgetLibrary(
      ConstantHomeMenu.listOfAllDashboardWidgets,
      addedWidgets,
      searchText,
    );
  }
}
