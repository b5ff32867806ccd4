import * as Location from 'expo-location';
import * as IntentLauncher from 'expo-intent-launcher';
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { Platform } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { drawMap, nav, resetNav, settle } from '../map/mapTesting';
import { GpsManager } from './GpsManager';
import { useGlobalState, getMachineData } from '../../engine';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the mock factory runs before imports
jest.mock('../../engine', () => require('../map/mapTesting').engineWithNav());
// The factory replaces the whole module, so only the names listed here exist for the code under
// test. The functions get their answers in `beforeEach`.
jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
}));
jest.mock('expo-linking', () => ({ openSettings: jest.fn(), canOpenURL: jest.fn(), openURL: jest.fn() }));
jest.mock('expo-intent-launcher', () => ({
  ActivityAction: { LOCATION_SOURCE_SETTINGS: 'android.settings.LOCATION_SOURCE_SETTINGS' },
  startActivityAsync: jest.fn(),
}));

/**
 * Only changes the type, so that the mock methods can be called on the same functions.
 */
const loc = jest.mocked(Location);
/**
 * Read before any test overrides the platform, so it holds the value to go back to.
 */
const realOS = Platform.OS;
/**
 * `configurable: true` lets the next call define the property again; without it the second
 * override would throw.
 */
const setOS = (os: string) => Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });

/**
 * Plays the phone moving. It does nothing until a watch starts, when the mock below points it at
 * that watch's callback.
 */
let report: (latitude: number, longitude: number) => void = () => {};
const remove = jest.fn();

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations, which is why each default answer is
  // set again below.
  jest.clearAllMocks();
  resetNav();
  setOS(realOS);
  // A remembered refusal would stop the next test from asking for the permission at all.
  await AsyncStorage.clear();
  loc.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'granted', canAskAgain: true } as never);
  loc.hasServicesEnabledAsync.mockResolvedValue(true);
  loc.getCurrentPositionAsync.mockResolvedValue({ coords: { latitude: 4.65, longitude: -74.05 } } as never);
  // Keeps the callback of the newest watch for `report` and returns a subscription whose `remove`
  // shows whether the watch was ended.
  loc.watchPositionAsync.mockImplementation(async (_o, cb) => {
    report = (latitude, longitude) => cb({ coords: { latitude, longitude } } as never);
    return { remove };
  });
});
afterAll(() => setOS(realOS));

/** The map's part: the pin follows the published position. */
function Map({ watchOff = false }: { watchOff?: boolean }) {
  // The context starts with no coordinates, so a missing or zero latitude gives a null pin and the
  // modal stays open.
  const at = getMachineData(useGlobalState(), 'geoManager')?.context?.map?.currentCoordinates;
  const pin = at?.latitude ? { latitude: at.latitude, longitude: at.longitude } : null;
  return <GpsManager watchOff={watchOff} markerCoordinate={pin} />;
}

