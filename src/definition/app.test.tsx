// The app assembled from the built-in document, registry and machine actions.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useLinkTo } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Linking } from 'react-native';
import {
  App,
  useCommerce,
  useCommons,
  useStateMachine,
  type AppProps,
  type CommonsToolbox,
  type StateMachineTools,
} from '../engine';
import { shopifyProvider } from '../storefront';
import { blocks } from './blocks';
import { machine, machineActions } from './machines';
import { builtInAppProps } from './testing';

/**
 * Handles that Probe fills in, so a test can drive the machines and the navigation from outside
 * the tree. They are undefined until a probe has been mounted, hence the wait for a start screen
 * before a test uses them.
 */
let tools: StateMachineTools | undefined;
let linkTo: ((path: string) => void) | undefined;
let toolbox: CommonsToolbox | undefined;
/**
 * The effect has no dependency list, so it runs after every render of the probe and the handles
 * follow the latest values. The probe has to sit on a screen, inside the app's providers, for the
 * hooks to find their contexts.
 */
function Probe() {
  const machines = useStateMachine();
  const link = useLinkTo();
  const commons = useCommons();
  useEffect(() => {
    tools = machines;
    linkTo = link;
    toolbox = commons;
  });
  return null;
}

// The built-in blocks, with a probe on the two start screens to reach the machines.
const probed = {
  ...blocks,
  'store.walkthrough': { children: [{ componentName: 'probe' }] },
  'store.home': { children: [{ componentName: 'probe' }] },
};

const props = (): AppProps => builtInAppProps(probed, Probe);

beforeEach(async () => {
  tools = undefined;
  // A sign-in left in storage is restored at the next start, so one test's session would open
  // "home" in the next.
  await AsyncStorage.clear();
});

/**
 * Two events: LOGIN carries the user, LOGIN_SUCCESS completes the sign-in. `tools` must already be
 * set, so wait for the walkthrough screen first.
 */
const signIn = () =>
  act(() => {
    tools!.send('authentication', 'LOGIN', { user: { email: 'ana@example.com' } });
    tools!.send('authentication', 'LOGIN_SUCCESS');
  });

