// The stand-in identity provider: an OpenID provider on loopback with one public native client
// (authorization code + PKCE S256, no secret), the demo users, and its own sign-in form.
import { randomBytes } from 'node:crypto';
import { createServer } from 'node:http';
import { exportJWK, generateKeyPair } from 'jose';
import { Provider } from 'oidc-provider';
import { memoryAdapter } from './idpStore.mjs';
import { isLoopbackOrigin, isLoopbackRedirectUri } from './loopback.mjs';
import { errorPage, loginPage } from './pages.mjs';

const htmlType = 'text/html; charset=utf-8';

/**
 * Ends the response, so it may be called once per request. The pages belong to one sign-in
 * attempt, hence "no-store".
 */
function send(res, status, contentType, body) {
  res.statusCode = status;
  res.setHeader('Content-Type', contentType);
  res.setHeader('Cache-Control', 'no-store');
  res.end(body);
}

/** Reads an url-encoded form body of at most 16 KiB. */
function readForm(req) {
  return new Promise((resolve, reject) => {
    const type = String(req.headers['content-type'] ?? '')
      .split(';')[0]
      .trim()
      .toLowerCase();
    // Parameters after the semicolon were cut off above, so "application/x-www-form-urlencoded;
    // charset=UTF-8" is accepted.
    if (type !== 'application/x-www-form-urlencoded') {
      reject(new Error('the form must be sent url-encoded'));
      return;
    }
    let size = 0;
    const chunks = [];
    req.on('data', (chunk) => {
      size += chunk.length;
      // Counts bytes as they arrive instead of relying on a declared length: 16384 bytes pass,
      // 16385 do not. Rejecting before `destroy` makes this message the one the caller sees, since
      // later rejections of a settled promise do nothing.
      if (size > 16 * 1024) {
        reject(new Error('the form is too large'));
        req.destroy();
      } else {
        chunks.push(chunk);
      }
    });
    // The chunks are joined before decoding, because a multi-byte character may be split between
    // two of them.
    req.on('end', () => resolve(new URLSearchParams(Buffer.concat(chunks).toString('utf8'))));
    req.on('error', reject);
  });
}

async function signingKeys() {
  // `exportJWK` below needs the private key to be extractable. A new pair is made at each start,
  // so tokens from an earlier run no longer verify.
  const { privateKey, publicKey } = await generateKeyPair('RS256', {
    modulusLength: 2048,
    extractable: true,
  });
  // Both halves carry the same key id, which lets a verifier match a token's header to the public
  // key.
  const kid = randomBytes(8).toString('hex');
  const meta = { kid, alg: 'RS256', use: 'sig' };
  return {
    privateJwk: { ...(await exportJWK(privateKey)), ...meta },
    publicJwk: { ...(await exportJWK(publicKey)), ...meta },
  };
}

/**
 * @param {{ settings: ReturnType<import('./settings.mjs').loadSettings>,
 *   users: ReturnType<import('./users.mjs').loadUserDirectory> }} options
 */
