/*
 * Runs templates through the executor and checks which steps reach the fetcher or the toolbox, in
 * what order, and what the caller gets back. The harness builds a fetch stub and toolbox functions
 * that write to one shared list of calls, so the order across both can be compared as plain text.
 * A test prepares that harness first, changes its answer or toolbox where needed, and only then
 * runs the template, since the stubs are read during the run. Some tests call the helpers for step
 * values, URLs and requests directly, without the harness.
 */
import type { HookTemplate } from '../types';
import { FetcherError, getError } from './errors';
import { fillUrl, prepareRequest, runOmniHook, stepValues } from './executor';
import type { FetcherRequest } from './fetcher';
import type { HooksMap, Toolbox } from './types';

/**
 * A condition that does not hold raises instead of returning false, which makes it a failed item
 * for the executor. With no conditions the loop is skipped and the result is true.
 */
const If = async ({ conditions, valueToCompare }: any) => {
  for (const c of conditions ?? []) {
    // The subject is a dotted path into valueToCompare: "a.b" reads a, then b. A missing middle
    // member raises a TypeError, which also rejects because the function is async.
    const v = String(c.subject)
      .split('.')
      .reduce((o: any, k: string) => o[k], valueToCompare);
    // A verb other than "is" means "differs from". With subject "ok", object "yes" and a value of
    // "no", "is" raises, while another verb would pass.
    if (c.verb === 'is' ? v !== c.object : v === c.object) throw new Error('If Conditional error');
  }
  return true;
};

/**
 * A function given as the answer is called anew for each request; another value is returned as it
 * stands.
 */
function setup(answer: unknown | (() => unknown) = { data: 1 }) {
  const calls: string[] = [];
  const requests: FetcherRequest[] = [];
  const fetch = jest.fn(async (req: FetcherRequest) => {
    calls.push('fetch');
    requests.push(req);
    return typeof answer === 'function' ? (answer as () => unknown)() : answer;
  });
  // Arguments are written as JSON, so texts show their quotes: note("mw"). An undefined argument
  // leaves an empty place, and undefined fields of a record disappear from the text.
  const record =
    (label: string, value?: unknown) =>
    (...args: unknown[]) => {
      calls.push(`${label}(${args.map((a) => JSON.stringify(a)).join(',')})`);
      return value;
    };
  const utils: Toolbox = {
    Conditions: { If },
    StateMachine: {
      send: record('send', true),
      // This stub does not write to the calls list, so getData steps leave no trace in the
      // expected order.
      getData: (m: string) => ({ value: 'authorized', context: { machine: m, user: { email: 'a@b.co' } } }),
    },
    Commons: {
      GetURLParams: () => 'the-state',
      Echo: (...a: unknown[]) => a,
      Fail: () => Promise.reject(new Error('x')),
      Throw: () => {
        throw new Error('x');
      },
    },
    Log: { note: record('note', 'noted') },
  };
  return { calls, requests, fetch, utils };
}

/**
 * Applies to the next request alone; later ones get the usual answer. The replacement bypasses the
 * default stub, so it notes "fetch" itself, and the failed request is not added to the requests
 * list.
 */
const failNext = (s: ReturnType<typeof setup>, error: unknown) =>
  s.fetch.mockImplementationOnce(async () => {
    s.calls.push('fetch');
    throw error;
  });

/**
 * The template's fields are spread last and replace the defaults whole: passing fetchOptions with
 * an empty url drops the default URL rather than merging with it.
 */
const run = (
  template: Partial<HookTemplate>,
  input: Record<string, unknown> | undefined,
  s: ReturnType<typeof setup>,
  variables: Record<string, unknown> = { domain: 'https://shop.example' },
) =>
  runOmniHook({
    input,
    options: { query: '' },
    fetch: s.fetch,
    utils: s.utils,
    template: { name: 'useThing', fetchOptions: { url: '{domain}/x' }, ...template } as HookTemplate,
    variables,
    graphql: {},
  });

