const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');

const { launchBrowser, withPage, screenshot, env } = require('../lib.cjs');

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

test('the web export opens on the sign-in route "/", drawn in SourceSansPro', async () => {
  await withPage(browser, 'startup', async (page) => {
    await page.goto(env().webUrl);
    const signIn = page.getByRole('button', { name: 'Sign in' });
    await signIn.waitFor({ timeout: 30000 });
    await page.getByText('Sign in', { exact: true }).waitFor();
    const family = await page
      .getByText('Sign in', { exact: true })
      .evaluate((node) => getComputedStyle(node).fontFamily);
    assert.match(family, /SourceSansPro/);
    const fontReady = await page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts].some(
        (face) => face.family.includes('SourceSansPro') && face.status === 'loaded',
      );
    });
    assert.equal(fontReady, true);
    await page.getByRole('button', { name: 'Language: English' }).waitFor();
    await screenshot(page, 'sign-in');
  });
});
