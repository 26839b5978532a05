// The inbox as a client uses it: searching and narrowing on the device without asking the service,
// a thread with its bodies and attachments, the composer, the sent tab, and a hostile message that
// opens without running or showing anything of its script.
const { test } = require('node:test');
const assert = require('node:assert/strict');

const { browserForFile, withPage, screenshot, expectNoA11yViolations, env } = require('../lib.cjs');
const { users, control, openSignedIn } = require('../app.cjs');

const browser = browserForFile({ beforeEachTest: () => control('/reset') });

/** The message rows on screen: each row is one button named "sender, subject, date". */
const rows = (page) => page.getByRole('button', { name: /\d{4}/ });

/** The requests the service received since the log was cleared, preflights left out. */
async function serviceRequests() {
  const entries = await control('/requests', undefined, 'GET');
  return entries.filter((entry) => entry.method !== 'OPTIONS').map((entry) => entry.requestLine);
}

async function openInbox(page, context, inboxTab = 'Inbox') {
  await openSignedIn(page, context, users.anna);
  await page.getByRole('tab', { name: inboxTab }).click();
  // Callers start with the list loaded. The pattern is not anchored, because the row's name has
  // the sender before the subject and the date after it.
  await page.getByRole('button', { name: /Capital call – Cedar Ridge Growth Equity II/ }).waitFor();
}

test('inbox: search and toggles narrow on the device, a thread, the composer, the sent tab', async () => {
  await withPage(browser, 'inbox', async (page, context) => {
    await openInbox(page, context);
    await page.getByRole('heading', { name: 'Inbox' }).waitFor();
    assert.equal(await page.getByRole('tab', { name: 'Received' }).getAttribute('aria-selected'), 'true');
    await screenshot(page, 'inbox-received');
    await expectNoA11yViolations(page, 'inbox-received');

    // Clears the log once the list has loaded, so that the empty log checked further down speaks
    // for the search and the toggle alone.
    await control('/requests', undefined, 'DELETE');
    const search = page.getByRole('textbox', { name: 'Search by keyword' });
    // The different case and the closing space must not matter: the subject reads "Trust
    // amendment".
    await search.fill('trust AMENDMENT ');
    await page.waitForFunction(() => document.querySelectorAll('[role="alert"]').length === 0);
    // A row that does not match has to leave before the rows are read, or the old list would still
    // be counted.
    await page.getByRole('button', { name: /Capital call/ }).waitFor({ state: 'detached' });
    const found = await rows(page).evaluateAll((nodes) => nodes.map((n) => n.textContent));
    assert.equal(found.length, 2);
    assert.ok(found[0].includes('Re: Trust amendment ready for signature'), found[0]);
    assert.ok(found[1].includes('Trust amendment ready for signature'), found[1]);
    await screenshot(page, 'inbox-search');

    await search.fill('no message says this');
    await page.getByText('Nothing to show here yet').waitFor();
    await expectNoA11yViolations(page, 'inbox-search-empty');
    await search.fill('');
    await page.getByRole('button', { name: /Capital call – Cedar Ridge/ }).waitFor();

    const attachments = page.getByRole('button', { name: 'Messages with attachments only' });
    await attachments.click();
    assert.equal(await attachments.getAttribute('aria-pressed'), 'true');
    await page.getByRole('button', { name: /Bills awaiting your approval/ }).waitFor({ state: 'detached' });
    // The list draws its rows in batches: counted once both counts have settled.
    let shown;
    let marked;
    // The loop has no condition: it ends when both counts agree or after 10 seconds, and waits 100
    // ms between rounds. Running out of time throws nothing here; the comparison below then fails
    // with the two last counts.
    for (const until = Date.now() + 10000; ; await page.waitForTimeout(100)) {
      shown = await rows(page).count();
      marked = await page.getByTestId('message-attachment-mark').count();
      if (shown === marked || Date.now() > until) break;
    }
    // Zero rows and zero marks agree as well and end the loop at once, so the equality alone would
    // not show that a row is left.
    assert.ok(shown > 0);
    assert.equal(marked, shown);
    await screenshot(page, 'inbox-attachments');
    await attachments.click();
    await page.getByRole('button', { name: /Bills awaiting your approval/ }).waitFor();
    // Has to come before a message is opened, since that asks the service for the thread.
    // Searching, clearing the field and switching the toggle on and off must have sent nothing
    // until here.
    assert.deepEqual(await serviceRequests(), []);

    // The thread of three: the follow-up, the reply sent and the original, with both attachments.
    await page.getByRole('button', { name: /^(Unread )?Thomas Petit Re: Trust amendment/ }).click();
    await page.getByRole('heading', { name: 'Message' }).waitFor();
    // Positions count from 0, so this waits for the third block; the count after it does not wait
    // by itself.
    await page.getByTestId('message-block').nth(2).waitFor();
    assert.equal(await page.getByTestId('message-block').count(), 3);
    await page.getByText('Tuesday works.', { exact: false }).waitFor();
    assert.equal(await page.getByText('Trust_amendment_execution_copy.pdf').count(), 3);
    // The exact match matters: without it a size such as 2.1 MB would contain 1 MB and be counted.
    assert.equal(await page.getByText('1 MB', { exact: true }).count(), 3);
    await screenshot(page, 'message-thread');
    await expectNoA11yViolations(page, 'message-thread');

    await page.getByRole('button', { name: 'Reply' }).click();
    await page.getByRole('heading', { name: 'New message' }).waitFor();
    await page.getByRole('button', { name: 'Create' }).click();
    await page.waitForFunction(() => document.querySelectorAll('[role="alert"]').length === 0);
    await screenshot(page, 'composer');
    await expectNoA11yViolations(page, 'composer');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('heading', { name: 'Message' }).waitFor();
    await page.getByRole('button', { name: 'Back' }).click();

    await page.getByRole('tab', { name: 'Sent' }).click();
    await page.getByRole('button', { name: /^Anna Laurent Re: Bills awaiting your approval/ }).waitFor();
    await screenshot(page, 'inbox-sent');
    await expectNoA11yViolations(page, 'inbox-sent');
  });
});

