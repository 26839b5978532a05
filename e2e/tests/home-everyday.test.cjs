// The home screen as its users meet it every day: labels on the narrowest phones, toasts that can be
// read and then leave nothing behind, and a drawer that is modal for screen readers too.
const { test } = require('node:test');
const assert = require('node:assert/strict');

const {
  browserForFile,
  withPage,
  screenshot,
  expectNoA11yViolations,
  accessibleNodes,
} = require('../lib.cjs');
const { users, control, openSignedIn } = require('../app.cjs');

const browser = browserForFile({ beforeEachTest: () => control('/reset') });

/**
 * For each text inside the matched controls: its words that do not sit whole on one line inside the
 * text's box (a word broken over two lines, or cut off at the side).
 */
function brokenWords(page, selector) {
  // The callback runs inside the page, where this file's variables do not exist, so the selector
  // travels as an argument. It measures at once without waiting, and a selector that matches
  // nothing gives an empty list too: callers wait for the controls first.
  return page.evaluate((selector) => {
    const found = [];
    for (const control of document.querySelectorAll(selector)) {
      for (const node of control.querySelectorAll('[dir="auto"]')) {
        // Just the first child is read, and it must be text. A text nested in another element is
        // measured when that element carries dir="auto" itself.
        const text = node.firstChild;
        if (!text || text.nodeType !== Node.TEXT_NODE) continue;
        // A screen kept behind the one shown draws nothing.
        if (node.getClientRects().length === 0) continue;
        const box = node.getBoundingClientRect();
        for (const match of text.data.matchAll(/\S+/g)) {
          // The range covers one word by its offsets in the text: in "Edit dashboard" the second
          // word starts at 5 and ends at 14.
          const range = document.createRange();
          range.setStart(text, match.index);
          range.setEnd(text, match.index + match[0].length);
          // A range gives a rectangle per line it touches, so a word broken over two lines yields
          // two with different tops.
          const rects = [...range.getClientRects()];
          // Rounding keeps tops that differ by a fraction, such as 10.2 and 10.4, as one line. A
          // word with no rectangle leaves the set empty and is reported as well, as its size is 0
          // and not 1.
          const tops = new Set(rects.map((r) => Math.round(r.top)));
          // Half a pixel of rounding is allowed at the sides: with a box ending at 80, a word
          // ending at 80.4 is inside and one ending at 80.6 is not.
          const inside = rects.every((r) => r.left >= box.left - 0.5 && r.right <= box.right + 0.5);
          if (tops.size !== 1 || !inside) found.push(match[0]);
        }
      }
    }
    return found;
  }, selector);
}

for (const language of ['English', 'Français']) {
  test(`at 320 px in ${language}, the bottom bar and the menu tiles keep every word whole on one line`, async () => {
    await withPage(
      browser,
      `narrow-${language}`,
      async (page, context) => {
        await openSignedIn(page, context, users.anna, { french: language === 'Français' });
        await page.getByRole('button', { name: 'Portfolio Performance' }).waitFor();
        // A fallback font has other widths, so nothing is measured before the page's fonts have
        // finished loading.
        await page.evaluate(() => document.fonts.ready);
        assert.deepEqual(await brokenWords(page, '[role="tablist"] [role="tab"]'), []);
        assert.deepEqual(await brokenWords(page, '[data-testid="homeMenuGrid"] [role="button"]'), []);
        // Each bar label is one line, not cut short with an ellipsis.
        const labels = await page.locator('[role="tablist"] [role="tab"] [dir="auto"]').evaluateAll((nodes) =>
          nodes.map((node) => ({
            text: node.textContent,
            oneLine: node.getClientRects().length === 1 && node.scrollWidth <= node.clientWidth,
          })),
        );
        // The count also keeps the loop below from passing on an empty list of labels.
        assert.equal(labels.length, 4);
        for (const label of labels) assert.ok(label.oneLine, `"${label.text}" fits on one line`);
        await screenshot(page, `home-320-${language === 'English' ? 'en' : 'fr'}`);
        await expectNoA11yViolations(page, `home-320-${language}`);
      },
      { viewport: { width: 320, height: 568 } },
    );
  });
}

