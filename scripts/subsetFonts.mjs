// Builds the small faces that the sign-in screen waits for on the web: WOFF2 subsets of the regular
// and bold "SourceSansPro" faces (the TTFs of @expo-google-fonts/source-sans-pro) holding the
// characters of the app's English and French texts, printable ASCII and the spaces and signs that
// number and date formats write. Writes the faces to assets/fonts/ and the characters they hold, as
// a CSS unicode-range, to src/Platform/fontSubset.ts, and names them in public/index.html's
// preloads; all are committed. Run it again
// (`npm run fonts:subset`) when a text brings a character the subsets lack: until then such a
// character is drawn from the full face, fetched only when a text needs it.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';

import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const faces = ['SourceSansPro_400Regular', 'SourceSansPro_700Bold'];

/** Every string value of a text table, however deep. */
function strings(value) {
  if (typeof value === 'string') return [value];
  if (value && typeof value === 'object') return Object.values(value).flatMap(strings);
  return [];
}

const wanted = new Set();
for (let code = 0x20; code <= 0x7e; code++) wanted.add(code);
// No-break and narrow no-break spaces, thin space, ellipsis, dashes, quotes, the euro sign.
for (const code of [0xa0, 0x202f, 0x2009, 0x2026, 0x2013, 0x2014, 0x2018, 0x2019, 0x201c, 0x201d, 0x20ac]) {
  wanted.add(code);
}
for (const table of ['en', 'fr']) {
  const texts = JSON.parse(fs.readFileSync(path.join(root, 'i18n', `${table}.json`), 'utf8'));
  for (const text of strings(texts)) for (const char of text) wanted.add(char.codePointAt(0));
}

/** The characters a TTF has glyphs for (read with the harfbuzz build that subset-font brings). */
async function charactersOf(ttf) {
  const { Blob, Face } = await import('harfbuzzjs');
  const face = new Face(new Blob(ttf), 0);
  return new Set(face.collectUnicodes());
}

/** "U+20-7E, U+A0, ..." for a set of code points. */
function unicodeRange(codes) {
  const sorted = [...codes].sort((a, b) => a - b);
  const parts = [];
  for (let i = 0; i < sorted.length; i++) {
    let end = i;
    while (end + 1 < sorted.length && sorted[end + 1] === sorted[end] + 1) end++;
    const hex = (code) => code.toString(16).toUpperCase();
    parts.push(end === i ? `U+${hex(sorted[i])}` : `U+${hex(sorted[i])}-${hex(sorted[end])}`);
    i = end;
  }
  return parts.join(', ');
}

let held = null;
for (const name of faces) {
  const ttf = fs.readFileSync(require.resolve(`@expo-google-fonts/source-sans-pro/${name}.ttf`));
  const present = await charactersOf(ttf);
  const codes = [...wanted].filter((code) => present.has(code));
  // Both faces hold the same characters: one range serves both.
  held ??= new Set(codes);
  for (const code of held) if (!present.has(code)) held.delete(code);
  const woff2 = await subsetFont(ttf, String.fromCodePoint(...codes), { targetFormat: 'woff2' });
  const out = path.join(root, 'assets', 'fonts', `${name}.subset.woff2`);
  fs.writeFileSync(out, woff2);
  console.log(
    `${path.relative(root, out)}: ${codes.length} characters, ${woff2.length} bytes (TTF ${ttf.length})`,
  );
  // public/index.html preloads the face under the name the export gives it (its content's MD5).
  const md5 = crypto.createHash('md5').update(woff2).digest('hex');
  const page = path.join(root, 'public', 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const preload = new RegExp(`/assets/assets/fonts/${name}\\.subset\\.[0-9a-f]{32}\\.woff2`);
  if (!preload.test(html)) throw new Error(`public/index.html has no preload of ${name}`);
  fs.writeFileSync(page, html.replace(preload, `/assets/assets/fonts/${name}.subset.${md5}.woff2`));
}
const missing = [...wanted].filter((code) => !held.has(code));
if (missing.length > 0) {
  console.log(
    `not in the faces, left to the fallback: ${missing.map((c) => String.fromCodePoint(c)).join(' ')}`,
  );
}

const source = `// Written by scripts/subsetFonts.mjs; run \`npm run fonts:subset\` instead of editing it.

/** The characters of the subset faces (assets/fonts/*.subset.woff2), as a CSS unicode-range. */
export const fontSubsetUnicodeRange =
  '${unicodeRange(held)}';
`;
fs.writeFileSync(path.join(root, 'src', 'Platform', 'fontSubset.ts'), source);
