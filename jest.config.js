/** Unit and component tests. The browser tests under tests/browser run separately (scripts/test.mjs). */
const preset = require('jest-expo/jest-preset');

// The preset's first pattern lists the packages it transforms; ESM-only packages of ours join it.
const [transformed, ...otherIgnored] = preset.transformIgnorePatterns;
const esmPackages = ['syllable', 'pluralize', 'normalize-strings'];

module.exports = {
  preset: 'jest-expo',
  testTimeout: 30000,
  roots: ['<rootDir>/src', '<rootDir>/scripts'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    transformed.replace('standard-navigation', `standard-navigation|${esmPackages.join('|')}`),
    ...otherIgnored,
  ],
};
