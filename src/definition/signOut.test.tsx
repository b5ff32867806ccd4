// Sign-out from the logout button and from an expired session, on the assembled app: where it
// lands and what it leaves on the device.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { App, useStateMachine, type AppProps, type BlockNode, type StateMachineTools } from '../engine';
import { cookieStore } from '../platform/cookies';
import { secureStore } from '../platform/secureStore';
import { blocks } from './blocks';
import { machine } from './machines';
import { builtInAppProps } from './testing';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-svg', () => require('../icons/testing/svgMock').createSvgMock());
/**
 * The `mock` prefix is required: Jest moves `jest.mock` calls above the imports and lets their
 * factories refer to outer variables only when the name starts that way.
 */
const mockOpenInbox = jest.fn<Promise<boolean>, []>();
// The arrow reads `mockOpenInbox` when the inbox is opened, not when the factory runs. Passing the
// function directly could read the constant before it is initialised, because the mock is hoisted
// above it.
jest.mock('../platform/mail', () => ({ openMailInbox: () => mockOpenInbox() }));

/**
 * Filled by `Probe` after a draw, so read it only once a screen holding the probe has appeared;
 * until then it is undefined.
 */
let tools: StateMachineTools | undefined;
let rootRoutes: string[] = [];
/**
 * Draws nothing. It carries the state machines and the route names out of the React tree, where
 * the tests can read them.
 */
function Probe() {
  const machines = useStateMachine();
  // The names come from the navigator that holds the probe's screen, in stack order. Before that
  // navigator has a state the list is empty.
  const names = useNavigationState((state) => state?.routes.map((r) => r.name) ?? []);
  // There is no dependency list, so the effect runs after every render of the probe and the two
  // variables follow the latest state instead of the first one.
  useEffect(() => {
    tools = machines;
    rootRoutes = names;
  });
  return null;
}

const SHOP = 'https://shop.example';
const USER = {
  email: 'ana.perez@example.com',
  documentId: '1032456789',
  phone: '3105550199',
  birthdate: '1990-04-12',
  firstName: 'Ana',
};
/**
 * The same id is planted in the cart state, the checkout cookie and the stored order form, so a
 * single search for it detects a leftover in any of the three.
 */
const ORDER_FORM = 'of-7f3a9c1e55';
const BROWSED = 'Analgésicos';
const WISHED = 'Crema de caléndula';
const ADDRESS = { id: 'addr-9911', street: 'Calle 93 # 11-27', receiverName: 'Ana Pérez', city: 'Bogotá' };
const PRESCRIPTION = { withPrescription: true, fileName: 'formula-ana.pdf', document: USER.documentId };

const PICKUP_CHECKED = 'sku-checked-at-her-store';
/**
 * Stored machine states, one per storage key, each a pair of the state and null. Where a machine's
 * configured context is spread first, the fields after it override the defaults, so the seed holds
 * a complete context. `dateLogin` is a parameter because it is what separates the live session of
 * the first test from the expired one of the second.
 */
const signedInStates = (dateLogin: string) => ({
  'authentication-xstate': [{ value: 'authorized', context: { ...machine.authentication.config.context, user: USER, dateLogin } }, null],
  'geoManager-xstate': [
    {
      value: 'default',
      context: {
        ...machine.geoManager.config.context,
        cartId: ORDER_FORM,
        idCart: `__ofid=${ORDER_FORM}`,
        selectedAddress: ADDRESS,
        addressList: { userDeliveryAddress: [ADDRESS], userPickupAddress: [] },
      },
    },
    null,
  ],
  'cartManager-xstate': [
    { value: 'cartEmpty', context: { ...machine.cartManager.config.context, prescription: PRESCRIPTION } },
    null,
  ],
  'topSearches-xstate': [{ value: 'idle', context: { user: USER.email } }, null],
  // What she browsed and chose.
  'categoryManager-xstate': [
    {
      value: 'active',
      context: {
        nameSubCategory: BROWSED,
        subCategories: [{ name: BROWSED, href: '/plp/salud/dolor/analgesicos' }],
        filterData: { brands: ['Genfar'], categories: [], subCategories: [] },
        saved: false,
      },
    },
    null,
  ],
  'wishlistManager-xstate': [
    { value: 'active', context: { count: 1, customerEmail: null, products: [{ id: 'w1', name: WISHED }], saved: false } },
    null,
  ],
  // Which listed products her pickup store had.
  'productAvaliableManager-xstate': [
    { value: 'active', context: { products: { 'list-page': [{ id: PICKUP_CHECKED, available: true }] } } },
    null,
  ],
});

