import { AppSettings } from '@/BuildVariants/AppSettings';
import type { SignInConfig } from '@/Platform/SignInConfig';

let config: SignInConfig | null = null;

/**
 * The sign-in component's configuration, built at first use: the tenant and client are the build
 * settings that the service client also names (`ApiHandler.TENANT_ID`, `ApiHandler.CLIENT_ID`), read
 * here without loading the service client, so that the start-up's sign-in view can sign in too.
 */
export function getConfig(): SignInConfig {
  config ??= {
    tenant: AppSettings.authTenantId,
    clientId: AppSettings.authClientId,
    scope: 'openid profile offline_access',
    redirectUri: AppSettings.authRedirectUri,
    authority: AppSettings.authAuthority,
  };
  return config;
}
