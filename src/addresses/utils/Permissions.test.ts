/*
 * Runs the location permission flow and the position fix against fake Expo modules, with the two
 * stored keys as the state under test. A typical test sets the system's answer, calls into
 * Permissions, then checks the returned value and often what remains in storage. Because a stored
 * answer is served without asking, the tests depend on the store being emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Location from 'expo-location';
import * as Linking from 'expo-linking';
import { clearPermissionData, getCoordinates, getPermissions, openSettings } from './Permissions';

// The factory replaces the whole module, so Accuracy must be supplied along with the functions.
jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
}));
jest.mock('expo-linking', () => ({ openSettings: jest.fn(), canOpenURL: jest.fn(), openURL: jest.fn() }));

const loc = jest.mocked(Location);
/**
 * Status first, then the asked flag; a removed key reads null. The key names are spelled out, so
 * changing a key's text in Permissions fails here.
 */
const stored = async () => [
  await AsyncStorage.getItem('permissionStatus'),
  await AsyncStorage.getItem('hasRequestedPermission'),
];
const answer = (status: string, canAskAgain = true) =>
  loc.requestForegroundPermissionsAsync.mockResolvedValue({ status, canAskAgain } as never);
const fixAt = (latitude: number, longitude: number) =>
  loc.getCurrentPositionAsync.mockResolvedValue({ coords: { latitude, longitude } } as never);

beforeEach(async () => {
  jest.useRealTimers();
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // clearAllMocks forgets calls but keeps implementations, so the test that turns location
  // services off would otherwise affect those after it.
  loc.hasServicesEnabledAsync.mockResolvedValue(true);
});

describe('getPermissions', () => {
  it.each([
    ['granted', true, 'granted'],
    ['denied', true, 'denied'],
    ['denied', false, 'unavailable'], // blocked
    ['undetermined', true, 'undetermined'],
  ])('system answer %s (can ask again %p) is %s, stored', async (status, again, expected) => {
    answer(status, again);
    await expect(getPermissions()).resolves.toEqual({ permissionStatus: expected });
    expect(await stored()).toEqual([expected, 'true']);
  });

  it('serves a stored answer without asking', async () => {
    await AsyncStorage.multiSet([
      ['permissionStatus', 'denied'],
      ['hasRequestedPermission', 'true'],
    ]);
    await expect(getPermissions()).resolves.toEqual({ permissionStatus: 'denied' });
    expect(loc.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it('asks again when only one of the keys is there', async () => {
    // Both keys are needed for a stored answer to count, so the lone "denied" is ignored and the
    // system's "granted" wins.
    await AsyncStorage.setItem('permissionStatus', 'denied');
    answer('granted');
    await expect(getPermissions()).resolves.toEqual({ permissionStatus: 'granted' });
  });

  it('a failing request is "unavailable"', async () => {
    loc.requestForegroundPermissionsAsync.mockRejectedValue(new Error('boom'));
    await expect(getPermissions()).resolves.toEqual({ permissionStatus: 'unavailable' });
  });
});

describe('getCoordinates', () => {
  it('a fix: the position, and both keys removed', async () => {
    answer('granted');
    fixAt(4.65, -74.05);
    await expect(getCoordinates()).resolves.toEqual({
      latlng: { latitude: 4.65, longitude: -74.05 },
      error: null,
    });
    // getCoordinates does not await the removal of the keys, so the check first gives the pending
    // promises a turn to finish.
    await new Promise((r) => setImmediate(r));
    expect(await stored()).toEqual([null, null]);
    expect(loc.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('refused: "Location permission denied", no fix asked', async () => {
    answer('denied');
    await expect(getCoordinates()).resolves.toEqual({ latlng: null, error: 'Location permission denied' });
    expect(loc.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('service off: "No location provider available."', async () => {
    answer('granted');
    loc.hasServicesEnabledAsync.mockResolvedValue(false);
    await expect(getCoordinates()).resolves.toEqual({
      latlng: null,
      error: 'No location provider available.',
    });
  });

  it('a fix that never comes fails after 20 s', async () => {
    // The fake clock has to be in place before the call, or the timeout would be set on the real
    // one.
    jest.useFakeTimers();
    answer('granted');
    loc.getCurrentPositionAsync.mockReturnValue(new Promise(() => {}));
    const result = getCoordinates();
    await jest.advanceTimersByTimeAsync(19999);
    let settled = false;
    void result.then(() => (settled = true));
    // Gives the then callback its turn; without it settled would be false even if the result had
    // already come, and the check at 19999 ms would prove nothing.
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toEqual({ latlng: null, error: 'Location request timed out' });
  });

  it('never rejects: a failed fix carries its message, a failing store still answers', async () => {
    answer('granted');
    loc.getCurrentPositionAsync.mockRejectedValue(new Error('Location unavailable now'));
    await expect(getCoordinates()).resolves.toEqual({ latlng: null, error: 'Location unavailable now' });
    // The failing read makes getPermissions answer "unavailable", which is not "granted", so the
    // error is the refusal text and "disk" does not show.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(getCoordinates()).resolves.toEqual({ latlng: null, error: 'Location permission denied' });
  });
});

it('openSettings opens the app settings and removes both keys; clearPermissionData too', async () => {
  await AsyncStorage.multiSet([
    ['permissionStatus', 'denied'],
    ['hasRequestedPermission', 'true'],
  ]);
  await openSettings();
  expect(Linking.openSettings).toHaveBeenCalled();
  expect(await stored()).toEqual([null, null]);
  // Stored again because openSettings has already emptied both keys.
  await AsyncStorage.multiSet([
    ['permissionStatus', 'denied'],
    ['hasRequestedPermission', 'true'],
  ]);
  await clearPermissionData();
  expect(await stored()).toEqual([null, null]);
});
