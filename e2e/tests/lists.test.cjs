// The client-service lists: the Actions page and its bills list, the bill page with its decisions,
// the documents list and document page, the transactions list, the filter sheet and the error view.
const { test } = require('node:test');
const assert = require('node:assert/strict');

const {
  browserForFile,
  withPage,
  screenshot,
  settledBox,
  expectNoA11yViolations,
  waitUntil,
} = require('../lib.cjs');
const { users, control, requestsTo, searchesTo, openApp, signIn } = require('../app.cjs');

const browser = browserForFile({ beforeEachTest: () => control('/reset') });

/**
 * Called just before the action under test, so that the counts leave out the requests made by
 * sign-in and by the first load of a list.
 */
const clearRequests = () => control('/requests', undefined, 'DELETE');

/** The texts of each row of a list on screen, line by line. */
function rowTexts(page, testId) {
  // `evaluateAll` reads the rows present at that moment and does not wait, so callers wait for a
  // first row before they call this. Empty lines are dropped, which keeps each field at a fixed
  // index: for a bill, 1 is the counterparty and 3 the amount.
  return page
    .getByTestId(testId)
    .getByRole('button')
    .evaluateAll((nodes) => nodes.map((node) => node.innerText.split('\n').filter((line) => line !== '')));
}

async function openActions(page, context) {
  await openApp(page);
  await signIn(page, context, users.anna);
  await page.getByRole('tab', { name: 'Actions' }).click();
  await page.getByRole('tab', { name: 'Bill payments' }).waitFor();
  // Returns only once a bill is drawn, so a test can read the rows or empty the request log
  // straight away without catching the first load halfway.
  await page.getByTestId('billsList').getByRole('button').first().waitFor();
}