describe('App with the built-in document', () => {
  it('starts signed out on "walkthrough", drops it and "auth" on sign-in, and has them back after sign-out', async () => {
    await render(<App {...props()} />);
    expect(await screen.findByTestId('screen-walkthrough')).toBeTruthy();

    await signIn();
    expect(await screen.findByTestId('screen-home')).toBeTruthy();
    // queryBy gives null for a missing screen where getBy would throw. It is asked only after
    // "home" has appeared, when the change of tree has been drawn.
    expect(screen.queryByTestId('screen-walkthrough')).toBeNull();
    expect(screen.queryByTestId('screen-signin')).toBeNull();

    // While signed in the signed-out screens are not in the tree: a link to them opens "home".
    await act(() => linkTo!('/auth/signin'));
    expect(screen.queryByTestId('screen-signin')).toBeNull();

    await act(() => void tools!.send('authentication', 'LOGOUT'));
    await act(() => linkTo!('/auth/signin'));
    expect(await screen.findByTestId('screen-signin')).toBeTruthy();
    await act(() => linkTo!('/walkthrough'));
    expect(await screen.findByTestId('screen-walkthrough')).toBeTruthy();
  });

  // Two landings, since the walkthrough alone would prove little: it is also the screen a
  // signed-out app starts on. The sign-in row shows that the listener's url decides.
  it.each([
    ['/walkthrough', 'walkthrough'],
    ['/auth/signin', 'signin'],
  ])('signing out through the machine with the sign-out listener lands on %s', async (url, name) => {
    await render(<App {...props()} />);
    await screen.findByTestId('screen-walkthrough');
    await signIn();
    expect(await screen.findByTestId('screen-home')).toBeTruthy();
    // What the sign-out template does: a listener for the landing, then "LOGOUT".
    const redirect = { function: 'send', params: ['authentication', 'REDIRECT_TO_DEFAULT_PAGE', { url }] };
    expect(
      toolbox!.StateMachine.listener('authentication', 'unauthorized', redirect, { waitFor: 'LOGOUT' }),
    ).toBe(true);
    await act(() => void toolbox!.StateMachine.send('authentication', 'LOGOUT'));
    expect(await screen.findByTestId(`screen-${name}`)).toBeTruthy();
    expect(screen.queryByTestId('screen-home')).toBeNull();
    expect(tools!.getData('authentication')?.value).toBe('unauthorized');
  });

  it('a link that matches no route still opens the start screen while the sign-in changes', async () => {
    await render(<App {...props()} />);
    await screen.findByTestId('screen-walkthrough');
    await signIn();
    await screen.findByTestId('screen-home');
    // '/nowhere' has no route, so the listener's url cannot be what opens the walkthrough; the
    // change to the signed-out tree does.
    const redirect = {
      function: 'send',
      params: ['authentication', 'REDIRECT_TO_DEFAULT_PAGE', { url: '/nowhere' }],
    };
    toolbox!.StateMachine.listener('authentication', 'unauthorized', redirect, { waitFor: 'LOGOUT' });
    await act(() => void toolbox!.StateMachine.send('authentication', 'LOGOUT'));
    expect(await screen.findByTestId('screen-walkthrough')).toBeTruthy();
  });

  it('restores a stored sign-in before drawing, and opens "home"', async () => {
    // Written before the render, because the restore reads storage at the start. The value is a
    // pair with the machine's state and context first; the key is the machine's name followed by
    // '-xstate'.
    await AsyncStorage.setItem(
      'authentication-xstate',
      JSON.stringify([{ value: 'authorized', context: { user: { email: 'ana@example.com' } } }, null]),
    );
    await render(<App {...props()} />);
    expect(await screen.findByTestId('screen-home')).toBeTruthy();
    expect(screen.queryByTestId('screen-walkthrough')).toBeNull();
    expect(tools!.getData('authentication')?.value).toBe('authorized');
  });

  // Two kinds of bad value: text that JSON.parse refuses, and well-formed JSON naming a state the
  // machine does not have.
  it.each(['{not json', JSON.stringify([{ value: 'no-such-state', context: {} }, null])])(
    'starts signed out when the stored sign-in is unreadable (%s)',
    async (stored) => {
      await AsyncStorage.setItem('authentication-xstate', stored);
      await render(<App {...props()} />);
      expect(await screen.findByTestId('screen-walkthrough')).toBeTruthy();
    },
  );

  it('draws nothing inside the root until the restore has ended', async () => {
    // Each read of storage is parked here as a function that ends it, so the test decides when the
    // restore finishes.
    const waiting: (() => void)[] = [];
    const getItem = jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementation(() => new Promise((resolve) => waiting.push(() => resolve(null))));
    await render(<App {...props()} />);
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(screen.queryByTestId('screen-walkthrough')).toBeNull();
    // The spy goes first, so reads made after the release reach the storage's own getItem again;
    // the parked promises still resolve, with null for nothing stored.
    getItem.mockRestore();
    await act(async () => waiting.forEach((release) => release()));
    expect(await screen.findByTestId('screen-walkthrough')).toBeTruthy();
  });

  it('shows a Spanish error screen with a retry when a block names a missing component', async () => {
    // Silences the expected errors and keeps their arguments for the check below, which joins
    // those of all calls because the message may stand in any of them.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const broken = {
      ...props(),
      blocks: { ...probed, 'store.walkthrough': { children: [{ componentName: 'nope' }] } },
    };
    await render(<App {...broken} />);
    expect(await screen.findByText('No pudimos mostrar esta pantalla')).toBeTruthy();
    expect(screen.getByText('Reintentar')).toBeTruthy();
    expect(error.mock.calls.flat().join(' ')).toContain('El componente nope no existe en la UI.');
    error.mockRestore();
  });

  it('shows the error screen, not a blank app, when a machine has no configuration', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The extra machine is added under one name in both tables, beside the real ones, so the
    // failure comes from its empty entry alone.
    const broken = {
      ...props(),
      stateMachines: {
        machine: { ...machine, broken: {} as never },
        machineActions: { ...machineActions, broken: {} },
      },
    };
    await render(<App {...broken} />);
    expect(await screen.findByText('No pudimos mostrar esta pantalla')).toBeTruthy();
    expect(error.mock.calls.flat().join(' ')).toContain(
      "Can't found config and options inside buildMachines",
    );
    error.mockRestore();
  });
});

