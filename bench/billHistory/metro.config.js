// The bill-history benchmark's page: the app's own modules (`@/` is the app's src/) with the project's
// installed Expo SDK, resolved from the project root.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const root = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
config.resolver.assetExts.push('wasm');
config.resolver.resolveRequest = (context, moduleName, platform) =>
  context.resolveRequest(
    context,
    moduleName.startsWith('@/') ? path.join(root, 'src', moduleName.slice(2)) : moduleName,
    platform,
  );
module.exports = config;
