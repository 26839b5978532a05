// Answers that land late, with the stand-in holding the reply: the dashboard editor takes one save
// at a time, and the way out after a save or a decision is taken only while the screen that asked
// is still on top (never over a screen opened since, never after sign-out).
const { test } = require('node:test');
const assert = require('node:assert/strict');

const { browserForFile, withPage, screenshot, expectNoA11yViolations, waitUntil } = require('../lib.cjs');
const { users, control, requestsTo, openSignedIn, menuTiles } = require('../app.cjs');

const browser = browserForFile({ beforeEachTest: () => control('/reset') });

/** Holds the next reply of `path` for `delayMs`. */
const holdNext = (path, delayMs) => control('/faults', { path, kind: 'delay', delayMs, count: 1 });

/** Waits until the service has received `count` requests of `path` (held or not), then `afterMs` more. */
async function untilReceived(page, path, count, afterMs) {
  // The wait accepts `count` or more, and the equality after it then fails on an extra request, so
  // a duplicate shows as a wrong count and not as a timeout. Both read the whole request log, so a
  // caller empties the log just before the action it measures.
  await waitUntil(page, async () => (await requestsTo(path)).length >= count);
  assert.equal((await requestsTo(path)).length, count, `${path} requests`);
  // `afterMs` has to be longer than the hold, or the checks that follow would run before the reply
  // lands. The callers pass 4000 for a hold of 3000 and 5000 for one of 4000, which leaves at
  // least a second for the screen to react.
  await page.waitForTimeout(afterMs);
}

/** The editor for a new personal dashboard, opened from the home screen's Create sheet. */
async function openCreateEditor(page, name) {
  // Scoped to the menu grid because the editor's own submit button is called Create too. The
  // helper ends with the editor open and nothing saved: a name, one Actions card, and the submit
  // left to the test.
  await page.getByTestId('homeMenuGrid').getByRole('button', { name: 'Create', exact: true }).click();
  await page.getByRole('button', { name: 'Personal dashboard' }).click();
  await page.getByRole('heading', { name: 'Create dashboard' }).waitFor();
  await page.getByLabel('Dashboard name').fill(name);
  await page.getByRole('button', { name: 'Add Actions' }).click();
}