export async function startIdentityProvider({ settings, users }) {
  // The issuer contains the port, so the server has to listen before the provider can be built.
  // Until then requests get 503; the server reads `handle` on every request, so the assignment
  // further down takes effect without a restart.
  let handle = (req, res) => send(res, 503, 'text/plain; charset=utf-8', 'starting');
  const server = createServer((req, res) => handle(req, res));
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(settings.idpPort, settings.host, resolve);
  });
  // Read from the listening socket, because a configured port of 0 lets the system pick one.
  const origin = `http://${settings.host}:${server.address().port}`;
  const mountPath = `/${settings.tenantId}/v2.0`;
  const issuer = `${origin}${mountPath}`;
  const { privateJwk, publicJwk } = await signingKeys();

  const provider = new Provider(issuer, {
    adapter: memoryAdapter(),
    clients: [
      {
        client_id: settings.clientId,
        application_type: 'native',
        token_endpoint_auth_method: 'none',
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        redirect_uris: [`http://${settings.host}/`],
      },
    ],
    jwks: { keys: [privateJwk] },
    cookies: { keys: [randomBytes(32).toString('base64url')] },
    scopes: ['openid', 'profile', 'offline_access'],
    claims: {
      openid: ['sub', 'oid', 'tid'],
      profile: ['name', 'given_name', 'family_name', 'preferred_username', 'email'],
    },
    conformIdTokenClaims: false,
    responseTypes: ['code'],
    pkce: { required: () => true },
    ttl: {
      AuthorizationCode: 60,
      IdToken: 3600,
      AccessToken: 3600,
      RefreshToken: 14 * 24 * 3600,
      Interaction: 15 * 60,
      Session: 14 * 24 * 3600,
      Grant: 14 * 24 * 3600,
    },
    features: { devInteractions: { enabled: false } },
    interactions: { url: (ctx, interaction) => `${mountPath}/interaction/${interaction.uid}` },
    // Lets the web build, served from another loopback port, call the provider from the browser.
    clientBasedCORS: (ctx, requestOrigin) => isLoopbackOrigin(requestOrigin),
    findAccount: async (ctx, sub) => {
      const user = users.findBySub(sub);
      if (!user) return undefined;
      return {
        accountId: sub,
        // Returns every claim; the provider passes on those that the granted scopes cover. With
        // `conformIdTokenClaims` off, the profile claims also go into the ID token.
        claims: async () => ({
          sub,
          oid: sub,
          tid: settings.tenantId,
          name: user.name,
          given_name: user.givenName,
          family_name: user.familyName,
          preferred_username: user.username,
          email: user.email,
        }),
      };
    },
    renderError: async (ctx, out) => {
      ctx.type = 'html';
      ctx.body = errorPage(
        'Sign-in failed',
        out.error_description ?? out.error ?? 'The request was refused.',
      );
    },
  });

  // The web build of the app and the tests redirect back to loopback addresses on ports picked at run
  // time, so any loopback http address is a valid redirect for this client.
  const registeredRedirect = provider.Client.prototype.redirectUriAllowed;
  // A plain function and not an arrow, because `this` must be the client when the registered check
  // is called.
  provider.Client.prototype.redirectUriAllowed = function redirectUriAllowed(value) {
    return isLoopbackRedirectUri(value) || registeredRedirect.call(this, value);
  };

  const callback = provider.callback();
  // The dot of "v2.0" is escaped so that it matches only a dot. The first group is the
  // interaction's uid, the second is set only for the form's "/login" address.
  const interactionPath = new RegExp(
    `^${mountPath.replace(/[.]/g, '\\.')}/interaction/([A-Za-z0-9_-]+)(/login)?$`,
  );

  // Resolves to the saved grant's id, which is what an interaction result has to carry. `scope` is
  // one text with spaces between the names.
  async function grantFor(accountId, clientId, scope, claims = []) {
    const grant = new provider.Grant({ accountId, clientId });
    grant.addOIDCScope(scope);
    if (claims.length > 0) grant.addOIDCClaims(claims);
    return grant.save();
  }

  // Serves one step of a sign-in: GET shows the form or settles consent, and POST to "/login"
  // checks the password. Each path either sends a page or hands the response to the provider.
  async function interaction(req, res, uid, isLoginPost) {
    let details;
    try {
      details = await provider.interactionDetails(req, res);
    } catch {
      send(
        res,
        400,
        htmlType,
        errorPage('Sign-in expired', 'This sign-in has expired. Go back to the app and sign in again.'),
      );
      return;
    }
    // The details come from the browser's cookie, the uid from the address. If they differ, an
    // older page is open, and going on would complete another sign-in.
    if (details.uid !== uid) {
      send(
        res,
        400,
        htmlType,
        errorPage(
          'Sign-in expired',
          'This sign-in page is out of date. Go back to the app and sign in again.',
        ),
      );
      return;
    }
    const { prompt, params } = details;
    const action = `${mountPath}/interaction/${uid}/login`;

    if (!isLoginPost && req.method === 'GET') {
      if (prompt.name === 'login') {
        send(res, 200, htmlType, loginPage({ action }));
        return;
      }
      // Consent is granted at once: the app is the provider's only client.
      const grantId = await grantFor(
        details.session.accountId,
        params.client_id,
        (prompt.details.missingOIDCScope ?? []).join(' '),
        prompt.details.missingOIDCClaims ?? [],
      );
      // Merging keeps the login result of the earlier step beside the new consent.
      await provider.interactionFinished(
        req,
        res,
        { consent: { grantId } },
        { mergeWithLastSubmission: true },
      );
      return;
    }
    // Reached by GET on "/login", by POST without it, and by a posted form when the provider is no
    // longer asking for a login.
    if (!isLoginPost || req.method !== 'POST' || prompt.name !== 'login') {
      send(res, 405, htmlType, errorPage('Not allowed', 'This page does not accept that request.'));
      return;
    }
    let form;
    try {
      form = await readForm(req);
    } catch (error) {
      send(res, 400, htmlType, errorPage('Sign-in failed', error.message));
      return;
    }
    const username = form.get('username') ?? '';
    const user = users.authenticate(username, form.get('password') ?? '');
    // The form is shown again with the name filled in and the interaction stays open, so the user
    // can retry.
    if (!user) {
      send(
        res,
        200,
        htmlType,
        loginPage({ action, username, error: 'The username or password is incorrect.' }),
      );
      return;
    }
    // Granting the requested scopes together with the login spares a separate consent step.
    const grantId = await grantFor(user.sub, params.client_id, String(params.scope ?? 'openid'));
    await provider.interactionFinished(
      req,
      res,
      { login: { accountId: user.sub }, consent: { grantId } },
      { mergeWithLastSubmission: false },
    );
  }

  // Interaction paths lie under the mount path, so they must be tested first or the provider would
  // receive them.
  handle = (req, res) => {
    const path = (req.url ?? '/').split('?')[0];
    const match = interactionPath.exec(path);
    if (match) {
      // Nothing awaits this promise, so failures are caught here; a reply already begun cannot be
      // replaced by the error page.
      interaction(req, res, match[1], Boolean(match[2])).catch((error) => {
        console.error('stand-in identity provider error:', error);
        if (!res.headersSent) send(res, 500, htmlType, errorPage('Sign-in failed', 'Something went wrong.'));
      });
      return;
    }
    if (path === mountPath || path.startsWith(`${mountPath}/`)) {
      // The provider's routes do not include the mount path, so "/t/v2.0/auth?x=1" is passed on as
      // "/auth?x=1". The full address is kept in `originalUrl`, from which the provider works out
      // its mount path when it builds its own addresses.
      req.originalUrl = req.url;
      req.url = req.url.slice(mountPath.length) || '/';
      callback(req, res);
      return;
    }
    send(res, 404, 'text/plain; charset=utf-8', 'Not found');
  };

  return {
    issuer,
    authority: `${origin}/`,
    jwks: { keys: [publicJwk] },
    close: () =>
      new Promise((resolve) => {
        // `close` waits for open connections, so idle keep-alive ones are ended below to let it
        // finish.
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
