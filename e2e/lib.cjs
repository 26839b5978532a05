// Shared helpers of the browser tests: Debian's chromium through playwright-core, one fresh profile
// per browser, screenshots on failure, and the accessibility check every visited screen passes.
const fs = require('node:fs');
const path = require('node:path');
const { execFileSync } = require('node:child_process');
const { before, after, beforeEach } = require('node:test');
const { chromium } = require('playwright-core');

const artifacts = path.join(__dirname, 'artifacts');

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error(
    'No chromium found on PATH and CHROMIUM_PATH is not set. Install it with `sudo apt-get install -y chromium` ' +
      '(or point CHROMIUM_PATH at a Chromium binary); browser downloads are not used.',
  );
}

async function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
}

/**
 * The browser of one test file: launched before the file's first test and closed after its last;
 * `beforeEachTest`, when given, runs before each test (where the files reset the stand-in service).
 * Call it once at the top of the file. It returns what `withPage` takes as its browser: contexts are
 * opened on the launched one. It signs nobody in and opens no page.
 */
function browserForFile({ beforeEachTest } = {}) {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  if (beforeEachTest) beforeEach(beforeEachTest);
  return { newContext: (options) => browser.newContext(options) };
}

/**
 * A phone-sized page of a fresh context (390 x 844 unless `viewport` says otherwise); `run` gets the
 * page, a failure leaves a screenshot.
 */
async function withPage(browser, name, run, { viewport = { width: 390, height: 844 } } = {}) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 2 });
  const page = await context.newPage();
  try {
    await run(page, context);
  } catch (error) {
    fs.mkdirSync(artifacts, { recursive: true });
    await page
      .screenshot({ path: path.join(artifacts, `${name.replace(/[^\w-]+/g, '_')}-failure.png`) })
      .catch(() => {});
    throw error;
  } finally {
    await context.close();
  }
}

async function screenshot(page, name) {
  fs.mkdirSync(artifacts, { recursive: true });
  await page.screenshot({ path: path.join(artifacts, `${name}.png`) });
}

function env() {
  const { E2E_WEB_URL, E2E_API_BASE_URL, E2E_CONTROL_URL, E2E_ISSUER } = process.env;
  if (!E2E_WEB_URL) throw new Error('Run the browser tests through `npm run e2e`');
  return {
    webUrl: E2E_WEB_URL,
    apiBaseUrl: E2E_API_BASE_URL,
    controlUrl: E2E_CONTROL_URL,
    issuer: E2E_ISSUER,
  };
}

