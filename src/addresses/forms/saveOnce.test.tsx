// The address book with the built-in address templates, through the real executor and fetcher
// against the sandbox: a save the platform answered counts as a save even when the lists are not
// read again after it.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AUTH_COOKIE, customersOf, issueAuthCookie } from '../../../sandbox/customers';
import { orderFormOf } from '../../../sandbox/commerce';
import { failNext } from '../../../sandbox/failures';
import { NEW_CUSTOMER } from '../../../sandbox/fixtures/customers';
import { geocodingRequests } from '../../../sandbox/routes/geocoding';
import { graphqlRequests } from '../../../sandbox/routes/graphql';
import { signInOf } from '../../../sandbox/routes/signinState';
import { initialState } from '../../../sandbox/state';
import { accountHooks } from '../../definition/hooks/account';
import { addressHooks } from '../../definition/hooks/addresses';
import { sandboxPerFile, templateRig, type TemplateRig } from '../../definition/hooks/testing';
import { cookieStore } from '../../platform/cookies';
import { drawWithMachines, type Drawn } from '../testing';
import { Geolocalization } from '../utils/Geolocalization';
import { PickupPoints } from '../utils/PickupPoints';
import { Address } from '../book/Address';
import { formUi } from './testing';

// Everything in the http module stays real except the redirect lookup. The replacement is required
// inside the function because jest lifts these mocks above the imports.
jest.mock('../../platform/http', () => ({
  ...jest.requireActual('../../platform/http'),
  httpGetRedirectLocation: (url: string) =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../../definition/hooks/testing').nodeRedirectLocation(url),
}));
/**
 * Jest lets a lifted mock factory refer to an outer variable only when its name begins with
 * "mock". The arrow around it delays the read until a link is followed, when the constant has been
 * assigned.
 */
const mockLinkTo = jest.fn();
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../engine', () => require('../testing').engineWithLinkTo((href: string) => mockLinkTo(href)));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../platform/tabs', () => require('../testing').tabsMock());
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../platform/picker', () => require('../testing').pickerMock());
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-svg', () => require('../../icons/testing/svgMock').createSvgMock());

const sandbox = sandboxPerFile();
const ui = formUi;
/**
 * The same id is given to the sandbox's order form and to geoManager, so the requests the screen
 * makes find a cart that exists.
 */
const CART = 'a1b2c3d4e5f60718293a4b5c6d7e8f90';
/**
 * The keys double as the inputs' test ids, "input-street" and so on. The values satisfy the form's
 * rules, with a street of 14 characters and a phone of 10 digits; the complement is optional and
 * left out.
 */
const typed = {
  street: 'Calle 6 # 1-14',
  neighborhood: 'Centro',
  receiverName: 'Mateo Ríos',
  reference: '3109876543',
};
const FAILED = 'No pudimos guardar la dirección, inténtalo de nuevo.';
const CREATED = 'La dirección se ha creado exitosamente';

/**
 * Both are replaced by each `drawBook`, so a test must call it before any helper that reads them.
 */
let rig: TemplateRig;
let m: Drawn;

/** Signed in as the customer without addresses, on the address book drawn with its templates. */
async function drawBook() {
  // Copied into the existing state object, so whatever already holds that object sees the reset.
  // It has to come before the order form and the cookie, which are both made from this state.
  Object.assign(sandbox().state, initialState());
  orderFormOf(sandbox().state, CART);
  await cookieStore.clearAll();
  await cookieStore.set(sandbox().url, {
    name: AUTH_COOKIE,
    value: issueAuthCookie(sandbox().state, NEW_CUSTOMER.email),
    path: '/',
  });
  // Made before the draw because the screen takes its hooks from the rig; the machines go the
  // other way, from the drawn screen into the rig, once there is one.
  rig = templateRig(sandbox().url, [...addressHooks, ...accountHooks], { Geolocalization, PickupPoints });
  const drawn = await drawWithMachines(<Address props={{}} />, { hooks: rig.hooks, ui });
  // The templates reach the machines the screen draws from.
  Object.assign(rig.machines, drawn.machines());
  m = drawn;
  // The machines exist only after the draw, so the cart id and the sign-in are sent as events here
  // instead of being part of the starting state.
  await m.send('geoManager', 'SET-CART-ID', { idCart: CART });
  await m.send('authentication', 'LOGIN');
  await m.send('authentication', 'LOGIN_SUCCESS');
}

/** "Crear manualmente", the department and city, the fields typed. */
async function typeNewAddress() {
  await fireEvent.press(screen.getByTestId('address-manual'));
  await fireEvent.press(screen.getByText('picker-department: Bogota D.C.'));
  await fireEvent.press(screen.getByText('picker-city: Bogota D.C.'));
  // Changing the text does not blur the field, so after this the street has not been looked up.
  // The tests of a form without its place start from exactly that gap.
  for (const [name, value] of Object.entries(typed)) {
    await fireEvent.changeText(screen.getByTestId(`input-${name}`), value);
  }
}

