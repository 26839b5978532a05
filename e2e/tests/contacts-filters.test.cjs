// The team contacts and the sort-and-filter sheets: home → contacts → search → a contact's page →
// call and e-mail (the tel: and mailto: addresses the browser is asked to open) → its sub-pages; the
// contacts and bills sheets from chip and criterion to the "stateFilter" the service receives; the
// transactions sheet's chips at 320 px.
const { test } = require('node:test');
const assert = require('node:assert/strict');

const { browserForFile, withPage, screenshot, settledBox, expectNoA11yViolations } = require('../lib.cjs');
const { users, control, openSignedIn } = require('../app.cjs');

/**
 * The request log is emptied after the reset, so a test that reads it meets no entries from the
 * test before.
 */
const browser = browserForFile({
  beforeEachTest: async () => {
    await control('/reset');
    await control('/requests', undefined, 'DELETE');
  },
});

/** Records the addresses the page asks the browser to open: navigations (tel:) and new windows (mailto:). */
async function recordOpenedAddresses(page, context) {
  // The array is handed back at once and goes on filling as the page opens addresses, so the
  // caller must keep the reference. Call this before the app is loaded: the script added below
  // runs only in documents opened afterwards.
  const opened = [];
  // Navigations are watched over the Chrome DevTools protocol, which ties this helper to Chromium;
  // the events come only once the Page domain is enabled.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Page.enable');
  // This event tells of a navigation when it is requested, so it also covers addresses that never
  // load a document. Ordinary web addresses are ignored.
  cdp.on('Page.frameRequestedNavigation', (event) => {
    if (!event.url.startsWith('http')) opened.push(event.url);
  });
  await page.exposeFunction('__recordOpen', (url) => opened.push(url));
  await page.addInitScript(() => {
    // The original is bound to window because the browser's function must be called with window as
    // its receiver.
    const open = window.open.bind(window);
    window.open = (url, ...rest) => {
      const address = String(url);
      // Web addresses still open for real; the others are only recorded, and null is returned, as
      // when a browser opens no window.
      if (address.startsWith('http')) return open(url, ...rest);
      window.__recordOpen(address);
      return null;
    };
  });
  return opened;
}

/** The "search" and "stateFilter" of the requests to `path` since the log was last cleared. */
async function listQueries(path) {
  const entries = await control('/requests', undefined, 'GET');
  // The question mark in the prefix ends the path, so a longer path with the same beginning does
  // not match, and neither does a request without a query.
  return entries
    .filter((entry) => entry.method === 'GET' && entry.url.startsWith(`/tarvikapi${path}?`))
    .map((entry) => {
      // The logged address is relative and needs some base to be parsed; the host is not used. The
      // parameters come back decoded, which lets tests compare plain JSON text, and a missing one
      // is null.
      const query = new URL(entry.url, 'http://x').searchParams;
      return { search: query.get('search'), stateFilter: query.get('stateFilter') };
    });
}

/**
 * Polls the log every 100 ms until the check accepts it and returns the queries it accepted. After
 * 15 seconds it fails with the queries seen last. The log is read before the deadline is tested,
 * so there is at least one attempt.
 */
