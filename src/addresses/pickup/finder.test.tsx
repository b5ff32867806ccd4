/*
 * Drives the store finder and the saved-stores panel through their visible texts, with fake
 * platform hooks and a fake clock. `openFinder` draws the finder over a scripted store service,
 * `choose` picks a department and then a city, and `flush` lets the answers arrive; the assertions
 * on the list depend on that order. The cases cover the text rules, the paging, late and failed
 * answers, and what a submission changes in the machine and on the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { drawWithMachines, fakeHook } from '../testing';
import type { PickupPointRecord } from '../types';
import { ListPickupPoints } from './ListPickupPoints';
import { PickUp } from './PickUp';
import { transformAddressText, cityMatches } from './termsToTransform';

/**
 * Jest lets a mock factory use an outer variable only when its name begins with `mock`. The arrow
 * function around it reads the variable at the time of the call, when it has been initialised.
 */
const mockLinkTo = jest.fn();
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../engine', () => require('../testing').engineWithLinkTo((href: string) => mockLinkTo(href)));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../platform/picker', () => require('../testing').pickerMock());
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-svg', () => require('../../icons/testing/svgMock').createSvgMock());

/**
 * State, postal code and coordinates are the same for every point, so only `city` decides whether
 * the finder's filter keeps it.
 */
const point = (
  id: string,
  city: string,
  name = `Tienda ${id}`,
  street = `Calle ${id}`,
): PickupPointRecord => ({
  distance: 0,
  pickupPoint: {
    id,
    name,
    formattedAddress: street,
    isActive: true,
    address: { city, state: 'Bogotá, D.C.', postalCode: '11001', geoCoordinates: [-74.05, 4.68], street },
    businessHours: [],
    latlng: { latitude: 4.68, longitude: -74.05 },
  },
});
/**
 * `from` shifts the numbering to keep ids apart: `many(2, c, 5)` gives p5 and p6.
 */
const many = (n: number, city: string, from = 0) =>
  Array.from({ length: n }, (_, i) => point(`p${from + i}`, city));

const flush = () =>
  act(async () => {
    // The async form also runs promise callbacks, so a chain of awaited hook calls moves on; a
    // plain advance would fire the timers alone.
    await jest.advanceTimersByTimeAsync(1);
  });

