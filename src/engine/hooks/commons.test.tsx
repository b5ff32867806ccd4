/*
 * Mounts the toolbox under the real state and styleguide providers and drives an authentication
 * machine through it. The machine's actions push their events into `received`, the console spy
 * fills `logs`, and each draw of the probe adds its toolbox to `seen`; the tests read these shared
 * arrays, which start empty in each test. The last group goes through the hook runtime: provider,
 * config and a template whose steps run in order.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { GlobalStateProvider } from '../state';
import { StyleguideProvider } from '../styleguide';
import type { HookTemplate, MachineConfig, MachineEvent } from '../types';
import { ToolboxUIContext, useCommons } from './commons';
import { handler, useOmniHook } from './handler';
import { PluginProvider, localProvider } from './provider';
import { CommerceProvider, useCommerce, type ProviderTable } from './runtime';
import type { CommonsToolbox, HookFunction } from './types';

/**
 * A new config per call, so no test shares the context with another. LOGOUT and EXPIRE lead to the
 * same state but only LOGOUT runs an action, and PING has neither target nor actions; the listener
 * tests rest on these differences.
 */
const auth = (): MachineConfig => ({
  config: {
    id: 'authentication',
    initial: 'authorized',
    context: { user: { email: 'a@b.co' }, events: [] as string[] },
    states: {
      authorized: {
        on: { LOGOUT: { target: 'unauthorized', actions: ['note'] }, EXPIRE: { target: 'unauthorized' } },
      },
      unauthorized: {
        on: {
          LOGIN: { target: 'authorized' },
          REDIRECT_TO_DEFAULT_PAGE: { actions: ['redirect'] },
          RECOVERY_SUCCESS: { actions: ['note'] },
          PING: {},
        },
      },
    },
  },
});

const received: MachineEvent[] = [];
const stateMachines = () => ({
  machine: { authentication: auth() },
  machineActions: {
    authentication: {
      note: (_c: unknown, e: MachineEvent) => void received.push(e),
      redirect: (_c: unknown, e: MachineEvent) => void received.push(e),
    },
  },
});

/**
 * Echo returns its arguments as an array, which makes the params of a step visible in the hook's
 * result.
 */
const utils = { Commons: { Echo: (...a: unknown[]) => a } };
const styleguide = { theme: {}, styles: {}, sharedComponents: { ui: {}, icons: {}, utils } };

const seen: CommonsToolbox[] = [];
function Probe() {
  seen.push(useCommons());
  return null;
}

async function mount(children: React.ReactNode = <Probe />) {
  return render(
    <StyleguideProvider config={styleguide}>
      <GlobalStateProvider stateMachines={stateMachines()}>{children}</GlobalStateProvider>
    </StyleguideProvider>,
  );
}

let logs: unknown[][];
// Only our own spies: restoring every mock would also reset the library mocks of the setup.
const spies: jest.SpyInstance[] = [];
beforeEach(() => {
  seen.length = 0;
  received.length = 0;
  logs = [];
  spies.push(jest.spyOn(console, 'log').mockImplementation((...a) => void logs.push(a)));
  spies.push(jest.spyOn(console, 'warn').mockImplementation(() => undefined));
});
// `splice(0)` empties the list while handing over its spies, so spies a test pushed itself are
// restored too and none is restored twice.
afterEach(() => spies.splice(0).forEach((s) => s.mockRestore()));