describe('GpsManager', () => {
  it('granted: publishes the fix with deltas 1, follows from the pin until watchOff', async () => {
    const { geo, rerender } = await drawMap(<Map />);
    await settle();
    expect(geo().map.currentCoordinates).toEqual({
      latitude: 4.65,
      longitude: -74.05,
      latitudeDelta: 1,
      longitudeDelta: 1,
    });
    // A watch needs the loading to be over and the modal closed, so this call also proves that the
    // published fix came back as the pin.
    expect(loc.watchPositionAsync).toHaveBeenCalledTimes(1);
    expect(loc.watchPositionAsync.mock.calls[0][0]).toMatchObject({ distanceInterval: 50 });
    await settle();
    // The report goes through the watch callback and is published like the first fix, so the
    // context moves from 4.65 to 4.66.
    report(4.66, -74.06);
    await settle();
    expect(geo().map.currentCoordinates).toMatchObject({
      latitude: 4.66,
      longitude: -74.06,
      latitudeDelta: 1,
    });
    await rerender(<Map watchOff />);
    await settle();
    expect(remove).toHaveBeenCalled();
    // Counted after the watch has ended, so the last check shows that nothing started a new one.
    const calls = loc.watchPositionAsync.mock.calls.length;
    // The old callback is called even though the watch was removed: a late report must leave the
    // latitude at 4.66.
    report(4.7, -74.1);
    await settle();
    expect(geo().map.currentCoordinates.latitude).toBe(4.66);
    expect(loc.watchPositionAsync).toHaveBeenCalledTimes(calls);
    // Both storage keys are gone after the fix.
    expect(await AsyncStorage.getItem('permissionStatus')).toBeNull();
  });

  it('refused: "NO-PERMISSIONS-HANDLER" and the panel; "Denegar" leaves, the next visit asks nobody', async () => {
    loc.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'denied', canAskAgain: true } as never);
    const hooks = { useDenyGPS: jest.fn(async () => null), useOpenSettings: jest.fn(async () => null) };
    const first = await drawMap(<Map />, hooks);
    await settle();
    expect(first.geo().selectedView).toBe('permissions-address');
    expect(screen.getByText('No podemos acceder a la ubicación del')).toBeTruthy();
    expect(screen.getByText('dispositivo. ¡Por favor actívala!')).toBeTruthy();
    await fireEvent.press(screen.getByText('Denegar'));
    expect(hooks.useDenyGPS).toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Activar'));
    expect(hooks.useOpenSettings).toHaveBeenCalled();
    expect(loc.getCurrentPositionAsync).not.toHaveBeenCalled();
    // The second drawing stands for the next visit. The storage is not cleared in between, so the
    // refusal is remembered: the request count stays at 1 and the panel still shows.
    await first.screen.unmount();
    await drawMap(<Map />, hooks);
    await settle();
    expect(loc.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Denegar')).toBeTruthy();
  });

  // Both cases must end in the same view: a zero latitude arrives as a normal answer and is
  // refused by the position check, while the rejection arrives as an error.
  it.each([
    [
      'latitude 0',
      () =>
        loc.getCurrentPositionAsync.mockResolvedValue({ coords: { latitude: 0, longitude: -74 } } as never),
    ],
    ['a time-out or other failure', () => loc.getCurrentPositionAsync.mockRejectedValue(new Error('nope'))],
  ])('Android, %s: the error view, "Continuar" asks again', async (_case, arrange) => {
    setOS('android');
    arrange();
    const { geo } = await drawMap(<Map />);
    await settle();
    expect(screen.getByText('Ocurrió un error inesperado, por favor inténtalo nuevamente.')).toBeTruthy();
    expect(geo().map.currentCoordinates).toEqual({});
    // From here the device has a fix, so "Continuar" runs the same request again. The pin goes
    // from none to 4.65, -74.05, and that change closes the modal.
    loc.getCurrentPositionAsync.mockResolvedValue({ coords: { latitude: 4.65, longitude: -74.05 } } as never);
    await fireEvent.press(screen.getByText('Continuar'));
    await settle();
    expect(geo().map.currentCoordinates).toMatchObject({ latitude: 4.65 });
    expect(screen.queryByText('Continuar')).toBeNull();
  });

  it('Android: the loading view, then the GPS-off view leading to the location settings', async () => {
    setOS('android');
    // The standing answer is false, but the next line puts a pending promise in front of it for
    // the first call. This holds the request open long enough to see the loading view, until
    // `answer` settles it.
    loc.hasServicesEnabledAsync.mockResolvedValue(false);
    let answer: (v: boolean) => void = () => {};
    loc.hasServicesEnabledAsync.mockReturnValueOnce(new Promise((r) => (answer = r)));
    await drawMap(<Map />);
    await settle();
    expect(screen.getByText('Accediendo al GPS de tu dispositivo.')).toBeTruthy();
    answer(false);
    await settle();
    expect(screen.getByText(/El GPS de tu dispositivo se encuentra desactivado/)).toBeTruthy();
    // Opens the system's location settings first and then links to the address screen, so both
    // traces are expected.
    await fireEvent.press(screen.getByText('Continuar'));
    await settle();
    expect(IntentLauncher.startActivityAsync).toHaveBeenCalledWith(
      'android.settings.LOCATION_SOURCE_SETTINGS',
    );
    expect(nav.links).toEqual(['/address']);
  });

  // The request fails just as on Android, but the modal is drawn on Android only, so the failure
  // shows nothing.
  it('iOS shows no modal: a failed fix leaves no position and no view', async () => {
    setOS('ios');
    loc.getCurrentPositionAsync.mockRejectedValue(new Error('nope'));
    const { geo } = await drawMap(<Map />);
    await settle();
    expect(screen.queryByText(/Ocurrió un error/)).toBeNull();
    expect(geo().map.currentCoordinates).toEqual({});
  });
});
