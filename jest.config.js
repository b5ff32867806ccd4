const { transformIgnorePatterns } = require('jest-expo/jest-preset');

module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // Component suites that draw the whole app take seconds on a loaded machine; a hang still fails.
  testTimeout: 20000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
  // The formatjs Intl polyfills and the range slider ship as ES modules: compile them like the
  // React Native packages.
  transformIgnorePatterns: [
    transformIgnorePatterns[0].replace('/node_modules/(?!(', '/node_modules/(?!(@formatjs|@miblanchard|'),
    ...transformIgnorePatterns.slice(1),
  ],
};
