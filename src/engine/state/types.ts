import type { Interpreter, State } from 'xstate';
import type { MachineActionIndex, MachineDocument, MachineEvent } from '../types';

/** What the global state runs: configurations (data) and their action maps (code). */
export interface StateMachines {
  machine: MachineDocument;
  machineActions: MachineActionIndex;
}

export type MachineContext = Record<string, any>;
export type MachineState = State<MachineContext, MachineEvent>;
export type MachineInterpreter = Interpreter<MachineContext, any, MachineEvent>;
export type MachineSend = MachineInterpreter['send'];

/** One machine in the global state map. `cmsManager`'s actor holds its state only. */
export interface GlobalStateEntry {
  interpreted: MachineInterpreter;
  actor: [MachineState, MachineSend] | [MachineState];
}

/** Machine name to its entry; a new map after every change of any machine. */
export type GlobalStateMap = Record<string, GlobalStateEntry>;

/** The first element of a stored machine state; the second is always null. */
export interface MachineSnapshot {
  value: string;
  context: MachineContext;
}
