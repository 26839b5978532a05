// A 10,000-row transactions answer on screen, in the web build in headless Chromium (bench/lists, a
// page built from the app's own modules): mounted through the app's TransactionsScreen (its holder,
// scaffold, search bar and virtualized row list) next to a bare FlatList of the same row component
// and rows, in the same page, alternating, RUNS times each after a warm-up. Printed:
// - the ratio of the medians of the time from the mount to the first row on screen; target <= 1.2;
// - the rows in the DOM once the screen shows its first rows, and after it was scrolled to the
//   end; target <= 60;
// - the longest task while the screen is scrolled to its last row; target <= 100 ms.
'use strict';

const path = require('node:path');

const { median, withSpread } = require('../e2e/support.cjs');
const { alternate, mountOnce, withModulePage } = require('./modulePage.cjs');
const { report, runBench } = require('./report.cjs');

const RUNS = 15;
const WARM_UP = 3;
const FIRST_ROWS_TARGET = 1.2;
const DOM_ROWS_TARGET = 60;
const LONG_TASK_TARGET_MS = 100;

const listOf = { screen: 'transactionsList', bare: 'bareList' };

/**
 * Mounts one list and answers the time from the mount to the first frame that shows a row (the
 * amount text of a row inside the list), then unmounts it again unless `keep`.
 */
const mount = (page, mode, options) =>
  mountOnce(page, mode, {
    rowSelector: `[data-testid="${listOf[mode]}"] [dir="auto"]`,
    rowText: '$',
    ...options,
  });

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
    return { reached, ms: end - start, longest: await window.__longestTask(start, end) };
  });
}

async function main() {
  console.log('building the list benchmark page ...');
  await withModulePage(path.join(__dirname, 'lists'), async (page) => {
    const times = await alternate(['screen', 'bare'], {
      runs: RUNS,
      warmUp: WARM_UP,
      mount: (mode) => mount(page, mode),
    });

    await mount(page, 'screen', { keep: true });
    // The list settles: the batches after the first screenful are built.
    await page.waitForTimeout(500);
    const rowsAtStart = await domRows(page);
    const scroll = await scrollToEnd(page);
    await page.waitForTimeout(500);
    const rowsAtEnd = await domRows(page);

    const screen = median(times.screen);
    const bare = median(times.bare);
    const ratio = screen / bare;
    report(
      [
        `time to first rows, median of ${RUNS}: TransactionsScreen ${withSpread(times.screen, { digits: 1 })}, bare FlatList ${withSpread(times.bare, { digits: 1 })}, ratio ${ratio.toFixed(2)} (target <= ${FIRST_ROWS_TARGET})`,
        `rows in the DOM: ${rowsAtStart} after the first rows, ${rowsAtEnd} at the end (target <= ${DOM_ROWS_TARGET})`,
        `scroll to the last of 10,000 rows: ${scroll.reached ? 'reached' : 'NOT reached'} in ${scroll.ms.toFixed(0)} ms, longest task ${scroll.longest.toFixed(0)} ms (target <= ${LONG_TASK_TARGET_MS} ms)`,
      ],
      [
        ratio > FIRST_ROWS_TARGET && 'first-rows ratio',
        Math.max(rowsAtStart, rowsAtEnd) > DOM_ROWS_TARGET && 'rows in the DOM',
        !scroll.reached && 'scroll to the end',
        scroll.longest > LONG_TASK_TARGET_MS && 'long task while scrolling',
      ],
    );
  });
}

runBench(main);
