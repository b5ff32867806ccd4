/*
 * Tests the pickup map with its sheet and GPS manager replaced by components that record their
 * props. Positions enter as geoManager events, which is how the map itself reads them, and each
 * test supplies the hook that answers with stores. The checks then read the markers, the line, the
 * camera calls and the last recorded props. Most tests settle after sending a position, because
 * the answer arrives asynchronously.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { animateCamera } from '../../../jest/mocks/maps';
import { drawMap, drawsOf, resetNav, settle } from './mapTesting';
import { PickUpMap } from './PickUpMap';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the mock factory runs before imports
jest.mock('../../engine', () => require('./mapTesting').engineWithNav());
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the mock factory runs before imports
jest.mock('./PickUpDataSlider', () => require('./mapTesting').recordingModule('PickUpDataSlider'));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the mock factory runs before imports
jest.mock('../location/GpsManager', () => require('./mapTesting').recordingModule('GpsManager'));

/**
 * The id, name and address carry the number i, so a test can tell which answer a marker came from.
 * geoCoordinates has the longitude first.
 */
const point = (i: number, latitude: number, longitude: number) => ({
  distance: i,
  pickupPoint: {
    id: `p${i}`,
    name: `Tienda ${i}`,
    formattedAddress: `Calle ${i}`,
    latlng: { latitude, longitude },
    address: { geoCoordinates: [longitude, latitude] },
    businessHours: [],
  },
});
const answer = (points: unknown[]) => ({ useGetPickupPoints: { pickupPoints: points } });
/**
 * The deltas of 1 differ from the map's own 0.04 and 0.05, so a test can see that only latitude
 * and longitude are taken over.
 */
const at = (latitude: number, longitude: number) => ({
  currentCoordinates: { latitude, longitude, latitudeDelta: 1, longitudeDelta: 1 },
});
/**
 * The newest recorded draw; earlier entries hold the props from before the last state change.
 */
const lastSheet = () => drawsOf('PickUpDataSlider').at(-1)!;
/**
 * Ids come in drawing order and number the markers from 1, whatever the ids of the stores are.
 */
const markerIds = () => screen.queryAllByTestId(/^pickup-marker-/).map((m) => m.props.testID as string);

beforeEach(() => {
  resetNav();
  // Emptied in place, since the recording components keep adding to this same array.
  drawsOf('PickUpDataSlider').length = 0;
  drawsOf('GpsManager').length = 0;
  animateCamera.mockClear();
});

