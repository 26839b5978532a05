// The control endpoint for tests: fault injection, reset, the published app version and the request log.
// It needs no credentials and answers only peers on this machine.
import { endpointPath, FaultError, parseFault } from './faults.mjs';
import { chartVariants } from './seed/charts.mjs';
import { isLoopbackAddress } from './loopback.mjs';

/**
 * An absent or blank body counts as `{}`, so a handler that needs a field refuses the call with
 * its own message about that field.
 */
function readJson(request) {
  if (typeof request.body !== 'string' || request.body.trim() === '') return {};
  try {
    return JSON.parse(request.body);
  } catch {
    // Thrown as a `FaultError` so that the error handler below answers 400 with this text instead
    // of 500.
    throw new FaultError('the body is not JSON');
  }
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ faults: ReturnType<import('./faults.mjs').createFaultStore>,
 *   requestLog: ReturnType<import('./requestLog.mjs').createRequestLog>, knownPaths: Set<string>,
 *   reset: () => void, setVersion: (os: string, version: string | null) => Record<string, string>,
 *   setChartVariant: (path: string, variant: string | null) => Record<string, string> }} options
 */
export function registerControl(app, { faults, requestLog, knownPaths, reset, setVersion, setChartVariant }) {
  // Registered as a plugin of its own, so the hook and the error handler below hold for the
  // control routes and leave the app's other routes alone.
  app.register(
    async (control) => {
      // Runs before the body is read, and goes by the socket's peer address rather than by a
      // header the caller could set. Returning the reply ends the request here.
      control.addHook('onRequest', async (request, reply) => {
        if (!isLoopbackAddress(request.socket.remoteAddress)) {
          return reply.code(403).send({ error: 'the control endpoint answers this machine only' });
        }
      });
      // A `FaultError` is the caller's mistake and its message is sent back; anything else is
      // logged here and answered without details.
      control.setErrorHandler((error, request, reply) => {
        if (error instanceof FaultError) return reply.code(400).send({ error: error.message });
        console.error('stand-in control error:', error);
        return reply.code(500).send({ error: 'internal error' });
      });

      // Parsing comes first: a description that `parseFault` rejects by throwing never reaches the
      // store, and the pending faults stay as they were.
      control.post('/faults', async (request) => {
        faults.add(parseFault(readJson(request), knownPaths));
        return { pending: faults.list() };
      });
      control.get('/faults', async () => ({ pending: faults.list() }));

      control.post('/reset', async () => {
        reset();
        return { reset: true };
      });

      control.post('/version', async (request) => {
        const body = readJson(request);
        if (typeof body.os !== 'string' || body.os.trim() === '') {
          throw new FaultError('"os" must name the operating system, e.g. "android", "ios" or "web"');
        }
        // Null and absent differ: null asks for the configured version again, while a body without
        // `version` is refused.
        if (body.version !== null && typeof body.version !== 'string') {
          throw new FaultError('"version" must be a text (or null to go back to the setting)');
        }
        return { versions: setVersion(body.os, body.version) };
      });

      control.post('/chartVariant', async (request) => {
        const body = readJson(request);
        // A path that is not text becomes null and ends in the same 400 as an unknown path, which
        // lists the paths that have variants.
        const path = typeof body.path === 'string' ? endpointPath(body.path) : null;
        const variants = path === null ? undefined : chartVariants[path];
        if (!variants) {
          throw new FaultError(`"path" must be one of ${Object.keys(chartVariants).join(', ')}`);
        }
        // Testing own keys keeps inherited names such as "toString" from passing as variants. A
        // missing `variant` is refused as well; only null skips the test and returns to the seed.
        if (body.variant !== null && !Object.hasOwn(variants, body.variant)) {
          throw new FaultError(
            `"variant" of ${path} must be one of ${Object.keys(variants).join(', ')} (or null for the seed)`,
          );
        }
        return { variants: setChartVariant(path, body.variant) };
      });

      control.get('/requests', async () => requestLog.list());
      // Empties the log and touches nothing else; a test that wants fresh data as well calls
      // `/reset` too, as the signed-in helper does before this call.
      control.delete('/requests', async () => {
        requestLog.clear();
        return { cleared: true };
      });
    },
    { prefix: '/__control' },
  );
}
