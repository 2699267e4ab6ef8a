module.exports = function (api) {
  const platform = api.caller((caller) => caller?.platform);
  return {
    presets: ['babel-preset-expo'],
    // The web build evaluates modules on first use; see the plugin.
    plugins: platform === 'web' ? ['./scripts/babelLazyDefaultImports'] : [],
  };
};
