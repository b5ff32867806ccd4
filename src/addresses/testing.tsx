// Test helper: an address block drawn with the built-in machines, a modal layer, the screen's
// hooks and a small block registry; the machines can be read and steered from the test.
import React from 'react';
import { Text as NativeText, View } from 'react-native';
import { act, render } from '@testing-library/react-native';
import {
  ConnectivityProvider,
  ExtensionProvider,
  GlobalStateProvider,
  Layout,
  StyleguideProvider,
  getMachineData,
  sendEvent,
  type GlobalStateMap,
  type HookFunction,
  useGlobalState,
} from '../engine';
import { machine, machineActions } from '../definition/machines';

export interface Drawn {
  send(machineName: string, type: string, payload?: Record<string, unknown>): Promise<void>;
  context(machineName: string): Record<string, any>;
  /** The same without its own act scope, for fakes that run inside one. */
  sendNow(machineName: string, type: string, payload?: Record<string, unknown>): void;
  /** The drawn machines, for templates run against them. */
  machines(): GlobalStateMap;
}

function RichText({ props }: { props?: { text?: string } }) {
  return <NativeText>{props?.text}</NativeText>;
}

let current: Drawn | undefined;
/** The machines of the block drawn last; set before it first draws, so fakes can reach them early. */
export const lastDrawn = (): Drawn => current as Drawn;

export async function drawWithMachines(
  element: React.ReactElement,
  {
    hooks = {},
    ui = {},
    styles = {},
  }: {
    hooks?: Record<string, HookFunction>;
    ui?: Record<string, React.ComponentType<any>>;
    /** Style sets of the document, none by default. */
    styles?: Record<string, any>;
  } = {},
) {
  let latest: GlobalStateMap = {};
  const map = (): GlobalStateMap => latest;
  function Capture() {
    // eslint-disable-next-line react-hooks/globals -- the test reads the machines drawn last
    latest = useGlobalState();
    return null;
  }
  const drawn: Drawn = {
    send: async (name, type, payload = {}) => {
      await act(async () => {
        sendEvent(map(), name, type, { type, ...payload });
      });
    },
    context: (name) => getMachineData(map(), name)?.context ?? {},
    sendNow: (name, type, payload = {}) => {
      sendEvent(map(), name, type, { type, ...payload });
    },
    machines: map,
  };
  current = drawn;
  const screen = await render(
    <StyleguideProvider
      config={{
        theme: {},
        styles,
        sharedComponents: { ui: { default: View, 'rich-text': RichText, ...ui } },
      }}
    >
      <ConnectivityProvider>
        <GlobalStateProvider stateMachines={{ machine, machineActions }}>
          <Capture />
          <ExtensionProvider data={{ hooks }}>
            <Layout>{element}</Layout>
          </ExtensionProvider>
        </GlobalStateProvider>
      </ConnectivityProvider>
    </StyleguideProvider>,
  );
  return { screen, ...drawn };
}

/** A screen hook that records its inputs and answers in turn (the last answer repeats). */
export function fakeHook(name: string, ...answers: unknown[]) {
  const calls: Record<string, unknown>[] = [];
  const fn = jest.fn(async (input?: Record<string, unknown>): Promise<any> => {
    const { hooks: _h, ...rest } = input ?? {};
    calls.push(rest);
    const answer = answers.length > 1 ? answers.shift() : answers[0];
    if (typeof answer === 'function') return (answer as (i: unknown) => unknown)(rest);
    return answer === null ? null : { [name]: answer };
  });
  return Object.assign(fn, { calls });
}

/** The engine with `linkTo` of the toolbox replaced, for blocks drawn outside a navigator. */
export function engineWithLinkTo(linkTo: (href: string) => void) {
  const actual = jest.requireActual('../engine');
  return {
    ...actual,
    useCommons: () => {
      const toolbox = actual.useCommons();
      return { ...toolbox, Navigation: { ...toolbox.Navigation, linkTo } };
    },
  };
}

/** The searchable picker as a plain list: each option a pressable text "<testID>: <label>". */
export function pickerMock() {
  const { Pressable, Text, View: Box } = jest.requireActual('react-native');
  const ReactActual = jest.requireActual('react');
  return {
    SearchPicker: ({ options, value, onChange, placeholder, testID }: any) =>
      ReactActual.createElement(
        Box,
        { testID },
        ReactActual.createElement(Text, null, `${testID} shows ${value ?? placeholder}`),
        ...options.map((o: { label: string }) =>
          ReactActual.createElement(
            Pressable,
            { key: o.label, onPress: () => onChange(o) },
            ReactActual.createElement(Text, null, `${testID}: ${o.label}`),
          ),
        ),
      ),
  };
}

/**
 * The tabs as a row of pressable titles over the active page; the bar draws one box per tab
 * ("tab-label-<key>") in the label style the tab options give, as the library's bar does.
 */
export function tabsMock() {
  const { Pressable, Text, View: Box } = jest.requireActual('react-native');
  const R = jest.requireActual('react');
  return {
    TabBar: ({ navigationState, options }: any) =>
      navigationState.routes.map((route: { key: string }) =>
        R.createElement(Box, {
          key: route.key,
          testID: `tab-label-${route.key}`,
          style: options?.[route.key]?.labelStyle,
        }),
      ),
    TabView: ({ navigationState, renderScene, renderTabBar, onIndexChange, commonOptions, options }: any) =>
      R.createElement(
        Box,
        null,
        renderTabBar?.({
          navigationState,
          options: Object.fromEntries(
            navigationState.routes.map((route: { key: string }) => [
              route.key,
              { ...commonOptions, ...options?.[route.key] },
            ]),
          ),
        }),
        ...navigationState.routes.map((route: { key: string; title: string }, i: number) =>
          R.createElement(
            Pressable,
            { key: route.key, onPress: () => onIndexChange(i) },
            R.createElement(Text, null, route.title),
          ),
        ),
        ...navigationState.routes.map((route: { key: string }) =>
          R.createElement(Box, { key: `page-${route.key}` }, renderScene({ route })),
        ),
      ),
  };
}

/** What the connectivity monitor says; `set` changes it for every reader. */
export const connectivity = {
  isConnected: null as boolean | null,
  listeners: new Set<() => void>(),
  set(value: boolean | null) {
    this.isConnected = value;
    this.listeners.forEach((l) => l());
  },
};

/** For `jest.mock('../../platform/connectivity', () => connectivityMock())`: the monitor above. */
export function connectivityMock() {
  const R = jest.requireActual('react');
  return {
    useConnectivity: () => {
      const isConnected = R.useSyncExternalStore(
        (l: () => void) => {
          connectivity.listeners.add(l);
          return () => connectivity.listeners.delete(l);
        },
        () => connectivity.isConnected,
      );
      return { isConnected, isInternetReachable: null };
    },
  };
}
