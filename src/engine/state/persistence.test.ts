/*
 * Checks the path of a machine state to the device and back: loadState puts stored snapshots into
 * configurations, storedTextOf makes the text, and MachinePersistence queues the writes. Stored
 * values are placed straight into the AsyncStorage module, while failures and slow writes are
 * produced by spying on keyValueStore. The persistence cases run real interpreters from
 * buildMachines, so that the states being written come from sent events.
 */
import RNAsyncStorage from '@react-native-async-storage/async-storage';
import { keyValueStore } from '../../platform/storage';
import type { MachineConfig, MachineDocument } from '../types';
import { buildMachines } from './buildMachines';
import { loadState, MachinePersistence, storedTextOf } from './persistence';

/**
 * A new configuration per call, because loadState overwrites initial and context in place. The
 * states active and loading have no transitions; they are listed so that a stored value naming
 * them is accepted, whereas "gone" is refused.
 */
const definition = (initial = 'idle'): MachineConfig => ({
  config: {
    id: 'm',
    initial,
    context: { items: [], note: 'defined' },
    states: { idle: { on: { ADD: { actions: ['add'] } } }, active: {}, loading: {} },
  },
});
const add = (ctx: any, e: any) => ctx.items.push(e.item);
/**
 * Gives every machine an action map, without which loadState and buildMachines both pass over it.
 */
const actionsFor = (machine: MachineDocument) =>
  Object.fromEntries(Object.keys(machine).map((name) => [name, { add }]));

/**
 * The stored form is a list with the snapshot first and null second; readSnapshot looks at the
 * first element only.
 */
const stored = (value: string, context: object) => JSON.stringify([{ value, context }, null]);

// Storage outlasts a single case, so a snapshot left by one would be restored in the next.
beforeEach(() => RNAsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('loadState', () => {
  it.each([
    ['a stored state is applied', stored('active', { items: [1] }), 'active', { items: [1] }],
    ['nothing stored', null, 'idle', { items: [], note: 'defined' }],
    ['not JSON', '{"value":', 'idle', { items: [], note: 'defined' }],
    ['a failure-shaped record', '{"success":false,"error":{}}', 'idle', { items: [], note: 'defined' }],
    ['a list without a snapshot', '[null,null]', 'idle', { items: [], note: 'defined' }],
    ['a snapshot without context', '[{"value":"active"},null]', 'idle', { items: [], note: 'defined' }],
    ['a snapshot without value', '[{"context":{"items":[2]}},null]', 'idle', { items: [], note: 'defined' }],
    [
      'a state the configuration lacks',
      stored('gone', { items: [3] }),
      'idle',
      { items: [], note: 'defined' },
    ],
    ['"loading" restores the context only', stored('loading', { items: [4] }), 'idle', { items: [4] }],
  ])('%s', async (_label, text, initial, context) => {
    // A null text writes nothing, so that the key is truly absent in the "nothing stored" case.
    if (text !== null) await RNAsyncStorage.setItem('cartManager-xstate', text);
    const machine = { cartManager: definition() };
    // Nothing is returned; the result is read from the configuration objects passed in.
    await loadState({ machine, machineActions: actionsFor(machine) });
    expect(machine.cartManager.config.initial).toBe(initial);
    expect(machine.cartManager.config.context).toEqual(context);
  });

  it('never restores cmsManager, and skips machines without actions', async () => {
    await RNAsyncStorage.multiSet([
      ['cmsManager-xstate', stored('active', { items: ['stale'] })],
      ['lonely-xstate', stored('active', { items: ['x'] })],
      ['cartManager-xstate', stored('active', { items: ['kept'] })],
    ]);
    // cmsManager has an action map, so only its name keeps it from being restored, while lonely is
    // passed over for lack of a map. Both have usable snapshots in storage.
    const machine = { cmsManager: definition(), lonely: definition(), cartManager: definition() };
    const getItem = jest.spyOn(keyValueStore, 'getItem');
    await loadState({ machine, machineActions: { cmsManager: { add }, cartManager: { add } } });
    expect(machine.cmsManager.config).toMatchObject({ initial: 'idle', context: { note: 'defined' } });
    expect(machine.lonely.config).toMatchObject({ initial: 'idle', context: { note: 'defined' } });
    expect(machine.cartManager.config).toMatchObject({ initial: 'active', context: { items: ['kept'] } });
    // The skipped machines are not even read: the check comes before the storage call.
    expect(getItem.mock.calls.map(([key]) => key)).toEqual(['cartManager-xstate']);
  });

  it('goes on past a read that fails', async () => {
    // Machines are loaded one after the other in key order, so the single rejection falls on a and
    // the read for b goes through.
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('io'));
    await RNAsyncStorage.setItem('b-xstate', stored('active', { items: [] }));
    const machine = { a: definition(), b: definition() };
    await expect(loadState({ machine, machineActions: actionsFor(machine) })).resolves.toBeUndefined();
    expect(machine.a.config.initial).toBe('idle');
    expect(machine.b.config.initial).toBe('active');
  });
});

