// Links and paths: the deep-link configuration built from the route paths, and how a
// link becomes a navigation state. Pure functions over the routes document.
import { getStateFromPath, type NavigationState, type PartialState } from '@react-navigation/native';
import type { RouteNode, RoutesDocument } from '../types';
import { NavigatorType } from './NavigatorType';

/** Route name to its path (a screen) or to its path, `exact` and own screen map (a navigator). */
export type LinkScreens = Record<string, string | LinkNavigatorConfig>;
export interface LinkNavigatorConfig {
  path?: string;
  exact?: boolean;
  screens: LinkScreens;
}

export interface LinkingConfig {
  prefixes: string[];
  config: { screens: LinkScreens };
}

export type LinkState = PartialState<NavigationState>;

/**
 * Screens that act on arrival (the order-placed screen uploads the stored prescription and
 * empties the cart; checkout and the new-password form act on the session): a link from
 * outside the app never opens them. In-app links reach them as usual.
 */
export const IN_APP_ONLY_ROUTES: readonly string[] = ['order-placed', 'checkout', 'confirm-password'];

/** The route name every routes document keeps for the signed-in start screen. */
export const HOME_ROUTE = 'home';

type ScreenMap = Record<string, RouteNode>;
const screensOf = (node: { screens?: ScreenMap } | undefined): ScreenMap => node?.screens ?? {};
const hasOwn = (o: object, k: string) => Object.prototype.hasOwnProperty.call(o, k);

/** The screen map of a node (the routes document or a navigator node), in document order. */
export function getNavigatorLinkingConfig(node: { screens?: ScreenMap }): LinkScreens {
  const map: LinkScreens = {};
  for (const [name, child] of Object.entries(screensOf(node))) {
    if (child.type === NavigatorType.component) {
      map[name] = child.path ?? name;
    } else {
      const entry: LinkNavigatorConfig = { screens: getNavigatorLinkingConfig(child) };
      if (child.path !== undefined) entry.path = child.path;
      if (child.exact !== undefined) entry.exact = child.exact;
      map[name] = entry;
    }
  }
  return map;
}

export function linkingConfigOf(routes: RoutesDocument): LinkingConfig {
  return { prefixes: routes.prefixes ?? [], config: { screens: getNavigatorLinkingConfig(routes) } };
}

/** The screens present in the tree: those for signed-out users only are gone while signed in. */
function presentScreens(node: { screens?: ScreenMap } | undefined, isAuth: boolean): ScreenMap {
  const all = screensOf(node);
  if (!isAuth) return all;
  return Object.fromEntries(Object.entries(all).filter(([, child]) => !child.unMountIfIsAuthenticated));
}

/**
 * The path part of a link: what follows one of the prefixes, or the link itself when it is a
 * path. Null for an address of some other scheme or site.
 */
