import type { TextStyle } from 'react-native';

/** The loaded faces of the "SourceSansPro" family, by weight (see `loadAppFonts`). */
const faces = {
  light: 'SourceSansPro_300Light',
  regular: 'SourceSansPro_400Regular',
  semiBold: 'SourceSansPro_600SemiBold',
  bold: 'SourceSansPro_700Bold',
} as const;

function faceOf(weight: TextStyle['fontWeight']): string {
  switch (String(weight ?? '400')) {
    case '100':
    case '200':
    case '300':
    case 'light':
    case 'ultralight':
    case 'thin':
      return faces.light;
    case '500':
    case '600':
    case 'medium':
    case 'semibold':
      return faces.semiBold;
    case '700':
    case '800':
    case '900':
    case 'bold':
    case 'heavy':
    case 'black':
      return faces.bold;
    default:
      return faces.regular;
  }
}

/**
 * Resolves a style of the "SourceSansPro" family to the loaded face of its weight. The weight itself
 * is dropped: each face is registered as its own family, and a weight on top of it would make the
 * browser synthesise a second, fake bold. Styles of other families pass unchanged.
 */
export function appFontStyle<T extends TextStyle>(style: T): T {
  if (style.fontFamily !== 'SourceSansPro') return style;
  const { fontWeight, ...rest } = style;
  return { ...rest, fontFamily: faceOf(fontWeight) } as T;
}
