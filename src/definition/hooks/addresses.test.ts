/**
 * @jest-environment node
 */
// The address templates through the real executor and fetcher against the sandbox.
import { knownOrderForm, orderFormOf } from '../../../sandbox/commerce';
import { AUTH_COOKIE, customersOf, issueAuthCookie } from '../../../sandbox/customers';
import { KNOWN_CUSTOMER } from '../../../sandbox/fixtures/customers';
import { geocodingRequests } from '../../../sandbox/routes/geocoding';
import { graphqlRequests } from '../../../sandbox/routes/graphql';
import { cookieStore } from '../../platform/cookies';
import type { HookInput } from '../../engine/hooks';
import { Geolocalization, PickupPoints } from '../../addresses';
import { addressHooks } from './addresses';
import { shopRig, type ShopRig } from './shopRig';

/**
 * These three mocks are the only location functions the hooks get. The rig receives this object
 * once in beforeAll, so a test changes an answer by setting it on the same jest.fn, not by
 * replacing the object.
 */
const Permissions = { getPermissions: jest.fn(), getCoordinates: jest.fn(), openSettings: jest.fn() };

let rig: ShopRig;
let signedIn: string;
const sessions: HookInput[] = [];
/**
 * Stands in for the session hook and records what it is given. A call without input is stored as
 * {}, so the length of sessions still counts every call.
 */
const useCreateSession = async (input?: HookInput) => {
  sessions.push(input ?? {});
  return {};
};
const CART = '5ca1ab1e5ca1ab1e5ca1ab1e5ca1ab1e';
const spies: jest.SpyInstance[] = [];

beforeAll(async () => {
  // One rig serves nearly all tests, so its sandbox keeps addresses and order forms from one test
  // to the next. Tests therefore note lengths before they act, or use a cart id of their own.
  rig = await shopRig({ Geolocalization, PickupPoints, Permissions });
  signedIn = issueAuthCookie(rig.sandbox.state, KNOWN_CUSTOMER.email);
  spies.push(jest.spyOn(console, 'log').mockImplementation(() => undefined));
  spies.push(jest.spyOn(console, 'warn').mockImplementation(() => undefined));
});
afterAll(async () => {
  spies.forEach((s) => s.mockRestore());
  await rig.close();
});
beforeEach(async () => {
  // Emptied in place, because useCreateSession keeps pushing into this same array.
  sessions.length = 0;
  rig.links.length = 0;
  // Puts the shared machine back to its start, so the form, the selected address and the error
  // message of an earlier test do not leak into the next. The sandbox state is not reset here.
  rig.send('geoManager', 'RESET');
  await cookieStore.clearAll();
  // Must come after clearAll. The customer is signed in again for each test, and the session and
  // segment cookies are present so that tests can prove which requests leave them out.
  await cookieStore.set(rig.sandbox.url, { name: AUTH_COOKIE, value: signedIn, path: '/' });
  await cookieStore.set(rig.sandbox.url, { name: 'vtex_session', value: 's1', path: '/' });
  await cookieStore.set(rig.sandbox.url, { name: 'vtex_segment', value: 'g1', path: '/' });
});

/**
 * A function, because rig has no value until beforeAll has run. The recording useCreateSession is
 * spread last and so wins over a hook of the same name in the rig.
 */
const hooks = () => ({ ...rig.hooks, useCreateSession });
/**
 * Reads the context anew at each call, so an expectation after rig.call sees the state that the
 * call left behind.
 */
const geo = () => rig.machine('geoManager').context;
const customer = () => customersOf(rig.sandbox.state).customers.get(KNOWN_CUSTOMER.email)!;
/**
 * Requests pile up over the whole run, so only the newest one of the given operation counts.
 * Without a match the result is undefined, and reading a field of it fails the test.
 */
const lastGraphql = (operation: string) =>
  graphqlRequests(rig.sandbox.state)
    .filter((r) => r.operation === operation)
    .slice(-1)[0];

/** The map pin's part of a new address: where it is, and the order form it goes to. */
function startForm(cartId = CART) {
  rig.send('geoManager', 'SET-CART-ID', { idCart: cartId });
  // Coordinates are [longitude, latitude] here, the reverse of the usual spoken order: -74.0571 is
  // the longitude.
  rig.send('geoManager', 'UPDATE-ADD-ADDRESS-FORM', {
    addAddressForm: {
      state: 'Bogotá, D.C.',
      city: 'Bogotá, D.C.',
      postalCode: '11001',
      geoCoordinates: [-74.0571, 4.6582],
    },
  });
}
/**
 * The part that comes from the text fields. The save and edit templates take it as direct input,
 * while the order-form templates read it from the machine's form.
 */
