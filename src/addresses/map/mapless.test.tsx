// A phone build without the maps key: the map blocks draw the way to an address that needs no
// map (the manual address form, the stores listed by city) instead of a map that would stop the app.
import React from 'react';
import { screen } from '@testing-library/react-native';
import { configureMap } from '../../platform/map';
import { drawMap, drawsOf, nav, resetNav } from './mapTesting';
import { PickUpMap } from './PickUpMap';
import { UserMap } from './UserMap';

/* eslint-disable @typescript-eslint/no-require-imports -- the mock factories run before imports */
jest.mock('../../engine', () => require('./mapTesting').engineWithNav());
jest.mock('../location/GpsManager', () => require('./mapTesting').recordingModule('GpsManager'));
jest.mock('./UserDataSlider', () => require('./mapTesting').recordingModule('UserDataSlider'));
jest.mock('../manual/NewAddressForm', () => require('./mapTesting').recordingModule('NewAddressForm'));
jest.mock('../pickup/ListPickupPoints', () => require('./mapTesting').recordingModule('ListPickupPoints'));
/* eslint-enable @typescript-eslint/no-require-imports */

const names = ['GpsManager', 'UserDataSlider', 'NewAddressForm', 'ListPickupPoints'];
beforeEach(() => {
  resetNav();
  // Emptied in place, because `recordingModule` pushes into the very array that `drawsOf` returns.
  names.forEach((n) => (drawsOf(n).length = 0));
  // The setting outlasts a test: the last one switches the map on, so each test starts by
  // switching it off.
  configureMap({ available: false });
});
afterAll(() => configureMap({ available: true }));

describe('map blocks without a map', () => {
  it('a new delivery address: the manual form, no map and no position request', async () => {
    await drawMap(<UserMap />);
    expect(screen.queryByTestId('address-map')).toBeNull();
    expect(drawsOf('NewAddressForm')).not.toHaveLength(0);
    expect(drawsOf('GpsManager')).toHaveLength(0);
  });

  it('a saved address opened for editing keeps its edit form', async () => {
    // The route carries coordinates as text, and the id marks an address that already exists.
    resetNav({ latitude: '4.6', longitude: '-74.08', id: 'a1' });
    await drawMap(<UserMap />);
    expect(drawsOf('NewAddressForm')).toHaveLength(0);
    // Only the last draw counts here, as earlier draws may have received other props.
    expect(drawsOf('UserDataSlider').at(-1)).toMatchObject({ edit: true });
  });

  it('pickup: the stores by city, whose back control returns to the address book', async () => {
    const hook = jest.fn(async () => ({ useGetPickupPoints: { pickupPoints: [] } }));
    await drawMap(<PickUpMap />, { useGetPickupPoints: hook });
    expect(screen.queryByTestId('pickup-map')).toBeNull();
    expect(drawsOf('GpsManager')).toHaveLength(0);
    const list = drawsOf('ListPickupPoints').at(-1)!;
    list.setFormShow(false);
    expect(nav.links).toEqual(['/address']);
  });

  it('with a map, the map', async () => {
    configureMap({ available: true });
    await drawMap(<UserMap />);
    expect(screen.getByTestId('address-map')).toBeTruthy();
    expect(drawsOf('NewAddressForm')).toHaveLength(0);
  });
});
