/*
 * Drives the address book as a user would, drawn over the app's state machines, with the link
 * function, tabs, picker, connectivity and icons replaced by mocks. A test feeds the machines by
 * events, presses what is on screen, then checks the texts, the links opened and the hook calls.
 * Loading, sign-in, tabs, deleting and the created-address notice come first; the last group adds
 * a probe beside the book to submit a pickup store that is already saved. Timers are fake
 * throughout, so answers and delays move on only when a test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { connectivity, drawWithMachines, fakeHook, lastDrawn } from '../testing';
import type { AddressRecord, PickupPointRecord } from '../types';
import { useSubmitStore } from '../pickup/useSubmitStore';
import { Address, NOTICE_MS } from './Address';

/**
 * Jest hoists the mock factories above this constant and lets them name outer variables only when
 * these start with "mock". The arrow function around the call puts off reading it until a link is
 * opened.
 */
const mockLinkTo = jest.fn();
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../engine', () => require('../testing').engineWithLinkTo((href: string) => mockLinkTo(href)));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../platform/tabs', () => require('../testing').tabsMock());
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../platform/picker', () => require('../testing').pickerMock());
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../platform/connectivity', () => require('../testing').connectivityMock());
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-svg', () => require('../../icons/testing/svgMock').createSvgMock());

/**
 * Coordinates are held longitude first. The reference has two uses: a store name for the type
 * 'search', and a phone-like number for other types.
 */
const record = (id: string, street: string, addressType = 'residential'): AddressRecord => ({
  id,
  street,
  receiverName: 'Ana',
  city: 'BOGOTA D.C.',
  state: 'BOGOTA D.C.',
  postalCode: '11001',
  addressType,
  geoCoordinates: [-74.1, 4.6],
  complement: '',
  country: 'COL',
  neighborhood: 'Centro',
  number: '',
  reference: addressType === 'search' ? 'Tuvanda Norte' : '3001234567',
});
const home = record('a1', 'Calle 6 # 1-14');
const office = record('a2', 'Carrera 7 # 45-10');
const store = record('pk1', 'Calle 145', 'search');

/**
 * One millisecond is enough to let settled promises and the renders they cause run, yet too short
 * to reach the end of the created-address notice.
 */
const flush = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(1);
  });

