// The browser's Back, Forward and reload in the web build: a path per page, moves through the app's
// own pages, never to the sign-in screen while signed in, never back behind sign-in after sign-out.
const { test } = require('node:test');
const assert = require('node:assert/strict');

const { browserForFile, withPage, expectNoA11yViolations } = require('../lib.cjs');
const { users, control, openSignedIn, signIn } = require('../app.cjs');

const browser = browserForFile({ beforeEachTest: () => control('/reset') });

const pathOf = (page) => new URL(page.url()).pathname;

/** Waits until the address's path is `path`. */
async function atPath(page, path) {
  await page.waitForURL((url) => url.pathname === path, { timeout: 15000 });
}

async function atHome(page) {
  await page.getByText('Anna Laurent', { exact: true }).waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: 'Viewing' }).waitFor();
}

async function openDocuments(page) {
  await page.getByTestId('homeMenuGrid').getByRole('button', { name: 'Documents', exact: true }).click();
  await page.getByRole('heading', { name: 'Documents' }).waitFor();
  await atPath(page, '/documents');
}

test('Back and Forward move through the pages; a reload comes back on its page, or its dialog on its page', async () => {
  await withPage(browser, 'history-pages', async (page, context) => {
    await openSignedIn(page, context, users.anna);
    await atPath(page, '/home');
    await openDocuments(page);
    const first = page.getByTestId('documentsList').getByRole('button').first();
    await first.waitFor();
    await first.click();
    await atPath(page, '/document');
    await page.getByRole('button', { name: 'Back' }).waitFor();

    await page.goBack();
    await page.getByRole('heading', { name: 'Documents' }).waitFor();
    await atPath(page, '/documents');
    await page.goBack();
    await atHome(page);
    await atPath(page, '/home');
    await page.goForward();
    await page.getByRole('heading', { name: 'Documents' }).waitFor();
    await atPath(page, '/documents');

    // A reload of the list comes back signed in, on the list, with home beneath it.
    await page.reload();
    await page.getByRole('heading', { name: 'Documents' }).waitFor({ timeout: 30000 });
    await atPath(page, '/documents');
    assert.equal(context.pages().length, 1, 'no sign-in popup opened');
    await expectNoA11yViolations(page, 'documents-after-reload');

    // A sheet shows its page's address; Back closes it, and Forward does not bring it back.
    const handle = page.getByTestId('sheet-drag-handle');
    await page.getByRole('button', { name: 'Filter' }).click();
    await handle.waitFor();
    assert.equal(pathOf(page), '/documents');
    await page.goBack();
    await handle.waitFor({ state: 'detached' });
    await page.goForward();
    await page.waitForTimeout(500);
    await handle.waitFor({ state: 'detached' });
    // Nothing is left over the list: a row answers a tap.
    await page.getByTestId('documentsList').getByRole('button').first().click({ timeout: 5000 });
    await atPath(page, '/document');
    await page.goBack();
    await page.getByRole('heading', { name: 'Documents' }).waitFor();

    // A reload on a sheet comes back on its page, the sheet closed.
    await page.getByRole('button', { name: 'Filter' }).click();
    await handle.waitFor();
    await page.reload();
    await page.getByRole('heading', { name: 'Documents' }).waitFor({ timeout: 30000 });
    assert.equal(await handle.count(), 0);

    // A page opened with a record of the service (a document) comes back on home.
    await page.getByTestId('documentsList').getByRole('button').first().click();
    await atPath(page, '/document');
    await page.reload();
    await atHome(page);
    await atPath(page, '/home');
  });
});

test('Back from home never shows the sign-in screen while signed in', async () => {
  await withPage(browser, 'history-home', async (page, context) => {
    await openSignedIn(page, context, users.anna);
    await openDocuments(page);
    await page.goBack();
    await atHome(page);
    // The entry before home is the sign-in screen's: signed in, it shows home.
    await page.goBack();
    await atPath(page, '/home');
    await page.waitForTimeout(500);
    await atHome(page);
    assert.equal(await page.getByRole('button', { name: 'Sign in' }).count(), 0);
    // The next Back leaves the app, as a phone's back button on home does.
    await page.goBack();
    assert.ok(!page.url().startsWith('http'), page.url());
  });
});

test('after sign-out Back and Forward stay on the sign-in screen and ask the service nothing', async () => {
  await withPage(browser, 'history-sign-out', async (page, context) => {
    await openSignedIn(page, context, users.anna);
    await openDocuments(page);
    await page.goBack();
    await atHome(page);
    await page.getByRole('button', { name: 'Viewing' }).click();
    await page.getByRole('button', { name: 'Log-out' }).click();
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: 'Sign in' }).waitFor();
    await atPath(page, '/');

    const sent = [];
    page.on('request', (request) => {
      if (request.url().includes('/tarvikapi/') && request.method() !== 'OPTIONS') sent.push(request.url());
    });
    for (const step of ['goBack', 'goForward', 'goForward', 'goBack', 'goBack']) {
      await page[step]();
      await page.waitForTimeout(300);
      if (!page.url().startsWith('http')) continue;
      await page.getByRole('button', { name: 'Sign in' }).waitFor({ timeout: 15000 });
      assert.equal(await page.getByText('Anna Laurent', { exact: true }).count(), 0, `after ${step}`);
    }
    assert.deepEqual(sent, []);
  });
});

test("after a sign-out above a dashboard's page, the next user's Back never reopens that page", async () => {
  await withPage(browser, 'history-next-user', async (page, context) => {
    await openSignedIn(page, context, users.anna);
    await page.getByRole('button', { name: 'Portfolio Performance' }).click();
    await page.getByRole('button', { name: 'Edit dashboard' }).click();
    await page.getByRole('heading', { name: 'Edit dashboard' }).waitFor();
    await atPath(page, '/dashboard-editor');
    // The save meets a 401: the app signs out on its own, from the editor above the dashboard.
    await control('/faults', { path: '/UpdateUserDashboard', kind: 'status', status: 401, count: 1 });
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByRole('button', { name: 'Sign in' }).waitFor({ timeout: 15000 });

    // Marc signs in in the same tab (a fresh provider session), then goes back through Anna's entries.
    await context.clearCookies();
    await signIn(page, context, users.marc);
    for (let step = 0; step < 3; step += 1) {
      await page.goBack();
      await page.waitForTimeout(500);
      if (!page.url().startsWith('http')) break;
      await page.getByText('Marc Dubois', { exact: true }).waitFor({ timeout: 15000 });
      assert.equal(await page.getByRole('button', { name: 'Edit dashboard' }).count(), 0, `Back ${step + 1}`);
      assert.equal(await page.getByRole('button', { name: 'Sign in' }).count(), 0, `Back ${step + 1}`);
    }
  });
});
