/*
 * Reads the settings that app.config.ts placed in the Expo configuration and freezes them into one
 * object.
 */
import Constants from 'expo-constants';

import type { AppSettings as Settings } from '../../app.config';

/**
 * Without a configuration or its extra part this is empty, so every text setting becomes "" and
 * debug false.
 */
const extra = (Constants.expoConfig?.extra ?? {}) as Partial<Settings>;

/** The deployment's settings, fixed at build time by app.config.ts from the environment. */
export const AppSettings: Readonly<Settings> = Object.freeze({
  apiBaseUrl: extra.apiBaseUrl ?? '',
  apiSubscriptionKey: extra.apiSubscriptionKey ?? '',
  authClientId: extra.authClientId ?? '',
  authTenantId: extra.authTenantId ?? '',
  authAuthority: extra.authAuthority ?? '',
  authRedirectUri: extra.authRedirectUri ?? '',
  clientPortalUrl: extra.clientPortalUrl ?? '',
  debug: extra.debug ?? false,
});