test('Actions page: search narrows the bills; a bill is rejected and cancelled, then approved', async () => {
  await withPage(browser, 'actions-bills', async (page, context) => {
    await openActions(page, context);
    await screenshot(page, 'lists-actions');
    await expectNoA11yViolations(page, 'actions page');

    const all = await rowTexts(page, 'billsList');
    assert.ok(all.length >= 10, `the first bills are drawn: ${all.length}`);
    // Date, counterparty, payment method and amount.
    assert.equal(all[0].length, 4, all[0].join(' | '));
    // Fixes the amount at index 3, which the check of the bill page relies on further down.
    assert.match(all[0][3], /^\$\d/);
    // The query comes from the data, not from a fixed name. It has to be six characters long,
    // because six prefixes are expected below: a counterparty "Harbour" would give "H", "Ha" and
    // so on up to "Harbou".
    const query = all[0][1].slice(0, 6);
    await clearRequests();
    // Typed key by key, since `fill` would set the whole text in one change and the requests for
    // the shorter prefixes would not be made.
    await page.getByRole('textbox', { name: 'Search by keyword' }).pressSequentially(query);
    // One request per keystroke; the last may reach the service a moment after the last key.
    await waitUntil(page, async () => (await searchesTo('/GetActions')).length >= query.length, 5000);
    assert.deepEqual(
      await searchesTo('/GetActions'),
      [1, 2, 3, 4, 5, 6].map((n) => query.slice(0, n)),
    );
    // The list narrows to the answer to the whole query.
    await page.waitForFunction(
      ([count, text]) => {
        // This function runs in the browser page and cannot see the test's variables, so the
        // earlier row count and the lower-case query are passed in as arguments.
        const rows = [...document.querySelectorAll('[data-testid="billsList"] [role="button"]')];
        // Fewer rows alone would not do, as the answer to a shorter prefix may already have cut
        // the list. Every row must also hold the whole query.
        return rows.length < count && rows.every((row) => row.innerText.toLowerCase().includes(text));
      },
      [all.length, query.toLowerCase()],
    );
    const narrowed = await rowTexts(page, 'billsList');
    assert.ok(
      narrowed.every((lines) => lines.join(' ').toLowerCase().includes(query.toLowerCase())),
      narrowed.map((lines) => lines.join(' ')).join(' | '),
    );

    // The bill page with the counterparty's earlier payments.
    const bill = narrowed[0];
    await page.getByTestId('billsList').getByRole('button').first().click();
    await page.getByRole('heading', { name: 'Bill payments' }).waitFor();
    await page.getByText(bill[3], { exact: true }).last().waitFor();
    await page.getByTestId('historyRow').first().waitFor();
    // `count()` does not wait, which is why the first history row is awaited before it.
    assert.ok((await page.getByTestId('historyRow').count()) >= 3);
    await screenshot(page, 'lists-bill-page');
    await expectNoA11yViolations(page, 'bill page');

    // Reject, then cancel: nothing is sent.
    await clearRequests();
    await page.getByRole('button', { name: 'Reject', exact: true }).click();
    const rejection = page.getByRole('dialog');
    await rejection.waitFor();
    await rejection.getByRole('textbox', { name: 'Enter a message' }).fill('Please check the invoice number');
    await screenshot(page, 'lists-reject-dialog');
    await expectNoA11yViolations(page, 'rejection dialog');
    // The message has been typed by now, so this shows that Cancel drops it. The dialog must be
    // gone before the log is read, or a request sent on closing could be missed.
    await rejection.getByRole('button', { name: 'Cancel' }).click();
    await rejection.waitFor({ state: 'detached' });
    assert.deepEqual(await requestsTo('/ApproveRejectAction'), []);

    // Approve: the page closes and the list no longer has the bill.
    await page.getByRole('button', { name: 'Approve', exact: true }).click();
    const approval = page.getByRole('dialog');
    await approval.getByRole('button', { name: 'Approve' }).click();
    await page.getByRole('tab', { name: 'Bill payments' }).waitFor();
    // The tab and the bill page's heading carry the same words, and only their roles tell them
    // apart. The tab shows that the list is back; the heading's removal shows that the page has
    // closed.
    await page.getByRole('heading', { name: 'Bill payments' }).waitFor({ state: 'detached' });
    const decisions = await requestsTo('/ApproveRejectAction');
    // Counted since the log was emptied before the rejection, so the one entry is the approval and
    // the cancelled rejection added nothing.
    assert.equal(decisions.length, 1);
    // The parameter's name is matched as the app sends it, and the `$` requires it to be the last
    // one in the address.
    assert.match(decisions[0].url, /&isAprrove=true$/);
    // All the lines are compared, because a counterparty can have several bills and its name alone
    // would not single out the approved one.
    const same = (lines) => lines.join('|') === bill.join('|');
    assert.ok(!(await rowTexts(page, 'billsList')).some(same));
    await screenshot(page, 'lists-actions-after-approval');
  });
});

test('the filter sheet opens from the search bar and the list loads again after a drag closes it', async () => {
  await withPage(browser, 'bills-filter-sheet', async (page, context) => {
    await openActions(page, context);
    // Emptied before the sheet opens, so the single reload expected at the end also shows that
    // opening the sheet and dragging it up load nothing.
    await clearRequests();
    await page.getByRole('button', { name: 'Filter' }).click();
    const handle = page.getByTestId('sheet-drag-handle');
    await handle.waitFor();
    await page.getByRole('button', { name: 'Close' }).waitFor();
    await screenshot(page, 'lists-filter-sheet');
    const viewport = page.viewportSize();
    /** Drags the sheet's handle to `y`, as a hand does: press, a short pause, the move, release. */
    async function dragHandleTo(y) {
      // Measured anew for each drag, since the first one leaves the handle in another place.
      const box = await settledBox(handle);
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.waitForTimeout(50);
      // Eight steps give the page a run of moves between press and release, as a finger would,
      // where a single move would be one jump.
      await page.mouse.move(box.x + box.width / 2, y, { steps: 8 });
      await page.waitForTimeout(50);
      await page.mouse.up();
    }
    // Up: it stops at 0.9 of the screen.
    await dragHandleTo(0);
    const grown = await handle.boundingBox();
    // A sheet of 0.9 of the height has its top at 0.1 of it: on a screen 800 pixels high that is
    // 80, and anything between 76 and 84 passes.
    assert.ok(Math.abs(grown.y - viewport.height * 0.1) < 4, `the sheet's top at ${grown.y}`);
    await screenshot(page, 'lists-filter-sheet-grown');
    // Down and away.
    await dragHandleTo(viewport.height - 10);
    // A bare timeout would not say where the sheet got stuck, so the error is thrown again with
    // the handle's position. `boundingBox()` gives null for an element that is not visible, hence
    // the `?.`.
    await handle.waitFor({ state: 'detached', timeout: 5000 }).catch(async (error) => {
      throw new Error(`the sheet stayed, its top at ${(await handle.boundingBox())?.y}: ${error.message}`);
    });
    await page.getByTestId('billsList').getByRole('button').first().waitFor();
    const reloads = await requestsTo('/GetActions');
    assert.equal(reloads.length, 1);
  });
});

