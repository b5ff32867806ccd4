// The account blocks of the first screens on the real machines, registry and style sets.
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
  type HookFunction,
  type StateMachineTools,
} from '../engine';
import { machine, machineActions } from './machines';
import { sharedComponents } from './registry';
import { styles } from './styles';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-svg', () => require('../icons/testing/svgMock').createSvgMock());

/**
 * Jest lifts the `jest.mock` calls above the imports, so the factory can run before this constant
 * is set. That works because the factory's arrow reads `mockLinkTo` only when `useAppLinkTo` is
 * called, during a render. The `mock` prefix is what lets a lifted factory name an outside
 * variable at all.
 */
const mockLinkTo = jest.fn();
jest.mock('../engine/hooks/commons', () => ({
  ...jest.requireActual('../engine/hooks/commons'),
  // Each caller gets the same function, so a test can read the addresses asked for whichever block
  // asked. The rest of the module stays real through the spread above.
  useAppLinkTo: () => mockLinkTo,
}));

/** A screen's navigation object whose focus the test moves. */
function fakeNavigation() {
  // A drawn screen starts in focus; a test that needs the other case calls `setFocus(false)`
  // itself.
  let focused = true;
  // Sets keep a listener once even if it is added twice, and let it be removed by identity.
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  return {
    isFocused: () => focused,
    navigate: jest.fn(),
    addListener: (name: 'focus' | 'blur', l: () => void) => {
      listeners[name].add(l);
      // The returned function unsubscribes, which is what an effect hands back as its cleanup.
      return () => listeners[name].delete(l);
    },
    setFocus(next: boolean) {
      focused = next;
      // `focused` is already changed when the listeners run, so a listener that asks `isFocused()`
      // gets the new answer. They are called without an event object.
      listeners[next ? 'focus' : 'blur'].forEach((l) => l());
    },
  };
}

/**
 * Filled by `Probe` and read by `send`, `signIn` and `setAddressId`, so `draw` has to come before
 * them. It is module-wide and keeps its last value after an unmount.
 */
let tools: StateMachineTools;
function Probe() {
  const machines = useStateMachine();
  // Without a dependency list the effect runs after each render of `Probe`, so `tools` follows the
  // newest value of the hook.
  useEffect(() => {
    tools = machines;
  });
  return null;
}
const ui = sharedComponents.ui as Record<string, React.ComponentType<any>>;

/**
 * Mounts the blocks inside the engine's providers, with `Probe` beside them under the same state
 * provider, so that events sent through `tools` reach the machines the blocks read. The navigation
 * object is returned for the tests that move the focus or check `navigate`.
 */
async function draw(nodes: BlockNode[], hooks: Record<string, HookFunction> = {}) {
  const navigation = fakeNavigation();
  await render(
    <StyleguideProvider config={{ theme: {}, styles, sharedComponents }}>
      <GlobalStateProvider stateMachines={{ machine, machineActions }}>
        <ExtensionProvider data={{ hooks }}>
          <UIProvider>
            <NavigationContext.Provider value={navigation as never}>
              <Probe />
              {nodes.map((node, i) => {
                // The `!` only quiets the type checker: a name that is not in the registry gives
                // undefined here, and React then fails the render.
                const C = ui[node.componentName!];
                // Spreading the node hands the component `props`, `children` and `childrenSignOut`
                // as separate React props, so a block's own settings arrive under `props.props`.
                return <C key={i} {...node} />;
              })}
            </NavigationContext.Provider>
          </UIProvider>
        </ExtensionProvider>
      </GlobalStateProvider>
    </StyleguideProvider>,
  );
  return navigation;
}

/**
 * The async `act` lets the renders and effects caused by the event finish before the test looks at
 * the screen.
 */
const send = (machineName: string, type: string, payload?: Record<string, unknown>) =>
  act(async () => void tools.send(machineName, type, payload));
