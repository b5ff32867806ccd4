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

const sameValue = (a: unknown, b: unknown) =>
  a === b || (typeof a !== 'string' && JSON.stringify(a) === JSON.stringify(b));

/**
 * Calls `callback` once, on the first transition of `machine` that changes its state value, lands
 * in `state` and was caused by an event of type `waitFor`; the listener is then removed.
 * False, adding nothing, for an unknown name.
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
  let previous = interpreter.state.value;
  const listener = (next: MachineState, event: MachineEvent) => {
    const from = previous;
    previous = next.value;
    if (sameValue(from, next.value) || event?.type !== waitFor || !next.matches(state)) return;
    interpreter.off(listener as never);
    callback(next, event);
  };
  interpreter.onTransition(listener as never);
  return true;
}
