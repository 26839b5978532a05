import { AppSettings } from '@/BuildVariants/AppSettings';
import type { ContentFilterLocal } from '@/Network/Model/ContentFilterLocal';
import type { BillsResponse } from '@/Network/Response/BillsResponse';
import type { DocumentsResponse } from '@/Network/Response/DocumentsResponse';
import type { TeamResponse } from '@/Network/Response/TeamResponse';
import type { TransactionsResponse } from '@/Network/Response/TransactionsResponse';

import { ApiBillOperations } from './ApiBillOperations';
import { ApiChartOperations } from './ApiChartOperations';
import { ApiCommonQuery } from './ApiCommonQuery';
import { ApiDashboardOperations } from './ApiDashboardOperations';
import { ApiInboxOperations } from './ApiInboxOperations';
import { ApiListOperations } from './ApiListOperations';
import { ApiSessionOperations } from './ApiSessionOperations';
import { ApiTransport } from './ApiTransport';

/**
 * The app's only client of the firm's service: one HTTP client for the whole process, created at
 * its first use, and one asynchronous operation per endpoint. Callers use these names; the work is
 * done in layers below: the transport (`ApiTransport`: the client, headers, interceptors, sending,
 * reading and the debug log), the shared queries and bodies (`ApiCommonQuery`), and the operations
 * by family (lists, inbox, bills, session, dashboards, charts).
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

  /**
   * How long a request waits for its answer before it fails, in milliseconds. Read at every
   * request; tests shorten it.
   */
  static get requestTimeoutMs(): number {
    return ApiTransport.requestTimeoutMs;
  }

  static set requestTimeoutMs(value: number) {
    ApiTransport.requestTimeoutMs = value;
  }

  // The shared client, headers and queries
  static getApi = ApiTransport.getApi;
  static dropAuthorization = ApiTransport.dropAuthorization;
  static getApiFromUrl = ApiTransport.getApiFromUrl;
  /**
   * Test-only seam, never called by the app: the next `getApi` makes a new client, with `baseUrl`
   * as its base address (the build setting when null). Tests point the client at a stand-in service
   * started on a free loopback port with it.
   */
  static resetForTests = ApiTransport.resetForTests;
  static getHeadersURL = ApiTransport.getHeadersURL;
  static getCommonRequestMap = ApiCommonQuery.getCommonRequestMap;
  static getCommonFilterMap = ApiCommonQuery.getCommonFilterMap;
  static getCommonWidgetChartRequestObject = ApiCommonQuery.getCommonWidgetChartRequestObject;
  static setWidgetChartRequestDateParam = ApiCommonQuery.setWidgetChartRequestDateParam;
  static getCommonRequestMessageObject = ApiCommonQuery.getCommonRequestMessageObject;
  static getCommonRequestMessageDetailObject = ApiCommonQuery.getCommonRequestMessageDetailObject;

  // Client-service lists (one table: path, data type word, record), message thread, bill history
  // and approval
  static getBillListing(
    cancelToken: unknown,
    contentFilterLocal: ContentFilterLocal | null | undefined,
    search: string | null | undefined,
  ): Promise<BillsResponse> {
    return ApiListOperations.getListing('bills', contentFilterLocal, search);
  }

  static getDocumentsListing(
    cancelToken: unknown,
    contentFilterLocal: ContentFilterLocal | null | undefined,
    search: string | null | undefined,
  ): Promise<DocumentsResponse> {
    return ApiListOperations.getListing('documents', contentFilterLocal, search);
  }

  static getTransactionsListing(
    cancelToken: unknown,
    contentFilterLocal: ContentFilterLocal | null | undefined,
    search: string | null | undefined,
  ): Promise<TransactionsResponse> {
    return ApiListOperations.getListing('transactions', contentFilterLocal, search);
  }

  static getContactsListing(
    cancelToken: unknown,
    contentFilterLocal: ContentFilterLocal | null | undefined,
    search: string | null | undefined,
  ): Promise<TeamResponse> {
    return ApiListOperations.getListing('contacts', contentFilterLocal, search);
  }

  static getInboxReceivedListing = ApiInboxOperations.getInboxReceivedListing;
  static getInboxSentListing = ApiInboxOperations.getInboxSentListing;
  static getMessageDetail = ApiInboxOperations.getMessageDetail;
  static getBillTransactionListing = ApiBillOperations.getBillTransactionListing;
  static approveRejectBill = ApiBillOperations.approveRejectBill;

  // User, version, filter catalogue, database check and dashboards
  static getUserDetails = ApiSessionOperations.getUserDetails;
  static getDbAppVersion = ApiSessionOperations.getDbAppVersion;
  static getGlobalFilters = ApiSessionOperations.getGlobalFilters;
  static checkConnectedDB = ApiSessionOperations.checkConnectedDB;
  static getDashboardWidgets = ApiDashboardOperations.getDashboardWidgets;
  static _updateDashboardWidgets = ApiDashboardOperations._updateDashboardWidgets;
  static updateDashboardWidgets = ApiDashboardOperations.updateDashboardWidgets;
  static tempGetAllWidgetListing = ApiDashboardOperations.tempGetAllWidgetListing;

  // Chart feeds
  static getCumulativeResponseListing = ApiChartOperations.getCumulativeResponseListing;
  static getNetWorthByGrowthResponseListing = ApiChartOperations.getNetWorthByGrowthResponseListing;
  static getPLByAssetsListing = ApiChartOperations.getPLByAssetsListing;
  static getNetWorthByAssetsListing = ApiChartOperations.getNetWorthByAssetsListing;
  static getTimeToLiquidityListing = ApiChartOperations.getTimeToLiquidityListing;
}
