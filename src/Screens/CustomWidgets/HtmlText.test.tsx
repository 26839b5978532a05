/*
 * Renders HtmlText with bodies that carry a script or style element and checks which strings reach
 * the drawn tree. The first suite compares the exact list of drawn texts for a table of fixed
 * bodies; the second lets fast-check assemble bodies from fragments and checks that the marker
 * EVIL is absent. Both read the result through drawnTexts, which walks the current screen, so a
 * render has to come first.
 */
import { act, cleanup, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { renderWithApp } from '@/testing/renderWithApp';

import { HtmlText } from './HtmlText';

type Drawn = string | { children?: Drawn[] | null } | Drawn[] | null;

/** Every text drawn, in order. */
function drawnTexts(): string[] {
  const texts: string[] = [];
  // Goes depth first in child order. A null tree, or an element whose children are null, adds
  // nothing.
  const walk = (node: Drawn) => {
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else node?.children?.forEach(walk);
  };
  walk(screen.toJSON() as Drawn);
  return texts;
}

describe('HtmlText with script and style elements', () => {
  // Each body hides "EVIL" inside a script or style element; the visible text must come through alone.
  it.each([
    ['an unclosed script after text', 'Dear client<script>EVIL()', ['Dear client']],
    ['an unclosed style after text', 'Dear client<style>p { EVIL }', ['Dear client']],
    ['an unclosed script after a paragraph', '<p>Dear client</p><SCRIPT SRC=x>EVIL()', ['Dear client']],
    ['tag soup', '<<SCRIPT>EVIL("XSS");//<</SCRIPT>', ['<']],
    ['tag soup with text after', '<<script>EVIL</script>after', ['<', 'after']],
    [
      'a closed script right after text',
      'Dear client<script>EVIL()</script> and more',
      ['Dear client', ' and more'],
    ],
    [
      'mixed case and attributes',
      'Dear client<ScRiPt type="text/javascript">EVIL</sCrIpT>.',
      ['Dear client', '.'],
    ],
    ['a script that swallows the closing tags', '<p>Dear client<script>EVIL</p>after', ['Dear client']],
    ['a comment inside a script', 'x<script>EVIL<!--<script>EVIL</script>after', ['x', 'after']],
    [
      'a style inside a paragraph',
      '<p>Dear client<style>EVIL</style></p><p>second</p>',
      ['Dear client', 'second'],
    ],
    ['a script inside a list item', '<ul><li>one<script>EVIL</script></li></ul>', [' ', 'one']],
  ])('%s: nothing of its content is drawn', async (_name, html, texts) => {
    await renderWithApp(<HtmlText html={html} />);
    // The empty async act lets pending updates run before the tree is read.
    await act(async () => {});
    expect(drawnTexts()).toEqual(texts);
  });
});

describe('HtmlText with script and style elements in any markup around them', () => {
  // No fragment contains EVIL, so a drawn EVIL can come only from the generated element.
  const markup = fc.constantFrom(
    'Dear client',
    ' ',
    '&lt;',
    '<p>',
    '</p>',
    '<b>',
    '</b>',
    '<br>',
    '<ul><li>',
    '</li></ul>',
    '<a href="https://x.example/">',
    '</a>',
    '<!--',
    '-->',
    '<svg>',
    '</svg>',
    '</script>',
    '</style>',
  );
  const soup = fc.array(markup, { maxLength: 6 }).map((parts) => parts.join(''));
  // One boolean per letter picks its case: true, false, false, true, false turns "style" into
  // "StyLe".
  const randomCase = (word: string) =>
    fc
      .array(fc.boolean(), { minLength: word.length, maxLength: word.length })
      .map((upper) => [...word].map((c, i) => (upper[i] ? c.toUpperCase() : c)).join(''));
  // An example is "<<Style src=x>EVIL", from one extra "<" and closed set to false; whatever the
  // tail adds then lands inside the open element.
  const element = fc
    .record({
      before: fc.constantFrom('', '<', '<<'),
      name: fc.constantFrom('script', 'style').chain(randomCase),
      attributes: fc.constantFrom('', ' type="text/javascript"', '/xss', ' src=x'),
      content: fc.constantFrom('EVIL', 'EVIL</p>after', 'EVIL<!--<script>', 'EVIL<p>more</p>'),
      closed: fc.boolean(),
    })
    .map(
      ({ before, name, attributes, content, closed }) =>
        `${before}<${name}${attributes}>${content}${closed ? `</${name}>` : ''}`,
    );

  it('never draws what a script or style element holds', async () => {
    await fc.assert(
      fc.asyncProperty(soup, element, soup, async (head, hidden, tail) => {
        await renderWithApp(<HtmlText html={head + hidden + tail} />);
        await act(async () => {});
        const drawn = drawnTexts().join('');
        // All runs share one test, so each tree is unmounted here, before the check that may
        // throw.
        cleanup();
        expect(drawn).not.toContain('EVIL');
      }),
      { numRuns: 150 },
    );
  });
});
