const { test, before, after } = require('node:test');

const { launchBrowser, withPage, env } = require('../lib.cjs');

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

test('the web export opens on the route "/"', async () => {
  await withPage(browser, 'startup', async (page) => {
    await page.goto(env().webUrl);
    await page.getByText('Route /', { exact: true }).waitFor({ timeout: 30000 });
  });
});
