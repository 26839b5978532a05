// The gateway's checks: the subscription key, and the identity provider's ID token as bearer token.
import { createHash, timingSafeEqual } from 'node:crypto';
import { createLocalJWKSet, jwtVerify } from 'jose';

const digest = (text) => createHash('sha256').update(String(text), 'utf8').digest();

/** True when the "Ocp-Apim-Subscription-Key" header is exactly the configured key. */
export function createKeyCheck(subscriptionKey) {
  const expected = digest(subscriptionKey);
  return (headerValue) => typeof headerValue === 'string' && timingSafeEqual(digest(headerValue), expected);
}

// How far ahead of this machine's clock a token's "iat" or "nbf" may lie (the issuer's clock may run a
// little ahead); expiry gets no such allowance.
const CLOCK_SKEW_SECONDS = 60;

/**
 * Verifies "Authorization: Bearer <ID token>" against the provider's public keys: RS256 signature,
 * issuer, audience (the client id), expiry, and that the token was not issued ("iat") or made valid
 * ("nbf") more than a minute in the future. Resolves the token's claims, or undefined when any check
 * fails.
 * @param {{ issuer: string, clientId: string, jwks: { keys: object[] } }} options
 */
export function createBearerCheck({ issuer, clientId, jwks }) {
  const keySet = createLocalJWKSet(jwks);
  return async (headerValue) => {
    const match =
      typeof headerValue === 'string'
        ? /^Bearer ([A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+)$/.exec(headerValue)
        : null;
    if (!match) return undefined;
    try {
      const now = Math.floor(Date.now() / 1000);
      const { payload } = await jwtVerify(match[1], keySet, {
        issuer,
        audience: clientId,
        algorithms: ['RS256'],
        requiredClaims: ['sub', 'exp', 'iat'],
        currentDate: new Date(now * 1000),
        // The allowance covers "nbf"; jose would give it to "exp" too, which is checked strictly below.
        clockTolerance: CLOCK_SKEW_SECONDS,
      });
      if (payload.exp <= now || payload.iat > now + CLOCK_SKEW_SECONDS) return undefined;
      return payload;
    } catch {
      return undefined;
    }
  };
}
