// The bill page of a counterparty with 20,000 earlier payments, in the web build in headless Chromium
// (bench/billHistory, a page built from the app's own modules): BillPaymentDetailScreen with its
// holder answering the history from memory, mounted with the long history and with a history of 20
// payments, alternating, RUNS times each after a warm-up. Printed:
// - the ratio of the medians of the time from the mount to the first history row on screen (long
//   against short); target <= 1.5;
// - the history rows in the DOM once the long history shows, and after the page was scrolled down
//   for a while; target <= 100;
// - the longest task while the page is scrolled; target <= 100 ms.
'use strict';

const path = require('node:path');

const { median, withSpread } = require('../e2e/support.cjs');
const { alternate, mountOnce, withModulePage } = require('./modulePage.cjs');
const { report, runBench } = require('./report.cjs');

const RUNS = 15;
const WARM_UP = 3;
const FIRST_ROW_TARGET = 1.5;
const DOM_ROWS_TARGET = 100;
const LONG_TASK_TARGET_MS = 100;
const SCROLL_MS = 3000;

/** Mounts the page with one history and answers the time to the frame that shows its first row. */
const mount = (page, mode, options) =>
  mountOnce(page, mode, { rowSelector: '[data-testid="historyRow"]', ...options });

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
    return window.__longestTask(start, performance.now());
  }, SCROLL_MS);
}

async function main() {
  console.log('building the bill-history benchmark page ...');
  await withModulePage(path.join(__dirname, 'billHistory'), async (page) => {
    const times = await alternate(['long', 'short'], {
      runs: RUNS,
      warmUp: WARM_UP,
      mount: (mode) => mount(page, mode),
    });

    await mount(page, 'long', { keep: true });
    await page.waitForTimeout(500);
    const rowsAtStart = await domRows(page);
    const longest = await scrollDown(page);
    await page.waitForTimeout(500);
    const rowsAfter = await domRows(page);

    const ratio = median(times.long) / median(times.short);
    report(
      [
        `time to the first history row, median of ${RUNS}: 20,000 payments ${withSpread(times.long, { digits: 1 })}, 20 payments ${withSpread(times.short, { digits: 1 })}, ratio ${ratio.toFixed(2)} (target <= ${FIRST_ROW_TARGET})`,
        `history rows in the DOM: ${rowsAtStart} once shown, ${rowsAfter} after scrolling (target <= ${DOM_ROWS_TARGET})`,
        `longest task while scrolling for ${SCROLL_MS} ms: ${longest.toFixed(0)} ms (target <= ${LONG_TASK_TARGET_MS} ms)`,
      ],
      [
        ratio > FIRST_ROW_TARGET && 'first-row ratio',
        Math.max(rowsAtStart, rowsAfter) > DOM_ROWS_TARGET && 'rows in the DOM',
        longest > LONG_TASK_TARGET_MS && 'long task while scrolling',
      ],
    );
  });
}

runBench(main);
