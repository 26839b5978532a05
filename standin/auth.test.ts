/** @jest-environment node */
// The gateway's bearer check on tokens signed with a key of the test's own, one case per claim
// timing. The check is an ES module, so it runs in a child Node process.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

const issuer = 'http://127.0.0.1:1/tenant/v2.0';
const clientId = 'client-1';

/**
 * Offsets in seconds from the script's clock, not timestamps: `exp: 3600` expires an hour from
 * now, `iat: -3600` was issued an hour ago. A claim left out of a case is left out of the token
 * too.
 */
type Claims = Record<string, number | undefined>;

/** Signs one token per case (times in seconds from now) and answers whether the check accepted each. */
function check(cases: Record<string, Claims>): Record<string, boolean> {
  // The values go into the script through `JSON.stringify`, which turns them into quoted literals;
  // the module path becomes a file URL, which an ES import accepts on every platform.
  const script = `
    import { SignJWT, exportJWK, generateKeyPair } from 'jose';
    import { createBearerCheck } from ${JSON.stringify(pathToFileURL(path.join(__dirname, 'auth.mjs')).href)};
    const cases = ${JSON.stringify(cases)};
    const { publicKey, privateKey } = await generateKeyPair('RS256');
    const jwk = { ...(await exportJWK(publicKey)), kid: 'k1', alg: 'RS256', use: 'sig' };
    const bearerCheck = createBearerCheck({ issuer: ${JSON.stringify(issuer)}, clientId: ${JSON.stringify(clientId)}, jwks: { keys: [jwk] } });
    const now = Math.floor(Date.now() / 1000);
    const out = {};
    for (const [name, times] of Object.entries(cases)) {
      const claims = { sub: 'user-1' };
      for (const [claim, offset] of Object.entries(times)) claims[claim] = now + offset;
      const token = await new SignJWT(claims)
        .setProtectedHeader({ alg: 'RS256', kid: 'k1' })
        .setIssuer(${JSON.stringify(issuer)})
        .setAudience(${JSON.stringify(clientId)})
        .sign(privateKey);
      out[name] = (await bearerCheck('Bearer ' + token)) !== undefined;
    }
    process.stdout.write(JSON.stringify(out));
  `;
  // Code given with `-e` resolves bare imports such as `jose` from the working directory, hence
  // the parent folder. A script that throws exits with an error, which makes this call throw and
  // the test fail.
  const text = execFileSync(process.execPath, ['--input-type=module', '-e', script], {
    cwd: path.join(__dirname, '..'),
    encoding: 'utf8',
  });
  // Standard output must hold the JSON alone: any other print in the script would break this
  // parse.
  return JSON.parse(text) as Record<string, boolean>;
}

describe('the gateway bearer check: issued-at, not-before and expiry', () => {
  const hour = 3600;
  // With 60 s of skew, an `iat` or `nbf` 30 s ahead passes and one 120 s ahead does not. The case
  // expired 30 s ago lies within those 60 s, so it shows that `exp` is checked without them. The
  // names become object keys and must stay unique, or a later case would replace an earlier one.
  const cases: [string, Claims, boolean][] = [
    ['issued now', { iat: 0, exp: hour }, true],
    ['issued 30 s ahead (clock skew)', { iat: 30, exp: hour }, true],
    ['issued 2 minutes ahead', { iat: 120, exp: hour }, false],
    ['issued a day ahead', { iat: 24 * hour, exp: 25 * hour }, false],
    ['valid from 30 s ahead', { iat: 0, nbf: 30, exp: hour }, true],
    ['valid from 2 minutes ahead', { iat: 0, nbf: 120, exp: hour }, false],
    ['expired 30 s ago (no allowance)', { iat: -hour, exp: -30 }, false],
    ['without "iat"', { exp: hour }, false],
  ];

  // One child process checks the whole table, so a single key pair is generated; comparing whole
  // objects names the failing cases in the diff.
  it('accepts or refuses each token', () => {
    const answers = check(Object.fromEntries(cases.map(([name, claims]) => [name, claims])));
    expect(answers).toEqual(Object.fromEntries(cases.map(([name, , accepted]) => [name, accepted])));
  });
});