/** The same, the street then checked by the geocoder as leaving the field does. */
async function fillNewAddress() {
  await typeNewAddress();
  await fireEvent(screen.getByTestId('input-street'), 'blur');
  // An unset value fails the pattern, which wants a digit or a minus sign at the start.
  await waitFor(() => expect(m.context('geoManager').addAddressForm.geoCoordinatesStr).toMatch(/^-?\d/), {
    timeout: 8000,
  });
  // The coordinates can arrive while this element is still on the screen; waiting for it to go
  // keeps the next press from overlapping with that work.
  await waitFor(() => expect(screen.queryByTestId('geo-reverse')).toBeNull(), { timeout: 8000 });
}

/**
 * What the sandbox stores for the customer, as opposed to the list geoManager shows. Comparing
 * both tells a real save from one that only the screen believes in.
 */
const savedStreets = () =>
  customersOf(sandbox().state)
    .customers.get(NEW_CUSTOMER.email)!
    .addresses.map((a) => a.street);
/**
 * Computed afresh at each call, so a `waitFor` around it sees requests as they arrive.
 */
const operations = () => graphqlRequests(sandbox().state).map((r) => r.operation);

async function finish() {
  await fireEvent.press(screen.getByTestId('address-submit'));
  // The save is followed by the order form's shipping update and a session request. Both are
  // awaited, or the expectations would run while the chain is still going.
  await waitFor(() => expect(operations()).toContain('updateOrderFormShipping'), { timeout: 8000 });
  await waitFor(
    () => expect(sandbox().state.requests.some((r) => r.path.startsWith('/api/sessions'))).toBe(true),
    {
      timeout: 8000,
    },
  );
  // An empty act lets the updates of promises already settled reach the screen.
  await act(async () => undefined);
}

describe('an answered address save', () => {
  it('with the book re-read failing: one notice, the address current, and the same street again is refused', async () => {
    await drawBook();
    expect(screen.getByText('Aún no registras tu dirección')).toBeTruthy();
    await fillNewAddress();
    // Armed for one failure just before the press, so it falls on the re-read that follows the
    // save.
    failNext(sandbox().state, 'profile', 1);
    await finish();
    // Exactly one read shows that the failing re-read did happen and was not repeated. The street
    // found in the list below therefore cannot have come from it.
    expect(operations().filter((o) => o === 'profile')).toHaveLength(1);
    expect(screen.getAllByText(CREATED)).toHaveLength(1);
    expect(screen.queryByText(FAILED)).toBeNull();
    const geo = m.context('geoManager');
    expect(geo.addressList.userDeliveryAddress.map((a: { street: string }) => a.street)).toEqual([
      typed.street,
    ]);
    expect(geo.selectedAddress).toMatchObject({ street: typed.street, addressId: expect.any(String) });
    // Closed, the book lists the address; a second address of the same street is the duplicate.
    await fireEvent.press(screen.getByText(CREATED));
    expect(screen.getByText(typed.street, { exact: false })).toBeTruthy();
    // The second attempt is filled in completely, place included, so the duplicate check is what
    // stops it and not an incomplete form.
    await fillNewAddress();
    await fireEvent.press(screen.getByTestId('address-submit'));
    expect(screen.getByText('Nueva dirección')).toBeTruthy();
    // The stored streets and the count of save requests are both checked: the second press sent
    // nothing at all.
    expect(savedStreets()).toEqual([typed.street]);
    expect(operations().filter((o) => o === 'saveAddress')).toHaveLength(1);
  });

  it('a pickup store, with the re-read failing: one notice, the store current, and chosen again it is not saved twice', async () => {
    await drawBook();
    // The whole way to a store, from the pickup tab to the continue button, kept as a function
    // because the test walks it twice with the same store.
    const chooseStore = async () => {
      await fireEvent.press(screen.getByText('Recoger'));
      await fireEvent.press(screen.getByTestId('pickup-add'));
      await fireEvent.press(screen.getByText('picker-department: Bogota D.C.'));
      await fireEvent.press(screen.getByText('picker-city: Bogota D.C.'));
      await fireEvent.changeText(screen.getByTestId('store-search'), 'Tuvanda Chicó');
      await fireEvent.press(await screen.findByText('Tuvanda Chicó', {}, { timeout: 8000 }));
      await fireEvent.press(screen.getByTestId('store-continue'));
    };
    failNext(sandbox().state, 'profile', 1);
    await chooseStore();
    await screen.findByText(CREATED, {}, { timeout: 8000 });
    // The notice can show before the selected address has its id, so the id is awaited separately.
    await waitFor(
      () => expect(m.context('geoManager').selectedAddress.addressId).toEqual(expect.any(String)),
      {
        timeout: 8000,
      },
    );
    expect(screen.getAllByText(CREATED)).toHaveLength(1);
    expect(screen.queryByText(FAILED)).toBeNull();
    const geo = m.context('geoManager');
    // Pickup addresses are compared by `reference`, which holds the store's name, where home
    // addresses are compared by street.
    expect(geo.addressList.userPickupAddress.map((a: { reference: string }) => a.reference)).toEqual([
      'Tuvanda Chicó',
    ]);
    expect(geo.selectedAddress).toMatchObject({ reference: 'Tuvanda Chicó', addressType: 'search' });
    await fireEvent.press(screen.getByText(CREATED));
    await chooseStore();
    // The first notice was closed by the press above, so this one belongs to the second choice.
    // The customer is told the same again, while the counts below stay at one save and one
    // address.
    await screen.findByText(CREATED, {}, { timeout: 8000 });
    expect(operations().filter((o) => o === 'saveAddress')).toHaveLength(1);
    expect(customersOf(sandbox().state).customers.get(NEW_CUSTOMER.email)!.addresses).toHaveLength(1);
  });
});

