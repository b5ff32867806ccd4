/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
require('react-native-reanimated').setUpTests();
// Without the safe-area mock nothing renders: the provider waits for native insets.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Native-only libraries: small hand-written mocks live in jest/mocks.
jest.mock('@react-native-cookies/cookies', () => require('./jest/mocks/cookies').default);
jest.mock('@react-native-firebase/analytics', () => require('./jest/mocks/firebaseAnalytics'));
jest.mock('react-native-fbsdk-next', () => require('./jest/mocks/fbsdk'));
jest.mock('expo-notifications', () => require('./jest/mocks/notifications'));
jest.mock('react-native-webview', () => require('./jest/mocks/webview'));
jest.mock('expo-secure-store', () => require('./jest/mocks/secureStore'));
jest.mock('react-native-maps', () => require('./jest/mocks/maps'));
// The suites run as on a phone whose build configured every native service (the process entry
// tells the wrappers so); the wrappers' own tests switch them off. Told before each test, not
// here: a wrapper loaded now would hold the libraries before a suite's own mocks of them.
beforeEach(() => {
  require('./src/platform/analytics').configureAnalytics?.({ analyticsEnabled: true, adNetworkEnabled: true });
  require('./src/platform/tracking').configureTracking?.({ available: true });
  require('./src/platform/notifications').configureRemotePush?.({ available: true });
  require('./src/platform/map').configureMap?.({ available: true });
});
