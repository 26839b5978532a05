import { AxiosHeaders, isAxiosError, type AxiosInstance, type AxiosResponse } from 'axios';
import { Platform } from 'react-native';

import type { BuildContext } from '@/BuildContext/BuildContext';
import { AppSettings } from '@/BuildVariants/AppSettings';
import { Constant } from '@/Constants/Constant';
import { ConstantHomeMenu } from '@/Constants/ConstantHomeMenu';
import { EventBusUtils } from '@/EventBus/EventBusUtils';
import { ContentFilterLocal } from '@/Network/Model/ContentFilterLocal';
import type { DashboardAllWidgetsModel } from '@/Network/Model/DashboardAllWidgetsModel';
import { CommonWidgetChartRequest } from '@/Network/Requests/CommonWidgetChartRequest';
import { MessageDetailRequest } from '@/Network/Requests/MessageDetailRequest';
import { MessageRequest } from '@/Network/Requests/MessageRequest';
import { BillsResponse } from '@/Network/Response/BillsResponse';
import { BillsTransactionHistoryResponse } from '@/Network/Response/BillsTransactionHistoryResponse';
import { CommonResponse } from '@/Network/Response/CommonResponse';
import { CumulativeReturnResponse } from '@/Network/Response/CumulativeReturnResponse';
import { DashboardMainResponse } from '@/Network/Response/DashboardMainResponse';
import { DocumentsResponse } from '@/Network/Response/DocumentsResponse';
import { GlobalFilterResponse } from '@/Network/Response/GlobalFilterResponse';
import { InboxResponse } from '@/Network/Response/InboxResponse';
import type { ItemDashboard } from '@/Network/Response/ItemDashboard';
import type { ItemDashboardWidget } from '@/Network/Response/ItemDashboardWidget';
import { MessageDetailResponse } from '@/Network/Response/MessageDetailResponse';
import { NetWorthByAssetsResponse } from '@/Network/Response/NetWorthByAssetsResponse';
import { NetWorthByGrowthResponse } from '@/Network/Response/NetWorthByGrowthResponse';
import { PLByAssetsResponse } from '@/Network/Response/PLByAssetsResponse';
import { TeamResponse } from '@/Network/Response/TeamResponse';
import { TimeToLiquidityResponse } from '@/Network/Response/TimeToLiquidityResponse';
import { TransactionsResponse } from '@/Network/Response/TransactionsResponse';
import { UserDetailsResponse } from '@/Network/Response/UserDetailsResponse';
import { VersionResponse } from '@/Network/Response/VersionResponse';
import { SharedPrefUtil } from '@/SharedPref/SharedPrefUtil';
import { CreateUpdateDashboardType } from '@/Utils/AppEnums';
import { DateTimeUtils } from '@/Utils/DateTimeUtils';
import { PrintUtils } from '@/Utils/PrintUtils';

import type { ApiQueryMap } from './ApiQueryMap';
import { ApiReplyReader } from './ApiReplyReader';
import { ApiRequestLog } from './ApiRequestLog';
import { ApiResponseShaping } from './ApiResponseShaping';
import { ApiScreenPort } from './ApiScreenPort';
import { ApiWireForm } from './ApiWireForm';
import { createHttpClient } from './HttpClient';
import { NetworkCallInterceptor } from './NetworkCallInterceptor';

type Method = 'GET' | 'POST';

interface RequestParts {
  /** The query, written after "?"; none means no "?" at all. */
  query?: ApiQueryMap | null;
  /** The body, sent as its JSON text. */
  body?: { toJson(): object } | null;
  /** Headers of this one request, on top of the client's defaults (which stay as they are). */
  headers?: Record<string, string>;
}

const HEADER_SUBSCRIPTION_KEY = 'Ocp-Apim-Subscription-Key';
const HEADER_AUTHORIZATION = 'Authorization';

/**
 * The app's only client of the firm's service: one HTTP client for the whole process, created at
 * its first use, and one asynchronous operation per endpoint.
 *
 * Every call takes the same road: build the query (the common keys from the local store, then the
 * operation's own), build the body, take the shared client (which sets the default headers again),
 * send one request, read the reply into its JSON value and hand it to the record's reader.
 *
 * Failures come in two families. The lists, the message thread, the charts, the card library and
 * the database check let every failure reach their caller. The user, version, filter catalogue,
 * dashboard list, dashboard save, approval and bill-history calls catch every failure and answer
 * null (false for the dashboard save).
 *
 * Cancel tokens handed in by the data holders are accepted and never attached. Every request gives
 * up after `requestTimeoutMs` (60 s) without an answer and then fails as a lost connection does, so
 * nobody waits under a progress dialog for a reply that never comes. There are no retries, reply
 * caches or token refresh.
 *
 * Sign-out drops the "Authorization" default header (`dropAuthorization`), so that no request made
 * after it carries the previous user's token.
 *
 * What it does on screen (the progress dialog, a toast, the way out of the dashboard editor) goes
 * through `ApiScreenPort`, which the navigator fills at start: the client never imports a screen.
 */
