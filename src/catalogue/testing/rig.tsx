// Tests only: a catalogue block drawn with style sets, machines that record every event they get,
// the screen's hooks, a route with its parameters and path, and a navigation object whose focus
// the test switches.
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import {
  ExtensionProvider,
  GlobalStateProvider,
  ModalComponent,
  StyleguideProvider,
  UIProvider,
  type HookFunction,
  type MachineDocument,
  type StylesDocument,
} from '../../engine';

export interface SentEvent {
  machine: string;
  type: string;
  [key: string]: unknown;
}

/**
 * `contexts` is keyed by machine name, and a name absent from `MACHINES` is ignored.
 */
export interface RigOptions {
  contexts?: Record<string, Record<string, unknown>>;
  hooks?: Record<string, HookFunction>;
  route?: { name?: string; params?: Record<string, unknown>; path?: string };
  styles?: StylesDocument;
}

/**
 * Both the machine configs and their actions are built from this list, so a name added here gets
 * its `record` action too.
 */
const MACHINES = [
  'cartManager',
  'geoManager',
  'productAvaliableManager',
  'categoryManager',
  'authentication',
];

/**
 * Offers the two members `useFocus` reads, plus the switch for the test. Listeners of events other
 * than "focus" and "blur" are dropped.
 */
export function makeNavigation() {
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  let focused = true;
  return {
    isFocused: () => focused,
    addListener: (name: string, fn: () => void) => {
      listeners[name]?.add(fn);
      return () => listeners[name]?.delete(fn);
    },
    // The flag changes before the listeners run, so one that asks `isFocused` gets the new value.
    // They run inside `act` because they may set React state, as those of `useFocus` do.
    setFocus(next: boolean) {
      focused = next;
      act(() => listeners[next ? 'focus' : 'blur'].forEach((fn) => fn()));
    },
  };
}

/**
 * Each machine has a single state whose "*" handler only records, so no event moves it or changes
 * its starting context. All machines push to one `sent` array, which keeps their events in the
 * order recorded and goes on filling after this function returns.
 */
export async function drawWith(element: React.ReactElement, options: RigOptions = {}) {
  const sent: SentEvent[] = [];
  const machine: MachineDocument = Object.fromEntries(
    MACHINES.map((name) => [
      name,
      {
        config: {
          id: name,
          initial: 'active',
          context: { ...(options.contexts?.[name] ?? {}) },
          states: { active: { on: { '*': { actions: ['record'] } } } },
        },
        options: { actions: ['record'] },
      },
    ]),
  );
  const machineActions = Object.fromEntries(
    MACHINES.map((name) => [
      name,
      {
        // `utils` is left out of the record: { type: 'ADD', utils } sent to cartManager is stored
        // as { machine: 'cartManager', type: 'ADD' }.
        record: (_ctx: unknown, e: Record<string, unknown>) => {
          const { utils: _u, ...rest } = e;
          sent.push({ machine: name, ...(rest as { type: string }) });
        },
      },
    ]),
  );
  const navigation = makeNavigation();
  const route = { key: 'r', name: 'list-page', params: undefined, ...options.route };
  // Every draw shares the same navigation object and machine documents, and only the element and
  // route vary. `reroute` merges its argument over the first route, not over the last one drawn,
  // so parameters from an earlier `reroute` are not carried along.
  const tree = (el: React.ReactElement, r = route) => (
    <StyleguideProvider config={{ theme: {}, styles: options.styles ?? {}, sharedComponents: { ui: {} } }}>
      <GlobalStateProvider stateMachines={{ machine, machineActions }}>
        <ExtensionProvider data={{ hooks: options.hooks ?? {} }}>
          <UIProvider>
            <NavigationContext.Provider value={navigation as never}>
              <NavigationRouteContext.Provider value={r as never}>
                {el}
                <ModalComponent />
              </NavigationRouteContext.Provider>
            </NavigationContext.Provider>
          </UIProvider>
        </ExtensionProvider>
      </GlobalStateProvider>
    </StyleguideProvider>
  );
  const result = await render(tree(element));
  return {
    ...result,
    sent,
    navigation,
    /** Draws the element again under another route (new parameters). */
    reroute: (next: RigOptions['route'], el: React.ReactElement = element) =>
      result.rerender(tree(el, { ...route, ...next } as typeof route)),
  };
}