describe('useCommons', () => {
  // The first draw has the modal layer around the probe, the second has not, so `openModal` goes
  // back to undefined. `linkTo` exists although there is no navigation container; it would raise
  // only when called.
  it('assembles utils, UI, StateMachine and Navigation anew at each draw', async () => {
    const openModal = jest.fn();
    const view = await mount(
      <ToolboxUIContext.Provider value={{ openModal, closeModal: jest.fn() }}>
        <Probe />
      </ToolboxUIContext.Provider>,
    );
    await view.rerender(
      <StyleguideProvider config={styleguide}>
        <GlobalStateProvider stateMachines={stateMachines()}>
          <Probe />
        </GlobalStateProvider>
      </StyleguideProvider>,
    );
    const [first, last] = [seen[0], seen[seen.length - 1]];
    expect(first.Commons).toBe(utils.Commons);
    expect(first.UI.openModal).toBe(openModal);
    expect(last.UI.openModal).toBeUndefined();
    expect(typeof first.Navigation.linkTo).toBe('function');
    expect(first.Navigation.route()).toBeUndefined();
    expect(first).not.toBe(last);
  });

  it('send: false for an unknown machine; the payload type wins; utils.Navigation travels; the log has no payload', async () => {
    await mount();
    const tb = seen[seen.length - 1];
    expect(tb.StateMachine.send('cartManager', 'ADD', {})).toBe(false);
    // The payload's `type` turns IGNORED into LOGOUT, whose `note` action records the event; its
    // `utils` is overwritten by the toolbox's own. The log line shows IGNORED, since it prints the
    // argument before the payload is merged.
    await act(async () => {
      expect(
        tb.StateMachine.send('authentication', 'IGNORED', {
          type: 'LOGOUT',
          clave: 'SECRET',
          utils: { hacked: true },
        }),
      ).toBe(true);
    });
    expect(received).toHaveLength(1);
    expect(received[0]).toMatchObject({ type: 'LOGOUT', clave: 'SECRET' });
    expect(received[0].utils).toEqual({ Navigation: { linkTo: tb.Navigation.linkTo } });
    expect(logs).toContainEqual(['Send:', 'authentication', 'IGNORED']);
    expect(JSON.stringify(logs)).not.toContain('SECRET');
  });

  it('getData: the current value and context, null for an unknown machine', async () => {
    await mount();
    const tb = seen[seen.length - 1];
    expect(tb.StateMachine.getData('authentication')).toMatchObject({
      value: 'authorized',
      context: { user: { email: 'a@b.co' } },
    });
    expect(tb.StateMachine.getData('nope')).toBeNull();
  });

  it('listener: fires on the transition caused by waitFor only, once, then is gone', async () => {
    await mount();
    const tb = seen[seen.length - 1];
    const action = {
      function: 'send',
      params: ['authentication', 'REDIRECT_TO_DEFAULT_PAGE', { url: '/walkthrough' }],
    };
    expect(tb.StateMachine.listener('nope', 'unauthorized', action, { waitFor: 'LOGOUT' })).toBe(false);
    expect(tb.StateMachine.listener('authentication', 'unauthorized', action, { waitFor: 'LOGOUT' })).toBe(
      true,
    );
    const redirects = () => received.filter((e) => e.type === 'REDIRECT_TO_DEFAULT_PAGE').length;

    // EXPIRE also goes from authorized to unauthorized, but the listener waits for LOGOUT, so it
    // stays in place and nothing is redirected.
    await act(async () => void tb.StateMachine.send('authentication', 'EXPIRE'));
    expect(redirects()).toBe(0);
    await act(async () => void tb.StateMachine.send('authentication', 'LOGIN'));
    // The machine accepts REDIRECT_TO_DEFAULT_PAGE only in unauthorized, so the redirect is
    // recorded only if the listener fires after the state has changed.
    await act(async () => void tb.StateMachine.send('authentication', 'LOGOUT'));
    expect(redirects()).toBe(1);
    // Signing in and out again does not redirect a second time from the same listener.
    await act(async () => void tb.StateMachine.send('authentication', 'LOGIN'));
    await act(async () => void tb.StateMachine.send('authentication', 'LOGOUT'));
    expect(redirects()).toBe(1);
  });
  // Each row starts in unauthorized. RECOVERY_SUCCESS stays there but runs an action, so it counts
  // as a transition; PING runs nothing and EXPIRE has no entry in that state, so neither does. In
  // the last row the event matches but the listener asks for authorized, which the machine is not
  // in.
  it.each([
    ['a transition that stays in its state, with actions', 'unauthorized', 'RECOVERY_SUCCESS', 1],
    ['a transition that stays and runs nothing (no change)', 'unauthorized', 'PING', 0],
    ['an event the state drops', 'unauthorized', 'EXPIRE', 0],
    ['a state value that is not the given one', 'authorized', 'RECOVERY_SUCCESS', 0],
  ])('listener for %s (%s, %s): fires %p time(s)', async (_label, value, waitFor, fired) => {
    await mount();
    const tb = seen[seen.length - 1];
    await act(async () => void tb.StateMachine.send('authentication', 'LOGOUT'));
    const action = { function: 'send', params: ['authentication', 'REDIRECT_TO_DEFAULT_PAGE', {}] };
    expect(tb.StateMachine.listener('authentication', value, action, { waitFor })).toBe(true);
    // The filter leaves out the `note` events that LOGOUT and RECOVERY_SUCCESS put in the same
    // array.
    const redirects = () => received.filter((e) => e.type === 'REDIRECT_TO_DEFAULT_PAGE').length;
    await act(async () => void tb.StateMachine.send('authentication', waitFor));
    await act(async () => void tb.StateMachine.send('authentication', waitFor));
    // Removed after it fired: the second event does not redirect again.
    expect(redirects()).toBe(fired);
  });
});

