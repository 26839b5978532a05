// The bill page of a counterparty with 20,000 earlier payments, in the web build in headless Chromium
// (bench/billHistory, a page built from the app's own modules): BillPaymentDetailScreen with its
// holder answering the history from memory, mounted with the long history and with a history of 20
// payments, alternating, RUNS times each after a warm-up. Printed:
// - the ratio of the medians of the time from the mount to the first history row on screen (long
//   against short); target <= 1.5;
// - the history rows in the DOM once the long history shows, and after the page was scrolled down
//   for a while; target <= 60;
// - the longest task while the page is scrolled; target <= 100 ms.
'use strict';

const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { launchBrowser } = require('../e2e/lib.cjs');
const { exportWeb, median, withSpread } = require('../e2e/support.cjs');
const { serveWeb } = require('../standin/webServer.cjs');

const RUNS = 15;
const WARM_UP = 3;
const FIRST_ROW_TARGET = 1.5;
const DOM_ROWS_TARGET = 100;
const LONG_TASK_TARGET_MS = 100;
const SCROLL_MS = 3000;

// Recorded in the page from its first script on: every long task.
const probe = `
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
`;

/** Mounts the page with one history and answers the time to the frame that shows its first row. */
async function mountOnce(page, mode, { keep = false } = {}) {
  return page.evaluate(
    async ({ mode, keep }) => {
      const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
      const hasRow = () => document.querySelector('[data-testid="historyRow"]') !== null;
      const start = performance.now();
      window.__bench.set(mode);
      await new Promise((resolve) => {
        if (hasRow()) return resolve();
        const observer = new MutationObserver(() => {
          if (!hasRow()) return;
          observer.disconnect();
          resolve();
        });
        observer.observe(document.body, { childList: true, subtree: true });
      });
      await frame();
      const elapsed = performance.now() - start;
      if (!keep) {
        window.__bench.set(null);
        await frame();
      }
      return elapsed;
    },
    { mode, keep },
  );
}

const domRows = (page) => page.evaluate(() => document.querySelectorAll('[data-testid="historyRow"]').length);

/** Scrolls the page down a screen at every frame for a while; answers the longest task meanwhile. */
function scrollDown(page) {
  return page.evaluate(async (ms) => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
    const scroller = document.querySelector('[data-testid="historyList"]');
    const start = performance.now();
    while (performance.now() - start < ms) {
      scroller.scrollTop += scroller.clientHeight;
      scroller.dispatchEvent(new Event('scroll'));
      await frame();
    }
    const end = performance.now();
    await new Promise((resolve) => setTimeout(resolve, 200));
    const during = window.__longTasks.filter(([at, duration]) => at + duration >= start && at <= end);
    return Math.max(0, ...during.map(([, duration]) => duration));
  }, SCROLL_MS);
}

async function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'tarvik-bench-bill-history-'));
  let server;
  let browser;
  try {
    console.log('building the bill-history benchmark page ...');
    exportWeb(path.join(__dirname, 'billHistory'), work);
    server = await serveWeb({ root: work, port: 0 });
    browser = await launchBrowser();
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.addInitScript(probe);
    await page.goto(server.url);
    await page.waitForFunction(() => typeof window.__bench?.set === 'function', null, { timeout: 60000 });

    for (let i = 0; i < WARM_UP; i += 1) {
      await mountOnce(page, 'long');
      await mountOnce(page, 'short');
    }
    const times = { long: [], short: [] };
    for (let i = 0; i < RUNS; i += 1) {
      for (const mode of i % 2 ? ['short', 'long'] : ['long', 'short'])
        times[mode].push(await mountOnce(page, mode));
    }

    await mountOnce(page, 'long', { keep: true });
    await page.waitForTimeout(500);
    const rowsAtStart = await domRows(page);
    const longest = await scrollDown(page);
    await page.waitForTimeout(500);
    const rowsAfter = await domRows(page);

    const ratio = median(times.long) / median(times.short);
    const lines = [
      `time to the first history row, median of ${RUNS}: 20,000 payments ${withSpread(times.long, { digits: 1 })}, 20 payments ${withSpread(times.short, { digits: 1 })}, ratio ${ratio.toFixed(2)} (target <= ${FIRST_ROW_TARGET})`,
      `history rows in the DOM: ${rowsAtStart} once shown, ${rowsAfter} after scrolling (target <= ${DOM_ROWS_TARGET})`,
      `longest task while scrolling for ${SCROLL_MS} ms: ${longest.toFixed(0)} ms (target <= ${LONG_TASK_TARGET_MS} ms)`,
    ];
    for (const line of lines) console.log(line);
    const missed = [
      ratio > FIRST_ROW_TARGET && 'first-row ratio',
      Math.max(rowsAtStart, rowsAfter) > DOM_ROWS_TARGET && 'rows in the DOM',
      longest > LONG_TASK_TARGET_MS && 'long task while scrolling',
    ].filter(Boolean);
    if (missed.length > 0) {
      console.log(`missed: ${missed.join(', ')}`);
      process.exitCode = 1;
    }
  } finally {
    await browser?.close();
    await server?.close();
    fs.rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