// The form's place (department, city, postal code, the map pair) comes from the pickers and the
// street lookup, not from the typed fields: a press can come before it, or after a renewed
// session emptied it. Nothing goes out then, no placeholder text either.
describe('an address form without its place', () => {
  const UNPLACED = 'No pudimos ubicar tu dirección. Revísala e inténtalo de nuevo.';
  // The sessions are spread into an array first, since a Map or its iterator would serialise as
  // "{}". The text is then searched as a whole, so a leftover template is found in whichever field
  // it sits.
  const sessions = () => JSON.stringify([...signInOf(sandbox().state).sessions.values()]);
  it.each([
    ['"Finalizar" pressed before the street lookup answered', false],
    ['the form emptied by a renewed session', true],
  ])('%s: nothing is sent, it says so, and the street is looked up again', async (_, renewed) => {
    await drawBook();
    await typeNewAddress();
    // Sent after the typing, so the inputs are filled while the place in geoManager is gone.
    if (renewed) await m.send('geoManager', 'NEW_SESSION');
    await fireEvent.press(screen.getByTestId('address-submit'));
    // Whatever the lookup then answers (without the city the street is not placed), no save follows.
    await act(() => new Promise((r) => setTimeout(r, 500)));
    // "context." is part of template text such as "{context.addAddressForm.street}"; finding it
    // would mean a placeholder was sent instead of a value. The half second before this is a fixed
    // wait because an absent request gives nothing to wait for.
    expect(sessions()).not.toContain('context.');
    expect(operations()).not.toContain('saveAddress');
    expect(sandbox().state.requests.filter((r) => r.path.startsWith('/api/sessions'))).toEqual([]);
    expect(screen.getByText(UNPLACED)).toBeTruthy();
    // The street went to the lookup: the screen places it again.
    expect(geocodingRequests(sandbox().state).map((r) => r.path)).toEqual(['/api/geocoder']);
  });

  it('once the lookup placed the street, the same press saves it with its place', async () => {
    await drawBook();
    await typeNewAddress();
    // This press is refused for want of a place, but it sends the street to the lookup. The field
    // is never blurred here, so the coordinates awaited next come from the press. `finish` then
    // presses again with the typed values still in the form.
    await fireEvent.press(screen.getByTestId('address-submit'));
    await waitFor(() => expect(m.context('geoManager').addAddressForm.geoCoordinatesStr).toMatch(/^-?\d/), {
      timeout: 8000,
    });
    await waitFor(() => expect(screen.queryByTestId('geo-reverse')).toBeNull(), { timeout: 8000 });
    await finish();
    await screen.findByText(CREATED);
    const [save] = graphqlRequests(sandbox().state).filter((r) => r.operation === 'saveAddress');
    // City and postal code are not among the typed fields, so their presence shows that the place
    // travelled with the save.
    expect(save.variables.address).toMatchObject({
      city: 'BOGOTA D.C.',
      postalCode: '11001',
      street: typed.street,
    });
    expect(JSON.stringify(save.variables)).not.toContain('context.');
    // Matches a quoted pair of numbers, for example "4.6,-74.1", so the session received real
    // coordinates.
    expect(sessions()).toMatch(/"-?\d+(\.\d+)?,-?\d+(\.\d+)?"/);
    expect(sessions()).not.toContain('context.');
  });
});