beforeEach(() => {
  // The connectivity mock is shared by the whole file, and the offline tests leave it at false, so
  // it is reset before each draw.
  connectivity.set(null);
  jest.useFakeTimers();
  // The link mock is created once for the file, so its calls must be cleared here or a "not
  // called" check would see those of an earlier test.
  mockLinkTo.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Fake timers and console spies are global to the test file, so both are given back after each
  // test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Draws the book in its loaded state: the order form id goes in first, then one list entry holding
 * both kinds of address. Tests that need the loading phase itself draw the component directly
 * instead.
 */
async function drawBook(
  delivery: AddressRecord[],
  { pickup = [] as AddressRecord[], current = '', hooks = {}, props = {}, orderForm = undefined as any } = {},
) {
  const m = await drawWithMachines(<Address props={props} orderForm={orderForm} />, { hooks });
  await m.send('geoManager', 'SET-CART-ID', { idCart: 'cart-1' });
  await m.send('geoManager', 'FETCH_FROM_CLOUD', {
    addressList: [{ userDeliveryAddress: delivery, userPickupAddress: pickup }],
  });
  if (current)
    await m.send('geoManager', 'SELECTED-ADDRESS', {
      addressSelected: [{ userDeliveryAddress: delivery, userPickupAddress: pickup }],
    });
  return m;
}

describe('address book', () => {
  it('waits for the order-form id with a loader', async () => {
    // Both reads held: nothing has answered yet.
    const held = () => new Promise<never>(() => undefined);
    // Promises that never settle freeze the page between asking and being answered, the one moment
    // in which the loader can be observed after signing in.
    const m = await drawWithMachines(<Address props={{}} />, {
      hooks: { useGetUserAddress: held, useGetOrderFormId: held },
    });
    await m.send('authentication', 'LOGIN');
    await m.send('authentication', 'LOGIN_SUCCESS');
    // The loader stands in place of the tabs, so the delivery tab label must be absent as well.
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByText('Domicilio')).toBeNull();
  });

  // A page opened again while the sign-in was still reading them starts with neither.
  it.each([
    ['the order form id is refused', [[{ message: 'no' }], { ok: true }], [{ ok: true }]],
    ['the lists are refused', [{ ok: true }], [[{ message: 'no' }], { ok: true }]],
  ])(
    'signed in without an order form id, the book reads it and the lists; %s: it says so, and retries',
    async (_, idAnswers, listAnswers) => {
      const lists = [{ userDeliveryAddress: [home], userPickupAddress: [] }];
      // Builds a hook from a list of answers. An array is an error list and is passed on as it is;
      // an object becomes a function that first sends the machine event and then returns the entry
      // under the hook's name. For the refused id, the first answer is the list with 'no', and the
      // second sends SET-CART-ID and returns { useGetOrderFormId: { ok: true } }.
      const answer = (name: string, answers: unknown[], send: () => void) =>
        fakeHook(name, ...answers.map((a) => (Array.isArray(a) ? a : () => (send(), { [name]: a }))));
      // The hooks must exist before the draw, so the callbacks ask lastDrawn() for the machines
      // only when they are called.
      const hooks = {
        useGetOrderFormId: answer('useGetOrderFormId', idAnswers, () =>
          lastDrawn().sendNow('geoManager', 'SET-CART-ID', { idCart: 'cart-1' }),
        ),
        useGetUserAddress: answer('useGetUserAddress', listAnswers, () =>
          lastDrawn().sendNow('geoManager', 'FETCH_FROM_CLOUD', { addressList: lists }),
        ),
      };
      const m = await drawWithMachines(<Address props={{}} />, { hooks });
      await m.send('authentication', 'LOGIN');
      await m.send('authentication', 'LOGIN_SUCCESS');
      await flush();
      expect(screen.getByText('No pudimos cargar tus direcciones, inténtalo de nuevo.')).toBeTruthy();
      // A failed read must not be shown as an empty book, which would invite the user to register
      // an address they may already have.
      expect(screen.queryByText('Aún no registras tu dirección')).toBeNull();
      await fireEvent.press(screen.getByText('Reintentar'));
      await flush();
      expect(screen.queryByText('No pudimos cargar tus direcciones, inténtalo de nuevo.')).toBeNull();
      expect(screen.getByText('Calle 6 # 1-14', { exact: false })).toBeTruthy();
      // The retry reads both again, including the one that had succeeded: one call on opening plus
      // one on retry makes two for each hook.
      expect(hooks.useGetOrderFormId).toHaveBeenCalledTimes(2);
      expect(hooks.useGetUserAddress).toHaveBeenCalledTimes(2);
    },
  );

  it('a screen without the two templates says so, until the sign-in still running brings the id and the lists', async () => {
    // No hooks are passed here, so the book has no way of reading the id or the lists itself.
    const m = await drawWithMachines(<Address props={{}} />);
    await m.send('authentication', 'LOGIN');
    await m.send('authentication', 'LOGIN_SUCCESS');
    await flush();
    expect(screen.getByText('No pudimos cargar tus direcciones, inténtalo de nuevo.')).toBeTruthy();
    // As the sign-in's customer load does: the lists, then the order form id.
    await m.send('geoManager', 'FETCH_FROM_CLOUD', {
      addressList: [{ userDeliveryAddress: [home], userPickupAddress: [] }],
    });
    await m.send('geoManager', 'SET-CART-ID', { idCart: 'cart-1' });
    // The error goes away without a press on the retry button: the data reaching the machine is
    // enough, whoever loaded it.
    expect(screen.queryByText('No pudimos cargar tus direcciones, inténtalo de nuevo.')).toBeNull();
    expect(screen.getByText('Calle 6 # 1-14', { exact: false })).toBeTruthy();
  });

  it('signed in with the order form id, the book reads nothing itself', async () => {
    const read = fakeHook('useGetUserAddress', {});
    // One fake stands under both hook names, so a single check covers both reads. drawBook has
    // already supplied the id and the lists when the sign-in events arrive.
    await drawBook([home], { hooks: { useGetUserAddress: read, useGetOrderFormId: read } });
    await lastDrawn().send('authentication', 'LOGIN');
    await lastDrawn().send('authentication', 'LOGIN_SUCCESS');
    await flush();
    expect(read).not.toHaveBeenCalled();
  });

  // A guest has no order form until signing in: the book asks for that instead of spinning.
  it('asks a guest without an order form to sign in', async () => {
    // No event is sent, so the machines stay in their starting state, which is that of a guest.
    await drawWithMachines(<Address props={{}} />);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByText('Inicia sesión para guardar y elegir tus direcciones')).toBeTruthy();
    await fireEvent.press(screen.getByText('Iniciar sesión'));
    expect(mockLinkTo).toHaveBeenCalledWith('/auth/signin');
  });

  it('without delivery addresses shows the empty state; "Crear manualmente" the manual form until the tab changes', async () => {
    await drawBook([]);
    expect(screen.getByText('Aún no registras tu dirección')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('address-manual'));
    expect(screen.getByText('Registrar dirección manual')).toBeTruthy();
    // Changing tab drops the manual form, so coming back must show the empty state and not the
    // form left open.
    await fireEvent.press(screen.getByText('Recoger'));
    await fireEvent.press(screen.getByText('Domicilio'));
    expect(screen.getByText('Aún no registras tu dirección')).toBeTruthy();
  });

  it('opens on "Recoger" with initialIndex 1, its badge lit', async () => {
    await drawBook([home], { pickup: [store], props: { initialIndex: 1 } });
    expect(screen.getByText('Agregar nuevo punto de venta')).toBeTruthy();
    // The pattern matches the lit and the unlit badge alike and returns them in drawing order:
    // delivery first, pickup second. With index 1 the second one is lit.
    const badges = screen.getAllByTestId(/tab-badge/);
    expect(badges.map((b) => b.props.testID)).toEqual(['tab-badge', 'tab-badge-active']);
  });

  // Each row gives the case, the delivery list, the tab, the message and the button to press. A
  // lone delivery address is offered for editing, as there is no other to switch to; the other two
  // cases can only be dismissed.
  it.each([
    [
      'the only delivery address',
      [home],
      0,
      'No se puede eliminar la dirección actual, se recomienda editarla y/o cambiarla por otra',
      'Editar',
    ],
    [
      'one of several delivery addresses',
      [home, office],
      0,
      'No puedes eliminar tu dirección actual',
      'Cancelar',
    ],
    ['the current pickup store', [home], 1, 'No puedes eliminar tu dirección actual', 'Cancelar'],
  ])('cannot delete %s', async (_, delivery, tab, text, button) => {
    const m = await drawBook(delivery, { pickup: [store] });
    const current = tab === 1 ? store : home;
    // The address becomes current in two steps: the form is filled, then UPDATE_USER_LOCATION
    // copies the form into the selection. In the other order the copy would take whatever the form
    // held before.
    await m.send('geoManager', 'UPDATE-ADD-ADDRESS-FORM', { addAddressForm: current });
    await m.send('geoManager', 'UPDATE_USER_LOCATION');
    if (tab === 1) await fireEvent.press(screen.getByText('Recoger'));
    // The first trash belongs to the current address: home leads both delivery lists, and the
    // store is the only pickup entry.
    await fireEvent.press(screen.getAllByTestId('address-delete')[0]);
    expect(screen.getByText(text)).toBeTruthy();
    await fireEvent.press(screen.getByText(button));
    expect(screen.queryByTestId('cannot-delete')).toBeNull();
    // The link puts latitude before longitude, the reverse of the record: [-74.1, 4.6] becomes
    // /4.6/-74.1, followed by the address id.
    if (button === 'Editar') expect(mockLinkTo).toHaveBeenCalledWith('/address-map/4.6/-74.1/a1');
  });

  it('writes both tab labels in Poppins-SemiBold', async () => {
    await drawBook([home]);
    for (const key of ['domicile', 'pickup']) {
      // A style prop may be a nested array, so it is flattened into one object before the font is
      // compared.
      expect(StyleSheet.flatten(screen.getByTestId(`tab-label-${key}`).props.style)).toMatchObject({
        fontFamily: 'Poppins-SemiBold',
      });
    }
  });

  // The last column picks the row. False presses the first trash, the current address, which
  // raises the notice; true presses the second, another address, which opens the delete dialog.
  it.each([
    ['the cannot-delete notice', 'cannot-delete', [home], false],
    ['the delete dialog', 'delete-dialog', [home, office], true],
  ])('keeps %s above the offline loader', async (_, testID, delivery, other) => {
    const m = await drawBook(delivery);
    await m.send('geoManager', 'UPDATE-ADD-ADDRESS-FORM', { addAddressForm: home });
    await m.send('geoManager', 'UPDATE_USER_LOCATION');
    await fireEvent.press(screen.getAllByTestId('address-delete')[other ? 1 : 0]);
    // The connection drops only after the notice or dialog is open, so the loader arrives second
    // and must not take it away.
    await act(async () => connectivity.set(false));
    expect(screen.getByTestId('screen-loader')).toBeTruthy();
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('keeps the created-address notice above the offline loader', async () => {
    const m = await drawBook([home]);
    // Here the order is reversed: the page is already offline when the new address is announced,
    // and the notice must still come up over the loader.
    await act(async () => connectivity.set(false));
    await m.send('geoManager', 'ADD-NEW-ADDRESS-SUCCESS', { id: 'a1' });
    await m.send('geoManager', 'FETCH_FROM_CLOUD', {
      addressList: [{ userDeliveryAddress: [home], userPickupAddress: [] }],
    });
    expect(screen.getByTestId('screen-loader')).toBeTruthy();
    expect(screen.getByText('La dirección se ha creado exitosamente')).toBeTruthy();
  });

  it('deletes through the dialog: spinner, delete, reload, closed', async () => {
    // Keeping the resolver lets the test hold the delete open, look at the spinner, and answer
    // when it chooses. The empty function only fills the variable until the hook is called.
    let release: (v: unknown) => void = () => undefined;
    const del = fakeHook('useDeleteUserAddress', () => new Promise((r) => (release = r)));
    const reload = fakeHook('useGetUserAddress', { addresses: [] });
    await drawBook([home, office], { hooks: { useDeleteUserAddress: del, useGetUserAddress: reload } });
    await fireEvent.press(screen.getAllByTestId('address-delete')[1]);
    expect(screen.getByText('Eliminar dirección')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('delete-confirm'));
    expect(screen.getByTestId('delete-busy')).toBeTruthy();
    expect(del.calls).toEqual([{ id: 'a2' }]);
    // The entry is an object, which hookSucceeded counts as done. A bare array under the same name
    // would count as a refusal.
    release({ useDeleteUserAddress: { addresses: [] } });
    await flush();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('delete-dialog')).toBeNull();
    expect(screen.queryByText('No pudimos eliminar la dirección, inténtalo de nuevo.')).toBeNull();
  });

  // A refusal resolves with an error list under the hook's name, while the other case rejects and
  // gives no result at all. Both must leave the page in the same state.
  it.each([
    ['refused', () => ({ useDeleteUserAddress: [{ message: 'no' }] })],
    ['raising', () => Promise.reject(new Error('boom'))],
  ])('a %s delete stops the spinner, reloads and says so', async (_, answer) => {
    const reload = fakeHook('useGetUserAddress', { addresses: [] });
    await drawBook([home, office], {
      hooks: { useDeleteUserAddress: jest.fn(answer as () => any), useGetUserAddress: reload },
    });
    await fireEvent.press(screen.getAllByTestId('address-delete')[1]);
    await fireEvent.press(screen.getByTestId('delete-confirm'));
    await flush();
    // The lists are read again even though the delete failed, so the page shows what is really
    // stored and not what it assumed.
    expect(reload).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('delete-dialog')).toBeNull();
    expect(screen.getByText('No pudimos eliminar la dirección, inténtalo de nuevo.')).toBeTruthy();
  });

  it('shows the created-address notice and opens /home 5000 ms later', async () => {
    const m = await drawBook([home]);
    // The id of the new address is announced first, and the lists that contain it follow.
    await m.send('geoManager', 'ADD-NEW-ADDRESS-SUCCESS', { id: 'a1' });
    await m.send('geoManager', 'FETCH_FROM_CLOUD', {
      addressList: [{ userDeliveryAddress: [home], userPickupAddress: [] }],
    });
    expect(screen.getByText('La dirección se ha creado exitosamente')).toBeTruthy();
    expect(m.context('geoManager').selectedView).toBe('empty-address');
    await act(async () => {
      // The wait is split to test both sides of the limit. With 5000 ms, 4990 pass without a link
      // and the remaining 10 bring it.
      await jest.advanceTimersByTimeAsync(NOTICE_MS - 10);
    });
    expect(mockLinkTo).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(mockLinkTo).toHaveBeenCalledWith('/home');
  });
});

