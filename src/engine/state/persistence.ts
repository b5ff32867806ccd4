// Machine states on the device: "<name>-xstate" holds the JSON text of [{ value, context }, null].
import { getData, storeText } from '../utils/AsyncStorage';
import { CMS_MACHINE, TRANSIENT_STATE, hasOwn, storageKeyOf } from './names';
import type {
  MachineContext,
  MachineInterpreter,
  MachineSnapshot,
  MachineState,
  StateMachines,
} from './types';

/** Context fields that stay in memory only, at whatever depth they stand. */
export const SECRET_FIELDS: ReadonlySet<string> = new Set([
  'password',
  'clave',
  'currentPassword',
  'newPassword',
  'confirmPassword',
  // The cart's medical prescription (health data) lives in memory until it is sent.
  'prescription',
]);

/** Messages of a moment (a refusal as it is shown), which a restart must not show again. */
export const MOMENT_FIELDS: ReadonlySet<string> = new Set(['errorMessage', 'registerErrorMessage']);

const leaveOutSecrets = (key: string, value: unknown) =>
  SECRET_FIELDS.has(key) || (MOMENT_FIELDS.has(key) && typeof value === 'string') ? undefined : value;

/** The stored text of a machine state (dates become their ISO text). Raises on a context JSON cannot hold. */
export function storedTextOf(state: Pick<MachineState, 'value' | 'context'>): string {
  return JSON.stringify([{ value: state.value, context: state.context }, null], leaveOutSecrets);
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The snapshot of a stored value, or null when it is none that `states` can run. */
export function readSnapshot(stored: unknown, states: Record<string, unknown>): MachineSnapshot | null {
  if (!Array.isArray(stored) || !isRecord(stored[0])) return null;
  const { value, context } = stored[0];
  if (typeof value !== 'string' || !hasOwn(states, value) || !isRecord(context)) return null;
  return { value, context: context as MachineContext };
}

/**
 * Puts the stored states back into the configurations, in place, one machine after the other.
 * A value that cannot be read or has no usable snapshot is ignored (the machine starts as defined);
 * a stored "loading" restores the context only; `cmsManager` always starts from its definition.
 */
export async function loadState({ machine, machineActions }: StateMachines): Promise<void> {
  for (const name of Object.keys(machine ?? {})) {
    if (!hasOwn(machineActions, name) || name === CMS_MACHINE) continue;
    const config = machine[name]?.config;
    if (!config) continue;
    try {
      const snapshot = readSnapshot(await getData(storageKeyOf(name)), config.states ?? {});
      if (!snapshot) continue;
      if (snapshot.value !== TRANSIENT_STATE) config.initial = snapshot.value;
      config.context = snapshot.context;
    } catch {
      // The start goes on with this machine as defined.
    }
  }
}

/**
 * Writes machine states when they changed since their last write. Writes of one key run one after
 * the other and only the newest waiting text is written next, so the key always ends on the latest
 * state. A failed write is dropped; the running state is unaffected.
 */
export class MachinePersistence {
  private lastState = new Map<string, MachineState>();
  /** The newest text queued per key (a state whose text it already is needs no write). */
  private lastText = new Map<string, string>();
  /** The text the device took per key: only a write that succeeded is recorded. */
  private written = new Map<string, string>();
  private waiting = new Map<string, string>();
  private busy = new Set<string>();
  private idle: (() => void)[] = [];

  persist(interpreters: Record<string, MachineInterpreter>): void {
    for (const [name, interpreter] of Object.entries(interpreters)) {
      const state = interpreter.state as MachineState;
      if (this.lastState.get(name) === state) continue;
      this.lastState.set(name, state);
      let text: string;
      try {
        text = storedTextOf(state);
      } catch {
        continue; // a context JSON cannot hold (a cycle) is not written
      }
      const key = storageKeyOf(name);
      if (this.lastText.get(key) === text) continue;
      this.lastText.set(key, text);
      this.waiting.set(key, text);
      if (!this.busy.has(key)) void this.drain(key);
    }
  }

  /**
   * Whether the device holds other states than this runtime last wrote: another page of the app
   * (the browser's) has changed them since, a sign-out for one, and this memory is out of date.
   * Only states a start would apply count: every page stores its own copy of `cmsManager`, which
   * no start reads.
   */
  async changedElsewhere(): Promise<boolean> {
    await this.settled();
    for (const [key, text] of this.written) {
      if (key === storageKeyOf(CMS_MACHINE)) continue;
      let stored: unknown;
      try {
        stored = await getData(key);
      } catch {
        continue;
      }
      if (JSON.stringify(stored) !== text) return true;
    }
    return false;
  }

  /** Resolves once no write is waiting or under way. */
  settled(): Promise<void> {
    if (this.busy.size === 0) return Promise.resolve();
    return new Promise((resolve) => this.idle.push(resolve));
  }

  private restoreLastText(key: string): void {
    const kept = this.written.get(key);
    if (kept === undefined) this.lastText.delete(key);
    else this.lastText.set(key, kept);
  }

  private async drain(key: string): Promise<void> {
    this.busy.add(key);
    let text = this.waiting.get(key);
    while (text !== undefined) {
      this.waiting.delete(key);
      const result = await storeText(key, text);
      if (result.success) this.written.set(key, text);
      // The device still holds the last text it took, so the same state is written again when it
      // comes back.
      else if (this.lastText.get(key) === text) this.restoreLastText(key);
      text = this.waiting.get(key);
    }
    this.busy.delete(key);
    if (this.busy.size === 0) this.idle.splice(0).forEach((resolve) => resolve());
  }
}
