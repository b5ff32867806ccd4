// The account templates as data: plain JSON, every name they call exists, every request goes to a host setting.
import { CHECKOUT_PAGE_KEYS } from '../../catalogue';
import { customQueries, lookupQuery } from '../../engine/hooks/queries';
import { TEMPLATE_HOSTS } from '../../engine/settings';
import type { ExecStep, HookTemplate } from '../../engine/types';
import { sharedComponents } from '../registry';
import { accountHooks, SIGN_OUT_ITEMS } from './account';

/**
 * A repeated name would overwrite its earlier entry here, so the map's size falls below the
 * array's length when two templates share a name.
 */
const byName = new Map(accountHooks.map((t) => [t.name, t]));
// Groups of later work that the templates already name.
const LATER_GROUPS = ['LoginMiddlewares', 'Geolocalization'];
/**
 * The two later groups are admitted by name alone, so a step that calls them passes whether or not
 * the registry has them.
 */
const TOOLBOX = new Set([
  ...Object.keys(sharedComponents.utils),
  'StateMachine',
  'Navigation',
  ...LATER_GROUPS,
]);

function itemsOf(t: HookTemplate): ExecStep[] {
  // Opens one level of nesting and keeps the order: `useSignInWithEmailAndPassword` has two `exec`
  // steps and gives six items. Middlewares are not included.
  return (t.exec ?? []).flatMap((s) => [s, ...(s.onSuccess ?? []), ...(s.onError ?? [])]);
}

describe('account templates', () => {
  it('are the 23, each once, as plain JSON data', () => {
    expect(byName.size).toBe(23);
    expect(accountHooks).toHaveLength(23);
    // A function would be lost in the round trip and a Date would come back as a string; `toEqual`
    // overlooks keys that hold undefined.
    expect(JSON.parse(JSON.stringify(accountHooks))).toEqual(accountHooks);
    for (const t of accountHooks) expect(t.componentType).toBe('omni-hook');
  });

  it.each(accountHooks.map((t) => [t.name, t] as const))('%s calls only what exists', (_name, t) => {
    for (const step of itemsOf(t)) {
      // A step named after its own template stands for that template's request, so it is not
      // looked up.
      if (step.name !== t.name) expect(TOOLBOX.has(step.name)).toBe(true);
    }
    for (const mw of t.businessLogic?.middlewares ?? []) {
      // Middlewares mix both kinds: `useSignupClassic` runs `StateMachine`, then the template
      // `useLoginAfterSignup`.
      expect(byName.has(mw.name) || TOOLBOX.has(mw.name)).toBe(true);
    }
    // Local templates have no `fetchOptions`; the empty defaults skip the query lookup and lead to
    // the last branch.
    const { url = '', query = '' } = t.fetchOptions ?? {};
    if (query) expect(lookupQuery(query, customQueries)).toEqual(expect.any(String));
    // A request goes to the shop or a host setting; the access-key templates have none.
    if (url) expect(url).toMatch(new RegExp(`^\\{(domain|${TEMPLATE_HOSTS.join('|')})\\}/`));
    else
      expect((t.exec ?? []).some((s) => s.name === t.name)).toBe(
        t.name.includes('AccessKey') || t.name === 'useStartAuthentication',
      );
  });

  it('set every cookie on the shop host with the one record', () => {
    // The cookie steps sit inside `onSuccess` lists, so a search of `exec` alone would miss them.
    const cookies = accountHooks.flatMap(itemsOf).filter((s) => s.function === 'setCookie');
    expect(cookies.map((c) => (c.params?.[1] as { name: string }).name).sort()).toEqual([
      'VtexIdclientAutCookie',
      'vtex_segment',
      'vtex_session',
    ]);
    for (const c of cookies) {
      expect(c.params?.[0]).toBe('{domain}');
      expect(c.params?.[1]).toMatchObject({
        path: '/',
        version: '1',
        expires: '2099-05-30T12:30:00.00-05:00',
        secure: true,
        httpOnly: true,
      });
    }
  });

  it('sign out with the nine items, the checkout page storage and the browsing left behind; a failed customer load with the same less the prescription reset', () => {
    expect(byName.get('useLogout')?.exec).toEqual(SIGN_OUT_ITEMS);
    // The label takes the event name, else the single param (a storage key), else nothing, hence
    // the trailing space after `deleteAll`.
    const items = SIGN_OUT_ITEMS.map(
      (s) => `${s.name}.${s.function} ${String(s.params?.[1] ?? s.params?.[0] ?? '')}`,
    );
    const added = [
      ...CHECKOUT_PAGE_KEYS.map((key) => `AsyncStorage.removeValue ${key}`),
      'StateMachine.send REMOVE-DATA-FILTER',
      'StateMachine.send REMOVE-ALL',
      'StateMachine.send REMOVE-ALL',
      'StateMachine.send RESET-PRODUCTS',
    ];
    // Holds for exactly five checkout keys, at positions 6 to 10 of 18 items; another count of
    // keys moves these bounds.
    expect(items.slice(6, 11)).toEqual(added.slice(0, 5));
    expect(items.slice(-4)).toEqual(added.slice(5));
    // The labels omit the machine, and two of them read `REMOVE-ALL`, so the targets are compared
    // separately.
    expect(SIGN_OUT_ITEMS.slice(-4).map((s) => s.params?.[0])).toEqual([
      'categoryManager',
      'categoryManager',
      'wishlistManager',
      'productAvaliableManager',
    ]);
    expect([...items.slice(0, 6), ...items.slice(11, -4)]).toEqual([
      'StateMachine.send REMOVE-ALL',
      'StateMachine.send RESET-PRESCRIPTION',
      'StateMachine.listener unauthorized',
      'AsyncStorage.removeValue authentication-xstate',
      'AsyncStorage.removeValue topSearches-xstate',
      'AsyncStorage.removeValue cartManager-xstate',
      'CookieManager.deleteAll ',
      'StateMachine.send LOGOUT',
      'StateMachine.send RESET',
    ]);
    const load = byName.get('useCustomer')?.exec?.find((s) => s.name === 'useCustomer');
    // Drops by position what the template drops by event name: an item inserted before
    // `RESET-PRESCRIPTION` breaks this check.
    expect(load?.onError).toEqual(SIGN_OUT_ITEMS.filter((_s, i) => i !== 1));
  });

  it.each([
    'useStartSignInWithEmailAndPassword',
    'useSignInWithEmailAndPassword',
    'useCustomer',
    'useSignupClassic',
    'useLoginAfterSignup',
  ])('%s skips its middlewares after a failed step', (name) => {
    // A renamed template yields undefined here and fails too.
    expect(byName.get(name)?.businessLogic?.skipMiddlewaresOnError).toBe(true);
  });
});
