// Metro configuration: the Expo defaults, plus the wasm asset the web build of expo-sqlite loads.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');
// Stand-in, browser tests and benchmarks are Node programs, never part of the bundle.
config.resolver.blockList = [/\/standin\/.*/, /\/e2e\/.*/, /\/bench\/.*/];

module.exports = config;