const axeSource = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * Text and background colour pairs that the app's fixed palette prescribes although they fall short
 * of WCAG AA contrast. A color-contrast finding passes only when both colours of the element are one
 * of these pairs; any other contrast finding, and every other rule, fails the check.
 * Colours are written as axe reports them (lower-case #rrggbb).
 */
const paletteContrasts = [
  // The default text colour on the light theme's white screen: the home menu's tile titles and
  // every other text left in the default colour (4.42:1).
  { fg: '#5f7b93', bg: '#ffffff' },
  // The primary colour, the light theme's selected-row colour, on white: the selected item of the
  // bottom bar (3.48:1).
  { fg: '#0089ff', bg: '#ffffff' },
  // The drawer's "Log-out", in the palette's red on the drawer background (2.22:1).
  { fg: '#ec3832', bg: '#2e4c63' },
  // White on the theme's green: the dashboard editor's save and create buttons (2.27:1).
  { fg: '#ffffff', bg: '#00c393' },
  // The inactive colour on the grey screen background: the editor's "start adding" hint (1.28:1).
  { fg: '#d3dae1', bg: '#f2f4f8' },
  // The palette's red on light grey: the dashboard editor's delete button (3.41:1).
  { fg: '#ec3832', bg: '#e8ecf1' },
  // The palette's red on white: the count badges beside the tab titles (4.05:1).
  { fg: '#ec3832', bg: '#ffffff' },
  // The transactions' red for money that went out, on white (3.68:1).
  { fg: '#f44336', bg: '#ffffff' },
  // The active colour on white: the selected time-range chip of a chart card (3.32:1).
  { fg: '#188efc', bg: '#ffffff' },
  // The default text colour on the chip colour of a sort chip that is not selected (4.05:1).
  { fg: '#5f7b93', bg: '#f3f5f8' },
  // The dark title colour, a raised button's default label colour, on the theme's green: the
  // message composer's button (4.00:1).
  { fg: '#2d4b64', bg: '#00c393' },
  // The bill page's reject button, dark red on the grey button (3.49:1), and its approve button,
  // the green label on the light green button (2.00:1).
  { fg: '#e34e4e', bg: '#f2f4f8' },
  { fg: '#00c393', bg: '#daf6f3' },
  // White on that dark red: the rejection dialog's reject button (3.84:1).
  { fg: '#ffffff', bg: '#e34e4e' },
  // The sign colours of the investment summary on white: the month's loss in dark red (3.84:1) and the
  // year's gain in green (2.27:1).
  { fg: '#e34e4e', bg: '#ffffff' },
  { fg: '#00c393', bg: '#ffffff' },
];

function isPaletteContrast(node) {
  const data = node.any?.find((check) => check.id === 'color-contrast')?.data;
  if (!data?.fgColor || !data?.bgColor) return false;
  return paletteContrasts.some(
    (pair) => pair.fg === data.fgColor.toLowerCase() && pair.bg === data.bgColor.toLowerCase(),
  );
}

/**
 * Runs axe-core on the page as it stands and fails when it finds a violation of a WCAG 2.1 level A or
 * AA rule (other than a contrast of `paletteContrasts`). Call it on every screen a test reaches, once
 * the screen has drawn what the test waits for. The failure lists each rule with the elements it
 * found; a screenshot named after `name` is left in `artifacts/`. It checks the page, not the app's
 * code: what the page does not show (a closed drawer, a later toast) is not checked.
 */
async function expectNoA11yViolations(page, name) {
  // Colours are checked at rest: a fade that is still running blends a text with its background.
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
        ),
    null,
    { timeout: 5000 },
  );
  // On the web React Native's Animated drives a fade (a toast leaving) from script, one inline opacity
  // a frame, which the page's animation list does not show: wait until the inline opacities have stood
  // still for a few frames. A value that stays put (a busy button) is at rest.
  await page.evaluate(() => {
    window.__a11yOpacities = undefined;
    window.__a11yStillFrames = 0;
  });
  await page.waitForFunction(
    () => {
      const opacities = Array.from(
        document.querySelectorAll('[style*="opacity"]'),
        (node) => node.style.opacity,
      ).join(',');
      window.__a11yStillFrames = opacities === window.__a11yOpacities ? window.__a11yStillFrames + 1 : 0;
      window.__a11yOpacities = opacities;
      return window.__a11yStillFrames >= 3;
    },
    null,
    { polling: 'raf', timeout: 5000 },
  );
  const loaded = await page.evaluate(() => typeof window.axe?.run === 'function');
  if (!loaded) await page.addScriptTag({ content: axeSource });
  const violations = await page.evaluate(async (tags) => {
    const results = await window.axe.run(document, {
      runOnly: { type: 'tag', values: tags },
      resultTypes: ['violations'],
    });
    return results.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.map((n) => ({ target: n.target, html: n.html, any: n.any, summary: n.failureSummary })),
    }));
  }, wcagTags);
  const found = violations
    .map((v) => ({
      ...v,
      nodes: v.id === 'color-contrast' ? v.nodes.filter((n) => !isPaletteContrast(n)) : v.nodes,
    }))
    .filter((v) => v.nodes.length > 0);
  if (found.length === 0) return;
  fs.mkdirSync(artifacts, { recursive: true });
  await page
    .screenshot({ path: path.join(artifacts, `${name.replace(/[^\w-]+/g, '_')}-a11y.png`) })
    .catch(() => {});
  const report = found
    .map(
      (v) =>
        `- ${v.id} (${v.impact}): ${v.help}\n` +
        v.nodes
          .slice(0, 8)
          .map(
            (n) =>
              `    ${n.target.join(' ')}  ${n.html.slice(0, 160)}\n      ${n.summary?.replace(/\n/g, ' ')}`,
          )
          .join('\n') +
        (v.nodes.length > 8 ? `\n    ... and ${v.nodes.length - 8} more` : ''),
    )
    .join('\n');
  throw new Error(`Accessibility violations on "${name}" (WCAG 2.1 A/AA):\n${report}`);
}

/**
 * What a screen reader is offered: the role and name of every node of Chromium's own accessibility
 * tree that is not ignored (hidden, inert and aria-hidden content is left out).
 */
async function accessibleNodes(page) {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    return nodes
      .filter((node) => !node.ignored)
      .map((node) => ({ role: node.role?.value ?? '', name: node.name?.value ?? '' }));
  } finally {
    await cdp.detach().catch(() => {});
  }
}

/**
 * The bounding box of `locator` once it has stopped moving (the same in two reads a frame apart), for
 * a gesture that starts on it: a sheet that is still sliding in would move its handle away from
 * under the pointer between the read and the press.
 */
async function settledBox(locator, { timeout = 5000 } = {}) {
  const page = locator.page();
  const until = Date.now() + timeout;
  let last = await locator.boundingBox();
  for (;;) {
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
    const box = await locator.boundingBox();
    if (box && last && Math.abs(box.x - last.x) < 0.5 && Math.abs(box.y - last.y) < 0.5) return box;
    if (Date.now() > until) throw new Error(`still moving after ${timeout} ms: ${JSON.stringify(box)}`);
    last = box;
  }
}

/**
 * Checks `check` every 50 ms until it answers true or `timeout` ms have passed; answers whether it
 * did. The caller asserts what it waited for, so that a miss reads as that assertion.
 */
async function waitUntil(page, check, timeout = 10000) {
  for (const until = Date.now() + timeout; ; await page.waitForTimeout(50)) {
    if (await check()) return true;
    if (Date.now() > until) return false;
  }
}

module.exports = {
  waitUntil,
  accessibleNodes,
  settledBox,
  launchBrowser,
  browserForFile,
  withPage,
  screenshot,
  env,
  findChromium,
  expectNoA11yViolations,
  paletteContrasts,
};
