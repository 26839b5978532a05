// Starts the identity provider and the service in this process.
import { startIdentityProvider } from './idp.mjs';
import { startService } from './service.mjs';
import { loadSettings } from './settings.mjs';
import { loadUserDirectory } from './users.mjs';

/**
 * @param {{ apiPort?: number, idpPort?: number, subscriptionKey?: string, clientId?: string,
 *   tenantId?: string, appVersion?: string, demoUsersFile?: string, env?: NodeJS.ProcessEnv }} [options]
 *   values that win over the environment (STANDIN_*) and the defaults file
 */
export async function startStandins(options = {}) {
  const { env = process.env, ...overrides } = options;
  const settings = loadSettings(env, overrides);
  const users = loadUserDirectory(settings.demoUsersFile);
  const idp = await startIdentityProvider({ settings, users });
  let service;
  try {
    service = await startService({ settings, issuer: idp.issuer, jwks: idp.jwks, users });
  } catch (error) {
    await idp.close();
    throw error;
  }
  return {
    apiBaseUrl: service.apiBaseUrl,
    issuer: idp.issuer,
    authority: idp.authority,
    controlUrl: service.controlUrl,
    portalUrl: service.portalUrl,
    clientId: settings.clientId,
    tenantId: settings.tenantId,
    subscriptionKey: settings.subscriptionKey,
    close: async () => {
      await service.close();
      await idp.close();
    },
  };
}
