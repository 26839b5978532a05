import {
  AuthRequest,
  type DiscoveryDocument,
  exchangeCodeAsync,
  fetchDiscoveryAsync,
  ResponseType,
} from 'expo-auth-session';

import type { SignInConfig } from './SignInConfig';

/** The issuer of a configuration: authority + tenant + "/v2.0", with one slash between them. */
export function issuerOf(config: SignInConfig): string {
  return `${config.authority.replace(/\/+$/, '')}/${config.tenant}/v2.0`;
}

/**
 * OpenID Connect sign-in: the authorization-code flow with PKCE in the system browser (a popup on the web),
 * then the code exchanged at the token endpoint. The tokens stay in this object's memory only; the app keeps
 * the ID token in its own secure store.
 */
export class SignInComponent {
  private discovery: Promise<DiscoveryDocument> | null = null;
  private idToken: string | null = null;

  constructor(private readonly config: SignInConfig) {}

  /** Reads the provider's discovery document once; a failed read is tried again at the next sign-in. */
  private loadDiscovery(): Promise<DiscoveryDocument> {
    if (!this.discovery) {
      this.discovery = fetchDiscoveryAsync(issuerOf(this.config)).catch((error: unknown) => {
        this.discovery = null;
        throw error;
      });
    }
    return this.discovery;
  }

  /** Starts reading the discovery document early, so that the sign-in opens without a wait. */
  prepare(): void {
    this.loadDiscovery().catch(() => {});
  }

  /** Completes when the interactive sign-in produced a token; fails when it was cancelled or refused. */
  async login(): Promise<void> {
    const discovery = await this.loadDiscovery();
    const request = new AuthRequest({
      clientId: this.config.clientId,
      redirectUri: this.config.redirectUri,
      scopes: this.config.scope.split(' '),
      responseType: ResponseType.Code,
      usePKCE: true,
    });
    const result = await request.promptAsync(discovery);
    if (result.type === 'error') {
      throw new Error(result.error?.description ?? result.error?.message ?? 'The sign-in was refused');
    }
    if (result.type !== 'success') throw new Error('The sign-in was cancelled');
    const code = result.params.code;
    if (!code) throw new Error('The sign-in answered no authorization code');
    const tokens = await exchangeCodeAsync(
      {
        clientId: this.config.clientId,
        code,
        redirectUri: this.config.redirectUri,
        extraParams: request.codeVerifier ? { code_verifier: request.codeVerifier } : undefined,
      },
      discovery,
    );
    if (!tokens.idToken) throw new Error('The sign-in answered no ID token');
    this.idToken = tokens.idToken;
  }

  /** The ID token of the signed-in user, or null before a sign-in completed. */
  getIdToken(): string | null {
    return this.idToken;
  }
}
