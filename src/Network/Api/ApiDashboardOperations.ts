import type { BuildContext } from '@/BuildContext/BuildContext';
import { ConstantHomeMenu } from '@/Constants/ConstantHomeMenu';
import { EventBusUtils } from '@/EventBus/EventBusUtils';
import { AppLanguageUtils } from '@/Localization/AppLanguageUtils';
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

  /**
   * Saves the set, then leaves the editor as the kind of change asks. The way out is taken from the
   * screen that asked (the editor, or its delete dialog), and only while it is still on top and the
   * session it asked in lasts: an answer that lands after Back, after another screen was opened or
   * after sign-out moves nothing. A created dashboard gets its id from the service: the set is
   * fetched again and the viewer opens on the dashboard whose id was not in the set before. A save
   * that failed says so in a toast and changes nothing else.
   */
  static async updateDashboardWidgets(
    context: BuildContext,
    _dashboardData: DashboardMainResponse | null | undefined,
    createUpdateDashboardType: CreateUpdateDashboardType,
    { itemDashboard = null }: { itemDashboard?: ItemDashboard | null } = {},
  ): Promise<boolean> {
    const screen = ApiScreenPort.effects;
    const asking = screen.askingScreen();
    const session = ApiTransport.session;
    const idsBefore = new Set((_dashboardData?.dashboards ?? []).map((dashboard) => dashboard?.id ?? null));
    const saved = await ApiDashboardOperations._updateDashboardWidgets(context, _dashboardData);
    if (!saved) {
      if (ApiTransport.session === session) {
        screen.showToast(AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_errorFound'));
      }
      return false;
    }
    switch (createUpdateDashboardType) {
      case CreateUpdateDashboardType.CREATE: {
        const created =
          itemDashboard === null
            ? null
            : ((await ApiDashboardOperations._createdDashboard(itemDashboard, _dashboardData, idsBefore)) ??
              itemDashboard);
        if (ApiTransport.session !== session) break;
        if (screen.closeScreen(context, asking) && created !== null) screen.openDashboard(context, created);
        break;
      }
      case CreateUpdateDashboardType.UPDATE:
        if (itemDashboard !== null) EventBusUtils.eventRefreshDashboardSingleItem(itemDashboard);
        if (ApiTransport.session === session) screen.closeScreen(context, asking);
        break;
      case CreateUpdateDashboardType.DELETE:
        if (ApiTransport.session === session) screen.backToHome(context, asking);
        break;
    }
    return saved;
  }

  /**
   * The created dashboard as the service stored it, with the id the service gave it: from the set
   * fetched again, the dashboard whose id was not among `idsBefore` (the last such one). Null when
   * the set cannot be fetched or holds no new dashboard.
   */
  private static async _createdDashboard(
    created: ItemDashboard,
    postedSet: DashboardMainResponse | null | undefined,
    idsBefore: ReadonlySet<string | null>,
  ): Promise<ItemDashboard | null> {
    const type = created.type ?? postedSet?.type ?? 'home';
    const fetched = await ApiDashboardOperations.getDashboardWidgets(type);
    const added = (fetched?.dashboards ?? []).filter(
      (dashboard): dashboard is ItemDashboard =>
        dashboard !== null && dashboard.id !== null && !idsBefore.has(dashboard.id),
    );
    return added.length > 0 ? added[added.length - 1] : null;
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
