// Settings of the stand-ins: the shared defaults file, then the environment, then the caller's options.
import { readFileSync } from 'node:fs';

const defaults = JSON.parse(readFileSync(new URL('./defaults.json', import.meta.url), 'utf8'));

function portFrom(text, fallback, name) {
  if (text === undefined || text === '') return fallback;
  if (!/^\d+$/.test(text) || Number(text) > 65535) {
    throw new Error(`${name} must be a port number (0 picks a free port), got "${text}"`);
  }
  return Number(text);
}

function textFrom(text, fallback) {
  return text === undefined || text === '' ? fallback : text;
}

/**
 * The stand-ins always listen on the loopback host of the defaults file; everything else can be changed.
 * @param {NodeJS.ProcessEnv} env
 * @param {Partial<ReturnType<typeof loadSettings>>} [options]
 */
export function loadSettings(env = process.env, options = {}) {
  const fromEnv = {
    host: defaults.host,
    apiPort: portFrom(env.STANDIN_API_PORT, defaults.apiPort, 'STANDIN_API_PORT'),
    idpPort: portFrom(env.STANDIN_IDP_PORT, defaults.idpPort, 'STANDIN_IDP_PORT'),
    subscriptionKey: textFrom(env.STANDIN_SUBSCRIPTION_KEY, defaults.apiSubscriptionKey),
    clientId: textFrom(env.STANDIN_CLIENT_ID, defaults.authClientId),
    tenantId: textFrom(env.STANDIN_TENANT_ID, defaults.authTenantId),
    appVersion: textFrom(env.STANDIN_APP_VERSION, defaults.appVersion),
    demoUsersFile: textFrom(env.STANDIN_DEMO_USERS_FILE, undefined),
  };
  const settings = { ...fromEnv };
  for (const [key, value] of Object.entries(options)) {
    if (value !== undefined && key !== 'host') settings[key] = value;
  }
  return settings;
}
