// Lists that share their data with a hidden screen: the notifications hub stays mounted behind the
// Actions page and the Documents screen, and its redraws must not replace the answer of the list in
// view. The stand-in's delay fault holds each answer so that keystrokes and redraws overlap.
const { test } = require('node:test');
const assert = require('node:assert/strict');

const { browserForFile, withPage, screenshot } = require('../lib.cjs');
const { users, control, searchesTo, openSignedIn } = require('../app.cjs');

const browser = browserForFile({ beforeEachTest: () => control('/reset') });

/** The text of each row of a list on screen. */
function rowTexts(page, testId) {
  return page
    .getByTestId(testId)
    .getByRole('button')
    .evaluateAll((nodes) => nodes.map((node) => node.innerText.replace(/\s+/g, ' ')));
}

/** Types `first`, waits past the held answer (so the hub redraws meanwhile), then types `rest`. */
async function typeAcrossAnAnswer(page, path, first, rest) {
  await control('/faults', { path, kind: 'delay', delayMs: 300, count: 20 });
  await control('/requests', undefined, 'DELETE');
  const field = page.getByRole('textbox', { name: 'Search by keyword' });
  await field.pressSequentially(first);
  await page.waitForTimeout(350);
  await field.pressSequentially(rest);
  // Every held answer has come back, and the hub has redrawn for each count.
  await page.waitForTimeout(1500);
}

test('the Actions page keeps the answer to its search while the hub redraws behind it', async () => {
  await withPage(browser, 'race-actions', async (page, context) => {
    await openSignedIn(page, context, users.anna);
    await page.getByRole('tab', { name: 'Notifications' }).click();
    const hubTab = page.getByRole('tab', { name: /^Bill payments \d+$/ });
    await hubTab.waitFor();
    const badge = /(\d+)$/.exec(await hubTab.innerText())[1];
    await page.getByRole('tab', { name: 'Actions' }).click();
    await page.getByRole('tab', { name: 'Bill payments', exact: true }).waitFor();
    const list = page.getByTestId('billsList');
    await list.getByRole('button').first().waitFor();
    const all = (await rowTexts(page, 'billsList')).length;

    await typeAcrossAnAnswer(page, '/GetActions', 'sk', 'y');
    assert.deepEqual(await searchesTo('/GetActions'), ['s', 'sk', 'sky']);
    const rows = await rowTexts(page, 'billsList');
    assert.ok(rows.length > 0 && rows.length < all, `${rows.length} of ${all} rows`);
    assert.ok(
      rows.every((text) => text.toLowerCase().includes('sky')),
      rows.join(' | '),
    );
    await screenshot(page, 'race-actions-sky');

    // Back on the hub, its list shows its own answer again: every bill.
    await control('/requests', undefined, 'DELETE');
    await page.getByRole('tab', { name: 'Notifications' }).click();
    await page.getByRole('tab', { name: `Bill payments ${badge}` }).waitFor();
    assert.deepEqual(await searchesTo('/GetActions'), [null]);
  });
});

test('the Documents screen keeps the answer to its search while the hub redraws behind it', async () => {
  await withPage(browser, 'race-documents', async (page, context) => {
    await openSignedIn(page, context, users.anna);
    await page.getByRole('tab', { name: 'Notifications' }).click();
    await page.getByRole('tab', { name: /^Documents/ }).click();
    await page.getByRole('tab', { name: /^Documents \d+$/ }).waitFor();
    await page.getByRole('button', { name: 'Home' }).click();
    await page.getByTestId('homeMenuGrid').getByRole('button', { name: 'Documents', exact: true }).click();
    await page.getByRole('heading', { name: 'Documents' }).waitFor();
    const list = page.getByTestId('documentsList');
    await list.getByRole('button').first().waitFor();
    const [first] = await list
      .getByRole('button')
      .evaluateAll((nodes) => nodes.map((node) => node.innerText.split('\n').filter((line) => line !== '')));
    const query = first[1].slice(0, 4);

    await typeAcrossAnAnswer(page, '/GetDocuments', query.slice(0, 3), query.slice(3));
    assert.deepEqual(
      await searchesTo('/GetDocuments'),
      [1, 2, 3, 4].map((n) => query.slice(0, n)),
    );
    const rows = await rowTexts(page, 'documentsList');
    assert.ok(rows.length > 0);
    assert.ok(
      rows.every((text) => text.toLowerCase().includes(query.toLowerCase())),
      rows.join(' | '),
    );
  });
});
