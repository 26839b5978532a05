// Signs a demo user in without a browser: the real authorization-code flow with PKCE over HTTP (the
// sign-in form is posted as a browser would), then the code exchange at the token endpoint.
const { createHash, randomBytes } = require('node:crypto');
const { httpRequest } = require('./httpRequest.cjs');

const base64url = (buffer) => buffer.toString('base64url');

/** A minimal cookie jar for one host: cookies by name, dropped when they expire. */
function createCookieJar() {
  const cookies = new Map();
  return {
    // Takes in the cookies of one response. It must run after each reply, redirects included,
    // because a redirect may set the session cookie that the next step needs.
    store(response) {
      for (const line of response.headers['set-cookie'] ?? []) {
        const [pair, ...attributes] = line.split(';');
        // Splits at the first "=", so a value that contains "=" itself stays whole: "sid=ab=="
        // gives the name "sid" and the value "ab==".
        const separator = pair.indexOf('=');
        const name = pair.slice(0, separator).trim();
        const value = pair.slice(separator + 1).trim();
        // Either attribute is enough to expire a cookie: a Max-Age of zero or less, or an Expires
        // time that has passed. A session cookie has neither and is kept.
        const expired = attributes.some((attribute) => {
          const [key, attributeValue = ''] = attribute.split('=').map((part) => part.trim());
          if (key.toLowerCase() === 'max-age') return Number(attributeValue) <= 0;
          if (key.toLowerCase() === 'expires') return Date.parse(attributeValue) <= Date.now();
          return false;
        });
        if (expired || value === '') cookies.delete(name);
        else cookies.set(name, value);
      }
    },
    header: () => [...cookies].map(([name, value]) => `${name}=${value}`).join('; '),
  };
}

/**
 * Finds the address of the first form that has a quoted action. The HTML escapes are undone and a
 * relative action is resolved against the page; without a match the caller gets undefined and
 * stops.
 */
function formAction(html, pageUrl) {
  const match = /<form[^>]*\saction="([^"]*)"/i.exec(html);
  if (!match) return undefined;
  const action = match[1]
    .replace(/&amp;/g, '&')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'");
  return new URL(action, pageUrl).href;
}

/**
 * Compares origin and path and ignores the query, since the provider adds code and state, or
 * error, to the redirect address.
 */
const sameTarget = (url, redirectUri) => {
  const a = new URL(url);
  const b = new URL(redirectUri);
  return a.origin === b.origin && a.pathname === b.pathname;
};

/**
 * @param {{ issuer: string, clientId: string, redirectUri: string, username: string, password: string,
 *   scope?: string }} options
 * @returns {Promise<string>} the ID token
 */
async function signInHeadless({
  issuer,
  clientId,
  redirectUri,
  username,
  password,
  scope = 'openid profile offline_access',
}) {
  const discoveryResponse = await httpRequest(`${issuer}/.well-known/openid-configuration`);
  if (discoveryResponse.status !== 200)
    throw new Error(`discovery failed with HTTP ${discoveryResponse.status}`);
  const discovery = discoveryResponse.json();

  // 32 random bytes give a verifier of 43 characters, the shortest that PKCE allows. The authorize
  // request carries its SHA-256 hash, and the token request later proves possession by sending the
  // verifier itself.
  const verifier = base64url(randomBytes(32));
  const state = base64url(randomBytes(16));
  const authorize = new URL(discovery.authorization_endpoint);
  authorize.search = new URLSearchParams({
    client_id: clientId,
    response_type: 'code',
    redirect_uri: redirectUri,
    scope,
    state,
    nonce: base64url(randomBytes(16)),
    code_challenge: base64url(createHash('sha256').update(verifier).digest()),
    code_challenge_method: 'S256',
  }).toString();

  const jar = createCookieJar();
  let url = authorize.href;
  let request = { method: 'GET' };
  let postedForm = false;
  let code;
  // Follows redirects and posts the form until the redirect address comes up. The limit of 20
  // requests ends a redirect loop, which then fails at the check after the loop.
  for (let step = 0; step < 20 && code === undefined; step += 1) {
    const response = await httpRequest(url, {
      ...request,
      headers: { ...request.headers, cookie: jar.header() },
    });
    jar.store(response);
    if (response.status >= 300 && response.status < 400) {
      const location = new URL(response.headers.location ?? '', url).href;
      // The redirect address is never fetched, so nothing needs to listen there; the answer is
      // read from its query.
      if (sameTarget(location, redirectUri)) {
        const params = new URL(location).searchParams;
        if (params.get('error')) {
          throw new Error(
            `sign-in refused: ${params.get('error')} ${params.get('error_description') ?? ''}`.trim(),
          );
        }
        // The state must equal the one sent, or the code belongs to another sign-in attempt.
        if (params.get('state') !== state) throw new Error('sign-in answered with another state');
        code = params.get('code');
        break;
      }
      url = location;
      // The next step is a plain GET, so the credentials are not posted again to the redirect's
      // target.
      request = { method: 'GET' };
      continue;
    }
    const action = response.status === 200 ? formAction(response.text, url) : undefined;
    if (!action) throw new Error(`sign-in stopped at ${url} with HTTP ${response.status}`);
    // A second form after the credentials were posted is taken as a refusal. Without this check a
    // wrong password would be posted again until the step limit.
    if (postedForm) throw new Error(`sign-in refused for "${username}": the form came back`);
    postedForm = true;
    url = action;
    request = {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ username, password }).toString(),
    };
  }
  // Covers both a loop that ran out of steps and a redirect that carried the right state but no
  // code.
  if (!code) throw new Error('sign-in did not reach the redirect address');

  const tokenResponse = await httpRequest(discovery.token_endpoint, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'authorization_code',
      code,
      redirect_uri: redirectUri,
      client_id: clientId,
      code_verifier: verifier,
    }).toString(),
  });
  const tokens = tokenResponse.json();
  if (tokenResponse.status !== 200 || typeof tokens.id_token !== 'string') {
    throw new Error(
      `token exchange failed with HTTP ${tokenResponse.status}: ${tokens.error ?? 'no ID token'}`,
    );
  }
  return tokens.id_token;
}

module.exports = { signInHeadless };
