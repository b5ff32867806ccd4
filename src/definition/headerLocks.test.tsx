// The headers of the built-in browsing screens for a guest and a signed-in user, and the
// quantity refusals of the list page, drawn from the built-in document on the real machines.
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import {
  ExtensionProvider,
  GlobalStateProvider,
  StyleguideProvider,
  UIProvider,
  useStateMachine,
  type BlockNode,
  type StateMachineTools,
} from '../engine';
import { fakeNavigation } from '../account/testing';
import { LOGIN_TEXT } from '../catalogue/product/LoginModal';
import { QUANTITY_MESSAGE_MS } from '../ui/feedback';
import { machine, machineActions } from './machines';
import { sharedComponents } from './registry';
import { styles } from './styles';
import { builtInNode as nodeOf } from './testing';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-svg', () => require('../icons/testing/svgMock').createSvgMock());

/**
 * The "mock" prefix is required: Jest lifts the jest.mock call below above this line and refuses a
 * factory that reads other outer variables. The lift is harmless here because the factory only
 * wraps the variable in a function, which reads it during a render, long after it has been
 * assigned.
 */
const mockLinkTo = jest.fn();
jest.mock('../engine/hooks/commons', () => ({
  ...jest.requireActual('../engine/hooks/commons'),
  useAppLinkTo: () => mockLinkTo,
}));

/**
 * Taken from fakeNavigation itself, so that setFocus, with which the toast test moves the focus
 * between screens, stays part of the type.
 */
type ScreenNavigation = ReturnType<typeof fakeNavigation>;

/**
 * The way into the machines from outside the tree: Probe fills it once a screen has been drawn, so
 * send and signIn work only after drawOne or drawScreens.
 */
let tools: StateMachineTools;
function Probe() {
  const machines = useStateMachine();
  // No dependency list, so the effect runs after each render of Probe and `tools` follows the
  // newest value the hook returned.
  useEffect(() => {
    tools = machines;
  });
  return null;
}
const ui = sharedComponents.ui as Record<string, React.ComponentType<any>>;

/**
 * Exact match on the whole style name; a node without props gives undefined, which does not match,
 * instead of throwing.
 */
const styled = (style: string) => (n: BlockNode) => n.props?.style === style;

/** Draws each screen's blocks in its own navigation context (in `testID` "on-<name>"). */
async function drawScreens(screens: Record<string, { nodes: BlockNode[]; navigation: ScreenNavigation }>) {
  // All the screens share one GlobalStateProvider and so one set of machines; only the navigation
  // context differs. This lets the toast test send one event and see what a focused and an
  // unfocused screen each make of it.
  await render(
    <StyleguideProvider config={{ theme: {}, styles, sharedComponents }}>
      <GlobalStateProvider stateMachines={{ machine, machineActions }}>
        <ExtensionProvider data={{ hooks: {} }}>
          <UIProvider>
            <Probe />
            {Object.entries(screens).map(([name, { nodes, navigation }]) => (
              <NavigationContext.Provider key={name} value={navigation as never}>
                {React.createElement(
                  'View',
                  { testID: `on-${name}` },
                  nodes.map((node, i) => {
                    // A componentName the registry lacks gives undefined here and React then fails
                    // the render, so a block without its component breaks the test instead of
                    // being left out unnoticed.
                    const C = ui[node.componentName!];
                    return <C key={i} {...node} />;
                  }),
                )}
              </NavigationContext.Provider>
            ))}
          </UIProvider>
        </ExtensionProvider>
      </GlobalStateProvider>
    </StyleguideProvider>,
  );
}
const drawOne = (nodes: BlockNode[]) => drawScreens({ one: { nodes, navigation: fakeNavigation(true) } });

/**
 * act lets React work off the state changes before the caller asserts, and `void` drops what the
 * machine's send returns.
 */
const send = (machineName: string, type: string, payload?: Record<string, unknown>) =>
  act(async () => void tools.send(machineName, type, payload));
/**
 * Two events in this order: "LOGIN" brings the user's data and "LOGIN_SUCCESS" completes the
 * sign-in without any request being made.
 */
const signIn = async () => {
  await send('authentication', 'LOGIN', { user: { email: 'ana@example.com', firstName: 'Ana' } });
  await send('authentication', 'LOGIN_SUCCESS');
};

