/*
 * Checks what the orders list, and in two tests the order detail, show for failed, empty, guest
 * and signed-in answers, and how many requests that takes. The first group scripts the answers of
 * a mocked useOrders, while the second runs the order templates against the sandbox service, with
 * a cookie as the sign-in. Connectivity is replaced for the whole file by a small store over one
 * mutable object, which lets a test drop and restore the connection to provoke a reload. That
 * object is set back before each test, and the sandbox state before each test of the second group.
 */
import {
  LinkingContext,
  NavigationContainerRefContext,
  NavigationRouteContext,
} from '@react-navigation/native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { AUTH_COOKIE, issueAuthCookie } from '../../../sandbox/customers';
import { failNext } from '../../../sandbox/failures';
import { KNOWN_CUSTOMER, NEW_CUSTOMER } from '../../../sandbox/fixtures/customers';
import { initialState } from '../../../sandbox/state';
import { orderTemplates } from '../../definition/hooks/catalogue';
import { sandboxPerFile, templateRig } from '../../definition/hooks/testing';
import { ConnectivityProvider } from '../../engine';
import { cookieStore } from '../../platform/cookies';
import { drawShop, machinesHandle } from '../cart/testing';
import { OrderDetailComponent } from './OrderDetailComponent';
import { OrdersList } from './OrdersList';

// The device's connection, which the test drops and brings back.
const mockNet = { connected: true, listeners: new Set<() => void>() };
// Jest lifts this call above the imports, so the factory may refer to outer variables only if
// their names start with "mock". mockNet is read when the hook runs, not when the factory does, by
// which time it has been initialised.
jest.mock('../../platform/connectivity', () => {
  // React is required here because the factory cannot use the file's own import.
  const { useSyncExternalStore } = jest.requireActual('react');
  return {
    useConnectivity: () => {
      // Subscribing through the external store makes mounted components render again when
      // setConnected notifies; a plain read of mockNet would leave them on the old value.
      const connected = useSyncExternalStore(
        (listener: () => void) => {
          mockNet.listeners.add(listener);
          return () => mockNet.listeners.delete(listener);
        },
        () => mockNet.connected,
      );
      return { isConnected: connected, isInternetReachable: connected };
    },
  };
});
const setConnected = (connected: boolean) =>
  act(async () => {
    // The value changes before the listeners run, since each one makes React compare a fresh
    // snapshot with the last; notified first, they would see no change.
    mockNet.connected = connected;
    mockNet.listeners.forEach((l) => l());
  });

const sandbox = sandboxPerFile();
beforeEach(() => {
  // A test that stopped while disconnected would otherwise leave the next one offline.
  mockNet.connected = true;
});

const EMPTY = 'Tu historial de compras se encuentra vacío';
/**
 * Carries the same id as the sandbox's known order, so both groups look for "# 1501234567891-01".
 */
const ORDER = {
  orderId: '1501234567891-01',
  status: 'handling',
  totalValue: 4590000,
  creationDate: '2026-12-26T10:30:00.0000000+00:00',
  ShippingEstimatedDateMax: '2026-12-26T10:30:00.0000000+00:00',
  items: [],
};
// What the orders template leaves after a refusal: no list, the status its error item kept.
const refused = (status: number) => ({ Commons: { status } });
const listed = { useOrders: { list: [ORDER] } };

/** A navigation container that keeps the actions it is given. */
function navigator() {
  // Filled in place by dispatch, so a test that destructured it before pressing a button still
  // sees the later actions.
  const dispatched: unknown[] = [];
  const container = {
    dispatch: (action: unknown) => void dispatched.push(action),
    getRootState: () => ({ key: 'root' }),
  };
  // Stands in for a real NavigationContainer by providing its ref and linking contexts directly.
  const wrap = (node: React.ReactElement) => (
    <NavigationContainerRefContext.Provider value={container as never}>
      <LinkingContext.Provider value={{ options: undefined } as never}>{node}</LinkingContext.Provider>
    </NavigationContainerRefContext.Provider>
  );
  return { dispatched, wrap };
}

