module.exports = function (api) {
  api.cache(true)
  return {
    presets: ['babel-preset-expo'],
    // Later screens come in pieces of their own through import(); jest runs modules as CommonJS,
    // where the same import() has to become a require.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  }
}
