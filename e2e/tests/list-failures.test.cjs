// Failed loads shown as failures: each list screen, the service cards and the chart cards show the
// error view (not a spinner that never ends) when the stand-in's fault control fails their request.
const { test } = require('node:test');
const assert = require('node:assert/strict');

const { browserForFile, withPage, screenshot } = require('../lib.cjs');
const { users, control, openSignedIn, draftServiceDesk } = require('../app.cjs');

const browser = browserForFile({ beforeEachTest: () => control('/reset') });

// Enough failed replies for every request a screen sends before it shows the failure (a chart card
// asks again at each build while it waits).
const fail = (path, kind, extra = {}) => control('/faults', { path, kind, count: 20, ...extra });

/** The error views on screen (hidden pages left out). */
const errorViews = (page) => page.getByText('Something went wrong', { exact: true }).locator('visible=true');

async function expectErrorNotSpinner(page, name, count = 1) {
  await errorViews(page)
    .nth(count - 1)
    .waitFor();
  assert.equal(await page.getByRole('progressbar').locator('visible=true').count(), 0, `${name}: a spinner`);
  await screenshot(page, `failure-${name}`);
}

async function goHome(page) {
  const back = page.getByRole('button', { name: 'Back' });
  await ((await back.isVisible()) ? back : page.getByRole('button', { name: 'Home' })).click();
  await page.getByTestId('homeMenuGrid').waitFor();
}

test('every list screen shows the error view when its load fails', async () => {
  await withPage(browser, 'list-failures', async (page, context) => {
    await openSignedIn(page, context, users.anna);
    const tab = (name) => () => page.getByRole('tab', { name, exact: true }).click();
    const tile = (name) => () =>
      page.getByTestId('homeMenuGrid').getByRole('button', { name, exact: true }).click();
    for (const [name, path, kind, extra, open] of [
      ['hub-bills', '/GetActions', 'status', { status: 500 }, tab('Notifications')],
      [
        'hub-documents',
        '/GetDocuments',
        'status',
        { status: 503 },
        () => page.getByRole('tab', { name: /^Documents/ }).click(),
      ],
      ['actions', '/GetActions', 'malformed', {}, tab('Actions')],
      ['documents', '/GetDocuments', 'drop', {}, tile('Documents')],
      ['transactions', '/GetTransactionsHistory', 'status', { status: 500 }, tile('Transactions')],
      ['contacts', '/GetContacts', 'drop', {}, tab('Contacts')],
      ['inbox-received', '/GetMessages', 'status', { status: 503 }, tab('Inbox')],
      ['inbox-sent', '/GetSentMessages', 'malformed', {}, tab('Sent')],
    ]) {
      await fail(path, kind, extra);
      await open();
      await expectErrorNotSpinner(page, name);
      await control('/reset');
      if (name === 'hub-bills' || name === 'inbox-received') continue;
      if (name === 'actions') {
        // The search field is the list's way to try again.
        await page.getByRole('textbox', { name: 'Search by keyword' }).pressSequentially('Sky');
        await page.getByTestId('billsList').getByRole('button').first().waitFor();
      }
      await goHome(page);
    }
  });
});

test('the service cards and the chart cards show the error view when their loads fail', async () => {
  await withPage(browser, 'card-failures', async (page, context) => {
    await openSignedIn(page, context, users.anna);
    for (const path of ['/GetCumulativeReturn', '/GetNetWorthGrowth', '/GetTimeLiquidity'])
      await fail(path, 'drop');
    await page.getByRole('button', { name: 'Portfolio Performance' }).click();
    await expectErrorNotSpinner(page, 'chart-cards', 3);
    await control('/reset');
    await goHome(page);

    await draftServiceDesk(page);
    for (const path of ['/GetActions', '/GetMessages', '/GetTransactionsHistory'])
      await fail(path, 'status', { status: 500 });
    await page.getByRole('button', { name: 'Create', exact: true }).click();
    await page.getByRole('heading', { name: 'Service Desk' }).waitFor();
    await expectErrorNotSpinner(page, 'service-cards', 3);
  });
});
