// A range chip of the cumulative-return card in headless Chromium against the web export and the
// stand-ins: the time from a tap on "2Y" (two years of business-day points) to the redrawn chart in the
// page, next to a bare HTTP request for the same range sent from the same page (fetch and read the
// reply's text, with the app's own headers and body), alternated in one run. Between two measured taps
// a tap on "1Y" puts a shorter range back. Prints the ratio of the medians (target: at most 3) and the
// long tasks (over 50 ms) that ran during the measured redraws.
// Builds the web export first; BENCH_WEB_URL with BENCH_CONTROL_URL points it at a running one instead.
'use strict';

const { median, withSpread } = require('../e2e/support.cjs');
const { startApp } = require('./webApp.cjs');

const WARMUP = 5;
const RUNS = 31;
const TARGET = 3.0;
const CHART = 'Line chart of the cumulative return of the portfolio and its benchmark';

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
      `cumulative return, 2 years (${points} points per line, reply ${Math.round(bytes / 1024)} KiB): bare POST ${withSpread(bare, { digits: 1 })}, ` +
        `chip tap to redrawn chart ${withSpread(redraw, { digits: 1 })}, ratio ${ratio.toFixed(2)} (target <= ${TARGET.toFixed(2)})`,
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
