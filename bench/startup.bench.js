// The web build's start against a bare Expo hello world of the same SDK (bench/hello), side by side
// in one run of headless Chromium: both are built now (with the settings of this run), then loaded
// in fresh browser contexts, alternating, RUNS times each. Printed:
// - the ratio of the medians of the time to first text ("Sign in" for the app, "Hello world" for
//   the hello world), from navigation start; target at most 2.0;
// - the bytes of the JavaScript each index.html loads before anything is drawn (the first chunk and
//   the small runtime and common chunks beside it), and their ratio; target at most 2.5;
// - the long tasks (over 50 ms) of each load up to its first text, median count and length;
// - the time from the submit of the identity provider's login form to the first tile of the home
//   screen, for this build and for a build with every screen in the first chunk (no on-demand
//   loading), alternating; the on-demand build must not be slower (beyond 10 % of noise).
'use strict';

const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { launchBrowser } = require('../e2e/lib.cjs');
const { serveWeb } = require('../standin/webServer.cjs');
const { spawnStandins } = require('../standin/spawnStandins.cjs');

const root = path.resolve(__dirname, '..');
const RUNS = 15;
const SIGN_IN_RUNS = 15;
const FIRST_TEXT_TARGET = 2.0;
const FIRST_CHUNK_TARGET = 2.5;
/** The on-demand build may be this much slower from submit to first tile before it counts as slower. */
const SIGN_IN_NOISE = 1.1;
const user = { username: 'anna.laurent', password: 'demo-pass-1' };

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

/** Builds the web export of the project in `cwd` into `outDir`, with `env` added to this run's. */
function exportWeb(cwd, outDir, env = {}) {
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd,
    env: { ...process.env, ...env },
    encoding: 'utf8',
  });
  if (build.status !== 0)
    throw new Error(`The web export in ${cwd} failed:\n${build.stdout}\n${build.stderr}`);
}

/** The bytes of the scripts that the export's index.html loads. */
function firstChunkBytes(outDir) {
  const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="([^"]+)"/g)]
    .map((match) => fs.statSync(path.join(outDir, match[1])).size)
    .reduce((sum, size) => sum + size, 0);
}

// Recorded in the page from its first script on: when `text` first appears, and the long tasks.
const probe = (text) => `
  window.__bench = { firstText: null, longTasks: [] };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__bench.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const seen = () => {
    if (window.__bench.firstText === null && document.body && document.body.innerText.includes(${JSON.stringify(text)})) {
      window.__bench.firstText = performance.now();
    }
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true, characterData: true });
`;

/** One cold load of `url` in a fresh context: time to `text` and the long tasks before it. */
async function loadOnce(browser, url, text) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(probe(text));
    await page.goto(url);
    await page.waitForFunction(() => window.__bench.firstText !== null, null, { timeout: 60000 });
    // Long tasks are reported a moment after they end.
    await page.waitForTimeout(100);
    const { firstText, longTasks } = await page.evaluate(() => window.__bench);
    const before = longTasks.filter(([start]) => start < firstText);
    return {
      firstText,
      longTasks: before.length,
      longTaskMs: before.reduce((sum, [, duration]) => sum + duration, 0),
    };
  } finally {
    await context.close();
  }
}

/** Signs in through the provider's form; the time from its submit to the first home tile. */
async function submitToFirstTile(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByRole('button', { name: 'Sign in' }).waitFor({ timeout: 60000 });
    // A person reads the screen before tapping: what the app fetches in the background meanwhile is done.
    await page.waitForLoadState('networkidle');
    const [popup] = await Promise.all([
      context.waitForEvent('page'),
      page.getByRole('button', { name: 'Sign in' }).click(),
    ]);
    await popup.getByLabel('Username').fill(user.username);
    await popup.getByLabel('Password').fill(user.password);
    const tile = page.getByTestId('homeMenuGrid').getByRole('button').first();
    const start = performance.now();
    await popup.getByRole('button', { name: 'Sign in' }).click();
    await tile.waitFor({ timeout: 60000 });
    return performance.now() - start;
  } finally {
    await context.close();
  }
}

