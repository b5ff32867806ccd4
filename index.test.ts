/*
 * Runs the process entry afresh for given build settings and checks what reaches the native
 * libraries. `runEntry` sets the settings, empties the module registry, loads the entry and
 * returns the mocks that this load used. The tests then call the platform wrappers from the same
 * registry and count the calls that get through to each SDK.
 */
import { AppRegistry } from 'react-native';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with "mock". The value is read at each call, so a test can change it before
 * loading the entry.
 */
let mockExtra: Record<string, unknown> = {};
jest.mock('./src/platform/appConfig', () => ({ readBuildExtra: () => mockExtra }));
jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
// The entry only hands these to Main; the real ones are not needed here.
jest.mock('./src/definition', () => ({
  builtInDocument: {},
  devPages: {},
  machineActions: {},
  sharedComponents: {},
  startup: { requestTrackingPermissions: async () => false },
}));

/* eslint-disable @typescript-eslint/no-require-imports */
function runEntry(buildExtra: Record<string, unknown>) {
  mockExtra = buildExtra;
  // Without a reset the second `require('./index')` would return the cached module and run
  // nothing.
  jest.resetModules();
  jest.clearAllMocks();
  // The reset gives the entry a new copy of react-native, so the spy goes on that copy and not on
  // the one imported above.
  const register = jest.spyOn(require('react-native').AppRegistry as typeof AppRegistry, 'registerComponent');
  require('./index');
  return {
    register,
    notifications: require('expo-notifications'),
    firebase: require('@react-native-firebase/analytics').__instance,
    fbsdk: require('react-native-fbsdk-next').Settings,
    platform: require('./src/platform/analytics'),
  };
}

describe('process entry', () => {
  it('configures push, then registers Main as "Tuvanda"', () => {
    const { register, notifications } = runEntry({});
    expect(notifications.setNotificationHandler).toHaveBeenCalled();
    expect(notifications.requestPermissionsAsync).toHaveBeenCalled();
    expect(register).toHaveBeenCalledWith('Tuvanda', expect.any(Function));
    // Other names may be registered too; the position of the "Tuvanda" call also picks its entry
    // in `invocationCallOrder`, a count Jest shares between mocks.
    const registered = register.mock.calls.findIndex(([name]) => name === 'Tuvanda');
    expect(notifications.setNotificationHandler.mock.invocationCallOrder[0]).toBeLessThan(
      register.mock.invocationCallOrder[registered],
    );
  });

  // Jest runs as iOS.
  const configured = { analyticsIos: true, analyticsAndroid: false, adNetwork: true, mapsAndroid: false };
  // The switches are texts: 'false' turns a service off even where its native part is configured.
  it.each([
    [{ nativeServices: configured }, true, true],
    [{ nativeServices: configured, analyticsEnabled: 'false', adNetworkEnabled: 'false' }, false, false],
    // A build without a service's configuration never calls into its SDK.
    [{}, false, false],
    [{ nativeServices: { ...configured, analyticsIos: false } }, false, true],
    [{ nativeServices: { ...configured, adNetwork: false } }, true, false],
  ])('with settings %p analytics sends: %p, the advertising network: %p', async (settings, sends, network) => {
    const { firebase, fbsdk, platform } = runEntry(settings);
    // Both wrappers are asked to switch on in each case, so a count of zero shows that the wrapper
    // held the call back.
    await platform.analytics.setCollectionEnabled(true);
    await platform.adNetwork.setAdvertiserTrackingEnabled(true);
    expect(firebase.setAnalyticsCollectionEnabled).toHaveBeenCalledTimes(sends ? 1 : 0);
    expect(fbsdk.setAdvertiserTrackingEnabled).toHaveBeenCalledTimes(network ? 1 : 0);
    expect(fbsdk.initializeSDK).toHaveBeenCalledTimes(network ? 1 : 0);
  });

  it.each([
    [{}, false],
    [{ nativeServices: configured }, true],
  ])('with settings %p the tracking prompt may show: %p', async (settings, asks) => {
    runEntry(settings);
    const tracking = require('expo-tracking-transparency');
    // Spied on after `runEntry`, so that the tracking wrapper loaded next shares this copy of the
    // library.
    jest.spyOn(tracking, 'requestTrackingPermissionsAsync').mockResolvedValue({ status: 'granted' });
    const answer = await require('./src/platform/tracking').requestTrackingAuthorization();
    expect(answer).toBe(asks ? 'granted' : 'unavailable');
    expect(tracking.requestTrackingPermissionsAsync).toHaveBeenCalledTimes(asks ? 1 : 0);
  });
});