export class ApiHandler {
  /** Base address of every request: the gateway host followed by "/tarvikapi/". */
  static readonly URL_API_MAIN: string = AppSettings.apiBaseUrl;
  /** The gateway's subscription key, sent as "Ocp-Apim-Subscription-Key". */
  static readonly VALUE_API_SUBSCRIPTION_KEY: string = AppSettings.apiSubscriptionKey;
  /** The identity provider's application (client) id, read by the sign-in configuration. */
  static readonly CLIENT_ID: string = AppSettings.authClientId;
  /** The identity provider's directory (tenant) id, read by the sign-in configuration. */
  static readonly TENANT_ID: string = AppSettings.authTenantId;

  private static readonly _ContentTypeJson = 'application/json';

  /** The shared HTTP client: absent until the first call needs it, then kept for the process. */
  private static _api: AxiosInstance | null = null;

  /**
   * How long a request waits for its answer before it fails, in milliseconds. Read at every
   * request; tests shorten it.
   */
  static requestTimeoutMs = 60_000;

  /** Counts the sign-outs, so that a token read before one is never written after it. */
  private static _signOuts = 0;

  /** Test-only: the base address of the next client made by `getApi` (see `resetForTests`). */
  private static _testBaseUrl: string | null = null;

  // ---------------------------------------------------------------------------------------------
  // The shared client, headers and queries

  /** The shared client, created at the first call; the default headers are set again every time. */
  static async getApi(): Promise<AxiosInstance> {
    if (ApiHandler._api === null) {
      ApiHandler._api = ApiHandler.getApiFromUrl(ApiHandler._testBaseUrl ?? ApiHandler.URL_API_MAIN);
    }
    const api = ApiHandler._api;
    const signOuts = ApiHandler._signOuts;
    const headers = await ApiHandler.getHeadersURL();
    // A sign-out while the token was being read: that token belongs to the user who left.
    if (signOuts !== ApiHandler._signOuts) delete headers[HEADER_AUTHORIZATION];
    // Added or replaced, never removed: an "Authorization" set by an earlier call stays until the
    // next sign-out.
    for (const [name, value] of Object.entries(headers)) {
      api.defaults.headers.common[name] = value;
    }
    return api;
  }

  /**
   * Sign-out: the shared client stops sending the signed-in user's token. Requests made after this
   * carry an "Authorization" again only once a new token is stored.
   */
  static dropAuthorization(): void {
    ApiHandler._signOuts += 1;
    if (ApiHandler._api !== null) delete ApiHandler._api.defaults.headers.common[HEADER_AUTHORIZATION];
  }

  /** A new client for `url`, configured as the shared client is. */
  static getApiFromUrl(url: string): AxiosInstance {
    ApiRequestLog.rememberSecret(ApiHandler.VALUE_API_SUBSCRIPTION_KEY);
    const api = createHttpClient({
      baseURL: url,
      headers: { 'Content-Type': ApiHandler._ContentTypeJson },
      // Bodies travel as text both ways: the client writes the JSON text itself and decodes every
      // reply itself (`ApiReplyReader`), so nothing is guessed by the HTTP library.
      responseType: 'text',
      transformRequest: [(data: unknown) => data],
      transformResponse: [(data: unknown) => data],
      // The time-out is given with every request (`_send`), from `requestTimeoutMs`.
    });

    // All interceptors are registered here. The HTTP library runs request handlers in the reverse
    // order of registration and reply/failure handlers in the order of registration, so a request
    // passes NetworkCallInterceptor, then the debug log (which so sees it as sent); a reply or a
    // failure passes the debug log first, then NetworkCallInterceptor (which fires the logout event
    // on an HTTP 401) before it reaches the caller.
    if (Constant.isDebug) {
      api.interceptors.request.use(ApiRequestLog.onRequest);
      api.interceptors.response.use(ApiRequestLog.onResponse, ApiRequestLog.onError);
    }
    const interceptor = new NetworkCallInterceptor();
    api.interceptors.request.use(interceptor.onRequest);
    api.interceptors.response.use(interceptor.onResponse, interceptor.onError);
    return api;
  }

