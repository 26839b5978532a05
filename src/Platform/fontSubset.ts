// Written by scripts/subsetFonts.mjs; run `npm run fonts:subset` instead of editing it.

/** The characters of the subset faces (assets/fonts/*.subset.woff2), as a CSS unicode-range. */
export const fontSubsetUnicodeRange =
  'U+20-7E, U+A0, U+C0, U+C9, U+E0, U+E7-EA, U+F4, U+FB, U+2009, U+2013-2014, U+2018-2019, U+201C-201D, U+2026, U+202F, U+20AC';
