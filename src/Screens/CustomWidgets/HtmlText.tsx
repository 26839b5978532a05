import RenderHTML, {
  defaultSystemFonts,
  type DomVisitorCallbacks,
  type Element,
  isDomElement,
  type MixedStyleDeclaration,
  type Node,
  type NodeWithChildren,
} from '@native-html/render';
import { useMemo } from 'react';
import { type TextStyle, useWindowDimensions, View } from 'react-native';

import { appFontStyle } from '@/AppTheme/appFontStyle';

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
  return isDomElement(node) && node.name === 'img' && !isEmbeddedImage(node.attribs.src);
}

const domVisitors: DomVisitorCallbacks = {
  onElement(element: Element) {
    for (const name of Object.keys(element.attribs)) {
      const lower = name.toLowerCase();
      if (lower.startsWith('on') || lower === 'srcset') delete element.attribs[name];
      else if (URL_ATTRIBUTES.has(lower) && isScriptAddress(element.attribs[name]))
        delete element.attribs[name];
    }
  },
};

/**
 * Removes every script and style element from the parsed body, wherever it sits and whether it was
 * closed or not, with all it holds. Answers the body itself, which stays the root.
 */
function dropRawText(root: NodeWithChildren): NodeWithChildren {
  const pending: NodeWithChildren[] = [root];
  for (let parent = pending.pop(); parent !== undefined; parent = pending.pop()) {
    const kept = parent.children.filter((child) => !isRawText(child));
    if (kept.length !== parent.children.length) {
      kept.forEach((child, i) => {
        child.prev = kept[i - 1] ?? null;
        child.next = kept[i + 1] ?? null;
      });
      parent.children = kept;
    }
    for (const child of kept) if (hasChildren(child)) pending.push(child);
  }
  return root;
}

function isRawText(node: Node): boolean {
  const name = (node as Partial<Element>).name;
  return typeof name === 'string' && RAW_TEXT_TAGS.has(name.toLowerCase());
}

function hasChildren(node: Node): node is NodeWithChildren {
  return Array.isArray((node as { children?: unknown }).children);
}

const systemFonts = [
  ...defaultSystemFonts,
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
 * out, and links open nothing.
 */
export function HtmlText({ html, textStyle }: Props) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: html ?? '' }), [html]);
  const baseStyle = useMemo(
    () => appFontStyle({ ...(textStyle ?? {}) }) as MixedStyleDeclaration,
    [textStyle],
  );
  return (
    <View style={{ padding: 5 }}>
      <RenderHTML
        source={source}
        contentWidth={Math.max(0, width - 10)}
        baseStyle={baseStyle}
        tagsStyles={tagsStyles}
        renderersProps={renderersProps}
        ignoredDomTags={IGNORED_TAGS}
        ignoreDomNode={ignoreDomNode}
        selectDomRoot={dropRawText}
        domVisitors={domVisitors}
        systemFonts={systemFonts}
      />
    </View>
  );
}
