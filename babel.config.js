// Applies the Expo preset, adding the dynamic-import plugin for tests only.
module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: [require.resolve('./jest/dynamicImport.js')] } },
  };
};
