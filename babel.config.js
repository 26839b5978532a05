const dynamicImportToRequire = './jest/dynamicImportToRequire.js';

/**
 * The app's own modules, except those that hold the web build's split points: the navigator's
 * on-demand boundary and the loads of the large libraries that only some screens use.
 */
const inAppCodeBelowTheBoundary = (filename) =>
  typeof filename === 'string' &&
  /[\\/]src[\\/]/.test(filename) &&
  !/[\\/]src[\\/](MyApp\.tsx|Platform[\\/]libraryChunks\.ts)$/.test(filename);

module.exports = function (api) {
  const isJest = api.env('test');
  // The benchmark builds the web export once more with every `import()` turned into a plain require,
  // to compare signing in with and without the screens behind sign-in loaded on demand.
  const eagerImports = process.env.TARVIK_EAGER_IMPORTS === '1';
  api.cache.using(() => `${isJest}:${eagerImports}`);
  return {
    presets: ['babel-preset-expo'],
    plugins: isJest || eagerImports ? [dynamicImportToRequire] : [],
    // The web build's on-demand boundary is the navigator and everything behind sign-in
    // (src/MyApp.tsx's `import()`), after the first chunk of the start-up and the sign-in screen.
    // Besides it, each large library that only some screens use is a chunk of its own
    // (src/Platform/libraryChunks.ts), behind a module under src/Platform/chunks/ that imports the
    // library alone. Every other `import()` of the app (the route table's screens) is a deferred
    // require inside the navigator's chunk, so its module still runs only when first needed. Expo's
    // bundler moves each module that two on-demand chunks share into a chunk that loads at start,
    // and the screens share the kit, the service client and the navigation library: a library's
    // chunk takes the app's views through props, never by import.
    overrides:
      isJest || eagerImports ? [] : [{ test: inAppCodeBelowTheBoundary, plugins: [dynamicImportToRequire] }],
  };
};
