// Shared helpers of the browser tests: Debian's chromium through playwright-core, one fresh profile
// per browser, screenshots on failure.
const fs = require('node:fs');
const path = require('node:path');
const { execFileSync } = require('node:child_process');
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

/** A phone-sized page of a fresh context; `run` gets the page, a failure leaves a screenshot. */
async function withPage(browser, name, run) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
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

module.exports = { launchBrowser, withPage, screenshot, env, findChromium };
