import { isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { EventBusUtils } from '@/EventBus/EventBusUtils';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The signed-in session the request was sent in (`ApiTransport.session`). */
    session?: number;
  }
}

/**
 * The shared client's interceptor. Requests and replies pass unchanged; a failure that carries an
 * HTTP 401 reply fires the app's logout event (once per reply) when the request was sent in the
 * session that is still signed in, and every failure then goes on to the caller unchanged. A 401
 * that answers a request of an earlier session (held until after a sign-out and a new sign-in)
 * signs nobody out. It never retries and never refreshes the token.
 */
export class NetworkCallInterceptor {
  constructor(private readonly currentSession: () => number = () => 0) {}

  onRequest = (options: InternalAxiosRequestConfig): InternalAxiosRequestConfig => options;

  onResponse = (response: AxiosResponse): AxiosResponse => response;

  onError = (error: unknown): Promise<never> => {
    if (isAxiosError(error) && error.response?.status === 401) {
      const sentIn = error.config?.session;
      if (sentIn === undefined || sentIn === this.currentSession()) this._doLogout();
    }
    return Promise.reject(error);
  };

  private _doLogout(): void {
    EventBusUtils.eventLogout();
  }
}