test('a bills answer in error shows the error view', async () => {
  await withPage(browser, 'bills-error', async (page, context) => {
    await openApp(page);
    await signIn(page, context, users.anna);
    // The reply to the list's one request at its start.
    await control('/faults', { path: '/GetActions', kind: 'status', status: 200, count: 1 });
    await page.getByRole('tab', { name: 'Actions' }).click();
    await page.getByText('Something went wrong', { exact: true }).waitFor();
    await screenshot(page, 'lists-bills-error');
    await expectNoA11yViolations(page, 'bills error');
  });
});

test('documents from the menu: a document opens its page with its title', async () => {
  await withPage(browser, 'documents', async (page, context) => {
    await openApp(page);
    await signIn(page, context, users.anna);
    await page.getByTestId('homeMenuGrid').getByRole('button', { name: 'Documents', exact: true }).click();
    await page.getByRole('heading', { name: 'Documents' }).waitFor();
    const first = page.getByTestId('documentsList').getByRole('button').first();
    await first.waitFor();
    await screenshot(page, 'lists-documents');
    await expectNoA11yViolations(page, 'documents');
    // Content type, title, target and date.
    const [lines] = await rowTexts(page, 'documentsList');
    assert.equal(lines.length, 4, lines.join(' | '));
    // Taken from the row and then looked for as the page's heading, so the test does not depend on
    // which document comes first.
    const title = lines[1];
    await first.click();
    await page.getByRole('heading', { name: title, exact: true }).waitFor();
    await page.getByRole('button', { name: 'Back' }).waitFor();
    await screenshot(page, 'lists-document-page');
    await expectNoA11yViolations(page, 'document page');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('heading', { name: 'Documents' }).waitFor();
  });
});

test('transactions from the menu: money out is drawn in red', async () => {
  await withPage(browser, 'transactions', async (page, context) => {
    await openApp(page);
    await signIn(page, context, users.anna);
    await page.getByTestId('homeMenuGrid').getByRole('button', { name: 'Transactions', exact: true }).click();
    await page.getByRole('heading', { name: 'Transactions' }).waitFor();
    const list = page.getByTestId('transactionsList');
    await list.getByText(/^\$/).first().waitFor();
    await screenshot(page, 'lists-transactions');
    await expectNoA11yViolations(page, 'transactions');
    // The browser gives computed colours in the `rgb()` form whatever the style was written in.
    // The red looked for is #F44336: F4 is 244, 43 is 67 and 36 is 54.
    const colours = await list
      .getByText(/^\$/)
      .evaluateAll((nodes) => nodes.map((node) => getComputedStyle(node).color));
    assert.ok(colours.includes('rgb(244, 67, 54)'), colours.join(' '));
    // Together with the check above, this needs both kinds among the rows drawn: at least one
    // amount in red and at least one that is not.
    assert.ok(
      colours.some((colour) => colour !== 'rgb(244, 67, 54)'),
      'money in keeps the normal colour',
    );
    // At most a few screenfuls of the 1,200 rows are in the page.
    const rows = await list.getByText(/^\$/).count();
    // Each amount stands for one row. A list that drew all its data would give 1,200 here, so the
    // limit of 60 fails if rows out of view are no longer left out.
    assert.ok(rows <= 60, `${rows} rows drawn`);
  });
});

