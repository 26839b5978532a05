import type {
  DomVisitorCallbacks,
  Element,
  MixedStyleDeclaration,
  Node,
  NodeWithChildren,
  RenderHTMLProps,
} from '@native-html/render';
import { useMemo } from 'react';
import { StyleSheet, type TextStyle, useWindowDimensions, View } from 'react-native';

import { appFontStyle } from '@/AppTheme/appFontStyle';
import { useLibraryChunk } from '@/Platform/libraryChunk';
import { type HtmlRender, htmlRenderChunk } from '@/Platform/libraryChunks';

/**
 * The renderer's library (a chunk of its own). The body filters below run inside the renderer,
 * which is drawn only once the chunk is there.
 */
function dom(): HtmlRender {
  const loaded = htmlRenderChunk.loaded();
  if (!loaded) throw new Error('The HTML renderer is not loaded');
  return loaded;
}

/**
 * Elements whose content is raw text: they are dropped once the whole body is parsed (`dropRawText`),
 * not while parsing. The parser keeps no element of theirs when it leaves them out, so their text
 * would join the text just before them (`Dear client<script>...`, `<<SCRIPT>...`) and be drawn.
 */
const RAW_TEXT_TAGS = new Set(['script', 'style']);

/** Elements that never reach the screen: embedded documents, forms and media (and see above). */
const IGNORED_TAGS = [
  'noscript',
  'link',
  'meta',
  'base',
  'head',
  'title',
  'template',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'param',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'option',
  'video',
  'audio',
  'source',
  'track',
  'picture',
  'canvas',
  'svg',
  'math',
];

/** Attributes that hold an address. */
const URL_ATTRIBUTES = new Set([
  'href',
  'src',
  'srcset',
  'xlink:href',
  'action',
  'formaction',
  'background',
  'poster',
]);

/** True for an address that runs code when followed ("javascript:", "vbscript:", "data:text/html"...). */
function isScriptAddress(value: string): boolean {
  // Browsers ignore blanks and control characters inside the scheme, so they are dropped first.
  const compact = value.replace(/[\u0000-\u0020\u007f-\u009f]/g, '').toLowerCase();
  return (
    compact.startsWith('javascript:') ||
    compact.startsWith('vbscript:') ||
    compact.startsWith('livescript:') ||
    (compact.startsWith('data:') && !compact.startsWith('data:image/'))
  );
}

/** An image is drawn only from data inside the message itself, never fetched from elsewhere. */
function isEmbeddedImage(src: string | undefined): boolean {
  if (!src) return false;
  const compact = src.trim().toLowerCase();
  return compact.startsWith('data:image/') && !compact.startsWith('data:image/svg');
}

function ignoreDomNode(node: Node): boolean {
  return dom().isDomElement(node) && node.name === 'img' && !isEmbeddedImage(node.attribs.src);
}

/**
 * Inline style properties that would move or layer a body's content outside its own box, over the
 * page around it (a fake sender painted over the real header): the renderer leaves them out.
 */
const IGNORED_INLINE_STYLES = [
  'transform',
  'position',
  'top',
  'right',
  'bottom',
  'left',
  'zIndex',
] as NonNullable<RenderHTMLProps['ignoredStyles']>;

/**
 * The inline style without its negative margins (which pull content out of its box). The style is
 * cut into declarations as the renderer's own inline-style reader cuts it (at ";", then at ":",
 * keeping the pairs only), so what stays is exactly what the renderer reads.
 */
function withoutNegativeMargins(style: string): string {
  const kept = style
    .split(';')
    .filter((declaration) => declaration.split(':').length === 2)
    .filter((declaration) => {
      const [name, value] = declaration.split(':');
      return !(/^\s*margin/i.test(name) && /-\s*\.?\d/.test(value));
    });
  return kept.join(';');
}

const domVisitors: DomVisitorCallbacks = {
  onElement(element: Element) {
    for (const name of Object.keys(element.attribs)) {
      const lower = name.toLowerCase();
      if (lower.startsWith('on') || lower === 'srcset') delete element.attribs[name];
      else if (URL_ATTRIBUTES.has(lower) && isScriptAddress(element.attribs[name]))
        delete element.attribs[name];
      else if (lower === 'style') element.attribs[name] = withoutNegativeMargins(element.attribs[name]);
    }
  },
};

type ChildNode = NodeWithChildren['children'][number];

/**
 * How deep elements may nest in a drawn body. Each element is several views deep once drawn, and a
 * body nested a thousand elements deep overflowed the stack while the page was drawn, leaving it
 * blank and the app stuck. Mail layouts nest a few dozen deep at most.
 */
const MAX_ELEMENT_DEPTH = 48;

/** Elements that start a new line; a flattened body keeps a line break where one of them began. */
const BLOCK_TAGS = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'br',
  'dd',
  'div',
  'dl',
  'dt',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'li',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'tr',
  'ul',
]);

