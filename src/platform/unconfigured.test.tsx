// A phone build without a service's configuration: the wrappers never call into its SDK (which
// would stop the app), raise nothing, and keep the calls the way the browser twins do.
import { render, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import React from 'react';
import { Platform } from 'react-native';
import { __instance as firebase } from '../../jest/mocks/firebaseAnalytics';
import { AppEventsLogger, Settings } from '../../jest/mocks/fbsdk';
import { adNetwork, analytics, configureAnalytics, recordedAnalyticsCalls } from './analytics';
import { configureMap, MapMarker, MapView, mapAvailable } from './map';
import { configureRemotePush, push, pushCalls, pushPermission } from './notifications';
import { configureTracking, requestTrackingAuthorization } from './tracking';

// The bare mock returns undefined, so a request that got through would also throw on reading the
// status.
jest.mock('expo-tracking-transparency', () => ({ requestTrackingPermissionsAsync: jest.fn() }));

const lib = Notifications as jest.Mocked<typeof Notifications>;
/**
 * Read before a test replaces the getter, so that afterEach has the real value to put back.
 */
const realOS = Platform.OS;
/**
 * A timer runs after the promise callbacks already queued, so awaiting this lets started work move
 * on.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

// The configuration and the recorded calls live in modules shared by these tests, so each test
// starts unconfigured and with empty lists.
beforeEach(() => {
  configureAnalytics({ analyticsEnabled: false, adNetworkEnabled: false });
  configureTracking({ available: false });
  configureRemotePush({ available: false });
  configureMap({ available: false });
  // Emptied in place: an imported binding cannot be reassigned, and the recorder goes on pushing
  // into the same array.
  recordedAnalyticsCalls.length = 0;
  pushCalls.length = 0;
  // Clears the recorded calls of the mocks but keeps their implementations.
  jest.clearAllMocks();
});
// The property stays configurable, or the next defineProperty on it would throw.
afterEach(() => Object.defineProperty(Platform, 'OS', { get: () => realOS, configurable: true }));

describe('analytics and the advertising network, not configured', () => {
  it.each([
    ['analytics.setCollectionEnabled', () => analytics.setCollectionEnabled(true), firebase.setAnalyticsCollectionEnabled],
    ['analytics.logAppOpen', () => analytics.logAppOpen(), firebase.logAppOpen],
    ['analytics.logEvent', () => analytics.logEvent('view_item', { value: 1 }), firebase.logEvent],
    [
      'adNetwork.setAdvertiserTrackingEnabled',
      () => adNetwork.setAdvertiserTrackingEnabled(true),
      Settings.setAdvertiserTrackingEnabled,
    ],
    ['adNetwork.logEvent', () => adNetwork.logEvent('fb_mobile_search', { q: 'a' }), AppEventsLogger.logEvent],
    ['adNetwork.logPurchase', () => adNetwork.logPurchase(1000, 'COP'), AppEventsLogger.logPurchase],
  ] as const)('%s records the call instead of sending it', async (_name, call, sdk) => {
    // Some of these calls return a promise and others plain undefined; Promise.resolve lets one
    // assertion cover both.
    await expect(Promise.resolve(call())).resolves.toBeUndefined();
    expect(sdk).not.toHaveBeenCalled();
    expect(Settings.initializeSDK).not.toHaveBeenCalled();
    // Exactly one record, so a lost call and a doubled one both fail.
    expect(recordedAnalyticsCalls).toHaveLength(1);
  });

  it('starts the network once, at its first call, when configured', async () => {
    configureAnalytics({ analyticsEnabled: false, adNetworkEnabled: true });
    await adNetwork.setAdvertiserTrackingEnabled(true);
    adNetwork.logEvent('fb_mobile_search');
    expect(Settings.initializeSDK).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks from one counter, so a lower number means an earlier
    // call: the SDK must be started before the first setting reaches it.
    expect(Settings.initializeSDK.mock.invocationCallOrder[0]).toBeLessThan(
      Settings.setAdvertiserTrackingEnabled.mock.invocationCallOrder[0],
    );
    // The call above passes no parameters, and the SDK still receives an empty object instead of
    // undefined.
    expect(AppEventsLogger.logEvent).toHaveBeenCalledWith('fb_mobile_search', {});
  });
});

describe('tracking prompt, nothing to track with', () => {
  it('answers "unavailable" on iOS without showing the prompt', async () => {
    // On another platform the answer would be "unavailable" whatever the configuration, so only
    // iOS shows that the availability flag decides.
    Object.defineProperty(Platform, 'OS', { get: () => 'ios', configurable: true });
    await expect(requestTrackingAuthorization()).resolves.toBe('unavailable');
    expect(requestTrackingPermissionsAsync).not.toHaveBeenCalled();
  });
});

describe('push, the remote service not configured', () => {
  it('asks the permission for local notices but never registers the device', async () => {
    // The permission request is switched on here, so that configuring exercises it with the remote
    // service off.
    push.configure({
      onNotification: jest.fn(),
      channelId: '1',
      permissions: { alert: true, badge: true, sound: true },
      requestPermissions: true,
      popInitialNotification: false,
    });
    await pushPermission.register();
    await pushPermission.unregister();
    // configure is not awaited; without this pause the "not called" checks below could pass before
    // its work had run.
    await flush();
    expect(lib.requestPermissionsAsync).toHaveBeenCalled();
    expect(lib.getDevicePushTokenAsync).not.toHaveBeenCalled();
    expect(lib.unregisterForNotificationsAsync).not.toHaveBeenCalled();
    // Two "register" records are expected although register is called directly just once. Sorting
    // keeps the check independent of the order in which they arrive.
    expect(pushCalls.map((c) => c.call).sort()).toEqual(['register', 'register', 'unregister']);
  });

  it('posts local notices all the same', async () => {
    // The remote service is still off from beforeEach, so this shows that local notices do not
    // depend on it.
    await push.postLocalNotice({ title: 'Hola', message: 'Tu pedido salió', channelId: 'specialid' });
    expect(lib.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
  });
});

describe('map, no maps key', () => {
  it('draws an empty view in place of the native map, markers and all', async () => {
    const point = { latitude: 4.6, longitude: -74.08 };
    await render(
      <MapView testID="the-map" initialRegion={{ ...point, latitudeDelta: 0.01, longitudeDelta: 0.01 }}>
        <MapMarker coordinate={point} testID="the-pin" />
      </MapView>,
    );
    expect(mapAvailable()).toBe(false);
    expect(screen.getByTestId('the-map')).toBeTruthy();
    // The replacement view keeps the map's testID but leaves out its children, so the marker is
    // never drawn.
    expect(screen.queryByTestId('the-pin')).toBeNull();
  });
});
