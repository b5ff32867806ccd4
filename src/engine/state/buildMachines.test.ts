/*
 * Runs small machine configurations through buildMachines and checks what sent events do to the
 * state value and the context. The table cases share one path: start a new machine, hold its
 * context record, send the events, then compare the value and the context. The later cases look at
 * how configurations become interpreters: whose context is copied, which entries are built and
 * when building raises. Nothing is awaited, because actions have run by the time send returns.
 */
import type { ActionMap, MachineConfig, MachineEvent } from '../types';
import { buildMachines, MISSING_CONFIG_ERROR } from './buildMachines';
import type { MachineInterpreter } from './types';

/**
 * Returns a new object on each call, since some cases change the configuration itself: cmsManager
 * writes into its context, and the restored-state case sets its initial.
 */
const fixture = (): MachineConfig => ({
  config: {
    id: 'probe',
    initial: 'idle',
    context: { log: [] as string[], n: 0, nested: { hits: 0 } },
    states: {
      idle: {
        on: {
          GO: { target: 'busy', actions: ['record', 'bump'] },
          BUMP_THEN_RECORD: { actions: ['bump', 'record'] },
          SELF: { target: 'idle', actions: ['record'] },
          GHOST: { target: 'busy', actions: ['no-such-action', 'bump'] },
        },
      },
      busy: { on: { BACK: { target: 'idle' } } },
    },
  },
});

const actions: ActionMap = {
  // Logs n as it stands when the action runs, so the text shows the order: GO records before
  // bumping and logs "GO@0", while BUMP_THEN_RECORD logs "BUMP_THEN_RECORD@1".
  record: (ctx, e) => ctx.log.push(`${e.type}@${ctx.n}`),
  bump: (ctx) => {
    ctx.n += 1;
    ctx.nested.hits += 1;
  },
};

/**
 * The name keys both the configuration and the action map, because a machine without a map is not
 * built. Passing cmsManager selects the shared context instead of a copy.
 */
function start(name = 'probe', config = fixture()) {
  const interpreters = buildMachines({ machine: { [name]: config }, machineActions: { [name]: actions } });
  return { interpreter: interpreters[name], config };
}

