// The toolbox that hook steps call by group name and blocks reach through
// `useCommons`: the registry's utility groups, the modal layer, the machines
// and navigation, assembled anew at every draw.
import { NavigationRouteContext, useLinkTo } from '@react-navigation/native';
import { createContext, useContext } from 'react';
import type { LinkTo, MachineEvent } from '../types';
import { isRecord } from './paths';
import type { CommonsToolbox, Toolbox, ToolboxFunction } from './types';

/** What the toolbox needs of one machine of the global state. */
export interface MachineEntry {
  interpreted?: {
    send: (event: MachineEvent) => unknown;
    onTransition: (listener: (state: any, event?: any) => void) => unknown;
    off: (listener: (...args: any[]) => void) => unknown;
    state?: { value: unknown; context: unknown };
  };
  actor?: [{ value: unknown; context: unknown }, ...unknown[]];
}

export type MachineMap = Record<string, MachineEntry | undefined>;

const own = (o: object, k: string) => Object.prototype.hasOwnProperty.call(o, k);

export function makeStateMachine(machines: MachineMap, linkTo: LinkTo): CommonsToolbox['StateMachine'] {
  const entry = (name: unknown): MachineEntry | undefined =>
    typeof name === 'string' && own(machines, name) ? machines[name] : undefined;

  const tools: CommonsToolbox['StateMachine'] = {
    send(machine, type, payload) {
      // The machine and the event type only: payloads may carry what the user typed.
      console.log('Send:', machine, type);
      const m = entry(machine);
      if (!m?.interpreted) return false;
      const event: MachineEvent = {
        type,
        ...(isRecord(payload) ? payload : {}),
        utils: { Navigation: { linkTo } },
      };
      m.interpreted.send(event);
      return true;
    },
    getData(machine) {
      const m = entry(machine);
      const state = m?.actor?.[0];
      if (!m || !state) return null;
      return { value: state.value, context: state.context };
    },
    listener(machine, value, action, options) {
      const m = entry(machine);
      if (!m?.interpreted) return false;
      const interpreter = m.interpreted;
      const waitFor = options?.waitFor;
      const onTransition = (state: any) => {
        if (
          !state?.changed ||
          state.value !== value ||
          waitFor === undefined ||
          state.event?.type !== waitFor
        ) {
          return;
        }
        // Once it has fired it goes: each sign-out places its own listener and redirects once.
        interpreter.off(onTransition);
        const fn = action && typeof action.function === 'string' ? action.function : '';
        const target =
          fn === 'send' || fn === 'getData' || fn === 'listener' ? (tools[fn] as ToolboxFunction) : undefined;
        if (!target) {
          console.warn('Error in Hook Action', `Unknown StateMachine function: ${fn}`);
          return;
        }
        target(...(Array.isArray(action.params) ? action.params : []));
      };
      interpreter.onTransition(onTransition);
      return true;
    },
  };
  return tools;
}

export interface ToolboxParts {
  utils?: Toolbox;
  ui?: CommonsToolbox['UI'];
  machines?: MachineMap;
  linkTo: LinkTo;
  route: CommonsToolbox['Navigation']['route'];
}

/** The registry's groups, then `UI`, `StateMachine` and `Navigation` over them. */
export function buildToolbox({ utils, ui, machines, linkTo, route }: ToolboxParts): CommonsToolbox {
  return {
    ...(utils ?? {}),
    UI: { openModal: ui?.openModal, closeModal: ui?.closeModal },
    StateMachine: makeStateMachine(machines ?? {}, linkTo),
    Navigation: { linkTo, route },
  } as CommonsToolbox;
}

/** The registry's `utils` table, given by the app root. */
export const ToolboxUtilsContext = createContext<Toolbox>({});
/** The modal layer's open and close, given by a screen's layout. */
export const ToolboxUIContext = createContext<CommonsToolbox['UI']>({});
/** The global state's machines. */
export const ToolboxMachinesContext = createContext<MachineMap>({});

export function useCommons(): CommonsToolbox {
  const utils = useContext(ToolboxUtilsContext);
  const ui = useContext(ToolboxUIContext);
  const machines = useContext(ToolboxMachinesContext);
  const linkTo = useLinkTo();
  const route = useContext(NavigationRouteContext);
  return buildToolbox({
    utils,
    ui,
    machines,
    linkTo: linkTo as LinkTo,
    route: () => (route ? { name: route.name, params: route.params } : undefined),
  });
}