/**
 * Draws the list with scripted answers. Entries in hooks are spread last, so a useOrders given
 * there replaces the mock; the returned useOrders is then not the one being called.
 */
const draw = (answers: object[], signedIn = true, hooks: Record<string, any> = {}) => {
  // Each call takes the next answer, and once they run out the list with ORDER is given. With
  // [{}], the first call gets {} and the retry gets the order. The array passed in is consumed.
  const useOrders = jest.fn(async () => answers.shift() ?? listed);
  const useLogout = jest.fn(async () => ({}));
  const nav = navigator();
  return {
    useOrders,
    useLogout,
    dispatched: nav.dispatched,
    drawn: drawShop(
      nav.wrap(
        <ConnectivityProvider>
          <OrdersList props={{}} />
        </ConnectivityProvider>,
      ),
      { hooks: { useOrders, useLogout, ...hooks }, seed: { signedIn } },
    ),
  };
};

/** The order detail of `orderId`, its order asked through `hooks`. */
const drawDetail = (orderId: string, hooks: Record<string, any>, signedIn = true) => {
  const nav = navigator();
  return {
    dispatched: nav.dispatched,
    drawn: drawShop(
      nav.wrap(
        <NavigationRouteContext.Provider
          value={{ key: 'order-detail', name: 'order-detail', params: { orderId } } as never}
        >
          <ConnectivityProvider>
            <OrderDetailComponent props={{ context: 'useOrderDetail' }} />
          </ConnectivityProvider>
        </NavigationRouteContext.Provider>,
      ),
      { hooks, seed: { signedIn } },
    ),
  };
};

describe('a failed orders request', () => {
  // The three answers differ only in what is left of the error: a status of 500, a status of 0, or
  // no Commons at all. None of them holds a useOrders list, which is what sets them apart from an
  // empty history.
  it.each([
    ['a failing service (500)', refused(500)],
    ['no answer at all (offline)', refused(0)],
    ['a call that raised', {}],
  ])('%s says so and "Reintentar" loads the list, never the empty history', async (_what, answer) => {
    const { useOrders, drawn } = draw([answer]);
    await drawn;
    await screen.findByText('No pudimos cargar tus pedidos.');
    expect(screen.queryByText(EMPTY)).toBeNull();
    await fireEvent.press(screen.getByText('Reintentar'));
    await screen.findByText('# 1501234567891-01');
    // One call for the first load and one for the retry; more would mean the list asked again by
    // itself.
    expect(useOrders).toHaveBeenCalledTimes(2);
  });

  it('refused as signed out (401), asks to sign in again and its button signs out', async () => {
    const { useLogout, drawn } = draw([refused(401)]);
    await drawn;
    await screen.findByText('Tus crendenciales han expirado por favor inicia sesión nuevamente');
    expect(screen.queryByText(EMPTY)).toBeNull();
    // Asking again with an expired sign-in would be refused the same way, so the sign-in button is
    // the one expected here.
    expect(screen.queryByText('Reintentar')).toBeNull();
    await fireEvent.press(screen.getByText('Iniciar sesión'));
    expect(useLogout).toHaveBeenCalledTimes(1);
  });

  it('an entry that is no order (null) beside an order is skipped; the order shows', async () => {
    // The null comes first, so a list that read its fields without checking would raise before
    // reaching the order.
    const { drawn } = draw([{ useOrders: { list: [null, ORDER] } }]);
    await drawn;
    await screen.findByText('# 1501234567891-01');
    expect(screen.queryByText(EMPTY)).toBeNull();
  });

  it('an empty answer is the empty history', async () => {
    const { drawn } = draw([{ useOrders: { list: [] } }]);
    await drawn;
    await screen.findByText(EMPTY);
    expect(screen.queryByText('Reintentar')).toBeNull();
  });
});