async function waitForQueries(path, check) {
  const deadline = Date.now() + 15000;
  for (;;) {
    const queries = await listQueries(path);
    if (check(queries)) return queries;
    if (Date.now() > deadline) assert.fail(`requests to ${path}: ${JSON.stringify(queries)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * The names are taken from the labels of the e-mail buttons: "E-mail Claire Martin" gives "Claire
 * Martin". The list is read as it stands, without waiting, so callers first wait for a row to
 * appear or go.
 */
const rowNames = (page) =>
  page
    .getByTestId('contactsList')
    .getByRole('button', { name: /^E-mail / })
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label').slice('E-mail '.length)));

/** A row of the contacts list: it reads the role text around the member's name. */
const contactRow = (page, name) =>
  page.getByRole('button', { name: `Family office team ${name} Family office team`, exact: true });

async function openContacts(page, context) {
  await openSignedIn(page, context, users.anna);
  await page.getByRole('tab', { name: 'Contacts' }).click();
  // The wait for a known row means the list has been filled when this returns.
  await contactRow(page, 'Claire Martin').waitFor();
}

/** The text field of a sheet's row (its chip carries the same name). */
const sheetField = (page, name) => page.getByRole('textbox', { name, exact: true });
/**
 * A chip chooses the sort order and the text field of the same name sets a filter, so the role is
 * what tells the two apart.
 */
const chip = (page, name) => page.getByRole('checkbox', { name, exact: true });

test('contacts: search, a member page, its sub-pages and back, e-mail and call', async () => {
  await withPage(browser, 'contacts-road', async (page, context) => {
    // Recording is set up before the sign-in loads the app, because the replaced window.open only
    // reaches documents opened later.
    const opened = await recordOpenedAddresses(page, context);
    await openContacts(page, context);
    assert.equal((await rowNames(page)).length, 9);
    await page.getByText('HD', { exact: true }).waitFor(); // the member whose picture is missing
    await expectNoA11yViolations(page, 'contacts-list');
    await screenshot(page, 'contacts-list');

    await control('/requests', undefined, 'DELETE');
    // The keys are pressed one by one because each is expected to send its own search; filling the
    // field at once would be a single change.
    await page.getByLabel('Search by keyword').pressSequentially('bern');
    await contactRow(page, 'Claire Martin').waitFor({ state: 'detached' });
    // The check asks for exactly 4 requests, one for each letter of "bern", and the comparison
    // after it fixes their order.
    const queries = await waitForQueries('/GetContacts', (q) => q.length === 4);
    assert.deepEqual(
      queries.map((q) => q.search),
      ['b', 'be', 'ber', 'bern'],
    );
    assert.deepEqual(await rowNames(page), ['Sophie Bernard']);

    // A member without a number: the list's phone button only tells so.
    await page.getByLabel('Search by keyword').fill('');
    await page.getByRole('button', { name: 'Call Nicolas Roux' }).click();
    await page.getByRole('alert', { name: 'No phone number is available for this contact.' }).waitFor();
    // Waits for the message to disappear before going on. The null is the unused argument of the
    // page function; the options come third.
    await page.waitForFunction(() => document.querySelectorAll('[role="alert"]').length === 0, null, {
      timeout: 10000,
    });

    await page.getByLabel('Search by keyword').fill('bern');
    await contactRow(page, 'Sophie Bernard').click();
    await page.getByRole('heading', { name: 'Sophie Bernard' }).waitFor();
    await page.getByText('sophie.bernard@tarvik-advisors.example').waitFor();
    await expectNoA11yViolations(page, 'contact-page');
    await screenshot(page, 'contact-page');

    await page.getByRole('button', { name: 'Biography' }).click();
    await page
      .getByText('A full biography of this member of your family office team will be available here soon.')
      .waitFor();
    await expectNoA11yViolations(page, 'contact-biography');
    await screenshot(page, 'contact-biography');
    // The page underneath can still hold a back button of its own, so the last one in the document
    // is the one pressed.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByRole('button', { name: 'Accreditations' }).click();
    await page.getByRole('heading', { name: 'Accreditations' }).waitFor();
    await page.getByText('Coming soon').last().waitFor();
    await screenshot(page, 'contact-accreditations');
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByRole('heading', { name: 'Sophie Bernard' }).waitFor();
    // A headless browser has no phone app: once the page has asked for a tel: address it loads
    // nothing more, so the call comes last.
    await page.getByRole('button', { name: 'E-mail sophie.bernard@tarvik-advisors.example' }).click();
    await page.getByRole('button', { name: 'Call +1 (212) 555-0163' }).click();
    // Recorded addresses reach this process asynchronously, so the array gets a moment to fill
    // before it is compared.
    await page.waitForTimeout(300);
    // The order is that of the two clicks. In the telephone address the spaces become %20 while
    // the plus sign and the parentheses stay as they are.
    assert.deepEqual(opened, ['mailto:sophie.bernard@tarvik-advisors.example', 'tel:+1%20(212)%20555-0163']);
  });
});

test('contacts sheet: a chip and a criterion reach the service; reopened it shows them; Clear and close keep them', async () => {
  await withPage(browser, 'contacts-sheet', async (page, context) => {
    await openContacts(page, context);
    await page.getByRole('button', { name: 'Filter' }).click();
    await page.getByRole('heading', { name: 'Sort & filter' }).waitFor();
    await expectNoA11yViolations(page, 'contacts-sheet');
    await screenshot(page, 'contacts-sheet');

    // The chip and the field belong to different columns on purpose, so a mix-up of sort and
    // filter would show in the request.
    await chip(page, 'Job title').click();
    await sheetField(page, 'Name').fill('Mar');
    // Cleared after the sheet is filled in and just before Apply, so only requests caused by
    // applying are counted.
    await control('/requests', undefined, 'DELETE');
    await page.getByRole('button', { name: 'Apply filters' }).click();
    await page.getByRole('heading', { name: 'Sort & filter' }).waitFor({ state: 'detached' });
    // The filter is compared as text, not as parsed JSON, so the order of the keys and the absence
    // of spaces count as well.
    const expected =
      '{"filter":{"logic":"and","filters":[{"field":"name","operator":"contains","value":"Mar"}]},' +
      '"sort":[{"dir":"asc","field":"title"}],"skip":0}';
    const queries = await waitForQueries('/GetContacts', (q) => q.length > 0);
    // The whole list is compared, so exactly one request is allowed, and its search must be
    // absent, not empty.
    assert.deepEqual(queries, [{ search: null, stateFilter: expected }]);
    await contactRow(page, 'Julien Moreau').waitFor({ state: 'detached' });
    assert.deepEqual(await rowNames(page), ['Claire Martin']);

    await page.getByRole('button', { name: 'Filter' }).click();
    await page.getByRole('heading', { name: 'Sort & filter' }).waitFor();
    assert.equal(await chip(page, 'Job title').getAttribute('aria-checked'), 'true');
    // The name field holds a filter, yet the name chip stays unchecked: a criterion does not turn
    // into a sort order.
    assert.equal(await chip(page, 'Name').getAttribute('aria-checked'), 'false');
    assert.equal(await sheetField(page, 'Name').inputValue(), 'Mar');
    await screenshot(page, 'contacts-sheet-reopened');

    // Clearing empties the controls in the sheet only. The filter in force changes on Apply, which
    // this test does not press again.
    await page.getByRole('button', { name: 'Clear filters' }).click();
    assert.equal(await chip(page, 'Job title').getAttribute('aria-checked'), 'false');
    assert.equal(await sheetField(page, 'Name').inputValue(), '');
    await control('/requests', undefined, 'DELETE');
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await page.getByRole('heading', { name: 'Sort & filter' }).waitFor({ state: 'detached' });
    // Closing the sheet loads the list again, and that request must still carry the earlier filter
    // although the sheet was cleared.
    const after = await waitForQueries('/GetContacts', (q) => q.length > 0);
    assert.deepEqual(after, [{ search: null, stateFilter: expected }]);
  });
});

test('bills sheet: chip and criterion reach the service; reopened it shows them; Clear and close keep them', async () => {
  await withPage(browser, 'bills-sheet', async (page, context) => {
    await openSignedIn(page, context, users.anna);
    await page.getByRole('tab', { name: 'Actions' }).click();
    await page.getByRole('button', { name: 'Filter' }).waitFor();
    // The sheet is opened only once the list itself is there, not just its filter button.
    await page.getByTestId('billsList').waitFor();
    await page.getByRole('button', { name: 'Filter' }).click();
    await page.getByRole('heading', { name: 'Sort & filter' }).waitFor();
    await expectNoA11yViolations(page, 'bills-sheet');
    await screenshot(page, 'bills-sheet');

    await chip(page, 'Amount').click();
    await sheetField(page, 'Counterparty').fill('Harbor');
    await control('/requests', undefined, 'DELETE');
    await page.getByRole('button', { name: 'Apply filters' }).click();
    await page.getByRole('heading', { name: 'Sort & filter' }).waitFor({ state: 'detached' });
    // The field name must match what the app sends letter for letter, and it differs from the
    // label "Counterparty" shown in the sheet.
    const expected =
      '{"filter":{"logic":"and","filters":[{"field":"countryparty","operator":"contains","value":"Harbor"}]},' +
      '"sort":[{"dir":"asc","field":"amount"}],"skip":0}';
    const queries = await waitForQueries('/GetActions', (q) => q.length > 0);
    // More than one request may follow here, so each is checked instead of the exact list. The
    // wait has made sure there is at least one; "every" would pass on none.
    assert.ok(
      queries.every((q) => q.stateFilter === expected),
      JSON.stringify(queries),
    );
    // A bill row is named by its texts as shown: the date first, then the counterparty.
    await page
      .getByRole('button', { name: /Harbor Point Property Management/ })
      .first()
      .waitFor();
    await screenshot(page, 'bills-filtered');

    await page.getByRole('button', { name: 'Filter' }).click();
    await page.getByRole('heading', { name: 'Sort & filter' }).waitFor();
    assert.equal(await chip(page, 'Amount').getAttribute('aria-checked'), 'true');
    assert.equal(await sheetField(page, 'Counterparty').inputValue(), 'Harbor');

    await page.getByRole('button', { name: 'Clear filters' }).click();
    assert.equal(await chip(page, 'Amount').getAttribute('aria-checked'), 'false');
    assert.equal(await sheetField(page, 'Counterparty').inputValue(), '');
    await control('/requests', undefined, 'DELETE');
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await page.getByRole('heading', { name: 'Sort & filter' }).waitFor({ state: 'detached' });
    const after = await waitForQueries('/GetActions', (q) => q.length > 0);
    // After Clear and Close, each new request must still hold the applied filter and sort, not the
    // emptied controls.
    assert.ok(
      after.every((q) => q.stateFilter === expected),
      JSON.stringify(after),
    );
  });
});

/** Drags the topmost sheet's handle down to the bottom of the screen. */
async function dragSheetAway(page) {
  // Takes the last handle, since one sheet can lie over another, and presses at the centre of its
  // box.
  const box = await settledBox(page.getByTestId('sheet-drag-handle').last());
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + box.height / 2);
  await page.mouse.down();
  // The move is split into 12 steps so that the page sees a drag with intermediate positions, not
  // one jump. It stops 2 pixels above the bottom edge, still inside the viewport.
  await page.mouse.move(x, page.viewportSize().height - 2, { steps: 12 });
  await page.mouse.up();
}

test('documents sheet: the content-type list searches trimmed and in any case, keeps its ticks when dragged away, and Apply sends them', async () => {
  await withPage(browser, 'documents-sheet', async (page, context) => {
    await openSignedIn(page, context, users.anna);
    await page.getByTestId('homeMenuGrid').getByRole('button', { name: 'Documents', exact: true }).click();
    await page.getByRole('button', { name: 'Filter' }).waitFor();
    await page.getByTestId('documentsList').waitFor();
    await page.getByRole('button', { name: 'Filter' }).click();
    await page.getByRole('heading', { name: 'Sort & filter' }).waitFor();
    // The heading is already present while the sheet may still be moving, so the scan and the
    // screenshot wait a little longer.
    await page.waitForTimeout(400);
    await expectNoA11yViolations(page, 'documents-sheet');
    await screenshot(page, 'documents-sheet');

    await page.getByRole('button', { name: 'Content type: Select' }).click();
    await page.getByRole('heading', { name: 'Content categories' }).waitFor();
    // A locator is looked up again at each use, so this one constant gives the full list now and
    // the narrowed list after a search.
    const categories = page.getByTestId('contentCategoryList').getByRole('checkbox');
    await categories.first().waitFor();
    assert.deepEqual(
      await categories.evaluateAll((nodes) => nodes.slice(0, 3).map((n) => n.getAttribute('aria-label'))),
      ['Monthly Statement', 'Quarterly Report', 'Annual Performance Review'],
    );
    await page.waitForTimeout(400);
    await expectNoA11yViolations(page, 'content-category-list');
    await screenshot(page, 'content-category-list');

    // The surrounding spaces and the capitals test trimming and case in one go; the wait for a row
    // without "tax" to vanish shows that the search has taken effect.
    await page.getByLabel('Search: Content categories').fill('  TAX ');
    await page
      .getByTestId('contentCategoryList')
      .getByRole('checkbox', { name: 'Monthly Statement' })
      .waitFor({ state: 'detached' });
    assert.deepEqual(
      await categories.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label'))),
      ['K-1 Tax Form', '1099 Tax Form', 'Tax Return', 'Estimated Tax Voucher'],
    );
    // "Tax Return" is ticked first although it stands lower in the list. The button's text and the
    // order of the filters sent later both follow the order of ticking.
    await categories.filter({ hasText: 'Tax Return' }).click();
    await categories.filter({ hasText: 'K-1 Tax Form' }).click();
    await page.getByLabel('Search: Content categories').fill('');
    await categories.filter({ hasText: 'Monthly Statement' }).waitFor();
    // Read in list order, so "K-1 Tax Form" comes first here. The ticks set during the search must
    // still be there once the whole list is back.
    assert.deepEqual(
      await page
        .getByTestId('contentCategoryList')
        .locator('[role="checkbox"][aria-checked="true"]')
        .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label'))),
      ['K-1 Tax Form', 'Tax Return'],
    );

    // The list is dismissed without any confirming button, so the ticks must already have been
    // handed to the sheet beneath.
    await dragSheetAway(page);
    await page.getByRole('heading', { name: 'Content categories' }).waitFor({ state: 'detached' });
    // The button names the type ticked first and counts the others: two ticks give "Tax Return +
    // 1".
    await page.getByRole('button', { name: 'Content type: Tax Return + 1' }).waitFor();
    await screenshot(page, 'documents-sheet-content-types');

    await control('/requests', undefined, 'DELETE');
    await page.getByRole('button', { name: 'Apply filters' }).click();
    await page.getByRole('heading', { name: 'Sort & filter' }).waitFor({ state: 'detached' });
    // No sort chip was chosen, so the text has no "sort" key at all, and the two types stand in
    // the order they were ticked.
    const expected =
      '{"filter":{"logic":"and","filters":[' +
      '{"field":"contentTypeDesc","operator":"eq","value":"Tax Return"},' +
      '{"field":"contentTypeDesc","operator":"eq","value":"K-1 Tax Form"}]},"skip":0}';
    const queries = await waitForQueries('/GetDocuments', (q) => q.length > 0);
    assert.ok(
      queries.every((q) => q.stateFilter === expected),
      JSON.stringify(queries),
    );
  });
});

test('at 320 px in French, every sort chip of the transactions sheet shows its whole name', async () => {
  await withPage(
    browser,
    'transactions-sheet-fr-320',
    async (page, context) => {
      await openSignedIn(page, context, users.anna, { french: true });
      await page
        .getByTestId('homeMenuGrid')
        .getByRole('button', { name: 'Transactions', exact: true })
        .click();
      await page.getByRole('button', { name: 'Filtrer' }).click();
      await page.getByRole('checkbox', { name: 'Numéro de compte du payeur' }).waitFor();
      // The widths depend on the font, so nothing is measured before the fonts have loaded.
      await page.evaluate(() => document.fonts.ready);
      // All chips are measured in one call, so their sizes come from the same layout.
      const chips = await page.getByRole('checkbox').evaluateAll((nodes) =>
        nodes.map((node) => {
          const text = node.querySelector('[dir="auto"]');
          // Text cut in either direction counts, whether it runs past the side or needs more lines
          // than the chip shows.
          const cut =
            text.scrollWidth > text.clientWidth + 0.5 || text.scrollHeight > text.clientHeight + 0.5;
          return { name: text.textContent, cut, height: Math.round(node.getBoundingClientRect().height) };
        }),
      );
      // Fixes the number, so an empty list cannot pass the checks below. With 9 chips in rows of
      // two, the loop compares four pairs and leaves out the last chip, which has no neighbour.
      assert.equal(chips.length, 9);
      assert.deepEqual(
        chips.filter((chip) => chip.cut).map((chip) => chip.name),
        [],
      );
      // The two chips of a row keep one height, however many lines one of them takes.
      for (let i = 0; i + 1 < chips.length; i += 2)
        assert.equal(chips[i].height, chips[i + 1].height, chips[i + 1].name);
      await screenshot(page, 'transactions-sheet-fr-320');
      await expectNoA11yViolations(page, 'transactions sheet 320 fr');
    },
    { viewport: { width: 320, height: 568 } },
  );
});
