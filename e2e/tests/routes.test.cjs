// Every way out of the home screen leads to a page and back: each menu tile, each row of the create
// sheet and each tab of the bottom bar opens a page (a built screen or the work-in-progress page)
// that its back arrow or home icon closes again.
const { test } = require('node:test');
const assert = require('node:assert/strict');

const {
  browserForFile,
  env,
  withPage,
  screenshot,
  settledBox,
  expectNoA11yViolations,
  waitUntil,
} = require('../lib.cjs');
const { users, control, openSignedIn, openApp, signIn, menuTiles } = require('../app.cjs');

const browser = browserForFile({ beforeEachTest: () => control('/reset') });

const welcome = (page) => page.getByText('Welcome', { exact: true });
/** The way back of an inner page: its back arrow, or the home icon of a page opened at the top. */
const wayBack = (page) => page.getByRole('button', { name: /^(Back|Home)$/ });

/** Waits for the page that a tap opened, checks it, and closes it through its way back. */
async function closeOpenedPage(page, name) {
  await wayBack(page).waitFor({ timeout: 30000 });
  assert.equal(await welcome(page).isVisible(), false, `${name}: the home page is covered`);
  // A page may show more than one ring while it loads; wait until none is left (hidden pages kept
  // behind this one do not count).
  const rings = () => page.getByRole('progressbar').count();
  await waitUntil(page, async () => (await rings()) === 0, 30000);
  assert.equal(await rings(), 0, `${name}: a ring is still shown`);
  // The pages of screens not built yet are checked here; a built screen is checked by its own tests.
  if (await page.getByTestId('routePlaceholder').isVisible()) await expectNoA11yViolations(page, name);
  await screenshot(page, `route-${name.replace(/\W+/g, '-')}`);
  await wayBack(page).click();
  await welcome(page).waitFor();
}

test('every home menu tile opens a page that closes again', async () => {
  await withPage(browser, 'menu-tiles', async (page, context) => {
    await openSignedIn(page, context, users.anna);
    await page.getByRole('button', { name: 'Portfolio Performance' }).waitFor();
    const tiles = await menuTiles(page);
    assert.ok(tiles.length > 5, `dashboards and the fixed tiles: ${tiles}`);
    for (const tile of tiles.filter((title) => title !== 'Create')) {
      await page.getByTestId('homeMenuGrid').getByRole('button', { name: tile, exact: true }).click();
      await closeOpenedPage(page, tile);
    }
  });
});

test('every row of the create sheet closes the sheet; the dashboard rows open the editor page', async () => {
  await withPage(browser, 'create-sheet', async (page, context) => {
    await openSignedIn(page, context, users.anna);
    const rows = [
      ['Personal dashboard', true],
      ['Investment dashboard', true],
      ['Asset', false],
      ['Contact', false],
    ];
    for (const [row, opensPage] of rows) {
      await page.getByTestId('homeMenuGrid').getByRole('button', { name: 'Create', exact: true }).click();
      const button = page.getByRole('button', { name: row, exact: true });
      await button.waitFor();
      if (row === 'Personal dashboard') await expectNoA11yViolations(page, 'create sheet');
      await button.click();
      await button.waitFor({ state: 'detached' });
      if (opensPage) await closeOpenedPage(page, `create ${row}`);
      else await welcome(page).waitFor();
    }
  });
});

test('every tab of the bottom bar shows a page with its title and the home icon back to home', async () => {
  await withPage(browser, 'tabs', async (page, context) => {
    await openSignedIn(page, context, users.anna);
    for (const [tab, title] of [
      ['Notifications', 'Notifications'],
      ['Actions', 'Actions'],
      ['Inbox', 'Inbox'],
      ['Contacts', 'Contacts'],
    ]) {
      await page.getByRole('tab', { name: tab }).click();
      await page.getByRole('heading', { name: title }).waitFor();
      await page.getByRole('button', { name: 'Home' }).waitFor();
      // A tab page not built yet is checked here; a built one by its own tests.
      if (await page.getByTestId('routePlaceholder').isVisible())
        await expectNoA11yViolations(page, `tab ${tab}`);
      await screenshot(page, `tab-${tab}`);
      await page.getByRole('button', { name: 'Home' }).click();
      await welcome(page).waitFor();
      assert.equal(await page.getByRole('tab', { name: tab }).getAttribute('aria-selected'), 'false');
    }
  });
});

test('the screens behind sign-in are fetched while the sign-in screen waits, before any tap', async () => {
  await withPage(browser, 'prefetch', async (page) => {
    const navigatorChunk = page.waitForRequest(/\/AppNavigator-[^/]*\.js$/, { timeout: 30000 });
    await openApp(page);
    await navigatorChunk;
  });
});

test('when the rest of the app cannot be loaded, the start page says so and try again loads it', async () => {
  await withPage(browser, 'chunk-failure', async (page, context) => {
    const blocked = /\/AppNavigator-[^/]*\.js$/;
    await page.route(blocked, (route) => route.abort('internetdisconnected'));
    await page.goto(env().webUrl);
    await page.getByText('Something went wrong', { exact: true }).waitFor({ timeout: 30000 });
    await expectNoA11yViolations(page, 'app load error');
    await screenshot(page, 'app-load-error');
    await page.unroute(blocked);
    await page.getByRole('button', { name: 'Try again' }).click();
    await signIn(page, context, users.anna);
    await welcome(page).waitFor();
  });
});

test('a sign-in tapped before the rest of the app has loaded opens the provider at once and ends on home, in the language chosen', async () => {
  await withPage(browser, 'early-tap', async (page, context) => {
    let release;
    const held = new Promise((resolve) => (release = resolve));
    const navigatorChunk = /\/AppNavigator-[^/]*\.js$/;
    await page.route(navigatorChunk, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(env().webUrl);
    await page.getByRole('button', { name: 'Language: English' }).click();
    await page.getByRole('menuitem', { name: 'Français' }).click();
    const [form] = await Promise.all([
      context.waitForEvent('page'),
      page.getByRole('button', { name: 'Se connecter' }).click(),
    ]);
    await form.getByLabel('Username').fill(users.anna.username);
    await form.getByLabel('Password').fill(users.anna.password);
    await form.getByRole('button', { name: 'Sign in' }).click();
    release();
    await page.getByText(users.anna.name, { exact: true }).waitFor({ timeout: 30000 });
    await page.getByText('Bienvenue', { exact: true }).waitFor();
  });
});

test('a press under way when the rest of the app arrives reaches the start-up view; the sign-in route takes over after it', async () => {
  await withPage(browser, 'press-during-take-over', async (page) => {
    let release;
    const held = new Promise((resolve) => (release = resolve));
    await page.route(/\/AppNavigator-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(env().webUrl);
    const box = await settledBox(page.getByRole('button', { name: 'Language: English' }));
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    release();
    // The navigator is drawn below the start-up view, which stays as long as the press lasts.
    await page.getByTestId('appNavigator').waitFor({ state: 'attached', timeout: 30000 });
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('signInShell').count(), 1);
    await page.mouse.up();
    await page.getByTestId('signInShell').waitFor({ state: 'detached' });
    await page.getByRole('menuitem', { name: 'Français' }).click();
    await page.getByRole('button', { name: 'Se connecter' }).waitFor();
  });
});
