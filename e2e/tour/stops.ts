// The tour's stops: every screen route of a routes document with the address that opens it,
// the route's own parameters filled with records the sandbox has.
import type { RouteNode, RoutesDocument } from '../../src/engine/types';

export interface Stop {
  /** Route name, and the label the reports and files use. */
  route: string;
  label: string;
  /** Address opened in the browser. */
  path: string;
  /** Screens no outside link opens are reached in-app, from the home, with these params. */
  inApp?: { params: Record<string, string> };
}

/** The screens no outside link opens (the app's linking rules keep them in-app). */
const IN_APP_ONLY_ROUTES = ['order-placed', 'checkout', 'confirm-password'];

/** Values of the required path parameters (optional ones are left out of the address). */
export const PARAMS: Record<string, string> = {
  orderId: '1501234567890-01',
};

/** Extra stops of one route with other records: a product without pictures. */
const MORE: Record<string, { label: string; path: string }[]> = {
  product: [{ label: 'product-sin-fotos', path: '/product/termometro-digital-flexible/p' }],
};
const FIRST_PATH: Record<string, string> = {
  product: '/product/acetaminofen-500-mg-x-100/p',
};

/** "a/:b?/c/:d" with d given: "/a/c/<d>"; an unknown required parameter is an error of the tour. */
export function fillPath(pattern: string, params: Record<string, string> = PARAMS): string {
  const parts = pattern.split('/').filter(Boolean);
  const out: string[] = [];
  for (const part of parts) {
    if (!part.startsWith(':')) {
      out.push(part);
      continue;
    }
    if (part.endsWith('?')) continue;
    const name = part.slice(1);
    if (!(name in params)) throw new Error(`The tour has no value for ":${name}" of "${pattern}"`);
    out.push(encodeURIComponent(params[name]));
  }
  return `/${out.join('/')}`;
}

function collect(screens: Record<string, RouteNode> | undefined, prefix: string, into: Stop[]): void {
  for (const [name, node] of Object.entries(screens ?? {})) {
    const own = node.path ? `${prefix}/${node.path}` : prefix;
    if (node.type !== 'Component') {
      collect(node.screens, own, into);
      continue;
    }
    const path = FIRST_PATH[name] ?? fillPath(own);
    const inApp = IN_APP_ONLY_ROUTES.includes(name)
      ? { params: Object.fromEntries(Object.keys(PARAMS).map((k) => [k, PARAMS[k]])) }
      : undefined;
    into.push({ route: name, label: name, path, inApp });
    for (const more of MORE[name] ?? []) into.push({ route: name, ...more });
  }
}

export function stopsOf(routes: RoutesDocument): Stop[] {
  const stops: Stop[] = [];
  collect(routes.screens, '', stops);
  return stops;
}

/** Screens that need no way back: the first screen and the tab roots. */
export const NO_BACK_NEEDED = new Set(['walkthrough', 'home', 'account-screen', 'categories', 'chat-bot']);