test('a hostile message opens with no dialog, no request to another host and no script text', async () => {
  await withPage(browser, 'inbox-hostile', async (page, context) => {
    const dialogs = [];
    // With a listener in place Playwright no longer dismisses dialogs by itself, so this one must,
    // or the page would hang on the open dialog. The text is kept first for the check at the end.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    const allowedHosts = new Set([new URL(env().webUrl).host, new URL(env().apiBaseUrl).host]);
    const foreign = [];
    await openInbox(page, context);
    // Listens from here on, so requests made during the sign-in do not count. It listens on the
    // context and so hears a popup's requests too.
    context.on('request', (request) => {
      const url = new URL(request.url());
      // Addresses with data: or blob: carry or name content already in the browser and have no
      // host to compare.
      if (!['data:', 'blob:'].includes(url.protocol) && !allowedHosts.has(url.host))
        foreign.push(request.url());
    });

    await page.getByRole('button', { name: /Action required: confirm your banking details/ }).click();
    await page.getByTestId('message-block').waitFor();
    await page.getByText('Dear client,').waitFor();
    // The clicks and the hover set off handlers the message might have brought along, on a text
    // that could be a link as well as on plain words.
    await page.getByText('confirm your details').click();
    await page.getByText('Dear client,').click();
    await page.getByText(/Our security team flagged/).hover();
    // That nothing happens cannot be waited for, so late dialogs and requests get half a second to
    // show up before the lists are checked.
    await page.waitForTimeout(500);

    const text = await page.locator('body').innerText();
    assert.doesNotMatch(text, /alert\(|hostile script/);
    assert.equal(
      await page.locator('script:not([src])').evaluateAll((s) => s.filter((n) => n.closest('#root')).length),
      0,
    );
    // The i makes the match on the link's address ignore case, so JavaScript: is found like
    // javascript:.
    assert.equal(
      await page.locator('[onclick], [onmouseover], [onerror], a[href^="javascript:" i]').count(),
      0,
    );
    assert.deepEqual(dialogs, []);
    assert.deepEqual(foreign, []);
    await screenshot(page, 'message-hostile');
    await expectNoA11yViolations(page, 'message-hostile');
  });
});

test('a body nested 10,000 deep with a moved fake header draws inside its own box; the app stays usable', async () => {
  await withPage(browser, 'inbox-deep-body', async (page, context) => {
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Three styles each pull the block up by 170 px, so a drawing that honours one of them could
    // lay it over the real subject.
    const fake =
      '<div style="transform: translateY(-170px); position: absolute; top: -170px; z-index: 99; ' +
      'margin-top: -170px; background-color: #ffffff"><b>Fake Sender</b> Fake subject</div>';
    // The string holds 10,000 opening tags of 5 characters, 13 characters of text and 10,000
    // closing tags of 6, which makes 110,013. Code that calls itself once per level could run out
    // of stack on it.
    const deep = `${'<div>'.repeat(10000)}deepest words${'</div>'.repeat(10000)}`;
    // The reply as the service sends it, with the hostile body in place of the first message's.
    await page.route('**/GetMessageDetail', async (route) => {
      const reply = await route.fetch();
      const json = await reply.json();
      json.Response[0].messageDetails[0].pmi_content = fake + deep;
      // Passing the fetched reply keeps its status and headers, while the json takes the place of
      // its body.
      await route.fulfill({ response: reply, json });
    });
    await openInbox(page, context);
    await page.getByRole('button', { name: /K-1 forms received/ }).click();
    await page.getByText('deepest words').waitFor();
    const subject = await page.getByRole('heading', { name: 'K-1 forms received' }).first().boundingBox();
    const fakeBox = await page.getByText('Fake Sender').boundingBox();
    // The y axis points down: with a subject at 100 that is 24 high, the fake header may not start
    // above 124.
    assert.ok(fakeBox.y >= subject.y + subject.height, `the fake header stays below: ${fakeBox.y}`);
    await screenshot(page, 'message-deep-body');

    // Leaves the message, visits another tab and opens the message again, so that a failure in
    // removing the deep body or drawing it twice would show.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: /Capital call – Cedar Ridge/ }).waitFor();
    await page.getByRole('tab', { name: 'Contacts' }).click();
    await page.getByRole('heading', { name: 'Contacts' }).waitFor();
    await page.getByRole('tab', { name: 'Inbox' }).click();
    await page.getByRole('button', { name: /K-1 forms received/ }).click();
    await page.getByText('deepest words').waitFor();
    assert.deepEqual(errors, []);
  });
});

// The rows are not crossed: they make two tests, a 503 in English at 390 px and a dropped
// connection in French at 320 px.
for (const [language, width, kind] of [
  ['en', 390, 'status'],
  ['fr', 320, 'drop'],
]) {
  test(`a message whose thread gets no answer (${kind}) shows the error view under it (${language}, ${width} px)`, async () => {
    await withPage(
      browser,
      `message-error-${language}-${width}`,
      async (page, context) => {
        await openSignedIn(page, context, users.anna, { french: language === 'fr' });
        await page.getByRole('tab', { name: language === 'fr' ? 'Messagerie' : 'Inbox' }).click();
        // A browser sends a request again once when its kept-alive connection drops without a reply.
        await control('/faults', { path: '/GetMessageDetail', kind, status: 503, count: 3 });
        await page.getByRole('button', { name: /Capital call – Cedar Ridge Growth Equity II/ }).click();
        await page
          .getByText(language === 'fr' ? 'Une erreur est survenue' : 'Something went wrong')
          .waitFor();
        await page.getByRole('heading', { name: 'Capital call – Cedar Ridge Growth Equity II' }).waitFor();
        assert.equal(await page.getByTestId('message-block').count(), 0);
        await screenshot(page, `message-error-${language}-${width}`);
        await expectNoA11yViolations(page, `message-error-${language}-${width}`);
      },
      { viewport: { width, height: 640 } },
    );
  });
}

for (const [language, width] of [
  ['fr', 320],
  ['en', 320],
]) {
  test(`inbox and message page at ${width} px (${language})`, async () => {
    await withPage(
      browser,
      `inbox-${language}-${width}`,
      async (page, context) => {
        await openSignedIn(page, context, users.anna, { french: language === 'fr' });
        await page.getByRole('tab', { name: language === 'fr' ? 'Messagerie' : 'Inbox' }).click();
        // Message texts are not translated, so the same pattern finds the row in both languages.
        await page.getByRole('button', { name: /Capital call – Cedar Ridge/ }).waitFor();
        await screenshot(page, `inbox-${language}-${width}`);
        await expectNoA11yViolations(page, `inbox-${language}-${width}`);
        await page.getByRole('button', { name: /Receipts for the Paris apartment works/ }).click();
        await page.getByTestId('message-block').waitFor();
        // The size is written with a point in French too.
        await page.getByText('1.50 KB').waitFor();
        await screenshot(page, `message-${language}-${width}`);
        await expectNoA11yViolations(page, `message-${language}-${width}`);
      },
      { viewport: { width, height: 640 } },
    );
  });
}