beforeEach(() => {
  jest.useFakeTimers();
  mockLinkTo.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Fills both shapes that the finder can read with the same points.
 */
const answer = (points: PickupPointRecord[]) => ({
  PickupPoints: points,
  useGetPickupPoints: { pickupPoints: points },
});

/**
 * `extra` carries other hooks and a `setFormShow` to watch; what a case leaves out gets a neutral
 * default.
 */
async function openFinder(getPoints: (input: any) => unknown, extra: Record<string, any> = {}) {
  const hook = fakeHook('useGetPickupPoints', getPoints);
  const m = await drawWithMachines(
    <ListPickupPoints
      setFormShow={extra.setFormShow ?? (() => undefined)}
      setPickupSelected={() => undefined}
    />,
    { hooks: { useGetPickupPoints: hook, ...extra.hooks } },
  );
  return { hook, m };
}

/**
 * The department goes first, because the city options exist only once it is set.
 */
const choose = async (department: string, city: string) => {
  await fireEvent.press(screen.getByText(`picker-department: ${department}`));
  await fireEvent.press(screen.getByText(`picker-city: ${city}`));
  await flush();
};

// Abbreviations are rewritten as whole words: "chapinero" and "avenida 1" come back unchanged,
// although they begin with letters that some abbreviations share.
describe('termsToTransform', () => {
  it.each([
    ['cra 7', 'carrera 7'],
    ['chapinero', 'chapinero'],
    ['av 68 # 10', 'avenida 68 no. 10'],
    ['ac 26', 'avenida calle 26'],
    ['avenida 1', 'avenida 1'],
    ['ed torre cl 5', 'edificio torre calle 5'],
  ])('%s gives %s', (typed, out) => {
    expect(transformAddressText(typed)).toBe(out);
  });

  // Accents and the "D.C." ending do not matter, yet a shared beginning is not enough: Cali is not
  // Calima. A point without a city lies nowhere.
  it.each([
    ['Bogotá', 'Bogota D.C.', true],
    ['Bogota', 'Bogota D.C.', true],
    ['Bogotá, D.C.', 'Bogota D.C.', true],
    ['Soacha', 'Bogota D.C.', false],
    ['Cali', 'Calima', false],
    ['Calima', 'Calima', true],
    [undefined, 'Calima', false],
  ])('the city %s lies in %s: %s', (city, label, yes) => {
    expect(cityMatches(city, label)).toBe(yes);
  });
});

describe('store finder', () => {
  it('asks page 2 while point 100 is in the city, then filters the city', async () => {
    // The point at index 99 spells the city without its accent and must still count as in the
    // city, or page 2 would not be asked. The second page brings the total to 102, index 199 is
    // empty, and the paging ends.
    const page1 = [...many(99, 'Bogotá'), point('p99', 'Bogota')];
    const page2 = [point('s1', 'Soacha'), point('b1', 'Bogotá')];
    const { hook } = await openFinder(({ params }: any) => answer(params.page === 1 ? page1 : page2));
    await choose('Bogota D.C.', 'Bogota D.C.');
    expect(hook.calls.map((c: any) => c.params)).toEqual([
      { postalCode: '11001', countryCode: 'COL', page: 1, pageSize: 100 },
      { postalCode: '11001', countryCode: 'COL', page: 2, pageSize: 100 },
    ]);
    // The list draws its first rows only: narrow it to the two points of page 2.
    await fireEvent.changeText(screen.getByTestId('store-search'), 'tienda b1');
    expect(screen.getByText('Tienda b1 ')).toBeTruthy();
    // The Soacha store did arrive with page 2; the city filter has removed it, so the search finds
    // nothing.
    await fireEvent.changeText(screen.getByTestId('store-search'), 'tienda s1');
    expect(screen.getByText(/No tenemos tiendas disponibles/)).toBeTruthy();
  });

  it('a city with fewer than 100 points is filtered at once', async () => {
    const { hook } = await openFinder(() => answer([point('c1', 'Cali'), point('k1', 'Calima')]));
    await choose('Valle Del Cauca', 'Calima');
    // Two points leave index 99 empty, so one request is enough.
    expect(hook).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Tienda k1 ')).toBeTruthy();
    expect(screen.queryByText('Tienda c1 ')).toBeNull();
  });

  // Calima is run 1 and stays pending; choosing Yumbo starts run 2. When the first answer is
  // released, its number 1 no longer equals 2 and its stores are dropped.
  it('drops the late answer of the city chosen before', async () => {
    let release: (v: unknown) => void = () => undefined;
    const { hook } = await openFinder(({ params }: any) =>
      params.postalCode === '76126'
        ? new Promise((r) => {
            // Keeps the resolver outside the promise, so the test decides when the answer comes
            // in.
            release = r;
          })
        : answer([point('y1', 'Yumbo')]),
    );
    await choose('Valle Del Cauca', 'Calima');
    await fireEvent.press(screen.getByText('picker-city: Yumbo'));
    await flush();
    release(answer([point('k1', 'Calima')]));
    await flush();
    expect(hook).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Tienda y1 ')).toBeTruthy();
    expect(screen.queryByText('Tienda k1 ')).toBeNull();
  });

  it('an empty city shows the no-stores text; a failed request says so instead', async () => {
    // A null answer stands for a failed request and an empty list for a city without stores; the
    // finder must tell them apart.
    const { hook } = await openFinder(({ params }: any) =>
      params.postalCode === '76126' ? null : answer([]),
    );
    await choose('Valle Del Cauca', 'Yumbo');
    expect(screen.getByText(/No tenemos tiendas disponibles/)).toBeTruthy();
    await fireEvent.press(screen.getByText('picker-city: Calima'));
    await flush();
    expect(hook).toHaveBeenCalledTimes(2);
    expect(screen.getByText('No pudimos cargar los puntos de venta, inténtalo de nuevo.')).toBeTruthy();
    expect(screen.queryByText(/No tenemos tiendas disponibles/)).toBeNull();
  });

  it('a failed list offers "Reintentar", which asks the same city again', async () => {
    // Read at each call, so switching it changes the next answer without drawing the finder again.
    let up = false;
    const { hook } = await openFinder(() => (up ? answer([point('b1', 'Bogotá')]) : null));
    await choose('Bogota D.C.', 'Bogota D.C.');
    expect(screen.getByText('No pudimos cargar los puntos de venta, inténtalo de nuevo.')).toBeTruthy();
    up = true;
    await fireEvent.press(screen.getByText('Reintentar'));
    await flush();
    // Both requests ask for page 1: the retry begins a new run and does not continue the failed
    // one.
    expect(hook.calls.map((c: any) => c.params)).toEqual([
      { postalCode: '11001', countryCode: 'COL', page: 1, pageSize: 100 },
      { postalCode: '11001', countryCode: 'COL', page: 1, pageSize: 100 },
    ]);
    expect(screen.getByText('Tienda b1 ')).toBeTruthy();
    expect(screen.queryByText('No pudimos cargar los puntos de venta, inténtalo de nuevo.')).toBeNull();
    expect(screen.queryByText('Reintentar')).toBeNull();
  });

  it('a new department hides the list and the city', async () => {
    await openFinder(() => answer([point('b1', 'Bogota')]));
    await choose('Bogota D.C.', 'Bogota D.C.');
    await fireEvent.press(screen.getByText('picker-department: Antioquia'));
    expect(screen.getByText(' Selecciona primero un departamento y una ciudad')).toBeTruthy();
    // The placeholder proves that the city value was cleared too, not only the list.
    expect(screen.getByText('picker-city shows Seleccionar')).toBeTruthy();
  });

  it('searches the rewritten words in the names and addresses', async () => {
    await openFinder(() =>
      answer([
        point('a', 'Bogota', 'Tuvanda Centro', 'Carrera 7 No. 12-30'),
        point('b', 'Bogota', 'Tuvanda Chapinero', 'Calle 60 # 9-10'),
      ]),
    );
    await choose('Bogota D.C.', 'Bogota D.C.');
    // Becomes "carrera7" before the comparison, so it matches the first address and neither field
    // of the second store.
    await fireEvent.changeText(screen.getByTestId('store-search'), 'cra 7');
    expect(screen.getByText('Tuvanda Centro ')).toBeTruthy();
    expect(screen.queryByText('Tuvanda Chapinero ')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('store-search'), 'chapinero');
    expect(screen.getByText('Tuvanda Chapinero ')).toBeTruthy();
    // An empty search returns the whole city list, with no new request needed.
    await fireEvent.changeText(screen.getByTestId('store-search'), '');
    expect(screen.getByText('Tuvanda Centro ')).toBeTruthy();
    expect(screen.getByText('Tuvanda Chapinero ')).toBeTruthy();
  });

  it('saves a new store and closes; a refused save keeps the finder and says so', async () => {
    const setFormShow = jest.fn();
    // The first answer carries no address id, which counts as a refused save; the second one does.
    const save = fakeHook('useSavePickupPointAddress', () => ({}), { address: 'new-id' });
    const { m } = await openFinder(
      () => answer([point('b1', 'Bogota', 'Tuvanda Norte', 'Calle 145 # 91-19')]),
      {
        setFormShow,
        hooks: { useSavePickupPointAddress: save },
      },
    );
    await choose('Bogota D.C.', 'Bogota D.C.');
    expect(screen.getByTestId('store-continue').props.accessibilityState.disabled).toBe(true);
    await fireEvent.press(screen.getByText('Tuvanda Norte '));
    await fireEvent.press(screen.getByTestId('store-continue'));
    await flush();
    expect(save.calls[0]).toEqual({
      address: expect.objectContaining({
        addressType: 'search',
        reference: 'Tuvanda Norte',
        street: 'Calle 145 # 91-19',
        country: 'COL',
      }),
    });
    expect(screen.getByText('No pudimos guardar la dirección, inténtalo de nuevo.')).toBeTruthy();
    expect(setFormShow).not.toHaveBeenCalled();
    // The machine keeps the store's data after the refusal.
    expect(m.context('geoManager').addAddressForm.reference).toBe('Tuvanda Norte');
    // No store is tapped again: the refused submission left the choice in place, so the button is
    // still enabled.
    await fireEvent.press(screen.getByTestId('store-continue'));
    await flush();
    expect(setFormShow).toHaveBeenCalledWith(false);
  });

  // The saved record and the offered store differ in id, in street and in the accent of the city,
  // and still count as the same store.
  it('reuses a saved store: the notice only after the order form took it', async () => {
    const saved = {
      id: 'pk1',
      reference: 'Tuvanda Norte',
      street: 'Calle 145 # 91-19',
      addressType: 'search',
      city: 'Bogotá',
    };
    // Answers in turn: without an `addressId` the order form has refused, with one it has taken
    // the address.
    const pickupUpdate = fakeHook('useUpdateOrderFormUserAddressPickUp', () => ({}), { addressId: 'of-9' });
    const save = fakeHook('useSavePickupPointAddress', { address: 'x' });
    const { m } = await openFinder(() => answer([point('b1', 'Bogota', 'Tuvanda Norte')]), {
      hooks: { useUpdateOrderFormUserAddressPickUp: pickupUpdate, useSavePickupPointAddress: save },
    });
    // The saved stores must be in the machine before "Continuar", or the store would be taken for
    // a new one.
    await m.send('geoManager', 'FETCH_FROM_CLOUD', {
      addressList: [{ userDeliveryAddress: [], userPickupAddress: [saved] }],
    });
    await choose('Bogota D.C.', 'Bogota D.C.');
    await fireEvent.press(screen.getByText('Tuvanda Norte '));
    await fireEvent.press(screen.getByTestId('store-continue'));
    await flush();
    expect(save).not.toHaveBeenCalled();
    // A refusal must leave the success view unset, since that view is what announces the change.
    expect(m.context('geoManager').selectedView).not.toBe('add-new-address-success');
    expect(screen.getByText('No pudimos cambiar tu dirección, inténtalo de nuevo.')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('store-continue'));
    await flush();
    expect(m.context('geoManager').selectedView).toBe('add-new-address-success');
    // The selected address keeps the id of the saved record, not the "of-9" that the order form
    // answered.
    expect(m.context('geoManager').selectedAddress.id).toBe('pk1');
    expect(mockLinkTo).toHaveBeenCalledWith('/address');
  });
});

describe('pickup panel', () => {
  const saved = [
    { id: 'pk1', reference: 'Tuvanda Norte', street: 'Calle 145', addressType: 'search' },
    { id: 'pk2', reference: 'Tuvanda Sur', street: 'Calle 1 Sur', addressType: 'search' },
  ] as any[];

  it('marks the current store, selects a tapped one, deletes through the screen rule', async () => {
    const handleDelete = jest.fn();
    const update = fakeHook('useUpdateOrderFormUserAddressPickUp', { addressId: 'of-2' });
    // Owns the toast state as a parent would, so the panel can switch its own notice on.
    function Panel() {
      const [toast, setToast] = React.useState(false);
      return (
        <PickUp
          toast={toast}
          setToast={setToast}
          selectedAddress={{ id: 'pk1' }}
          userPickupAddress={saved}
          handleDelete={handleDelete}
        />
      );
    }
    const m = await drawWithMachines(<Panel />, { hooks: { useUpdateOrderFormUserAddressPickUp: update } });
    const rows = screen.getAllByTestId('address-row');
    // pk1 is marked through `selectedAddress` alone. That is no choice of the user, so the select
    // button is still disabled.
    expect(rows.map((r) => r.props.accessibilityState.checked)).toEqual([true, false]);
    expect(screen.getByTestId('pickup-select').props.accessibilityState.disabled).toBe(true);
    await fireEvent.press(screen.getByText('Tuvanda Sur '));
    await fireEvent.press(screen.getByTestId('pickup-select'));
    await flush();
    expect(update).toHaveBeenCalledTimes(1);
    expect(m.context('geoManager').selectedAddress.id).toBe('pk2');
    expect(screen.getByText('Los cambios se han guardado')).toBeTruthy();
    await act(async () => {
      // The link to /home follows the notice after a delay; two seconds on the fake clock are
      // enough to reach it.
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(mockLinkTo).toHaveBeenCalledWith('/home');
    await fireEvent.press(screen.getAllByTestId('address-delete')[0]);
    // The panel only passes the id on: the deletion itself is left to the parent.
    expect(handleDelete).toHaveBeenCalledWith('pk1');
  });
});
