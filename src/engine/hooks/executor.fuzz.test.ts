// Thousands of random templates and inputs through the executor and the real
// fetcher (over a fake HTTP client): no call ever raises into its caller.
import { readSettings } from '../settings';
import { getError } from './errors';
import { runOmniHook } from './executor';
import { createFetcher } from './fetcher';
import type { HooksMap, Toolbox } from './types';

// A small seeded generator, so a failure can be replayed.
function rng(seed: number) {
  // The state lives in this closure and each draw advances it, so adding, removing or reordering
  // one draw changes the values that come after it for the same seed.
  let s = seed >>> 0;
  const next = () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    // Math.imul keeps the low 32 bits of the product exactly; a plain multiplication could pass
    // 2^53 and round them away.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned shift gives 0 to 2^32 - 1, so the quotient stays below 1 and int(n) cannot
    // return n itself.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (n: number) => Math.floor(next() * n);
  const pick = <T>(list: readonly T[]): T => list[int(list.length)];
  return { next, int, pick, chance: (p: number) => next() < p };
}
type R = ReturnType<typeof rng>;

/**
 * Besides the toolbox groups below, the list holds a group that is absent and two names that a
 * plain object inherits, which a lookup by name alone would find.
 */
const GROUPS = [
  'StateMachine',
  'Commons',
  'Conditions',
  'Thrower',
  'Missing',
  'UI',
  '__proto__',
  'constructor',
];
/**
 * Group and function are drawn separately, so many pairs do not exist: boom is found under Thrower
 * but not under Commons, and nope is in no group.
 */
const FUNCS = ['send', 'getData', 'Echo', 'If', 'boom', 'reject', 'slow', 'nope', 'toString', 'openModal'];
const NAME = 'useFuzz';
const TEXTS = [
  '{a}',
  '{a.b}',
  '{input}',
  '{message}',
  'plain',
  '{',
  '}',
  '{x[0].y}',
  '{constructor}',
  '',
  '{Commons}',
  '{__proto__}',
];
const URLS = [
  '{domain}/_v/private/graphql/v1',
  '{domain}/api/{id}',
  'https://evil.example/x',
  'http://shop.example/x',
  '',
  '{nothing}',
  'javascript:alert(1)',
  '{domain}/api/checkout/pub/orderForms/simulation?sc=1',
];

/**
 * The depth bounds the recursion: below depth 2 just the first five kinds, all leaves, can be
 * drawn. Lists and records therefore sit at depth 2 at the deepest, with leaves inside them.
 */
function value(r: R, depth = 0): unknown {
  switch (r.int(depth > 2 ? 5 : 9)) {
    case 0:
      return r.pick(TEXTS);
    case 1:
      // Gives -1, 0 or 1, so a falsy number is among the values.
      return r.int(3) - 1;
    case 2:
      return r.chance(0.5);
    case 3:
      return null;
    case 4:
      return undefined;
    case 5:
      return Array.from({ length: r.int(3) }, () => value(r, depth + 1));
    case 6:
      return {
        pathValue: r.pick(TEXTS),
        parseFunction: r.pick(GROUPS),
        function: r.pick(FUNCS),
        sync: r.chance(0.7),
      };
    default: {
      const rec: Record<string, unknown> = {};
      // The bound is drawn once, when the loop starts. Keys may repeat, so three rounds can leave
      // a record with fewer than three fields.
      for (let i = r.int(4); i > 0; i--)
        rec[r.pick(['a', 'b', 'c#1', 'type', 'conditions', 'valueToCompare'])] = value(r, depth + 1);
      return rec;
    }
  }
}

function step(r: R, depth = 0): unknown {
  // About three steps in a hundred are not records at all.
  if (r.chance(0.03)) return r.pick([null, 7, 'text']);
  const s: Record<string, unknown> = {
    name: r.chance(0.3) ? NAME : r.pick(GROUPS),
    function: r.pick(FUNCS),
  };
  if (r.chance(0.8)) s.params = r.chance(0.05) ? value(r) : Array.from({ length: r.int(4) }, () => value(r));
  if (r.chance(0.4)) s.dependsOn = r.pick([NAME, ...GROUPS, 'nothing']);
  if (r.chance(0.2)) s.sync = true;
  // Items are built with depth 1, which skips these two lines for them, so success and error items
  // do not nest further.
  if (depth === 0 && r.chance(0.4)) s.onSuccess = Array.from({ length: r.int(3) }, () => step(r, 1));
  if (depth === 0 && r.chance(0.4)) s.onError = Array.from({ length: r.int(3) }, () => step(r, 1));
  return s;
}

function template(r: R): Record<string, unknown> {
  const t: Record<string, unknown> = { name: NAME };
  if (r.chance(0.9)) {
    t.fetchOptions = { url: r.pick(URLS), query: r.pick(['', 'addToCart', 'productSearch', 'unknownOp']) };
    if (r.chance(0.3)) (t.fetchOptions as Record<string, unknown>).method = r.pick(['GET', 'PUT', 'POST']);
  }
  if (r.chance(0.3))
    t.headerOptions = r.pick([{ 'Content-Type': 'application/x-www-form-urlencoded' }, { Accept: 'x' }]);
  if (r.chance(0.3)) t.ignoreCookies = ['vtex_session'];
  if (r.chance(0.1)) t.withCookies = false;
  if (r.chance(0.5)) t.parseResponse = r.chance(0.9) ? { to: value(r) } : {};
  // One template in twenty has no exec, and a few of the others carry a text in its place.
  if (r.chance(0.95))
    t.exec = r.chance(0.03) ? 'not a list' : Array.from({ length: r.int(5) }, () => step(r));
  if (r.chance(0.5)) {
    t.businessLogic = {
      skipMiddlewaresOnError: r.chance(0.3),
      middlewares: Array.from({ length: r.int(3) }, () => ({
        name: r.pick([...GROUPS, 'useOther', 'useThrows']),
        function: r.pick(FUNCS),
        params: Array.from({ length: r.int(3) }, () => value(r)),
        dependsOn: r.pick([NAME, 'Commons', undefined]),
      })),
    };
  }
  return t;
}

