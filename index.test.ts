import { AppRegistry } from 'react-native';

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
  jest.resetModules();
  jest.clearAllMocks();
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
    const registered = register.mock.calls.findIndex(([name]) => name === 'Tuvanda');
    expect(notifications.setNotificationHandler.mock.invocationCallOrder[0]).toBeLessThan(
      register.mock.invocationCallOrder[registered],
    );
  });

  it.each([
    [{}, true],
    [{ analyticsEnabled: 'false', adNetworkEnabled: 'false' }, false],
  ])('with settings %p the analytics and advertising services send: %p', async (settings, on) => {
    const { firebase, fbsdk, platform } = runEntry(settings);
    await platform.analytics.setCollectionEnabled(true);
    await platform.adNetwork.setAdvertiserTrackingEnabled(true);
    expect(firebase.setAnalyticsCollectionEnabled).toHaveBeenCalledTimes(on ? 1 : 0);
    expect(fbsdk.setAdvertiserTrackingEnabled).toHaveBeenCalledTimes(on ? 1 : 0);
  });
});
