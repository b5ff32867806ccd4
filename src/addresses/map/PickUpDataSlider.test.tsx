/*
 * Tests the pickup sheet alone: the props that its parent would hold are passed in by hand, and
 * the setters are mocks, so a press never moves the sheet by itself. Each test draws the step it
 * needs, presses a button and then checks the setters, the links or the save hook. The failure
 * cases also load the address book, because the request made depends on whether the store is
 * already saved there.
 */
import * as Linking from 'expo-linking';
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { MESSAGES } from '../book/results';
import { pickupAddressForm } from '../pickup/useSubmitStore';
import { fakeHook } from '../testing';
import { drawMap, nav, resetNav, settle } from './mapTesting';
import { PickUpDataSlider, type PickUpDataSliderProps } from './PickUpDataSlider';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the mock factory runs before imports
jest.mock('../../engine', () => require('./mapTesting').engineWithNav());
jest.mock('expo-linking', () => ({ openSettings: jest.fn(), canOpenURL: jest.fn(), openURL: jest.fn() }));

/**
 * The same point appears twice in different orders: latlng names its parts, while geoCoordinates
 * puts the longitude first.
 */
const store = {
  id: 'p2',
  name: 'Tuvanda Chicó',
  formattedAddress: 'Carrera 15 # 93-47, Bogotá',
  latlng: { latitude: 4.6776, longitude: -74.0521 },
  address: { city: 'Bogotá', state: 'Bogotá, D.C.', postalCode: '11001', geoCoordinates: [-74.0521, 4.6776] },
  businessHours: [],
} as unknown as NonNullable<PickUpDataSliderProps['store']>;
/**
 * Its reference and street equal the name and formattedAddress of store, while the id differs.
 */
const savedStore = {
  id: 'pk2',
  addressType: 'search',
  reference: 'Tuvanda Chicó',
  street: 'Carrera 15 # 93-47, Bogotá',
};
/**
 * The props as they are once a marker was tapped; tests spread them over the empty defaults of
 * sheet().
 */
const chosen = {
  km: 'Estás aproximadamente a: 3.41 km',
  store,
  confirm: true,
  latTolink: { latitude: 4.6776, longitude: -74.0521, latitudeDelta: 0.04, longitudeDelta: 0.05 },
};

/**
 * Each call makes new mocks, so expectations must look at the props of the element that was drawn
 * at the time of the press.
 */
function sheet(over: Partial<PickUpDataSliderProps> = {}) {
  const props: PickUpDataSliderProps = {
    km: '',
    activeindex: 0,
    setActiveIndex: jest.fn(),
    latTolink: {},
    store: null,
    setWatchOff: jest.fn(),
    confirm: false,
    ...over,
  };
  return { props, element: <PickUpDataSlider {...props} /> };
}

