// The first and the second open of four screens in one signed-in page of the web export, in headless
// Chromium against the stand-ins: the "Portfolio Performance" dashboard with its charts drawn, the
// dashboard editor (Create, then a dashboard kind), a bill page and a contact page. Each is opened,
// closed with its Back button and opened again; the time from the tap to the screen drawn is taken
// by a clock inside the page. A fresh context and sign-in per run, RUNS runs. Prints, for each
// screen, the medians of the first and the second open with their interquartile ranges and their
// ratio. Target: at most 1.5 for each.
'use strict';

const { median, withSpread } = require('../e2e/support.cjs');
const { startApp } = require('./webApp.cjs');

const RUNS = 10;
const TARGET = 1.5;

/**
 * In the page: clicks the element `tap` answers and answers the milliseconds until `done` holds,
 * checked at every change of the page. Both are sources of functions run in the page.
 */
function timeTap(page, tap, done) {
  return page.evaluate(
    ([tapSource, doneSource]) =>
      new Promise((resolve, reject) => {
        const target = new Function(`return (${tapSource})()`)();
        const isDone = new Function(`return (${doneSource})()`);
        if (!target) {
          reject(new Error(`nothing to tap: ${tapSource}`));
          return;
        }
        const check = () => {
          if (!isDone()) return;
          const elapsed = performance.now() - start;
          observer.disconnect();
          clearTimeout(timer);
          resolve(elapsed);
        };
        const observer = new MutationObserver(check);
        observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
        const timer = setTimeout(() => {
          observer.disconnect();
          reject(new Error(`not drawn in time: ${doneSource}`));
        }, 20000);
        const start = performance.now();
        target.click();
      }),
    [tap.toString(), done.toString()],
  );
}

// Finders run in the page (no closures: they are sent as source).
const tile = () => document.querySelector('[role="button"][aria-label="Portfolio Performance"]');
const chartsDrawn = () =>
  [
    'Line chart of the cumulative return of the portfolio and its benchmark',
    'Line chart of the net worth',
    'Bar chart of the net worth available by time to liquidity',
  ].every((label) => document.querySelector(`[aria-label^="${label}"] svg :is(path, rect)`));
const personalKind = () => document.querySelector('[role="button"][aria-label="Personal dashboard"]');
const editorDrawn = () =>
  [...document.querySelectorAll('[role="heading"]')].some((n) => n.textContent === 'Create dashboard') &&
  document.body.innerText.includes('Start adding content from the card library');
const firstBill = () => document.querySelector('[data-testid="billsList"] [role="button"]');
const billDrawn = () =>
  [...document.querySelectorAll('[role="heading"]')].some((n) => n.textContent === 'Bill payments') &&
  document.querySelector('[data-testid="historyRow"]') !== null;
// The row is the outermost button of the list that names the member (its e-mail and call buttons sit inside).
const contactRow = () =>
  [...document.querySelectorAll('[data-testid="contactsList"] [role="button"]')].find((node) =>
    node.textContent.includes('Claire Martin'),
  );
const contactDrawn = () =>
  [...document.querySelectorAll('[role="heading"]')].some((n) => n.textContent === 'Claire Martin');

/** The screens, each with what comes before its tap, the tap, what is drawn, and what is gone after Back. */
const screens = [
  {
    name: 'Portfolio Performance dashboard',
    before: async (page) => page.getByRole('button', { name: 'Portfolio Performance' }).waitFor(),
    tap: tile,
    done: chartsDrawn,
    gone: (page) => page.locator('[aria-label^="Line chart of the net worth"]'),
  },
  {
    name: 'dashboard editor',
    before: async (page) => {
      await page.getByRole('button', { name: 'Create', exact: true }).click();
      await page.getByRole('button', { name: 'Personal dashboard' }).waitFor();
    },
    tap: personalKind,
    done: editorDrawn,
    gone: (page) => page.getByRole('heading', { name: 'Create dashboard' }),
  },
  {
    name: 'bill page',
    before: async (page) => {
      await page.getByRole('tab', { name: 'Actions' }).click();
      await page.getByTestId('billsList').getByRole('button').first().waitFor();
    },
    tap: firstBill,
    done: billDrawn,
    gone: (page) => page.getByTestId('historyRow').first(),
  },
  {
    name: 'contact page',
    before: async (page) => {
      await page.getByRole('tab', { name: 'Contacts' }).click();
      await page
        .getByRole('button', { name: 'Family office team Claire Martin Family office team', exact: true })
        .waitFor();
    },
    tap: contactRow,
    done: contactDrawn,
    gone: (page) => page.getByRole('heading', { name: 'Claire Martin' }),
  },
];

async function main() {
  const app = await startApp();
  process.env.E2E_WEB_URL = app.webUrl;
  process.env.E2E_CONTROL_URL = app.controlUrl;
  const { launchBrowser } = require('../e2e/lib.cjs');
  const { openApp, signIn, users } = require('../e2e/app.cjs');
  const browser = await launchBrowser();
  const times = new Map(screens.map((screen) => [screen.name, { first: [], second: [] }]));
  try {
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      try {
        const page = await context.newPage();
        await openApp(page);
        await signIn(page, context, users.anna);
        // Home has drawn and has been idle a moment, as when a person looks at it before a tap.
        await page.waitForLoadState('networkidle');
        for (const screen of screens) {
          for (const open of ['first', 'second']) {
            await screen.before(page);
            times.get(screen.name)[open].push(await timeTap(page, screen.tap, screen.done));
            await page.getByRole('button', { name: 'Back' }).last().click();
            await screen.gone(page).waitFor({ state: 'detached' });
          }
        }
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await app.close();
  }
  let missed = false;
  for (const [name, { first, second }] of times) {
    const ratio = median(first) / median(second);
    missed ||= ratio > TARGET;
    console.log(
      `${name}, median of ${RUNS}: first open ${withSpread(first)}, second open ${withSpread(second)}, ` +
        `ratio ${ratio.toFixed(2)} (target <= ${TARGET})`,
    );
  }
  if (missed) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
