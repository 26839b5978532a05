// The dashboard editor from the home screen's Create sheet to a deleted dashboard: cards added,
// one dragged into place, saved, edited, deleted; each screen checked for accessibility.
const { test, before, after, beforeEach } = require('node:test');
const assert = require('node:assert/strict');

const { launchBrowser, withPage, screenshot, expectNoA11yViolations } = require('../lib.cjs');
const { users, control, openApp, signIn, menuTiles } = require('../app.cjs');

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});
beforeEach(async () => {
  await control('/reset');
});

/** The titles of the editor's added cards, top to bottom. */
async function addedCards(page) {
  const labels = await page
    .getByRole('button', { name: /^Remove / })
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
  return labels.map((label) => label.replace(/^Remove /, ''));
}

/** The titles of the viewer's cards, top to bottom. */
async function viewerCards(page) {
  const labels = await page
    .getByRole('button', { name: /^(Collapse|Expand) / })
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
  return labels.map((label) => label.replace(/^(Collapse|Expand) /, ''));
}

/** Presses on `from`, holds until the long press picks the row up, and drags it onto `to`'s top half. */
async function dragRow(page, from, to) {
  const start = await from.boundingBox();
  const end = await to.boundingBox();
  const x = start.x + start.width / 2;
  await page.mouse.move(x, start.y + start.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(600);
  const targetY = end.y + end.height / 4;
  const steps = 12;
  for (let step = 1; step <= steps; step += 1) {
    const y = start.y + start.height / 2 + ((targetY - (start.y + start.height / 2)) * step) / steps;
    await page.mouse.move(x, y);
    await page.waitForTimeout(30);
  }
  await page.waitForTimeout(300);
  await page.mouse.up();
}

test('create a personal dashboard, drag a card into place, edit it, delete it', async () => {
  await withPage(browser, 'editor', async (page, context) => {
    await openApp(page);
    await signIn(page, context, users.anna);
    await page.getByRole('button', { name: 'Create', exact: true }).click();
    await page.getByRole('button', { name: 'Personal dashboard' }).click();
    await page.getByRole('heading', { name: 'Create dashboard' }).waitFor();
    await page.getByText('Start adding content from the card library').waitFor();
    await expectNoA11yViolations(page, 'editor-create-empty');

    await page.getByLabel('Dashboard name').fill('Cash Watch');
    for (const card of ['Actions', 'Unread messages', 'Transaction report']) {
      await page.getByRole('button', { name: `Add ${card}` }).click();
    }
    assert.deepEqual(await addedCards(page), ['Actions', 'Unread messages', 'Transaction report']);

    // Drag the last card above the first.
    await dragRow(
      page,
      page.getByRole('button', { name: 'Remove Transaction report' }),
      page.getByRole('button', { name: 'Remove Actions' }),
    );
    await page.waitForFunction(
      () =>
        document.querySelector('[aria-label^="Remove "]')?.getAttribute('aria-label') ===
        'Remove Transaction report',
    );
    assert.deepEqual(await addedCards(page), ['Transaction report', 'Actions', 'Unread messages']);
    await screenshot(page, 'editor-create');
    await expectNoA11yViolations(page, 'editor-create');

    await page.getByRole('button', { name: 'Create', exact: true }).click();
    await page.getByRole('heading', { name: 'Cash Watch' }).waitFor();
    assert.deepEqual(await viewerCards(page), ['Transaction report', 'Actions', 'Unread messages']);

    // Edit: rename, remove a card, save; the viewer shows the change.
    await page.getByRole('button', { name: 'Edit dashboard' }).click();
    await page.getByRole('heading', { name: 'Edit dashboard' }).waitFor();
    assert.equal(await page.getByLabel('Dashboard name').inputValue(), 'Cash Watch');
    await page.getByLabel('Dashboard name').fill('Cash Desk');
    await page.getByRole('button', { name: 'Remove Actions' }).click();
    await screenshot(page, 'editor-edit');
    await expectNoA11yViolations(page, 'editor-edit');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByRole('heading', { name: 'Cash Desk' }).waitFor();
    assert.deepEqual(await viewerCards(page), ['Transaction report', 'Unread messages']);

    // Delete, after the confirmation: back on home, and the tile goes with the refresh.
    await page.getByRole('button', { name: 'Edit dashboard' }).click();
    await page.getByRole('heading', { name: 'Edit dashboard' }).waitFor();
    await page.getByRole('button', { name: 'Delete' }).click();
    await page.getByText('You are about to delete the dashboard Cash Desk').waitFor();
    await screenshot(page, 'editor-delete');
    await expectNoA11yViolations(page, 'editor-delete-dialog');
    await page.getByRole('button', { name: 'Delete' }).last().click();
    await page.getByText('Welcome', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Family Overview' }).waitFor();
    await page.waitForFunction(() => !document.querySelector('[aria-label="Cash Desk"]'));
    assert.ok(!(await menuTiles(page)).includes('Cash Desk'));
  });
});

test('the editor in French on a narrow phone, with the type list open', async () => {
  await withPage(
    browser,
    'editor-fr-320',
    async (page, context) => {
      await openApp(page);
      await page.getByRole('button', { name: 'Language: English' }).click();
      await page.getByRole('menuitem', { name: 'Français' }).click();
      await signIn(page, context, users.marc);
      await page.getByRole('button', { name: 'Créer', exact: true }).click();
      await page.getByRole('button', { name: 'Tableau de bord d’investissement' }).click();
      await page.getByRole('heading', { name: 'Créer un tableau de bord' }).waitFor();
      await page.getByRole('button', { name: 'Ajouter Performance cumulée' }).click();
      await page.getByRole('button', { name: 'Type: investment' }).click();
      await page.getByRole('menuitem', { name: 'home' }).waitFor();
      await screenshot(page, 'editor-fr-320');
      await expectNoA11yViolations(page, 'editor-fr-320');
    },
    { viewport: { width: 320, height: 640 } },
  );
});

/** The distinct labels of the rows matching `name` in the scrollable list `list`, scrolled to its end. */
async function allRowLabels(page, list, name) {
  const seen = new Set();
  for (let round = 0; round < 40; round += 1) {
    const before = seen.size;
    for (const label of await list
      .getByRole('button', { name })
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')))) {
      seen.add(label);
    }
    if (round > 0 && seen.size === before) break;
    await list.hover();
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  return seen;
}

test('the notifications hub: the bills badge counts the rows the list shows', async () => {
  await withPage(browser, 'hub', async (page, context) => {
    await openApp(page);
    await signIn(page, context, users.anna);
    await page.getByRole('tab', { name: 'Notifications' }).click();
    await page.getByRole('heading', { name: 'Notifications' }).waitFor();
    const billsTab = page.getByRole('tab', { name: /^Bill payments, \d+$/ });
    await billsTab.waitFor();
    const badge = Number((await billsTab.getAttribute('aria-label')).split(', ')[1]);
    assert.ok(badge > 0);
    await screenshot(page, 'hub');
    await expectNoA11yViolations(page, 'hub');
    const rows = await allRowLabels(page, page.getByTestId('billsList'), /, \$/);
    assert.equal(rows.size, badge);
  });
});

test('the unread-messages card: pages and dots, a dot tap, a message opened from it', async () => {
  await withPage(browser, 'unread-card', async (page, context) => {
    await openApp(page);
    await signIn(page, context, users.anna);
    await page.getByRole('button', { name: 'Family Overview' }).click();
    await page.getByRole('heading', { name: 'Family Overview' }).waitFor();
    const pager = page.getByTestId('unreadMessagesPager');
    const dots = page.getByRole('button', { name: /^Page \d+ \/ \d+$/ });
    await dots.first().waitFor();
    const count = await dots.count();
    assert.ok(count >= 3, `${count} unread messages`);
    const messages = pager.getByRole('button');
    assert.equal(await messages.count() >= 1, true);
    await screenshot(page, 'unread-card');
    await expectNoA11yViolations(page, 'unread-card');

    // The third dot shows the third message and becomes the active one.
    await dots.nth(2).click();
    await page.locator('[aria-label^="Page 3 /"][aria-current="page"]').waitFor();
    const box = await pager.boundingBox();
    const third = messages.nth(2);
    await page.waitForFunction(
      ([selector, left]) => {
        const node = document.querySelectorAll(selector)[2];
        return node && Math.abs(node.getBoundingClientRect().left - left) < 2;
      },
      ['[data-testid="unreadMessagesPager"] [role="button"]', box.x],
    );
    const subject = await third.getAttribute('aria-label');
    await third.click();
    await page.getByRole('heading').filter({ hasNotText: 'Family Overview' }).first().waitFor();
    assert.ok(subject.length > 0);
    await screenshot(page, 'unread-card-message');
  });
});
