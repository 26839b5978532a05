// Metro configuration: the Expo defaults, plus the wasm asset the web build of expo-sqlite loads and
// the WOFF2 font subsets of the web build's first faces.
const crypto = require('node:crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

/**
 * Chromium's explicit compile hint, as the first line of each web chunk loaded on demand (the
 * navigator and the libraries of src/Platform/libraryChunks.ts). Those chunks are fetched in the
 * background before their screens are first opened, and V8 otherwise compiles each function on its
 * first call, so a screen's first open would pay for compiling its code; with the hint the browser
 * compiles the whole chunk while it streams it in. Only the chunks with no pre-modules of their own
 * get it: the first chunk carries the runtime and is compiled lazily as usual, so that the first
 * text is not held by the compiling of code that runs later. Other browsers ignore the comment.
 */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
function compileHintOnDemandChunks({ graph, premodules }) {
  if (graph.transformOptions?.platform !== 'web' || premodules.length > 0) return premodules;
  return [
    {
      path: '__compile-hint__',
      dependencies: new Map(),
      getSource: () => Buffer.from(''),
      inverseDependencies: new Set(),
      output: [{ type: 'js/script/virtual', data: { code: COMPILE_HINT, lineCount: 1, map: [] } }],
    },
  ];
}

const config = getDefaultConfig(__dirname, {
  unstable_beforeAssetSerializationPlugins: [compileHintOnDemandChunks],
});
config.resolver.assetExts.push('wasm', 'woff2');
// Stand-in, browser tests and benchmarks are Node programs, never part of the bundle.
config.resolver.blockList = [/\/standin\/.*/, /\/e2e\/.*/, /\/bench\/.*/];

// The app's settings (app.config.ts, read from the environment of this build) are written into the
// transformed modules. Metro's cache does not know that: without this key a build with other
// settings could reuse modules transformed for an earlier one and ship its settings. Every cache
// entry is keyed on the settings of this build, so a change of settings transforms anew.
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true });
const settingsKey = crypto
  .createHash('sha256')
  // The benchmark's build without on-demand screens (babel.config.js) is keyed apart too.
  .update(JSON.stringify({ exp, eagerImports: process.env.TARVIK_EAGER_IMPORTS === '1' }))
  .digest('hex')
  .slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}settings-${settingsKey}`;

module.exports = config;
