// Every test talks only to servers it started. The stand-ins' default addresses are the ones
// `npm start` serves on this machine: a request to one of them would be answered by whatever runs
// there, so it is refused here, and the test that sent it fails with its address.
import type { AxiosAdapter, AxiosStatic } from 'axios';

import defaults from '../standin/defaults.json';

const served = new Set(
  [defaults.apiPort, defaults.idpPort, defaults.webPort].flatMap((port) => [
    `${defaults.host}:${port}`,
    `localhost:${port}`,
  ]),
);

/** The requests refused since the last check. */
const strays: string[] = [];

/** The address of a request, when it goes to one of the default addresses. */
function strayAddress(url: string): string | null {
  try {
    const { host, origin } = new URL(url);
    return served.has(host) ? origin : null;
  } catch {
    return null;
  }
}

function refuse(method: string, url: string, origin: string): Error {
  strays.push(`${method.toUpperCase()} ${url}`);
  return new Error(`a test sent a request to ${origin}, which no test starts`);
}

// The service client's requests, through the adapter its HTTP client inherits from axios's
// defaults; axios loads only in the test files that use it.
jest.doMock('axios', () => {
  const actual = jest.requireActual<{ default: AxiosStatic } & AxiosStatic>('axios');
  const axios = actual.default ?? actual;
  const send = axios.getAdapter(axios.defaults.adapter);
  const guardedAdapter: AxiosAdapter = (config) => {
    const url = axios.getUri(config);
    const origin = strayAddress(url);
    if (origin !== null) return Promise.reject(refuse(config.method ?? 'get', url, origin));
    return send(config);
  };
  axios.defaults.adapter = guardedAdapter;
  return actual;
});

const fetchOnce = globalThis.fetch;
if (typeof fetchOnce === 'function') {
  globalThis.fetch = (input, init) => {
    const url = typeof input === 'string' || input instanceof URL ? String(input) : input.url;
    const origin = strayAddress(url);
    if (origin !== null) return Promise.reject(refuse(init?.method ?? 'GET', url, origin));
    return fetchOnce(input, init);
  };
}

/** Fails the test (or the file, after its last test) that sent a request to a default address. */
function checkNoStrays(): void {
  if (strays.length === 0) return;
  const sent = strays.splice(0);
  throw new Error(`requests to a server no test started:\n${sent.join('\n')}`);
}

afterEach(checkNoStrays);
afterAll(checkNoStrays);
