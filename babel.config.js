const dynamicImportToRequire = './jest/dynamicImportToRequire.js';

/** The app's own modules, except the one that holds the navigator's on-demand boundary. */
const inAppCodeBelowTheBoundary = (filename) =>
  typeof filename === 'string' &&
  /[\\/]src[\\/]/.test(filename) &&
  !/[\\/]src[\\/]MyApp\.tsx$/.test(filename);

module.exports = function (api) {
  const isJest = api.env('test');
  // The benchmark builds the web export once more with every `import()` turned into a plain require,
  // to compare signing in with and without the screens behind sign-in loaded on demand.
  const eagerImports = process.env.TARVIK_EAGER_IMPORTS === '1';
  api.cache.using(() => `${isJest}:${eagerImports}`);
  return {
    presets: ['babel-preset-expo'],
    plugins: isJest || eagerImports ? [dynamicImportToRequire] : [],
    // The web build has one on-demand boundary: the navigator and everything behind sign-in
    // (src/MyApp.tsx's `import()`), after the first chunk of the start-up and the sign-in screen.
    // Every other `import()` of the app (the route table's screens, the HTML view) is a deferred
    // require inside the navigator's chunk, so its module still runs only when first needed. Expo's
    // bundler moves each module that two on-demand chunks share into a chunk that loads at start,
    // and the screens share the kit, the service client and the navigation library.
    overrides:
      isJest || eagerImports ? [] : [{ test: inAppCodeBelowTheBoundary, plugins: [dynamicImportToRequire] }],
  };
};
