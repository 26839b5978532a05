// The web build's start against a bare Expo hello world of the same SDK (bench/hello), side by side
// in one run of headless Chromium: both are built now (with the settings of this run), then loaded
// in fresh browser contexts, alternating. Every time is taken by clocks inside the pages. Printed,
// each median with its interquartile range:
// - the ratio of the medians of the time to first text ("Sign in" for the app, "Hello world" for
//   the hello world), from navigation start, on loopback and at 9 Mbit/s with 40 ms of latency;
//   target at most 2.0 for each;
// - the bytes of the JavaScript each index.html loads before anything is drawn, and their ratio;
//   target at most 2.5;
// - the font files each cold load of the app fetches; target: none twice;
// - the long tasks (over 50 ms) of each load up to its first text, median count and length;
// - from the submit of the identity provider's login form to the first tile of the home screen:
//   the time, for this build and for a build with every screen in the first chunk (no on-demand
//   loading), alternating (the on-demand build must not be slower beyond 10 % of noise); the
//   longest stretch in it with no sign-in request in flight (the token, the user, the version and
//   home's first request; target at most 50 ms); and the JavaScript fetched before the first tile
//   (target at most 1,800 KB).
'use strict';

const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { launchBrowser } = require('../e2e/lib.cjs');
const { exportWeb, median, withSpread } = require('../e2e/support.cjs');
const { serveWeb } = require('../standin/webServer.cjs');
const { spawnStandins } = require('../standin/spawnStandins.cjs');

const { report, runBench } = require('./report.cjs');

const root = path.resolve(__dirname, '..');
const RUNS = 15;
const SLOW_RUNS = 7;
const SIGN_IN_RUNS = 15;
const FIRST_TEXT_TARGET = 2.0;
const FIRST_CHUNK_TARGET = 2.5;
/** The on-demand build may be this much slower from submit to first tile before it counts as slower. */
const SIGN_IN_NOISE = 1.1;
const IDLE_STRETCH_TARGET_MS = 50;
const JS_BEFORE_TILE_TARGET_KB = 1800;
/** The slow network of the second series of loads: 9 Mbit/s each way and 40 ms of latency. */
const SLOW_NETWORK = { offline: false, latency: 40, downloadThroughput: 9e6 / 8, uploadThroughput: 9e6 / 8 };
const user = { username: 'anna.laurent', password: 'demo-pass-1' };

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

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

/**
 * One cold load of `url` in a fresh context (on `network` when given): time to `text`, the long
 * tasks before it, and the font files fetched until the page is quiet.
 */
async function loadOnce(browser, url, text, { network } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    if (network) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', network);
    }
    const fonts = [];
    page.on('request', (request) => {
      if (/\.(ttf|otf|woff2?)$/.test(new URL(request.url()).pathname)) fonts.push(request.url());
    });
    await page.addInitScript(probe(text));
    await page.goto(url);
    await page.waitForFunction(() => window.__bench.firstText !== null, null, { timeout: 60000 });
    // Long tasks are reported a moment after they end; the faces drawn later follow in the background.
    await page.waitForLoadState('networkidle');
    const { firstText, longTasks } = await page.evaluate(() => window.__bench);
    const before = longTasks.filter(([start]) => start < firstText);
    return {
      firstText,
      longTasks: before.length,
      longTaskMs: before.reduce((sum, [, duration]) => sum + duration, 0),
      fonts,
    };
  } finally {
    await context.close();
  }
}

/**
 * In the app's page, from now on: the moment (on the clock shared by the pages,
 * `performance.timeOrigin + performance.now()`) the home screen's first tile is there.
 */
function watchForFirstTile(page) {
  return page.evaluate(() => {
    window.__firstTile = new Promise((resolve) => {
      const seen = () => {
        const grid = document.querySelector('[data-testid="homeMenuGrid"]');
        if (!grid?.querySelector('[role="button"]')) return;
        observer.disconnect();
        resolve(performance.timeOrigin + performance.now());
      };
      const observer = new MutationObserver(seen);
      observer.observe(document, { childList: true, subtree: true, attributes: true });
    });
  });
}

/** The longest time in `spans` ([start, end] pairs) when none is in flight, between the first and the last. */
function longestIdleStretch(spans) {
  const sorted = [...spans].sort((a, b) => a[0] - b[0]);
  let longest = 0;
  let coveredUntil = sorted[0]?.[0] ?? 0;
  for (const [start, end] of sorted) {
    longest = Math.max(longest, start - coveredUntil);
    coveredUntil = Math.max(coveredUntil, end);
  }
  return longest;
}

