// The Metro config of a benchmark page made of the app's own modules (`@/` is the app's src/), built
// with the project's installed Expo SDK and resolved from the project root.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const root = path.resolve(__dirname, '..');

/** The config for the page whose Expo project is `dir`. */
function modulePageConfig(dir) {
  const config = getDefaultConfig(dir);
  config.watchFolders = [root];
  config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
  config.resolver.assetExts.push('wasm');
  config.resolver.resolveRequest = (context, moduleName, platform) =>
    context.resolveRequest(
      context,
      moduleName.startsWith('@/') ? path.join(root, 'src', moduleName.slice(2)) : moduleName,
      platform,
    );
  return config;
}

module.exports = { modulePageConfig };
