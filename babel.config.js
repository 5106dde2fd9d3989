module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Jest runs modules as CommonJS without the VM's module support, so a lazy import
      // becomes a deferred require there; the bundles keep their split chunks.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
