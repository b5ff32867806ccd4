/*
 * Tests the choice of a delivery address at two levels. The first group calls the submit hook
 * through a probe and checks which order form hook it uses, its flags, and the return to the
 * former address on failure. The second draws the delivery list and follows a tap on a row through
 * the select button to the banner and the home link, or to the error card. Timers are fake, so the
 * banner's delay passes only when a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { drawWithMachines, fakeHook } from '../testing';
import type { AddressRecord } from '../types';
import { Domicile } from './Domicile';
import { BANNER_MS } from './useSelectionOutcome';
import { useSubmitSelectedAddress } from './useSubmitSelectedAddress';

const mockLinkTo = jest.fn();
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../engine', () => require('../testing').engineWithLinkTo((href: string) => mockLinkTo(href)));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-svg', () => require('../../icons/testing/svgMock').createSvgMock());

const home: AddressRecord = {
  id: 'a1',
  street: 'Calle 6 # 1-14',
  receiverName: 'Ana',
  city: 'BOGOTA D.C.',
  addressType: 'residential',
  geoCoordinates: [-74.1, 4.6],
  state: 'BOGOTA D.C.',
  postalCode: '11001',
  complement: '',
  country: 'COL',
  neighborhood: 'Centro',
  number: '',
  reference: '3001234567',
};
/**
 * Only id, street and receiver differ from home. The coordinates are shared, so in links the id
 * alone tells the two apart.
 */
const office = { ...home, id: 'a2', street: 'Carrera 7 # 45-10', receiverName: 'Luis' };
const lists = [{ userDeliveryAddress: [home, office], userPickupAddress: [] }];

