export {
  GlobalStateProvider,
  GlobalStateContext,
  useGlobalState,
  useStateMachine,
} from './GlobalStateProvider';
export type { GlobalStateProviderProps, StateMachineTools } from './GlobalStateProvider';
export { buildMachines, buildMachine, MISSING_CONFIG_ERROR } from './buildMachines';
export { loadState, storedTextOf, readSnapshot, SECRET_FIELDS } from './persistence';
export { sendEvent, getMachineData, listenForTransition } from './machineApi';
export { MachineRuntime } from './MachineRuntime';
export { CMS_MACHINE, storageKeyOf } from './names';
export type {
  StateMachines,
  GlobalStateMap,
  GlobalStateEntry,
  MachineInterpreter,
  MachineState,
  MachineContext,
  MachineSnapshot,
} from './types';
