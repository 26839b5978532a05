/*
 * Renders HTML bodies through `HtmlText` and reads back what was drawn, to check that hidden
 * content stays hidden, deep nesting is flattened and inline styles stay inside the box. The
 * renderer's chunk has to be loaded first, because `HtmlText` draws only an empty box without it.
 * A test then renders, lets pending work settle in an empty `act`, and reads the current screen
 * through `drawnTexts` or `drawnStyles`. The cases run from fixed bodies to random markup.
 */
import { act, cleanup, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { htmlRenderChunk } from '@/Platform/libraryChunks';
import { renderWithApp } from '@/testing/renderWithApp';

import { HtmlText } from './HtmlText';

// The renderer's chunk is there before the first body is drawn, as the message page's route has it.
beforeAll(() => htmlRenderChunk.load());

/**
 * The parts of the rendered JSON that matter here: a string is a text, an object is a view with
 * children, an array holds several roots, and null means nothing was drawn.
 */
type Drawn = string | { children?: Drawn[] | null } | Drawn[] | null;

/** Every text drawn, in order. */
function drawnTexts(): string[] {
  // Neighbouring texts stay separate entries. The recursion is fine even for very deep bodies,
  // since `HtmlText` flattens them before they are drawn.
  const texts: string[] = [];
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
    // An empty async `act` lets updates still pending after the render finish before the tree is
    // read.
    await act(async () => {});
    // The comparison is exact, so lost text fails as well as leaked text. Removing a closed script
    // does not join the texts around it, hence two entries for "Dear client" and " and more".
    expect(drawnTexts()).toEqual(texts);
  });
});

describe('HtmlText with script and style elements in any markup around them', () => {
  // The pieces are deliberately unbalanced, so the hidden element can land inside an open comment,
  // an svg or a half-closed list. None contains "EVIL", so finding it can only mean a leak from
  // the element.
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
  // One boolean per letter picks its case: "script" with only the first and third set becomes
  // "ScRipt".
  const randomCase = (word: string) =>
    fc
      .array(fc.boolean(), { minLength: word.length, maxLength: word.length })
      .map((upper) => [...word].map((c, i) => (upper[i] ? c.toUpperCase() : c)).join(''));
  // For example "<", "script", "/xss", "EVIL" and not closed give `<<script/xss>EVIL`. A closing
  // tag repeats the casing of the opening one.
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
        // Joined without a separator, so the word is found even if it was split over several
        // texts.
        const drawn = drawnTexts().join('');
        // All runs share one test, so each tree is unmounted here, before the assertion can throw
        // and leave it for the next run.
        cleanup();
        expect(drawn).not.toContain('EVIL');
      }),
      { numRuns: 150 },
    );
  });
});

/** Every drawn view and text whose style sets one of the `keys`, with those values. */
function drawnStyles(keys: readonly string[]): Record<string, unknown>[] {
  // Parents are recorded before their children, so the first entry belongs to the outermost view
  // that matches.
  const found: Record<string, unknown>[] = [];
  const walk = (node: unknown) => {
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(walk);
    const { props, children } = node as { props?: { style?: unknown }; children?: unknown };
    // Flattening merges style arrays, with later entries winning; a node without a style gives an
    // empty object and is not recorded, but its children are still visited.
    const flat = StyleSheet.flatten(props?.style as StyleProp<ViewStyle>) ?? {};
    const picked = Object.fromEntries(Object.entries(flat).filter(([key]) => keys.includes(key)));
    if (Object.keys(picked).length > 0) found.push(picked);
    walk(children);
  };
  walk(screen.toJSON());
  return found;
}

describe('HtmlText with bodies nested deeper than it draws', () => {
  const nested = (tag: string, depth: number, inner: string) =>
    `${`<${tag}>`.repeat(depth)}${inner}${`</${tag}>`.repeat(depth)}`;

  // These depths are far beyond `MAX_ELEMENT_DEPTH` (48), with both a block and an inline tag. No
  // line break is expected for the divs, because one is added only after some text has been kept.
  it.each([
    ['div', 1000],
    ['b', 1000],
    ['div', 2000],
    ['div', 10000],
  ])('draws every text of a body of %p nested %p deep, in order', async (tag, depth) => {
    await renderWithApp(<HtmlText html={`before${nested(tag, depth, 'deepest')}after`} />);
    await act(async () => {});
    expect(drawnTexts()).toEqual(['before', 'deepest', 'after']);
  });

  it('keeps a line between the blocks it flattens', async () => {
    await renderWithApp(
      <HtmlText html={nested('div', 60, '<p>one</p><p>two <i>three</i></p><ul><li>four</li></ul>')} />,
    );
    await act(async () => {});
    // The first paragraph opens with nothing before it, so it adds no break. The second adds one,
    // and so does the list, but its item follows that break directly and adds no other.
    expect(drawnTexts()).toEqual(['one', '\n', 'two ', 'three', '\n', 'four']);
  });

  it('draws a body of usual depth as it is', async () => {
    // Forty divs and the `b` make 41 levels, under the limit of 48. Flattening would have kept the
    // text but lost the element that makes it bold.
    await renderWithApp(<HtmlText html={nested('div', 40, '<b>bold</b> plain')} />);
    await act(async () => {});
    expect(drawnStyles(['fontWeight'])).toContainEqual({ fontWeight: 'bold' });
  });
});

describe('HtmlText with inline styles that move content', () => {
  it('drops what moves or layers content outside the box and keeps the rest', async () => {
    // The margins cover a plain negative value, one inside a shorthand and one without a leading
    // zero (`-.5em`), next to positive ones that must survive.
    await renderWithApp(
      <HtmlText
        html={
          '<div style="transform: translateY(-170px); position: absolute; top: -50px; left: 0; z-index: 9; ' +
          'background-color: #ffffff; color: #ff0000; padding: 4px; margin-top: -170px">Fake sender</div>' +
          '<p style="margin: 0 0 -5px 0">pulled</p><p style="margin-left: -.5em">left</p>' +
          '<p style="margin-top: 8px; margin-bottom: 2px">kept</p>'
        }
      />,
    );
    await act(async () => {});
    const moving = ['transform', 'position', 'top', 'left', 'right', 'bottom', 'zIndex'];
    expect(drawnStyles(moving)).toEqual([]);
    const margins = drawnStyles(['marginTop', 'marginBottom', 'marginLeft', 'marginRight']);
    // `every` also passes on an empty list, so the next check proves that margins are still drawn
    // at all.
    expect(margins.flatMap((style) => Object.values(style)).every((value) => Number(value) >= 0)).toBe(true);
    expect(margins).toContainEqual(expect.objectContaining({ marginTop: 8, marginBottom: 2 }));
    expect(drawnStyles(['backgroundColor', 'color', 'paddingTop'])).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: '#ffffff', paddingTop: 4 })]),
    );
    // Only the offending declarations go; the text of each element is still drawn.
    expect(drawnTexts()).toEqual(expect.arrayContaining(['Fake sender', 'pulled', 'left', 'kept']));
    // Whatever is drawn stays inside the body's own box.
    expect(drawnStyles(['overflow'])[0]).toEqual({ overflow: 'hidden' });
  });
});
