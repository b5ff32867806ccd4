// Ways back on the assembled app under its own navigator: a map opened by its address and then
// left for the address book never comes back on a back control, and a link to a screen already in
// the stack returns to that very entry.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainerRefContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useContext, useEffect } from 'react';
import { Linking } from 'react-native';
import { App, useCommons, type AppProps, type CommonsToolbox } from '../engine';
import { blocks } from './blocks';
import { machine } from './machines';
import { builtInAppProps, probeBlock, withProbe } from './testing';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-svg', () => require('../icons/testing/svgMock').createSvgMock());

let toolbox: CommonsToolbox | undefined;
/** Every root screen that came to the top, in order. */
let shown: string[] = [];
interface RootEntry {
  name: string;
  params?: Record<string, unknown>;
}
let rootRoutes: RootEntry[] = [];
/** The system back (the phone's back button). */
let systemBack: () => void = () => undefined;
function Probe() {
  const commons = useCommons();
  const container = useContext(NavigationContainerRefContext);
  useEffect(() => {
    toolbox = commons;
    systemBack = () => {
      if (container?.canGoBack()) container.goBack();
    };
  });
  // The root stack, read from the container: a probe inside the tabs sees only its own navigator.
  useEffect(() => {
    const read = () => {
      const root = container?.getRootState();
      if (!root) return;
      rootRoutes = root.routes as RootEntry[];
      const top = rootRoutes[root.index]?.name;
      if (top && shown.at(-1) !== top) shown.push(top);
    };
    read();
    return container?.addListener('state', read);
  }, [container]);
  return null;
}

const probe = probeBlock;

const props = (): AppProps =>
  builtInAppProps(
    {
      ...blocks,
      'store.walkthrough': { children: [probe] },
      'store.home': { children: [probe] },
      'store.address': withProbe('store.address'),
      'store.product': { children: [probe] },
      'store.cart': { children: [probe] },
      'store.address-map': withProbe('store.address-map'),
      'store.address-map-pick-up': withProbe('store.address-map-pick-up'),
    },
    Probe,
  );

const signedIn = () =>
  JSON.stringify([
    {
      value: 'authorized',
      context: { ...machine.authentication.config.context, user: { email: 'ana.perez@example.com' } },
    },
    null,
  ]);

let initialURL: jest.SpyInstance;
beforeEach(async () => {
  toolbox = undefined;
  shown = [];
  rootRoutes = [];
  await AsyncStorage.clear();
  initialURL = jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
});
afterEach(() => initialURL.mockRestore());

const stack = () => rootRoutes.map((r) => r.name).join(',');

/** A customer with no saved address and a refused location, who opens the map by its address. */
async function coldMapRefused(map: string) {
  await AsyncStorage.setItem('authentication-xstate', signedIn());
  await AsyncStorage.setItem('permissionStatus', 'denied');
  await AsyncStorage.setItem('hasRequestedPermission', 'true');
  initialURL.mockResolvedValue(`tuvanda://${map}`);
  await render(<App {...props()} />);
  await screen.findByTestId(`screen-${map}`);
  // The refused permission: the panel asks for it.
  await screen.findByText('Denegar');
  expect(stack()).toBe(map);
}

/** The map's own back bar ("Volver un paso atrás"), the last "Volver" on the map screen. */
const mapBack = () => fireEvent.press(screen.getAllByRole('button', { name: 'Volver' })[0]);
/** The book's header arrow (its "goBack" link). */
const bookBack = () => fireEvent.press(screen.getAllByLabelText('Volver')[0]);

