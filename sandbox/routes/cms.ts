import { buildValuesOf, withBuildValues } from '../../src/definition/buildValues';
import { CONTACT_DEFAULTS } from '../../src/engine/contactDefaults';
import type { FrameworkDocument } from '../../src/engine/types';
import { sendJson, sendText } from '../http';
import type { SandboxRoute } from './types';

/** The CMS framework endpoint, with the faults the tests switch on. */
export const cmsRoute: SandboxRoute = (req, res, url, state) => {
  if (url.pathname !== '/app/v1/framework' || req.method !== 'GET') return false;
  const { mode, document } = state.cms;
  switch (mode) {
    case 'error-500':
      sendJson(res, 500, { error: 'internal error' });
      return true;
    case 'hang':
      // Never answers; the socket is closed when the server stops.
      return true;
    case 'non-json':
      sendText(res, 200, '<html>maintenance</html>', 'text/html');
      return true;
    case 'wrong-shape':
      sendJson(res, 200, { id: 'broken', updateAt: 'x', content: [], hooks: {} });
      return true;
  }
  const fields = url.searchParams.get('field');
  if (fields) {
    const head: Record<string, unknown> = {};
    for (const f of fields.split(',')) head[f] = (document as unknown as Record<string, unknown>)[f] ?? null;
    sendJson(res, 200, head);
  } else {
    sendJson(res, 200, withSandboxValues(document, `http://${req.headers.host ?? '127.0.0.1'}`));
  }
  return true;
};

/** The document's screens with the sandbox as the shop's image host, as a shop's CMS would write them. */
function withSandboxValues(document: FrameworkDocument, origin: string): FrameworkDocument {
  if (!document?.content || typeof document.content !== 'object') return document;
  const values = buildValuesOf({ shopImageHost: origin, contact: CONTACT_DEFAULTS });
  return { ...document, content: withBuildValues(document.content, values) };
}
