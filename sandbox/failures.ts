// Operations the tests make fail on purpose: POST /__sandbox/fail {"operation", "times"} fails the
// next `times` calls of that GraphQL operation. Kept with the request log, so a reset clears them.
import type { SandboxState } from './state';

const perSandbox = new WeakMap<object, Map<string, number>>();
function failuresOf(state: SandboxState): Map<string, number> {
  let f = perSandbox.get(state.requests);
  if (!f) {
    f = new Map();
    perSandbox.set(state.requests, f);
  }
  return f;
}

export function failNext(state: SandboxState, operation: string, times: number): void {
  if (times > 0) failuresOf(state).set(operation, times);
  else failuresOf(state).delete(operation);
}

/** Whether this call of `operation` must fail; counts it when so. */
export function takeFailure(state: SandboxState, operation: string | null): boolean {
  if (!operation) return false;
  const failures = failuresOf(state);
  const left = failures.get(operation) ?? 0;
  if (left <= 0) return false;
  if (left === 1) failures.delete(operation);
  else failures.set(operation, left - 1);
  return true;
}