const typed = {
  street: 'Carrera 7 # 72-41',
  complement: '',
  neighborhood: 'Chapinero',
  receiverName: 'Laura Gómez',
  reference: 'Portería',
};

it('holds the 17 address templates, each with its own name', () => {
  // A Set drops repeats, so 17 templates of which two share a name would give 16.
  expect(new Set(addressHooks.map((t) => t.name)).size).toBe(17);
});

describe('a new delivery address', () => {
  it('is saved, selected, set on the order form, with a new session and "hasAddress"', async () => {
    // Makes the cart known to the sandbox. The failing case further down skips this step for its
    // cart id and gets "El carrito no existe".
    orderFormOf(rig.sandbox.state, CART);
    startForm();
    // A new address is appended, so the old length is its index: with 2 addresses before, the
    // saved one is addresses[2].
    const before = customer().addresses.length;
    await rig.call('useStartUpdateOrderFormShipping', { ...typed, hooks: hooks() });

    const saved = customer().addresses[before];
    expect(saved).toMatchObject({
      street: typed.street,
      complement: '',
      addressType: 'residential',
      country: 'COL',
      geoCoordinates: [-74.0571, 4.6582],
    });
    // cookies holds names, and the negated arrayContaining passes only if vtex_session is not
    // among them.
    expect(lastGraphql('saveAddress').cookies).not.toEqual(expect.arrayContaining(['vtex_session']));
    // Two ids are kept apart on the selected address: id comes from the customer's address book,
    // addressId (checked below) from the order form.
    expect(geo().selectedAddress.id).toBe(saved.id);
    const address = knownOrderForm(rig.sandbox.state, CART)?.address;
    expect(address).toMatchObject({ street: typed.street, receiverName: 'Laura Gómez', complement: '' });
    // The address book stores addressType, but this template leaves it out of the order-form
    // update. The two order-form templates tested below do send it.
    expect(lastGraphql('updateOrderFormShipping').variables.address).not.toHaveProperty('addressType');
    expect(geo().selectedAddress.addressId).toBe(address?.addressId);
    // Exactly one session is created. The coordinate pair is joined with a comma, longitude first,
    // so [-74.0571, 4.6582] becomes "-74.0571,4.6582".
    expect(sessions).toEqual([
      expect.objectContaining({
        public: { country: { value: 'COL' }, geoCoordinates: { value: '-74.0571,4.6582' } },
      }),
    ]);
    const cookies = await rig.shopCookies();
    expect(cookies['checkout.vtex.com']).toMatchObject({
      value: `__ofid=${CART}`,
      secure: true,
      httpOnly: true,
    });
    // Unlike the checkout cookie, this one is not httpOnly, so scripts in a web page can read it.
    expect(cookies.hasAddress).toMatchObject({ value: 'true', secure: false, httpOnly: false });
    expect(rig.links).toEqual(['/address']);
  });

  it('that the platform does not save reaches neither the order form nor the session', async () => {
    // A separate cart, because CART already received an address in the test above and could not
    // show that the address stays null.
    const cart = 'feedfacefeedfacefeedfacefeedface';
    orderFormOf(rig.sandbox.state, cart);
    startForm(cart);
    // Only the sign-in cookie goes. The other two stay, and the cookie check below expects exactly
    // those, so neither the checkout cookie nor "hasAddress" was written.
    await cookieStore.clearByName(rig.sandbox.url, AUTH_COOKIE);
    await rig.call('useStartUpdateOrderFormShipping', { ...typed, hooks: hooks() });
    expect(lastGraphql('saveAddress').errors).toEqual(['Usuario no autenticado']);
    expect(knownOrderForm(rig.sandbox.state, cart)?.address).toBeNull();
    expect(sessions).toEqual([]);
    expect(geo().selectedView).not.toBe('add-new-address-success');
    expect(Object.keys(await rig.shopCookies()).sort()).toEqual(['vtex_segment', 'vtex_session']);
    expect(rig.links).toEqual([]);
  });
});

