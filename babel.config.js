// Expo's own preset. Under Jest, `import()` becomes a deferred require: Jest runs CommonJS, and the
// content fetches each term's activities with `import()`, which Metro splits into chunks of its own.
module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
