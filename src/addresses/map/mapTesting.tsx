// Test rig of the map screens: the built-in machines, the screen's hooks, a small block registry
// (grid, rich text, button) and a fake navigation whose links and route the test controls.
import React from 'react';
import { View } from 'react-native';
import { act, render } from '@testing-library/react-native';
import {
  ExtensionProvider,
  GlobalStateProvider,
  Layout,
  StyleguideProvider,
  getMachineData,
  sendEvent,
  useGlobalState,
  type GlobalStateMap,
  type HookFunction,
} from '../../engine';
import { ButtonBlock, GridComponent, RichText } from '../../ui';
import { machine, machineActions } from '../../definition/machines';

/** What the fake navigation records and answers; reset by `resetNav`. */
export const nav = {
  links: [] as string[],
  params: undefined as Record<string, unknown> | undefined,
};
export function resetNav(params?: Record<string, unknown>) {
  nav.links = [];
  nav.params = params;
}

/** For `jest.mock('../../engine', () => engineWithNav())`. */
export function engineWithNav() {
  const actual = jest.requireActual('../../engine');
  return {
    ...actual,
    useCommons: () => {
      const toolbox = actual.useCommons();
      return {
        ...toolbox,
        Navigation: {
          linkTo: (href: string) => nav.links.push(href),
          route: () => ({ name: 'screen', params: nav.params }),
        },
      };
    },
  };
}

export async function drawMap(element: React.ReactElement, hooks: Record<string, HookFunction> = {}) {
  let latest: GlobalStateMap = {};
  function Capture() {
    latest = useGlobalState();
    return null;
  }
  // The actions change the context in place: each draw starts from its own copy of the document.
  const machines = { machine: JSON.parse(JSON.stringify(machine)), machineActions };
  const tree = (el: React.ReactElement) => (
    <StyleguideProvider
      config={{
        theme: {},
        styles: {},
        sharedComponents: {
          ui: { default: View, grid: GridComponent, 'rich-text': RichText, button: ButtonBlock },
        },
      }}
    >
      <GlobalStateProvider stateMachines={machines}>
        <Capture />
        <ExtensionProvider data={{ hooks }}>
          <Layout>{el}</Layout>
        </ExtensionProvider>
      </GlobalStateProvider>
    </StyleguideProvider>
  );
  const screen = await render(tree(element));
  return {
    screen,
    rerender: (el: React.ReactElement) => screen.rerender(tree(el)),
    send: async (type: string, payload: Record<string, unknown> = {}) => {
      await act(async () => {
        sendEvent(latest, 'geoManager', type, { type, ...payload });
      });
    },
    geo: (): Record<string, any> => getMachineData(latest, 'geoManager')?.context ?? {},
  };
}

/** Lets the pending answers (storage, permission, position) come in. */
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await new Promise<void>((r) => setTimeout(r, 0));
  });

const recorded: Record<string, Record<string, any>[]> = {};
/** The props each draw of the component `name` received (see `recordingModule`). */
export const drawsOf = (name: string): Record<string, any>[] => (recorded[name] ??= []);
/** For `jest.mock(path, () => recordingModule(name))`: a component that draws nothing and keeps its props. */
export function recordingModule(name: string) {
  return {
    [name]: (p: Record<string, any>) => {
      drawsOf(name).push(p);
      return null;
    },
  };
}