describe('the order-form address', () => {
  // The field lists are alphabetical because the sent keys are sorted before the comparison. The
  // pickup row lacks complement, neighborhood and receiverName. reference is in neither list,
  // though the form holds it.
  it.each([
    [
      'a delivery address',
      'useUpdateOrderFormUserAddress',
      [
        'addressType',
        'city',
        'complement',
        'country',
        'geoCoordinates',
        'neighborhood',
        'postalCode',
        'receiverName',
        'state',
        'street',
      ],
    ],
    [
      'a pickup store',
      'useUpdateOrderFormUserAddressPickUp',
      ['addressType', 'city', 'country', 'geoCoordinates', 'postalCode', 'state', 'street'],
    ],
  ])('for %s sends its fields, keeps the id and sets "hasAddress"', async (_what, name, fields) => {
    orderFormOf(rig.sandbox.state, CART);
    startForm();
    // This update adds to the form that startForm began: city, state and coordinates are not
    // repeated here, yet they are expected in the request. The type follows the template name, so
    // the one ending in "PickUp" gets "search".
    rig.send('geoManager', 'UPDATE-ADD-ADDRESS-FORM', {
      addAddressForm: { ...typed, addressType: name.endsWith('PickUp') ? 'search' : 'residential' },
    });
    await rig.call(name, { hooks: hooks() });
    // Compares the full key list, so an extra field fails the test as much as a missing one.
    expect(Object.keys(lastGraphql('updateOrderFormShipping').variables.address as object).sort()).toEqual(
      fields,
    );
    expect(geo().selectedAddress.addressId).toBe(knownOrderForm(rig.sandbox.state, CART)?.address?.addressId);
    expect(sessions).toHaveLength(1);
    expect((await rig.shopCookies()).hasAddress?.value).toBe('true');
  });

  it('that fails sets no address id, no session and no "hasAddress"', async () => {
    // This id is never passed to orderFormOf, so the sandbox refuses the update.
    startForm('0000000000000000000000000000beef');
    await rig.call('useUpdateOrderFormUserAddress', { hooks: hooks() });
    expect(lastGraphql('updateOrderFormShipping').errors).toEqual(['El carrito no existe']);
    expect(geo().selectedAddress.addressId).toBeFalsy();
    expect(sessions).toEqual([]);
    const cookies = await rig.shopCookies();
    // The checkout cookie is set even though the update fails, whereas "hasAddress" depends on
    // success.
    expect(cookies['checkout.vtex.com']?.value).toBe('__ofid=0000000000000000000000000000beef');
    expect(cookies.hasAddress).toBeUndefined();
  });
});

describe('the address book', () => {
  it('edits with the typed complement and the form id, then deletes without the session cookies', async () => {
    const home = customer().addresses[0];
    // Loads the saved address with its id into the form. The edit call below passes only typed
    // fields, so the id in the request has to come from here.
    rig.send('geoManager', 'UPDATE-ADD-ADDRESS-FORM', {
      addAddressForm: { ...home, geoCoordinates: home.geoCoordinates },
    });
    // complement stands after the spread and so replaces the one in typed.
    await rig.call('useEditAddress', { ...typed, complement: 'Torre 2', hooks: hooks() });
    expect(lastGraphql('updateAddress').variables).toMatchObject({
      id: home.id,
      fields: { complement: 'Torre 2', street: typed.street },
    });
    expect(customer().addresses[0]).toMatchObject({ complement: 'Torre 2' });
    // The machine's own list must show the edit too, not just the customer record in the sandbox.
    expect(geo().addressList.userDeliveryAddress[0].complement).toBe('Torre 2');
    expect(rig.links).toEqual(['/address']);

    // Again the index at which the next saved address will land.
    const extra = customer().addresses.length;
    await rig.call('useSavePickupPointAddress', {
      address: {
        addressType: 'search',
        state: 'Antioquia',
        street: 'Carrera 43A # 6 Sur-15',
        postalCode: '05001',
        city: 'Medellín',
        reference: 'Tuvanda El Poblado',
        geoCoordinates: [-75.5707, 6.2006],
        complement: '',
        neighborhood: '',
        country: 'COL',
      },
      hooks: hooks(),
    });
    const store = customer().addresses[extra];
    expect(store.reference).toBe('Tuvanda El Poblado');
    // An address of type "search" is listed under userPickupAddress, apart from the delivery
    // addresses.
    expect(geo().addressList.userPickupAddress.map((a: any) => a.id)).toContain(store.id);

    await rig.call('useDeleteUserAddress', { id: store.id, hooks: hooks() });
    expect(customer().addresses.map((a) => a.id)).not.toContain(store.id);
    expect(lastGraphql('deleteAddress').cookies).toContain(AUTH_COOKIE);
    expect(lastGraphql('deleteAddress').cookies).not.toEqual(expect.arrayContaining(['vtex_session']));
    // Checked apart from vtex_session on purpose: a single negated arrayContaining with both names
    // would already pass if just one of them were absent.
    expect(lastGraphql('deleteAddress').cookies).not.toEqual(expect.arrayContaining(['vtex_segment']));
    expect(geo().addressList.userPickupAddress).toEqual([]);
  });
});

