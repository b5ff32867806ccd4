/*
 * Runs the map screen against the real address machine while the sheet and the GPS manager are
 * recorders that keep the props of each draw. Tests publish positions by sending
 * SELECT-SEARCHED-MAP-ADDRESS, then compare the marker, the mocked camera and the machine's form.
 * The first group covers a new address, the second an edit, which the route parameters select.
 * Those parameters must be set through resetNav before the screen is drawn, because the screen
 * reads its edit target once, at mount.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { animateCamera } from '../../../jest/mocks/maps';
import { drawMap, drawsOf, nav, resetNav } from './mapTesting';
import { UNKNOWN_EDIT, UNKNOWN_EDIT_MS, UserMap } from './UserMap';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the mock factory runs before imports
jest.mock('../../engine', () => require('./mapTesting').engineWithNav());
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the mock factory runs before imports
jest.mock('./UserDataSlider', () => require('./mapTesting').recordingModule('UserDataSlider'));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the mock factory runs before imports
jest.mock('../location/GpsManager', () => require('./mapTesting').recordingModule('GpsManager'));

const map = () => screen.getByTestId('address-map');
const marker = () => screen.queryByTestId('address-pin');
const lastSheet = () => drawsOf('UserDataSlider').at(-1)!;
const lastGps = () => drawsOf('GpsManager').at(-1)!;
/**
 * The deltas of 1 differ on purpose from the 0.04 and 0.05 expected of the map: the screen takes
 * only latitude and longitude from a published position.
 */
const at = (latitude: number, longitude: number) => ({
  currentCoordinates: { latitude, longitude, latitudeDelta: 1, longitudeDelta: 1 },
});

/**
 * geoCoordinates holds longitude first, the reverse of the route's order. It is the same point
 * that the edit tests put in the route.
 */
const saved = {
  id: 'a1',
  street: 'CL 93 11 26',
  receiverName: 'Ana',
  reference: '3001234567',
  neighborhood: 'Chicó',
  geoCoordinates: [-74.0478, 4.6768],
};

beforeEach(() => {
  resetNav();
  drawsOf('UserDataSlider').length = 0;
  drawsOf('GpsManager').length = 0;
  // The camera mock is shared by the whole module, so calls from an earlier test would otherwise
  // satisfy or break the checks here.
  animateCamera.mockClear();
});

