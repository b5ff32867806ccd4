const { transformIgnorePatterns } = require('jest-expo/jest-preset');

module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
  // The formatjs Intl polyfills ship as ES modules: compile them like the React Native packages.
  transformIgnorePatterns: [
    transformIgnorePatterns[0].replace('/node_modules/(?!(', '/node_modules/(?!(@formatjs|'),
    ...transformIgnorePatterns.slice(1),
  ],
};
