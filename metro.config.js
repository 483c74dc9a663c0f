// Expo's own Metro set-up. The shipped bundles' imports are pointed past the folders' index files
// when each importer is transformed, so what those files export is part of the transform cache's key:
// a name moved to another module must not leave a cached import pointing at the old one.
const { getDefaultConfig } = require('expo/metro-config');

const { tablesKey } = require('./scripts/babel/directImports');

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}direct-imports-${tablesKey()}`;

module.exports = config;
