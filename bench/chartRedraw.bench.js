// A range chip of the cumulative-return card in headless Chromium against the web export and the
// stand-ins: the time from a tap on "2Y" (two years of business-day points) to the redrawn chart in the
// page, next to a bare HTTP request for the same range sent from the same page (fetch and read the
// reply's text, with the app's own headers and body), alternated in one run. Between two measured taps
// a tap on "1Y" puts a shorter range back. Prints the ratio of the medians (target: at most 3) and the
// long tasks (over 50 ms) that ran during the measured redraws.
// Builds the web export first; BENCH_WEB_URL with BENCH_CONTROL_URL points it at a running one instead.
'use strict';

const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const net = require('node:net');
const os = require('node:os');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const WARMUP = 5;
const RUNS = 31;
const TARGET = 3.0;
const CHART = 'Line chart of the cumulative return of the portfolio and its benchmark';

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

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
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'chart-bench-web-'));
  try {
    const webPort = await freePort();
    const build = spawnSync(
      'npx',
      ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', outDir],
      {
        cwd: root,
        env: {
          ...process.env,
          EXPO_PUBLIC_API_BASE_URL: standins.apiBaseUrl,
          EXPO_PUBLIC_AUTH_AUTHORITY: standins.authority,
          EXPO_PUBLIC_AUTH_REDIRECT_URI: `http://127.0.0.1:${webPort}/`,
          EXPO_PUBLIC_CLIENT_PORTAL_URL: standins.portalUrl,
          EXPO_PUBLIC_DEBUG: 'false',
        },
        stdio: ['ignore', 'ignore', 'inherit'],
      },
    );
    if (build.status !== 0) throw new Error('the web export failed');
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

/**
 * In the page: taps the chip named `chip` of the cumulative-return card and answers the milliseconds
 * until the chart box shows the range `range` with a redrawn line, and the long tasks that ran meanwhile.
 */
function tapAndWait(page, chip, range) {
  return page.evaluate(
    ({ chip, range, chart }) =>
      new Promise((resolve, reject) => {
        const box = document.querySelector(`[aria-label^="${chart}"]`);
        let card = box;
        while (card && !card.querySelector('[role="radiogroup"]')) card = card.parentElement;
        const radio = [...card.querySelectorAll('[role="radio"]')].find(
          (node) => node.getAttribute('aria-label') === chip,
        );
        const firstLine = () => box.querySelector('path[fill="none"]')?.getAttribute('d') ?? '';
        const before = firstLine();
        const longTasks = [];
        const tasks = new PerformanceObserver((list) =>
          longTasks.push(...list.getEntries().map((entry) => entry.duration)),
        );
        tasks.observe({ type: 'longtask' });
        const done = () => {
          if (box.getAttribute('aria-label') !== `${chart}, ${range}` || firstLine() === before) return false;
          const elapsed = performance.now() - start;
          observer.disconnect();
          clearTimeout(timer);
          // Long tasks are reported after they end: give the last one a moment to arrive.
          setTimeout(() => {
            tasks.disconnect();
            resolve({ elapsed, longTasks });
          }, 60);
          return true;
        };
        const observer = new MutationObserver(done);
        observer.observe(box, { subtree: true, attributes: true, childList: true });
        const timer = setTimeout(() => reject(new Error(`no redraw for ${range}`)), 10000);
        const start = performance.now();
        radio.click();
      }),
    { chip, range, chart: CHART },
  );
}

/** In the page: one bare request of the captured chart request, read to its text; milliseconds and size. */
function bareRequest(page, request) {
  return page.evaluate(async ({ url, headers, body }) => {
    const start = performance.now();
    const response = await fetch(url, { method: 'POST', headers, body });
    const text = await response.text();
    if (!response.ok || text.length === 0) throw new Error(`HTTP ${response.status}`);
    return { elapsed: performance.now() - start, bytes: text.length };
  }, request);
}

async function main() {
  const app = await startApp();
  process.env.E2E_WEB_URL = app.webUrl;
  process.env.E2E_CONTROL_URL = app.controlUrl;
  const { launchBrowser } = require('../e2e/lib.cjs');
  const { openApp, signIn, users } = require('../e2e/app.cjs');
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await openApp(page);
    await signIn(page, context, users.anna);
    await page.getByRole('button', { name: 'Portfolio Performance' }).click();
    await page.locator(`[aria-label="${CHART}, 6 months"] path[fill="none"]`).first().waitFor();

    // The app's own request for two years, as sent: the bare request repeats it.
    const captured = page.waitForRequest((request) => request.url().includes('/GetCumulativeReturn'));
    await tapAndWait(page, '2 years', '2 years');
    const sent = await captured;
    const request = {
      url: sent.url(),
      body: sent.postData(),
      headers: Object.fromEntries(
        Object.entries(await sent.allHeaders()).filter(([name]) =>
          /^(authorization|content-type|ocp-apim-subscription-key|accept)$/i.test(name),
        ),
      ),
    };
    const points = await page.evaluate(
      (chart) =>
        (
          document
            .querySelector(`[aria-label^="${chart}"] path[fill="none"]`)
            .getAttribute('d')
            .match(/L/g) ?? []
        ).length + 1,
      CHART,
    );
    const { bytes } = await bareRequest(page, request);

    const redraw = [];
    const bare = [];
    const longTasks = [];
    for (let i = 0; i < WARMUP + RUNS; i++) {
      await tapAndWait(page, '1 year', '1 year');
      const plain = (await bareRequest(page, request)).elapsed;
      const tap = await tapAndWait(page, '2 years', '2 years');
      if (i < WARMUP) continue;
      bare.push(plain);
      redraw.push(tap.elapsed);
      longTasks.push(...tap.longTasks);
    }
    const ratio = median(redraw) / median(bare);
    console.log(
      `cumulative return, 2 years (${points} points per line, reply ${Math.round(bytes / 1024)} KiB): bare POST ${median(bare).toFixed(1)} ms, ` +
        `chip tap to redrawn chart ${median(redraw).toFixed(1)} ms, ratio ${ratio.toFixed(2)} (target <= ${TARGET.toFixed(2)})`,
    );
    console.log(
      `long tasks over 50 ms during the ${RUNS} measured redraws: ${longTasks.length}` +
        (longTasks.length > 0 ? ` (longest ${Math.max(...longTasks).toFixed(0)} ms)` : ''),
    );
    if (ratio > TARGET) process.exitCode = 1;
  } finally {
    await browser.close();
    await app.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