  /**
   * Test-only seam, never called by the app: drops the shared client so that the next `getApi`
   * makes a new one, with `baseUrl` as its base address (the build setting when null). Tests point
   * the client at a stand-in service started on a free loopback port with it.
   */
  static resetForTests(baseUrl: string | null = null): void {
    ApiHandler._api = null;
    ApiHandler._testBaseUrl = baseUrl;
  }

  /** The default headers: the gateway key always, the bearer token when one is stored. */
  static async getHeadersURL(): Promise<Record<string, string>> {
    const headers: Record<string, string> = {
      [HEADER_SUBSCRIPTION_KEY]: ApiHandler.VALUE_API_SUBSCRIPTION_KEY,
    };
    const token = await SharedPrefUtil.getAdToken();
    if (token !== null && token !== undefined) {
      ApiRequestLog.rememberSecret(token);
      headers[HEADER_AUTHORIZATION] = `Bearer ${token}`;
    }
    return headers;
  }

  /** A new common query: the signed-in user's keys and the portfolio key, read one after the other. */
  static async getCommonRequestMap(): Promise<ApiQueryMap> {
    const map: ApiQueryMap = new Map();
    map.set('tenantKey', await SharedPrefUtil.getUserTenantKey());
    map.set('entityKey', await SharedPrefUtil.getUserEntityKey());
    map.set('relationshipKey', await SharedPrefUtil.getUserRelationshipKey());
    map.set('ssoId', await SharedPrefUtil.getSSOID());
    map.set('userId', await SharedPrefUtil.getSSOID());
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
    request.changedsince = ApiHandler.setWidgetChartRequestDateParam(backDate, changedsince);
    request.startDate = ApiHandler.setWidgetChartRequestDateParam(backDate, startDate);
    request.endDate = ApiHandler.setWidgetChartRequestDateParam(today, endDate);
    // Written as decimal text; with nothing stored the text is the word null, as the service expects.
    request.relationshipKey = String(await SharedPrefUtil.getUserRelationshipKey());
    request.entityKey = String(await SharedPrefUtil.getUserEntityKey());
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
    request.tenantKey = await SharedPrefUtil.getUserTenantKey();
    request.entityKey = await SharedPrefUtil.getUserEntityKey();
    request.relationshipKey = await SharedPrefUtil.getUserRelationshipKey();
    return request;
  }

  /** Body of the message-thread request; the caller sets `messageId`. */
  static async getCommonRequestMessageDetailObject(): Promise<MessageDetailRequest> {
    const request = new MessageDetailRequest();
    request.tenantId = await SharedPrefUtil.getUserTenantKey();
    request.entityId = await SharedPrefUtil.getUserEntityKey();
    request.relationshipId = await SharedPrefUtil.getUserRelationshipKey();
    return request;
  }

  // ---------------------------------------------------------------------------------------------
  // Client-service lists, message thread, bill history and approval

  static async getBillListing(
    cancelToken: unknown,
    contentFilterLocal: ContentFilterLocal | null | undefined,
    search: string | null | undefined,
  ): Promise<BillsResponse> {
    const query = ApiHandler.getCommonFilterMap(
      await ApiHandler.getCommonRequestMap(),
      'actionBillPay',
      contentFilterLocal,
      search,
    );
    return ApiHandler._call('GET', '/GetActions', { query }, BillsResponse.fromJson);
  }

  static async getDocumentsListing(
    cancelToken: unknown,
    contentFilterLocal: ContentFilterLocal | null | undefined,
    search: string | null | undefined,
  ): Promise<DocumentsResponse> {
    const query = ApiHandler.getCommonFilterMap(
      await ApiHandler.getCommonRequestMap(),
      'document',
      contentFilterLocal,
      search,
    );
    return ApiHandler._call('GET', '/GetDocuments', { query }, DocumentsResponse.fromJson);
  }

  static async getTransactionsListing(
    cancelToken: unknown,
    contentFilterLocal: ContentFilterLocal | null | undefined,
    search: string | null | undefined,
  ): Promise<TransactionsResponse> {
    const query = ApiHandler.getCommonFilterMap(
      await ApiHandler.getCommonRequestMap(),
      'billPayTransactions',
      contentFilterLocal,
      search,
    );
    return ApiHandler._call('GET', '/GetTransactionsHistory', { query }, TransactionsResponse.fromJson);
  }