test('a double tap on Create and on Save, with the save held: one dashboard, and the viewer each time', async () => {
  await withPage(browser, 'late-double-tap', async (page, context) => {
    await openSignedIn(page, context, users.anna);
    await openCreateEditor(page, 'Once');
    // Emptied once, here, and not again before the edit: the counts below run on, 1 after the
    // create and 2 after the edit.
    await control('/requests', undefined, 'DELETE');
    // Only one reply is held. A second save from the double tap would be answered at once, but it
    // would still be in the log and make the count 2.
    await holdNext('/UpdateUserDashboard', 800);
    const create = page.getByRole('button', { name: 'Create', exact: true });
    await create.dblclick();
    // Working, and deaf to taps, until the answer.
    assert.equal(await create.getAttribute('aria-disabled'), 'true');
    await page.getByRole('progressbar', { name: 'Please wait…' }).waitFor();
    await screenshot(page, 'late-create-working');
    await page.getByRole('heading', { name: 'Once' }).waitFor();
    assert.equal((await requestsTo('/UpdateUserDashboard')).length, 1);
    const [save] = await requestsTo('/UpdateUserDashboard');
    // The save posts a list of dashboards with the new one last, so `at(-1)` finds it however many
    // the user already has.
    const posted = JSON.parse(save.body).dashboards.at(-1);
    assert.equal(posted.title, 'Once');
    assert.equal(posted.id, null);

    // The viewer holds the id the service gave: its edit saves the same dashboard, and a double Save
    // ends on the viewer, not on home.
    await page.getByRole('button', { name: 'Edit dashboard' }).click();
    await page.getByRole('heading', { name: 'Edit dashboard' }).waitFor();
    await page.getByLabel('Dashboard name').fill('Twice');
    await holdNext('/UpdateUserDashboard', 800);
    await page.getByRole('button', { name: 'Save', exact: true }).dblclick();
    await page.getByRole('heading', { name: 'Twice' }).waitFor();
    // Longer than the 800 ms hold, so that a second save, or a second step back from the viewer,
    // has time to happen before the checks. `count()` does not wait: it reads the screen as it is
    // after the pause.
    await page.waitForTimeout(1500);
    assert.equal(await page.getByRole('heading', { name: 'Twice' }).count(), 1);
    assert.equal((await requestsTo('/UpdateUserDashboard')).length, 2);
    await expectNoA11yViolations(page, 'viewer after a double save');

    await page.getByRole('button', { name: 'Home' }).click();
    await page.getByText('Welcome', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Twice' }).waitFor();
    const tiles = await menuTiles(page);
    // One tile named Twice and none named Once shows that the edit replaced the dashboard. A save
    // that added a new one would leave both names on the menu.
    assert.equal(tiles.filter((tile) => tile === 'Twice').length, 1, tiles.join(', '));
    assert.ok(!tiles.includes('Once'), tiles.join(', '));
  });
});

test('a create that lands after Back leaves Documents open; one that lands after sign-out opens nothing', async () => {
  await withPage(browser, 'late-create', async (page, context) => {
    await openSignedIn(page, context, users.anna);
    await openCreateEditor(page, 'Late one');
    await control('/requests', undefined, 'DELETE');
    // The hold has to outlast Back, the return to home and the opening of Documents, so that the
    // reply finds another screen on top.
    await holdNext('/UpdateUserDashboard', 3000);
    await page.getByRole('button', { name: 'Create', exact: true }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByText('Welcome', { exact: true }).waitFor();
    await page.getByTestId('homeMenuGrid').getByRole('button', { name: 'Documents' }).click();
    await page.getByRole('heading', { name: 'Documents' }).waitFor();
    await untilReceived(page, '/UpdateUserDashboard', 1, 4000);
    // This heading was already there before the reply, so the wait passes at once if Documents is
    // still open. The viewer would show the dashboard's name as its heading, which the next line
    // rules out.
    await page.getByRole('heading', { name: 'Documents' }).waitFor();
    assert.equal(await page.getByRole('heading', { name: 'Late one' }).count(), 0);
    // The service took it: home shows its tile.
    await page.getByRole('button', { name: 'Home' }).click();
    await page.getByRole('button', { name: 'Late one' }).waitFor();

    // Again, and this time the user signs out while the create is on its way.
    await openCreateEditor(page, 'After sign-out');
    // The first create is still in the log and would be counted as this one, so the log is emptied
    // again.
    await control('/requests', undefined, 'DELETE');
    // A second longer than the hold above, since the way to the sign-in screen has more steps:
    // Back, the user menu, Log-out and its confirmation.
    await holdNext('/UpdateUserDashboard', 4000);
    await page.getByRole('button', { name: 'Create', exact: true }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Viewing' }).click();
    await page.getByRole('button', { name: 'Log-out' }).click();
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: 'Sign in' }).waitFor();
    await untilReceived(page, '/UpdateUserDashboard', 1, 5000);
    await page.getByRole('button', { name: 'Sign in' }).waitFor();
    assert.equal(await page.getByRole('heading', { name: 'After sign-out' }).count(), 0);
    await screenshot(page, 'late-create-after-sign-out');
  });
});

test('an approval that lands after Back and another bill opened leaves that bill open', async () => {
  await withPage(browser, 'late-approval', async (page, context) => {
    await openSignedIn(page, context, users.anna);
    await page.getByRole('tab', { name: 'Actions' }).click();
    const bills = page.getByTestId('billsList').getByRole('button');
    await bills.nth(1).waitFor();
    // Read before leaving the list, so that the bill page can be checked against it later.
    // `second[3]`, the fourth non-empty line of the row, is the amount.
    const second = (await bills.nth(1).innerText()).split('\n').filter((line) => line !== '');

    await bills.first().click();
    await page.getByRole('heading', { name: 'Bill payments' }).waitFor();
    await control('/requests', undefined, 'DELETE');
    await holdNext('/ApproveRejectAction', 3000);
    await page.getByRole('button', { name: 'Approve', exact: true }).click();
    // The page and its dialog both have an Approve button. The first only opens the dialog; this
    // one, looked up inside the dialog, sends the decision.
    await page.getByRole('dialog').getByRole('button', { name: 'Approve' }).click();
    // A tap outside closes the progress dialog; then Back, and the next bill.
    await page.getByRole('alert', { name: 'Please wait…' }).waitFor();
    await page.mouse.click(5, 5);
    await page.getByRole('alert', { name: 'Please wait…' }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Back' }).click();
    // Both bills open under the same heading. Without this wait, the one after the next click
    // could be met by the first bill's page on its way out.
    await page.getByRole('heading', { name: 'Bill payments' }).waitFor({ state: 'detached' });
    await bills.nth(1).click();
    await page.getByRole('heading', { name: 'Bill payments' }).waitFor();
    // The amount is what tells this bill from the first. It can be on the page more than once, as
    // the list row has it too, and waiting on a locator with several matches throws, hence
    // `last()`.
    await page.getByText(second[3], { exact: true }).last().waitFor();

    await untilReceived(page, '/ApproveRejectAction', 1, 4000);
    await page.getByRole('heading', { name: 'Bill payments' }).waitFor();
    await page.getByText(second[3], { exact: true }).last().waitFor();
    // Approve is still on offer, so the late answer has not been taken as a decision on this
    // second bill.
    await page.getByRole('button', { name: 'Approve', exact: true }).waitFor();
    await screenshot(page, 'late-approval-second-bill');
  });
});

test('the editor at work in French on a narrow phone: Save turning, Delete waiting, both whole', async () => {
  await withPage(
    browser,
    'late-working-fr-320',
    async (page, context) => {
      await openSignedIn(page, context, users.anna, { french: true });
      await page.getByRole('button', { name: 'Family Overview' }).click();
      await page.getByRole('heading', { name: 'Family Overview' }).waitFor();
      await page.getByRole('button', { name: 'Modifier le tableau de bord' }).click();
      await page.getByRole('heading', { name: 'Modifier le tableau de bord' }).waitFor();
      // Keeps the editor in its working state. The checks of the buttons and labels below have to
      // run within these 1500 ms.
      await holdNext('/UpdateUserDashboard', 1500);
      const save = page.getByRole('button', { name: 'Enregistrer', exact: true });
      await save.click();
      await page.getByRole('progressbar', { name: 'Veuillez patienter…' }).waitFor();
      assert.equal(await save.getAttribute('aria-disabled'), 'true');
      assert.equal(
        await page.getByRole('button', { name: 'Supprimer', exact: true }).getAttribute('aria-disabled'),
        'true',
      );
      // Each label on one line.
      for (const label of ['Enregistrer', 'Supprimer']) {
        // The box is that of the label's text, not of the button around it, so a label that wraps
        // shows as a taller box and goes over the limit of 30 pixels.
        const box = await page.getByText(label, { exact: true }).boundingBox();
        assert.ok(box.height < 30, `${label} on one line: ${box.height}`);
      }
      await screenshot(page, 'late-working-fr-320');
      await expectNoA11yViolations(page, 'editor at work');
      // The held reply has landed by now, and the editor gives way to the viewer.
      await page.getByRole('heading', { name: 'Family Overview' }).waitFor();
    },
    { viewport: { width: 320, height: 640 } },
  );
});
