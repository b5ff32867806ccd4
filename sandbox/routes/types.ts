import type { IncomingMessage, ServerResponse } from 'node:http';
import type { SandboxState } from '../state';

/** A route answers the request and returns true, or returns false to pass it on. */
export type SandboxRoute = (
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  state: SandboxState,
) => boolean | Promise<boolean>;