async function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'tarvik-bench-'));
  const standins = await spawnStandins();
  const servers = [];
  let browser;
  try {
    const serve = async (dir) => {
      const server = await serveWeb({ root: dir, port: 0 });
      servers.push(server);
      return server.url;
    };
    // The app's address must be known before it is built: the identity provider sends the user back there.
    const appDir = path.join(work, 'app');
    const eagerDir = path.join(work, 'eager');
    const helloDir = path.join(work, 'hello');
    for (const dir of [appDir, eagerDir]) fs.mkdirSync(dir, { recursive: true });
    const appUrl = await serve(appDir);
    const eagerUrl = await serve(eagerDir);
    const appEnv = (url) => ({
      EXPO_PUBLIC_API_BASE_URL: standins.apiBaseUrl,
      EXPO_PUBLIC_AUTH_AUTHORITY: standins.authority,
      EXPO_PUBLIC_CLIENT_PORTAL_URL: standins.portalUrl,
      EXPO_PUBLIC_AUTH_REDIRECT_URI: url,
    });
    console.log('building the hello world, the app, and the app without on-demand screens ...');
    exportWeb(path.join(__dirname, 'hello'), helloDir);
    exportWeb(root, appDir, appEnv(appUrl));
    exportWeb(root, eagerDir, { ...appEnv(eagerUrl), TARVIK_EAGER_IMPORTS: '1' });
    const helloUrl = await serve(helloDir);

    browser = await launchBrowser();
    // One load each to warm the browser itself.
    await loadOnce(browser, helloUrl, 'Hello world');
    await loadOnce(browser, appUrl, 'Sign in');
    const hello = [];
    const app = [];
    for (let i = 0; i < RUNS; i += 1) {
      hello.push(await loadOnce(browser, helloUrl, 'Hello world'));
      app.push(await loadOnce(browser, appUrl, 'Sign in'));
    }
    const onDemand = [];
    const eager = [];
    for (let i = 0; i < SIGN_IN_RUNS; i += 1) {
      onDemand.push(await submitToFirstTile(browser, appUrl));
      eager.push(await submitToFirstTile(browser, eagerUrl));
    }

    const firstText = {
      hello: median(hello.map((r) => r.firstText)),
      app: median(app.map((r) => r.firstText)),
    };
    const textRatio = firstText.app / firstText.hello;
    const bytes = {
      hello: firstChunkBytes(helloDir),
      app: firstChunkBytes(appDir),
      eager: firstChunkBytes(eagerDir),
    };
    const bytesRatio = bytes.app / bytes.hello;
    const tiles = { onDemand: median(onDemand), eager: median(eager) };
    const lines = [
      `time to first text, median of ${RUNS}: app ${firstText.app.toFixed(0)} ms, hello world ${firstText.hello.toFixed(0)} ms, ratio ${textRatio.toFixed(2)} (target <= ${FIRST_TEXT_TARGET})`,
      `first chunk JS: app ${kb(bytes.app)}, hello world ${kb(bytes.hello)}, ratio ${bytesRatio.toFixed(2)} (target <= ${FIRST_CHUNK_TARGET}); without on-demand screens ${kb(bytes.eager)}`,
      `long tasks before first text, median: app ${median(app.map((r) => r.longTasks))} (${median(app.map((r) => r.longTaskMs)).toFixed(0)} ms), hello world ${median(hello.map((r) => r.longTasks))} (${median(hello.map((r) => r.longTaskMs)).toFixed(0)} ms)`,
      `login form submit to first home tile, median of ${SIGN_IN_RUNS}: on demand ${tiles.onDemand.toFixed(0)} ms, without on-demand screens ${tiles.eager.toFixed(0)} ms, ratio ${(tiles.onDemand / tiles.eager).toFixed(2)} (target <= ${SIGN_IN_NOISE})`,
    ];
    for (const line of lines) console.log(line);
    const missed = [
      textRatio > FIRST_TEXT_TARGET && 'first-text ratio',
      bytesRatio > FIRST_CHUNK_TARGET && 'first-chunk bytes',
      tiles.onDemand > tiles.eager * SIGN_IN_NOISE && 'submit to first tile',
    ].filter(Boolean);
    if (missed.length > 0) {
      console.log(`missed: ${missed.join(', ')}`);
      process.exitCode = 1;
    }
  } finally {
    await browser?.close();
    for (const server of servers) await server.close();
    await standins.stop();
    fs.rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
