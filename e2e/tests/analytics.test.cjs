// The portfolio cards of the investment dashboards: every chart drawn from the stand-in's feeds, a range
// chip that asks for its own start date and redraws the chart, the summary rows, the edge-case answers
// of the stand-in, and the cards at phone widths in both languages.
const { test } = require('node:test');
const assert = require('node:assert/strict');

const { browserForFile, withPage, screenshot, expectNoA11yViolations } = require('../lib.cjs');
const { users, control, openSignedIn } = require('../app.cjs');

/** The start of each chart's label (it names the chart, then the range shown), by language. */
const charts = {
  English: {
    cumulative: 'Line chart of the cumulative return of the portfolio and its benchmark',
    growth: 'Line chart of the net worth',
    liquidity: 'Bar chart of the net worth available by time to liquidity',
    assets: 'Pie chart of the net worth by asset class',
    pl: 'Bar chart of the profit and loss by asset class',
  },
  Français: {
    cumulative: 'Graphique linéaire de la performance cumulée',
    growth: 'Graphique linéaire du patrimoine net',
    liquidity: 'Graphique à barres du patrimoine net disponible',
    assets: 'Graphique circulaire du patrimoine net',
    pl: 'Graphique à barres des plus et moins-values',
  },
};
/**
 * The tests that keep the app in English take their label prefixes from here; the phone-width
 * tests at the end pick a language from the table themselves.
 */
const en = charts.English;

/** The chart box of a card, found by the label that names the chart. */
const chartBox = (page, prefix) => page.locator(`[aria-label^="${prefix}"]`);

/** What a chart box draws: its line paths (with their number of points) and its filled marks. */
function marksOf(box) {
  // The callback runs inside the browser page, so it sees the DOM but nothing of this module, and
  // only plain data comes back. That is why each mark is reduced to strings and numbers.
  return box.evaluate((node) => {
    // An unfilled path counts as a chart line only when its path data runs past 40 characters,
    // which leaves out short strokes. The points are the "L" commands, so "M0 0L6 3L12 1" counts
    // 2, one fewer than its vertices.
    const lines = [...node.querySelectorAll('path')]
      .filter((path) => path.getAttribute('fill') === 'none' && (path.getAttribute('d') ?? '').length > 40)
      .map((path) => ({
        d: path.getAttribute('d'),
        points: (path.getAttribute('d').match(/L/g) ?? []).length,
      }));
    // Circles are read as well as paths, because an SVG arc whose two ends coincide draws nothing
    // and a single full share needs another shape. Fills that refer to a definition by url are
    // left out.
    const slices = [...node.querySelectorAll('path, circle')]
      .map((path) => path.getAttribute('fill'))
      .filter((fill) => fill && fill !== 'none' && !fill.startsWith('url'));
    // Bars are ordinary div elements, recognised by their computed background being exactly one of
    // two opaque colours. A box without width or height is dropped, so a zero value yields no bar.
    // A change of the bar colours has to be made in this pattern too.
    const bars = [...node.querySelectorAll('div')]
      .map((div) => ({ color: getComputedStyle(div).backgroundColor, rect: div.getBoundingClientRect() }))
      .filter(
        ({ color, rect }) =>
          /^rgb\((33, 150, 243|96, 124, 146)\)$/.test(color) && rect.width > 0 && rect.height > 0,
      )
      .map(({ color, rect }) => ({ color, left: rect.left, right: rect.right, height: rect.height }));
    // The label is read in the same call as the marks, so the range it names belongs to the shapes
    // returned with it.
    return { lines, slices, bars, label: node.getAttribute('aria-label') };
  });
}

