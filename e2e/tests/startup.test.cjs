// The sign-in route "/": its font, its language menu and its footer, and the accessibility check.
const { test } = require('node:test');
const assert = require('node:assert/strict');

const { browserForFile, withPage, screenshot, env, expectNoA11yViolations } = require('../lib.cjs');

/**
 * No reset is passed here: these tests neither sign in nor change anything through control.
 */
const browser = browserForFile();

/** The words of each line of a wrapped text, top to bottom. */
function linesOf(locator) {
  return locator.evaluate((node) => {
    // The element's first child must be the text node that holds the whole text; words in nested
    // elements would not be seen.
    const text = node.firstChild;
    // Keyed by the rounded top of each word: tops of 700.2, 700.4 and 718.1 give two words under
    // 700 and one under 718, so two lines.
    const lines = new Map();
    // \s covers the no-break space too, so words joined by one are counted separately.
    for (const match of text.data.matchAll(/\S+/g)) {
      const range = document.createRange();
      range.setStart(text, match.index);
      range.setEnd(text, match.index + match[0].length);
      // The first rectangle is where the word starts, so a word broken over two lines counts for
      // the upper one.
      const top = Math.round(range.getClientRects()[0].top);
      lines.set(top, [...(lines.get(top) ?? []), match[0]]);
    }
    // The comparison is numeric, and the tops are dropped once they have set the order.
    return [...lines.entries()].sort(([a], [b]) => a - b).map(([, words]) => words);
  });
}

test('the web export opens on the sign-in route "/", drawn in SourceSansPro', async () => {
  await withPage(browser, 'startup', async (page) => {
    await page.goto(env().webUrl);
    const signIn = page.getByRole('button', { name: 'Sign in' });
    await signIn.waitFor({ timeout: 30000 });
    await page.getByText('Sign in', { exact: true }).waitFor();
    // Read in the page in one go: the start-up's sign-in view may give way to the sign-in route's
    // between a lookup and a read, and a removed node has no computed style.
    const family = await page.evaluate(() => {
      // A wrapper has the same textContent as the label inside it; requiring no child elements
      // picks the innermost node, whose font is the one in use.
      const label = [...document.querySelectorAll('div, span')].find(
        (node) => node.isConnected && node.childElementCount === 0 && node.textContent === 'Sign in',
      );
      return label ? getComputedStyle(label).fontFamily : '';
    });
    assert.match(family, /SourceSansPro/);
    // The computed family only names what the style asks for. Whether the face has arrived is seen
    // in document.fonts, read once the pending loads have settled.
    const fontReady = await page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts].some(
        (face) => face.family.includes('SourceSansPro') && face.status === 'loaded',
      );
    });
    assert.equal(fontReady, true);
    await page.getByRole('button', { name: 'Language: English' }).waitFor();
    await screenshot(page, 'sign-in');
    await expectNoA11yViolations(page, 'sign-in');
  });
});

test('a cold load fetches each font file once, and the sign-in screen only the small faces', async () => {
  await withPage(browser, 'startup-fonts', async (page) => {
    const fetched = [];
    // Registered before goto, since responses that came earlier would be missed.
    page.on('response', (response) => {
      const name = new URL(response.url()).pathname.split('/').pop();
      // A hash of 16 or more hex digits between two dots is cut out, so
      // "Face.0123456789abcdef.woff2" is noted as "Face.woff2" and the names below hold from build
      // to build.
      if (/\.(ttf|otf|woff2?)$/.test(name)) fetched.push(name.replace(/\.[0-9a-f]{16,}\./, '.'));
    });
    await page.goto(env().webUrl);
    await page.getByRole('button', { name: 'Sign in' }).waitFor({ timeout: 30000 });
    // The faces the sign-in screen does not draw follow in the background.
    await page.waitForLoadState('networkidle');
    // Keeps an entry whose first occurrence lies earlier: for a, b, a the third has index 2 but
    // indexOf 0, so the list is [a].
    assert.deepEqual(
      fetched.filter((name, i) => fetched.indexOf(name) !== i),
      [],
      `fetched twice among ${fetched}`,
    );
    // Sorted because the order of arrival varies. Other faces may be fetched as well, but a
    // regular or bold file without ".subset" would make the lists differ.
    assert.deepEqual(fetched.filter((name) => /_(400Regular|700Bold)\./.test(name)).sort(), [
      'SourceSansPro_400Regular.subset.woff2',
      'SourceSansPro_700Bold.subset.woff2',
    ]);
  });
});

test('the language menu opens over the screen: the logo and the button stay where they are', async () => {
  await withPage(browser, 'language-menu', async (page) => {
    await page.goto(env().webUrl);
    const brand = page.getByRole('button', { name: 'Tarvik Advisors' });
    const signIn = page.getByRole('button', { name: 'Sign in' });
    await signIn.waitFor({ timeout: 30000 });
    // Measured on the sign-in route, once the start-up's view has given way to it.
    await page.getByTestId('signInShell').waitFor({ state: 'detached', timeout: 30000 });
    // A late font or the version line appearing could move the layout, so both are awaited before
    // the first measurement.
    await page.evaluate(() => document.fonts.ready);
    await page.getByText('1.0.0', { exact: true }).waitFor();
    const before = [await brand.boundingBox(), await signIn.boundingBox()];
    await page.getByRole('button', { name: 'Language: English' }).click();
    const french = page.getByRole('menuitem', { name: 'Français' });
    await french.waitFor();
    assert.deepEqual([await brand.boundingBox(), await signIn.boundingBox()], before);
    // The menu lies above what it covers: a tap on an entry reaches the entry.
    const box = await french.boundingBox();
    // elementFromPoint gives the topmost node at the entry's centre, often a text inside it, and
    // closest climbs to the entry. A box at 20, 100 sized 160 by 40 is probed at 100, 120.
    const hit = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[role="menuitem"]')?.getAttribute('aria-label'),
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    assert.equal(hit, 'Français');
    await screenshot(page, 'sign-in-language-menu');
    await expectNoA11yViolations(page, 'sign-in-language-menu');
    await french.click();
    await page.getByRole('button', { name: 'Se connecter' }).waitFor();
    assert.equal(await french.count(), 0, 'a choice closes the menu');
  });
});

// One test per width, each with its own name and screenshots; 320 goes with a height of 568, 390
// with 844.
for (const width of [320, 390]) {
  test(`at ${width} px the French footer wraps without a lone word on its last line`, async () => {
    await withPage(
      browser,
      `footer-fr-${width}`,
      async (page) => {
        await page.goto(env().webUrl);
        await page.getByRole('button', { name: 'Language: English' }).click({ timeout: 30000 });
        await page.getByRole('menuitem', { name: 'Français' }).click();
        // Matches the French text alone, so waiting for it also waits for the language switch.
        const footer = page.getByText(/^Besoin d’aide/);
        await footer.waitFor();
        await page.getByTestId('signInShell').waitFor({ state: 'detached', timeout: 30000 });
        // Widths differ between fonts, so lines measured in a fallback font could break elsewhere.
        await page.evaluate(() => document.fonts.ready);
        const lines = await linesOf(footer);
        // On a single line the next check would pass without any wrapping having been tested.
        assert.ok(lines.length >= 2, `the footer wraps at ${width} px: ${JSON.stringify(lines)}`);
        assert.ok(lines.at(-1).length >= 2, `last line ${JSON.stringify(lines)}`);
        await screenshot(page, `sign-in-fr-${width}`);
        await expectNoA11yViolations(page, `sign-in-fr-${width}`);
      },
      { viewport: { width, height: width === 320 ? 568 : 844 } },
    );
  });
}