const toolbox: Toolbox = {
  StateMachine: { send: () => true, getData: () => ({ value: 'x', context: { a: { b: 1 } } }) },
  Commons: {
    Echo: (...a: unknown[]) => a,
    // Settles a millisecond later, so a sync step can be over before its promise is.
    slow: () => new Promise((r) => setTimeout(() => r('late'), 1)),
    reject: () => Promise.reject(new Error('rejected')),
  },
  Conditions: {
    If: async (c: { conditions?: unknown }) => {
      // The optional access lets a null argument end in this same error instead of a TypeError.
      if (!Array.isArray(c?.conditions)) throw new Error('If Conditional error');
      return true;
    },
  },
  Thrower: {
    boom: () => {
      throw new Error('boom');
    },
    reject: () => Promise.reject(getError([{ message: 'x' }], 500)),
  },
  UI: { openModal: undefined },
};

const hooks: HooksMap = {
  useOther: async () => ({ other: 1 }),
  useThrows: async () => {
    throw new Error('hook failed');
  },
};

const settings = readSettings({
  domain: 'https://shop.example',
  publicDomain: 'https://www.shop.example',
  cmsHost: '',
});

function answer(r: R): Response | Promise<Response> {
  // The kinds are functions, so random values are drawn for the picked kind alone and the sequence
  // does not depend on the unused ones.
  const kinds = [
    () => ({ status: 200, type: 'application/json', body: JSON.stringify({ data: value(r) }) }),
    () => ({ status: 200, type: 'application/json', body: JSON.stringify({ errors: [{ message: 'x' }] }) }),
    () => ({ status: 500, type: 'text/plain', body: 'oops' }),
    () => ({ status: 200, type: 'application/json', body: 'not json' }),
    () => ({ status: 200, type: 'text/html', body: '<html>' }),
    () => ({ status: 200, type: 'application/json', body: JSON.stringify(value(r)) }),
  ];
  if (r.chance(0.1)) return Promise.reject(new TypeError('Network request failed'));
  const { status, type, body } = r.pick(kinds)();
  return {
    ok: status < 300,
    status,
    url: 'https://shop.example/final',
    headers: { get: (n: string) => (n.toLowerCase() === 'content-type' ? type : null) },
    // Being async, a body that is not JSON gives a rejected promise, as a real response does, and
    // not an immediate throw.
    json: async () => JSON.parse(body),
    text: async () => body,
  } as unknown as Response;
}

describe('random templates and inputs', () => {
  const spies: jest.SpyInstance[] = [];
  const unhandled: unknown[] = [];
  // Kept in a constant because process.off needs the very function that process.on was given.
  const onUnhandled = (e: unknown) => void unhandled.push(e);
  beforeAll(() => {
    spies.push(jest.spyOn(console, 'log').mockImplementation(() => undefined));
    spies.push(jest.spyOn(console, 'warn').mockImplementation(() => undefined));
    process.on('unhandledRejection', onUnhandled);
  });
  afterAll(() => {
    spies.forEach((s) => s.mockRestore());
    process.off('unhandledRejection', onUnhandled);
  });

  it('every call resolves to a record or null', async () => {
    // Templates, inputs and answers share this one generator, and the calls are awaited one by
    // one, which keeps the order of draws repeatable.
    const r = rng(20261228);
    const http = async (_url: string) => answer(r);
    const fetch = createFetcher({ http, settings: () => settings, allowLoopbackHttp: () => false });
    const outcomes = { record: 0, nul: 0 };
    for (let i = 0; i < 3000; i++) {
      const input = r.chance(0.05)
        ? r.pick([undefined, null, 'text', 5])
        : {
            a: value(r),
            id: r.pick(['1', '../x', undefined]),
            env: r.chance(0.3) ? { id: '../../x' } : undefined,
            hooks: r.chance(0.5) ? hooks : undefined,
          };
      const call = runOmniHook({
        input: input as never,
        options: { query: '' },
        fetch,
        utils: toolbox,
        template: template(r) as never,
        variables: { domain: 'https://shop.example' },
        graphql: r.chance(0.3) ? { customQueries: { addToCart: 'mutation x { y }' } } : {},
      });
      const out = await call.catch((e) => {
        // With a fixed seed the index is enough to find the failing call again.
        throw new Error(`call ${i} raised: ${String(e)}`);
      });
      if (out === null) outcomes.nul++;
      else {
        expect(typeof out).toBe('object');
        outcomes.record++;
      }
    }
    // Rejections of work nobody awaited surface after the calls have resolved; without this pause
    // the list would be compared before late ones arrive.
    await new Promise((res) => setTimeout(res, 20));
    expect(unhandled).toEqual([]);
    // Both outcomes occur: the generator reaches the failure paths too.
    expect(outcomes.record).toBeGreaterThan(300);
    expect(outcomes.nul).toBeGreaterThan(300);
    // Thousands of calls: a loaded machine needs more than Jest's default five seconds.
  }, 60_000);
});