describe('a map opened by its address and refused', () => {
  it.each([
    ['the delivery map', '"Denegar"', 'address-map', () => fireEvent.press(screen.getByText('Denegar'))],
    ['the delivery map', '"Activar"', 'address-map', () => fireEvent.press(screen.getByText('Activar'))],
    ['the delivery map', 'its "Volver"', 'address-map', mapBack],
    ['the pickup map', '"Denegar"', 'address-map-pick-up', () => fireEvent.press(screen.getByText('Denegar'))],
    ['the pickup map', 'its "Volver"', 'address-map-pick-up', mapBack],
  ])('%s left by %s, then the book\'s back: the start screen, never the map again', async (_, _way, map, leave) => {
    await coldMapRefused(map);

    await act(leave);
    await screen.findByTestId('screen-address');
    // The book took the map's place: nothing of the map is left under it.
    await waitFor(() => expect(stack()).toBe('address'));
    expect(screen.queryByTestId(`screen-${map}`)).toBeNull();

    // Where a book opened by its address leads: the home of a signed-in customer.
    await act(bookBack);
    expect(await screen.findByTestId('screen-home')).toBeTruthy();
    expect(rootRoutes.map((r) => r.name)).not.toContain(map);
    // And the phone's back from there, as far as it goes.
    for (let step = 0; step < 3; step++) await act(systemBack);
    expect(screen.queryByTestId(`screen-${map}`)).toBeNull();
    expect(shown.filter((name) => name === map)).toHaveLength(1);
  });

  it('a map under the book is still left by going back to that book', async () => {
    await AsyncStorage.setItem('authentication-xstate', signedIn());
    await render(<App {...props()} />);
    await screen.findByTestId('screen-home');
    await act(() => toolbox!.Navigation.linkTo('/address'));
    await screen.findByTestId('screen-address');
    await act(() => toolbox!.Navigation.linkTo('/address-map'));
    await screen.findByTestId('screen-address-map');
    await act(mapBack);
    await waitFor(() => expect(stack()).toBe('main,address'));
    await act(bookBack);
    await waitFor(() => expect(stack()).toBe('main'));
  });
});

describe('a link to a screen already in the stack', () => {
  it('product a, cart, product b, address, product a: back at the first product a', async () => {
    await AsyncStorage.setItem('authentication-xstate', signedIn());
    await render(<App {...props()} />);
    await screen.findByTestId('screen-home');
    for (const path of ['/product/a/p', '/cart', '/product/b/p', '/address']) {
      await act(() => toolbox!.Navigation.linkTo(path));
    }
    await waitFor(() => expect(stack()).toBe('main,product,cart,product,address'));
    const first = rootRoutes[1];

    await act(() => toolbox!.Navigation.linkTo('/product/a/p'));
    await waitFor(() => expect(stack()).toBe('main,product'));
    // The very entry that matched, not b's entry with a's params.
    expect(rootRoutes[1]).toBe(first);
    expect(rootRoutes[1].params).toMatchObject({ slug: 'a' });
    // Back leads home, not to the cart and product a a second time.
    await act(systemBack);
    await waitFor(() => expect(stack()).toBe('main'));
    expect(await screen.findByTestId('screen-home')).toBeTruthy();
  });

  it('product a, cart, product b, then product a from b: back at the first product a', async () => {
    await AsyncStorage.setItem('authentication-xstate', signedIn());
    await render(<App {...props()} />);
    await screen.findByTestId('screen-home');
    for (const path of ['/product/a/p', '/cart', '/product/b/p', '/product/a/p']) {
      await act(() => toolbox!.Navigation.linkTo(path));
    }
    await waitFor(() => expect(stack()).toBe('main,product'));
    expect(rootRoutes[1].params).toMatchObject({ slug: 'a' });
  });

  it('the last entry of its name is returned to as before: product a, cart, product a', async () => {
    await AsyncStorage.setItem('authentication-xstate', signedIn());
    await render(<App {...props()} />);
    await screen.findByTestId('screen-home');
    for (const path of ['/product/a/p', '/cart', '/product/a/p']) {
      await act(() => toolbox!.Navigation.linkTo(path));
    }
    await waitFor(() => expect(stack()).toBe('main,product'));
    expect(rootRoutes[1].params).toMatchObject({ slug: 'a' });
  });
});
