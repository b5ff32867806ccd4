/*
 * Presses the sheet's confirm button while one platform hook refuses, and expects the message that
 * belongs to that refusal. The saved pickup list sent to the machine before the press decides
 * which hook is reached: an empty list leads to the save, a matching saved store to the order
 * form. In both cases the button must still read "Confirmar" afterwards.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeHook } from '../testing';
import { MESSAGES } from '../book/results';
import { drawMap, resetNav } from './mapTesting';
import { PickUpDataSlider } from './PickUpDataSlider';

// The sheet's confirmation through the real submission hook and the screen's hooks.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the mock factory runs before imports
jest.mock('../../engine', () => require('./mapTesting').engineWithNav());
jest.mock('expo-linking', () => ({ openSettings: jest.fn(), canOpenURL: jest.fn(), openURL: jest.fn() }));

const store = {
  id: 'p2',
  name: 'Tuvanda Chicó',
  formattedAddress: 'Carrera 15 # 93-47, Bogotá',
  latlng: { latitude: 4.6776, longitude: -74.0521 },
  address: { city: 'Bogotá', state: 'Bogotá, D.C.', postalCode: '11001', geoCoordinates: [-74.0521, 4.6776] },
  businessHours: [],
} as never;
/**
 * Its id differs from the store's (pk2, p2), while reference and street repeat the store's name
 * and formatted address. The second case thus shows that a saved store is recognised without equal
 * ids.
 */
const savedStore = {
  id: 'pk2',
  addressType: 'search',
  reference: 'Tuvanda Chicó',
  street: 'Carrera 15 # 93-47, Bogotá',
};

beforeEach(() => {
  resetNav();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * An array holding an error message is the answer that stands for a refusal.
 */
const refused = (name: string) => fakeHook(name, [{ message: 'no' }]);

describe('confirming a store on the map', () => {
  it.each([
    [
      'a new store the platform does not save',
      [],
      { useSavePickupPointAddress: refused('useSavePickupPointAddress') },
      MESSAGES.saveFailed,
    ],
    [
      'a saved store the order form refuses',
      [savedStore],
      { useUpdateOrderFormUserAddressPickUp: refused('useUpdateOrderFormUserAddressPickUp') },
      MESSAGES.selectFailed,
    ],
  ])('%s: the error card', async (_, pickup, hooks, message) => {
    const drawn = await drawMap(
      <PickUpDataSlider
        km="Estás aproximadamente a: 3.41 km"
        activeindex={1}
        setActiveIndex={() => undefined}
        latTolink={{}}
        store={store}
        setWatchOff={() => undefined}
        confirm
      />,
      hooks,
    );
    // Sent before the press, since the submission looks for the store among the addresses the
    // machine holds.
    await drawn.send('FETCH_FROM_CLOUD', {
      addressList: [{ userDeliveryAddress: [], userPickupAddress: pickup }],
    });
    await fireEvent.press(screen.getByTestId('pickup-confirm-2'));
    await act(async () => {
      // Each zero timeout lets the promise callbacks queued so far run; several turns are needed
      // because the submission awaits one step after another.
      for (let i = 0; i < 5; i++) await new Promise<void>((r) => setTimeout(r, 0));
    });
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText('Confirmar')).toBeTruthy();
  });
});
