// The app as the browser benchmarks drive it: the stand-ins on free ports, the web export built
// against them (signed-in roads need the identity provider to send the user back to it) and a
// server for it. BENCH_WEB_URL with BENCH_CONTROL_URL points a benchmark at a running export and
// stand-in instead of building one.
'use strict';

const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { exportWeb, freePort } = require('../e2e/support.cjs');

const root = path.resolve(__dirname, '..');

/** The stand-ins, the web export built against them and a server for it; `close` stops all. */
async function startApp() {
  if (process.env.BENCH_WEB_URL) {
    return {
      webUrl: process.env.BENCH_WEB_URL,
      controlUrl: process.env.BENCH_CONTROL_URL,
      close: async () => {},
    };
  }
  const { spawnStandins } = require('../standin/spawnStandins.cjs');
  const { serveWeb } = require('../standin/webServer.cjs');
  const standins = await spawnStandins();
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tarvik-bench-web-'));
  try {
    const webPort = await freePort();
    exportWeb(root, outDir, {
      clear: true,
      env: {
        EXPO_PUBLIC_API_BASE_URL: standins.apiBaseUrl,
        EXPO_PUBLIC_AUTH_AUTHORITY: standins.authority,
        EXPO_PUBLIC_AUTH_REDIRECT_URI: `http://127.0.0.1:${webPort}/`,
        EXPO_PUBLIC_CLIENT_PORTAL_URL: standins.portalUrl,
        EXPO_PUBLIC_DEBUG: 'false',
      },
    });
    const web = await serveWeb({ root: outDir, port: webPort });
    return {
      webUrl: web.url,
      controlUrl: standins.controlUrl,
      close: async () => {
        await web.close();
        await standins.stop();
        fs.rmSync(outDir, { recursive: true, force: true });
      },
    };
  } catch (error) {
    await standins.stop();
    fs.rmSync(outDir, { recursive: true, force: true });
    throw error;
  }
}

module.exports = { startApp };
