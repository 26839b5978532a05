// `npm start`: the stand-in identity provider and service on loopback, the web export built against
// them, and a static server for it. Ctrl-C (or SIGTERM) stops all three. A port already taken ends it
// before the build with a message that names the port and the variable that moves it.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { busyPortMessages, listenFailureMessage, probePort } from './ports.mjs';
import { loadSettings } from './settings.mjs';
import { startStandins } from './startStandins.mjs';

const require = createRequire(import.meta.url);
const { serveWeb } = require('./webServer.cjs');
const defaults = require('./defaults.json');

function fail(message) {
  console.error(`\n${message}\n`);
  process.exit(1);
}

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'dist');
const host = defaults.host;

let settings;
try {
  settings = loadSettings(process.env);
} catch (error) {
  fail(error.message);
}
const webPortText = process.env.WEB_PORT ?? '';
if (webPortText !== '' && (!/^\d+$/.test(webPortText) || Number(webPortText) > 65535)) {
  fail(`WEB_PORT must be a port number (0 picks a free port), got "${webPortText}"`);
}
const ports = {
  apiPort: settings.apiPort,
  idpPort: settings.idpPort,
  webPort: webPortText === '' ? defaults.webPort : Number(webPortText),
};
const busy = await busyPortMessages(host, ports);
if (busy.length > 0) fail(busy.join('\n\n'));
// The app is built with its own address as the sign-in redirect, so the web port is fixed first.
if (ports.webPort === 0) ports.webPort = await probePort(host, 0);
const webOrigin = `http://${host}:${ports.webPort}/`;

let standins;
try {
  standins = await startStandins({ apiPort: ports.apiPort, idpPort: ports.idpPort });
} catch (error) {
  fail(listenFailureMessage(error, host, ports) ?? `The stand-ins failed to start: ${error.message}`);
}
const build = spawnSync('npx', ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', outDir], {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...process.env,
    EXPO_PUBLIC_API_BASE_URL: standins.apiBaseUrl,
    EXPO_PUBLIC_AUTH_AUTHORITY: standins.authority,
    EXPO_PUBLIC_AUTH_REDIRECT_URI: webOrigin,
    EXPO_PUBLIC_CLIENT_PORTAL_URL: standins.portalUrl ?? `${new URL(standins.apiBaseUrl).origin}/portal`,
    // A local build logs the service calls (credentials redacted) unless told otherwise.
    EXPO_PUBLIC_DEBUG: process.env.EXPO_PUBLIC_DEBUG ?? 'true',
  },
});
if (build.status !== 0) {
  await standins.close();
  process.exit(1);
}
let web;
try {
  web = await serveWeb({ root: outDir, port: ports.webPort, host });
} catch (error) {
  await standins.close();
  fail(listenFailureMessage(error, host, ports) ?? `The web app failed to start: ${error.message}`);
}
console.log(`\nThe app runs at ${web.url}`);
console.log(`Service: ${standins.apiBaseUrl}   Identity provider: ${standins.issuer}`);
console.log('Demo users: see standin/README.md. Ctrl-C stops everything.');

let stopping = false;
async function stop() {
  if (stopping) return;
  stopping = true;
  await Promise.allSettled([web.close(), standins.close()]);
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
