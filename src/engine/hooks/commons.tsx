// The toolbox that hook steps call by group name and blocks reach through
// `useCommons`: the registry's utility groups, the modal layer, the machines
// and navigation, assembled anew at every draw.
import {
  CommonActions,
  LinkingContext,
  NavigationContainerRefContext,
  NavigationRouteContext,
  StackActions,
  getActionFromState,
  getStateFromPath,
} from '@react-navigation/native';
import { createContext, useCallback, useContext } from 'react';
import {
  getMachineData,
  listenForTransition,
  sendEvent,
  useGlobalState,
  type GlobalStateMap,
} from '../state';
import { LeftBehindContext, type LeftBehindScreens } from '../navigation/leftBehind';
import { LinkGateContext } from '../navigation/linkGate';
import { useStyleguide } from '../styleguide';
import type { LinkTo, MachineEvent } from '../types';
import { isRecord } from './paths';
import type { CommonsToolbox, Toolbox, ToolboxFunction } from './types';

const STATE_MACHINE_FUNCTIONS = ['send', 'getData', 'listener'] as const;

export function makeStateMachine(machines: GlobalStateMap, linkTo: LinkTo): CommonsToolbox['StateMachine'] {
  const tools: CommonsToolbox['StateMachine'] = {
    send(machine, type, payload) {
      // The machine and the event type only: payloads may carry what the user typed.
      console.log('Send:', machine, type);
      // A payload field named `type` replaces the event type; `utils` is always the toolbox's own.
      const event: MachineEvent = {
        type,
        ...(isRecord(payload) ? payload : {}),
        utils: { Navigation: { linkTo } },
      };
      return sendEvent(machines, machine, event.type, event);
    },
    getData(machine) {
      return getMachineData(machines, machine);
    },
    listener(machine, value, action, options) {
      const waitFor = options?.waitFor;
      // Without `waitFor` nothing would ever match: no listener is placed.
      if (typeof waitFor !== 'string' || typeof value !== 'string') {
        return Object.prototype.hasOwnProperty.call(machines, machine);
      }
      // Removed once it has fired: each sign-out places its own listener and redirects once.
      return listenForTransition(machines, machine, value, waitFor, () => {
        const fn = action?.function;
        if (!STATE_MACHINE_FUNCTIONS.includes(fn as never)) {
          console.warn('Error in Hook Action', `Unknown StateMachine function: ${String(fn)}`);
          return;
        }
        (tools[fn as (typeof STATE_MACHINE_FUNCTIONS)[number]] as ToolboxFunction)(
          ...(Array.isArray(action.params) ? action.params : []),
        );
      });
    },
  };
  return tools;
}

