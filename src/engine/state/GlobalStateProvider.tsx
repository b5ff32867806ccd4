/**
 * Global state: one xstate 4 interpreter per machine configuration that has an action map,
 * created on the provider's first draw and kept for the life of the app.
 *
 * - `useGlobalState()`: machine name to {interpreted, actor: [state, send]} (cmsManager: [state]);
 *   a new map after every change of any machine, so every reader draws again.
 * - `useStateMachine()`: {send(machine, type, payload), getData(machine), listener(machine, state,
 *   waitFor, callback)} over that map; the same functions take a map as `sendEvent`,
 *   `getMachineData` and `listenForTransition`. Each answers false/null for an unknown machine.
 * - Every change is written to "<name>-xstate" after the draw (see persistence.ts); `loadState`
 *   restores those before the provider is first drawn.
 */
import React, { createContext, useContext, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { onPageRestored, reloadPage } from '../../platform/pageRestore';
import type { MachineEvent } from '../types';
import { getMachineData, listenForTransition, sendEvent } from './machineApi';
import { MachineRuntime } from './MachineRuntime';
import type { GlobalStateMap, MachineState, StateMachines } from './types';

export const GlobalStateContext = createContext<GlobalStateMap>({});

export interface GlobalStateProviderProps {
  stateMachines: StateMachines;
  children?: React.ReactNode;
  /** Receives the runtime once built (tests wait on its writes). */
  onRuntime?: (runtime: MachineRuntime) => void;
}

export function GlobalStateProvider({ stateMachines, children, onRuntime }: GlobalStateProviderProps) {
  // The set of machines is fixed at the first draw; later draws keep the interpreters.
  const [runtime] = useState(() => new MachineRuntime(stateMachines));
  const version = useSyncExternalStore(runtime.subscribe, runtime.getVersion, runtime.getVersion);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new map for each change
  const map = useMemo(() => runtime.getMap(), [runtime, version]);

  useEffect(() => {
    onRuntime?.(runtime);
  }, [onRuntime, runtime]);
  useEffect(() => {
    runtime.persist();
  }, [runtime, version]);
  // A browser page shown again by Back after another page signed out must not show her data.
  useEffect(
    () =>
      onPageRestored(() => {
        void runtime.changedElsewhere().then((changed) => changed && reloadPage());
      }),
    [runtime],
  );

  return <GlobalStateContext.Provider value={map}>{children}</GlobalStateContext.Provider>;
}

/** The global state map of the nearest provider (an empty map outside one). */
export function useGlobalState(): GlobalStateMap {
  return useContext(GlobalStateContext);
}

export interface StateMachineTools {
  send: (machine: string, type: string, payload?: Record<string, unknown> | null) => boolean;
  getData: (machine: string) => ReturnType<typeof getMachineData>;
  listener: (
    machine: string,
    state: string,
    waitFor: string,
    callback: (state: MachineState, event: MachineEvent) => void,
  ) => boolean;
}

export function useStateMachine(): StateMachineTools {
  const map = useGlobalState();
  return useMemo(
    () => ({
      send: (machine, type, payload) => sendEvent(map, machine, type, payload),
      getData: (machine) => getMachineData(map, machine),
      listener: (machine, state, waitFor, callback) =>
        listenForTransition(map, machine, state, waitFor, callback),
    }),
    [map],
  );
}
