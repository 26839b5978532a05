// Browser tests: starts the stand-ins on free ports, builds the web export against them, serves it,
// then runs every e2e/tests/*.test.cjs with node's test runner in headless chromium.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { findChromium } = require('./lib.cjs');
const { exportWeb, freePort } = require('./support.cjs');
const { serveWeb } = require('../standin/webServer.cjs');

const root = path.resolve(__dirname, '..');
const outDir = path.join(__dirname, 'artifacts', 'web');

async function main() {
  findChromium(); // fail early with the install hint
  const spawnFile = path.join(root, 'standin', 'spawnStandins.cjs');
  const standins = fs.existsSync(spawnFile) ? await require(spawnFile).spawnStandins() : null;
  const webPort = await freePort();
  const webOrigin = `http://127.0.0.1:${webPort}/`;
  const appEnv = { ...process.env, EXPO_PUBLIC_AUTH_REDIRECT_URI: webOrigin };
  if (standins) {
    Object.assign(appEnv, {
      EXPO_PUBLIC_API_BASE_URL: standins.apiBaseUrl,
      EXPO_PUBLIC_AUTH_AUTHORITY: standins.authority,
      EXPO_PUBLIC_CLIENT_PORTAL_URL: standins.portalUrl ?? `${new URL(standins.apiBaseUrl).origin}/portal`,
    });
  }
  let web;
  let code = 1;
  try {
    fs.rmSync(outDir, { recursive: true, force: true });
    // The bundler's cache is left alone: it lives in the system's temporary directory, shared by every
    // build on the machine (a running `npm start` among them), and metro.config.js keys its entries on
    // the build's settings, so a build against these stand-ins never reuses another's modules.
    exportWeb(root, outDir, { env: appEnv, sourceMaps: true, stdio: 'inherit' });
    web = await serveWeb({ root: outDir, port: webPort });
    const only = process.argv.slice(2);
    const files = fs
      .readdirSync(path.join(__dirname, 'tests'))
      .filter((f) => f.endsWith('.test.cjs'))
      .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
      .map((f) => path.join(__dirname, 'tests', f));
    code = await new Promise((resolve) => {
      const child = spawn(process.execPath, ['--test', '--test-concurrency=1', ...files], {
        cwd: root,
        stdio: 'inherit',
        env: {
          ...process.env,
          E2E_WEB_URL: web.url,
          E2E_API_BASE_URL: standins?.apiBaseUrl ?? '',
          E2E_CONTROL_URL: standins?.controlUrl ?? '',
          E2E_ISSUER: standins?.issuer ?? '',
        },
      });
      child.on('exit', (status) => resolve(status ?? 1));
    });
  } finally {
    await web?.close();
    await standins?.stop();
  }
  process.exit(code);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
