import { AxiosHeaders, isAxiosError, type AxiosInstance, type AxiosResponse } from 'axios';

import { AppSettings } from '@/BuildVariants/AppSettings';
import { Constant } from '@/Constants/Constant';
import { SharedPrefUtil } from '@/SharedPref/SharedPrefUtil';

import type { ApiQueryMap } from './ApiQueryMap';
import { ApiReplyReader } from './ApiReplyReader';
import { ApiRequestLog } from './ApiRequestLog';
import { ApiWireForm } from './ApiWireForm';
import { createHttpClient } from './HttpClient';
import { NetworkCallInterceptor } from './NetworkCallInterceptor';

export type ApiMethod = 'GET' | 'POST';

export interface ApiRequestParts {
  /** The query, written after "?"; none means no "?" at all. */
  query?: ApiQueryMap | null;
  /** The body, sent as its JSON text. */
  body?: { toJson(): object } | null;
  /** Headers of this one request, on top of the client's defaults (which stay as they are). */
  headers?: Record<string, string>;
}

const HEADER_SUBSCRIPTION_KEY = 'Ocp-Apim-Subscription-Key';
const HEADER_AUTHORIZATION = 'Authorization';
const CONTENT_TYPE_JSON = 'application/json';

/**
 * The road every service call shares below its operation: the one HTTP client of the process (made
 * at its first use, with its interceptors in their commented order), the default headers set again
 * before each request, one request sent with its time-out, the reply decoded into its JSON value and
 * handed to a record reader, and the debug log of what failed after a reply arrived.
 *
 * It knows nothing of endpoints, queries or records; `ApiHandler` and its operation families build
 * those and call `send` or `call`.
 */
export class ApiTransport {
  static readonly HEADER_AUTHORIZATION = HEADER_AUTHORIZATION;

  /** The shared HTTP client: absent until the first call needs it, then kept for the process. */
  private static _api: AxiosInstance | null = null;

  /** How long a request waits for its answer before it fails, in milliseconds; read at every request. */
  static requestTimeoutMs = 60_000;

  /** Counts the sign-outs, so that a token read before one is never written after it. */
  private static _signOuts = 0;

  /** Test-only: the base address of the next client made by `getApi` (see `resetForTests`). */
  private static _testBaseUrl: string | null = null;

  /** The shared client, created at the first call; the default headers are set again every time. */
  static async getApi(): Promise<AxiosInstance> {
    if (ApiTransport._api === null) {
      ApiTransport._api = ApiTransport.getApiFromUrl(ApiTransport._testBaseUrl ?? AppSettings.apiBaseUrl);
    }
    const api = ApiTransport._api;
    const signOuts = ApiTransport._signOuts;
    const headers = await ApiTransport.getHeadersURL();
    // A sign-out while the token was being read: that token belongs to the user who left.
    if (signOuts !== ApiTransport._signOuts) delete headers[HEADER_AUTHORIZATION];
    // Added or replaced, never removed: an "Authorization" set by an earlier call stays until the
    // next sign-out.
    for (const [name, value] of Object.entries(headers)) {
      api.defaults.headers.common[name] = value;
    }
    return api;
  }

  /**
   * The signed-in session, counted up at every sign-out. Each request carries the session it was
   * sent in, so that a late 401 of a session that has ended signs nobody out.
   */
  static get session(): number {
    return ApiTransport._signOuts;
  }

  /**
   * Sign-out: the shared client stops sending the signed-in user's token. Requests made after this
   * carry an "Authorization" again only once a new token is stored.
   */
  static dropAuthorization(): void {
    ApiTransport._signOuts += 1;
    if (ApiTransport._api !== null) delete ApiTransport._api.defaults.headers.common[HEADER_AUTHORIZATION];
  }