beforeEach(() => {
  resetNav();
  jest.clearAllMocks();
  // Keeps warnings out of the test output; restoreAllMocks gives console.warn back after each
  // test.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const refused = (name: string) => fakeHook(name, [{ message: 'no' }]);

describe('PickUpDataSlider', () => {
  it('step 1: "Confirmar" waits for a store; then stops following and moves to step 2', async () => {
    const before = sheet();
    const drawn = await drawMap(before.element);
    expect(screen.getByText('Selecciona el punto de venta más cercano para recoger el pedido.')).toBeTruthy();
    expect(screen.getByText('1/2')).toBeTruthy();
    // At step 0 with confirm false the button is disabled, so this press never reaches onConfirm.
    await fireEvent.press(screen.getByTestId('pickup-confirm-1'));
    expect(before.props.setActiveIndex).not.toHaveBeenCalled();
    const after = sheet(chosen);
    await drawn.rerender(after.element);
    await fireEvent.press(screen.getByTestId('pickup-confirm-1'));
    expect(after.props.setWatchOff).toHaveBeenCalledWith(true);
    expect(after.props.setActiveIndex).toHaveBeenCalledWith(1);
    // The mocked setter left activeindex at 0, so the back bar links to the address book instead
    // of changing step.
    await fireEvent.press(screen.getByLabelText('Volver'));
    expect(nav.links).toEqual(['/address']);
  });

  it('step 2: "Confirmar" saves the store, busy while it runs; the back bar returns to step 1', async () => {
    // Replaced by the promise's resolver once the save hook runs. Until release is called the save
    // stays open, which lets the test see the busy state.
    let release: (v: unknown) => void = () => undefined;
    const save = fakeHook('useSavePickupPointAddress', () => new Promise((r) => (release = r)));
    const step2 = sheet({ ...chosen, activeindex: 1 });
    await drawMap(step2.element, { useSavePickupPointAddress: save });
    expect(screen.getByText('2/2')).toBeTruthy();
    expect(screen.getByText('Recogeras el pedido en:')).toBeTruthy();
    expect(screen.getByText('Tuvanda Chicó')).toBeTruthy();
    expect(screen.getByText('Carrera 15 # 93-47, Bogotá')).toBeTruthy();
    expect(screen.getByText('Estás aproximadamente a: 3.41 km')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('pickup-confirm-2'));
    expect(save.calls).toEqual([{ address: pickupAddressForm(store) }]);
    // The spinner takes the place of the text. The button's accessibility label still says
    // "Confirmar", but a query by text does not match it.
    expect(screen.queryByText('Confirmar')).toBeNull();
    await act(async () => release({ useSavePickupPointAddress: { id: 'pk9' } }));
    expect(screen.getByText('Confirmar')).toBeTruthy();
    expect(screen.queryByText(MESSAGES.saveFailed)).toBeNull();
    // At step 2 the same bar asks for index 0 and follows no link.
    await fireEvent.press(screen.getByLabelText('Volver'));
    expect(step2.props.setActiveIndex).toHaveBeenCalledWith(0);
    expect(nav.links).toEqual([]);
  });

  // Each row holds a title, the saved pickup addresses, the failing hook and the expected message.
  // With no saved address the save hook fails; with the store already saved, the order form hook
  // does.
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
  ])('step 2: %s shows the error card', async (_, pickup, hooks, message) => {
    const drawn = await drawMap(sheet({ ...chosen, activeindex: 1 }).element, hooks);
    // The saved addresses have to be loaded before the press, since they decide which of the two
    // requests is made.
    await drawn.send('FETCH_FROM_CLOUD', {
      addressList: [{ userDeliveryAddress: [], userPickupAddress: pickup }],
    });
    await fireEvent.press(screen.getByTestId('pickup-confirm-2'));
    await settle();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText('Confirmar')).toBeTruthy();
  });

  it('" Ver Ruta" opens the directions page when the system can; before a store it does nothing', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(true);
    // latTolink is still an empty object here, so there is no destination and the system is not
    // even asked whether it can open a page.
    const drawn = await drawMap(sheet({ activeindex: 1 }).element);
    await fireEvent.press(screen.getByText(/^ ?Ver Ruta$/));
    await settle();
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    await drawn.rerender(sheet({ ...chosen, activeindex: 1 }).element);
    await fireEvent.press(screen.getByText(/^ ?Ver Ruta$/));
    await settle();
    const url = jest.mocked(Linking.openURL).mock.calls[0][0];
    // The destination takes latitude before longitude, the reverse of geoCoordinates. The pattern
    // leaves the host open and fixes the path and query.
    expect(url).toMatch(/^https?:\/\/[^/]+\/maps\/dir\/\?api=1&destination=4\.6776,-74\.0521$/);
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    // Forgets the page opened above; otherwise the last expectation would count that call.
    jest.mocked(Linking.openURL).mockClear();
    await fireEvent.press(screen.getByText(/^ ?Ver Ruta$/));
    await settle();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
