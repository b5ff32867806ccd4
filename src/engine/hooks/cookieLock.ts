// Requests that empty and refill the cookie store must not overlap with any
// other request: one would send, or lose, the other's cookies. Plain requests
// share the store freely; a refilling request waits for them to finish and
// holds the store alone until its refill is done. Waiting refills go first, so
// a stream of plain requests cannot hold one back for ever.

type Waiter = { exclusive: boolean; wake: () => void };

export interface CookieLock {
  run<T>(exclusive: boolean, task: () => Promise<T>): Promise<T>;
  /** Requests running or waiting, for tests. */
  readonly pending: number;
}

export function createCookieLock(): CookieLock {
  let shared = 0;
  let exclusiveHeld = false;
  const queue: Waiter[] = [];

  const canRun = (exclusive: boolean): boolean =>
    exclusive ? !exclusiveHeld && shared === 0 : !exclusiveHeld && !queue.some((w) => w.exclusive);

  const drain = (): void => {
    while (queue.length > 0) {
      const next = queue[0];
      if (next.exclusive) {
        if (exclusiveHeld || shared > 0) return;
        queue.shift();
        exclusiveHeld = true;
        next.wake();
        return;
      }
      if (exclusiveHeld) return;
      queue.shift();
      shared++;
      next.wake();
    }
  };

  const acquire = (exclusive: boolean): Promise<void> => {
    if (queue.length === 0 && canRun(exclusive)) {
      if (exclusive) exclusiveHeld = true;
      else shared++;
      return Promise.resolve();
    }
    return new Promise<void>((resolve) => {
      queue.push({ exclusive, wake: resolve });
    });
  };

  const release = (exclusive: boolean): void => {
    if (exclusive) exclusiveHeld = false;
    else shared--;
    drain();
  };

  return {
    async run<T>(exclusive: boolean, task: () => Promise<T>): Promise<T> {
      await acquire(exclusive);
      try {
        return await task();
      } finally {
        release(exclusive);
      }
    },
    get pending() {
      return shared + (exclusiveHeld ? 1 : 0) + queue.length;
    },
  };
}
