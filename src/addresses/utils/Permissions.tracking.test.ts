/*
 * Checks that tracking consent comes out as a plain boolean on iOS and as false on Android, with
 * the operating system name swapped per test.
 */
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';
import { requestTrackingPermissions } from './Permissions';

jest.mock('expo-tracking-transparency', () => ({ requestTrackingPermissionsAsync: jest.fn() }));

const realOS = Platform.OS;
/**
 * configurable lets the next call, and the restore in afterEach, define OS again.
 */
const setOS = (os: string) => Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
afterEach(() => setOS(realOS));

describe('requestTrackingPermissions', () => {
  it.each([
    ['granted', true, true],
    ['denied', true, false],
    ['denied', false, false], // blocked: the system will not ask again
  ])('iOS answer %s (can ask again %p): %p', async (status, canAskAgain, expected) => {
    setOS('ios');
    jest.mocked(requestTrackingPermissionsAsync).mockResolvedValueOnce({ status, canAskAgain } as never);
    await expect(requestTrackingPermissions()).resolves.toBe(expected);
  });

  it('is false where there is no tracking prompt, without asking', async () => {
    setOS('android');
    // The iOS cases have already called this mock, so their calls are dropped before checking that
    // Android makes none.
    jest.mocked(requestTrackingPermissionsAsync).mockClear();
    await expect(requestTrackingPermissions()).resolves.toBe(false);
    expect(requestTrackingPermissionsAsync).not.toHaveBeenCalled();
  });
});
