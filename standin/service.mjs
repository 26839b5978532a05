// The stand-in of the firm's REST service behind its API gateway, mounted at "/tarvikapi/", with the
// control endpoint "/__control" for tests, the client portal page and the people's pictures.
import cors from '@fastify/cors';
import Fastify from 'fastify';
import { createBearerCheck, createKeyCheck } from './auth.mjs';
import { avatarSvg } from './avatars.mjs';
import { registerControl } from './control.mjs';
import { BadRequest, endpoints } from './endpoints.mjs';
import { asJsonInString, createFaultStore, malformedBody, withWrongKinds } from './faults.mjs';
import { isLoopbackOrigin } from './loopback.mjs';
import { portalPage } from './pages.mjs';
import { createRequestLog } from './requestLog.mjs';
import { createSeedState } from './seed/index.mjs';
import { startOfDay } from './seed/dates.mjs';

const mount = '/tarvikapi';
const jsonType = 'application/json; charset=utf-8';

const gatewayDenied = {
  statusCode: 401,
  message: 'Access denied due to missing or invalid subscription key. Make sure to include a valid key.',
};
/**
 * The gateway and the service refuse in different shapes: the key refusal carries statusCode and
 * message, the token refusal Status and Message, so a client can tell which of the two checks
 * stopped it.
 */
const tokenDenied = { Status: 'Unauthorized', Message: 'The bearer token is missing, expired or not valid.' };

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * @param {{ settings: ReturnType<import('./settings.mjs').loadSettings>, issuer: string, jwks: { keys: object[] },
 *   users: ReturnType<import('./users.mjs').loadUserDirectory> }} options
 */
