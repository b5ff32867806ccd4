/*
 * Pins how a routes document becomes link configuration, how a path resolves to a nested
 * navigation state, and which documents the shape check refuses. One small tree serves the
 * mapping, resolving and soundness cases; the query cases use a tree of their own with optional
 * path parts. Resolved states are compared by walking from the root route down to the innermost
 * one.
 */
import type { RoutesDocument } from '../types';
import { getNavigatorLinkingConfig, linkingConfigOf, pathOfLink, resolvePath } from './linking';
import { isRouteTreeSound } from './routeShape';

/**
 * Each node covers one path rule: `intro` has no path and is reached by its name, `deals` is
 * `exact` and so drops the parent's "shop", and `tabs` has no path and adds nothing to "/home".
 */
const tree: RoutesDocument = {
  rootType: 'Stack',
  screens: {
    intro: { type: 'Component', unMountIfIsAuthenticated: true },
    shop: {
      type: 'Drawer',
      path: 'shop',
      screens: {
        aisle: { type: 'Component', path: 'aisle/:id' },
        deals: {
          type: 'Stack',
          path: 'deals',
          exact: true,
          screens: { today: { type: 'Component', path: 'today' } },
        },
      },
    },
    tabs: { type: 'Tab', screens: { home: { type: 'Component', path: 'home' } } },
  },
};

describe('getNavigatorLinkingConfig', () => {
  it('maps screens to paths, navigators to their path, exact and screens, in order', () => {
    expect(getNavigatorLinkingConfig(tree)).toEqual({
      intro: 'intro',
      shop: {
        path: 'shop',
        screens: { aisle: 'aisle/:id', deals: { path: 'deals', exact: true, screens: { today: 'today' } } },
      },
      tabs: { screens: { home: 'home' } },
    });
    // `toEqual` ignores key order, so the order of the screens needs this check of its own.
    expect(Object.keys(getNavigatorLinkingConfig(tree))).toEqual(['intro', 'shop', 'tabs']);
  });

  it('uses no prefix when the document names none', () => {
    expect(linkingConfigOf(tree).prefixes).toEqual([]);
    expect(pathOfLink('tuvanda://home', [])).toBeNull();
    expect(pathOfLink('/home', [])).toBe('/home');
  });

  it.each([
    ['/intro', ['intro']],
    ['/shop/aisle/7', ['shop', 'aisle']],
    ['/deals/today', ['shop', 'deals', 'today']],
    ['/home', ['tabs', 'home']],
  ])('%s opens %j', (path, names) => {
    const state = resolvePath(path, tree, { isAuth: false });
    const got: string[] = [];
    // Follows the first route of each level, so "/deals/today" collects shop, deals, today.
    let s = state;
    while (s?.routes?.length) {
      got.push(s.routes[0].name);
      s = s.routes[0].state as typeof state;
    }
    expect(got).toEqual(names);
  });

  // Signed out, the first screen is `intro`. Signed in, `intro` is left out, so even its own path
  // lands on `home`, nested in `tabs`.
  it('falls back to the first present screen, or "home" when signed in', () => {
    expect(resolvePath('/nowhere', tree, { isAuth: false })).toEqual({ routes: [{ name: 'intro' }] });
    expect(resolvePath('/intro', tree, { isAuth: true })).toEqual({
      routes: [{ name: 'tabs', state: { routes: [{ name: 'home' }] } }],
    });
  });
});

describe('isRouteTreeSound', () => {
  // Puts one node under a sound root, so a refusal can come only from that node; faults of the
  // root itself are written out in full.
  const withScreen = (node: unknown) => ({ routes: { rootType: 'Stack', screens: { x: node } } });

  it.each([
    ['a navigator node without screens', withScreen({ type: 'Stack' })],
    ['a node without type', withScreen({ path: 'x' })],
    ['a nested node without type', withScreen({ type: 'Tab', screens: { y: { path: 'y' } } })],
    ['a path that is no text', withScreen({ type: 'Component', path: 3 })],
    ['exact that is no boolean', withScreen({ type: 'Stack', exact: 'yes', screens: {} })],
    [
      'prefixes that are no list of texts',
      { routes: { rootType: 'Stack', prefixes: 'tuvanda://', screens: {} } },
    ],
    ['a root without screens', { routes: { rootType: 'Stack' } }],
  ])('refuses %s', (_label, doc) => {
    expect(isRouteTreeSound(doc)).toBe(false);
  });

  it('accepts a sound tree', () => {
    expect(isRouteTreeSound({ routes: tree })).toBe(true);
  });
});

describe('links to the list page keep their query', () => {
  const shop: RoutesDocument = {
    rootType: 'Stack',
    screens: {
      main: {
        type: 'Tab',
        screens: {
          home: { type: 'Component', path: 'home' },
          'list-page': {
            type: 'Component',
            path: 'plp/:department?/:category?/:subCategory?/:brand?/:collection?',
          },
        },
      },
    },
  };
  // Overwrites `params` at each level, so the innermost route's remain; a route without params
  // counts as an empty object.
  const leaf = (path: string) => {
    let s = resolvePath(path, shop, { isAuth: true });
    const names: string[] = [];
    let params: unknown;
    while (s?.routes?.length) {
      const r = s.routes[s.routes.length - 1];
      names.push(r.name);
      params = r.params;
      s = r.state as typeof s;
    }
    return { names, params: params ?? {} };
  };

  // A path part wins over a query value of the same name ("salud" over "otra"), an empty value
  // stays as empty text, and both "%20" and "+" read as a space.
  it.each([
    ['/plp/?collection=9', { collection: '9' }],
    ['/plp/?department=a&category=b&brand=x', { department: 'a', category: 'b', brand: 'x' }],
    ['/plp/?term=abc&brand=x,y', { term: 'abc', brand: 'x,y' }],
    ['/plp/?term=a%20b+c', { term: 'a b c' }],
    ['/plp/salud/gripa', { department: 'salud', category: 'gripa' }],
    ['/plp/salud?department=otra&brand=x', { department: 'salud', brand: 'x' }],
    ['/plp/?collection=', { collection: '' }],
    ['/plp/', {}],
  ])('%s opens "list-page" with %j', (path, params) => {
    expect(leaf(path)).toEqual({ names: ['main', 'list-page'], params });
  });
});
