// The dashboard editor from the home screen's Create sheet to a deleted dashboard: cards added,
// one dragged into place, saved, edited, deleted; each screen checked for accessibility.
const { test } = require('node:test');
const assert = require('node:assert/strict');

const { browserForFile, withPage, screenshot, expectNoA11yViolations } = require('../lib.cjs');
const { users, control, openSignedIn, menuTiles, draftServiceDesk } = require('../app.cjs');

const browser = browserForFile({ beforeEachTest: () => control('/reset') });

/** The titles of the editor's added cards, top to bottom. */
async function addedCards(page) {
  // Each added card has one remove button, and matches come in document order, so the labels give
  // the order of the cards. "Remove Actions" becomes "Actions". Nothing is waited for here, so the
  // list must have settled before the call.
  const labels = await page
    .getByRole('button', { name: /^Remove / })
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
  return labels.map((label) => label.replace(/^Remove /, ''));
}

/** The titles of the viewer's cards, top to bottom. */
async function viewerCards(page) {
  // A card's button reads "Collapse" or "Expand" depending on its state, so both are matched to
  // find each card whatever its state.
  const labels = await page
    .getByRole('button', { name: /^(Collapse|Expand) / })
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
  return labels.map((label) => label.replace(/^(Collapse|Expand) /, ''));
}

