// Test rig of the account blocks: registry, style sets, two small machines shaped like the app's
// `cmsManager` and `authentication`, the screen's hooks, its modal layer and a navigation whose
// focus the test moves. Visibility reports are driven by hand (see `visibility`).
import { NavigationContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import {
  ExtensionProvider,
  GlobalStateProvider,
  StyleguideProvider,
  UIProvider,
  useUI,
  type BlockNode,
  type HookFunction,
  type MachineDocument,
  type MachineInterpreter,
} from '../engine';

/** Every visibility wrapper drawn, by testID, with its latest report callback. */
export const visibility = new Map<string, (visible: boolean) => void>();

/** Module factory for jest.mock of the kit's impression observer. */
export function impressionsMock() {
  // Loaded inside the function because a mock factory cannot rely on the imports of the test that
  // uses it.
  const RN = jest.requireActual('react-native');
  return {
    ImpressionScrollView: RN.ScrollView,
    InView: ({ onChange, testID, children, style }: any) => {
      // Each draw overwrites the entry, so a test calls the callback of the latest draw. Wrappers
      // without a testID cannot be driven, and entries stay after an unmount.
      if (testID) visibility.set(testID, onChange);
      return (
        <RN.View testID={testID} style={style}>
          {children}
        </RN.View>
      );
    },
  };
}

/**
 * `cms` and `auth` are spread after the defaults, so a test's values win: `{ user: { id: 'u-1' }
 * }` replaces the null user. The action names in `options` must match the keys of `machineActions`
 * below.
 */
export function machines(cms: Record<string, unknown>, auth: Record<string, unknown>): MachineDocument {
  return {
    cmsManager: {
      config: {
        id: 'cmsManager',
        initial: 'default',
        context: { latestVersion: '', ...cms },
        states: {
          default: {
            on: { UPDATE: { actions: ['update'] }, 'UPDATE-ID-VERSION': { actions: ['version'] } },
          },
        },
      },
      options: { actions: ['update', 'version'] },
    },
    authentication: {
      config: {
        id: 'authentication',
        initial: 'authorized',
        context: { user: null, editProfile: null, ...auth },
        states: {
          authorized: {
            on: {
              SET_USER_DATA: { actions: ['setUser'] },
              EDIT_PROFILE: { actions: ['edit'] },
              RESET_PROFILE: { actions: ['reset'] },
            },
          },
        },
      },
      options: { actions: ['setUser', 'edit', 'reset'] },
    },
  };
}

/**
 * The actions change the context they receive in place and return nothing the rig relies on.
 */
export const machineActions = {
  cmsManager: {
    update: (ctx: any, e: any) => Object.assign(ctx, e.fields),
    version: (ctx: any, e: any) => {
      // An empty or unchanged version leaves the context alone.
      if (e.latestVersion && e.latestVersion !== ctx.latestVersion) ctx.latestVersion = e.latestVersion;
    },
  },
  authentication: {
    setUser: (ctx: any, e: any) => {
      // Merges, so an event carrying just a phone keeps the other fields. Spreading a null user is
      // harmless and starts from an empty object.
      if (e.user) ctx.user = { ...ctx.user, ...e.user };
      // Reads `ctx.user` after the merge above, so an event with both parts keeps both. The first
      // agreement is taken; an empty list sets `agreement` to undefined.
      if (e.userAgreements) ctx.user = { ...ctx.user, agreement: e.userAgreements[0] };
    },
    edit: (ctx: any, e: any) => {
      if (e.successMessage) ctx.editProfile = { ok: e.successMessage };
      // Runs last, so the error wins when an event carries both messages.
      if (e.errorMessage) ctx.editProfile = { error: e.errorMessage };
    },
    reset: (ctx: any) => {
      ctx.editProfile = null;
    },
  },
};

/** A navigation of one screen whose focus the test sets. */
export function fakeNavigation(focused = true) {
  // Events other than these two are ignored: `listeners[type]?.` finds no set to add to.
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  const nav = {
    focused,
    // Reads the field at the call, so it follows `setFocus`.
    isFocused: () => nav.focused,
    addListener: (type: string, fn: () => void) => {
      listeners[type]?.add(fn);
      return () => listeners[type]?.delete(fn);
    },
    setFocus(next: boolean) {
      // The field changes before the listeners run, so one that asks `isFocused()` gets the new
      // value. Listeners run synchronously, and a test whose blocks set state in them should call
      // this inside `act`.
      nav.focused = next;
      listeners[next ? 'focus' : 'blur'].forEach((fn) => fn());
    },
    reset: jest.fn(),
    goBack: jest.fn(),
    navigate: jest.fn(),
  };
  return nav;
}

/** The modal layer's content while it is open. */
function ModalLayer() {
  // Reads the modal state from `UIProvider`, so it has to be drawn inside it.
  const { displayModal, modalContent } = useUI();
  return displayModal ? <View testID="modal-layer">{modalContent}</View> : null;
}

export interface Rig {
  interpreters: Record<string, MachineInterpreter>;
}

export async function drawBlocks(
  nodes: BlockNode[],
  options: {
    ui: Record<string, React.ComponentType<any>>;
    icons?: Record<string, React.ComponentType<any>>;
    hooks?: Record<string, HookFunction>;
    cms?: Record<string, unknown>;
    auth?: Record<string, unknown>;
    navigation?: ReturnType<typeof fakeNavigation>;
    styles?: Record<string, unknown>;
    /** Filled with the machines once drawn (hooks called while drawing reach them through it). */
    rig?: Rig;
  },
) {
  // A caller's `rig` is filled, not replaced: hooks written before the draw can close over it and
  // find the machines later.
  const rig: Rig = options.rig ?? { interpreters: {} };
  const navigation = options.navigation ?? fakeNavigation();
  const tree = (
    <StyleguideProvider
      config={{
        theme: {},
        styles: (options.styles ?? {}) as never,
        sharedComponents: { ui: options.ui, icons: options.icons ?? {} },
      }}
    >
      <GlobalStateProvider
        stateMachines={{ machine: machines(options.cms ?? {}, options.auth ?? {}), machineActions }}
        onRuntime={(runtime) => {
          const map = runtime.getMap();
          // Keyed by machine name, so a test reaches one as `rig.interpreters.authentication`.
          for (const [name, entry] of Object.entries(map)) rig.interpreters[name] = entry.interpreted;
        }}
      >
        <UIProvider>
          <ExtensionProvider data={{ hooks: options.hooks ?? {} }}>
            <NavigationContext.Provider value={navigation as never}>
              {nodes.map((node, i) => {
                // The name must be a key of `options.ui`; otherwise the component is undefined and
                // React throws on drawing it.
                const C = options.ui[node.componentName!];
                return <C key={i} {...node} />;
              })}
              <ModalLayer />
            </NavigationContext.Provider>
          </ExtensionProvider>
        </UIProvider>
      </GlobalStateProvider>
    </StyleguideProvider>
  );
  const view = await render(tree);
  // `navigation` is handed back so that a test can move the focus even when it passed none.
  return { view, rig, navigation, tree };
}
