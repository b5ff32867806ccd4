/*
 * Checks the built-in navigation tree in two ways. The first group reads the tree as data: the
 * order and number of its routes, its titles, its link prefixes and the linking config derived
 * from it. The second sends links through the same two steps, `pathOfLink` to strip a known prefix
 * and `resolvePath` to turn the path into a navigation state, then compares the innermost route
 * with the one expected. Both groups share `tree`, the routes with a shop origin added; `routes`
 * itself stays unchanged.
 */
import {
  getNavigatorLinkingConfig,
  isRouteTreeSound,
  pathOfLink,
  resolvePath,
  type LinkState,
} from '../engine';
import { blocks } from './blocks';
import { componentRouteNames, routes, withShopOrigin } from './routes';

const SHOP = 'https://www.tuvanda.example';
const tree = withShopOrigin(routes, SHOP);

/** The leaf route of a state with its parents, and its params. */
function leaf(state: LinkState | undefined): { names: string[]; params?: object } {
  const names: string[] = [];
  let params: object | undefined;
  let s: LinkState | undefined = state;
  // Takes the last route at each level, as a state lists the route in front last. Params are
  // overwritten on the way down, so the result holds the leaf's own, or undefined when the leaf
  // has none.
  while (s?.routes?.length) {
    const r = s.routes[s.routes.length - 1];
    names.push(r.name);
    params = r.params as object | undefined;
    s = r.state as LinkState | undefined;
  }
  return { names, params };
}

const open = (link: string, isAuth = false, fromOutside = false) => {
  // A link that no prefix accepts gives null here, and `open(link)?.names` is then undefined, so a
  // rejected link fails the name comparisons below.
  const path = pathOfLink(link, tree.prefixes ?? []);
  return path === null ? null : leaf(resolvePath(path, tree, { isAuth, fromOutside }));
};

describe('built-in navigation tree', () => {
  it('registers the root screens in order and 48 component routes, each with a block', () => {
    expect(Object.keys(routes.screens).slice(0, 4)).toEqual(['walkthrough', 'auth', 'main', 'myAccount']);
    expect(Object.keys(routes.screens)).toHaveLength(3 + 36);
    expect(Object.keys(routes.screens).at(-1)).toBe('order-placed');
    const names = componentRouteNames(routes);
    // The 48 are 36 plain root screens, `walkthrough`, 6 screens under `auth` and 5 under `main`;
    // a new route changes these numbers.
    expect(names).toHaveLength(48);
    expect(new Set(names).size).toBe(48);
    // Equality after sorting works both ways: a route without a block fails, and so does a block
    // without a route.
    expect(Object.keys(blocks).sort()).toEqual(names.map((n) => `store.${n}`).sort());
    expect(isRouteTreeSound({ routes })).toBe(true);
  });

  it('keeps the tab order and the app option keys of the tabs', () => {
    const main = routes.screens.main;
    expect(Object.keys(main.screens!)).toEqual(['home', 'account', 'categories', 'chat-bot', 'list-page']);
    expect(main.screens!['list-page'].options).toMatchObject({
      tabBarIconName: 'Categories',
      tabBarItemHide: true,
    });
    expect(main.screens!['chat-bot'].options).toMatchObject({ customComponent: 'whatsapp-link', title: '' });
    expect(main.screens!.account.screens!['account-screen'].options).toBeUndefined();
  });

  it('names every screen whose header shows with a title of its own, never the route name', () => {
    // Covers root screens only; nested ones are not looked at.
    const untitled = Object.entries(routes.screens ?? {})
      .filter(([, node]) => node.type === 'Component' && node.options?.headerShown === true)
      .filter(([, node]) => typeof node.options?.title !== 'string' || node.options.title === '')
      .map(([name]) => name);
    expect(untitled).toEqual([]);
    expect(routes.screens!.myAccount.options?.title).toBe('Mi Cuenta');
  });

  it('puts the web shop origin before the app scheme', () => {
    expect(tree.prefixes).toEqual([SHOP, 'tuvanda://']);
    // `toBe` asks for the same object: adding an origin already listed makes no copy.
    expect(withShopOrigin(tree, SHOP)).toBe(tree);
  });

  it('gives "auth" its path before its screens and leaves "main" and "account" without one', () => {
    const config = getNavigatorLinkingConfig(routes);
    expect(config.auth).toEqual(expect.objectContaining({ path: 'auth' }));
    expect(config.main).not.toHaveProperty('path');
    // A screen with a path and no children is a bare string in the config, while a navigator is an
    // object.
    expect(config.walkthrough).toBe('walkthrough');
  });
});

describe('links against the built-in tree', () => {
  it.each([
    ['/auth/signin', ['auth', 'signin'], undefined],
    ['/account', ['main', 'account', 'account-screen'], undefined],
    ['/orders', ['orders'], undefined],
    ['/orders/123', ['order-detail'], { orderId: '123' }],
    ['/address-map', ['address-map'], undefined],
    ['/plp/a/b', ['main', 'list-page'], { department: 'a', category: 'b' }],
    ['/plp/?term=x', ['main', 'list-page'], { term: 'x' }],
    ['tuvanda://home', ['main', 'home'], undefined],
    [`${SHOP}/product/jarabe-x/p`, ['product'], { slug: 'jarabe-x' }],
    ['/auth/recovery/confirm', ['auth', 'confirm-password'], undefined],
    ['/order-placed/1-01', ['order-placed'], { orderId: '1-01' }],
  ])('in the app, %s opens %j', (link, names, params) => {
    const got = open(link);
    expect(got?.names).toEqual(names);
    // Rows without params accept either undefined or an empty object.
    if (params) expect(got?.params).toEqual(params);
    else expect(got?.params ?? {}).toEqual({});
  });

  it.each([
    ['/order-placed/1', false],
    ['/order-placed/1', true],
    ['tuvanda://checkout', true],
    [`${SHOP}/auth/recovery/confirm`, false],
  ])('from outside, %s (signed in: %p) does not open its screen', (link, isAuth) => {
    // The refused link lands on the start screen, which depends on the session: `home` when signed
    // in, `walkthrough` otherwise.
    expect(open(link, isAuth, true)?.names).toEqual(isAuth ? ['main', 'home'] : ['walkthrough']);
  });

  it('from outside, a safe screen still opens', () => {
    expect(open(`${SHOP}/product/jarabe-x/p`, false, true)?.names).toEqual(['product']);
  });

  it.each([
    [false, ['walkthrough']],
    [true, ['main', 'home']],
  ])('a path that matches nothing opens the start screen (signed in: %p)', (isAuth, names) => {
    expect(open('/no/such/page', isAuth)?.names).toEqual(names);
    expect(open('tuvanda://nothing-here', isAuth, true)?.names).toEqual(names);
  });

  it('while signed in, links to the signed-out screens open "home"', () => {
    expect(open('/auth/signin', true)?.names).toEqual(['main', 'home']);
    expect(open('/walkthrough', true)?.names).toEqual(['main', 'home']);
  });

  it('ignores addresses of other sites and schemes', () => {
    // This address begins with the whole text of `SHOP`, so comparing leading text alone would
    // accept it; the host has to end where the origin's does.
    expect(pathOfLink('https://www.tuvanda.example.evil/home', tree.prefixes!)).toBeNull();
    expect(pathOfLink('mailto:a@b.co', tree.prefixes!)).toBeNull();
  });
});
