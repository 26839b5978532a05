import { create, type AxiosInstance, type CreateAxiosDefaults } from 'axios';

/**
 * The app-wide handling of HTTP connections. React Native (and the browser, on the web) validates
 * every HTTPS server certificate with the platform's standard validation, and nothing here relaxes
 * it: there is no exception for any host or certificate. Start-up calls `install()` before the root
 * view starts; the service client makes its one HTTP client with `createHttpClient`.
 */
export class CustomHttpOverrides {
  /**
   * Keeps the platform's standard certificate validation in force for every connection of the app.
   * The platform already applies it, so there is nothing to change and nothing to switch off.
   */
  static install(): void {}

  /** The platform's standard HTTP client, with the given settings and nothing else. */
  static createHttpClient(config: CreateAxiosDefaults): AxiosInstance {
    return create(config);
  }
}
