// A 10,000-row transactions answer on screen, in the web build in headless Chromium (bench/lists, a
// page built from the app's own modules): mounted through the app's TransactionsScreen (its holder,
// scaffold, search bar and virtualized row list) next to a bare FlatList of the same row component
// and rows, in the same page, alternating, RUNS times each after a warm-up. Printed:
// - the ratio of the medians of the time from the mount to the first row on screen; target <= 1.2;
// - the rows in the DOM once the screen shows its first rows, and after it was scrolled to the
//   end; target <= 60;
// - the longest task while the screen is scrolled to its last row; target <= 100 ms.
'use strict';

const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { launchBrowser } = require('../e2e/lib.cjs');
const { exportWeb, median, withSpread } = require('../e2e/support.cjs');
const { serveWeb } = require('../standin/webServer.cjs');

const RUNS = 15;
const WARM_UP = 3;
const FIRST_ROWS_TARGET = 1.2;
const DOM_ROWS_TARGET = 60;
const LONG_TASK_TARGET_MS = 100;

const listOf = { screen: 'transactionsList', bare: 'bareList' };

// Recorded in the page from its first script on: every long task.
const probe = `
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
`;

/**
 * Mounts one list and answers the time from the mount to the first frame that shows a row (the
 * amount text of a row inside the list), then unmounts it again.
 */
async function mountOnce(page, mode, { keep = false } = {}) {
  return page.evaluate(
    async ({ mode, list, keep }) => {
      const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
      const hasRow = () =>
        [...document.querySelectorAll(`[data-testid="${list}"] [dir="auto"]`)].some((node) =>
          node.textContent.startsWith('$'),
        );
      const start = performance.now();
      window.__bench.set(mode);
      await new Promise((resolve) => {
        if (hasRow()) return resolve();
        const observer = new MutationObserver(() => {
          if (!hasRow()) return;
          observer.disconnect();
          resolve();
        });
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      });
      await frame();
      const elapsed = performance.now() - start;
      if (!keep) {
        window.__bench.set(null);
        await frame();
      }
      return elapsed;
    },
    { mode, list: listOf[mode], keep },
  );
}

/** The rows of the screen's list in the DOM (one amount text per row). */
function domRows(page) {
  return page.evaluate(
    () =>
      [...document.querySelectorAll('[data-testid="transactionsList"] [dir="auto"]')].filter((node) =>
        node.textContent.startsWith('$'),
      ).length,
  );
}

/**
 * Scrolls the mounted screen's list to its end: at every frame to the end of what it has drawn so
 * far (rows not drawn yet have no height, so the list grows as it is scrolled), until its last row
 * is drawn. Answers the time it took and the longest task in that time.
 */
function scrollToEnd(page) {
  return page.evaluate(async () => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
    const scroller = document.querySelector('[data-testid="transactionsList"]');
    const lastShown = () =>
      [...scroller.querySelectorAll('[dir="auto"]')].some((node) => node.textContent === 'Last transaction');
    const start = performance.now();
    while (!lastShown() && performance.now() - start < 180000) {
      scroller.scrollTop = scroller.scrollHeight;
      scroller.dispatchEvent(new Event('scroll'));
      await frame();
    }
    const reached = lastShown();
    const end = performance.now();
    // Long tasks are reported a moment after they end.
    await new Promise((resolve) => setTimeout(resolve, 200));
    const during = window.__longTasks.filter(([at, duration]) => at + duration >= start && at <= end);
    return { reached, ms: end - start, longest: Math.max(0, ...during.map(([, duration]) => duration)) };
  });
}

async function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'tarvik-bench-lists-'));
  let server;
  let browser;
  try {
    console.log('building the list benchmark page ...');
    exportWeb(path.join(__dirname, 'lists'), work);
    server = await serveWeb({ root: work, port: 0 });
    browser = await launchBrowser();
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.addInitScript(probe);
    await page.goto(server.url);
    await page.waitForFunction(() => typeof window.__bench?.set === 'function', null, { timeout: 60000 });

    for (let i = 0; i < WARM_UP; i += 1) {
      await mountOnce(page, 'screen');
      await mountOnce(page, 'bare');
    }
    const times = { screen: [], bare: [] };
    for (let i = 0; i < RUNS; i += 1) {
      // Alternating which goes first, so that neither always follows the other.
      for (const mode of i % 2 ? ['bare', 'screen'] : ['screen', 'bare'])
        times[mode].push(await mountOnce(page, mode));
    }

    await mountOnce(page, 'screen', { keep: true });
    // The list settles: the batches after the first screenful are built.
    await page.waitForTimeout(500);
    const rowsAtStart = await domRows(page);
    const scroll = await scrollToEnd(page);
    await page.waitForTimeout(500);
    const rowsAtEnd = await domRows(page);

    const screen = median(times.screen);
    const bare = median(times.bare);
    const ratio = screen / bare;
    const lines = [
      `time to first rows, median of ${RUNS}: TransactionsScreen ${withSpread(times.screen, { digits: 1 })}, bare FlatList ${withSpread(times.bare, { digits: 1 })}, ratio ${ratio.toFixed(2)} (target <= ${FIRST_ROWS_TARGET})`,
      `rows in the DOM: ${rowsAtStart} after the first rows, ${rowsAtEnd} at the end (target <= ${DOM_ROWS_TARGET})`,
      `scroll to the last of 10,000 rows: ${scroll.reached ? 'reached' : 'NOT reached'} in ${scroll.ms.toFixed(0)} ms, longest task ${scroll.longest.toFixed(0)} ms (target <= ${LONG_TASK_TARGET_MS} ms)`,
    ];
    for (const line of lines) console.log(line);
    const missed = [
      ratio > FIRST_ROWS_TARGET && 'first-rows ratio',
      Math.max(rowsAtStart, rowsAtEnd) > DOM_ROWS_TARGET && 'rows in the DOM',
      !scroll.reached && 'scroll to the end',
      scroll.longest > LONG_TASK_TARGET_MS && 'long task while scrolling',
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
