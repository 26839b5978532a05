// The benchmarks of a page made of the app's own modules (bench/lists, bench/billHistory), driven in
// headless Chromium: the page built and served, opened with a record of its long tasks, and the time
// from a mount (`window.__bench.set(mode)`, which the page provides) to its first row on screen.
// What a page mounts, how it is scrolled and what counts as a target stay with each benchmark.
'use strict';

const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { launchBrowser } = require('../e2e/lib.cjs');
const { exportWeb } = require('../e2e/support.cjs');
const { serveWeb } = require('../standin/webServer.cjs');

// Recorded in the page from its first script on: every long task. `__longestTask(start, end)`
// answers the longest one that overlaps that stretch, once a late report has had time to arrive
// (long tasks are reported a moment after they end).
const probe = `
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  window.__longestTask = async (start, end) => {
    await new Promise((resolve) => setTimeout(resolve, 200));
    const during = window.__longTasks.filter(([at, duration]) => at + duration >= start && at <= end);
    return Math.max(0, ...during.map(([, duration]) => duration));
  };
`;

/**
 * Builds the page in `dir` (its own Expo project), serves it, opens it in a phone-sized Chromium
 * page and waits for its bench handle; `run` gets the page. All is closed and removed afterwards.
 */
async function withModulePage(dir, run) {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), `tarvik-bench-${path.basename(dir)}-`));
  let server;
  let browser;
  try {
    exportWeb(dir, work);
    server = await serveWeb({ root: work, port: 0 });
    browser = await launchBrowser();
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.addInitScript(probe);
    await page.goto(server.url);
    await page.waitForFunction(() => typeof window.__bench?.set === 'function', null, { timeout: 60000 });
    await run(page);
  } finally {
    await browser?.close();
    await server?.close();
    fs.rmSync(work, { recursive: true, force: true });
  }
}

/**
 * Mounts `mode` and answers the time from the mount to the first frame that shows a row: a node
 * matching `rowSelector`, and when `rowText` is given one whose text starts with it (text changes
 * are then watched too). Unmounts it again unless `keep`.
 */
function mountOnce(page, mode, { rowSelector, rowText = null, keep = false }) {
  return page.evaluate(
    async ({ mode, rowSelector, rowText, keep }) => {
      const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
      const hasRow = () =>
        rowText === null
          ? document.querySelector(rowSelector) !== null
          : [...document.querySelectorAll(rowSelector)].some((node) => node.textContent.startsWith(rowText));
      const start = performance.now();
      window.__bench.set(mode);
      await new Promise((resolve) => {
        if (hasRow()) return resolve();
        const observer = new MutationObserver(() => {
          if (!hasRow()) return;
          observer.disconnect();
          resolve();
        });
        observer.observe(document.body, { childList: true, subtree: true, characterData: rowText !== null });
      });
      await frame();
      const elapsed = performance.now() - start;
      if (!keep) {
        window.__bench.set(null);
        await frame();
      }
      return elapsed;
    },
    { mode, rowSelector, rowText, keep },
  );
}

/**
 * The two modes mounted `warmUp` times each, then `runs` times each, alternating which goes first
 * so that neither always follows the other; answers the measured times by mode.
 */
async function alternate([first, second], { runs, warmUp, mount }) {
  for (let i = 0; i < warmUp; i += 1) {
    await mount(first);
    await mount(second);
  }
  const times = { [first]: [], [second]: [] };
  for (let i = 0; i < runs; i += 1) {
    for (const mode of i % 2 ? [second, first] : [first, second]) times[mode].push(await mount(mode));
  }
  return times;
}

module.exports = { withModulePage, mountOnce, alternate };