/**
 * Signing in takes two events: LOGIN brings the user and LOGIN_SUCCESS completes it. A date is
 * written between them, so that it is in place when the completed sign-in is drawn and checked.
 */
const signIn = async (extra: { dateLogin?: string } = {}) => {
  // The direct write to the context on the next lines tells no reader; the LOGIN_SUCCESS after it
  // does. The test is against undefined, not for truth, so any string passed in is written.
  await send('authentication', 'LOGIN', { user: { email: 'ana@example.com', firstName: 'Ana' } });
  // The instant of the sign-in, as the restored state of an earlier one carries it.
  if (extra.dateLogin !== undefined) tools.getData('authentication')!.context.dateLogin = extra.dateLogin;
  await send('authentication', 'LOGIN_SUCCESS');
};

// The toasts are timed, so the clock must be the test's own before anything is drawn. The link
// mock is shared by the whole module and would otherwise carry calls from one test into the next.
beforeEach(() => {
  jest.useFakeTimers();
  mockLinkTo.mockClear();
});
afterEach(() => jest.useRealTimers());

const label = (text: string): BlockNode => ({ componentName: 'rich-text', props: { text } });

describe('signed-in gates', () => {
  it('show guests `childrenSignOut` and signed-in users `children`, swapping at once on sign-in', async () => {
    const gates = ['container-cart', 'container-location', 'my-profile-options'].map((componentName) => ({
      componentName,
      children: [label(`${componentName} dentro`)],
      childrenSignOut: [label(`${componentName} fuera`)],
    }));
    // The last cart has no `childrenSignOut`: a guest sees nothing in its place, not its
    // `children`.
    await draw([...gates, { componentName: 'container-cart', children: [label('sin invitado')] }]);
    for (const g of gates) expect(screen.getByText(`${g.componentName} fuera`)).toBeTruthy();
    expect(screen.queryByText('sin invitado')).toBeNull();
    await signIn();
    for (const g of gates) {
      expect(screen.getByText(`${g.componentName} dentro`)).toBeTruthy();
      expect(screen.queryByText(`${g.componentName} fuera`)).toBeNull();
    }
    expect(screen.getByText('sin invitado')).toBeTruthy();
  });

  it('greets a guest with "¡Hola!" whatever the text, and a signed-in user by name', async () => {
    await draw([
      {
        componentName: 'user-name',
        props: { text: 'Hola, {context.user.firstName}', context_state: 'authentication' },
      },
    ]);
    // The template is not filled in for a guest, so no half-empty "Hola, " can appear.
    expect(screen.getByText('¡Hola!')).toBeTruthy();
    await signIn();
    // `{context.user.firstName}` is read from the machine named by `context_state`; `signIn` put
    // "Ana" there, which gives "Hola, Ana".
    expect(screen.getByText('Hola, Ana')).toBeTruthy();
  });

  it('GeoButton sends a guest to "auth" with "Inicia sesión", a signed-in user to "address" with its children', async () => {
    const navigation = await draw([
      { componentName: 'GeoButton', props: { style: 'geo' }, children: [label('Calle 1')] },
    ]);
    expect(screen.getByText('Inicia sesión')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('geo-title'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('auth');
    await signIn();
    expect(screen.getByText('Calle 1')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('geo-title'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('address');
  });
});

describe('auth toasts', () => {
  const hidden = { includeHiddenElements: true };
  /** The text of the toast while it shows, else null. */
  const toastText = (id: string) => {
    // Throws when the toast is not mounted, so a null from `toastText` means mounted but hidden.
    // The `hidden` option is needed because the queries may skip elements hidden from
    // accessibility.
    const root = screen.getByTestId(`${id}-root`, hidden);
    // Only an explicit `false` counts as showing; a missing `aria-hidden` is read as hidden.
    if (root.props['aria-hidden'] !== false) return null;
    return within(root)
      .queryAllByText(/.+/, hidden)
      .map((t) => t.props.children)
      .join('');
  };
  const fail = (payload: Record<string, unknown>) =>
    act(async () => {
      // Both events go in one `act`, so no assertion sees the state between them. The sign-in
      // error row also travels in a REGISTER_ERROR payload.
      tools.send('authentication', 'LOGIN', { user: { email: 'x@example.com' } });
      tools.send('authentication', 'REGISTER_ERROR', payload);
    });

  it.each([
    [
      '"Failed to fetch" from the sign-up',
      { registerErrorMessage: 'Failed to fetch' },
      'Ya existe un usuario con uno de estos datos: Celular, Correo',
    ],
    ['another sign-up error, as it is', { registerErrorMessage: 'Documento inválido' }, 'Documento inválido'],
    [
      'the sign-up error over the sign-in error',
      { registerErrorMessage: 'Uno', errorMessage: 'Otro' },
      'Uno',
    ],
    ['a sign-in error', { errorMessage: 'Tus datos no coinciden' }, 'Tus datos no coinciden'],
  ])('the red toast shows %s', async (_label, payload, shown) => {
    await draw([
      {
        componentName: 'invalid-credentials-toast',
        props: { style: 'walkthrough-view-Invalid-credentials' },
      },
    ]);
    expect(toastText('invalid-credentials-toast')).toBeNull();
    await fail(payload);
    expect(toastText('invalid-credentials-toast')).toBe(shown);
  });

  it('tells messages apart by value: a new text of the same length shows, a repeat shows nothing new', async () => {
    await draw([{ componentName: 'invalid-credentials-toast' }]);
    await send('authentication', 'LOGIN_ERROR', { errorMessage: 'Clave mala' });
    expect(toastText('invalid-credentials-toast')).toBe('Clave mala');
    // "Clave mala" and "Dato malo!" both have 10 characters, so a comparison by length would miss
    // this change.
    await send('authentication', 'LOGIN_ERROR', { errorMessage: 'Dato malo' + '!' });
    expect(toastText('invalid-credentials-toast')).toBe('Dato malo!');
    // Dismissed, then the same text again while it is still in the context: nothing new.
    await act(() => jest.advanceTimersByTime(5000));
    expect(toastText('invalid-credentials-toast')).toBeNull();
    expect(tools.getData('authentication')!.context.errorMessage).toBeNull();
    // The context holds null by now, so this text is a change again and the toast shows it once
    // more.
    await send('authentication', 'LOGIN_ERROR', { errorMessage: 'Dato malo!' });
    expect(toastText('invalid-credentials-toast')).toBe('Dato malo!');
  });

  it('hides after 5000 ms and leaves the three messages null while signed out', async () => {
    await draw([{ componentName: 'invalid-credentials-toast' }, { componentName: 'succes-Toast' }]);
    await send('authentication', 'LOGIN_ERROR', { errorMessage: 'Clave mala' });
    // The faked clock does not move between the two sends, so both toasts count from the same
    // instant and 4999 + 1 ms ends them together.
    await send('authentication', 'REGISTER_SUCCESS', { recoveryMessage: 'Listo' });
    expect(toastText('succes-toast')).toBe('Listo');
    await act(() => jest.advanceTimersByTime(4999));
    expect(toastText('invalid-credentials-toast')).toBe('Clave mala');
    await act(() => jest.advanceTimersByTime(1));
    expect(toastText('invalid-credentials-toast')).toBeNull();
    expect(toastText('succes-toast')).toBeNull();
    const { context } = tools.getData('authentication')!;
    expect([context.errorMessage, context.registerErrorMessage, context.recoveryMessage]).toEqual([
      null,
      null,
      null,
    ]);
  });

  it('a toast that goes away takes its timer with it, its notice over as if dismissed', async () => {
    await draw([{ componentName: 'invalid-credentials-toast' }]);
    await send('authentication', 'LOGIN_ERROR', { errorMessage: 'Clave mala' });
    // `Probe` is unmounted too, but `tools` keeps its last value, and the checks below read and
    // send through it.
    await screen.unmount();
    // Left before it ended: the screen opened again must not show the old refusal.
    expect(tools.getData('authentication')!.context.errorMessage).toBeNull();
    // Its timer went with it: a later message is not cleared when that timer would have ended.
    await send('authentication', 'LOGIN_ERROR', { errorMessage: 'Clave mala otra vez' });
    // 6000 ms is past the 5000 ms a toast lasts, so a surviving timer would have fired by now and
    // cleared the new message.
    await act(() => jest.advanceTimersByTime(6000));
    expect(tools.getData('authentication')!.context.errorMessage).toBe('Clave mala otra vez');
  });
});

describe('locked header entries', () => {
  it('the locked cart is a picture; the locked location mounts the sign-in modal once per opening', async () => {
    // Stands in for the real modal so that its props can be read and its `onPress` fired. The
    // block passes `style` at the top level and `onPress` inside `props`.
    const LoginModal = jest.fn(({ props }: { props: { onPress: () => void } }) => (
      <>{React.createElement('Text', { testID: 'login-modal', onPress: props.onPress }, 'Ingresa')}</>
    ));
    const registered = (sharedComponents.ui as Record<string, unknown>)['Login-modal'];
    expect(registered).toBeDefined();
    (sharedComponents.ui as Record<string, unknown>)['Login-modal'] = LoginModal;
    try {
      await draw([
        { componentName: 'container-cart-lock' },
        { componentName: 'container-location-lock', props: { style: 'lock' } },
      ]);
      expect(screen.getByTestId('cart-lock')).toBeTruthy();
      expect(screen.queryByTestId('login-modal')).toBeNull();
      await fireEvent.press(screen.getByTestId('location-lock'));
      // The second press comes while the modal is open and must not mount another one; the count
      // below is 1. Closing through `onPress` then allows a new opening.
      await fireEvent.press(screen.getByTestId('location-lock'));
      expect(LoginModal.mock.calls.at(-1)![0]).toMatchObject({ style: 'lock' });
      expect(screen.getAllByTestId('login-modal')).toHaveLength(1);
      await fireEvent.press(screen.getByTestId('login-modal'));
      expect(screen.queryByTestId('login-modal')).toBeNull();
      await fireEvent.press(screen.getByTestId('location-lock'));
      expect(screen.getByTestId('login-modal')).toBeTruthy();
    } finally {
      (sharedComponents.ui as Record<string, unknown>)['Login-modal'] = registered;
    }
  });
});

describe('session expiry and the address prompt', () => {
  const EXPIRED_TEXT = 'Tus crendenciales han expirado por favor inicia sesión nuevamente';
  const PROMPT_TEXT = 'Por favor selecciona una dirección de entrega o punto de recogida';
  // One hour before the test's clock, against 20 hours for `OLD`. Both are functions so that the
  // clock is read when the test signs in, not when the file loads.
  const FRESH = () => new Date(Date.now() - 3_600_000).toISOString();
  const OLD = () => new Date(Date.now() - 72_000_000).toISOString();
  const setAddressId = (id: unknown) =>
    act(async () => {
      // A direct write to the context notifies nobody, so the event after it is needed for the
      // blocks to see the new id.
      tools.getData('geoManager')!.context.selectedAddress.id = id;
      // Any event redraws the readers.
      tools.send('geoManager', 'SET-CART-ID', { idCart: 'of-1' });
    });
  // The order is used below: `slice(0, 1)` draws the expiry notice alone and `slice(1)` the
  // address prompt alone.
  const blocksUnderTest = [
    { componentName: 'session-expired-component', props: { style: 'session-expired-modal' } },
    { componentName: 'Address-Select-modal', props: { style: 'address-select-modal' } },
  ];
  const shows = (text: string) => screen.queryByText(text) !== null;

  // The two never show together: an old session without an address gives the notice and holds the
  // prompt back. An id that is not a string, such as 7, counts as no address.
  it.each([
    // signed in, in focus, session, id, expiry notice, address prompt
    [false, true, 'fresh', '', false, false],
    [true, true, 'fresh', '', false, true],
    [true, true, 'fresh', 'addr-1', false, false],
    [true, true, 'old', '', true, false],
    [true, true, 'old', 'addr-1', true, false],
    [true, true, 'never', '', false, true],
    [true, false, 'old', '', false, false],
    [true, true, 'fresh', 7, false, true],
  ])(
    'signed in %p, focused %p, session %p, id %p: notice %p, prompt %p',
    async (signedIn, focused, session, id, notice, prompt) => {
      const navigation = await draw(blocksUnderTest, { useLogout: jest.fn() });
      // Focus and address are settled before the sign-in, because the sign-in is the change that
      // sets off the check.
      if (!focused) await act(async () => navigation.setFocus(false));
      await setAddressId(id);
      if (signedIn)
        await signIn({ dateLogin: session === 'never' ? '' : session === 'old' ? OLD() : FRESH() });
      expect(shows(EXPIRED_TEXT)).toBe(notice);
      expect(shows(PROMPT_TEXT)).toBe(prompt);
    },
  );

  it('the notice hides out of focus and comes back on focus; its button signs out through useLogout', async () => {
    const useLogout = jest.fn(async () => ({}));
    const navigation = await draw(blocksUnderTest.slice(0, 1), { useLogout });
    await signIn({ dateLogin: OLD() });
    // Signing in is a change of the sign-in state: it is checked then.
    expect(shows(EXPIRED_TEXT)).toBe(true);
    await act(async () => navigation.setFocus(false));
    expect(shows(EXPIRED_TEXT)).toBe(false);
    await act(async () => navigation.setFocus(true));
    expect(shows(EXPIRED_TEXT)).toBe(true);
    await act(async () => fireEvent.press(screen.getByText('Iniciar sesión')));
    expect(shows(EXPIRED_TEXT)).toBe(false);
    // Called with no arguments at all, unlike the logout button further down, which passes the
    // screen's hooks.
    expect(useLogout).toHaveBeenCalledWith();
  });

  it('the prompt closes once an address arrives, and its button goes to "/address"', async () => {
    await draw(blocksUnderTest.slice(1));
    await signIn({ dateLogin: FRESH() });
    expect(shows(PROMPT_TEXT)).toBe(true);
    await setAddressId('addr-1');
    expect(shows(PROMPT_TEXT)).toBe(false);
    await setAddressId('');
    expect(shows(PROMPT_TEXT)).toBe(true);
    await fireEvent.press(screen.getByText('Continuar'));
    // The prompt closes on the press itself; the address is still not chosen at this point.
    expect(shows(PROMPT_TEXT)).toBe(false);
    expect(mockLinkTo).toHaveBeenCalledWith('/address');
  });

  it('the logout button calls its hook with the screen hooks and lands on the walkthrough; without the hook it does nothing', async () => {
    const useLogout = jest.fn(async () => ({}));
    await draw([{ componentName: 'logout', props: { context: 'useLogout' } }], { useLogout });
    await act(async () => fireEvent.press(screen.getByText('Salir de Tuvanda')));
    expect(useLogout).toHaveBeenCalledWith({ hooks: { useLogout } });
    expect(mockLinkTo).toHaveBeenCalledWith('/walkthrough');
    // The first button has to go before the second draw, or the query by text could meet the old
    // one, and the mock is cleared so that the earlier "/walkthrough" does not count.
    await screen.unmount();
    mockLinkTo.mockClear();
    await draw([{ componentName: 'logout', props: { context: 'useNope' } }], { useLogout });
    await act(async () => fireEvent.press(screen.getByText('Salir de Tuvanda')));
    expect(mockLinkTo).not.toHaveBeenCalled();
  });
});
