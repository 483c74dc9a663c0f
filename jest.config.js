/** Unit and component tests. The browser tests under tests/browser run separately (scripts/test.mjs). */
const preset = require('jest-expo/jest-preset');

// Route tests live in tests/routes: a test file inside src/app would be bundled as a route.
// The preset's first pattern lists the packages it transforms; ESM-only packages of ours join it.
const [transformed, ...otherIgnored] = preset.transformIgnorePatterns;
const esmPackages = ['syllable', 'pluralize', 'normalize-strings'];

module.exports = {
  preset: 'jest-expo',
  testTimeout: 30000,
  roots: ['<rootDir>/src', '<rootDir>/scripts', '<rootDir>/tests/routes'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    transformed.replace('standard-navigation', `standard-navigation|${esmPackages.join('|')}`),
    ...otherIgnored,
  ],
};
