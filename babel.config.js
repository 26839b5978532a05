module.exports = function (api) {
  const isJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isJest ? ['./jest/dynamicImportToRequire.js'] : [],
  };
};
