/**
 * The app-wide handling of HTTP connections. React Native (and the browser, on the web) validates
 * every HTTPS server certificate with the platform's standard validation, and nothing here relaxes
 * it: there is no exception for any host or certificate. Start-up calls `install()` before the root
 * view starts; the service client makes its one HTTP client with `createHttpClient` (HttpClient.ts),
 * which adds nothing to that validation either. This module holds no HTTP library, so that start-up
 * does not load one before the sign-in screen is drawn.
 */
export class CustomHttpOverrides {
  /**
   * Keeps the platform's standard certificate validation in force for every connection of the app.
   * The platform already applies it, so there is nothing to change and nothing to switch off.
   */
  static install(): void {}
}