/** The local date `days` × 24 hours back, as the app sends it (the browser and this process share the zone). */
function daysBack(days) {
  // The subtraction counts days, not calendar years: at noon on 10 March 2024, 365 days back is
  // 2023-03-11, because 29 February 2024 lies between.
  const date = new Date(Date.now() - days * 24 * 3600 * 1000);
  // The padding keeps the two-digit form the comparison needs: getMonth counts from 0, so January
  // becomes 0 + 1 and then "01".
  const pad = (n) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

async function chartRequests(path) {
  const log = await control('/requests', undefined, 'GET');
  return log
    .filter((entry) => entry.method === 'POST' && entry.url.startsWith(`/tarvikapi/${path}`))
    .map((entry) => ({ line: entry.requestLine, body: JSON.parse(entry.body) }));
}

/** New points fade in over 300 ms (the bars and the pie grow as long): look at the charts after that. */
const fadedIn = (page) => page.waitForTimeout(600);

/**
 * Returns as soon as the button is pressed, without waiting for a card. Callers wait for a chart
 * box themselves before they read its marks.
 */
async function openDashboard(page, context, title, user = users.anna) {
  await openSignedIn(page, context, user);
  await page.getByRole('button', { name: title }).click();
}

const browser = browserForFile({ beforeEachTest: () => control('/reset') });

test('portfolio performance: the two line charts and the liquidity bars; "1Y" asks from 365 days back and redraws', async () => {
  await withPage(browser, 'analytics-performance', async (page, context) => {
    await openDashboard(page, context, 'Portfolio Performance');
    const cumulative = chartBox(page, en.cumulative);
    await cumulative.waitFor();
    await chartBox(page, en.growth).waitFor();
    await chartBox(page, en.liquidity).waitFor();

    // Kept until the end of the test: the path data read here is compared with the path drawn
    // after the range has changed.
    const before = await marksOf(cumulative);
    assert.match(before.label, /, 6 months$/);
    assert.equal(before.lines.length, 2, 'the portfolio and the benchmark');
    // Six months of business days, drawn at most one point per six pixels.
    assert.ok(
      before.lines.every((line) => line.points >= 40),
      'a line through the range',
    );
    const growth = await marksOf(chartBox(page, en.growth));
    assert.equal(growth.lines.length, 1);
    const liquidity = await marksOf(chartBox(page, en.liquidity));
    // A lower bound is used here because marksOf leaves out the buckets whose bar has no size.
    assert.ok(liquidity.bars.length >= 6, 'a bar for every bucket that moves');
    await fadedIn(page);
    await expectNoA11yViolations(page, 'analytics-performance');

    // Opening the dashboard has already requested this feed once. Clearing the log right before
    // the click makes the count of 1 below stand for the chip's request alone.
    await control('/requests', undefined, 'DELETE');
    // Each card has its own range chips, so the chip must be sought inside the right card. Every
    // div around both the chart and a radio group matches, outer ones first, and the last match is
    // therefore the innermost.
    const card = page
      .locator('div')
      .filter({ has: cumulative })
      .filter({ has: page.getByRole('radiogroup') })
      .last();
    await card.getByRole('radio', { name: '1 year' }).click();
    // The wait uses the whole label with the new range. The prefix alone would match the old
    // six-month chart at once, and the marks could be read before the redraw.
    await page.locator(`[aria-label="${en.cumulative}, 1 year"]`).waitFor();
    const requests = await chartRequests('GetCumulativeReturn');
    // Exactly one request is allowed, so a chip that asked twice for the same range would fail
    // here.
    assert.equal(requests.length, 1);
    assert.equal(requests[0].line, 'POST /tarvikapi/GetCumulativeReturn HTTP/1.1');
    assert.equal(requests[0].body.startDate, daysBack(365));
    assert.equal(requests[0].body.endDate, daysBack(0));
    const after = await marksOf(chartBox(page, en.cumulative));
    assert.equal(after.lines.length, 2);
    // Two lines would also be there if nothing had been redrawn; only the changed path data shows
    // that new points arrived.
    assert.notEqual(after.lines[0].d, before.lines[0].d, 'a year of points replaced six months');
    await screenshot(page, 'analytics-performance-1y');
  });
});

test('asset allocation: the pie with its rows, the profit-and-loss bars and the summary rows', async () => {
  await withPage(browser, 'analytics-allocation', async (page, context) => {
    await openDashboard(page, context, 'Asset Allocation');
    const pie = chartBox(page, en.assets);
    await pie.waitFor();
    // A class without a share still has its row in the list, such as the one with 0.0%, but gets
    // no slice. The slices therefore cannot be checked by counting rows.
    assert.equal((await marksOf(pie)).slices.length, 6, 'one slice per class with a share');
    for (const text of [
      'Equities',
      '68450000',
      '38.75%',
      'Commodities',
      '0.0%',
      'Subtotal $',
      '176650000',
      '100.0%',
    ]) {
      // The same text can stand in more than one place on the page, and a wait on several matches
      // is an error in Playwright, hence the first one.
      await page.getByText(text, { exact: true }).first().waitFor();
    }
    await page.getByText('*Excluding Liabilities', { exact: true }).waitFor();
    // A count does not wait, so it comes after the footnote has appeared. The exact match keeps
    // the footnote itself, which contains the word, from being counted.
    assert.equal(await page.getByText('Liabilities', { exact: true }).count(), 0);

    const pl = await marksOf(chartBox(page, en.pl));
    assert.equal(pl.bars.length, 7, 'every class with a result');
    // Losses run left from the zero line and gains run right, so the smallest right edge is the
    // zero line as long as there is one loss. With a loss from 150 to 200 and a gain from 200 to
    // 280, the minimum is 200.
    const zero = Math.min(...pl.bars.map((bar) => bar.right));
    // Both kinds must be present: one bar that starts at the zero line and one that ends there,
    // each with a pixel of tolerance for rounding.
    assert.ok(pl.bars.some((bar) => bar.left >= zero - 1) && pl.bars.some((bar) => bar.right <= zero + 1));

    for (const text of [
      'Current Net Worth',
      '$194,240,475.9',
      'Month to Date P&L',
      '-3.0%',
      'Year to Date P&L',
      '6.0%',
    ]) {
      await page.getByText(text, { exact: true }).waitFor();
    }
    // The one match allowed is the allocation row already found above; a second would be a
    // percentage shown beside the current net worth.
    assert.equal(
      await page.getByText('0.0%', { exact: true }).count(),
      1,
      'no percentage under the net worth',
    );
    await fadedIn(page);
    await expectNoA11yViolations(page, 'analytics-allocation');
  });
});

test('the edge cases of the stand-in: one asset class, losses only, an empty series', async () => {
  await withPage(browser, 'analytics-edges', async (page, context) => {
    // The variants are set before signing in, so that the first request for each feed already gets
    // the special answer.
    await control('/chartVariant', { path: '/GetNetWorthByAssetClass', variant: 'singleClass' });
    await control('/chartVariant', { path: '/GetPLByAssetClass', variant: 'allLosses' });
    await openDashboard(page, context, 'Asset Allocation');
    const pie = chartBox(page, en.assets);
    await pie.waitFor();
    assert.equal((await marksOf(pie)).slices.length, 1, 'one full circle');
    const pl = await marksOf(chartBox(page, en.pl));
    // With losses only, every bar ends at the zero line, so the largest right edge marks it. The
    // previous test needs the smallest instead, because its gains reach beyond zero.
    const zero = Math.max(...pl.bars.map((bar) => bar.right));
    // The count matters as much as the position: "every" holds for an empty list, so without it a
    // chart with no bars would pass.
    assert.ok(pl.bars.length === 5 && pl.bars.every((bar) => bar.right >= zero - 1), 'all bars end at zero');
    await screenshot(page, 'analytics-edges-allocation');
    await expectNoA11yViolations(page, 'analytics-edges-allocation');

    // This feed belongs to the other dashboard, which has not been opened yet in this test, so it
    // can still be switched here.
    await control('/chartVariant', { path: '/GetCumulativeReturn', variant: 'empty' });
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Portfolio Performance' }).click();
    await page.getByText('Nothing to show here yet', { exact: true }).waitFor();
    await chartBox(page, en.growth).waitFor();
    // One checked range per card makes three, which shows that the card without data keeps its
    // chips and its chosen range.
    assert.equal(await page.getByRole('radio', { name: '6 months', checked: true }).count(), 3);
    await fadedIn(page);
    await expectNoA11yViolations(page, 'analytics-edges-empty');
  });
});

test('a benchmark with missing values is drawn with a gap there, never down to zero', async () => {
  await withPage(browser, 'analytics-gaps', async (page, context) => {
    await control('/chartVariant', { path: '/GetCumulativeReturn', variant: 'benchmarkGaps' });
    await openDashboard(page, context, 'Portfolio Performance');
    const cumulative = chartBox(page, en.cumulative);
    await cumulative.waitFor();
    await fadedIn(page);
    // marksOf does not fit here: it skips short paths, and a piece of a broken line can be short,
    // and it does not report the stroke. This reading adds 1 to the "L" commands, so "points" is
    // the number of vertices in a one-piece path.
    const strokes = await cumulative.evaluate((node) =>
      [...node.querySelectorAll('path')]
        .filter(
          (path) => path.getAttribute('fill') === 'none' && (path.getAttribute('d') ?? '').includes('L'),
        )
        .map((path) => ({
          stroke: getComputedStyle(path).stroke,
          opacity: Number(getComputedStyle(path).strokeOpacity),
          points: (path.getAttribute('d').match(/L/g) ?? []).length + 1,
        })),
    );
    // A computed stroke with alpha 0 marks the stretch over the gap. What remains is taken in
    // document order: the first path is the portfolio and the rest are the benchmark.
    const seen = strokes.filter((path) => !/rgba\(.*, 0\)$/.test(path.stroke));
    const [portfolio, ...benchmark] = seen;
    // The portfolio in one piece; the benchmark in two, around an unseen stretch over the gap.
    assert.equal(portfolio.stroke, 'rgb(96, 124, 146)');
    // The message lists every stroke found, unseen ones included; the collected opacity is of use
    // only there.
    assert.equal(benchmark.length, 2, JSON.stringify(strokes));
    assert.ok(benchmark.every((path) => path.stroke === 'rgb(255, 255, 0)'));
    assert.ok(
      strokes.some((path) => /rgba\(.*, 0\)$/.test(path.stroke)),
      'the gap is drawn unseen',
    );
    // Values filled in for the missing days would give the benchmark as many vertices as the
    // portfolio. If 5 of 40 are missing, its two pieces hold 35 together.
    assert.ok(
      benchmark[0].points + benchmark[1].points < portfolio.points,
      'the benchmark has no point where it has no value',
    );
    await screenshot(page, 'analytics-gaps');
  });
});

// Each pair becomes a test of its own with its own artifact name, so a failure tells the language
// and the width.
for (const [language, width] of [
  ['English', 390],
  ['English', 320],
  ['Français', 390],
  ['Français', 320],
]) {
  test(`the six cards at ${width} px in ${language}`, async () => {
    const name = `analytics-${language === 'English' ? 'en' : 'fr'}-${width}`;
    const labels = charts[language];
    await withPage(
      browser,
      name,
      async (page, context) => {
        await openSignedIn(page, context, users.anna, { french: language === 'Français' });
        // The dashboard buttons carry the same English names in both languages; only the chart
        // labels and the back button change.
        for (const [dashboard, cards] of [
          ['Portfolio Performance', [labels.cumulative, labels.growth, labels.liquidity]],
          ['Asset Allocation', [labels.assets, labels.pl]],
        ]) {
          await page.getByRole('button', { name: dashboard }).click();
          for (const [index, prefix] of cards.entries()) {
            const box = chartBox(page, prefix);
            await box.waitFor();
            // The cards do not all fit in a viewport 740 pixels high, so each is brought into view
            // before its screenshot.
            await box.scrollIntoViewIfNeeded();
            await fadedIn(page);
            await screenshot(page, `${name}-${dashboard.replace(/\s+/g, '')}-${index}`);
          }
          if (dashboard === 'Portfolio Performance') {
            // The bucket names under the liquidity bars: each wraps inside its own slot, apart from
            // its neighbours (the extents of the drawn letters, line by line).
            const extents = await chartBox(page, labels.liquidity).evaluate((node) =>
              [...node.querySelectorAll('div[dir="auto"]')]
                .filter(
                  (text) =>
                    text.children.length === 0 &&
                    /[a-z]/i.test(text.textContent) &&
                    !/^[-\d.,\s]+[KMB]?$/.test(text.textContent),
                )
                .map((text) => {
                  // The range gives the boxes of the drawn letters, one or more per line, while
                  // the element's own box could be as wide as its slot. Texts that are only
                  // figures, such as "1.5M", were filtered out before as axis values.
                  const range = document.createRange();
                  range.selectNodeContents(text);
                  const rects = [...range.getClientRects()];
                  // A word broken over two lines has boxes on two lines.
                  const broken = [...text.textContent.matchAll(/\S+/g)].filter((word) => {
                    // The word's offsets in the whole text serve as offsets in the first child
                    // node, which holds because only elements without child elements were kept.
                    const part = document.createRange();
                    part.setStart(text.firstChild, word.index);
                    part.setEnd(text.firstChild, word.index + word[0].length);
                    // Boxes on one line share a rounded top, so two different tops, say 100 and
                    // 114, mean the word was split.
                    return new Set([...part.getClientRects()].map((rect) => Math.round(rect.top))).size > 1;
                  });
                  return {
                    text: text.textContent,
                    // A word wider than its box is cut short with an ellipsis.
                    broken: [
                      ...broken.map((word) => word[0]),
                      ...(text.scrollWidth > text.clientWidth ? [text.textContent] : []),
                    ],
                    left: Math.min(...rects.map((rect) => rect.left)),
                    right: Math.max(...rects.map((rect) => rect.right)),
                  };
                })
                .sort((a, b) => a.left - b.left),
            );
            // Without a minimum, the two checks that follow would pass on an empty list.
            assert.ok(extents.length >= 6, `${extents.length} bucket names`);
            assert.deepEqual(
              extents.flatMap((extent) => extent.broken),
              [],
              'every word of the names whole on one line',
            );
            // The names were sorted by their left edge, so comparing each with the one before
            // covers all neighbours. A name ending at 120 needs the next to start at 122 or later.
            for (let index = 1; index < extents.length; index += 1) {
              const [before, after] = [extents[index - 1], extents[index]];
              assert.ok(after.left - before.right >= 2, `"${before.text}" and "${after.text}" stay apart`);
            }
          }
          if (dashboard === 'Asset Allocation') {
            await page.getByText('Year to Date P&L', { exact: true }).scrollIntoViewIfNeeded();
            await screenshot(page, `${name}-summary`);
          }
          await expectNoA11yViolations(page, `${name}-${dashboard}`);
          // Returns to the screen with the dashboard buttons, which the next round of the loop
          // needs.
          await page.getByRole('button', { name: language === 'English' ? 'Back' : 'Retour' }).click();
        }
      },
      { viewport: { width, height: 740 } },
    );
  });
}
