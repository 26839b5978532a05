// Injected faults: the next replies of an endpoint fail in a chosen way, so that tests can see how the
// app copes with a broken service.
export const faultKinds = ['status', 'delay', 'malformed', 'wrongKinds', 'jsonInString', 'drop'];

export class FaultError extends Error {}

/** Normalises "/GetDocuments", "GetDocuments" or "/tarvikapi/GetDocuments" to "/GetDocuments". */
export function endpointPath(path) {
  const trimmed = String(path)
    .replace(/^\/?tarvikapi/, '')
    .replace(/^\/?/, '/');
  return trimmed.split('?')[0];
}

function wholeNumber(value, fallback, min, max, name) {
  if (value === undefined || value === null) return fallback;
  if (!Number.isSafeInteger(value) || value < min || value > max) {
    throw new FaultError(`"${name}" must be a whole number from ${min} to ${max}`);
  }
  return value;
}

/** Checks a fault request ({"path","count","kind","status","delayMs"}) and fills in the defaults. */
export function parseFault(body, knownPaths) {
  if (body === null || typeof body !== 'object' || Array.isArray(body))
    throw new FaultError('send a JSON object');
  if (typeof body.path !== 'string')
    throw new FaultError('"path" must be the endpoint path, e.g. "/GetDocuments"');
  const path = endpointPath(body.path);
  if (!knownPaths.has(path)) throw new FaultError(`unknown endpoint "${body.path}"`);
  if (!faultKinds.includes(body.kind)) throw new FaultError(`"kind" must be one of ${faultKinds.join(', ')}`);
  return {
    path,
    kind: body.kind,
    count: wholeNumber(body.count, 1, 1, 10000, 'count'),
    status: wholeNumber(body.status, 500, 200, 599, 'status'),
    delayMs: wholeNumber(body.delayMs, 1000, 0, 600000, 'delayMs'),
  };
}

export function createFaultStore() {
  /** @type {Map<string, { kind: string, remaining: number, status: number, delayMs: number }[]>} */
  const queues = new Map();
  return {
    add(fault) {
      const queue = queues.get(fault.path) ?? [];
      queue.push({ kind: fault.kind, remaining: fault.count, status: fault.status, delayMs: fault.delayMs });
      queues.set(fault.path, queue);
    },
    /** The fault for the next reply of `path`, counted as used; undefined when none is pending. */
    take(path) {
      const queue = queues.get(path);
      if (!queue || queue.length === 0) return undefined;
      const fault = queue[0];
      fault.remaining -= 1;
      if (fault.remaining <= 0) queue.shift();
      return { ...fault };
    },
    list() {
      return [...queues].flatMap(([path, queue]) => queue.map((fault) => ({ path, ...fault })));
    },
    clear() {
      queues.clear();
    },
  };
}

/** A body that is not JSON although it is declared as JSON. */
export const malformedBody = '{"Status":"Success","Response":[{"broken": ';

/**
 * The same answer with wrong kinds of values: every number becomes its text and every list inside an
 * object becomes an object keyed by position. An answer with neither gets a number for its first text.
 */
export function withWrongKinds(value) {
  let changed = false;
  const walk = (node, insideObject) => {
    if (typeof node === 'number') {
      changed = true;
      return String(node);
    }
    if (Array.isArray(node)) {
      const items = node.map((item) => walk(item, false));
      if (!insideObject) return items;
      changed = true;
      return Object.fromEntries(items.map((item, index) => [String(index), item]));
    }
    if (node !== null && typeof node === 'object') {
      return Object.fromEntries(Object.entries(node).map(([key, item]) => [key, walk(item, true)]));
    }
    return node;
  };
  const result = walk(value, false);
  if (!changed && result !== null && typeof result === 'object' && !Array.isArray(result)) {
    const firstText = Object.keys(result).find((key) => typeof result[key] === 'string');
    if (firstText !== undefined) result[firstText] = 1;
  }
  return result;
}

/** The JSON text of the answer, itself written as a JSON string. */
export function asJsonInString(value) {
  return JSON.stringify(JSON.stringify(value));
}
