// The interpreters of the app's life, a change counter for React, and their persistence.
import { buildMachines } from './buildMachines';
import { CMS_MACHINE } from './names';
import { MachinePersistence } from './persistence';
import type { GlobalStateMap, MachineInterpreter, MachineState, StateMachines } from './types';

export class MachineRuntime {
  readonly interpreters: Record<string, MachineInterpreter>;
  private version = 0;
  private readonly subscribers = new Set<() => void>();
  private readonly persistence = new MachinePersistence();
  private mapVersion = -1;
  private map: GlobalStateMap = {};

  constructor(stateMachines: StateMachines) {
    this.interpreters = buildMachines(stateMachines);
    for (const interpreter of Object.values(this.interpreters)) {
      interpreter.onTransition((state) => {
        if (!state.changed) return; // a dropped event changes nothing
        this.version += 1;
        this.subscribers.forEach((notify) => notify());
      });
    }
  }

  subscribe = (notify: () => void): (() => void) => {
    this.subscribers.add(notify);
    return () => this.subscribers.delete(notify);
  };

  getVersion = (): number => this.version;

  /** The global state map; a new object after every change of any machine. */
  getMap(): GlobalStateMap {
    if (this.mapVersion === this.version) return this.map;
    const map: GlobalStateMap = {};
    for (const [name, interpreted] of Object.entries(this.interpreters)) {
      const state = interpreted.state as MachineState;
      // cmsManager runs on its configuration's context, so its state already carries it.
      map[name] = { interpreted, actor: name === CMS_MACHINE ? [state] : [state, interpreted.send] };
    }
    this.mapVersion = this.version;
    this.map = map;
    return map;
  }

  /** Starts the writes of every machine whose state changed since its last write; does not wait. */
  persist(): void {
    this.persistence.persist(this.interpreters);
  }

  /** Whether another page of the app has changed the stored states since this runtime wrote them. */
  changedElsewhere(): Promise<boolean> {
    return this.persistence.changedElsewhere();
  }

  /** Resolves once the started writes have ended (tests, and a clean shutdown). */
  settled(): Promise<void> {
    return this.persistence.settled();
  }
}
