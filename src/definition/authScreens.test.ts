// The "auth" screens as data: every block they draw exists, and each screen imports every template
// its blocks call with the whole middleware chain of each (a middleware missing from the screen's
// hooks turns the call into null after its own steps).
import type { BlockNode, HookTemplate } from '../engine/types';
import { SECRET_FIELDS } from '../engine/state/persistence';
import { blocks } from './blocks';
import { hooks } from './hooks';
import { sharedComponents } from './registry';
import { styles } from './styles';

const AUTH_ROUTES = [
  'signin',
  'signup',
  'recovery-password',
  'success-recovery',
  'otp-code-validate',
  'confirm-password',
];
const byName = new Map<string, HookTemplate>(hooks.map((t) => [t.name, t]));

function nodesOf(list: BlockNode[] | undefined): BlockNode[] {
  return (list ?? []).flatMap((n) => {
    const inner = (n.props?.placeholderComponent as { children?: BlockNode[] } | undefined)?.children;
    return [n, ...nodesOf(n.children), ...nodesOf(n.childrenSignOut), ...nodesOf(inner)];
  });
}

/** A template and every template it reaches as a middleware, to the end of each chain. */
function chain(name: string, seen = new Set<string>()): Set<string> {
  if (seen.has(name)) return seen;
  seen.add(name);
  for (const mw of byName.get(name)?.businessLogic?.middlewares ?? [])
    if (byName.has(mw.name)) chain(mw.name, seen);
  return seen;
}

const screen = (route: string) => blocks[`store.${route}`];
const called = (route: string) =>
  nodesOf(screen(route).children)
    .map((n) => n.props?.context)
    .filter((c): c is string => typeof c === 'string');

describe('the auth screens', () => {
  it.each(AUTH_ROUTES)('"store.%s" draws only registered blocks', (route) => {
    const names = nodesOf(screen(route).children).map((n) => n.componentName ?? '');
    expect(names.filter((n) => !(n in sharedComponents.ui))).toEqual([]);
  });

  it.each(AUTH_ROUTES)('"store.%s" imports every template it calls, with their chains', (route) => {
    const needed = new Set(called(route).flatMap((name) => [...chain(name)]));
    const imported = screen(route).importContext ?? [];
    expect([...needed].filter((n) => !imported.includes(n))).toEqual([]);
    // Every imported name is a built-in template: none is silently skipped.
    expect(imported.filter((n) => !byName.has(n))).toEqual([]);
  });

  // A template that reports a refusal through "LOGIN_ERROR" needs the notice on its screen, or the
  // refusal (a wrong code, a password the service rejects) leaves the shopper with no word at all.
  it.each(AUTH_ROUTES)('"store.%s" shows the refusals its templates report', (route) => {
    const reports = (t: HookTemplate | undefined) =>
      JSON.stringify(t?.exec ?? []).includes('"LOGIN_ERROR"');
    const reporting = called(route).flatMap((name) => [...chain(name)]).filter((n) => reports(byName.get(n)));
    const names = nodesOf(screen(route).children).map((n) => n.componentName);
    if (reporting.length) expect(names).toContain('invalid-credentials-toast');
  });

  it('the sign-in screen imports the whole sign-in chain, down to the session and the cart id', () => {
    expect([...chain('useStartSignInWithEmailAndPassword')].sort()).toEqual(
      [
        'useCreateSession',
        'useCustomer',
        'useGetOrderFormId',
        'useReceiveAuthorizationCode',
        'useSignInWithEmailAndPassword',
        'useStartSignInWithEmailAndPassword',
      ].sort(),
    );
    expect(called('signin')).toEqual(['useStartSignInWithEmailAndPassword']);
  });

  it('the sign-in form reads the remembered sign-in and sends e-mail, password and the remember choice', () => {
    const form = nodesOf(screen('signin').children).find((n) => n.componentName === 'store-form');
    expect(form?.props).toMatchObject({
      dataEncriptedConfig: { key: 'wpsz_v', status: true },
      defaultValuesEncripted: { email: '{context.usuario}' },
      parseInput: { to: { email: 'email', password: 'password', remember: 'remember' } },
    });
  });

  it('the password change maps the confirmation to newPassword under the password rules', () => {
    const form = nodesOf(screen('confirm-password').children).find((n) => n.componentName === 'store-form');
    expect(form?.props?.parseInput).toEqual({ to: { newPassword: 'confirmPassword' } });
    expect(screen('confirm-password').importContext).toEqual(['useRedefinePassword']);
  });

  it('the code screen keeps the code as the current password: a field the state core never stores', () => {
    const save = byName.get('useSaveRecoveryCode');
    expect(save?.exec?.[0]).toMatchObject({
      name: 'StateMachine',
      function: 'send',
      params: ['authentication', 'SET_USER_DATA', { user: { currentPassword: '{code}' } }],
    });
    expect(SECRET_FIELDS.has('currentPassword')).toBe(true);
  });

  it.each(AUTH_ROUTES)(
    '"store.%s" names only style sets the document holds or later screens bring',
    (route) => {
      // Sets of the onboarding and profile screens, which the auth screens share once those land.
      const shared = ['goback-header', 'walkthrough-view-Invalid-credentials'];
      const named = nodesOf(screen(route).children)
        .map((n) => n.props?.style)
        .filter((s): s is string => typeof s === 'string' && s !== '');
      expect(named.filter((s) => !styles[`styles.${s}`] && !shared.includes(s))).toEqual([]);
    },
  );
});