  static async getContactsListing(
    cancelToken: unknown,
    contentFilterLocal: ContentFilterLocal | null | undefined,
    search: string | null | undefined,
  ): Promise<TeamResponse> {
    const query = ApiHandler.getCommonFilterMap(
      await ApiHandler.getCommonRequestMap(),
      'contact',
      contentFilterLocal,
      search,
    );
    return ApiHandler._call('GET', '/GetContacts', { query }, TeamResponse.fromJson);
  }

  /** Received messages; the text is sent as "search" and also narrows the answer on the device. */
  static async getInboxReceivedListing(
    cancelToken: unknown,
    {
      contentFilterLocal = null,
      textToSearch = '',
    }: { contentFilterLocal?: ContentFilterLocal | null; textToSearch?: string | null } = {},
  ): Promise<InboxResponse> {
    const query = ApiHandler.getCommonFilterMap(
      await ApiHandler.getCommonRequestMap(),
      'contact',
      contentFilterLocal,
      textToSearch,
    );
    const response = await ApiHandler._call('GET', '/GetMessages', { query }, InboxResponse.fromJson);
    return ApiResponseShaping.filterMessagesByText(response, textToSearch);
  }

  /** Sent messages; no query, the text narrows the answer on the device only. */
  static async getInboxSentListing(
    cancelToken: unknown,
    contentFilterLocal: ContentFilterLocal | null | undefined,
    search: string | null | undefined,
  ): Promise<InboxResponse> {
    const body = await ApiHandler.getCommonRequestMessageObject();
    const response = await ApiHandler._call('POST', '/GetSentMessages', { body }, InboxResponse.fromJson);
    return ApiResponseShaping.filterMessagesByText(response, search);
  }

  static async getMessageDetail(
    messageID: number | null,
    { cancelToken }: { cancelToken?: unknown } = {},
  ): Promise<MessageDetailResponse> {
    const body = await ApiHandler.getCommonRequestMessageDetailObject();
    body.messageId = messageID;
    return ApiHandler._call('POST', '/GetMessageDetail', { body }, MessageDetailResponse.fromJson);
  }

  /** Earlier payments to a bill's counterparty; null on any failure, without a log line. */
  static async getBillTransactionListing(
    counterpartyKey: number | null,
  ): Promise<BillsTransactionHistoryResponse | null> {
    try {
      const query = await ApiHandler.getCommonRequestMap();
      query.set('counterpartyKey', counterpartyKey);
      return await ApiHandler._call(
        'GET',
        '/GetActionTransactionHistory',
        { query },
        BillsTransactionHistoryResponse.fromJson,
      );
    } catch {
      return null;
    }
  }

  /** Approves (true) or rejects (false) a bill, with the progress dialog up; null on any failure. */
  static async approveRejectBill(
    context: BuildContext | null,
    taskKey: number | null,
    isAprrove: boolean,
  ): Promise<CommonResponse | null> {
    try {
      ApiScreenPort.effects.showProgress(context);
      const query = await ApiHandler.getCommonRequestMap();
      query.set('taskKey', taskKey);
      query.set('isAprrove', isAprrove);
      const response = await ApiHandler._call(
        'POST',
        '/ApproveRejectAction',
        { query },
        CommonResponse.fromJson,
      );
      ApiScreenPort.effects.hideProgress(context);
      return response;
    } catch (error) {
      ApiScreenPort.effects.hideProgress(context);
      PrintUtils.printLog(ApiRequestLog.describeFailure(error));
      return null;
    }
  }

  // ---------------------------------------------------------------------------------------------
  // User, version, filter catalogue, database check and dashboards

  /**
   * The signed-in user's record, stored as the login data before it is answered. The progress
   * dialog goes up first and stays up on success (the sign-in screen closes it).
   */
  static async getUserDetails(context: BuildContext | null): Promise<UserDetailsResponse | null> {
    ApiScreenPort.effects.showProgress(context);
    try {
      const query = await ApiHandler.getCommonRequestMap();
      const response = await ApiHandler._call('GET', '/GetUser', { query }, UserDetailsResponse.fromJson);
      await SharedPrefUtil.saveLoginData(response);
      return response;
    } catch (error) {
      ApiScreenPort.effects.hideProgress(context);
      ApiHandler._logAnswerFailure('getUserDetails', error);
      return null;
    }
  }

