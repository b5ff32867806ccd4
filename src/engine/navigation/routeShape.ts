// Shape rules of the routes document, checked when a document is loaded: a tree that breaks
// them is refused like any malformed document, so it never fails while the app draws.

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

function nodeIsSound(node: unknown): boolean {
  if (!isRecord(node) || typeof node.type !== 'string' || node.type === '') return false;
  if (node.path !== undefined && typeof node.path !== 'string') return false;
  if (node.exact !== undefined && typeof node.exact !== 'boolean') return false;
  if (node.type === 'Component') return node.screens === undefined || isRecord(node.screens);
  return screensAreSound(node.screens);
}

function screensAreSound(screens: unknown): boolean {
  return isRecord(screens) && Object.values(screens).every(nodeIsSound);
}

/**
 * Every node has a `type`; every navigator node has its `screens`; paths are texts and
 * `exact` a boolean, as the navigation library requires of a link configuration.
 */
export function isRouteTreeSound(doc: { routes?: unknown }): boolean {
  const routes = doc.routes;
  if (!isRecord(routes)) return false;
  if (routes.prefixes !== undefined) {
    if (!Array.isArray(routes.prefixes) || !routes.prefixes.every((p) => typeof p === 'string')) return false;
  }
  return screensAreSound(routes.screens);
}
