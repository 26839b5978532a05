import { Asset } from 'expo-asset';

import { fontSubsetUnicodeRange } from './fontSubset';

interface Face {
  /** The family names the face is drawn under (see `appFontStyle`). */
  readonly families: readonly string[];
  /** The whole face, for the characters the subset lacks. */
  readonly full: number;
  /** The face cut to the characters of the app's texts (scripts/subsetFonts.mjs). */
  readonly subset: number;
}

/** The faces; read when they load, as the bundler's asset references. */
const faces = (): readonly Face[] => [
  {
    families: ['SourceSansPro_400Regular', 'SourceSansPro'],
    full: require('@expo-google-fonts/source-sans-pro/SourceSansPro_400Regular.ttf'),
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a WOFF2 asset (metro.config.js)
    subset: require('../../assets/fonts/SourceSansPro_400Regular.subset.woff2'),
  },
  {
    families: ['SourceSansPro_700Bold'],
    full: require('@expo-google-fonts/source-sans-pro/SourceSansPro_700Bold.ttf'),
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a WOFF2 asset (metro.config.js)
    subset: require('../../assets/fonts/SourceSansPro_700Bold.subset.woff2'),
  },
];

/**
 * The web build's `loadAppFonts`: the regular and bold faces of "SourceSansPro" that the sign-in
 * screen draws, each fetched once. What start-up waits for is the small subset of each face (about
 * 17 KB of WOFF2 instead of a 248 KB TTF), fetched once and registered under every family name of
 * the face; the whole face is registered beside it for the characters the subset lacks, and the
 * browser fetches it only when a text draws one of those.
 */
export async function loadAppFonts(): Promise<void> {
  // The DOM types of this TypeScript leave out the set's own methods.
  const fontSet = document.fonts as unknown as Set<FontFace>;
  await Promise.all(
    faces().map(async (face) => {
      const response = await fetch(Asset.fromModule(face.subset).uri);
      if (!response.ok) throw new Error(`The font subset answered ${response.status}`);
      const bytes = await response.arrayBuffer();
      const fullSource = `url("${Asset.fromModule(face.full).uri}") format("truetype")`;
      await Promise.all(
        face.families.map(async (family) => {
          // Of two faces of one family that both hold a character, the one added last is drawn:
          // the whole face goes first, so that the subset is the one drawn wherever it can be.
          fontSet.add(new FontFace(family, fullSource));
          const subset = new FontFace(family, bytes, { unicodeRange: fontSubsetUnicodeRange });
          fontSet.add(await subset.load());
        }),
      );
    }),
  );
}
