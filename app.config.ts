import type { ConfigContext, ExpoConfig } from 'expo/config';

// Defaults point at the local stand-ins of the firm's service and identity provider (standin/).
// A deployment sets every value through the environment at build time.
const standin = require('./standin/defaults.json') as {
  apiPort: number;
  idpPort: number;
  webPort: number;
  host: string;
  apiSubscriptionKey: string;
  authClientId: string;
  authTenantId: string;
  appVersion: string;
};

const env = process.env;
const apiOrigin = `http://${standin.host}:${standin.apiPort}`;

export const appSettings = {
  apiBaseUrl: env.EXPO_PUBLIC_API_BASE_URL ?? `${apiOrigin}/tarvikapi/`,
  apiSubscriptionKey: env.EXPO_PUBLIC_API_SUBSCRIPTION_KEY ?? standin.apiSubscriptionKey,
  authClientId: env.EXPO_PUBLIC_AUTH_CLIENT_ID ?? standin.authClientId,
  authTenantId: env.EXPO_PUBLIC_AUTH_TENANT_ID ?? standin.authTenantId,
  authAuthority: env.EXPO_PUBLIC_AUTH_AUTHORITY ?? `http://${standin.host}:${standin.idpPort}/`,
  authRedirectUri: env.EXPO_PUBLIC_AUTH_REDIRECT_URI ?? `http://${standin.host}:${standin.webPort}/`,
  clientPortalUrl: env.EXPO_PUBLIC_CLIENT_PORTAL_URL ?? `${apiOrigin}/portal`,
  debug: (env.EXPO_PUBLIC_DEBUG ?? 'true') === 'true',
};

export type AppSettings = typeof appSettings;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tarvik Advisors',
  slug: 'tarvik-advisors',
  scheme: 'tarvikadvisors',
  version: standin.appVersion,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/brand_app_icons/app_brand_icon_qz.png',
  ios: { bundleIdentifier: 'com.tarvik.advisors', supportsTablet: false },
  android: { package: 'com.tarvik.advisors' },
  web: { bundler: 'metro', output: 'single', name: 'Tarvik Advisors' },
  plugins: ['expo-secure-store', 'expo-sqlite', 'expo-font', 'expo-web-browser'],
  extra: { ...appSettings },
});