  /** The current app version published for this device's operating system. */
  static async getDbAppVersion(context: BuildContext | null): Promise<string | null> {
    try {
      const query = await ApiHandler.getCommonRequestMap();
      query.set('type', Platform.OS);
      const version = await ApiHandler._call('GET', '/GetMobileAppVersions', { query }, (json) => {
        if (!Array.isArray(json) || json.length === 0) {
          throw new TypeError('the version answer holds no entry');
        }
        ApiRequestLog.print(`app version entry: ${JSON.stringify(json[0])}`);
        return VersionResponse.fromJson(json[0]);
      });
      return version.version;
    } catch (error) {
      ApiScreenPort.effects.hideProgress(context);
      ApiHandler._logAnswerFailure('getDbAppVersion', error);
      return null;
    }
  }

  /** The filter catalogue, stored before it is answered; null on any failure (nothing is stored). */
  static async getGlobalFilters(cancelToken?: unknown): Promise<GlobalFilterResponse | null> {
    try {
      const query = await ApiHandler.getCommonRequestMap();
      const response = await ApiHandler._call(
        'GET',
        '/GetGlobalFilters',
        { query },
        GlobalFilterResponse.fromJson,
      );
      await SharedPrefUtil.saveGlobalFilterData(response);
      return response;
    } catch (error) {
      ApiHandler._logAnswerFailure('getGlobalFilters', error);
      return null;
    }
  }

  /**
   * Diagnostic of the service's database connection, answered as text. This one request carries
   * its own "Authorization" (with `token`); the client's default headers are left as they are.
   */
  static async checkConnectedDB({ token = null }: { token?: string | null } = {}): Promise<string> {
    ApiRequestLog.rememberSecret(token);
    const response = await ApiHandler._send('GET', '/ConnectWCFSQLDB', {
      headers: { [HEADER_AUTHORIZATION]: `Bearer ${token}` },
    });
    try {
      return ApiReplyReader.readText(ApiHandler._bodyOf(response), ApiHandler._contentTypeOf(response));
    } catch (error) {
      ApiHandler._logReadingFailure(error, 'GET', response.config.url ?? '/ConnectWCFSQLDB');
      throw error;
    }
  }

