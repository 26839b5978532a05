// `npm start`: the stand-in identity provider and service on loopback, the web export built against
// them, and a static server for it. SIGINT (Ctrl-C), SIGTERM or SIGHUP stops all of it, the build
// included, whether the signal goes to npm, to this process or to the whole process group; so does
// the end of the process that started this one. A port already taken ends it before the build with
// a message that names the port and the variable that moves it. The bundler's cache is kept between
// starts (it is keyed on the build's settings, metro.config.js); the build's long list of assets is
// left out of what it prints unless LIST_ASSETS=1.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import readline from 'node:readline';
import { fileURLToPath } from 'node:url';
import { stripVTControlCharacters } from 'node:util';

import { busyPortMessages, listenFailureMessage, probePort } from './ports.mjs';
import { loadSettings } from './settings.mjs';
import { startStandins } from './startStandins.mjs';

const require = createRequire(import.meta.url);
const { serveWeb } = require('./webServer.cjs');
const defaults = require('./defaults.json');
const expoCli = require.resolve('expo/bin/cli');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'dist');
const host = defaults.host;
/** How long a closing server or the build may take before the process ends anyway. */
const STOP_GRACE_MS = 3000;

/** What is running: each is stopped by `stop`. */
let standins;
let web;
let build;
let stopping = false;

function fail(message) {
  console.error(`\n${message}\n`);
  process.exit(1);
}

const delay = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Ends the build's process group (the bundler and its workers); resolves once it has exited. */
async function stopBuild(child) {
  const exited = new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) resolve();
    else child.once('exit', resolve);
  });
  const signalGroup = (signal) => {
    try {
      process.kill(-child.pid, signal);
    } catch {
      // Already gone.
    }
  };
  signalGroup('SIGTERM');
  if ((await Promise.race([exited.then(() => true), delay(STOP_GRACE_MS)])) !== true) {
    signalGroup('SIGKILL');
    await exited;
  }
}

async function stop() {
  if (stopping) return;
  stopping = true;
  if (build) await stopBuild(build);
  // Leaving the process frees every port anyway; the servers are closed first when they close soon.
  const closing = Promise.allSettled([web?.close(), standins?.close()]);
  await Promise.race([closing, delay(STOP_GRACE_MS)]);
  process.exit(0);
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, stop);
// A parent that ended without a signal to pass on (npm killed outright, say) leaves this process to
// the system; it stops then rather than keep the ports.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop();
}, 1000).unref();

/**
 * Copies the build's output line by line to `out`, without the bundler's list of assets unless
 * `listAssets`: its heading stays, with a word on how to see the list. Resolves at the end.
 */
function relay(stream, out, listAssets) {
  const lines = readline.createInterface({ input: stream, crlfDelay: Infinity });
  let inAssetList = false;
  lines.on('line', (line) => {
    const plain = stripVTControlCharacters(line).trim();
    if (inAssetList) {
      if (plain !== '') return;
      inAssetList = false;
    }
    const heading = listAssets ? null : /^› Assets \((\d+)\):$/.exec(plain);
    if (heading) {
      inAssetList = true;
      out.write(`› Assets (${heading[1]}), not listed (LIST_ASSETS=1 npm start lists them)\n`);
      return;
    }
    out.write(`${line}\n`);
  });
  return new Promise((resolve) => lines.once('close', resolve));
}

/** Builds the web export in a process group of its own, which `stop` ends as a whole. */
async function buildWeb(env) {
  const child = spawn(process.execPath, [expoCli, 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: root,
    env,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  build = child;
  const listAssets = process.env.LIST_ASSETS === '1';
  const output = Promise.all([
    relay(child.stdout, process.stdout, listAssets),
    relay(child.stderr, process.stderr, listAssets),
  ]);
  const code = await new Promise((resolve) => {
    child.once('error', () => resolve(null));
    child.once('exit', (exitCode) => resolve(exitCode));
  });
  await output;
  if (build === child) build = undefined;
  return code === 0;
}

/** The demo users' names and passwords, from the file the stand-in identity provider reads. */
function demoUserLines(file) {
  const users = JSON.parse(readFileSync(file ?? new URL('./demoUsers.json', import.meta.url), 'utf8'));
  return users.map(({ username, password, givenName, familyName }) => {
    return `  ${username} / ${password}   (${givenName} ${familyName})`;
  });
}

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

/** Starts the stand-ins, builds the web export and serves it; `stop` may end it at any step. */
async function start() {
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

  try {
    standins = await startStandins({ apiPort: ports.apiPort, idpPort: ports.idpPort });
  } catch (error) {
    fail(listenFailureMessage(error, host, ports) ?? `The stand-ins failed to start: ${error.message}`);
  }
  if (stopping) return;
  const built = await buildWeb({
    ...process.env,
    EXPO_PUBLIC_API_BASE_URL: standins.apiBaseUrl,
    EXPO_PUBLIC_AUTH_AUTHORITY: standins.authority,
    EXPO_PUBLIC_AUTH_REDIRECT_URI: webOrigin,
    EXPO_PUBLIC_CLIENT_PORTAL_URL: standins.portalUrl ?? `${new URL(standins.apiBaseUrl).origin}/portal`,
    // A local build logs the service calls (credentials redacted) unless told otherwise.
    EXPO_PUBLIC_DEBUG: process.env.EXPO_PUBLIC_DEBUG ?? 'true',
    // The bundler's colours survive the pipe when this runs in a terminal.
    ...(process.stdout.isTTY && process.env.FORCE_COLOR === undefined ? { FORCE_COLOR: '1' } : {}),
  });
  if (stopping) return;
  if (!built) {
    await standins.close();
    process.exit(1);
  }
  try {
    web = await serveWeb({ root: outDir, port: ports.webPort, host });
  } catch (error) {
    await standins.close();
    fail(listenFailureMessage(error, host, ports) ?? `The web app failed to start: ${error.message}`);
  }
  if (stopping) return;
  console.log(`\nService: ${standins.apiBaseUrl}   Identity provider: ${standins.issuer}`);
  console.log('Sign in as one of the demo users (user name / password):');
  for (const line of demoUserLines(settings.demoUsersFile)) console.log(line);
  console.log('Ctrl-C stops everything.');
  console.log(`\nThe app runs at ${web.url}`);
}

await start();