describe('the orders already shown', () => {
  // The orders template through the real executor against the sandbox's order service.
  const signIn = async (email: string) => {
    // Clearing first means the new cookie is the only session, which matters when a test switches
    // customer halfway.
    await cookieStore.clearAll();
    const value = issueAuthCookie(sandbox().state, email);
    await cookieStore.set(sandbox().url, { name: AUTH_COOKIE, value, path: '/' });
  };
  beforeEach(async () => {
    // Copied into the existing object, not swapped for a new one, so whatever already holds this
    // state sees the reset.
    Object.assign(sandbox().state, initialState());
    // A test that signed in leaves the machine's stored state, which the next draw would restore.
    await AsyncStorage.clear();
    // Every test here starts with a customer's cookie; the guest tests have to clear it
    // themselves.
    await signIn(KNOWN_CUSTOMER.email);
  });

  // The second column is run after the first list is drawn, so it is the reload that meets the
  // failure or the empty answer.
  it.each([
    ['a failing service (500)', () => failNext(sandbox().state, '/api/oms/user/orders', 1)],
    // The service answers, but with no order of hers.
    ['an empty list', () => signIn(NEW_CUSTOMER.email)],
  ])('a reload once the connection is back answered by %s keeps them', async (_what, fault) => {
    const rig = templateRig(sandbox().url, orderTemplates);
    const { drawn } = draw([], true, { useOrders: rig.hooks.useOrders });
    await drawn;
    await screen.findByText('# 1501234567891-01', {}, { timeout: 5000 });
    // Counted after the first load, so that the reload can be told apart from it.
    const asked = sandbox().state.requests.filter((r) => r.path.startsWith('/api/oms/user/orders')).length;
    await fault();
    // Going offline and back is what triggers the reload; starting from connected, setting true
    // alone would change nothing.
    await setConnected(false);
    await setConnected(true);
    // Waiting for the extra request proves the reload took place. Without it, the checks below
    // would pass on the first list even if nothing had been asked.
    await waitFor(() =>
      expect(sandbox().state.requests.filter((r) => r.path.startsWith('/api/oms/user/orders')).length).toBe(
        asked + 1,
      ),
    );
    await screen.findByText('# 1501234567891-01', {}, { timeout: 5000 });
    expect(screen.queryByText('No pudimos cargar tus pedidos.')).toBeNull();
    expect(screen.queryByText(EMPTY)).toBeNull();
  });

  it('the first load that fails is no empty history (500 from the service)', async () => {
    failNext(sandbox().state, '/api/oms/user/orders', 1);
    const rig = templateRig(sandbox().url, orderTemplates);
    const { drawn } = draw([], true, { useOrders: rig.hooks.useOrders });
    await drawn;
    await screen.findByText('No pudimos cargar tus pedidos.', {}, { timeout: 5000 });
    expect(screen.queryByText(EMPTY)).toBeNull();
  });

  it('a guest is asked to sign in, not told the sign-in expired; the button opens the sign-in', async () => {
    // Both halves of the sign-in have to go: this removes the cookie, and the false given to draw
    // seeds the machine as signed out.
    await cookieStore.clearAll();
    const rig = templateRig(sandbox().url, orderTemplates);
    const { drawn, useLogout, dispatched } = draw([], false, { useOrders: rig.hooks.useOrders });
    await drawn;
    await screen.findByText('Inicia sesión para ver tus pedidos', {}, { timeout: 5000 });
    expect(
      screen.queryByText('Tus crendenciales han expirado por favor inicia sesión nuevamente'),
    ).toBeNull();
    await fireEvent.press(screen.getByText('Iniciar sesión'));
    // There is no session to end, so the button must navigate instead of signing out as it does
    // after a 401.
    expect(useLogout).not.toHaveBeenCalled();
    expect(JSON.stringify(dispatched)).toContain('signin');
  });

  it('a guest who signs in while the list stays mounted gets her orders, not the invitation', async () => {
    await cookieStore.clearAll();
    const rig = templateRig(sandbox().url, orderTemplates);
    const { drawn } = draw([], false, { useOrders: rig.hooks.useOrders });
    await drawn;
    await screen.findByText('Inicia sesión para ver tus pedidos', {}, { timeout: 5000 });
    const asked = () =>
      sandbox().state.requests.filter((r) => r.path.startsWith('/api/oms/user/orders')).length;
    const before = asked();
    // The sign-in screen's work: the shop's session cookie, then the machine signed in.
    await signIn(KNOWN_CUSTOMER.email);
    // Two events, as LOGIN alone does not complete the sign-in. The cookie is set beforehand, so
    // the request that follows already carries it.
    await act(async () => {
      machinesHandle.current?.send('authentication', 'LOGIN', { user: { email: KNOWN_CUSTOMER.email } });
      machinesHandle.current?.send('authentication', 'LOGIN_SUCCESS', {});
    });
    await screen.findByText('# 1501234567891-01', {}, { timeout: 5000 });
    // Exactly one request after signing in: none would leave the invitation up, two would mean a
    // duplicate load.
    expect(asked()).toBe(before + 1);
    expect(screen.queryByText('Inicia sesión para ver tus pedidos')).toBeNull();
  });

  describe('a status the table does not know shows no label and an uncoloured chip', () => {
    const UNKNOWN = '1501234567894-01';
    it('on the list', async () => {
      const rig = templateRig(sandbox().url, orderTemplates);
      const { drawn } = draw([], true, { useOrders: rig.hooks.useOrders });
      await drawn;
      const card = await screen.findByTestId(`order-${UNKNOWN}`, {}, { timeout: 5000 });
      const chip = within(card).getByTestId('order-chip');
      // No words at all on the chip: neither a label nor the raw code.
      expect(within(chip).queryByText(/./)).toBeNull();
      expect(StyleSheet.flatten(chip.props.style)?.backgroundColor).toBeUndefined();
    });

    it('on the detail', async () => {
      const rig = templateRig(sandbox().url, orderTemplates);
      await drawDetail(UNKNOWN, { useOrderDetail: rig.hooks.useOrderDetail }).drawn;
      await screen.findByText(`Pedido No. ${UNKNOWN}`, {}, { timeout: 5000 });
      const status = screen.getByTestId('order-status');
      // The label "Estado:" stays, and the pattern allows nothing but white space after it.
      expect(status).toHaveTextContent(/^Estado:\s*$/);
      expect(StyleSheet.flatten(status.props.style)?.backgroundColor).toBeUndefined();
    });
  });

  it('a guest who opens an order is invited to sign in and nothing is asked; signed in there, the order shows', async () => {
    await cookieStore.clearAll();
    const ID = '1501234567891-01';
    const rig = templateRig(sandbox().url, orderTemplates);
    // The trailing slash limits the count to requests for a single order, leaving out those for
    // the list itself.
    const asked = () => sandbox().state.requests.filter((r) => r.path.startsWith('/api/oms/user/orders/'));
    const before = asked().length;
    const { drawn, dispatched } = drawDetail(ID, { useOrderDetail: rig.hooks.useOrderDetail }, false);
    await drawn;
    await screen.findByText('Inicia sesión para ver tus pedidos', {}, { timeout: 5000 });
    expect(screen.queryByText('No pudimos cargar tu pedido.')).toBeNull();
    expect(screen.queryByText('Reintentar')).toBeNull();
    // An absence cannot be waited for, so a request sent late gets 200 ms to appear before the
    // count is compared.
    await new Promise((r) => setTimeout(r, 200));
    expect(asked().length).toBe(before);
    await fireEvent.press(screen.getByText('Iniciar sesión'));
    expect(JSON.stringify(dispatched)).toContain('signin');

    await signIn(KNOWN_CUSTOMER.email);
    await act(async () => {
      machinesHandle.current?.send('authentication', 'LOGIN', { user: { email: KNOWN_CUSTOMER.email } });
      machinesHandle.current?.send('authentication', 'LOGIN_SUCCESS', {});
    });
    await screen.findByText(`Pedido No. ${ID}`, {}, { timeout: 5000 });
    // The same mounted screen asks once after the sign-in, with no press on a retry button.
    expect(asked().length).toBe(before + 1);
  });
});
