// Loopback tests: the web build of the app runs on a loopback port picked at test time.
const loopbackHosts = new Set(['localhost', '[::1]']);

function isLoopbackHost(hostname) {
  return loopbackHosts.has(hostname) || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(hostname);
}

/** An Origin header of a page served from this machine (any port). */
export function isLoopbackOrigin(origin) {
  const url = typeof origin === 'string' ? URL.parse(origin) : null;
  return Boolean(
    url && (url.protocol === 'http:' || url.protocol === 'https:') && isLoopbackHost(url.hostname),
  );
}

/** A sign-in redirect address on this machine: plain http, any port, any path, no fragment or credentials. */
export function isLoopbackRedirectUri(value) {
  const url = typeof value === 'string' ? URL.parse(value) : null;
  return Boolean(
    url &&
    url.protocol === 'http:' &&
    isLoopbackHost(url.hostname) &&
    url.hash === '' &&
    !value.includes('#') &&
    url.username === '' &&
    url.password === '',
  );
}

/** The peer address of a socket on this machine. */
export function isLoopbackAddress(address) {
  return typeof address === 'string' && (address === '::1' || /^(::ffff:)?127\./.test(address));
}
