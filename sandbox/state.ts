// What the tests can change about the sandbox while it runs.
import type { FrameworkDocument } from '../src/engine/types';
import { sandboxDocument } from './fixtures/framework';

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
}

export function initialState(): SandboxState {
  return {
    cms: { mode: 'ok', document: sandboxDocument() },
    requests: [],
    search: { fail: 0, delayMs: 0, delayCount: 0 },
  };
}