describe('reusing a saved pickup store', () => {
  let probe: ReturnType<typeof useSubmitStore>;
  function StoreProbe() {
    // Each render stores the latest hook result, so the test calls the submit function of the last
    // draw and not an outdated one.
    probe = useSubmitStore();
    return null;
  }
  // The point repeats the saved store's name, street, city and state under a different id. Ending
  // with 'pk1' selected therefore shows that the saved record was reused.
  const point = {
    id: 'tuvanda-norte',
    name: store.reference,
    formattedAddress: store.street,
    address: { city: store.city, state: store.state, postalCode: '11001', geoCoordinates: [-74.1, 4.6] },
  } as unknown as PickupPointRecord['pickupPoint'];
  const lists = [{ userDeliveryAddress: [home, office], userPickupAddress: [store] }];

  it.each([
    ['read again', true],
    ['that cannot be read again', false],
  ])(
    'with lists %s: the notice, the store selected, a later choice survives a reload',
    async (_, readable) => {
      let first = true;
      // The platform's address list, as the template reloads and selects it.
      const reload = fakeHook('useGetUserAddress', () => {
        // In the unreadable case just the first read gives null; later ones answer normally, so
        // the reload at the end of the test works in both cases.
        if (first && !readable) {
          first = false;
          return null;
        }
        lastDrawn().sendNow('geoManager', 'FETCH_FROM_CLOUD', { addressList: lists });
        lastDrawn().sendNow('geoManager', 'SELECTED-ADDRESS', { addressSelected: lists });
        return { useGetUserAddress: { addresses: lists } };
      });
      const hooks = {
        useGetUserAddress: reload,
        useUpdateOrderFormUserAddressPickUp: fakeHook('useUpdateOrderFormUserAddressPickUp', { id: 'of' }),
      };
      // The probe sits beside the book in one tree, so a store submitted through it changes the
      // same machines the book reads from.
      const m = await drawWithMachines(
        <>
          <Address props={{}} />
          <StoreProbe />
        </>,
        { hooks },
      );
      await m.send('geoManager', 'SET-CART-ID', { idCart: 'cart-1' });
      await m.send('geoManager', 'FETCH_FROM_CLOUD', { addressList: lists });
      // Home is made current beforehand, so that a selection of 'pk1' can only come from the
      // submission.
      await m.send('geoManager', 'UPDATE-ADD-ADDRESS-FORM', { addAddressForm: home });
      await m.send('geoManager', 'UPDATE_USER_LOCATION');

      await act(async () => {
        await probe.submitStore(point);
      });
      await flush();
      expect(screen.getByText('La dirección se ha creado exitosamente')).toBeTruthy();
      expect(m.context('geoManager')).toMatchObject({ newAddressId: '', selectedAddress: { id: 'pk1' } });
      expect(mockLinkTo).toHaveBeenCalledWith('/address');
      await act(async () => {
        // The full notice time runs out here, so the last check of this test would catch a notice
        // raised again by the reload.
        await jest.advanceTimersByTimeAsync(NOTICE_MS);
      });

      // Another address chosen, then the lists read again (as any later screen does).
      await m.send('geoManager', 'UPDATE-ADD-ADDRESS-FORM', { addAddressForm: office });
      await m.send('geoManager', 'UPDATE_USER_LOCATION');
      await act(async () => {
        // The fake is called directly and sends both of its events with the full lists, the store
        // included. The selection must stay on 'a2' and not return to 'pk1'.
        await reload({});
      });
      expect(m.context('geoManager').selectedAddress.id).toBe('a2');
      expect(screen.queryByText('La dirección se ha creado exitosamente')).toBeNull();
    },
  );
});
