/** @jest-environment node */
// The check of the phone bundles: which bundled files have no place there, and what an export
// folder must hold (Hermes bytecode, a source map naming the modules).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { checkExport, webOrNodeOnly } from './nativeBundles.cjs';

/**
 * No trailing slash: cutting this prefix from `/work/app/standin/users.mjs` leaves
 * `/standin/users.mjs`, and the leading slash goes next, so the first folder reads `standin`.
 * Paths without the prefix skip the first step and end up the same.
 */
const root = '/work/app';
const nodePackages = ['fastify', '@fastify/cors', 'jose'];

describe('webOrNodeOnly', () => {
  // Null means the file may be in a phone bundle. Only the first folder of a project path counts,
  // so `src/Screens/standin/` passes while `standin/` does not. For packages the last
  // `node_modules/` decides, which is why the `react-dom` nested under `expo` is caught.
  it.each([
    ['/src/main.ts', null],
    ['/src/Platform/DeviceIntegrity.ts', null],
    ['/src/Screens/standin/Notes.tsx', null],
    ['\u0000polyfill:external-require', null],
    // A package may name its own files so and import them on every platform.
    ['/node_modules/react-native-reanimated/src/layoutReanimation/web/Easing.web.ts', null],
    ['/standin/service.mjs', 'a Node program of the project (standin/)'],
    ['/e2e/tests/signIn.test.cjs', 'a Node program of the project (e2e/)'],
    ['/bench/run.js', 'a Node program of the project (bench/)'],
    ['/jest/setup.ts', 'a Node program of the project (jest/)'],
    ['/scripts/subsetFonts.mjs', 'a Node program of the project (scripts/)'],
    [`${root}/standin/users.mjs`, 'a Node program of the project (standin/)'],
    ['/src/Platform/DeviceIntegrity.web.ts', 'the web form of an app module'],
    ['/node_modules/react-dom/index.js', 'a web-only package (react-dom)'],
    ['/node_modules/react-native-web/dist/index.js', 'a web-only package (react-native-web)'],
    ['/node_modules/playwright-core/lib/server.js', 'a web-only package (playwright-core)'],
    ['/node_modules/expo/node_modules/react-dom/client.js', 'a web-only package (react-dom)'],
    ['/node_modules/@fastify/cors/index.js', 'a development package (@fastify/cors)'],
    ['/node_modules/jose/dist/browser/index.js', 'a development package (jose)'],
    ['/node_modules/@fastify/formbody/index.js', null],
  ])('%s: %p', (source, why) => {
    expect(webOrNodeOnly(source, { root, nodePackages })).toBe(why);
  });
});

describe('checkExport', () => {
  // The eight bytes `checkExport` compares, then four it never looks at, so the length reported
  // for this bundle is 12.
  const hermes = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f, 0x62, 0, 0, 0]);
  let dir: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'native-export-'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  /** Writes an export of `platform` as expo export lays it out; `map: null` leaves the map out. */
  function writeExport(
    platform: string,
    { bundle = hermes, sources = ['/index.ts', '/src/main.ts'] as string[] | null } = {},
  ) {
    // Relative to the export folder: `checkExport` joins it to `dir` and looks for the map at the
    // same path plus `.map`.
    const name = `_expo/static/js/${platform}/index-0123.hbc`;
    fs.mkdirSync(path.join(dir, path.dirname(name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), bundle);
    // `sources: null` writes no map at all, while an empty array still writes one that lists
    // nothing. The two lead to different problems.
    if (sources) fs.writeFileSync(path.join(dir, `${name}.map`), JSON.stringify({ version: 3, sources }));
    fs.writeFileSync(
      path.join(dir, 'metadata.json'),
      JSON.stringify({
        version: 0,
        bundler: 'metro',
        fileMetadata: { [platform]: { bundle: name, assets: [] } },
      }),
    );
  }

  it('passes a Hermes bundle of app modules and says what it found', () => {
    writeExport('android');
    // Comparing the whole result also proves that `problems` is empty. The 2 modules are the
    // default `sources`.
    expect(checkExport(dir, { root, nodePackages })).toEqual({
      found: [{ platform: 'android', bundle: 'index-0123.hbc', bytes: hermes.length, modules: 2 }],
      problems: [],
    });
  });

  it('names every module that has no place in the bundle', () => {
    writeExport('ios', {
      sources: ['/index.ts', '/standin/defaults.json', '/src/main.ts', '/node_modules/react-dom/index.js'],
    });
    // Problems come in the order of the map's entries, and one bad module does not stop the check
    // of the rest.
    expect(checkExport(dir, { root, nodePackages }).problems).toEqual([
      'ios: /standin/defaults.json is a Node program of the project (standin/)',
      'ios: /node_modules/react-dom/index.js is a web-only package (react-dom)',
    ]);
  });

  it.each([
    [
      'a plain JavaScript bundle',
      { bundle: Buffer.from('var __BUNDLE_START_TIME__=1;') },
      'is not Hermes bytecode',
    ],
    ['no source map', { sources: null }, 'no source map next to the bundle'],
    ['an empty module list', { sources: [] }, 'the source map lists no module'],
  ])('refuses an export with %s', (_, shape, problem) => {
    // Everything the shape leaves out keeps its valid default. A bundle that is not bytecode still
    // has its map read, so the single problem expected below also shows that the map added none.
    writeExport('android', shape);
    const { problems } = checkExport(dir, { root, nodePackages });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(problem);
  });

  it('refuses a folder with no export, or one with only the web build', () => {
    expect(checkExport(dir).problems).toEqual([`${dir}: no metadata.json, so no export`]);
    // The same folder now has its metadata, but `web` is filtered out of the platforms, which
    // leaves none to check.
    fs.writeFileSync(path.join(dir, 'metadata.json'), JSON.stringify({ fileMetadata: { web: {} } }));
    expect(checkExport(dir).problems).toEqual([`${dir}: the export holds no phone bundle`]);
  });
});
