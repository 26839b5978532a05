// Two tabs of one browser: the sign-in is the tab's own (the token and the user's record live in the
// tab's session), the language and the saved filters are the browser's.
const { test } = require('node:test');
const assert = require('node:assert/strict');

const { browserForFile, withPage, expectNoA11yViolations } = require('../lib.cjs');
const { users, control, openApp, openSignedIn, signIn } = require('../app.cjs');

const browser = browserForFile({ beforeEachTest: () => control('/reset') });

/** The paths of the service requests `page` sends from now on. */
function serviceRequestsOf(page) {
  const paths = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.includes('/tarvikapi/') && request.method() !== 'OPTIONS') paths.push(url.pathname);
  });
  return paths;
}

async function signOut(page) {
  await page.getByRole('button', { name: 'Viewing' }).click();
  await page.getByRole('button', { name: 'Log-out' }).click();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'Sign in' }).waitFor();
}

test('a second tab starts signed out, calls nothing, and its sign-out leaves the first tab signed in', async () => {
  await withPage(browser, 'second-tab', async (first, context) => {
    await openSignedIn(first, context, users.anna);

    const second = await context.newPage();
    const sent = serviceRequestsOf(second);
    await openApp(second);
    // As a signed-out app: the sign-in screen waits, with no version check and no dialog.
    await second.waitForTimeout(1500);
    assert.deepEqual(sent, []);
    assert.equal(await second.getByText('Update available').count(), 0);
    await expectNoA11yViolations(second, 'second-tab-sign-in');

    // Signed in there (the provider's session answers at once), then out again.
    await signIn(second, context, users.anna);
    await signOut(second);
    assert.equal(await second.evaluate(() => sessionStorage.getItem('loginData')), null);

    // The first tab is still signed in, also after a reload.
    await first.bringToFront();
    await first.getByText('Anna Laurent', { exact: true }).waitFor();
    await first.reload();
    await first.getByText('Anna Laurent', { exact: true }).waitFor({ timeout: 30000 });
    await first.getByRole('tab', { name: 'Inbox' }).click();
    await first.getByRole('tab', { name: 'Inbox', selected: true }).waitFor();
  });
});
