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

export interface SandboxState {
  cms: { mode: CmsMode; document: FrameworkDocument };
  requests: RequestRecord[];
  /** Home-content versions published while the sandbox runs. */
  home: HomeState;
}

export function initialState(): SandboxState {
  return { cms: { mode: 'ok', document: sandboxDocument() }, requests: [], home: { published: [] } };
}