/** What the web checkout's page script finds in the page's storage (the same storage in the browser). */
const CHECKOUT_PAGE_STORAGE: Record<string, string> = {
  orderform: JSON.stringify({
    id: ORDER_FORM,
    clientProfileData: { email: USER.email, firstName: USER.firstName, document: USER.documentId },
  }),
  lastSelectedAddress: JSON.stringify(ADDRESS),
  aditionalShippingData: JSON.stringify({ activeTab: 'delivery', originComponent: 'omnishipping' }),
  hasPickup: 'false',
  activeDeliveryChannel: 'delivery',
};

/** Every stored value and cookie, as text, to search for the user's data. */
async function everythingKept(): Promise<string> {
  // All keys are read, not just the seeded ones, so data that the app itself writes during the
  // test is searched as well.
  const keys = await AsyncStorage.getAllKeys();
  const values = await AsyncStorage.multiGet(keys);
  // Cookies are kept per host. The seed writes to the first two; the third receives nothing from
  // it and shows whether something was written elsewhere. The secure store is left out on purpose
  // of this search, as the remembered sign-in there is expected to survive.
  const cookies = await Promise.all([SHOP, 'https://checkout.example', 'https://other.example'].map((h) => cookieStore.get(h)));
  return JSON.stringify({ values, cookies });
}
/**
 * Strings that must be gone after a sign-out. The page-storage keys are searched with their
 * quotes: in the serialised text `"orderform"` matches a whole key or value, while quotes inside a
 * stored JSON string are escaped and do not match.
 */
const USER_TRACES = [
  ...[USER.email, USER.documentId, USER.phone, USER.birthdate, ADDRESS.street, ADDRESS.id, PRESCRIPTION.fileName, ORDER_FORM],
  ...[BROWSED, 'Genfar', WISHED, PICKUP_CHECKED, ...Object.keys(CHECKOUT_PAGE_STORAGE).map((key) => `"${key}"`)],
];

/**
 * Swaps three screens for small ones and keeps the rest of the built-in blocks. Each of the three
 * carries the probe, so `tools` and `rootRoutes` stay current wherever a test lands. The toast on
 * the walkthrough and sign-in screens lets a message be seen after the move.
 */
const home = (children: BlockNode[], importContext = ['useLogout']) => ({
  ...blocks,
  'store.home': { importContext, children: [{ componentName: 'probe' }, ...children] },
  'store.walkthrough': {
    children: [{ componentName: 'probe' }, { componentName: 'link-email-inbox' }, { componentName: 'succes-Toast' }],
  },
  'store.signin': { children: [{ componentName: 'probe' }, { componentName: 'succes-Toast' }] },
});
const props = (content: AppProps['blocks']): AppProps => builtInAppProps(content, Probe, SHOP);

/**
 * Has to finish before `render`, since the app takes its starting state from storage: seeded, it
 * opens on the home; with storage empty, on the walkthrough.
 */
