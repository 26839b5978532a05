import { ContentFilterLocal } from '@/Network/Model/ContentFilterLocal';
import { CommonWidgetChartRequest } from '@/Network/Requests/CommonWidgetChartRequest';
import { MessageDetailRequest } from '@/Network/Requests/MessageDetailRequest';
import { MessageRequest } from '@/Network/Requests/MessageRequest';
import { SharedPrefUtil } from '@/SharedPref/SharedPrefUtil';
import { DateTimeUtils } from '@/Utils/DateTimeUtils';

import type { ApiQueryMap } from './ApiQueryMap';

/**
 * The query maps and bodies that several operations share, each built anew for one call from the
 * local store: the common query, the list query, the chart request and the two message bodies.
 */
export class ApiCommonQuery {
  /**
   * A new common query: the signed-in user's keys from one read of the stored user, then the
   * portfolio key; the SSO id is sent as both "ssoId" and "userId".
   */
  static async getCommonRequestMap(): Promise<ApiQueryMap> {
    const map: ApiQueryMap = new Map();
    const user = await SharedPrefUtil.getLoginData();
    map.set('tenantKey', user?.tenantKey ?? null);
    map.set('entityKey', user?.entityKey ?? null);
    map.set('relationshipKey', user?.relationshipKey ?? null);
    const ssoId = user?.SSOId ?? null;
    map.set('ssoId', ssoId);
    map.set('userId', ssoId);
    map.set('portfolioKey', await SharedPrefUtil.getGlobalFilterPortfolioKey());
    return map;
  }

  /** `map` (a new one when absent) with the list query: "search" when given, "dataType", "stateFilter". */
  static getCommonFilterMap(
    map: ApiQueryMap | null | undefined,
    dataType: string,
    contentFilterLocal: ContentFilterLocal | null | undefined,
    search: string | null | undefined,
  ): ApiQueryMap {
    const out: ApiQueryMap = map ?? new Map();
    if (search !== null && search !== undefined) out.set('search', search);
    out.set('dataType', dataType);
    const filterMap = contentFilterLocal?.getAppliedFilterMap() ?? ContentFilterLocal.getEmptyFilterMap();
    out.set('stateFilter', JSON.stringify(filterMap));
    return out;
  }

  /**
   * A new chart request: dates 180 days back (changedsince, startDate) and today (endDate) unless
   * given, the stored relationship and entity keys and the portfolio key as decimal text. The named
   * `backByInDays` is accepted; the defaults always go 180 days back.
   */
  static async getCommonWidgetChartRequestObject({
    changedsince,
    endDate,
    startDate,
  }: {
    backByInDays?: number | null;
    changedsince?: Date | null;
    endDate?: Date | null;
    startDate?: Date | null;
  } = {}): Promise<CommonWidgetChartRequest> {
    const backDate = new DateTimeUtils().getYearBackDate();
    const today = new DateTimeUtils().getCurrentDate();
    const request = new CommonWidgetChartRequest();
    request.changedsince = ApiCommonQuery.setWidgetChartRequestDateParam(backDate, changedsince);
    request.startDate = ApiCommonQuery.setWidgetChartRequestDateParam(backDate, startDate);
    request.endDate = ApiCommonQuery.setWidgetChartRequestDateParam(today, endDate);
    // Written as decimal text; with nothing stored the text is the word null, as the service expects.
    const user = await SharedPrefUtil.getLoginData();
    request.relationshipKey = String(user?.relationshipKey ?? null);
    request.entityKey = String(user?.entityKey ?? null);
    request.accountKey = null;
    request.portfolioKey = String(await SharedPrefUtil.getGlobalFilterPortfolioKey());
    request.type = null;
    return request;
  }

  /** `defaultText` when no date is given, else the date as the service's date text (2021-01-05). */
  static setWidgetChartRequestDateParam(defaultText: string, dateTime: Date | null | undefined): string {
    if (dateTime === null || dateTime === undefined) return defaultText;
    return new DateTimeUtils().getAPIFormattedDate(dateTime);
  }

  /** Body of the sent-messages request: the stored tenant, entity and relationship keys. */
  static async getCommonRequestMessageObject(): Promise<MessageRequest> {
    const request = new MessageRequest();
    const user = await SharedPrefUtil.getLoginData();
    request.tenantKey = user?.tenantKey ?? null;
    request.entityKey = user?.entityKey ?? null;
    request.relationshipKey = user?.relationshipKey ?? null;
    return request;
  }

  /** Body of the message-thread request; the caller sets `messageId`. */
  static async getCommonRequestMessageDetailObject(): Promise<MessageDetailRequest> {
    const request = new MessageDetailRequest();
    const user = await SharedPrefUtil.getLoginData();
    request.tenantId = user?.tenantKey ?? null;
    request.entityId = user?.entityKey ?? null;
    request.relationshipId = user?.relationshipKey ?? null;
    return request;
  }
}
