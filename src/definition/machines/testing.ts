// Test helper: runs a machine configuration on xstate 4 the way the app's global state does.
// The context is a copy of the configuration's; events a state does not list are dropped; a
// transition's actions run in list order inside `send`, on the context in place; action names the
// map lacks do nothing; a transition to the state the machine is in counts as one without target.
import { createMachine, interpret } from 'xstate';
import type { ActionMap, MachineConfig, MachineEvent } from '../../engine/types';

export interface TestMachine {
  send(type: string, payload?: Record<string, unknown>): void;
  readonly state: string;
  readonly context: Record<string, any>;
  /** Names of the actions that ran, in order, known or not. */
  readonly ran: string[];
  stop(): void;
}

export interface StartAt {
  state?: string;
  context?: Record<string, any>;
}

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value));

export function startMachine(config: MachineConfig, actions: ActionMap, at: StartAt = {}): TestMachine {
  const definition = copy(config.config);
  if (at.state !== undefined) definition.initial = at.state;
  if (at.context !== undefined) definition.context = at.context;
  const ran: string[] = [];
  const implementations: Record<string, (ctx: any, event: any) => void> = {};
  for (const [stateName, node] of Object.entries(definition.states)) {
    for (const transition of Object.values(node.on ?? {})) {
      if (transition.target === stateName) delete transition.target;
      for (const name of transition.actions ?? []) {
        implementations[name] = (ctx, event) => {
          ran.push(name);
          actions[name]?.(ctx, event as MachineEvent);
        };
      }
    }
  }
  const service = interpret(
    createMachine({ ...definition, predictableActionArguments: true } as any, {
      actions: implementations,
    }),
  ).start();
  return {
    send: (type, payload = {}) => {
      service.send({ ...payload, type });
    },
    get state() {
      return String(service.getSnapshot().value);
    },
    get context() {
      return service.getSnapshot().context as Record<string, any>;
    },
    ran,
    stop: () => service.stop(),
  };
}

/** Runs one action on a copy of `context` and returns the changed copy. */
export function runAction(
  actions: ActionMap,
  name: string,
  context: Record<string, any>,
  event: Partial<MachineEvent> = {},
): Record<string, any> {
  const ctx = copy(context);
  const action = actions[name];
  if (!action) throw new Error(`no action ${name}`);
  action(ctx, { type: 'TEST', ...event } as MachineEvent);
  return ctx;
}

/** One row of a machine's transition table: state, event, state after (the same for "stays"), actions. */
export type TransitionRow = [state: string, event: string, next: string, actions: string[]];

/**
 * Every state crossed with every event the machine knows: the listed rows as given, every other
 * pair as a dropped event (same state, no action).
 */
export function transitionCases(config: MachineConfig, table: TransitionRow[]): TransitionRow[] {
  const states = Object.keys(config.config.states);
  const events = new Set<string>();
  for (const node of Object.values(config.config.states))
    Object.keys(node.on ?? {}).forEach((e) => events.add(e));
  table.forEach(([, event]) => events.add(event));
  const cases: TransitionRow[] = [];
  for (const state of states) {
    for (const event of [...events].sort()) {
      const row = table.find(([s, e]) => s === state && e === event);
      cases.push(row ?? [state, event, state, []]);
    }
  }
  return cases;
}

/** The configuration read back as rows, with "stays" written as the state itself. */
export function tableOf(config: MachineConfig): TransitionRow[] {
  return Object.entries(config.config.states).flatMap(([state, node]) =>
    Object.entries(node.on ?? {}).map(([event, t]): TransitionRow => [
      state,
      event,
      t.target ?? state,
      t.actions ?? [],
    ]),
  );
}

/** One case of an action table: title, action, context given over the defaults, event, fields it changes. */
export type ActionRow = [
  title: string,
  action: string,
  given: Record<string, any>,
  event: Record<string, any>,
  changed: Record<string, any>,
];

/**
 * A checker for action tables: runs the action on the defaults plus `given`; the result must be
 * exactly those plus `changed`.
 */
export function actionChecker(actions: ActionMap, defaults: Record<string, any>) {
  return ([, action, given, event, changed]: ActionRow): void => {
    expect(runAction(actions, action, { ...defaults, ...given }, event)).toEqual({
      ...defaults,
      ...given,
      ...changed,
    });
  };
}

/** The checker of a transition table row: from `state`, `event` leads to `next`, running exactly `ran`. */
export function transitionChecker(config: MachineConfig, actions: ActionMap) {
  return (state: string, event: string, next: string, ran: string[]): void => {
    const m = startMachine(config, actions, { state });
    m.send(event);
    expect([m.state, m.ran]).toEqual([next, ran]);
  };
}