describe('UserMap, new address', () => {
  it('no position anywhere: the default point with deltas 0.04 and 0.05, no marker', async () => {
    await drawMap(<UserMap />);
    expect(map().props.initialRegion).toEqual({
      latitude: 4.653900642036861,
      longitude: -74.10957220941782,
      latitudeDelta: 0.04,
      longitudeDelta: 0.05,
    });
    expect(marker()).toBeNull();
    expect(lastSheet()).toMatchObject({ edit: false, markerCoordinate: null });
    expect(lastGps()).toMatchObject({ watchOff: false, markerCoordinate: null });
  });

  it('a published position: the marker and the camera go there, the form is cleared', async () => {
    const drawn = await drawMap(<UserMap />);
    await drawn.send('UPDATE-ADD-ADDRESS-FORM', { addAddressForm: { street: 'CL 1 2 3', id: 'old' } });
    await drawn.send('SELECT-SEARCHED-MAP-ADDRESS', at(4.66, -74.05));
    expect(marker()?.props).toMatchObject({
      coordinate: { latitude: 4.66, longitude: -74.05 },
      title: 'Tú estás acá',
      draggable: true,
    });
    expect(animateCamera).toHaveBeenLastCalledWith({ center: { latitude: 4.66, longitude: -74.05 } });
    // With no street waiting, a new position clears the form of a new address, since its fields
    // described another point. The old id has to go as well, or the new address would still carry
    // the identity of another one.
    expect(drawn.geo().addAddressForm.street).toBe('');
    expect(drawn.geo().addAddressForm.id).toBeUndefined();
    expect(lastSheet().markerCoordinate).toEqual({ latitude: 4.66, longitude: -74.05 });
  });

  it('touched: the marker follows new positions, the camera stays; the re-center button moves it', async () => {
    const drawn = await drawMap(<UserMap />);
    await drawn.send('SELECT-SEARCHED-MAP-ADDRESS', at(4.66, -74.05));
    // A touch turns off camera following through a ref. The mock is cleared after it to drop the
    // move made for the first position, so the check below sees only what the second position
    // causes.
    await fireEvent(map(), 'touchStart');
    animateCamera.mockClear();
    await drawn.send('SELECT-SEARCHED-MAP-ADDRESS', at(4.67, -74.06));
    expect(marker()?.props.coordinate).toEqual({ latitude: 4.67, longitude: -74.06 });
    expect(animateCamera).not.toHaveBeenCalled();
    // Centering moves the camera once, to the current pin. It does not turn following back on.
    await fireEvent.press(screen.getByLabelText('Centrar el mapa'));
    expect(animateCamera).toHaveBeenCalledWith({ center: { latitude: 4.67, longitude: -74.06 } });
  });

  it.each([
    ['a long press', 'longPress'],
    ['the end of a drag', 'dragEnd'],
  ])('%s: the pin there, the form cleared, following stops', async (_c, gesture) => {
    const drawn = await drawMap(<UserMap />);
    await drawn.send('SELECT-SEARCHED-MAP-ADDRESS', at(4.66, -74.05));
    await drawn.send('UPDATE-ADD-ADDRESS-FORM', { addAddressForm: { street: 'CL 1 2 3' } });
    const target = gesture === 'longPress' ? map() : marker()!;
    // The event carries the point inside nativeEvent, while the screen's handler takes a plain
    // point; both gestures end in that same handler.
    await fireEvent(target, gesture, { nativeEvent: { coordinate: { latitude: 4.7, longitude: -74.1 } } });
    expect(marker()?.props.coordinate).toEqual({ latitude: 4.7, longitude: -74.1 });
    expect(drawn.geo().addAddressForm.street).toBe('');
    // watchOff tells the GPS manager to stop. The published position has not changed, so its
    // effect does not run again and cannot pull the pin back from 4.7, -74.1.
    expect(lastGps().watchOff).toBe(true);
  });

  it('a position published while a typed street waits clears the waiting street, not the form', async () => {
    const drawn = await drawMap(<UserMap />);
    await drawn.send('UPDATE-ADD-ADDRESS-FORM', { addAddressForm: { receiverName: 'Ana' } });
    await drawn.send('VALIDATE-ADDRESS', { address: 'CL 100 15 20' });
    // While a street waits, a published position is taken as the answer to it: the screen sends
    // VALIDATE-ADDRESS without a payload, which empties the waiting street, and skips the
    // clearing. The receiver typed earlier is therefore kept, and the pin still moves.
    await drawn.send('SELECT-SEARCHED-MAP-ADDRESS', at(4.68, -74.04));
    expect(drawn.geo().validateAddress).toBe('');
    expect(drawn.geo().addAddressForm.receiverName).toBe('Ana');
    expect(marker()?.props.coordinate).toEqual({ latitude: 4.68, longitude: -74.04 });
  });

  it('a route latitude that is no number counts as absent: a new address', async () => {
    // One unreadable coordinate is enough to drop the whole edit, even with a good longitude and
    // id. The GPS manager is drawn only for a new address, so its draws confirm the choice.
    resetNav({ latitude: 'abc', longitude: '-74.05', id: 'a1' });
    await drawMap(<UserMap />);
    expect(lastSheet().edit).toBe(false);
    expect(drawsOf('GpsManager').length).toBeGreaterThan(0);
  });

  it('leaving the screen clears the map position', async () => {
    const drawn = await drawMap(<UserMap />);
    await drawn.send('SELECT-SEARCHED-MAP-ADDRESS', at(4.66, -74.05));
    // The unmount cleanup sends the event without a payload. If the position stayed in the
    // machine, the next new address would open its map at the old point instead of the default
    // one.
    await drawn.screen.unmount();
    expect(drawn.geo().map.currentCoordinates).toBeUndefined();
  });
});

