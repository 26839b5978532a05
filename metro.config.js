// Metro configuration: the Expo defaults, plus the wasm asset the web build of expo-sqlite loads and
// the WOFF2 font subsets of the web build's first faces.
const crypto = require('node:crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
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
