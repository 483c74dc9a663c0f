// Expo's own Metro set-up, with two changes.
const { readdirSync } = require('node:fs');
const { join } = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { tablesKey } = require('./scripts/babel/directImports');

const config = getDefaultConfig(__dirname);

// The shipped bundles' imports are pointed past the folders' index files when each importer is
// transformed, so what those files export is part of the transform cache's key: a name moved to
// another module must not leave a cached import pointing at the old one.
config.cacheVersion = `${config.cacheVersion ?? ''}direct-imports-${tablesKey()}`;

// A package's module runs when one of its imports is first used, not when the module importing it
// loads, as in React Native's own project template: the start no longer evaluates every component
// react-native-web's index names, nor the parts of the router and Expo the first screen never
// calls. The app's own modules keep the order they are written in, so a chunk fetched ahead is
// evaluated whole, off the child's first tap, and an import kept for what its module does on
// loading runs in place.
const OWN_CODE = join(__dirname, 'src');
const ownModules = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? ownModules(join(dir, entry.name)) : [join(dir, entry.name)],
  );
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  const blockList = Object.fromEntries(ownModules(OWN_CODE).map((file) => [file, true]));
  return { ...options, transform: { ...options.transform, inlineRequires: { blockList } } };
};

module.exports = config;