describe('interpreter semantics', () => {
  type Case = [string, string[], string, (ctx: any, held: any, i: MachineInterpreter) => void];
  it.each<Case>([
    [
      'an event the state does not list is dropped',
      ['BACK', 'NOPE'],
      'idle',
      (ctx) => expect(ctx).toEqual({ log: [], n: 0, nested: { hits: 0 } }),
    ],
    ['actions run in list order', ['GO'], 'busy', (ctx) => expect(ctx.log).toEqual(['GO@0'])],
    [
      'list order, the other way round',
      ['BUMP_THEN_RECORD'],
      'idle',
      (ctx) => expect(ctx.log).toEqual(['BUMP_THEN_RECORD@1']),
    ],
    [
      'a self-target behaves as no target',
      ['SELF', 'SELF'],
      'idle',
      (ctx, _held, i) => {
        // Both events log although the state stays idle, and n stays 0 because SELF never bumps.
        // The interpreter marks the state as changed because actions ran, which listeners that
        // check the flag depend on.
        expect(ctx.log).toEqual(['SELF@0', 'SELF@0']);
        expect(i.state.changed).toBe(true);
      },
    ],
    [
      'an unknown action name does nothing; the transition happens',
      ['GHOST'],
      'busy',
      (ctx) => expect(ctx).toMatchObject({ n: 1, log: [] }),
    ],
    [
      'state and context have changed when send returns',
      ['GO', 'BACK', 'GO'],
      'busy',
      (ctx) => expect(ctx).toMatchObject({ n: 2, log: ['GO@0', 'GO@1'] }),
    ],
    [
      'actions change the context record in place',
      ['GO'],
      'busy',
      (ctx, held, i) => {
        // The record held before GO must be the very object the state carries afterwards; a copy
        // or merge on transition would leave it with hits at 0.
        expect(held).toBe(ctx);
        expect(held.nested.hits).toBe(1);
        expect(i.state.context).toBe(held);
      },
    ],
  ])('%s', (_rule, events, value, check) => {
    // xstate warns on the console about an action without an implementation. Unknown names are
    // bound to a no-op, so GHOST has to stay silent as well.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { interpreter } = start();
    const held = interpreter.state.context;
    for (const type of events) interpreter.send({ type } as MachineEvent);
    expect(interpreter.state.value).toBe(value);
    check(interpreter.state.context, held, interpreter);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('passes the whole event to actions', () => {
    const seen: MachineEvent[] = [];
    const linkTo = jest.fn();
    const interpreters = buildMachines({
      machine: {
        m: {
          config: { id: 'm', initial: 'a', context: {}, states: { a: { on: { E: { actions: ['see'] } } } } },
        },
      },
      machineActions: { m: { see: (_c, e) => seen.push(e) } },
    });
    interpreters.m.send({ type: 'E', url: '/x', utils: { Navigation: { linkTo } } });
    expect(seen).toEqual([{ type: 'E', url: '/x', utils: { Navigation: { linkTo } } }]);
  });
});

describe('buildMachines', () => {
  it('runs each machine on a copy of its configuration context', () => {
    const { interpreter, config } = start();
    interpreter.send({ type: 'GO' });
    // bump raised n to 1 in the running machine only.
    expect(config.config.context.n).toBe(0);
    expect(interpreter.state.context).not.toBe(config.config.context);
  });

  it('never writes into the nested defaults of the configuration', () => {
    const config: MachineConfig = {
      config: {
        id: 'm',
        initial: 'a',
        context: { form: { street: '' }, list: [] as string[] },
        states: { a: { on: { SET: { actions: ['fill'] } } } },
      },
    };
    const fill = (ctx: any) => {
      ctx.form.street = 'Calle 1';
      ctx.list.push('x');
    };
    // fill writes below the top level, where a shallow copy would still share records with the
    // configuration. The second build shows that a later start gets the defaults again.
    const first = buildMachines({ machine: { m: config }, machineActions: { m: { fill } } }).m;
    first.send({ type: 'SET' });
    expect(config.config.context).toEqual({ form: { street: '' }, list: [] });
    const second = buildMachines({ machine: { m: config }, machineActions: { m: { fill } } }).m;
    expect(second.state.context).toEqual({ form: { street: '' }, list: [] });
  });

  it('runs cmsManager on its configuration context itself', () => {
    const { interpreter, config } = start('cmsManager');
    interpreter.send({ type: 'GO' });
    expect(interpreter.state.context).toBe(config.config.context);
    expect(config.config.context.n).toBe(1);
  });

  it('builds only configurations that have an action map, in document order', () => {
    const interpreters = buildMachines({
      machine: { b: fixture(), lonely: fixture(), a: fixture() },
      machineActions: { a: actions, b: actions, orphan: actions },
    });
    // lonely has no action map and orphan has no configuration, so neither is built. b precedes a
    // because the keys of machine set the order, not those of machineActions.
    expect(Object.keys(interpreters)).toEqual(['b', 'a']);
  });

  it('raises the configuration fault when both config and options are missing', () => {
    const broken = { machine: { m: {} as MachineConfig }, machineActions: { m: actions } };
    // An entry with neither part raises, while one with options alone is skipped and leaves an
    // empty result.
    expect(() => buildMachines(broken)).toThrow(MISSING_CONFIG_ERROR);
    const optionsOnly = {
      machine: { m: { options: { actions: [] } } as unknown as MachineConfig },
      machineActions: { m: actions },
    };
    expect(buildMachines(optionsOnly)).toEqual({});
  });

  it('starts in a restored initial state', () => {
    const config = fixture();
    config.config.initial = 'busy';
    expect(start('probe', config).interpreter.state.value).toBe('busy');
  });
});