describe('storedTextOf', () => {
  it('is [snapshot, null] with dates as text and no password field at any depth', () => {
    const context = {
      password: 'p1',
      user: { email: 'a@b.co', clave: 'p2', form: { currentPassword: 'p3', newPassword: 'p4' } },
      steps: [{ confirmPassword: 'p5', ok: true }],
      when: new Date(0),
    };
    // The replacer sees every key at every depth, and returning undefined drops the field, which
    // is why form stays behind as an empty record. The date is already ISO text when the replacer
    // gets it, since JSON.stringify calls toJSON first.
    const text = storedTextOf({ value: 'authorized', context });
    expect(JSON.parse(text)).toEqual([
      {
        value: 'authorized',
        context: {
          user: { email: 'a@b.co', form: {} },
          steps: [{ ok: true }],
          when: '1970-01-01T00:00:00.000Z',
        },
      },
      null,
    ]);
    expect(text).not.toMatch(/p[1-5]/);
    expect(context.user.clave).toBe('p2'); // memory keeps it
  });

  it("leaves the cart's prescription out of the stored text and keeps it in memory", () => {
    // The field is dropped by its own key, so everything nested in it goes too without being
    // listed.
    const prescription = { withPrescription: true, nombreMedico: 'Dra. Ruiz', somefile: 'file:///f.pdf' };
    const context = { count: 1, products: [{ id: '1', quantity: 1 }], prescription };
    const text = storedTextOf({ value: 'active', context });
    expect(JSON.parse(text)[0].context).toEqual({ count: 1, products: [{ id: '1', quantity: 1 }] });
    expect(text).not.toMatch(/Ruiz|f\.pdf|withPrescription/);
    expect(context.prescription).toBe(prescription);
  });

  it('leaves a refusal message out: a restart shows no notice of a refusal that has passed', () => {
    const context = {
      user: null,
      errorMessage: 'Contraseña incorrecta',
      registerErrorMessage: 'Ya existe',
      showError: true,
    };
    // Only messages that are strings are left out. showError is not among the listed fields and
    // stays, and a null message is stored as null.
    const text = storedTextOf({ value: 'unauthorized', context });
    expect(JSON.parse(text)[0].context).toEqual({ user: null, showError: true });
    expect(context.errorMessage).toBe('Contraseña incorrecta');
    // No message is kept as it stands.
    expect(JSON.parse(storedTextOf({ value: 'x', context: { errorMessage: null } }))[0].context).toEqual({
      errorMessage: null,
    });
  });
});

describe('MachinePersistence', () => {
  it('writes a key in order, only when changed, ending on the latest state', async () => {
    const machine = { m: definition() };
    const { m } = buildMachines({ machine, machineActions: actionsFor(machine) });
    // Each setItem call parks its completion here, so the test decides when a write ends; its text
    // counts as written only on release.
    const releases: (() => void)[] = [];
    const written: string[] = [];
    const setItem = jest.spyOn(keyValueStore, 'setItem').mockImplementation(
      (_key, text) =>
        new Promise<void>((resolve) =>
          releases.push(() => {
            written.push(text);
            resolve();
          }),
        ),
    );
    const persistence = new MachinePersistence();
    // The first text, with items [], goes out at once and keeps the key busy. The text with [1]
    // then waits and is replaced by the one with [1, 2] before the first write ends, so [1] never
    // reaches the device.
    persistence.persist({ m }); // first write, held open
    persistence.persist({ m }); // nothing changed: no write
    m.send({ type: 'ADD', item: 1 });
    persistence.persist({ m });
    m.send({ type: 'ADD', item: 2 });
    persistence.persist({ m });
    m.send({ type: 'NOPE' });
    persistence.persist({ m }); // same text as the waiting one
    expect(setItem).toHaveBeenCalledTimes(1); // the others wait for the first
    // Ending one write lets the queue start the next, which adds a new release. The timer lets the
    // pending promise callbacks run first; otherwise the loop could find the list empty too early.
    while (releases.length) {
      releases.shift()!();
      await Promise.resolve();
      await new Promise((r) => setTimeout(r, 0));
    }
    await persistence.settled();
    expect(written.map((t) => JSON.parse(t)[0].context.items)).toEqual([[], [1, 2]]);
    expect(setItem.mock.calls.every(([key]) => key === 'm-xstate')).toBe(true);
  });

  it('drops a failed write and writes the next change', async () => {
    const machine = { m: definition() };
    const { m } = buildMachines({ machine, machineActions: actionsFor(machine) });
    // Only the first write is rejected; later calls reach the real store.
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('full'));
    const persistence = new MachinePersistence();
    persistence.persist({ m });
    // Waits until the failed write has ended, so the next persist starts a write of its own
    // instead of queueing behind it.
    await persistence.settled();
    m.send({ type: 'ADD', item: 'x' });
    persistence.persist({ m });
    await persistence.settled();
    // Read from the storage module itself, to show that the text with "x" arrived on the device
    // after the earlier failure.
    expect(JSON.parse((await RNAsyncStorage.getItem('m-xstate'))!)[0].context.items).toEqual(['x']);
  });
});