async function seed(dateLogin: string) {
  for (const [key, value] of Object.entries(signedInStates(dateLogin))) await AsyncStorage.setItem(key, JSON.stringify(value));
  // These values are strings already, in the form the page's script reads, so they are stored
  // without a second `JSON.stringify`.
  for (const [key, value] of Object.entries(CHECKOUT_PAGE_STORAGE)) await AsyncStorage.setItem(key, value);
  // The token's text contains the e-mail, which makes a cookie left behind visible to the trace
  // search.
  await cookieStore.set(SHOP, { name: 'VtexIdclientAutCookie', value: `token-for-${USER.email}` });
  await cookieStore.set('https://checkout.example', { name: 'checkout.vtex.com', value: `__ofid=${ORDER_FORM}` });
  await secureStore.setItem('wpsz_v', 'encrypted-remembered-login');
}

beforeEach(async () => {
  tools = undefined;
  rootRoutes = [];
  await AsyncStorage.clear();
  await cookieStore.clearAll();
  // Reset, not just cleared: a return value set with `mockResolvedValue` would otherwise carry
  // over to the next test.
  mockOpenInbox.mockReset();
});

describe('sign-out', () => {
  it('the logout button lands on the single route "walkthrough" and leaves no trace of the user', async () => {
    await seed(new Date().toISOString());
    const before = await everythingKept();
    // Proves that each trace can be found before the sign-out. Without this, a misspelt trace or a
    // seed that was never written would let the `not.toContain` checks below pass for nothing.
    for (const trace of USER_TRACES) expect(before).toContain(trace);

    await render(<App {...props(home([{ componentName: 'logout', props: { context: 'useLogout' } }]))} />);
    expect(await screen.findByTestId('screen-home')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Salir de Tuvanda')));

    expect(await screen.findByTestId('screen-walkthrough')).toBeTruthy();
    // The whole list is compared: had the sign-out merely pushed the walkthrough, 'home' would
    // still be in it and going back would reopen the customer's screen.
    expect(rootRoutes).toEqual(['walkthrough']);
    const data = tools!.getData('authentication')!;
    expect(data.value).toBe('unauthorized');
    expect([data.context.user, data.context.dateLogin]).toEqual([null, null]);
    expect(tools!.getData('geoManager')!.context.selectedAddress.id).toBe('');

    const after = await everythingKept();
    for (const trace of USER_TRACES) expect(after).not.toContain(trace);
    // Stricter than the trace search, as even a cookie without any of the user's data would fail
    // here.
    expect(await cookieStore.get(SHOP)).toEqual({});
    // The remembered sign-in is the user's choice and stays.
    expect(await secureStore.getItem('wpsz_v')).toBe('encrypted-remembered-login');
  });

  it('an expired session shows the notice on focus; its button signs out to the walkthrough', async () => {
    // The login is dated 72 000 001 ms back, which is 20 hours and one millisecond. Everything
    // else in the seed equals the first test's, so the date alone brings up the notice.
    await seed(new Date(Date.now() - 72_000_001).toISOString());
    await render(<App {...props(home([{ componentName: 'session-expired-component', props: { style: 'session-expired-modal' } }]))} />);
    expect(await screen.findByTestId('screen-home')).toBeTruthy();
    expect(await screen.findByText('Tus crendenciales han expirado por favor inicia sesión nuevamente')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Iniciar sesión')));
    expect(await screen.findByTestId('screen-walkthrough')).toBeTruthy();
    expect(rootRoutes).toEqual(['walkthrough']);
    const after = await everythingKept();
    for (const trace of USER_TRACES) expect(after).not.toContain(trace);
  });

  it('"Continuar" without a mail application reaches the sign-in screen with the recovery hint', async () => {
    // False stands for a device where no inbox could be opened. Nothing is seeded here, so the app
    // starts signed out on the walkthrough, where the link is.
    mockOpenInbox.mockResolvedValue(false);
    await render(<App {...props(home([]))} />);
    expect(await screen.findByTestId('screen-walkthrough')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('link-email-inbox')));
    expect(await screen.findByTestId('screen-signin')).toBeTruthy();
    expect(await screen.findByText('Revisa tu email y continua con el proceso de recuperacion')).toBeTruthy();
  });
});
