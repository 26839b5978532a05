// The app bar's title on the narrowest phones: a French title longer than the bar's middle wraps to a
// second line without a lone last word and is shown whole; a short one keeps its single line.
const { test } = require('node:test');
const assert = require('node:assert/strict');

const { browserForFile, withPage, screenshot, expectNoA11yViolations } = require('../lib.cjs');
const { users, control, openSignedIn } = require('../app.cjs');

const browser = browserForFile({ beforeEachTest: () => control('/reset') });

/**
 * How the app bar's title with this name is drawn: its words line by line, and whether any of it is
 * cut off.
 */
function titleLayout(page, name) {
  // Needs exactly one heading of this name, with its title in a single text node as the first
  // child; the word offsets below refer to that node.
  return page.getByRole('heading', { name, exact: true }).evaluate((node) => {
    const text = node.firstChild;
    // The words are grouped by the top of the line they start on. They are visited in reading
    // order and a Map keeps insertion order, so the lines come out from top to bottom.
    const lines = new Map();
    // A non-breaking space also ends a word, and the words are joined again with plain spaces, so
    // the expected lines can be written with ordinary ones.
    for (const match of text.data.matchAll(/[^\s\u00a0]+/g)) {
      const range = document.createRange();
      range.setStart(text, match.index);
      range.setEnd(text, match.index + match[0].length);
      const top = Math.round(range.getClientRects()[0].top);
      lines.set(top, [...(lines.get(top) ?? []), match[0]]);
    }
    // These sizes are whole pixels, so an overflow of a single pixel already exceeds the
    // half-pixel allowance.
    const cut = node.scrollWidth > node.clientWidth + 0.5 || node.scrollHeight > node.clientHeight + 0.5;
    return { lines: [...lines.values()].map((words) => words.join(' ')), cut };
  });
}

test('at 320 px in French, long app-bar titles wrap to two lines, no lone last word, and are shown whole', async () => {
  await withPage(
    browser,
    'app-bar-fr-320',
    async (page, context) => {
      await openSignedIn(page, context, users.anna, { french: true });
      // Text measured in a fallback font could wrap elsewhere, so the page's fonts must be loaded
      // before any title is read.
      await page.evaluate(() => document.fonts.ready);
      // Several back buttons can match at once, so the last one in the document is pressed.
      const back = () => page.getByRole('button', { name: 'Retour' }).last().click();

      await page.getByTestId('homeMenuGrid').getByRole('button', { name: 'Documents', exact: true }).click();
      await page.getByRole('heading', { name: 'Documents', exact: true }).waitFor();
      assert.deepEqual(await titleLayout(page, 'Documents'), { lines: ['Documents'], cut: false });
      await page.getByRole('button', { name: 'Accueil' }).click();

      await page.getByTestId('homeMenuGrid').getByRole('button', { name: 'Créer', exact: true }).click();
      await page.getByRole('button', { name: 'Tableau de bord personnel', exact: true }).click();
      await page.getByRole('heading', { name: 'Créer un tableau de bord', exact: true }).waitFor();
      // The break comes before "de bord", not before "bord" alone, although "Créer un tableau de"
      // would be the fuller first line.
      assert.deepEqual(await titleLayout(page, 'Créer un tableau de bord'), {
        lines: ['Créer un tableau', 'de bord'],
        cut: false,
      });
      await screenshot(page, 'app-bar-fr-320-editor');
      await back();

      await page.getByRole('tab', { name: 'Contacts' }).click();
      await page.getByTestId('contactsList').getByRole('button').first().click();
      // A pattern is used because the button's name may hold more than the title, whereas the
      // heading must match exactly.
      await page.getByRole('button', { name: /Formation et qualifications/ }).click();
      await page.getByRole('heading', { name: 'Formation et qualifications', exact: true }).waitFor();
      assert.deepEqual(await titleLayout(page, 'Formation et qualifications'), {
        lines: ['Formation', 'et qualifications'],
        cut: false,
      });
      await screenshot(page, 'app-bar-fr-320-education');
      await expectNoA11yViolations(page, 'app-bar-fr-320-education');
    },
    { viewport: { width: 320, height: 640 } },
  );
});
