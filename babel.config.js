module.exports = function (api) {
  const isJest = api.env('test');
  // The benchmark builds the web export once more with every `import()` turned into a plain require,
  // to compare signing in with and without screens loaded on demand.
  const eagerImports = process.env.TARVIK_EAGER_IMPORTS === '1';
  api.cache.using(() => `${isJest}:${eagerImports}`);
  return {
    presets: ['babel-preset-expo'],
    plugins: isJest || eagerImports ? ['./jest/dynamicImportToRequire.js'] : [],
  };
};