describe('hook runtime', () => {
  it('CommerceProvider without a config raises its message', async () => {
    // React reports an error thrown while drawing to the console as well; the spy keeps that out
    // of the test output.
    spies.push(jest.spyOn(console, 'error').mockImplementation(() => undefined));
    await expect(render(<CommerceProvider provider={localProvider} />)).rejects.toThrow(
      'CommerceProvider requires a valid config object',
    );
  });

  it('PluginProvider lays its props over localConfig and keeps the first provider table', async () => {
    const got: ReturnType<typeof useCommerce>[] = [];
    function Read() {
      got.push(useCommerce());
      return null;
    }
    const config = { variables: { domain: 'https://shop.example' }, graphql: { customQueries: {} } };
    await render(
      <PluginProvider locale="en" config={config}>
        <Read />
      </PluginProvider>,
    );
    const value = got[got.length - 1];
    expect(value.locale).toBe('en');
    // The caller's config object itself arrives, not a merge with one from the local defaults.
    expect(value.config).toBe(config);
    expect(value.providerRef?.current).toBe(localProvider);
  });

  it('useOmniHook binds the handler to the fetcher, the toolbox and the config', async () => {
    const fetcher = jest.fn(async () => ({ price: 0 }));
    // The provider table carries both halves of the binding: the handler that interprets the
    // template, under `hooks.useOmniHook`, and the fetcher that handler sends its request through.
    const table: ProviderTable = { locale: 'es-CO', fetcher, hooks: { useOmniHook: handler } };
    const template: HookTemplate = {
      name: 'useThing',
      fetchOptions: { url: '{domain}/x' },
      parseResponse: { to: { price: 'price' } },
      exec: [
        { name: 'useThing' },
        {
          name: 'UI',
          function: 'openModal',
          onError: [{ name: 'Commons', function: 'Echo', params: ['no UI'] }],
        },
      ],
    };
    const hooks: HookFunction[] = [];
    function Screen() {
      hooks.push(useOmniHook(template));
      return null;
    }
    // The tree is built by a function since passing the same element again would let React skip
    // the redraw.
    const tree = () => (
      <StyleguideProvider config={styleguide}>
        <GlobalStateProvider stateMachines={stateMachines()}>
          <CommerceProvider
            provider={table}
            config={{ locale: 'es-CO', config: { variables: { domain: 'https://s.example' } } }}
          >
            <Screen />
          </CommerceProvider>
        </GlobalStateProvider>
      </StyleguideProvider>
    );
    const view = await render(tree());
    await view.rerender(tree());
    expect(hooks[0]).not.toBe(hooks[hooks.length - 1]);
    const out = await hooks[0]({ q: 1 });
    expect(fetcher).toHaveBeenCalledWith(
      expect.objectContaining({
        url: 'https://s.example/x',
        variables: { q: 1 },
        env: { domain: 'https://s.example' },
      }),
    );
    // The step calling UI fails (hooks are made outside the modal layer): its error item runs; the
    // failure carries no error list, so the answer stays under the template's name.
    expect(out).toEqual({ useThing: { price: 0 }, Commons: ['no UI'] });
  });
});