/**
 * Signs in through the provider's form. Answers the time from its submit to the first home tile,
 * the longest stretch with no sign-in request in flight, and the JavaScript bytes fetched before the
 * tile (all timed in the pages).
 */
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
    await popup.getByRole('button', { name: 'Sign in' }).waitFor();
    await watchForFirstTile(page);
    // The click is its own task, a moment after the clock is read: the page is left before this
    // evaluation could answer otherwise.
    const submitAt = await popup.evaluate(() => {
      const button = [...document.querySelectorAll('button')].find((b) => b.textContent.trim() === 'Sign in');
      setTimeout(() => button.click(), 0);
      return performance.timeOrigin + performance.now();
    });
    const tileAt = await page.evaluate(() => window.__firstTile);
    const { requests, scriptBytes } = await page.evaluate(
      ([from, to]) => {
        const at = (time) => performance.timeOrigin + time;
        const entries = performance.getEntriesByType('resource');
        return {
          requests: entries
            .filter((e) => ['fetch', 'xmlhttprequest'].includes(e.initiatorType) && at(e.startTime) >= from)
            .map((e) => ({ url: e.name, start: at(e.startTime), end: at(e.responseEnd) })),
          scriptBytes: entries
            .filter((e) => e.initiatorType === 'script' && at(e.startTime) < to)
            .reduce((sum, e) => sum + e.decodedBodySize, 0),
        };
      },
      [submitAt, tileAt],
    );
    // The chain: the token, the user, the version, and the first request after the version's answer.
    const version = requests.findIndex((r) => r.url.includes('/GetMobileAppVersions'));
    const versionEnd = version >= 0 ? requests[version].end : Infinity;
    const next = requests.findIndex((r, i) => i > version && r.start >= versionEnd);
    const chain = requests.slice(0, next >= 0 ? next + 1 : requests.length).map((r) => [r.start, r.end]);
    return { ms: tileAt - submitAt, idle: longestIdleStretch(chain), scriptBytes };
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
    exportWeb(root, appDir, { env: appEnv(appUrl) });
    exportWeb(root, eagerDir, { env: { ...appEnv(eagerUrl), TARVIK_EAGER_IMPORTS: '1' } });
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
    const slowHello = [];
    const slowApp = [];
    for (let i = 0; i < SLOW_RUNS; i += 1) {
      slowHello.push(await loadOnce(browser, helloUrl, 'Hello world', { network: SLOW_NETWORK }));
      slowApp.push(await loadOnce(browser, appUrl, 'Sign in', { network: SLOW_NETWORK }));
    }
    const onDemand = [];
    const eager = [];
    for (let i = 0; i < SIGN_IN_RUNS; i += 1) {
      onDemand.push(await submitToFirstTile(browser, appUrl));
      eager.push(await submitToFirstTile(browser, eagerUrl));
    }

    const times = (runs) => runs.map((r) => r.firstText);
    const textRatio = median(times(app)) / median(times(hello));
    const slowRatio = median(times(slowApp)) / median(times(slowHello));
    const bytes = {
      hello: firstChunkBytes(helloDir),
      app: firstChunkBytes(appDir),
      eager: firstChunkBytes(eagerDir),
    };
    const bytesRatio = bytes.app / bytes.hello;
    const fontsTwice = app.filter((r) => new Set(r.fonts).size !== r.fonts.length).length;
    const tiles = { onDemand: median(onDemand.map((r) => r.ms)), eager: median(eager.map((r) => r.ms)) };
    const idle = onDemand.map((r) => r.idle);
    const scriptKb = onDemand.map((r) => r.scriptBytes / 1024);
    const lines = [
      `time to first text on loopback, median of ${RUNS}: app ${withSpread(times(app))}, hello world ${withSpread(times(hello))}, ratio ${textRatio.toFixed(2)} (target <= ${FIRST_TEXT_TARGET})`,
      `time to first text at 9 Mbit/s and 40 ms, median of ${SLOW_RUNS}: app ${withSpread(times(slowApp))}, hello world ${withSpread(times(slowHello))}, ratio ${slowRatio.toFixed(2)} (target <= ${FIRST_TEXT_TARGET})`,
      `first chunk JS: app ${kb(bytes.app)}, hello world ${kb(bytes.hello)}, ratio ${bytesRatio.toFixed(2)} (target <= ${FIRST_CHUNK_TARGET}); without on-demand screens ${kb(bytes.eager)}`,
      `font files per cold load of the app: ${median(app.map((r) => r.fonts.length))} (loads fetching one twice: ${fontsTwice}, target 0)`,
      `long tasks before first text, median: app ${median(app.map((r) => r.longTasks))} (${median(app.map((r) => r.longTaskMs)).toFixed(0)} ms), hello world ${median(hello.map((r) => r.longTasks))} (${median(hello.map((r) => r.longTaskMs)).toFixed(0)} ms)`,
      `login form submit to first home tile, median of ${SIGN_IN_RUNS}: on demand ${withSpread(onDemand.map((r) => r.ms))}, without on-demand screens ${withSpread(eager.map((r) => r.ms))}, ratio ${(tiles.onDemand / tiles.eager).toFixed(2)} (target <= ${SIGN_IN_NOISE})`,
      `longest stretch with no sign-in request in flight: ${withSpread(idle)} (target <= ${IDLE_STRETCH_TARGET_MS} ms)`,
      `JavaScript fetched before the first home tile: ${withSpread(scriptKb, { unit: 'KB' })} (target <= ${JS_BEFORE_TILE_TARGET_KB} KB)`,
    ];
    report(lines, [
      textRatio > FIRST_TEXT_TARGET && 'first-text ratio',
      slowRatio > FIRST_TEXT_TARGET && 'first-text ratio on the slow network',
      bytesRatio > FIRST_CHUNK_TARGET && 'first-chunk bytes',
      fontsTwice > 0 && 'a font fetched twice',
      tiles.onDemand > tiles.eager * SIGN_IN_NOISE && 'submit to first tile',
      median(idle) > IDLE_STRETCH_TARGET_MS && 'idle stretch while signing in',
      median(scriptKb) > JS_BEFORE_TILE_TARGET_KB && 'JavaScript before the first tile',
    ]);
  } finally {
    await browser?.close();
    for (const server of servers) await server.close();
    await standins.stop();
    fs.rmSync(work, { recursive: true, force: true });
  }
}

runBench(main);
