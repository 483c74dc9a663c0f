// Expo's own Metro set-up, with two changes.
const { getDefaultConfig } = require('expo/metro-config');

const { tablesKey } = require('./scripts/babel/directImports');

const config = getDefaultConfig(__dirname);

// The shipped bundles' imports are pointed past the folders' index files when each importer is
// transformed, so what those files export is part of the transform cache's key: a name moved to
// another module must not leave a cached import pointing at the old one.
config.cacheVersion = `${config.cacheVersion ?? ''}direct-imports-${tablesKey()}`;

// A module runs when one of its imports is first used, not when the module importing it loads, as
// in React Native's own project template. The start then no longer evaluates every component
// react-native-web's index names, nor the parts of the app the first screen never calls. An import
// kept only for what its module does on loading (`import './x'`) binds nothing, so it still runs in
// place: the web's back-button listener, the install offer and the request to keep storage.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