beforeEach(() => {
  jest.useFakeTimers();
  mockLinkTo.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Lets the hook answers and the renders they cause run (the scheduler's timers are fake too).
const flush = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(1);
  });
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Holds the hook result of the latest render. Tests read it again for each call, because an
 * earlier result could carry outdated state.
 */
let probe: ReturnType<typeof useSubmitSelectedAddress>;
function Probe() {
  // eslint-disable-next-line react-hooks/globals -- the test calls the hook of the last draw
  probe = useSubmitSelectedAddress();
  // The flags are drawn as text so that tests check what a render really saw. Before any
  // submission the first one is null, which is distinct from the false left by a finished one.
  return <Text>{`submitting:${String(probe.isSubmitng)} failed:${String(probe.submitFailed)}`}</Text>;
}

describe('submitAddress', () => {
  // Both cases skip the order form: one has no address to send, the other has a type with no hook
  // of its own. The selection still changes, because the form is copied into it.
  it.each([
    ['no address', undefined],
    ['an address of another type', { ...home, addressType: 'commercial' }],
  ])('with %s only copies the form into the selection', async (_, address) => {
    const update = fakeHook('useUpdateOrderFormUserAddress', { addressId: 'of-1' });
    const m = await drawWithMachines(<Probe />, { hooks: { useUpdateOrderFormUserAddress: update } });
    await m.send('geoManager', 'UPDATE-ADD-ADDRESS-FORM', { addAddressForm: home });
    await act(async () => {
      await probe.submitAddress(address);
    });
    expect(m.context('geoManager').selectedAddress.id).toBe('a1');
    expect(update).not.toHaveBeenCalled();
    // Still null and not false: no submission was ever started.
    expect(screen.getByText('submitting:null failed:false')).toBeTruthy();
  });

  // The address type picks the hook, and each draw supplies only the expected one, so a call by
  // the other name would find nothing and fail.
  it.each([
    ['residential', 'useUpdateOrderFormUserAddress'],
    ['search', 'useUpdateOrderFormUserAddressPickUp'],
  ])('sends a %s address through %s', async (addressType, name) => {
    const hook = fakeHook(name, { addressId: 'of-1' });
    const m = await drawWithMachines(<Probe />, { hooks: { [name]: hook } });
    let ok: boolean | undefined;
    await act(async () => {
      ok = await probe.submitAddress({ ...home, addressType });
    });
    expect(ok).toBe(true);
    expect(hook).toHaveBeenCalledTimes(1);
    expect(screen.getByText('submitting:false failed:false')).toBeTruthy();
    expect(m.context('geoManager').selectedAddress).toBeTruthy();
  });

  // These are the three shapes hookSucceeded rejects: an array under the hook's name, no entry
  // under that name, and no result object.
  it.each([
    ['an error list', () => ({ useUpdateOrderFormUserAddress: [{ message: 'refused' }] })],
    ['no template entry', () => ({ StateMachine: {} })],
    ['null', () => null],
  ])('a result with %s fails and puts the previous address back', async (_, answer) => {
    const m = await drawWithMachines(<Probe />, {
      hooks: { useUpdateOrderFormUserAddress: fakeHook('useUpdateOrderFormUserAddress', answer) },
    });
    // The order builds a state to return to: home is put in the form, copied into the selection
    // and given its order form id, and only then does the form change to office.
    await m.send('geoManager', 'UPDATE-ADD-ADDRESS-FORM', { addAddressForm: home });
    await m.send('geoManager', 'UPDATE_USER_LOCATION');
    await m.send('geoManager', 'SET_ADDRESS_ID', { addressId: 'of-home' });
    await m.send('geoManager', 'UPDATE-ADD-ADDRESS-FORM', { addAddressForm: office });
    let ok: boolean | undefined;
    await act(async () => {
      ok = await probe.submitAddress(office);
    });
    expect(ok).toBe(false);
    // Both ids must come back. Restoring 'a1' without 'of-home' would leave the selection cut off
    // from its order form address.
    expect(m.context('geoManager').selectedAddress).toMatchObject({ id: 'a1', addressId: 'of-home' });
    expect(screen.getByText('submitting:false failed:true')).toBeTruthy();
  });
});

describe('Domicile selection', () => {
  const draw = async (answer: unknown) => {
    const update = fakeHook('useUpdateOrderFormUserAddress', answer);
    let banner = false;
    const m = await drawWithMachines(<Page />, { hooks: { useUpdateOrderFormUserAddress: update } });
    // Page is a function declaration, so it is hoisted and may be used in the draw above. It owns
    // the banner state as a parent would, so a change asked for by the list comes back to it as a
    // prop.
    function Page() {
      const [on, setOn] = React.useState(false);
      // eslint-disable-next-line react-hooks/globals
      banner = on;
      return (
        <Domicile
          addresses={[home, office]}
          current={{ id: 'a1' }}
          banner={on}
          setBanner={setOn}
          handleDelete={() => undefined}
        />
      );
    }
    // The machine gets the same two addresses that the list receives as props, so a chosen id can
    // be found in both.
    await m.send('geoManager', 'FETCH_FROM_CLOUD', { addressList: lists });
    return { m, update, banner: () => banner };
  };

  // The button is live only between a tap on a row and the next press. Going dead at once keeps a
  // second press from sending the same address twice.
  it('enables "Seleccionar existente" only after a row is tapped, and again after each press', async () => {
    const { update } = await draw({ addressId: 'of-2' });
    const select = screen.getByTestId('address-select');
    expect(select.props.accessibilityState.disabled).toBe(true);
    await fireEvent.press(screen.getByText('Carrera 7 # 45-10 BOGOTA D.C.'));
    // The button is looked up again after each step, so that the props read are those of the
    // latest render.
    expect(screen.getByTestId('address-select').props.accessibilityState.disabled).toBe(false);
    await fireEvent.press(screen.getByTestId('address-select'));
    expect(screen.getByTestId('address-select').props.accessibilityState.disabled).toBe(true);
    expect(update).toHaveBeenCalledTimes(1);
  });

  it('shows the banner after the order form took the address, then opens /home', async () => {
    const { m } = await draw({ addressId: 'of-2' });
    await fireEvent.press(screen.getByText('Carrera 7 # 45-10 BOGOTA D.C.'));
    await fireEvent.press(screen.getByTestId('address-select'));
    await flush();
    expect(screen.getByText('Los cambios se han guardado')).toBeTruthy();
    expect(m.context('geoManager').selectedAddress.id).toBe('a2');
    // The banner must be seen before the page changes, so no link may open until its time has run
    // out.
    expect(mockLinkTo).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(BANNER_MS);
    });
    expect(mockLinkTo).toHaveBeenCalledWith('/home');
  });

  it('a refused update shows the error card, no banner, no /home, and the old address', async () => {
    // An object without the hook's entry stands for a refusal that raises no error.
    const { m } = await draw(() => ({}));
    await fireEvent.press(screen.getByText('Carrera 7 # 45-10 BOGOTA D.C.'));
    await fireEvent.press(screen.getByTestId('address-select'));
    await flush();
    expect(screen.getByText('No pudimos cambiar tu dirección, inténtalo de nuevo.')).toBeTruthy();
    expect(screen.queryByText('Los cambios se han guardado')).toBeNull();
    await act(async () => {
      // The long wait gives a home link wrongly scheduled by the failed choice time to show
      // itself.
      jest.advanceTimersByTime(10000);
    });
    expect(mockLinkTo).not.toHaveBeenCalled();
    expect(m.context('geoManager').selectedAddress.id).not.toBe('a2');
  });

  it('rows: the pencil opens the edit map, the trash only deletes', async () => {
    const onDelete = jest.fn();
    await drawWithMachines(
      <Domicile
        addresses={[home, office]}
        current={{ id: 'a1' }}
        banner={false}
        setBanner={() => undefined}
        handleDelete={onDelete}
      />,
    );
    // The second pencil belongs to office, so the link must end in 'a2'.
    await fireEvent.press(screen.getAllByTestId('address-edit')[1]);
    expect(mockLinkTo).toHaveBeenCalledWith('/address-map/4.6/-74.1/a2');
    await fireEvent.press(screen.getAllByTestId('address-delete')[0]);
    expect(onDelete).toHaveBeenCalledWith('a1');
    // Neither the pencil nor the trash counts as a tap on the row. If either press reached the
    // row, this button would now be enabled.
    expect(screen.getByTestId('address-select').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByText('Entregar a Ana')).toBeTruthy();
  });
});