/** Presses on `from`, holds until the long press picks the row up, and drags it onto `to`'s top half. */
async function dragRow(page, from, to) {
  // Both positions are measured before the press, because rows may shift once one of them is being
  // dragged.
  const start = await from.boundingBox();
  const end = await to.boundingBox();
  const x = start.x + start.width / 2;
  await page.mouse.move(x, start.y + start.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(600);
  // A quarter of the height down lies in the top half: a row at 200 that is 40 high gives 210.
  const targetY = end.y + end.height / 4;
  const steps = 12;
  for (let step = 1; step <= steps; step += 1) {
    // Moves in equal parts from the middle of the row to the target. From 420 to 210, step 6 of 12
    // is at 315, and step 12 lands exactly on the target.
    const y = start.y + start.height / 2 + ((targetY - (start.y + start.height / 2)) * step) / steps;
    await page.mouse.move(x, y);
    await page.waitForTimeout(30);
  }
  // Holds still over the target before letting go, so the list can take in the last move.
  await page.waitForTimeout(300);
  await page.mouse.up();
}

test('create a personal dashboard, drag a card into place, edit it, delete it', async () => {
  await withPage(browser, 'editor', async (page, context) => {
    await openSignedIn(page, context, users.anna);
    await page.getByRole('button', { name: 'Create', exact: true }).click();
    await page.getByRole('button', { name: 'Personal dashboard' }).click();
    await page.getByRole('heading', { name: 'Create dashboard' }).waitFor();
    await page.getByText('Start adding content from the card library').waitFor();
    await expectNoA11yViolations(page, 'editor-create-empty');

    await page.getByLabel('Dashboard name').fill('Cash Watch');
    // Cards are added one by one, and the check after the loop expects each new one at the end of
    // the list.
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
    // querySelector gives the first remove button in the document, so this waits until the dragged
    // card has become the top one. addedCards itself would not wait.
    await page.waitForFunction(
      () =>
        document.querySelector('[aria-label^="Remove "]')?.getAttribute('aria-label') ===
        'Remove Transaction report',
    );
    // The drag was started on a remove button, so this also shows that pressing and dragging there
    // did not remove the card.
    assert.deepEqual(await addedCards(page), ['Transaction report', 'Actions', 'Unread messages']);
    await screenshot(page, 'editor-create');
    await expectNoA11yViolations(page, 'editor-create');

    await page.getByRole('button', { name: 'Create', exact: true }).click();
    await page.getByRole('heading', { name: 'Cash Watch' }).waitFor();
    // The saved dashboard must show the cards in the dragged order, not in the order they were
    // added.
    assert.deepEqual(await viewerCards(page), ['Transaction report', 'Actions', 'Unread messages']);

    // Edit: rename, remove a card, save; the viewer shows the change.
    await page.getByRole('button', { name: 'Edit dashboard' }).click();
    await page.getByRole('heading', { name: 'Edit dashboard' }).waitFor();
    // The editor opens with the stored name filled in, which shows that it is editing this
    // dashboard and not starting a new one.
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
    // The editor's own delete button is still in the page, so the last match is taken, which is
    // the one in the dialog.
    await page.getByRole('button', { name: 'Delete' }).last().click();
    await page.getByText('Welcome', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Family Overview' }).waitFor();
    // The home screen can show the old tile for a moment until its refresh is done, so its absence
    // has to be waited for before the tiles are read.
    await page.waitForFunction(() => !document.querySelector('[aria-label="Cash Desk"]'));
    assert.ok(!(await menuTiles(page)).includes('Cash Desk'));
  });
});

test('the editor in French on a narrow phone, with the type list open', async () => {
  await withPage(
    browser,
    'editor-fr-320',
    async (page, context) => {
      await openSignedIn(page, context, users.marc, { french: true });
      await page.getByRole('button', { name: 'Créer', exact: true }).click();
      await page.getByRole('button', { name: 'Tableau de bord d’investissement' }).click();
      await page.getByRole('heading', { name: 'Créer un tableau de bord' }).waitFor();
      await page.getByRole('button', { name: 'Ajouter Performance cumulée' }).click();
      await page.getByRole('button', { name: 'Ajouter Messages non lus' }).click();
      // Without dragging: Alt with the down arrow moves the focused row one place down.
      await page.getByRole('button', { name: 'Retirer Performance cumulée' }).focus();
      await page.keyboard.press('Alt+ArrowDown');
      await page.waitForFunction(
        () =>
          document.querySelector('[aria-label^="Retirer "]')?.getAttribute('aria-label') ===
          'Retirer Messages non lus',
      );
      await page.getByText('Toutes les cartes', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Type: investissement' }).click();
      await page.getByRole('menuitem', { name: 'personnel', exact: true }).waitFor();
      await screenshot(page, 'editor-fr-320');
      await expectNoA11yViolations(page, 'editor-fr-320');

      // Escape closes the list and leaves the keyboard on its button; so does a tap outside it.
      const typeButton = page.getByRole('button', { name: 'Type: investissement' });
      const list = page.getByRole('menu');
      await page.keyboard.press('Escape');
      await list.waitFor({ state: 'detached' });
      assert.equal(await typeButton.evaluate((node) => node === document.activeElement), true);
      await typeButton.click();
      await list.waitFor();
      await page.getByText('Toutes les cartes', { exact: true }).click();
      await list.waitFor({ state: 'detached' });
      // A tap inside it still chooses.
      await typeButton.click();
      await page.getByRole('menuitem', { name: 'personnel', exact: true }).click();
      await page.getByRole('button', { name: 'Type: personnel' }).waitFor();
      assert.equal(await list.count(), 0);
    },
    { viewport: { width: 320, height: 640 } },
  );
});

/** The number of row buttons of the scrollable list `list` once it is scrolled to its end. */
async function rowCountAtEnd(page, list) {
  // -1 can't equal a real count, so the first round never ends the loop. Counts of 20, 35 and 35
  // stop in the third round and give 35. The limit of 40 rounds keeps a list that goes on growing
  // from blocking the test.
  let count = -1;
  for (let round = 0; round < 40; round += 1) {
    const now = await list.getByRole('button').count();
    if (now === count) break;
    count = now;
    // The wheel scrolls whatever lies under the pointer, so the pointer has to be over the list.
    await list.hover();
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(200);
  }
  return count;
}

/** The number of a tab's badge (its text ends with it), 0 without one. */
async function badgeOf(tab) {
  // The badge follows the title directly in the text: "Documents340" gives 340. A text without
  // digits at its end gives no match, and so 0.
  const text = await tab.evaluate((node) => node.textContent);
  return Number(/(\d+)$/.exec(text)?.[1] ?? 0);
}

test('the notifications hub: each badge counts the rows its list shows', async () => {
  await withPage(browser, 'hub', async (page, context) => {
    await openSignedIn(page, context, users.anna);
    await page.getByRole('tab', { name: 'Notifications' }).click();
    await page.getByRole('heading', { name: 'Notifications' }).waitFor();
    // The bills list is short enough to be drawn whole once scrolled to its end: its rows are
    // counted. The documents list draws only the rows near the screen: its badge is checked against
    // the 340 documents the stand-in serves.
    for (const [tabName, listId, expected] of [
      ['Bill payments', 'billsList', null],
      ['Documents', 'documentsList', 340],
    ]) {
      // Only the start of the name is matched, because the badge becomes part of it, as in
      // "Documents 340".
      const tab = page.getByRole('tab', { name: new RegExp(`^${tabName}`) });
      await tab.click();
      // Waits until the name ends with a number; before the count has arrived, badgeOf would
      // return 0.
      await page.getByRole('tab', { name: new RegExp(`^${tabName} \\d+$`) }).waitFor();
      const badge = await badgeOf(tab);
      await screenshot(page, `hub-${listId}`);
      await expectNoA11yViolations(page, `hub-${tabName}`);
      // null means that the rows are counted on screen; a given number is used as it is.
      const rows = expected ?? (await rowCountAtEnd(page, page.getByTestId(listId)));
      assert.equal(badge, rows, `${tabName}: badge and rows`);
    }
  });
});

test('an investment dashboard with the three service cards', async () => {
  await withPage(browser, 'service-cards', async (page, context) => {
    await openSignedIn(page, context, users.anna);
    await draftServiceDesk(page);
    await page.getByRole('button', { name: 'Create', exact: true }).click();
    await page.getByRole('heading', { name: 'Service Desk' }).waitFor();
    await page.getByTestId('billsList').waitFor();
    await page.getByTestId('transactionsList').waitFor();
    await screenshot(page, 'service-cards');
    await expectNoA11yViolations(page, 'service-cards');

    // The actions card: its pager is 220 high; a swipe goes to the documents, a dot tap back.
    const actions = page.getByTestId('actionsPager');
    const box = await actions.boundingBox();
    assert.equal(Math.round(box.height), 220);
    const actionDots = page.getByRole('button', { name: /^Page \d \/ 2$/ });
    await actions.hover();
    await page.mouse.wheel(box.width, 0);
    await page.locator('[aria-label="Page 2 / 2"][aria-current="page"]').waitFor();
    await page.getByTestId('documentsList').waitFor();
    await screenshot(page, 'service-cards-documents');
    // A document opened from the second page: back on the dashboard the card still shows the
    // documents under the second dot, and the first dot moves it to the bills.
    const documentsPageShown = () =>
      page.evaluate(() => {
        const pager = document.querySelector('[data-testid="actionsPager"]').getBoundingClientRect();
        const list = document.querySelector('[data-testid="actionsPager"] [data-testid="documentsList"]');
        return Math.abs(list.getBoundingClientRect().left - pager.left) < 2;
      });
    await actions.getByTestId('documentsList').getByRole('button').first().click();
    await page.getByRole('heading', { name: 'Service Desk' }).waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByRole('heading', { name: 'Service Desk' }).waitFor();
    await page.waitForTimeout(300);
    assert.equal(
      await page.locator('[aria-current="page"][aria-label$=" / 2"]').getAttribute('aria-label'),
      'Page 2 / 2',
    );
    assert.equal(await documentsPageShown(), true, 'the documents page is shown');
    await actionDots.first().click();
    await page.locator('[aria-label="Page 1 / 2"][aria-current="page"]').waitFor();
    await page.waitForFunction(() => {
      const pager = document.querySelector('[data-testid="actionsPager"]').getBoundingClientRect();
      const list = document.querySelector('[data-testid="actionsPager"] [data-testid="billsList"]');
      return Math.abs(list.getBoundingClientRect().left - pager.left) < 2;
    });

    // The unread card: pages and dots; the third dot shows the third message, which opens.
    const unread = page.getByTestId('unreadMessagesPager');
    const messages = unread.getByRole('button');
    const total = await messages.count();
    assert.ok(total >= 3, `${total} unread messages`);
    assert.equal(
      await page.getByRole('button', { name: new RegExp(`^Page \\d+ / ${total}$`) }).count(),
      total,
    );
    const third = messages.nth(2);
    await page.getByRole('button', { name: `Page 3 / ${total}` }).click();
    await page.locator(`[aria-label="Page 3 / ${total}"][aria-current="page"]`).waitFor();
    const pagerBox = await unread.boundingBox();
    await page.waitForFunction((left) => {
      const node = document.querySelectorAll('[data-testid="unreadMessagesPager"] [role="button"]')[2];
      return node && Math.abs(node.getBoundingClientRect().left - left) < 2;
    }, pagerBox.x);
    const subject = await third.locator('div[dir="auto"]').nth(1).textContent();
    await third.click();
    await page.getByRole('heading', { name: 'Message', exact: true }).waitFor();
    // The dashboard under the message page stays as it was, hidden.
    await page.getByText(subject, { exact: true }).filter({ visible: true }).first().waitFor();
    await screenshot(page, 'unread-card-message');

    // Back on the dashboard the card still shows the third message under the third dot, and every
    // dot moves the pager again.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByRole('heading', { name: 'Service Desk' }).waitFor();
    const shownMessage = () =>
      page.evaluate(() => {
        const pager = document.querySelector('[data-testid="unreadMessagesPager"]');
        const left = pager.getBoundingClientRect().left;
        const rows = [...pager.querySelectorAll('[role="button"]')];
        return rows.findIndex((row) => Math.abs(row.getBoundingClientRect().left - left) < 2);
      });
    const activeDot = () =>
      page.locator('[aria-current="page"][aria-label$=" / ' + total + '"]').getAttribute('aria-label');
    await page.waitForTimeout(300);
    assert.equal(await activeDot(), `Page 3 / ${total}`);
    assert.equal(await shownMessage(), 2);
    for (const dot of [1, 3, 2]) {
      await page.getByRole('button', { name: `Page ${dot} / ${total}` }).click();
      await page.locator(`[aria-label="Page ${dot} / ${total}"][aria-current="page"]`).waitFor();
      await page.waitForFunction((index) => {
        const pager = document.querySelector('[data-testid="unreadMessagesPager"]');
        const row = pager.querySelectorAll('[role="button"]')[index];
        return row && Math.abs(row.getBoundingClientRect().left - pager.getBoundingClientRect().left) < 2;
      }, dot - 1);
    }
  });
});

test('the hub and the service cards in French on a narrow phone', async () => {
  await withPage(
    browser,
    'hub-fr-320',
    async (page, context) => {
      await openSignedIn(page, context, users.marc, { french: true });
      await page.getByRole('tab', { name: 'Notifications' }).click();
      await page.getByRole('tab', { name: /^Paiements de factures \d+$/ }).waitFor();
      await screenshot(page, 'hub-fr-320');
      await expectNoA11yViolations(page, 'hub-fr-320');
      await page.getByRole('button', { name: 'Accueil' }).click();
      await page.getByRole('button', { name: 'Bill Pay Desk' }).click();
      // Looked up inside the pager, so a bills list elsewhere in the page would not satisfy the
      // wait.
      await page.getByTestId('actionsPager').getByTestId('billsList').waitFor();
      await page.getByTestId('transactionsList').waitFor();
      await screenshot(page, 'service-cards-fr-320');
      await expectNoA11yViolations(page, 'service-cards-fr-320');
    },
    { viewport: { width: 320, height: 640 } },
  );
});