describe('App with the storefront table', () => {
  it('carries the table in the outer commerce context, in the app locale', async () => {
    // Set by the probe's effect, so it holds the context only once the walkthrough is on screen.
    let seen: ReturnType<typeof useCommerce> = {};
    function CommerceProbe() {
      const commerce = useCommerce();
      useEffect(() => {
        seen = commerce;
      });
      return null;
    }
    const base = props();
    // Replaces the component registered as `probe`, which the walkthrough block names; the spreads
    // keep the other shared components.
    await render(
      <App
        {...base}
        storefront={shopifyProvider}
        sharedComponents={{
          ...base.sharedComponents,
          ui: { ...base.sharedComponents.ui, probe: CommerceProbe },
        }}
      />,
    );
    await screen.findByTestId('screen-walkthrough');
    expect(seen.locale).toBe('es-CO');
    expect(seen.cartCookie).toBe('shopify_checkoutId');
    expect(seen.providerRef?.current).toMatchObject({
      cart: shopifyProvider.cart,
      auth: shopifyProvider.auth,
    });
    expect(seen.fetcherRef?.current).toBe(shopifyProvider.fetcher);
  });
});

describe('links that arrive from outside the app', () => {
  // Receives the listener the app registers, so a test can deliver a link as the platform would.
  let urlListener: ((event: { url: string }) => void) | undefined;
  let initialURL: jest.SpyInstance;
  let addListener: jest.SpyInstance;
  beforeEach(() => {
    urlListener = undefined;
    // null means the app was not started by a link; a test that needs one overrides this before
    // rendering.
    initialURL = jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    addListener = jest.spyOn(Linking, 'addEventListener').mockImplementation(((
      _type: string,
      listener: (event: { url: string }) => void,
    ) => {
      urlListener = listener;
      return { remove: () => undefined };
    }) as never);
  });
  afterEach(() => {
    initialURL.mockRestore();
    addListener.mockRestore();
  });

  // The row with four slashes covers a path with extra leading slashes, which must be refused like
  // the plain form.
  it.each(['tuvanda://order-placed/1-01', 'tuvanda:////order-placed/1', 'tuvanda://checkout'])(
    'a start link to %s opens the start screen instead',
    async (url) => {
      initialURL.mockResolvedValue(url);
      await render(<App {...props()} />);
      expect(await screen.findByTestId('screen-walkthrough')).toBeTruthy();
      expect(screen.queryByTestId('screen-order-placed')).toBeNull();
      expect(screen.queryByTestId('screen-checkout')).toBeNull();
    },
  );

  // The counterpart of the refused links: a product address is let through, so start links are not
  // simply all dropped.
  it('a start link to a product opens it', async () => {
    initialURL.mockResolvedValue('tuvanda://product/jarabe-x/p');
    await render(<App {...props()} />);
    expect(await screen.findByTestId('screen-product')).toBeTruthy();
  });

  it('a link received while running opens safe screens only', async () => {
    await render(<App {...props()} />);
    await screen.findByTestId('screen-walkthrough');
    expect(urlListener).toBeDefined();
    // The two refused links come before an accepted one: the sign-in screen opening afterwards
    // shows that the listener does act on links, so the two nulls are not the result of a listener
    // that ignores everything.
    await act(() => urlListener!({ url: 'tuvanda://auth/recovery/confirm' }));
    await act(() => urlListener!({ url: 'tuvanda://order-placed/9-01' }));
    expect(screen.queryByTestId('screen-confirm-password')).toBeNull();
    expect(screen.queryByTestId('screen-order-placed')).toBeNull();
    await act(() => urlListener!({ url: 'tuvanda://auth/signin' }));
    expect(await screen.findByTestId('screen-signin')).toBeTruthy();
    // In the app the same paths still resolve.
    await act(() => linkTo!('/order-placed/9-01'));
    expect(await screen.findByTestId('screen-order-placed')).toBeTruthy();
  });
});