test('the list screens on a narrow phone in French', async () => {
  await withPage(browser, 'lists-320-fr', async (page, context) => {
    // Set before the app opens, so that its first layout is already the narrow one.
    await page.setViewportSize({ width: 320, height: 640 });
    await openApp(page);
    // The language is changed on the sign-in screen, while the button still has its English name.
    // From here on the buttons are looked up by their French names.
    await page.getByRole('button', { name: 'Language: English' }).click();
    await page.getByRole('menuitem', { name: 'Français' }).click();
    await signIn(page, context, users.anna);
    await page.getByRole('tab', { name: 'Actions' }).click();
    await page.getByTestId('billsList').getByRole('button').first().waitFor();
    await screenshot(page, 'lists-320-fr-actions');
    await expectNoA11yViolations(page, 'actions 320 fr');
    await page.getByTestId('billsList').getByRole('button').first().click();
    await page.getByTestId('historyRow').first().waitFor();
    await screenshot(page, 'lists-320-fr-bill-page');
    await expectNoA11yViolations(page, 'bill page 320 fr');
    await page.getByRole('button', { name: 'Approuver', exact: true }).click();
    await page.getByRole('dialog').waitFor();
    await screenshot(page, 'lists-320-fr-approve-dialog');
    // Both dialogs are left by Cancel, so no decision is sent and the bill stays as it was.
    await page.getByRole('dialog').getByRole('button', { name: 'Annuler' }).click();
    await page.getByRole('button', { name: 'Rejeter', exact: true }).click();
    await page.getByRole('dialog').waitFor();
    await screenshot(page, 'lists-320-fr-reject-dialog');
    await expectNoA11yViolations(page, 'reject dialog 320 fr');
    await page.getByRole('dialog').getByRole('button', { name: 'Annuler' }).click();
    // The dialog has to be gone before Back is pressed on the page beneath it.
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Retour' }).click();
    await page.getByRole('tab', { name: 'Revue des documents' }).click();
    await screenshot(page, 'lists-320-fr-doc-review');
    await page.getByRole('button', { name: 'Accueil' }).click();
    for (const [tile, list] of [
      ['Documents', 'documentsList'],
      ['Transactions', 'transactionsList'],
    ]) {
      await page.getByTestId('homeMenuGrid').getByRole('button', { name: tile, exact: true }).click();
      // Waits for the first block of text, not for a button or an amount, so that one locator
      // serves both lists.
      await page.getByTestId(list).locator('div[dir="auto"]').first().waitFor();
      await screenshot(page, `lists-320-fr-${list}`);
      await expectNoA11yViolations(page, `${list} 320 fr`);
      // Each pass starts from a tile on the home menu, so the loop has to return there.
      await page.getByRole('button', { name: 'Accueil' }).click();
    }
  });
});

test('the search field and a filter row take no more than a query carries', async () => {
  await withPage(browser, 'lists-text-limits', async (page, context) => {
    await openActions(page, context);
    await clearRequests();
    const search = page.getByRole('textbox', { name: 'Search by keyword' });
    await search.focus();
    // `insertText` enters the whole string as one input, without key presses. That is why a single
    // request is expected below and not one per character.
    await page.keyboard.insertText('y'.repeat(250));
    assert.equal((await search.inputValue()).length, 200);
    // No bill matches the long query. Waiting for the empty view makes sure that the search has
    // been answered before the log is read.
    await page.getByText('Nothing to show here yet').waitFor();
    // The `URL` constructor needs a base when the logged address is only a path. The host given
    // here plays no part in the result, as only the `search` parameter is read.
    const sent = (await requestsTo('/GetActions')).map((e) =>
      new URL(e.url, 'http://x').searchParams.get('search'),
    );
    // The 250 characters are cut to 200 before anything is sent: the log holds one request, and it
    // carries the shortened text.
    assert.deepEqual(sent, ['y'.repeat(200)]);

    await page.getByRole('button', { name: 'Filter' }).click();
    await page.getByRole('heading', { name: 'Sort & filter' }).waitFor();
    // The sheet's text row has the same limit as the search field. Only what the field keeps is
    // checked here, not a request.
    const row = page.getByRole('textbox', { name: 'Counterparty', exact: true });
    await row.focus();
    await page.keyboard.insertText('h'.repeat(250));
    assert.equal((await row.inputValue()).length, 200);
  });
});
