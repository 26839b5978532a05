// The main road: sign in, home, drawer, languages, a dashboard, and signing out.
const { test } = require('node:test');
const assert = require('node:assert/strict');

const { browserForFile, withPage, screenshot, expectNoA11yViolations } = require('../lib.cjs');
const { users, control, openSignedIn, openApp, signIn, menuTiles } = require('../app.cjs');

/**
 * Order matters: the cold-start test compares this list with the last five tiles as they stand, so
 * "Create" has to be the very last one.
 */
const fixedTiles = ['Notifications', 'Documents', 'New message', 'Transactions', 'Create'];

/**
 * Tests in this file set a version and a fault through control, so a reset request goes out before
 * each of them.
 */
const browser = browserForFile({ beforeEachTest: () => control('/reset') });

test('cold start: sign in through the provider, home shows the name, dashboards first, the bottom bar', async () => {
  await withPage(browser, 'cold-start', async (page, context) => {
    await openSignedIn(page, context, users.anna);
    await page.getByText('Welcome', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Portfolio Performance' }).waitFor();
    const tiles = await menuTiles(page);
    assert.deepEqual(tiles.slice(-fixedTiles.length), fixedTiles);
    // The first four tiles are copied and sorted, so the dashboards may come in any order among
    // themselves but must fill positions 0 to 3. The fixed tiles above are compared unsorted.
    assert.deepEqual([...tiles.slice(0, 4)].sort(), [
      'Asset Allocation',
      'Bill Pay Desk',
      'Family Overview',
      'Portfolio Performance',
    ]);
    for (const tab of ['Notifications', 'Actions', 'Inbox', 'Contacts']) {
      await page.getByRole('tab', { name: tab }).waitFor();
    }
    await screenshot(page, 'home');
    await expectNoA11yViolations(page, 'home');
  });
});

test('a stored login reaches home without signing in; another version shows the update dialog', async () => {
  await withPage(browser, 'stored-login', async (page, context) => {
    await openSignedIn(page, context, users.anna);
    // sessionStorage outlives a reload of the same tab, which is what lets the stored login be
    // found again.
    await page.reload();
    await page.getByText('Anna Laurent', { exact: true }).waitFor({ timeout: 30000 });
    // The tab itself is the one page counted; a sign-in popup still open would make it two.
    assert.equal(context.pages().length, 1, 'no sign-in popup opened');

    // Set before the reload, so that the next start meets it. The sign-in screen shows 1.0.0, so
    // 0.9.0 is a lower number: the dialog comes up for a differing version, not just for a newer
    // one.
    await control('/version', { os: 'web', version: '0.9.0' });
    await page.reload();
    await page.getByText('Update available', { exact: true }).waitFor({ timeout: 30000 });
    await expectNoA11yViolations(page, 'update-dialog');
    // A tap outside does not close it.
    await page.getByRole('button', { name: 'Dismiss' }).click({ force: true });
    await page.getByText('Update available', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Not now' }).click();
    await page.getByText('Anna Laurent', { exact: true }).waitFor();
    await page.getByRole('tab', { name: 'Inbox' }).waitFor();
  });
});

test('the drawer: expand the portfolios, search them, select one', async () => {
  await withPage(browser, 'drawer', async (page, context) => {
    await openSignedIn(page, context, users.anna);
    await page.getByRole('button', { name: 'Viewing' }).click();
    // The count in brackets is left open, so "Portfolios (12)" and "Portfolios (7)" both match,
    // while the anchors keep out longer labels.
    const heading = page.getByRole('button', { name: /^Portfolios \(\d+\)$/ });
    await heading.waitFor();
    await heading.click();
    // This portfolio has to be seen before the search. Waiting for "detached" succeeds at once for
    // a row that was never drawn, so without this step the filter would not be proved.
    await page.getByRole('checkbox', { name: 'Core Fixed Income' }).waitFor();
    await page.getByRole('button', { name: 'Search' }).click();
    // "equ" occurs in "Global Equity Growth" when case is ignored, and nowhere in "Core Fixed
    // Income".
    await page.getByLabel('Search portfolios').fill('equ');
    await page.getByRole('checkbox', { name: 'Core Fixed Income' }).waitFor({ state: 'detached' });
    const equity = page.getByRole('checkbox', { name: 'Global Equity Growth' });
    await equity.click();
    // Asking for the checked state in the lookup makes the wait last until the selection is drawn.
    await page.getByRole('checkbox', { name: 'Global Equity Growth', checked: true }).waitFor();
    await screenshot(page, 'drawer');
    await expectNoA11yViolations(page, 'drawer');
  });
});

test('French chosen on the sign-in screen carries to home', async () => {
  await withPage(browser, 'french', async (page, context) => {
    // The app is opened without signing in, because the language has to be chosen on the sign-in
    // screen first.
    await openApp(page);
    await page.getByRole('button', { name: 'Language: English' }).click();
    await page.getByRole('menuitem', { name: 'Français' }).click();
    await page.getByRole('button', { name: 'Se connecter' }).waitFor();
    await signIn(page, context, users.marc);
    await page.getByText('Bienvenue', { exact: true }).waitFor();
    await page.getByRole('tab', { name: 'Messagerie' }).waitFor();
    await screenshot(page, 'home-fr');
    await expectNoA11yViolations(page, 'home-fr');
  });
});

test('a dashboard: open its tile, collapse and expand a card, come back with the back arrow', async () => {
  await withPage(browser, 'dashboard', async (page, context) => {
    await openSignedIn(page, context, users.anna);
    await page.getByRole('button', { name: 'Portfolio Performance' }).click();
    // A dashboard can hold several cards, and an action on a lookup that matches more than one
    // button throws, hence first().
    const collapse = page.getByRole('button', { name: /^Collapse / }).first();
    await collapse.waitFor();
    // The label "Collapse Returns" would give the title "Returns". It is read before the click
    // because the lookup runs afresh on each use: once this card is collapsed, "first" would mean
    // another card.
    const title = (await collapse.getAttribute('aria-label')).replace(/^Collapse /, '');
    // The kit's scaffold draws its title and the card headings in SourceSansPro.
    const family = await page
      .getByText(title, { exact: true })
      .evaluate((node) => getComputedStyle(node).fontFamily);
    assert.match(family, /SourceSansPro/);
    await screenshot(page, 'dashboard');
    await expectNoA11yViolations(page, 'dashboard');
    await collapse.click();
    // Looked up by title, so it has to be the same card that opens again.
    await page.getByRole('button', { name: `Expand ${title}` }).click();
    await page.getByRole('button', { name: `Collapse ${title}` }).waitFor();
    // Opened from its tile, the viewer shows the back arrow (the home icon is for a new dashboard).
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByText('Welcome', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Viewing' }).waitFor();
  });
});

test('sign out through the confirmation; back cannot return; a 401 later signs out without asking', async () => {
  await withPage(browser, 'sign-out', async (page, context) => {
    await openSignedIn(page, context, users.anna);
    // A function, so that each call reads the tab's storage anew; getItem gives null when the key
    // is absent.
    const storedToken = () => page.evaluate(() => sessionStorage.getItem('AD_TokenData'));
    // Shows that the key is filled while signed in; otherwise the null expected after signing out
    // would prove nothing.
    assert.notEqual(await storedToken(), null);
    await page.getByRole('button', { name: 'Viewing' }).click();
    await page.getByRole('button', { name: 'Log-out' }).click();
    await page.getByText('Are you sure you want to Logout?', { exact: true }).waitFor();
    await expectNoA11yViolations(page, 'sign-out-confirmation');
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: 'Sign in' }).waitFor();
    // Nothing of the signed-out user's credential is left in the tab.
    assert.equal(await storedToken(), null);
    // Back goes to the entry before home, and Forward again: both show the sign-in screen, never
    // the home screen (history.test.cjs goes through more pages).
    await page.goBack();
    await page.goForward();
    await page.getByRole('button', { name: 'Sign in' }).waitFor({ timeout: 30000 });
    // count() looks once and does not wait, so it comes after the sign-in button has appeared.
    assert.equal(await page.getByText('Anna Laurent', { exact: true }).count(), 0);
    await expectNoA11yViolations(page, 'sign-in-after-sign-out');

    // Signed in again, the avatar's database check meets a 401: the app signs out on its own.
    await signIn(page, context, users.anna);
    // Set after signing in, so that no request of the sign-in itself can use up the single fault.
    await control('/faults', { path: '/ConnectWCFSQLDB', kind: 'status', status: 401, count: 1 });
    const avatar = page.getByRole('button', { name: 'User picture' });
    // Each click is awaited before the next, so the avatar gets ten separate taps.
    for (let i = 0; i < 10; i += 1) await avatar.click();
    await page.getByRole('button', { name: 'Sign in' }).waitFor({ timeout: 15000 });
    // Nothing has pressed OK this time, so reaching the sign-in screen already shows that no
    // answer was needed; this also rules out a dialog left on top of it.
    assert.equal(await page.getByText('Are you sure you want to Logout?').count(), 0);
  });
});