// Only our own spies: restoring every mock would also reset the library mocks of the setup.
const spies: jest.SpyInstance[] = [];
beforeEach(() => {
  spies.push(jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  spies.push(jest.spyOn(console, 'log').mockImplementation(() => undefined));
});
// splice(0) empties the list while handing over its spies, so the next test starts with none and
// no spy is restored twice.
afterEach(() => spies.splice(0).forEach((s) => s.mockRestore()));

describe('outcome table', () => {
  const http = {
    name: 'useThing',
    onError: [{ name: 'Log', function: 'note', params: ['{message}'], dependsOn: 'useThing' }],
  };
  const middleware = { middlewares: [{ name: 'Log', function: 'note', params: ['mw'] }] };

  it('every step succeeded: the mapped answer, no error items, middlewares run', async () => {
    // The price is zero, so the test also fails if a falsy mapped value is taken for a missing
    // one.
    const s = setup({ price: 0 });
    const out = await run(
      { exec: [http], parseResponse: { to: { price: 'price' } }, businessLogic: middleware },
      {},
      s,
    );
    expect(out).toEqual({ useThing: { price: 0 } });
    expect(s.calls).toEqual(['fetch', 'note("mw")']);
  });

  it('a failed HTTP step: error items read "{message}", no value under the name, middlewares run', async () => {
    const s = setup();
    // For a list, CommerceError has an empty message of its own and keeps the first record in
    // errors. "{message}" gives "Sin stock", so it is read from that record and not from the
    // Error.
    failNext(s, getError([{ message: 'Sin stock' }], 400));
    const out = await run(
      { exec: [http, { name: 'Log', function: 'note', params: ['later'] }], businessLogic: middleware },
      {},
      s,
    );
    expect(out).not.toBeNull();
    expect(out).not.toHaveProperty('useThing');
    // "later" is absent: a failed step ends the exec list, while its error items and the
    // middlewares still run.
    expect(s.calls).toEqual(['fetch', 'note("Sin stock")', 'note("mw")']);
  });

  // "{ok}" is filled from the answer before If sees it. With the answer { ok: 'no' } the check
  // compares "no" with "yes" and raises.
  const falseIf = {
    name: 'Conditions',
    function: 'If',
    dependsOn: 'useThing',
    params: [{ conditions: [{ subject: 'ok', verb: 'is', object: 'yes' }], valueToCompare: { ok: '{ok}' } }],
  };
  const readOk = { name: 'Log', function: 'note', params: ['{ok}'], dependsOn: 'useThing' };

  // The HTTP step answered, then its own mapping or success items failed: the error items and the
  // middlewares read the answer, and the caller finds no value under the template's name.
  it.each([
    [
      'a false condition',
      { onSuccess: [falseIf, { name: 'Log', function: 'note', params: ['not reached'] }] },
    ],
    ['a raising function', { onSuccess: [{ name: 'Commons', function: 'Fail' }] }],
    ['a function that throws at once', { onSuccess: [{ name: 'Commons', function: 'Throw' }] }],
  ])("%s among the HTTP step's success items leaves no entry under the name", async (_l, items) => {
    const s = setup({ ok: 'no' });
    const businessLogic = { middlewares: [{ ...readOk }] };
    const exec = [{ name: 'useThing', ...items, onError: [readOk] }];
    expect(await run({ exec, businessLogic } as Partial<HookTemplate>, {}, s)).toEqual({ Log: 'noted' });
    // The first note is the error item's and the second the middleware's. Both still read "no"
    // from the answer, although the caller's record has no useThing. The success item after the
    // failed one leaves no note.
    expect(s.calls).toEqual(['fetch', 'note("no")', 'note("no")']);
  });

  // A later step that fails stores nothing under its own name: the entries before it stay.
  it.each([
    [
      'a raising function after the HTTP step',
      [{ name: 'useThing' }, { name: 'Commons', function: 'Fail', onError: [readOk] }],
      { useThing: { ok: 'no' }, Log: 'noted' },
      ['fetch', 'note("no")', 'note("no")'],
    ],
    [
      'a false condition of a utility step that ran before',
      [
        { name: 'useThing' },
        {
          name: 'Commons',
          function: 'GetURLParams',
          onSuccess: [
            {
              ...falseIf,
              dependsOn: 'Commons',
              params: [
                {
                  conditions: [{ subject: 'x', verb: 'is', object: 'y' }],
                  valueToCompare: { x: '{Commons}' },
                },
              ],
            },
          ],
          onError: [{ name: 'Log', function: 'note', params: ['{Commons}'], dependsOn: 'Commons' }],
        },
      ],
      { useThing: { ok: 'no' }, Commons: 'the-state', Log: 'noted' },
      ['fetch', 'note("the-state")', 'note("no")'],
    ],
  ])(
    '%s stores nothing: error items and middlewares still read the entries',
    async (_l, exec, out, calls) => {
      const s = setup({ ok: 'no' });
      const businessLogic = { middlewares: [{ ...readOk }] };
      // In the second case the utility step's own value stays in the result although its success
      // item failed; an HTTP step whose success items fail loses its entry, as the table above
      // shows.
      expect(await run({ exec, businessLogic } as Partial<HookTemplate>, {}, s)).toEqual(out);
      expect(s.calls).toEqual(calls);
    },
  );

  it('a failed error item: null, middlewares not run', async () => {
    const s = setup();
    failNext(s, getError());
    // The toolbox has no group "Missing", so the first error item fails. The second is then not
    // reached, and the call gives null where a handled failure would give a record.
    const step = {
      ...http,
      onError: [
        { name: 'Missing', function: 'x' },
        { name: 'Log', function: 'note', params: ['no'] },
      ],
    };
    expect(await run({ exec: [step], businessLogic: middleware }, {}, s)).toBeNull();
    expect(s.calls).toEqual(['fetch']);
    expect(console.warn).toHaveBeenCalledWith('Error Execution Middleware', expect.any(Error));
  });

  it('a middleware that fails: null, the ones before it ran', async () => {
    const s = setup();
    const businessLogic = {
      middlewares: [
        { name: 'Log', function: 'note', params: ['one'] },
        { name: 'Commons', function: 'Fail' },
        { name: 'Log', function: 'note', params: ['three'] },
      ],
    };
    expect(await run({ exec: [http], businessLogic }, {}, s)).toBeNull();
    // Middlewares run in list order and stop at the failing one. The effect of "one" is not
    // undone, so a null result does not mean that nothing happened.
    expect(s.calls).toEqual(['fetch', 'note("one")']);
  });

  it('a template without an exec list: null, nothing runs', async () => {
    const s = setup();
    // The undefined exec is spread over the defaults and stays undefined. An empty list is a
    // different case: there the middlewares do run.
    expect(await run({ exec: undefined, businessLogic: middleware }, {}, s)).toBeNull();
    expect(s.calls).toEqual([]);
  });
});

describe('steps', () => {
  it('sends the input and the merged record params as variables, never env or hooks', async () => {
    const s = setup();
    const input = { orderFormId: 'of1', env: { id: 'e' }, hooks: {} };
    // Record params are merged from left to right over the input: a is first "of1", then "second".
    // The last param is a text, so it adds no variable.
    const exec = [{ name: 'useThing', params: [{ a: '{orderFormId}' }, { b: 2, a: 'second' }, '{nothing}'] }];
    await run({ exec, headerOptions: { X: '1' }, ignoreCookies: ['vtex_session'] }, input, s);
    expect(s.requests[0]).toMatchObject({
      url: 'https://shop.example/x',
      variables: { orderFormId: 'of1', a: 'second', b: 2 },
      headerOptions: { X: '1' },
      ignoreCookies: ['vtex_session'],
      env: { domain: 'https://shop.example' },
    });
    // toMatchObject accepts extra fields, also in nested records, so the absence of env needs a
    // check of its own.
    expect(s.requests[0].variables).not.toHaveProperty('env');
    // The caller's record is left as it was.
    expect(input).toHaveProperty('hooks');
    expect(input).toHaveProperty('env');
  });

  it('fills step, item and middleware params from the config variables, the call winning; requests carry only the call', async () => {
    const s = setup();
    const exec = [
      {
        name: 'useThing',
        params: [{ redirectUrl: '{domain}' }],
        onSuccess: [{ name: 'Log', function: 'note', params: ['{userServiceHost}|{domain}'] }],
      },
    ];
    const businessLogic = { middlewares: [{ name: 'Log', function: 'note', params: ['mw {domain}'] }] };
    await run({ exec, businessLogic }, { domain: 'https://mine.example' }, s, {
      domain: 'https://shop.example',
      userServiceHost: 'https://users.example',
    });
    // The request's domain is there because the caller sent it; userServiceHost, known from the
    // config alone, fills texts but does not become a variable.
    expect(s.requests[0].variables).toEqual({
      domain: 'https://mine.example',
      redirectUrl: 'https://mine.example',
    });
    expect(s.calls).toContain('note("https://users.example|https://mine.example")');
    expect(s.calls).toContain('note("mw https://mine.example")');
    const t = setup();
    await run({ exec }, {}, t, { domain: 'https://shop.example', userServiceHost: 'https://users.example' });
    // Without a domain in the call, the config value fills redirectUrl, and the variables hold
    // nothing else.
    expect(t.requests[0].variables).toEqual({ redirectUrl: 'https://shop.example' });
  });

  it('stores a template answer unmapped without parseResponse', async () => {
    const s = setup({ any: ['thing'] });
    expect(await run({ exec: [{ name: 'useThing' }] }, {}, s)).toEqual({ useThing: { any: ['thing'] } });
  });

  it("keeps the last value of a group named twice, and dependsOn reads getData's context", async () => {
    const s = setup();
    // Both StateMachine steps store under the same name. The send step reads the email from the
    // getData record first, and its own result, true, then replaces that record.
    const exec = [
      { name: 'StateMachine', function: 'getData', params: ['authentication'] },
      { name: 'Log', function: 'note', params: ['{context.user.email}'], dependsOn: 'StateMachine' },
      {
        name: 'StateMachine',
        function: 'send',
        params: ['authentication', 'LOGIN', { email: '{context.user.email}' }],
        dependsOn: 'StateMachine',
      },
    ];
    const out = await run({ fetchOptions: { url: '' }, exec }, {}, s);
    expect(s.calls).toEqual(['note("a@b.co")', 'send("authentication","LOGIN",{"email":"a@b.co"})']);
    expect(out?.StateMachine).toBe(true);
  });

  it('a sync step stores its value at once without waiting for it', async () => {
    const s = setup();
    let resolve!: (v: string) => void;
    // The promise callback runs at once, so resolve is set as soon as the step calls go. The test
    // settles it after the run has returned; a step that waited would hang here until the test
    // timed out.
    s.utils.Slow = { go: () => new Promise<string>((r) => (resolve = r)) };
    const out = await run(
      { fetchOptions: { url: '' }, exec: [{ name: 'Slow', function: 'go', sync: true }] },
      {},
      s,
    );
    // Awaiting the run does not unwrap a promise held in a field of its result, so the caller
    // receives it still pending.
    expect(out?.Slow).toBeInstanceOf(Promise);
    resolve('done');
  });

  it('a parse function of the answer mapping is kept under its group', async () => {
    const s = setup({ profile: { a: [1] } });
    // The path gives [1], and Echo returns the list of its arguments, [[1]]. That value lands both
    // in the mapped field and under the group's name.
    const to = { list: { pathValue: 'profile.a', parseFunction: 'Commons', function: 'Echo', sync: true } };
    const out = await run({ exec: [{ name: 'useThing' }], parseResponse: { to } }, {}, s);
    expect(out).toEqual({ useThing: { list: [[1]] }, Commons: [[1]] });
  });

  it('a missing toolbox function fails the step', async () => {
    const s = setup();
    const exec = [
      { name: 'UI', function: 'openModal', onError: [{ name: 'Log', function: 'note', params: ['x'] }] },
    ];
    // The group exists but its function is undefined, which must fail the step just as an absent
    // group would, so that its error items run.
    s.utils.UI = { openModal: undefined };
    expect(await run({ fetchOptions: { url: '' }, exec }, {}, s)).toEqual({ Log: 'noted' });
  });

  it('an empty URL fails the HTTP step through the fetcher', async () => {
    const s = setup();
    // The stub stands for the fetcher's refusal of an empty URL. If the executor passed on some
    // other URL, the stub would answer {} and the result would hold a useThing entry.
    s.fetch.mockImplementationOnce(async (req) => {
      if (!req.url) throw new FetcherError({ errors: [{ message: 'Failed to fetch' }] });
      return {};
    });
    const out = await run({ fetchOptions: { url: '' }, exec: [{ name: 'useThing' }] }, {}, s);
    expect(out).toEqual({});
  });
});

describe('dependsOn values', () => {
  const input = { a: 'input', keep: 1 };
  // Text, number and boolean entries go under the step's name, since they have no fields to join.
  // Zero and false are kept, so an entry is left out for being null, not for being falsy. A list
  // joins as keys 0 and 1 beside the input's fields.
  it.each([
    ['a record joins field by field', { a: 'dep', b: 2 }, { a: 'dep', keep: 1, b: 2 }],
    ['a list joins by positions', ['x', 'y'], { a: 'input', keep: 1, 0: 'x', 1: 'y' }],
    ['a text goes under the name', 'the-state', { a: 'input', keep: 1, Commons: 'the-state' }],
    ['a number goes under the name', 0, { a: 'input', keep: 1, Commons: 0 }],
    ['false goes under the name', false, { a: 'input', keep: 1, Commons: false }],
    ['null adds nothing', null, { a: 'input', keep: 1 }],
  ])('%s', (_l, entry, expected) => {
    expect(stepValues(input, { Commons: entry }, 'Commons')).toEqual(expected);
  });

  it('a name the result lacks adds nothing', () => {
    expect(stepValues(input, {}, 'Commons')).toEqual(input);
  });

  it('"{Commons}" reads the text a GetURLParams step gave', async () => {
    const s = setup();
    const exec = [
      { name: 'Commons', function: 'GetURLParams', params: ['state', '{url}'] },
      { name: 'Log', function: 'note', params: ['{Commons}'], dependsOn: 'Commons' },
    ];
    await run({ fetchOptions: { url: '' }, exec }, {}, s);
    // The text has no fields, so it is reached by the group's own name and not by a path inside
    // it.
    expect(s.calls).toEqual(['note("the-state")']);
  });
});

describe('middlewares', () => {
  it('prefers a screen hook of the caller, called with merged record params and the same hooks', async () => {
    const s = setup({ auth_code: 'c1' });
    const seen: unknown[] = [];
    const hooks: HooksMap = {
      useNext: async (inp) => {
        // The input is stored as received, so the check below sees exactly what was passed. The
        // hooks are in it, which lets a screen hook call others in turn.
        seen.push(inp);
        return { done: true };
      },
    };
    const businessLogic = {
      middlewares: [
        {
          name: 'useNext',
          dependsOn: 'useThing',
          params: [{ auth_code: '{auth_code}' }, '{missing}', { state: 's' }],
        },
        { name: 'Log', function: 'note', params: ['{done}'], dependsOn: 'useNext' },
      ],
    };
    await run({ exec: [{ name: 'useThing' }], businessLogic }, { hooks }, s);
    expect(seen).toEqual([{ auth_code: 'c1', state: 's', hooks }]);
    // The hook's result is stored under its name for the next middleware. The quotes show that the
    // value true, filled into "{done}", arrives as text.
    expect(s.calls).toEqual(['fetch', 'note("true")']);
  });

  it('a middleware result wins over a step result of the same name', async () => {
    const s = setup();
    // Both functions store under "Pair", so the later middleware can tell which of the two values
    // dependsOn finds.
    s.utils.Pair = { step: () => ({ v: 'step' }), mw: () => ({ v: 'mw' }) };
    const businessLogic = {
      middlewares: [
        { name: 'Pair', function: 'mw' },
        { name: 'Log', function: 'note', params: ['{v}'], dependsOn: 'Pair' },
      ],
    };
    await run(
      { fetchOptions: { url: '' }, exec: [{ name: 'Pair', function: 'step' }], businessLogic },
      {},
      s,
    );
    expect(s.calls).toEqual(['note("mw")']);
  });

  it('a hook middleware without hooks in the input is looked up in the toolbox: null', async () => {
    const s = setup();
    // Without hooks the name is looked up as a toolbox group. None is called useNext, so the
    // middleware fails and the whole call gives null.
    const businessLogic = { middlewares: [{ name: 'useNext' }] };
    expect(await run({ exec: [{ name: 'useThing' }], businessLogic }, {}, s)).toBeNull();
  });

  it('a missing group fails before any middleware runs', async () => {
    const s = setup();
    const businessLogic = {
      middlewares: [
        { name: 'Log', function: 'note', params: ['x'] },
        { name: 'Nope', function: 'x' },
      ],
    };
    expect(await run({ exec: [{ name: 'useThing' }], businessLogic }, {}, s)).toBeNull();
    // "Log" comes first in the list and yet leaves no note: groups are looked up for the whole
    // list before the first middleware starts. A function that fails while running, in contrast,
    // leaves the effects of those before it.
    expect(s.calls).toEqual(['fetch']);
  });

  it('after a failed step a middleware param reads its own path text', async () => {
    const s = setup();
    // The stored error record has a message but no auth_code, so the placeholder cannot be filled.
    // The middleware then gets the path text "auth_code", without braces, and not undefined.
    failNext(s, getError());
    const businessLogic = {
      middlewares: [
        { name: 'Log', function: 'note', params: [{ auth_code: '{auth_code}' }], dependsOn: 'useThing' },
      ],
    };
    await run({ exec: [{ name: 'useThing' }], businessLogic }, {}, s);
    expect(s.calls).toEqual(['fetch', 'note({"auth_code":"auth_code"})']);
  });

  it('a parse function in a middleware param yields no value', async () => {
    const s = setup();
    const businessLogic = {
      middlewares: [
        {
          name: 'Log',
          function: 'note',
          params: [{ a: { pathValue: 'x', parseFunction: 'Commons', function: 'Echo', sync: true } }],
        },
      ],
    };
    await run({ fetchOptions: { url: '' }, exec: [], businessLogic }, { x: 1 }, s);
    // The field a has no value, and JSON leaves undefined fields out, so the record is written as
    // {}. The empty exec list counts as success and lets the middleware run.
    expect(s.calls).toEqual(['note({})']);
  });

  it('skipMiddlewaresOnError keeps the middlewares from running after a failed step only', async () => {
    const template = {
      exec: [{ name: 'useThing' }],
      businessLogic: {
        skipMiddlewaresOnError: true,
        middlewares: [{ name: 'Log', function: 'note', params: ['mw'] }],
      },
    };
    const failing = setup();
    failNext(failing, getError());
    // An empty record, not null: the failed step was handled, and null is kept for failures of
    // error items, middlewares or the template itself.
    expect(await run(template, {}, failing)).toEqual({});
    expect(failing.calls).toEqual(['fetch']);
    const passing = setup();
    await run(template, {}, passing);
    expect(passing.calls).toEqual(['fetch', 'note("mw")']);
  });

  describe("the app's request checks", () => {
    // Refuses whatever request carries "who" as its own path text.
    const refuseUnfilled = (unfilled: unknown) =>
      Array.isArray(unfilled) && unfilled.includes('who') ? 'Faltan datos' : null;

    it.each([
      ['without the mark', {}],
      ['with the mark', { skipMiddlewaresOnError: true }],
    ])('a request held back runs no middleware, %s', async (_what, mark) => {
      const s = setup();
      // Checks are found by the name of the step or hook they guard, here the HTTP step's own
      // name.
      s.utils.RequestChecks = { useThing: refuseUnfilled };
      const seen: unknown[] = [];
      const hooks: HooksMap = {
        useNext: async (inp) => {
          seen.push(inp);
          return null;
        },
      };
      const businessLogic = {
        ...mark,
        middlewares: [{ name: 'Log', function: 'note', params: ['mw'] }, { name: 'useNext' }],
      };
      await run({ exec: [{ name: 'useThing', params: [{ who: '{who}' }] }], businessLogic }, { hooks }, s);
      // Not even "fetch" is noted, so the check comes before the request. Unlike an ordinary
      // failed step, a held-back one stops the middlewares with or without the mark.
      expect(s.calls).toEqual([]);
      expect(seen).toEqual([]);
    });

    it('a hook middleware the check refuses is not called, nor any after it', async () => {
      const s = setup();
      s.utils.RequestChecks = { useNext: refuseUnfilled };
      const seen: unknown[] = [];
      const hooks: HooksMap = {
        useNext: async (inp) => {
          seen.push(inp);
          return null;
        },
      };
      // Built by a function so that both runs share the same shape. In the first run pass is
      // filled and who is not, and that one name is enough for a refusal.
      const middlewares = (who: string) => [
        { name: 'useNext', params: [{ who, pass: '{pass}' }] },
        { name: 'Log', function: 'note', params: ['after'] },
      ];
      await run(
        { exec: [{ name: 'useThing' }], businessLogic: { middlewares: middlewares('{who}') } },
        { hooks, pass: 'p' },
        s,
      );
      expect(seen).toEqual([]);
      expect(s.calls).toEqual(['fetch']);
      // With the value given, the same middlewares run.
      await run(
        { exec: [{ name: 'useThing' }], businessLogic: { middlewares: middlewares('{who}') } },
        { hooks, pass: 'p', who: 'ana' },
        s,
      );
      expect(seen).toEqual([{ who: 'ana', pass: 'p', hooks }]);
      // Both runs use one harness, so the list still holds the first run's fetch. The single
      // "after" comes from the second run.
      expect(s.calls).toEqual(['fetch', 'fetch', 'note("after")']);
    });
  });
});

describe('request preparation', () => {
  it('fills config variables as they are and env values percent-encoded; env wins', () => {
    // q comes from the config and keeps its space. The order id comes from env, and its slashes,
    // question mark and hash are encoded, so the value stays within one path segment instead of
    // changing the path or starting a query.
    expect(
      fillUrl(
        '{domain}/api/oms/user/orders/{orderId}?x={q}',
        { domain: 'https://shop.example', q: 'a b' },
        { orderId: '../../evil?x=1#' },
      ),
    ).toBe('https://shop.example/api/oms/user/orders/..%2F..%2Fevil%3Fx%3D1%23?x=a b');
    expect(
      fillUrl('{domain}/x', { domain: 'https://shop.example' }, { domain: 'https://evil.example' }),
    ).toBe('https%3A%2F%2Fevil.example/x');
  });

  it('takes the operation from the catalogue, custom texts first, logging the merge', () => {
    const t = {
      name: 'useAdd',
      fetchOptions: { url: '{domain}/g', query: 'addToCart', method: 'PUT' },
    } as HookTemplate;
    const plain = prepareRequest(t, { query: '' }, undefined, { domain: 'https://s' }, undefined);
    expect(plain.query).toMatch(/^mutation addToCart/);
    expect(plain).toMatchObject({ url: 'https://s/g', method: 'PUT' });
    // This check has to stand before the second preparation, which writes that very line to the
    // same spy.
    expect(console.log).not.toHaveBeenCalledWith('[FRAMEWORK] Custom Queries Loaded');
    const custom = prepareRequest(
      t,
      {},
      undefined,
      { domain: 'https://s' },
      { addToCart: 'mutation mine { x }' },
    );
    expect(custom.query).toBe('mutation mine { x }');
    expect(console.log).toHaveBeenCalledWith('[FRAMEWORK] Custom Queries Loaded');
    // An operation name found in neither the custom texts nor the catalogue gives no query and
    // does not raise.
    const unknown = prepareRequest({ ...t, fetchOptions: { query: 'nope' } }, {}, undefined, {}, undefined);
    expect(unknown.query).toBeUndefined();
  });

  it('leaves the URL unfilled without a domain in the config variables', () => {
    const t = { name: 'u', fetchOptions: { url: '{domain}/g' } } as HookTemplate;
    // The third argument offers a domain too, but with none in the config variables the URL is not
    // filled from it.
    expect(prepareRequest(t, {}, { domain: 'x' }, {}, undefined).url).toBe('{domain}/g');
  });

  it('an env member fills the URL and reaches neither the variables nor the caller', async () => {
    const s = setup();
    const t = { fetchOptions: { url: '{domain}/orders/{slug}' }, exec: [{ name: 'useThing' }] };
    await run(t, { env: { slug: 'a/b', domain: 'https://other' }, q: 1 }, s);
    // The slug "a/b" is sent as "a%2Fb"; a name such as slug is encoded but not checked for its
    // form.
    expect(s.requests[0].url).toBe('https%3A%2F%2Fother/orders/a%2Fb');
    expect(s.requests[0].variables).toEqual({ q: 1 });
  });
});

describe('platform ids in request paths', () => {
  // The accepted samples are thirteen digits, a dash and two digits for an order, and 32
  // hexadecimal digits in mixed case for an order form.
  it.each([
    [
      '{domain}/orders/{orderId}',
      { orderId: '1234567890123-01' },
      'https://shop.example/orders/1234567890123-01',
    ],
    [
      '{domain}/of/{orderFormId}',
      { orderFormId: 'ABCDEF0123456789abcdef0123456789' },
      'https://shop.example/of/ABCDEF0123456789abcdef0123456789',
    ],
  ])('%s with %j is sent', async (url, env, sentTo) => {
    const s = setup();
    await run({ fetchOptions: { url }, exec: [{ name: 'useThing' }] }, { env }, s);
    expect(s.requests.map((r) => r.url)).toEqual([sentTo]);
  });

  // Here "a/b" fails as an orderId, where the same text was sent, encoded, as a slug. The last row
  // has no value at all, which fails the step too instead of sending the placeholder.
  it.each([
    ['{domain}/orders/{orderId}', { orderId: 'a/b' }],
    ['{domain}/orders/{orderId}', { orderId: '12-3-4' }],
    ['{domain}/of/{orderFormId}', { orderFormId: 'abc' }],
    ['{domain}/of/{orderFormId}', {}],
  ])('%s with %j fails the step unsent, its error items run', async (url, env) => {
    const s = setup();
    const out = await run(
      {
        fetchOptions: { url },
        exec: [
          {
            name: 'useThing',
            onError: [{ name: 'Log', function: 'note', params: ['{message}'], dependsOn: 'useThing' }],
          },
        ],
      },
      { env },
      s,
    );
    expect(s.requests).toEqual([]);
    // The error item reads the same message as a failed fetch, so a template handles a refused id
    // and a lost connection alike.
    expect(s.calls).toEqual(['note("Failed to fetch")']);
    expect(out).not.toHaveProperty('useThing');
  });
});
