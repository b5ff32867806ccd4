// Turns machine configurations (data) and action maps (code) into started xstate 4 interpreters,
// with these guarantees: an event the current state does not list is dropped; a transition's actions
// run in list order, synchronously inside `send`, on the context record itself (no copy or merge);
// an action name the map lacks does nothing; a transition to the state the machine is in is one
// without a target.
import { createMachine, interpret, type StateNodeConfig } from 'xstate';
import { copyData } from '../plainData';
import type { ActionMap, MachineConfig, MachineEvent, MachineTransition } from '../types';
import { CMS_MACHINE, hasOwn } from './names';
import type { MachineContext, MachineInterpreter, StateMachines } from './types';

export const MISSING_CONFIG_ERROR = "Can't found config and options inside buildMachines";

const noop = () => undefined;

function actionNames(actions: unknown): string[] {
  if (typeof actions === 'string') return [actions];
  return Array.isArray(actions) ? actions.filter((a): a is string => typeof a === 'string') : [];
}

function transitionOf(raw: MachineTransition | string | undefined, stateName: string) {
  const t: MachineTransition = typeof raw === 'string' ? { target: raw } : (raw ?? {});
  const target = t.target && t.target !== stateName ? t.target : undefined;
  return { ...(target ? { target } : {}), actions: actionNames(t.actions) };
}

/** The machine of one configuration, every action name it uses bound to the map's function or to nothing. */
export function buildMachine(
  name: string,
  { config }: MachineConfig,
  actionMap: ActionMap,
  context: MachineContext,
) {
  const implementations: Record<string, (context: MachineContext, event: MachineEvent) => void> = {};
  const states: Record<string, StateNodeConfig<MachineContext, any, MachineEvent>> = {};
  for (const [stateName, node] of Object.entries(config.states ?? {})) {
    const on: Record<string, ReturnType<typeof transitionOf>> = {};
    for (const [eventType, raw] of Object.entries(node?.on ?? {})) {
      const transition = transitionOf(raw as MachineTransition | string, stateName);
      for (const action of transition.actions) {
        const fn = hasOwn(actionMap, action) ? actionMap[action] : undefined;
        implementations[action] = typeof fn === 'function' ? (ctx, event) => fn(ctx, event) : noop;
      }
      on[eventType] = transition;
    }
    states[stateName] = { on };
  }
  return createMachine<MachineContext, MachineEvent>(
    { id: config.id || name, initial: config.initial, context, states, predictableActionArguments: true },
    { actions: implementations },
  );
}

/**
 * Creates and starts one interpreter per configuration that has an action map, in the key order of
 * `machine`. Each runs on a deep copy of its configuration's context (actions change nested records in
 * place, and those must not write into the document's defaults), except
 * `cmsManager`, which runs on the configuration's context object itself so that its readers see
 * what its actions change.
 */
export function buildMachines({
  machine,
  machineActions,
}: StateMachines): Record<string, MachineInterpreter> {
  const interpreters: Record<string, MachineInterpreter> = {};
  for (const [name, machineConfig] of Object.entries(machine ?? {})) {
    if (!hasOwn(machineActions, name)) continue;
    if (!machineConfig?.config) {
      if (!machineConfig?.options) throw new Error(MISSING_CONFIG_ERROR);
      continue; // options without a definition: nothing to run
    }
    const defined = machineConfig.config.context ?? {};
    const context = name === CMS_MACHINE ? defined : copyData(defined);
    const built = buildMachine(name, machineConfig, machineActions[name] ?? {}, context);
    interpreters[name] = interpret(built).start() as unknown as MachineInterpreter;
  }
  return interpreters;
}
