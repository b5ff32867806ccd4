// What the tests can change about the sandbox while it runs.
import type { FrameworkDocument } from '../src/engine/types';
import { sandboxDocument } from './fixtures/framework';
import type { HomeState } from './fixtures/home';

export type CmsMode = 'ok' | 'error-500' | 'hang' | 'non-json' | 'wrong-shape';

export interface RequestRecord {
  method: string;
  path: string;
  at: number;
}

/** How the next product searches answer: failing ones first, then delayed ones. */
export interface SearchSteering {
  fail: number;
  delayMs: number;
  delayCount: number;
}

export interface SandboxState {
  cms: { mode: CmsMode; document: FrameworkDocument };
  requests: RequestRecord[];
  search: SearchSteering;
  /** Home-content versions published while the sandbox runs. */
  home: HomeState;
}

/** The request log keeps the newest few thousand entries: a long demo must not grow it without end. */
const LOG_KEPT = 5_000;
/** Dropped in batches, so a test's mark (a length taken before it acts) rarely moves under it. */
const LOG_SLACK = 1_000;

/** Adds a request to the log in place: other services key their own records by this array. */
export function recordRequest(state: SandboxState, record: RequestRecord): void {
  const log = state.requests;
  log.push(record);
  if (log.length > LOG_KEPT + LOG_SLACK) log.splice(0, log.length - LOG_KEPT);
}

export function initialState(): SandboxState {
  return {
    cms: { mode: 'ok', document: sandboxDocument() },
    requests: [],
    search: { fail: 0, delayMs: 0, delayCount: 0 },
    home: { published: [] },
  };
}