describe('pickup points', () => {
  // The order of the names matters, since toEqual compares arrays by position. A position is sent
  // as "longitude;latitude" with a semicolon, unlike the comma used for the session.
  it.each([
    [
      'by municipality code',
      { postalCode: '05001', countryCode: 'COL', page: 1, pageSize: 100 },
      ['Tuvanda El Poblado', 'Tuvanda Laureles'],
    ],
    [
      'by position',
      { geoCoordinates: '-74.0521;4.6776', page: 1, pageSize: 30 },
      ['Tuvanda Chicó', 'Tuvanda Suba', 'Tuvanda Centro'],
    ],
  ])('%s', async (_what, params, names) => {
    const out = await rig.call('useGetPickupPoints', { params });
    expect(out?.PickupPoints.map((p: any) => p.pickupPoint.name)).toEqual(names);
    expect(out?.PickupPoints[0].pickupPoint.isActive).toBe(true);
    // The same list is returned twice: directly as PickupPoints and inside the result under the
    // template's own name.
    expect(out?.useGetPickupPoints.pickupPoints).toEqual(out?.PickupPoints);
  });

  it('a failed search leaves PickupPoints out', async () => {
    // With neither a postal code nor a position the search fails. The result is still an object,
    // but the key is absent rather than null or an empty list.
    const out = await rig.call('useGetPickupPoints', { params: { page: 1 } });
    expect(out).not.toHaveProperty('PickupPoints');
  });
});

describe('geocoding', () => {
  const lastGeocoding = () => geocodingRequests(rig.sandbox.state).slice(-1)[0];

  it('a map position becomes the form address; the token and no cookie go to the geocoder', async () => {
    await rig.call('useGetCurrentLocationFromCoords', { payload: { longitude: -74.0478, latitude: 4.6768 } });
    expect(geo().addAddressForm).toMatchObject({
      state: 'BOGOTA D.C.',
      city: 'BOGOTA',
      street: 'CL 93 11 26',
      postalCode: '11001',
    });
    // toEqual covers the whole record, so cookies must be empty although beforeEach filled the
    // store. The numbers of the payload arrive as text in the form body.
    expect(lastGeocoding()).toEqual({
      path: '/api/geoinverso',
      authorized: true,
      cookies: [],
      contentType: 'application/x-www-form-urlencoded',
      form: expect.objectContaining({ longitude: '-74.0478', latitude: '4.6768' }),
    });
  });

  it.each([
    ['a field that is no text', { longitude: -73.3678, latitude: 5.5353 }],
    // Empty fields would read as their own path texts ("address1", "city1") without the check.
    ['no address there (empty fields)', { longitude: -70, latitude: 10 }],
  ])('%s: the reverse message is "ERROR" and the form stays', async (_what, payload) => {
    // Taken before the call, so the comparison below proves that a bad answer overwrites no part
    // of the form.
    const before = geo().addAddressForm;
    await rig.call('useGetCurrentLocationFromCoords', { payload });
    expect(geo().errorReverseMessage).toBe('ERROR');
    expect(geo().addAddressForm).toEqual(before);
  });

  it('a typed address becomes the form position and moves the map', async () => {
    await rig.call('useGetCurrentCoordsFromAddress', {
      payload: { city: 'Bogotá, D.C., Bogotá, D.C.', address: 'Calle 93 # 11-26' },
    });
    // The form keeps the pair as [longitude, latitude] while the map uses named fields, so a swap
    // of the two would show up in the comparison below.
    const [lng, lat] = geo().addAddressForm.geoCoordinates;
    expect(geo().addAddressForm.street).toBe('CALLE 93 11-26');
    expect(geo().map.currentCoordinates).toEqual({
      latitude: lat,
      longitude: lng,
      latitudeDelta: 1,
      longitudeDelta: 1,
    });
    // One digit of precision allows a difference below 0.05, so a longitude between about -74.12
    // and -74.02 passes.
    expect(lng).toBeCloseTo(-74.07, 1);
  });

  it('an address the service cannot place empties the street and gives [0, 0]', async () => {
    // Starts from filled values, so the test can tell a cleared street and [0, 0] from a form that
    // was never touched.
    rig.send('geoManager', 'UPDATE-ADD-ADDRESS-FORM', {
      addAddressForm: { street: 'x', geoCoordinates: [-74.1, 4.6] },
    });
    await rig.call('useGetCurrentCoordsFromAddress', {
      payload: { city: 'Pasto, Nariño', address: 'Calle 18' },
    });
    expect(geo().errorReverseMessage).toBe('ERROR');
    expect(geo().addAddressForm).toMatchObject({ street: '', geoCoordinates: [0, 0] });
  });

  it('a failed request empties the street and keeps the coordinates as they were', async () => {
    // Needs a rig of its own because the geocoding token is given when the rig is built. The
    // finally block closes it even when an expectation throws.
    const refused = await shopRig({ Geolocalization }, { geocodingToken: 'WRONGTOKEN00000000000000000000' });
    try {
      refused.send('geoManager', 'UPDATE-ADD-ADDRESS-FORM', {
        addAddressForm: { street: 'x', geoCoordinates: [-74.1, 4.6] },
      });
      await refused.call('useGetCurrentCoordsFromAddress', {
        payload: { city: 'Bogotá', address: 'Calle 18' },
      });
      const form = refused.machine('geoManager').context.addAddressForm;
      expect(refused.machine('geoManager').context.errorReverseMessage).toBe('ERROR');
      // Differs from the case above: an answer without a place resets the position to [0, 0], but
      // a refused request leaves [-74.1, 4.6] in the form. The street is emptied in both.
      expect(form).toMatchObject({ street: '', geoCoordinates: [-74.1, 4.6] });
      expect(geocodingRequests(refused.sandbox.state).slice(-1)[0].authorized).toBe(false);
    } finally {
      await refused.close();
    }
  });
});