export async function startService({ settings, issuer, jwks, users }) {
  const app = Fastify({ logger: false, forceCloseConnections: true, bodyLimit: 1024 * 1024 });
  const keyCheck = createKeyCheck(settings.subscriptionKey);
  const bearerCheck = createBearerCheck({ issuer, clientId: settings.clientId, jwks });
  const requestLog = createRequestLog();
  const faults = createFaultStore();
  const startedAt = Math.floor(Date.now() / 1000);
  const today = startOfDay(new Date());
  // Stays empty until the server listens, because port 0 lets the system pick the port. The seed
  // builds its avatar and portal addresses from it, so resetState must first run after listen.
  let origin = '';
  let state;
  const resetState = () => {
    // Replaces the whole state object. "today" is fixed at start, so a reset long after start,
    // even past midnight, is seeded from the same day.
    state = createSeedState({
      today,
      avatarUrl: (key) => `${origin}/avatars/${key}.svg`,
      portalUrl: `${origin}/portal`,
    });
  };

  // Every request to the service is logged as it came, before anything else looks at it.
  app.addHook('onRequest', async (request) => {
    // Requests to /__control, /portal and /avatars get no entry, so tests can drive the control
    // endpoint without filling the log they inspect.
    if (request.url.startsWith(`${mount}/`)) request.logEntry = requestLog.add(request.raw);
  });

  await app.register(cors, {
    origin: (requestOrigin, callback) => callback(null, isLoopbackOrigin(requestOrigin)),
    methods: ['GET', 'POST'],
    allowedHeaders: ['Authorization', 'Ocp-Apim-Subscription-Key', 'Content-Type'],
    maxAge: 600,
  });

  // Bodies are kept as text: the log shows them as sent and each operation reads its own JSON.
  app.removeAllContentTypeParsers();
  // Control requests have no log entry but still get their body as text through this same parser.
  app.addContentTypeParser('*', { parseAs: 'string' }, (request, text, done) => {
    if (request.logEntry) request.logEntry.body = text;
    done(null, text);
  });

  // Works out the normal answer without touching the reply: the subscription key comes first, then
  // the bearer token unless the endpoint does its own authorization, then the body. For such an
  // endpoint claims stay undefined.
  async function answer(path, endpoint, request) {
    if (!keyCheck(request.headers['ocp-apim-subscription-key'])) return { status: 401, json: gatewayDenied };
    let claims;
    if (!endpoint.ownAuthorization) {
      claims = await bearerCheck(request.headers.authorization);
      if (!claims) return { status: 401, json: tokenDenied, bearerChallenge: true };
    }
    // Read from the raw URL as a form-style query, so "HARBOR+point" becomes "HARBOR point".
    const query = new URLSearchParams(request.raw.url.split('?')[1] ?? '');
    let body;
    if (endpoint.body && typeof request.body === 'string' && request.body.trim() !== '') {
      try {
        body = JSON.parse(request.body);
      } catch {
        return { status: 400, json: { Status: 'BadRequest', Message: 'The body is not JSON.' } };
      }
    }
    try {
      // The handler's result is returned without await, so the catch below sees what the handler
      // throws synchronously.
      return endpoint.handle({ query, body, claims, state, users, settings, startedAt });
    } catch (error) {
      if (error instanceof BadRequest)
        return { status: 400, json: { Status: 'BadRequest', Message: error.message } };
      throw error;
    }
  }

  async function serve(path, endpoint, request, reply) {
    // The fault is taken before the key and token checks, so a request that would be refused with
    // 401 anyway still uses one up.
    const fault = faults.take(path);
    if (fault?.kind === 'drop') {
      // hijack tells Fastify that no reply will follow; destroying the socket then makes the
      // client see a broken connection instead of an HTTP status.
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    // A delay falls through to the normal answer below; it changes the timing and nothing else.
    if (fault?.kind === 'delay') await sleep(fault.delayMs);
    if (fault?.kind === 'status') {
      reply.code(fault.status).type(jsonType);
      // HTTP allows no body with 204 or 304, so these go out empty.
      if (fault.status === 204 || fault.status === 304) return reply.send();
      return reply.send(
        fault.status === 401 ? tokenDenied : { Status: 'Error', Message: 'Injected failure.' },
      );
    }
    if (fault?.kind === 'malformed') return reply.code(200).type(jsonType).send(malformedBody);

    const outcome = await answer(path, endpoint, request);
    if (outcome.bearerChallenge) reply.header('www-authenticate', 'Bearer error="invalid_token"');
    reply.code(outcome.status).type(jsonType);
    // The two reshaping faults apply to 2xx outcomes; a 400 or 401 goes out unchanged although the
    // fault has been taken.
    const succeeded = outcome.status >= 200 && outcome.status < 300;
    if (succeeded && fault?.kind === 'wrongKinds')
      return reply.send(JSON.stringify(withWrongKinds(outcome.json)));
    if (succeeded && fault?.kind === 'jsonInString') return reply.send(asJsonInString(outcome.json));
    return reply.send(JSON.stringify(outcome.json));
  }

  for (const [path, endpoint] of Object.entries(endpoints)) {
    app.route({
      method: endpoint.method,
      url: `${mount}${path}`,
      // The path without the mount, such as "/GetDocuments", is also the key under which faults
      // are taken and known paths are checked.
      handler: (request, reply) => serve(path, endpoint, request, reply),
    });
  }

  registerControl(app, {
    faults,
    requestLog,
    knownPaths: new Set(Object.keys(endpoints)),
    // Drops pending faults and reseeds the state but leaves the request log, which has to be
    // cleared separately.
    reset: () => {
      faults.clear();
      resetState();
    },
    setVersion: (os, version) => {
      if (version === null) state.versionOverrides.delete(os);
      else state.versionOverrides.set(os, version);
      return Object.fromEntries(state.versionOverrides);
    },
    setChartVariant: (chartPath, variant) => {
      if (variant === null) state.chartVariants.delete(chartPath);
      else state.chartVariants.set(chartPath, variant);
      return Object.fromEntries(state.chartVariants);
    },
  });

  app.get('/portal', async (request, reply) => reply.type('text/html; charset=utf-8').send(portalPage()));

  app.get('/avatars/:file', async (request, reply) => {
    // One to nine digits are accepted; another name, or a number without a picture, ends in the
    // same 404.
    const match = /^(\d{1,9})\.svg$/.exec(request.params.file);
    const svg = match ? avatarSvg(Number(match[1])) : undefined;
    if (!svg) return reply.code(404).type(jsonType).send({ statusCode: 404, message: 'No such picture.' });
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(svg);
  });

  app.setNotFoundHandler((request, reply) =>
    reply.code(404).type(jsonType).send({ statusCode: 404, message: 'Resource not found' }),
  );
  app.setErrorHandler((error, request, reply) => {
    // An error without a statusCode fails both comparisons and becomes 500. Its message goes to
    // the console and the client gets a general text; a 4xx, such as a body over the limit, keeps
    // its own message.
    const status = error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500) console.error('stand-in service error:', error);
    reply
      .code(status)
      .type(jsonType)
      .send({ Status: 'Error', Message: status === 500 ? 'Internal error.' : error.message });
  });

  await app.listen({ host: settings.host, port: settings.apiPort });
  origin = `http://${settings.host}:${app.server.address().port}`;
  resetState();

  return {
    origin,
    apiBaseUrl: `${origin}${mount}/`,
    controlUrl: `${origin}/__control`,
    portalUrl: `${origin}/portal`,
    close: () => app.close(),
  };
}