/**
 * Readies the parsed body for drawing, without recursion (a body may nest any depth):
 * - removes every script and style element, wherever it sits and whether it was closed or not, with
 *   all it holds;
 * - an element at the deepest drawn level keeps only the texts inside it, in order, with a line
 *   break where a block inside it began.
 * Answers the body itself, which stays the root.
 */
function prepareBody(root: NodeWithChildren): NodeWithChildren {
  const pending: { parent: NodeWithChildren; depth: number }[] = [{ parent: root, depth: 0 }];
  for (let entry = pending.pop(); entry !== undefined; entry = pending.pop()) {
    const { parent, depth } = entry;
    const kept = parent.children.filter((child) => !isRawText(child));
    if (kept.length !== parent.children.length) setChildren(parent, kept);
    for (const child of kept) {
      if (!hasChildren(child)) continue;
      if (depth + 1 >= MAX_ELEMENT_DEPTH) flatten(child);
      else pending.push({ parent: child, depth: depth + 1 });
    }
  }
  return root;
}

/** Replaces what `element` holds by the texts below it, in order, and line breaks between blocks. */
function flatten(element: NodeWithChildren): void {
  const flat: ChildNode[] = [];
  const lineBreak = () => {
    const last = flat[flat.length - 1];
    if (last !== undefined && !(dom().isDomElement(last) && last.name === 'br'))
      flat.push(new (dom().Element)('br', {}));
  };
  // Children are taken last first, so that popping visits them in document order.
  const pending: ChildNode[] = [...element.children].reverse();
  for (let node = pending.pop(); node !== undefined; node = pending.pop()) {
    if (dom().isDomText(node)) flat.push(node);
    else if (dom().isDomElement(node) && !isRawText(node)) {
      if (BLOCK_TAGS.has(node.name.toLowerCase())) lineBreak();
      for (let i = node.children.length - 1; i >= 0; i -= 1) pending.push(node.children[i]);
    }
  }
  setChildren(element, flat);
}

/** Makes `children` the parent's children, with their parent and sibling links. */
function setChildren(parent: NodeWithChildren, children: ChildNode[]): void {
  children.forEach((child, i) => {
    child.parent = parent as ChildNode['parent'];
    child.prev = children[i - 1] ?? null;
    child.next = children[i + 1] ?? null;
  });
  parent.children = children;
}

function isRawText(node: Node): boolean {
  const name = (node as Partial<Element>).name;
  return typeof name === 'string' && RAW_TEXT_TAGS.has(name.toLowerCase());
}

function hasChildren(node: Node): node is NodeWithChildren {
  return Array.isArray((node as { children?: unknown }).children);
}

/** The app's faces, besides the renderer's own system fonts. */
const appFonts = [
  'SourceSansPro',
  'SourceSansPro_300Light',
  'SourceSansPro_400Regular',
  'SourceSansPro_600SemiBold',
  'SourceSansPro_700Bold',
];

const tagsStyles = { a: { color: '#0000ff' } };

/** Links are shown, and a tap on one opens nothing. */
const renderersProps = { a: { onPress: () => {} } };

interface Props {
  html: string | null | undefined;
  textStyle?: TextStyle;
}

/**
 * A message body drawn from its HTML: scripts and styles with everything inside them (closed or
 * not), embedded documents, event handlers, script addresses and images from other places are left
 * out, and links open nothing. Inline styles cannot move or layer content outside the body's box,
 * and a body nested deeper than the renderer can draw is flattened below that depth.
 */
export function HtmlText({ html, textStyle }: Props) {
  // The renderer is a chunk of its own, loaded with the message page (appRoutes.tsx); drawn
  // before it has arrived, the body is empty for that moment.
  const renderer = useLibraryChunk(htmlRenderChunk);
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: html ?? '' }), [html]);
  const baseStyle = useMemo(
    () => appFontStyle({ ...(textStyle ?? {}) }) as MixedStyleDeclaration,
    [textStyle],
  );
  const systemFonts = useMemo(
    () => (renderer ? [...renderer.defaultSystemFonts, ...appFonts] : appFonts),
    [renderer],
  );
  if (!renderer) return <View style={styles.box} />;
  const { RenderHTML } = renderer;
  return (
    // What is drawn stays inside the body's box.
    <View style={styles.box}>
      <RenderHTML
        source={source}
        contentWidth={Math.max(0, width - 10)}
        baseStyle={baseStyle}
        tagsStyles={tagsStyles}
        renderersProps={renderersProps}
        ignoredDomTags={IGNORED_TAGS}
        ignoreDomNode={ignoreDomNode}
        selectDomRoot={prepareBody}
        ignoredStyles={IGNORED_INLINE_STYLES}
        domVisitors={domVisitors}
        systemFonts={systemFonts}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 5, overflow: 'hidden' },
});