describe('PickUpMap', () => {
  it('no position: the first region, no markers, no request', async () => {
    const hook = jest.fn(async () => answer([]));
    await drawMap(<PickUpMap />, { useGetPickupPoints: hook });
    expect(screen.getByTestId('pickup-map').props.initialRegion).toEqual({
      latitude: 4.653900642036861,
      longitude: -74.10957220941782,
      latitudeDelta: 0.04,
      longitudeDelta: 0.05,
    });
    expect(markerIds()).toEqual([]);
    // Without a position the effect returns before it looks up the hook.
    expect(hook).not.toHaveBeenCalled();
  });

  it('a position: asks "lng;lat", page 1 of 30; numbers 1 to 30, distance lines, the dashed line', async () => {
    // Thirty stores going north in steps of 0.001 degrees, the first exactly at the customer's
    // position.
    const points = Array.from({ length: 30 }, (_, i) => point(i, 4.66 + i / 1000, -74.05));
    const hook = jest.fn(async (_input?: Record<string, unknown>) => answer(points));
    const drawn = await drawMap(<PickUpMap />, { useGetPickupPoints: hook });
    await drawn.send('SELECT-SEARCHED-MAP-ADDRESS', at(4.66, -74.05));
    await settle();
    // The request text has the longitude first, unlike the latitude and longitude fields of the
    // position.
    expect(hook.mock.calls[0][0]?.params).toEqual({ geoCoordinates: '-74.05;4.66', page: 1, pageSize: 30 });
    expect(markerIds()).toEqual(Array.from({ length: 30 }, (_, i) => `pickup-marker-${i + 1}`));
    const first = screen.getByTestId('pickup-marker-1');
    expect(first.props).toMatchObject({ title: 'Tienda 0', description: 'Estás aproximadamente a: 0.00 km' });
    // The second store lies 0.001 degrees of latitude away, about 111 metres, which reads as 0.11
    // km.
    expect(screen.getByTestId('pickup-marker-2').props.description).toBe('Estás aproximadamente a: 0.11 km');
    expect(screen.getByTestId('pickup-customer').props).toMatchObject({
      title: 'Tu te encuentras acá',
      coordinate: { latitude: 4.66, longitude: -74.05, latitudeDelta: 0.04, longitudeDelta: 0.05 },
    });
    expect(animateCamera).toHaveBeenCalledWith({ center: { latitude: 4.66, longitude: -74.05 }, zoom: 16 });
    const line = screen.getByTestId('pickup-line');
    // The line runs from the customer to the first store of the answer. Here both ends are the
    // same point, but only the customer's end also carries region deltas.
    expect(line.props).toMatchObject({
      coordinates: [
        expect.objectContaining({ latitude: 4.66, longitude: -74.05 }),
        { latitude: 4.66, longitude: -74.05 },
      ],
      lineDashPattern: [1, 10],
      strokeWidth: 4,
      strokeColor: '#DD1E2F',
    });
  });

  it('a marker press: following stops, the sheet gets the store, its distance and its link region', async () => {
    const hook = jest.fn(async () => answer([point(1, 4.66, -74.05), point(2, 4.67, -74.05)]));
    const drawn = await drawMap(<PickUpMap />, { useGetPickupPoints: hook });
    await drawn.send('SELECT-SEARCHED-MAP-ADDRESS', at(4.66, -74.05));
    await settle();
    // The answer alone chooses nothing: the sheet stays empty until a marker is pressed.
    expect(lastSheet()).toMatchObject({ confirm: false, km: '', store: null });
    await fireEvent.press(screen.getByTestId('pickup-marker-2'));
    expect(drawsOf('GpsManager').at(-1)!.watchOff).toBe(true);
    // From 4.66 to 4.67 is 0.01 degrees of latitude, so the distance is about 1.11 km.
    expect(lastSheet()).toMatchObject({
      confirm: true,
      km: 'Estás aproximadamente a: 1.11 km',
      store: expect.objectContaining({ name: 'Tienda 2' }),
      latTolink: { latitude: 4.67, longitude: -74.05, latitudeDelta: 0.04, longitudeDelta: 0.05 },
    });
    // The dashed line stays on the first point.
    const line = screen.getByTestId('pickup-line');
    expect(line.props.coordinates[1]).toEqual({ latitude: 4.66, longitude: -74.05 });
  });

  it('an answer for an older position that comes after a newer one is dropped; an empty one changes nothing', async () => {
    // Holds the first answer back. The second position gets store 7 and the third gets an empty
    // list.
    let late: (v: unknown) => void = () => {};
    const hook = jest
      .fn()
      .mockImplementationOnce(() => new Promise((r) => (late = r)))
      .mockImplementationOnce(async () => answer([point(7, 4.7, -74.1)]))
      .mockImplementationOnce(async () => answer([]));
    const drawn = await drawMap(<PickUpMap />, { useGetPickupPoints: hook });
    await drawn.send('SELECT-SEARCHED-MAP-ADDRESS', at(4.66, -74.05));
    await drawn.send('SELECT-SEARCHED-MAP-ADDRESS', at(4.7, -74.1));
    await settle();
    // Request 1 answers while request 2 is the newest. Had it been accepted, two markers would be
    // drawn instead of one.
    late(answer([point(1, 4.66, -74.05), point(2, 4.67, -74.05)]));
    await settle();
    expect(markerIds()).toEqual(['pickup-marker-1']);
    expect(screen.getByTestId('pickup-marker-1').props.title).toBe('Tienda 7');
    await drawn.send('SELECT-SEARCHED-MAP-ADDRESS', at(4.71, -74.1));
    await settle();
    // The empty third answer leaves store 7 on the map, though the position has moved on.
    expect(markerIds()).toEqual(['pickup-marker-1']);
  });

  it('touched: the customer marker follows, the camera stays; the re-center button brings it back', async () => {
    const hook = jest.fn(async () => answer([]));
    // The answer is empty, yet the customer marker is drawn: it depends on the position, not on
    // the stores.
    const drawn = await drawMap(<PickUpMap />, { useGetPickupPoints: hook });
    await drawn.send('SELECT-SEARCHED-MAP-ADDRESS', at(4.66, -74.05));
    await fireEvent(screen.getByTestId('pickup-map'), 'touchStart');
    // Forgets the camera move of the first position, so that the next check sees only what happens
    // after the touch.
    animateCamera.mockClear();
    await drawn.send('SELECT-SEARCHED-MAP-ADDRESS', at(4.7, -74.1));
    expect(screen.getByTestId('pickup-customer').props.coordinate).toMatchObject({ latitude: 4.7 });
    expect(animateCamera).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByLabelText('Centrar el mapa'));
    expect(animateCamera).toHaveBeenCalledWith({
      center: expect.objectContaining({ latitude: 4.7 }),
      zoom: 16,
    });
  });

  it('closing the screen clears the position', async () => {
    const drawn = await drawMap(<PickUpMap />, { useGetPickupPoints: jest.fn(async () => answer([])) });
    await drawn.send('SELECT-SEARCHED-MAP-ADDRESS', at(4.66, -74.05));
    await drawn.screen.unmount();
    // The screen's cleanup sends the select event with an empty payload, which leaves no
    // coordinates for the next screen to start from.
    expect(drawn.geo().map.currentCoordinates).toBeUndefined();
  });
});
