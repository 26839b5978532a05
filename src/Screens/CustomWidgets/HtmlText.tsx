import RenderHTML, {
  defaultSystemFonts,
  type DomVisitorCallbacks,
  type Element,
  isDomElement,
  type MixedStyleDeclaration,
  type Node,
} from '@native-html/render';
import { useMemo } from 'react';
import { type TextStyle, useWindowDimensions, View } from 'react-native';

import { appFontStyle } from '@/AppTheme/appFontStyle';

/** Elements that never reach the screen: scripts, styles, embedded documents, forms and media. */
const IGNORED_TAGS = [
  'script',
  'noscript',
  'style',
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
 * A message body drawn from its HTML: scripts, styles, embedded documents, event handlers, script
 * addresses and images from other places are left out, and links open nothing.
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
        domVisitors={domVisitors}
        systemFonts={systemFonts}
      />
    </View>
  );
}