  /** The user's dashboards of `type` ("home" or "investment"); every dashboard takes the set's type. */
  static async getDashboardWidgets(type: string): Promise<DashboardMainResponse | null> {
    try {
      const query = await ApiHandler.getCommonRequestMap();
      query.set('type', type);
      const reply = await ApiHandler._call(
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
      ApiHandler._logAnswerFailure('getDashboardWidgets', error);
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
      const query = await ApiHandler.getCommonRequestMap();
      query.set('type', 'home');
      await ApiHandler._send('POST', '/UpdateUserDashboard', { query, body: _dashboardData });
      EventBusUtils.eventRefreshDashboardContent();
      return true;
    } catch (error) {
      ApiHandler._logAnswerFailure('updateDashboardWidgets', error);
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
    const saved = await ApiHandler._updateDashboardWidgets(context, _dashboardData);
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

  // ---------------------------------------------------------------------------------------------
  // Chart feeds

  static async getCumulativeResponseListing(
    startDate: Date | null,
    endDate: Date | null,
    cancelToken?: unknown,
  ): Promise<CumulativeReturnResponse> {
    const body = await ApiHandler.getCommonWidgetChartRequestObject({ startDate, endDate });
    body.changedsince = null;
    body.entityKey = null;
    body.relationshipKey = null;
    body.accountKey = null;
    const response = await ApiHandler._call(
      'POST',
      '/GetCumulativeReturn',
      { body },
      CumulativeReturnResponse.fromJson,
    );
    return ApiHandler._shape('/GetCumulativeReturn', () => ApiResponseShaping.shapeDatedSeries(response));
  }

  static async getNetWorthByGrowthResponseListing(
    startDate: Date | null,
    endDate: Date | null,
    cancelToken?: unknown,
  ): Promise<NetWorthByGrowthResponse> {
    const query = await ApiHandler.getCommonRequestMap();
    const body = await ApiHandler.getCommonWidgetChartRequestObject({ startDate, endDate });
    const response = await ApiHandler._call(
      'POST',
      '/GetNetWorthGrowth',
      { query, body },
      NetWorthByGrowthResponse.fromJson,
    );
    return ApiHandler._shape('/GetNetWorthGrowth', () => ApiResponseShaping.shapeDatedSeries(response));
  }

  static async getPLByAssetsListing(cancelToken?: unknown): Promise<PLByAssetsResponse> {
    const query = await ApiHandler.getCommonRequestMap();
    const body = await ApiHandler.getCommonWidgetChartRequestObject();
    body.changedsince = null;
    body.relationshipKey = null;
    body.entityKey = null;
    body.accountKey = null;
    body.type = 'AssetClass';
    const response = await ApiHandler._call(
      'POST',
      '/GetPLByAssetClass',
      { query, body },
      PLByAssetsResponse.fromJson,
    );
    return ApiResponseShaping.dropZeroProfitLoss(response);
  }

  static async getNetWorthByAssetsListing(cancelToken?: unknown): Promise<NetWorthByAssetsResponse> {
    const query = await ApiHandler.getCommonRequestMap();
    const body = await ApiHandler.getCommonWidgetChartRequestObject();
    body.accountKey = null;
    body.entityKey = null;
    body.relationshipKey = null;
    body.type = 'AssetClass';
    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    body.changedsince = new DateTimeUtils().getAPIFormattedDate(tomorrow);
    const response = await ApiHandler._call(
      'POST',
      '/GetNetWorthByAssetClass',
      { query, body },
      NetWorthByAssetsResponse.fromJson,
    );
    return ApiResponseShaping.shapeNetWorthByAssets(response);
  }

  static async getTimeToLiquidityListing(
    startDate: Date | null,
    cancelToken?: unknown,
  ): Promise<TimeToLiquidityResponse> {
    const query = await ApiHandler.getCommonRequestMap();
    const body = await ApiHandler.getCommonWidgetChartRequestObject({ changedsince: startDate });
    const response = await ApiHandler._call(
      'POST',
      '/GetTimeLiquidity',
      { query, body },
      TimeToLiquidityResponse.fromJson,
    );
    return ApiHandler._shape('/GetTimeLiquidity', () => ApiResponseShaping.runTimeToLiquidity(response));
  }

  // ---------------------------------------------------------------------------------------------
  // One request and its reply

  /** Sends one request through the shared client; a status outside 200 to 299 fails. */
  private static async _send(
    method: Method,
    path: string,
    parts: RequestParts,
  ): Promise<AxiosResponse<string>> {
    const api = await ApiHandler.getApi();
    const url = ApiWireForm.buildUrl(api.defaults.baseURL ?? '', path, parts.query);
    return api.request<string>({
      method,
      url,
      data: parts.body ? JSON.stringify(parts.body.toJson()) : null,
      headers: parts.headers,
      // No answer in time: the request is given up and fails without a reply, as a lost connection does.
      timeout: ApiHandler.requestTimeoutMs,
    });
  }

  /** Sends one request, decodes the reply's JSON value and hands it to the record's reader. */
  private static async _call<T>(
    method: Method,
    path: string,
    parts: RequestParts,
    read: (json: unknown) => T,
  ): Promise<T> {
    const response = await ApiHandler._send(method, path, parts);
    try {
      return read(
        ApiReplyReader.decodeJson(ApiHandler._bodyOf(response), ApiHandler._contentTypeOf(response)),
      );
    } catch (error) {
      ApiHandler._logReadingFailure(error, method, response.config.url ?? path);
      throw error;
    }
  }

  /** Runs a shaping step of a chart answer; its failure fails the call like a reading failure. */
  private static _shape<T>(path: string, step: () => T): T {
    try {
      return step();
    } catch (error) {
      ApiHandler._logReadingFailure(error, 'POST', path);
      throw error;
    }
  }

  private static _bodyOf(response: AxiosResponse<unknown>): string {
    const data = response.data;
    if (typeof data === 'string') return data;
    if (data === null || data === undefined) return '';
    throw new TypeError('the reply body is not text');
  }

  private static _contentTypeOf(response: AxiosResponse<unknown>): string | null {
    const headers = response.headers;
    const value =
      headers instanceof AxiosHeaders
        ? headers.get('content-type')
        : (headers as Record<string, unknown>)['content-type'];
    return typeof value === 'string' ? value : null;
  }

  /**
   * A failure after the reply arrived (decoding, record reading, shaping) for the debug request
   * log; transport and status failures are logged by the client's own log handlers.
   */
  private static _logReadingFailure(error: unknown, method: string, url: string): void {
    if (Constant.isDebug && !isAxiosError(error)) ApiRequestLog.logFailure(error, { method, url });
  }

  /** The failure text of an operation that answers null: to the debug log, redacted; never throws. */
  private static _logAnswerFailure(operation: string, error: unknown): void {
    ApiRequestLog.print(`${operation} failed: ${ApiRequestLog.describeFailure(error)}`);
  }
}