export function pathOfLink(link: string, prefixes: readonly string[]): string | null {
  for (const prefix of prefixes) {
    if (prefix && link.startsWith(prefix)) {
      const rest = link.slice(prefix.length);
      // "https://shop.example" must not claim "https://shop.example.evil".
      if (rest === '' || /^[/?#]/.test(rest) || prefix.endsWith('/') || prefix.endsWith(':')) {
        return rest.startsWith('/') ? rest : `/${rest}`;
      }
    }
  }
  if (/^[a-z][a-z\d+.-]*:/i.test(link)) return null;
  return link;
}

const routeNamesIn = (state: LinkState | undefined): string[] =>
  (state?.routes ?? []).flatMap((r) => [r.name, ...routeNamesIn(r.state as LinkState | undefined)]);

/** Whether every route of the state stands at its place in the tree as it is now. */
function fitsTree(state: LinkState | undefined, node: { screens?: ScreenMap }, isAuth: boolean): boolean {
  if (!state?.routes?.length) return false;
  const screens = presentScreens(node, isAuth);
  return state.routes.every((route) => {
    if (!hasOwn(screens, route.name)) return false;
    const child = screens[route.name];
    const inner = route.state as LinkState | undefined;
    if (!inner) return true;
    return child.type !== NavigatorType.component && fitsTree(inner, child, isAuth);
  });
}

/** The nested state that opens the first component route of that name, or null. */
function stateFor(node: { screens?: ScreenMap }, name: string, isAuth: boolean): LinkState | null {
  for (const [childName, child] of Object.entries(presentScreens(node, isAuth))) {
    if (child.type === NavigatorType.component) {
      if (childName === name) return { routes: [{ name: childName }] };
    } else {
      const inner = stateFor(child, name, isAuth);
      if (inner) return { routes: [{ name: childName, state: inner }] };
    }
  }
  return null;
}

/** Where a link that cannot be opened lands: "home" when signed in, else the root's first screen. */
export function fallbackState(routes: RoutesDocument, isAuth: boolean): LinkState | undefined {
  const home = isAuth ? stateFor(routes, HOME_ROUTE, isAuth) : null;
  if (home) return home;
  const first = Object.keys(presentScreens(routes, isAuth))[0];
  return first ? { routes: [{ name: first }] } : undefined;
}

/** The root's own start: its `initialRouteName` when present, else the fallback. */
function startState(routes: RoutesDocument, isAuth: boolean): LinkState | undefined {
  const initial = routes.initialRouteName;
  if (initial && hasOwn(presentScreens(routes, isAuth), initial)) return { routes: [{ name: initial }] };
  return fallbackState(routes, isAuth);
}

/** The query part of a path as name to text ("+" is a space); a repeated name keeps its last value. */
function queryParams(path: string): Record<string, string> {
  const start = path.indexOf('?');
  if (start < 0) return {};
  const end = path.indexOf('#', start);
  const out: Record<string, string> = {};
  for (const pair of path.slice(start + 1, end < 0 ? undefined : end).split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const decode = (t: string) => {
      try {
        return decodeURIComponent(t.replace(/\+/g, ' '));
      } catch {
        return t;
      }
    };
    const name = decode(eq < 0 ? pair : pair.slice(0, eq));
    if (name) out[name] = eq < 0 ? '' : decode(pair.slice(eq + 1));
  }
  return out;
}

/**
 * Every query parameter of the link reaches the params of the route it opens. The navigation
 * library drops one named like an optional path parameter of that route ("/plp/?collection=9");
 * a path parameter that the link does hold wins over a query parameter of the same name.
 */
function withQueryParams(state: LinkState, path: string): LinkState {
  const query = queryParams(path);
  if (Object.keys(query).length === 0) return state;
  const walk = (s: LinkState): LinkState => {
    const routes = s.routes ?? [];
    const at = routes.length - 1;
    if (at < 0) return s;
    const route = routes[at];
    const inner = route.state as LinkState | undefined;
    let next;
    if (inner?.routes?.length) {
      next = { ...route, state: walk(inner) };
    } else {
      const params: Record<string, unknown> = { ...((route.params as object | undefined) ?? {}) };
      for (const [k, v] of Object.entries(query)) if (params[k] === undefined) params[k] = v;
      next = { ...route, params };
    }
    return { ...s, routes: [...routes.slice(0, at), next] } as LinkState;
  };
  return walk(state);
}

export interface ResolveOptions {
  isAuth: boolean;
  /** The link came from outside the app (a deep link), not from a block, template or action. */
  fromOutside?: boolean;
}

/**
 * The navigation state a path opens. A path that matches no route, names a route the tree does
 * not hold at the moment, or (from outside) reaches an in-app-only screen opens the fallback.
 */
export function resolvePath(
  path: string,
  routes: RoutesDocument,
  { isAuth, fromOutside = false }: ResolveOptions,
): LinkState | undefined {
  if (path === '' || path === '/') return startState(routes, isAuth);
  let state: LinkState | undefined;
  try {
    state = getStateFromPath(path, linkingConfigOf(routes).config) as LinkState | undefined;
  } catch {
    state = undefined;
  }
  const blocked = fromOutside && routeNamesIn(state).some((n) => IN_APP_ONLY_ROUTES.includes(n));
  if (!state || blocked || !fitsTree(state, routes, isAuth)) return fallbackState(routes, isAuth);
  return withQueryParams(state, path);
}

/**
 * Whether a link from outside the app may be followed: false when it reaches an in-app-only
 * screen, or belongs to another site or scheme. A link that matches nothing may be followed
 * (it opens the fallback).
 */
export function isSafeOutsideLink(link: string, routes: RoutesDocument): boolean {
  const path = pathOfLink(link, routes.prefixes ?? []);
  if (path === null) return false;
  let state: LinkState | undefined;
  try {
    state = getStateFromPath(path, linkingConfigOf(routes).config) as LinkState | undefined;
  } catch {
    return true;
  }
  return !routeNamesIn(state).some((n) => IN_APP_ONLY_ROUTES.includes(n));
}
