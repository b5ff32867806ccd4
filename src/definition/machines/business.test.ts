/*
 * Checks that the machine list, the configurations and the action maps agree with one another,
 * then plays transitions on the interpreters that buildMachines returns. The first suite compares
 * plain data: order, ids, initial states, targets and action names. The second turns each business
 * configuration into rows of state, event, next state and actions, and runs every row on its own
 * copy of the machine. The last suite loads the index module and compares its keys with
 * machineOrder.
 */
import { buildMachines } from '../../engine';
import type { MachineConfig, MachineEvent } from '../../engine/types';
import {
  businessMachineActions,
  businessMachineOrder,
  businessMachines,
  machineOrder,
  type BusinessMachineName,
} from './business';
import { tableOf, transitionCases, type TransitionRow } from './testing';

// Names a configuration uses without an action behind them: those transitions change only the state.
const KNOWN_GAPS: Record<string, string[]> = {
  cartManager: ['fetch-cloud'],
  geoManager: ['add-delivery-address'],
  topSearches: ['onVisible'],
};

describe('business machines', () => {
  it('keep the document order, with authentication third', () => {
    expect(machineOrder).toEqual([
      'cmsManager',
      'geoManager',
      'authentication',
      'topSearches',
      'cartManager',
      'wishlistManager',
      'categoryManager',
      'productAvaliableManager',
    ]);
    // Object.keys gives these names in the order they were written, so moving an entry in either
    // record fails here although its type still holds.
    expect(Object.keys(businessMachines)).toEqual(businessMachineOrder);
    expect(Object.keys(businessMachineActions)).toEqual(businessMachineOrder);
  });

  it.each(businessMachineOrder)('%s: id, initial state and action names agree with its map', (name) => {
    const { config } = businessMachines[name];
    expect(config.id).toBe(name);
    expect(config.states).toHaveProperty(config.initial);
    const named = new Set(
      Object.values(config.states).flatMap((node) =>
        Object.values(node.on ?? {}).flatMap((t) => t.actions ?? []),
      ),
    );
    // The comparison is exact in both directions: a newly unmatched name fails, and so does a
    // known gap that has since gained an action. For cartManager the result must be just
    // ['fetch-cloud'], listed once however many transitions name it, because the names were
    // gathered in a Set.
    const missing = [...named].filter((action) => !(action in businessMachineActions[name]));
    expect(missing).toEqual(KNOWN_GAPS[name] ?? []);
    for (const node of Object.values(config.states)) {
      for (const t of Object.values(node.on ?? {}))
        if (t.target) expect(config.states).toHaveProperty(t.target);
    }
  });
});

describe('on the app global state interpreter', () => {
  const cases = businessMachineOrder.flatMap((name) =>
    transitionCases(businessMachines[name], tableOf(businessMachines[name])).map(
      (row) => [name, ...row] as [string, ...TransitionRow],
    ),
  );

  it.each(cases)('%s: %s + %s -> %s running %j', (name, state, event, next, ran) => {
    // The next line overwrites the initial state, so each row needs its own copy; on the shared
    // configuration the change would leak into later rows.
    const config: MachineConfig = JSON.parse(JSON.stringify(businessMachines[name as BusinessMachineName]));
    config.config.initial = state;
    const log: string[] = [];
    const actions = Object.fromEntries(
      Object.entries(businessMachineActions[name as BusinessMachineName]).map(([action, fn]) => [
        action,
        (ctx: any, e: MachineEvent) => {
          log.push(action);
          fn(ctx, e);
        },
      ]),
    );
    const { [name]: interpreter } = buildMachines({
      machine: { [name]: config },
      machineActions: { [name]: actions },
    });
    // The event carries only its type, so every action must cope with an absent payload. What is
    // compared is the next state and the order of actions run, not the context they leave.
    interpreter.send({ type: event });
    // Names without an action run nothing on the app's interpreter.
    expect([interpreter.state.value, log]).toEqual([next, ran.filter((a) => a in actions)]);
    interpreter.stop();
  });
});

describe('the built-in machine document', () => {
  it('holds all eight machines in document order, each with its action map', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { machine, machineActions } = require('./index');
    expect(Object.keys(machine)).toEqual([...machineOrder]);
    // Sorted on both sides: the action maps must cover the same names as the machines, but their
    // order is free.
    expect(Object.keys(machineActions).sort()).toEqual([...machineOrder].sort());
  });
});