export interface ToolboxParts {
  utils?: Toolbox;
  ui?: CommonsToolbox['UI'];
  machines?: GlobalStateMap;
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

/**
 * The modal layer's open and close, given by a screen's layout. Screen hooks
 * are made outside the layout, so the toolbox they receive has no UI functions.
 */
export const ToolboxUIContext = createContext<CommonsToolbox['UI']>({});

type Params = Record<string, unknown> | undefined;

/** The same params, a missing record standing for an empty one and absent fields for unset ones. */
function sameParams(a: Params, b: Params): boolean {
  const set = (p: Params) => Object.entries(p ?? {}).filter(([, v]) => v !== undefined);
  const left = set(a);
  const right = new Map(set(b));
  return left.length === right.size && left.every(([k, v]) => right.has(k) && right.get(k) === v);
}

type RootRoutes = {
  type?: string;
  index?: number;
  routes?: readonly { key?: string; name: string; params?: object }[];
};
type LinkPayload = { name?: unknown; params?: object; [field: string]: unknown };

/**
 * Where a link opens a screen the root stack already holds: the last entry that is a navigator
 * of that name (the link then names the screen inside it) or a screen of that name with the same
 * params; -1 when there is none. The link then returns there and the screens above it leave,
 * instead of stacking a second copy.
 */
function inStack(root: RootRoutes | undefined, payload: LinkPayload | undefined): number {
  const params = payload?.params as Params;
  const nested = params !== undefined && 'screen' in params;
  const routes = root?.routes ?? [];
  for (let at = routes.length - 1; at >= 0; at--) {
    const route = routes[at];
    if (route.name === payload?.name && (nested || sameParams(route.params as Params, params))) return at;
  }
  return -1;
}

/**
 * The action that opens a parsed link from the root stack as it is now. A screen already in the
 * stack is returned to: that very entry, since the navigator's own return goes to the last screen
 * of the name (a second product of other params above the first would be taken for it). A link
 * followed from a screen that is left behind takes that screen's place when it opens another
 * one; `mode` "back" returns to a screen of that name, whatever its params.
 */
function rootAction(
  root: RootRoutes | undefined,
  action: { type: string; payload?: LinkPayload },
  mode: unknown,
  leftBehind: LeftBehindScreens | null,
): { type: string; payload?: object } {
  if (action.type !== 'NAVIGATE') return action;
  const routes = root?.routes ?? [];
  const top = root?.index ?? routes.length - 1;
  const at = inStack(root, action.payload);
  if (at >= 0) {
    const lastOfName = routes.findLastIndex((route) => route.name === action.payload?.name);
    // (A navigator matches by name alone, so the last of its name is the one that matched.)
    if (at === lastOfName) return { ...action, payload: { ...action.payload, pop: true } };
    return StackActions.pop(top - at);
  }
  const current = routes[top];
  const stack = root?.type === undefined || root.type === 'stack';
  if (stack && current && current.name !== action.payload?.name && leftBehind?.has(current.key)) {
    return { type: 'REPLACE', payload: action.payload };
  }
  if (mode === 'back') return { ...action, payload: { ...action.payload, pop: true } };
  return action;
}

/**
 * The navigation library's link-to, drawable outside a navigation container
 * too (the toolbox is also assembled there); calling it there raises.
 */
export function useAppLinkTo(): LinkTo {
  const navigation = useContext(NavigationContainerRefContext);
  // Its default value raises when read: read it only when a link is followed.
  const linking = useContext(LinkingContext);
  const gate = useContext(LinkGateContext);
  const leftBehind = useContext(LeftBehindContext);
  return useCallback(
    (href: string, mode?: unknown) => {
      // While the signed-in answer changes the link waits for the tree of the new answer.
      if (typeof href === 'string' && href.startsWith('/') && gate?.defer(href)) return;
      if (navigation === undefined) {
        throw new Error("Couldn't find a navigation object. Is your component inside NavigationContainer?");
      }
      const { options } = linking;
      if (typeof href !== 'string' || !href.startsWith('/'))
        throw new Error(`The href must start with '/' (${href}).`);
      const state = (options?.getStateFromPath ?? getStateFromPath)(href, options?.config);
      if (!state) throw new Error('Failed to parse the href to a navigation state.');
      const parsed: { type: string; payload?: LinkPayload } =
        (options?.getActionFromState ?? getActionFromState)(state, options?.config) ??
        CommonActions.reset(state);
      const root = navigation.getRootState();
      const action = rootAction(root, parsed, mode, leftBehind);
      navigation.dispatch({ target: root?.key, ...action } as never);
    },
    [navigation, linking, gate, leftBehind],
  );
}

export function useCommons(): CommonsToolbox {
  const utils = useStyleguide().sharedComponents?.utils as Toolbox | undefined;
  const ui = useContext(ToolboxUIContext);
  const machines = useGlobalState();
  const linkTo = useAppLinkTo();
  const route = useContext(NavigationRouteContext);
  return buildToolbox({
    utils,
    ui,
    machines,
    linkTo,
    route: () => (route ? { name: route.name, params: route.params } : undefined),
  });
}
