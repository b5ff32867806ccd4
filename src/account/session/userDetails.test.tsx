// The app started signed in with the sign-in's e-mail alone, as a page opened again while the
// sign-in was still loading the customer leaves it: the account screen's greeting and agreement,
// with the built-in machines, templates and executor against the sandbox.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { AUTH_COOKIE, issueAuthCookie } from '../../../sandbox/customers';
import { FIXTURE_AGREEMENTS, KNOWN_CUSTOMER } from '../../../sandbox/fixtures/customers';
import { graphqlRequests } from '../../../sandbox/routes/graphql';
import { initialState } from '../../../sandbox/state';
import { accountHooks } from '../../definition/hooks/account';
import { sandboxPerFile, templateRig, type TemplateRig } from '../../definition/hooks/testing';
import { machine, machineActions } from '../../definition/machines';
import { cookieStore } from '../../platform/cookies';
import {
  ConnectivityProvider,
  ExtensionProvider,
  GlobalStateProvider,
  Layout,
  StyleguideProvider,
  copyData,
  loadState,
  useGlobalState,
  type GlobalStateMap,
} from '../../engine';
import { RichText } from '../../ui';
import { UserNameText } from '../gates/UserNameText';
import { AgreementCustomComponent } from '../profile/AgreementCustomComponent';
import { connectivity } from '../../addresses/testing';

