import type { ConfigContext, ExpoConfig } from 'expo/config';

// Defaults point at the local stand-ins of the firm's service and identity provider (standin/).
// A deployment sets every value through the environment at build time; the build says which ones
// fell back to the defaults, and refuses an address that is not https outside loopback.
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

const apiOrigin = `http://${standin.host}:${standin.apiPort}`;

/** The app's own URL scheme: the identity provider may redirect to it on a device. */
const APP_SCHEME = 'tarvikadvisors';

type Env = Readonly<Record<string, string | undefined>>;

/** The loopback hosts: the stand-ins run there, and plain http never leaves the machine. */
function isLoopbackHost(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/**
 * True for an address a build may use: https, or http on a loopback host. The redirect address may
 * also be the app's own scheme, which a device hands only to this app.
 */
function isAllowedAddress(address: string, { appScheme = false } = {}): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return url.hostname !== '';
  if (url.protocol === 'http:') return isLoopbackHost(url.hostname);
  return appScheme && url.protocol === `${APP_SCHEME}:`;
}

/**
 * The settings of one build, read from `env`, and the names of the settings that were not set and
 * so fell back to the stand-in defaults. Throws when an address setting is neither https nor on a
 * loopback host, so that no build talks to the service, the identity provider or the portal in the
 * clear. The debug log is on only when `EXPO_PUBLIC_DEBUG` is "true".
 */
export function readAppSettings(env: Env) {
  const fellBack: string[] = [];
  const setting = (name: string, standinDefault: string): string => {
    const value = env[name];
    if (value !== undefined) return value;
    fellBack.push(name);
    return standinDefault;
  };
  const settings = {
    apiBaseUrl: setting('EXPO_PUBLIC_API_BASE_URL', `${apiOrigin}/tarvikapi/`),
    apiSubscriptionKey: setting('EXPO_PUBLIC_API_SUBSCRIPTION_KEY', standin.apiSubscriptionKey),
    authClientId: setting('EXPO_PUBLIC_AUTH_CLIENT_ID', standin.authClientId),
    authTenantId: setting('EXPO_PUBLIC_AUTH_TENANT_ID', standin.authTenantId),
    authAuthority: setting('EXPO_PUBLIC_AUTH_AUTHORITY', `http://${standin.host}:${standin.idpPort}/`),
    authRedirectUri: setting('EXPO_PUBLIC_AUTH_REDIRECT_URI', `http://${standin.host}:${standin.webPort}/`),
    clientPortalUrl: setting('EXPO_PUBLIC_CLIENT_PORTAL_URL', `${apiOrigin}/portal`),
    debug: env.EXPO_PUBLIC_DEBUG === 'true',
  };
  const refused = [
    ['EXPO_PUBLIC_API_BASE_URL', isAllowedAddress(settings.apiBaseUrl)],
    ['EXPO_PUBLIC_AUTH_AUTHORITY', isAllowedAddress(settings.authAuthority)],
    ['EXPO_PUBLIC_AUTH_REDIRECT_URI', isAllowedAddress(settings.authRedirectUri, { appScheme: true })],
    ['EXPO_PUBLIC_CLIENT_PORTAL_URL', isAllowedAddress(settings.clientPortalUrl)],
  ].flatMap(([name, allowed]) => (allowed ? [] : [name]));
  if (refused.length > 0) {
    throw new Error(
      `Build settings refused: ${refused.join(', ')} must be https addresses ` +
        '(http only on a loopback host such as 127.0.0.1).',
    );
  }
  return { settings, fellBack };
}

const read = readAppSettings(process.env);

// Said once per build: the build tool evaluates this file more than once, in one process whose
// environment (and that of the processes it starts) keeps the mark.
if (read.fellBack.length > 0 && process.env.TARVIK_SETTINGS_NOTED === undefined) {
  process.env.TARVIK_SETTINGS_NOTED = '1';
  process.stderr.write(
    `Using the stand-in defaults for ${read.fellBack.join(', ')}: the normal local set-up on ` +
      'npm start (a deployment sets each of these).\n',
  );
}

export const appSettings = read.settings;

export type AppSettings = typeof appSettings;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tarvik Advisors',
  slug: 'tarvik-advisors',
  scheme: APP_SCHEME,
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