beforeEach(() => {
  // Set before anything is drawn, so that the timer which ends the quantity message is a fake one
  // that advanceTimersByTime can move.
  jest.useFakeTimers();
  mockLinkTo.mockClear();
});
afterEach(() => jest.useRealTimers());

// Each screen's header as the built-in document holds it.
const HEADERS: [string, BlockNode, { location: boolean }][] = [
  ['categories', nodeOf('store.categories', styled('header-container')), { location: true }],
  ['home', nodeOf('store.home', styled('home-header')), { location: true }],
  ['list-page', nodeOf('store.list-page', styled('header-container-plp')), { location: false }],
];

describe('the headers of the browsing screens', () => {
  it.each(HEADERS)(
    '%s: a guest sees the locked entries, and the location lock asks to sign in',
    async (_name, header, has) => {
      await drawOne([header]);
      expect(screen.getByTestId('cart-lock')).toBeTruthy();
      expect(screen.queryByTestId('cart-badge')).toBeNull();
      if (!has.location) {
        // The list page's header has no location entry at all, so its absence is the whole check
        // and the test ends here.
        expect(screen.queryByTestId('location-lock')).toBeNull();
        return;
      }
      // Checked before the press, so that finding the same text afterwards proves the press opened
      // the sign-in question.
      expect(screen.queryByText(LOGIN_TEXT)).toBeNull();
      await fireEvent.press(screen.getByTestId('location-lock'));
      expect(screen.getByText(LOGIN_TEXT)).toBeTruthy();
      expect(screen.getByText('Iniciar sesión o registrarse')).toBeTruthy();
      expect(mockLinkTo).not.toHaveBeenCalled();
    },
  );

  it.each(HEADERS)(
    '%s: a signed-in user has the cart badge and the location link',
    async (_name, header, has) => {
      await drawOne([header]);
      await signIn();
      expect(screen.queryByTestId('cart-lock')).toBeNull();
      expect(screen.queryByTestId('location-lock')).toBeNull();
      expect(screen.getByTestId('cart-badge')).toBeTruthy();
      // The cart badge does not count as a link: the list page has the badge and yet expects 0
      // links. The single link of the other two headers is therefore the location.
      const links = screen.queryAllByRole('link');
      if (!has.location) return expect(links).toHaveLength(0);
      expect(links).toHaveLength(1);
      await fireEvent.press(links[0]);
      expect(mockLinkTo).toHaveBeenCalledWith('/address');
    },
  );
});

describe('the quantity refusals of the list page', () => {
  const toastOf = (screenKey: string) => nodeOf(screenKey, (n) => n.componentName === 'quantity-Toast');

  it('show "3 disponibles" on the list, for its time, and not later on the cart', async () => {
    // Only the list starts focused. Both toasts read the same message, so the focus alone decides
    // which of them shows it.
    const list = fakeNavigation(true);
    const cart = fakeNavigation(false);
    await drawScreens({
      list: { nodes: [toastOf('store.list-page')], navigation: list },
      cart: { nodes: [toastOf('store.cart')], navigation: cart },
    });
    await send('cartManager', 'SET-MESSAGE', { message: '3 disponibles' });
    expect(within(screen.getByTestId('on-list')).getByText('3 disponibles')).toBeTruthy();
    expect(within(screen.getByTestId('on-cart')).queryByText('3 disponibles')).toBeNull();

    // Moves the clock by exactly the message's time, so a longer display would fail the next line.
    await act(async () => void jest.advanceTimersByTime(QUANTITY_MESSAGE_MS));
    expect(screen.queryByText('3 disponibles')).toBeNull();
    // The message is emptied in the machine, not merely hidden on the list; a screen that gains
    // the focus later finds nothing left to show.
    expect(tools.getData('cartManager')?.context.errorQuantityMessage).toBe('');

    // The user goes on to the cart: the refusal was told where it happened.
    await act(async () => {
      list.setFocus(false);
      cart.setFocus(true);
    });
    expect(screen.queryByText('3 disponibles')).toBeNull();
  });

  it.each(['store.home', 'store.product', 'store.list-page'])(
    '%s, whose cards can refuse a quantity, carries the toast',
    (key) => {
      expect(toastOf(key).props?.style).toEqual(expect.any(String));
    },
  );
});