  /** A new client for `url`, configured as the shared client is. */
  static getApiFromUrl(url: string): AxiosInstance {
    ApiRequestLog.rememberSecret(AppSettings.apiSubscriptionKey);
    const api = createHttpClient({
      baseURL: url,
      headers: { 'Content-Type': CONTENT_TYPE_JSON },
      // Bodies travel as text both ways: the client writes the JSON text itself and decodes every
      // reply itself (`ApiReplyReader`), so nothing is guessed by the HTTP library.
      responseType: 'text',
      transformRequest: [(data: unknown) => data],
      transformResponse: [(data: unknown) => data],
      // The time-out is given with every request (`send`), from `requestTimeoutMs`.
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
    const interceptor = new NetworkCallInterceptor(() => ApiTransport._signOuts);
    api.interceptors.request.use(interceptor.onRequest);
    api.interceptors.response.use(interceptor.onResponse, interceptor.onError);
    return api;
  }

  /**
   * Test-only seam, never called by the app: drops the shared client so that the next `getApi`
   * makes a new one, with `baseUrl` as its base address (the build setting when null).
   */
  static resetForTests(baseUrl: string | null = null): void {
    ApiTransport._api = null;
    ApiTransport._testBaseUrl = baseUrl;
  }

  /** The default headers: the gateway key always, the bearer token when one is stored. */
  static async getHeadersURL(): Promise<Record<string, string>> {
    const headers: Record<string, string> = {
      [HEADER_SUBSCRIPTION_KEY]: AppSettings.apiSubscriptionKey,
    };
    const token = await SharedPrefUtil.getAdToken();
    if (token !== null && token !== undefined) {
      ApiRequestLog.rememberSecret(token);
      headers[HEADER_AUTHORIZATION] = `Bearer ${token}`;
    }
    return headers;
  }

  /** Sends one request through the shared client; a status outside 200 to 299 fails. */
  static async send(method: ApiMethod, path: string, parts: ApiRequestParts): Promise<AxiosResponse<string>> {
    // Taken before the token is read: a sign-out from here on makes this a request of the old session.
    const session = ApiTransport._signOuts;
    const api = await ApiTransport.getApi();
    const url = ApiWireForm.buildUrl(api.defaults.baseURL ?? '', path, parts.query);
    return api.request<string>({
      method,
      url,
      session,
      data: parts.body ? JSON.stringify(parts.body.toJson()) : null,
      headers: parts.headers,
      // No answer in time: the request is given up and fails without a reply, as a lost connection does.
      timeout: ApiTransport.requestTimeoutMs,
    });
  }

  /** Sends one request, decodes the reply's JSON value and hands it to the record's reader. */
  static async call<T>(
    method: ApiMethod,
    path: string,
    parts: ApiRequestParts,
    read: (json: unknown) => T,
  ): Promise<T> {
    const response = await ApiTransport.send(method, path, parts);
    try {
      return read(
        ApiReplyReader.decodeJson(ApiTransport.bodyOf(response), ApiTransport.contentTypeOf(response)),
      );
    } catch (error) {
      ApiTransport.logReadingFailure(error, method, response.config.url ?? path);
      throw error;
    }
  }

  /** Runs a shaping step of an answer; its failure fails the call like a reading failure. */
  static shape<T>(path: string, step: () => T): T {
    try {
      return step();
    } catch (error) {
      ApiTransport.logReadingFailure(error, 'POST', path);
      throw error;
    }
  }

  static bodyOf(response: AxiosResponse<unknown>): string {
    const data = response.data;
    if (typeof data === 'string') return data;
    if (data === null || data === undefined) return '';
    throw new TypeError('the reply body is not text');
  }

  static contentTypeOf(response: AxiosResponse<unknown>): string | null {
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
  static logReadingFailure(error: unknown, method: string, url: string): void {
    if (Constant.isDebug && !isAxiosError(error)) ApiRequestLog.logFailure(error, { method, url });
  }

  /** The failure text of an operation that answers null: to the debug log, redacted; never throws. */
  static logAnswerFailure(operation: string, error: unknown): void {
    ApiRequestLog.print(`${operation} failed: ${ApiRequestLog.describeFailure(error)}`);
  }
}