describe('location permission', () => {
  // mockReset clears the recorded calls as well as the prepared answers. Without it, the checks
  // that getCoordinates was not called and openSettings was called once would depend on earlier
  // tests.
  beforeEach(() => Object.values(Permissions).forEach((f) => f.mockReset()));

  it('without permission shows the permission view and asks for no position', async () => {
    Permissions.getPermissions.mockResolvedValue({ permissionStatus: 'denied' });
    await rig.call('useGeoManager');
    expect(geo().selectedView).toBe('permissions-address');
    expect(Permissions.getCoordinates).not.toHaveBeenCalled();
  });

  it('with permission and a position moves the map there and shows the empty-address view', async () => {
    Permissions.getPermissions.mockResolvedValue({ permissionStatus: 'granted' });
    Permissions.getCoordinates.mockResolvedValue({
      latlng: { latitude: 4.65, longitude: -74.05 },
      error: null,
    });
    await rig.call('useGeoManager');
    expect(geo().map.currentCoordinates).toEqual({
      latitude: 4.65,
      longitude: -74.05,
      latitudeDelta: 1,
      longitudeDelta: 1,
    });
    expect(geo().selectedView).toBe('empty-address');
  });

  it('with permission and no position leaves the map and shows the empty-address view', async () => {
    Permissions.getPermissions.mockResolvedValue({ permissionStatus: 'granted' });
    Permissions.getCoordinates.mockResolvedValue({ latlng: null, error: 'timeout' });
    // A missing position must leave the whole map state equal to this, not just its coordinates.
    const before = geo().map;
    await rig.call('useGeoManager');
    expect(geo().map).toEqual(before);
    expect(geo().selectedView).toBe('empty-address');
  });

  it('"Activar" opens the settings and the address screen; "Denegar" only the screen', async () => {
    await rig.call('useOpenSettings');
    await rig.call('useDenyGPS');
    // Both hooks have run by now, so a count of one shows that useDenyGPS does not open the
    // settings, while the two links show that each hook leads to the address screen.
    expect(Permissions.openSettings).toHaveBeenCalledTimes(1);
    expect(rig.links).toEqual(['/address', '/address']);
    expect(await rig.call('useQueryAddress')).toBeNull();
  });
});