for (const language of ['English', 'Français']) {
  test(`at 320 px in ${language}, the tab strips and the drawer's search read whole`, async () => {
    await withPage(
      browser,
      `narrow-tabs-${language}`,
      async (page, context) => {
        const french = language === 'Français';
        await openSignedIn(page, context, users.anna, { french });
        const bar = french
          ? ['Notifications', 'Actions', 'Messagerie']
          : ['Notifications', 'Actions', 'Inbox'];
        for (const tab of bar) {
          await page.getByRole('tab', { name: tab, exact: true }).click();
          // Screens opened earlier can stay in the document behind the one shown, so more than one
          // strip may match; the calls below need a single element.
          const strip = page.getByTestId('tabStrip').filter({ visible: true });
          await strip.getByRole('tab').first().waitFor();
          // The hub's bills tab carries its count.
          if (tab === 'Notifications') await strip.getByRole('tab', { name: /\d+$/ }).waitFor();
          await page.evaluate(() => document.fonts.ready);
          const shown = await strip.evaluate((node) => {
            // The strip itself, or a box inside it, wider than what it shows scrolls.
            const boxes = [node, ...node.querySelectorAll('div')];
            // Both widths are whole numbers, so one pixel too many already counts: 321 is more
            // than 320.5, while 320 in a box of 320 is not.
            const scrolls = boxes.some((box) => box.scrollWidth > box.clientWidth + 0.5);
            // Texts made of digits alone, such as a count of 12, are left out, so the check is
            // about the titles.
            const titles = [...node.querySelectorAll('[role="tab"] [dir="auto"]')]
              .filter((text) => /\D/.test(text.textContent))
              .map((text) => ({ text: text.textContent, cut: text.scrollWidth > text.clientWidth + 0.5 }));
            return { scrolls, titles, right: node.getBoundingClientRect().right };
          });
          assert.equal(shown.scrolls, false, `the ${tab} strip does not scroll`);
          for (const title of shown.titles) assert.ok(!title.cut, `"${title.text}" is not cut short`);
          assert.deepEqual(await brokenWords(page, '[data-testid="tabStrip"] [role="tab"]'), []);
          await screenshot(page, `tabs-320-${french ? 'fr' : 'en'}-${tab}`);
        }

        // The drawer's search field shows its whole hint.
        await page.getByRole('button', { name: french ? 'Accueil' : 'Home', exact: true }).click();
        await page.getByRole('button', { name: french ? /^Affichage/ : /^Viewing/ }).click();
        await page.getByRole('button', { name: french ? 'Se déconnecter' : 'Log-out' }).waitFor();
        await page
          .getByRole('dialog')
          .getByRole('button', { name: french ? 'Rechercher' : 'Search' })
          .click();
        await page.getByRole('dialog').getByRole('textbox').waitFor();
        // The hint is looked up as drawn text, not as a placeholder attribute, because the check
        // below needs an element with a size to measure.
        const hint = page
          .getByRole('dialog')
          .getByRole('search')
          .getByText(french ? 'Rechercher un portefeuille' : 'Search portfolios', { exact: true });
        await hint.waitFor();
        // The width shows a hint cut at the side, the height one that wraps to a further line and
        // is cut below.
        const cut = await hint.evaluate(
          (node) => node.scrollWidth > node.clientWidth + 0.5 || node.scrollHeight > node.clientHeight + 0.5,
        );
        assert.equal(cut, false, 'the hint is not cut short');
        assert.deepEqual(await brokenWords(page, '[role="dialog"] [role="search"]'), []);
        await screenshot(page, `drawer-search-320-${french ? 'fr' : 'en'}`);
      },
      { viewport: { width: 320, height: 568 } },
    );
  });
}