// The spread keeps the rest of the HTTP module real; the redirect lookup alone is swapped for one
// that works under Node.
jest.mock('../../platform/http', () => ({
  ...jest.requireActual('../../platform/http'),
  // Jest lifts this factory above the imports and refuses it outside variables, so the helper is
  // required when the function is called.
  httpGetRedirectLocation: (url: string) =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../../definition/hooks/testing').nodeRedirectLocation(url),
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-svg', () => require('../../icons/testing/svgMock').createSvgMock());

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../platform/connectivity', () => require('../../addresses/testing').connectivityMock());

const sandbox = sandboxPerFile();
// `useUserDetailsLoad` holds back on `false` alone, so null lets the load run. It also undoes the
// offline state an earlier test may have left.
beforeEach(() => connectivity.set(null));
/**
 * A real 20 ms wait inside `act`: the tests that expect no request need it, since a count taken at
 * once would pass even if a request were about to leave.
 */
const flush = () => act(async () => new Promise((r) => setTimeout(r, 20)));
const AGREEMENT = FIXTURE_AGREEMENTS['CONV-ANDINA'].name;

/**
 * Replaced at every draw of `Capture`, so read it after the render and do not keep a copy across
 * an event.
 */
let live: GlobalStateMap = {};
/** The drawn machines, for the test and, before any effect runs, for the templates. */
function Capture({ into }: { into: GlobalStateMap }) {
  // eslint-disable-next-line react-hooks/globals -- the test reads the machines drawn
  live = useGlobalState();
  // Fills the object it was given instead of replacing it, because `rig.machines` must stay the
  // same reference.
  Object.assign(into, live);
  return null;
}

const agreementNode = {
  componentName: 'agreement-custom-component',
  props: {},
  children: [
    {
      componentName: 'rich-text',
      props: { text: 'Convenio: {context.user.agreement.name}', context_state: 'authentication' },
    },
  ],
};

/**
 * The greeting and agreement of the account screen, in an app started from the stored sign-in
 * state the interrupted sign-in leaves: "authorized", the e-mail typed, nothing of the customer.
 */
async function startSignedInWithoutDetails(
  cookie: () => string,
  stored: Record<string, unknown> | null = { user: { email: KNOWN_CUSTOMER.email }, dateLogin: null },
): Promise<TemplateRig> {
  // Assigned in place, so whoever already holds this state object sees the reset too. It must come
  // before the cookie is issued, as issuing one works on this state.
  Object.assign(sandbox().state, initialState());
  await AsyncStorage.clear();
  // Null stores nothing, which leaves the machine to start from its own initial state; the test
  // with a running sign-in needs that.
  if (stored) {
    await AsyncStorage.setItem(
      'authentication-xstate',
      JSON.stringify([{ value: 'authorized', context: stored }, null]),
    );
  }
  await cookieStore.clearAll();
  // `cookie` is a function so that it runs here, after the reset above: a cookie issued by the
  // caller beforehand would belong to the state just overwritten.
  await cookieStore.set(sandbox().url, { name: AUTH_COOKIE, value: cookie(), path: '/' });
  // A copy for each start, so that what is restored for one test does not stay in the shared
  // `machine` for the next.
  const restored = copyData(machine);
  // Must follow the write to storage. The result is not used: the restored state arrives in
  // `restored` itself, which then goes to the provider. The load is due only if `config.initial`
  // is the signed-in state, so this step decides whether the app counts as started signed in.
  await loadState({ machine: restored, machineActions });
  const rig = templateRig(sandbox().url, accountHooks);
  await render(
    <StyleguideProvider
      config={{
        theme: {},
        styles: {},
        sharedComponents: {
          ui: {
            default: View,
            'rich-text': RichText,
            'agreement-custom-component': AgreementCustomComponent,
          },
        },
      }}
    >
      <ConnectivityProvider>
        <GlobalStateProvider stateMachines={{ machine: restored, machineActions }}>
          <Capture into={rig.machines} />
          <ExtensionProvider data={{ hooks: rig.hooks }}>
            <Layout>
              <UserNameText
                props={{ text: '¡Hola, {context.user.firstName}!', context_state: 'authentication' }}
              />
              <AgreementCustomComponent {...(agreementNode as any)} />
            </Layout>
          </ExtensionProvider>
        </GlobalStateProvider>
      </ConnectivityProvider>
    </StyleguideProvider>,
  );
  return rig;
}

/**
 * A function, because the interpreter's `state` moves on with each event; a value taken once would
 * be stale.
 */
const authentication = () => live.authentication.interpreted.state;
/**
 * Counts the `profile` requests the sandbox recorded, so the tests measure what was really asked
 * and not what was drawn.
 */
const customerReads = () => graphqlRequests(sandbox().state).filter((r) => r.operation === 'profile');
const laura = () => issueAuthCookie(sandbox().state, KNOWN_CUSTOMER.email);

describe('started signed in without the customer details', () => {
  it('loads them once: the greeting has the name, the agreement shows, the session and order form are set', async () => {
    await startSignedInWithoutDetails(laura);
    await waitFor(() => expect(screen.getByText('¡Hola, Laura!')).toBeTruthy(), { timeout: 5000 });
    await waitFor(() => expect(screen.getByText(`Convenio: ${AGREEMENT}`)).toBeTruthy(), { timeout: 5000 });
    const { context } = authentication();
    expect(context.user).toMatchObject({ id: 'c0a8f1d2-0001-4a6b-9e21-5b3c7d9e0001', firstName: 'Laura' });
    // The stored `dateLogin` was null, so a string here was written after the start.
    expect(typeof context.dateLogin).toBe('string');
    // The cart id lives in another machine, which shows that the load reaches beyond the
    // `authentication` context.
    expect(live.geoManager.interpreted.state.context.cartId).toBeTruthy();
    // Gives a second read time to show up before the count: the `asked` set has to keep it at one
    // however many blocks ask.
    await flush();
    expect(customerReads()).toHaveLength(1);
  });

  // The two cases stop at different points. With id "u-1" `due` is already false. With the old
  // sign-in `due` is true, but the effect returns: 21 hours are 75,600,000 ms, past the limit of
  // 72,000,000.
  it.each([
    ['the user already has an id', { user: { email: KNOWN_CUSTOMER.email, id: 'u-1', firstName: 'Laura' } }],
    // The expiry notice takes that case: its button signs out.
    [
      'the session ran out',
      {
        user: { email: KNOWN_CUSTOMER.email },
        dateLogin: new Date(Date.now() - 21 * 3_600_000).toISOString(),
      },
    ],
  ])('reads nothing when %s', async (_label, stored) => {
    await startSignedInWithoutDetails(laura, stored);
    await flush();
    expect(customerReads()).toHaveLength(0);
    // Still signed in: the load hook skips an expired session without signing out by itself.
    expect(String(authentication().value)).toBe('authorized');
  });

  it('offline, asks nothing; back online, loads them once', async () => {
    // Set before the start, so that the very first effect already finds the app offline.
    connectivity.set(false);
    await startSignedInWithoutDetails(laura);
    await flush();
    expect(customerReads()).toHaveLength(0);
    expect(String(authentication().value)).toBe('authorized');
    // Coming back online turns `due` from false to true, and that change is what runs the effect
    // again.
    await act(async () => connectivity.set(true));
    await waitFor(() => expect(screen.getByText('¡Hola, Laura!')).toBeTruthy(), { timeout: 5000 });
    // A second drop and return must not load again: by now the user has an id and the interpreter
    // is in `asked`, and either one keeps `due` false.
    await act(async () => connectivity.set(false));
    await act(async () => connectivity.set(true));
    await flush();
    expect(customerReads()).toHaveLength(1);
  });

  it('reads nothing itself while a sign-in runs in this page: that sign-in loads the customer', async () => {
    await startSignedInWithoutDetails(laura, null);
    await act(async () => {
      // These two events lead to the same state and e-mail as a restored start. What differs is
      // `config.initial`, which is not the signed-in state here, so `due` stays false.
      live.authentication.interpreted.send({ type: 'LOGIN', user: { email: KNOWN_CUSTOMER.email } });
      live.authentication.interpreted.send({ type: 'LOGIN_SUCCESS' });
    });
    await flush();
    expect(String(authentication().value)).toBe('authorized');
    // Until that load ends, the greeting has no name to show.
    expect(screen.queryByText(/Hola/)).toBeNull();
    expect(customerReads()).toHaveLength(0);
  });

  it('a refused sign-in cookie signs out, as a refused customer load of the sign-in does', async () => {
    // The sandbox did not issue this cookie value, so it refuses the customer load while the app
    // still believes it is signed in.
    await startSignedInWithoutDetails(() => 'caducada');
    await waitFor(() => expect(String(authentication().value)).toBe('unauthorized'), { timeout: 5000 });
    expect(authentication().context.user).toBeNull();
    // Signed out, the greeting stays without the name and its comma, whereas a signed-in user
    // without a name gets no greeting at all, as the test above expects.
    expect(screen.getByText('¡Hola!')).toBeTruthy();
  });
});
