/** What the sign-in component is configured with; everything else keeps its defaults. */
export interface SignInConfig {
  readonly tenant: string;
  readonly clientId: string;
  readonly scope: string;
  readonly redirectUri: string;
  /** The identity provider's authority; the issuer is the authority, the tenant and "/v2.0". */
  readonly authority: string;
}
