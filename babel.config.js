// Expo's own preset. Under Jest, `import()` becomes a deferred require: Jest runs CommonJS, and the
// content fetches each term's activities with `import()`, which Metro splits into chunks of its own.
// The bundles the app ships skip the folders' index files (scripts/babel/directImports.js); Jest
// and the dev server import through them as written.
const directImports = require('./scripts/babel/directImports');

const shipped = (caller) => caller?.name === 'metro' && caller.isDev === false;

module.exports = function (api) {
  const test = api.env('test');
  const plugins = api.caller(shipped) ? [directImports] : [];
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : plugins,
  };
};