test('a toast is opaque, is announced while shown, and leaves the accessibility tree when it hides', async () => {
  await withPage(browser, 'toast', async (page, context) => {
    await openSignedIn(page, context, users.anna);
    const alerts = async () => (await accessibleNodes(page)).filter((node) => node.role === 'alert');

    await page.getByRole('button', { name: 'Settings' }).click();
    const toast = page.getByRole('alert', { name: 'Coming soon' });
    await toast.waitFor();
    assert.deepEqual(await alerts(), [{ role: 'alert', name: 'Coming soon' }]);
    // A computed colour with three parts has no transparency; a see-through background would read
    // rgba with a fourth part and not match.
    assert.equal(await toast.evaluate((node) => getComputedStyle(node).backgroundColor), 'rgb(95, 95, 95)');
    await screenshot(page, 'toast');

    // The null fills the place of the page function's argument; without it the options would be
    // taken as that argument and the timeout lost.
    await page.waitForFunction(() => document.querySelectorAll('[role="alert"]').length === 0, null, {
      timeout: 10000,
    });
    assert.deepEqual(await alerts(), []);

    // A second toast, then signing out: the sign-in screen carries no alert either.
    await page.getByRole('button', { name: 'Settings' }).click();
    // The toast must be up before the sign-out starts, or the case of an alert carried over to the
    // sign-in screen would not arise.
    await toast.waitFor();
    await page.getByRole('button', { name: 'Viewing' }).click();
    await page.getByRole('button', { name: 'Log-out' }).click();
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: 'Sign in' }).waitFor();
    await page.waitForFunction(() => document.querySelectorAll('[role="alert"]').length === 0, null, {
      timeout: 10000,
    });
    assert.deepEqual(await alerts(), []);
  });
});

test('the open drawer is modal for screen readers; Escape closes it and gives the focus back', async () => {
  await withPage(browser, 'modal-drawer', async (page, context) => {
    await openSignedIn(page, context, users.anna);
    // Turns the tree into a set of entries such as button:Settings, so the checks below can ask
    // for a role and a name together. Nodes without a name are left out.
    const named = async () =>
      new Set((await accessibleNodes(page)).filter((node) => node.name).map((n) => `${n.role}:${n.name}`));
    const home = ['button:User picture', 'button:Settings', 'tab:Inbox', 'button:Portfolio Performance'];
    await page.getByRole('button', { name: 'Portfolio Performance' }).waitFor();

    // The closed state is checked first: an entry missing while the drawer is open means something
    // just because it was there before.
    const closedTree = await named();
    for (const entry of home) assert.ok(closedTree.has(entry), `home offers ${entry}`);

    const opener = page.getByRole('button', { name: 'Viewing' });
    await opener.click();
    await page.getByRole('button', { name: 'Log-out' }).waitFor();
    const openTree = await named();
    assert.ok(openTree.has('dialog:Select view'), 'the drawer is a dialog named by its heading');
    assert.ok(openTree.has('button:Log-out'));
    for (const entry of home) assert.ok(!openTree.has(entry), `the page behind hides ${entry}`);
    const focusInDrawer = await page.evaluate(
      () => document.activeElement?.closest('[role="dialog"]')?.getAttribute('aria-label') ?? null,
    );
    assert.equal(focusInDrawer, 'Select view');
    // The keyboard stays in the drawer too.
    for (let i = 0; i < 6; i += 1) {
      await page.keyboard.press('Tab');
      // Focus on the body is accepted, because then no control of the page behind has it.
      const inside = await page.evaluate(
        () =>
          document.activeElement === document.body || !!document.activeElement?.closest('[role="dialog"]'),
      );
      assert.ok(inside, 'Tab moves within the drawer');
    }
    await expectNoA11yViolations(page, 'drawer-open');

    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Log-out' }).waitFor({ state: 'detached' });
    // Polls, as the focus may move a moment after the drawer has left the document. The label is
    // that of the button that opened it.
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Viewing');
    const againTree = await named();
    for (const entry of home) assert.ok(againTree.has(entry), `home offers ${entry} again`);
  });
});
