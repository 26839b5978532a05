import { isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { EventBusUtils } from '@/EventBus/EventBusUtils';

/**
 * The shared client's interceptor. Requests and replies pass unchanged; a failure that carries an
 * HTTP 401 reply fires the app's logout event (once per reply), and every failure then goes on to
 * the caller unchanged. It never retries and never refreshes the token.
 */
export class NetworkCallInterceptor {
  onRequest = (options: InternalAxiosRequestConfig): InternalAxiosRequestConfig => options;

  onResponse = (response: AxiosResponse): AxiosResponse => response;

  onError = (error: unknown): Promise<never> => {
    if (isAxiosError(error) && error.response?.status === 401) {
      this._doLogout();
    }
    return Promise.reject(error);
  };

  private _doLogout(): void {
    EventBusUtils.eventLogout();
  }
}
