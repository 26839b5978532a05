// `npm start`: the stand-in identity provider and service on loopback, the web export built against
// them, and a static server for it. Ctrl-C (or SIGTERM) stops all three.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { startStandins } from './startStandins.mjs';

const require = createRequire(import.meta.url);
const { serveWeb } = require('./webServer.cjs');
const defaults = require('./defaults.json');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'dist');
const webPort = Number(process.env.WEB_PORT ?? defaults.webPort);
const webOrigin = `http://${defaults.host}:${webPort}/`;

const standins = await startStandins({});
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
const web = await serveWeb({ root: outDir, port: webPort, host: defaults.host });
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
