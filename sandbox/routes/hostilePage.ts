import { sendText } from '../http';
import { HOSTILE_PAGE } from '../fixtures/sites/hostile';
import type { SandboxRoute } from './types';

/** Answers GET `path` (a content page's address) with the hostile page; for a test's own sandbox. */
export function hostilePageRoute(path: string): SandboxRoute {
  return (req, res, url) => {
    if ((req.method !== 'GET' && req.method !== 'HEAD') || url.pathname !== path) return false;
    sendText(res, 200, HOSTILE_PAGE, 'text/html; charset=utf-8');
    return true;
  };
}
