// Programmatic access to the machines of a global state map (what `StateMachine` of useCommons wraps).
import type { MachineEvent } from '../types';
import { hasOwn } from './names';
import type { GlobalStateMap, MachineContext, MachineState } from './types';

/** Sends {...payload, type} to the named machine; its actions have run when this returns. False for an unknown name. */
export function sendEvent(
  map: GlobalStateMap,
  machine: string,
  type: string,
  payload?: Record<string, unknown> | null,
): boolean {
  if (!hasOwn(map, machine)) return false;
  // No state lists such a type; the interpreter would raise on it rather than drop it.
  if (typeof type !== 'string' || type === '*') return true;
  map[machine].interpreted.send({ ...(payload ?? {}), type } as MachineEvent);
  return true;
}

/** {value, context} of the machine's current state, or null for an unknown name. */
export function getMachineData(
  map: GlobalStateMap,
  machine: string,
): { value: MachineState['value']; context: MachineContext } | null {
  if (!hasOwn(map, machine)) return null;
  const { value, context } = map[machine].interpreted.state;
  return { value, context };
}

/**
 * Calls `callback` once, on the first transition of `machine` that the interpreter marks as a
 * change (a new state value, or actions run, also by a transition that stays in its state), whose
 * state value is exactly `state` and whose event is of type `waitFor`; the listener is then
 * removed, so listeners placed at every sign-out do not pile up. False, adding nothing, for an
 * unknown name.
 */
export function listenForTransition(
  map: GlobalStateMap,
  machine: string,
  state: string,
  waitFor: string,
  callback: (state: MachineState, event: MachineEvent) => void,
): boolean {
  if (!hasOwn(map, machine)) return false;
  const interpreter = map[machine].interpreted;
  const listener = (next: MachineState, event: MachineEvent) => {
    if (!next.changed || next.value !== state || event?.type !== waitFor) return;
    interpreter.off(listener as never);
    callback(next, event);
  };
  interpreter.onTransition(listener as never);
  return true;
}