describe('UserMap, edit', () => {
  // The address book has loaded the saved addresses before it opens the edit.
  const withSaved = async () => {
    // An empty draw brings up the machine first, so that the list is loaded before the screen
    // mounts. The screen looks for the saved address on mount and again only when the position
    // changes; a list arriving later would leave the unknown-address notice showing.
    const drawn = await drawMap(<></>);
    await drawn.send('FETCH_FROM_CLOUD', {
      addressList: [{ userDeliveryAddress: [saved], userPickupAddress: [] }],
    });
    await drawn.rerender(<UserMap />);
    return drawn;
  };

  it('the map and the pin at the route point; the saved address fills the form; no GPS', async () => {
    resetNav({ latitude: '4.6768', longitude: '-74.0478', id: 'a1' });
    const drawn = await withSaved();
    // Nothing has been published yet, so the pin falls back to the route's point, with its texts
    // read as numbers.
    expect(marker()?.props.coordinate).toEqual({ latitude: 4.6768, longitude: -74.0478 });
    expect(drawn.geo().addAddressForm).toMatchObject({ id: 'a1', street: 'CL 93 11 26' });
    // A published position (the lookup's) moves the pin and loads the saved address again.
    await drawn.send('SELECT-SEARCHED-MAP-ADDRESS', at(4.68, -74.05));
    // The start region is fixed at the first draw, so it keeps the route's 4.6768 although the pin
    // has moved to 4.68.
    expect(map().props.initialRegion).toEqual({
      latitude: 4.6768,
      longitude: -74.0478,
      latitudeDelta: 0.04,
      longitudeDelta: 0.05,
    });
    expect(drawn.geo().addAddressForm).toMatchObject({
      id: 'a1',
      street: 'CL 93 11 26',
      receiverName: 'Ana',
    });
    expect(marker()?.props.coordinate).toEqual({ latitude: 4.68, longitude: -74.05 });
    expect(lastSheet().edit).toBe(true);
    expect(drawsOf('GpsManager')).toHaveLength(0);
    expect(screen.queryByText(UNKNOWN_EDIT)).toBeNull();
  });

  it('an unknown id: the whole form emptied, the notice, then the address book', async () => {
    // Fake timers let the test step over the 2500 ms of the notice. They are undone in finally, so
    // a failed check does not leave them on for later tests.
    jest.useFakeTimers();
    try {
      resetNav({ latitude: '4.6768', longitude: '-74.0478', id: 'nope' });
      const drawn = await drawMap(<UserMap />);
      // The mount has already found the id unknown and cleared the form. Filling it again and then
      // publishing a position makes the effect run a second time and shows that it clears once
      // more.
      await drawn.send('UPDATE-ADD-ADDRESS-FORM', {
        addAddressForm: { id: 'other', street: 'CL 1 2 3', receiverName: 'Luz' },
      });
      await drawn.send('SELECT-SEARCHED-MAP-ADDRESS', at(4.68, -74.05));
      expect(drawn.geo().addAddressForm.id).toBeUndefined();
      // This clear goes without editAddress, so the receiver is emptied too, unlike the usual
      // clear of an edit, which keeps it.
      expect(drawn.geo().addAddressForm.receiverName).toBe('');
      expect(screen.getByText(UNKNOWN_EDIT)).toBeTruthy();
      expect(nav.links).toEqual([]);
      // The links are still empty just before this step. The second position sets a flag that is
      // already true, so the timer is not restarted and fires after one full wait.
      await act(async () => jest.advanceTimersByTime(UNKNOWN_EDIT_MS));
      expect(nav.links).toEqual(['/address']);
    } finally {
      jest.useRealTimers();
    }
  });
});
