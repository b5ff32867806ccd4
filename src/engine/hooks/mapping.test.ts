/*
 * Runs the template mapping on small literal records and compares the results: parseResponse over
 * plain leaves, then over entries that call a toolbox function, then addVarToString for marks in
 * texts, and last the in-place key renaming and findPath. The first group shares one source
 * record, which works because the mapping builds a new output and copies a source value only where
 * a "#" key has to change. Tests that need an executor build their own fake one, so recorded
 * results do not carry over between them.
 */
import { objectKeyHashRemover, objectKeyhasher } from './keys';
import { addVarToString, findPath, parseResponse, type MappingExecutor } from './mapping';

/**
 * Gathers key names at every depth of nested records: { a: { b: 1 } } gives ['a', 'b']. A list
 * gives nothing, in line with the mapping, which does not cut suffixes inside lists.
 */
const keysDeep = (v: unknown): string[] =>
  v && typeof v === 'object' && !Array.isArray(v)
    ? Object.entries(v).flatMap(([k, x]) => [k, ...keysDeep(x)])
    : [];

describe('parseResponse leaves', () => {
  // Holds both sides of the mapping's "found" rule: 0 and false count as values, while '' and null
  // give way to the path text. There is no `logo` key, so that path stands for a missing value.
  const source = {
    price: 0,
    available: false,
    name: 'Acetaminofén',
    empty: '',
    nothing: null,
    addToCart: { items: [{ id: '1' }], totalizers: [] },
    results: [{ department: 'Salud' }],
    productSearch: { recordsFiltered: 0 },
  };

  // A text leaf is both the path to read and the fallback. 'Dirección guardada' is looked up like
  // any path, finds no own field and so comes out as written.
  it.each([
    ['a found 0 stays 0', 'price', 0],
    ['a found false stays false', 'available', false],
    ['a record count of 0 stays 0', 'productSearch.recordsFiltered', 0],
    ['a found text', 'name', 'Acetaminofén'],
    ['braces are optional', '{name}', 'Acetaminofén'],
    ['a bracketed path', 'results[0].department', 'Salud'],
    ['empty text gives the path', 'empty', 'empty'],
    ['null gives the path', 'nothing', 'nothing'],
    ['a missing value gives the path', 'logo', 'logo'],
    ['a literal message comes out as itself', 'Dirección guardada', 'Dirección guardada'],
  ])('%s', (_label, leaf, expected) => {
    expect(parseResponse(source, { to: { out: leaf } })).toEqual({ out: expected });
  });

  it('places found records and lists unchanged, nested fields included', () => {
    const out = parseResponse(source, { to: { items: 'addToCart.items', cart: 'addToCart' } });
    // toBe holds because no key below the list needs cutting, so the same reference is handed on.
    // Output and source then share the list, and changing one changes the other.
    expect(out.items).toBe(source.addToCart.items);
    expect(out.cart).toEqual({ items: [{ id: '1' }], totalizers: [] });
  });

  it('copies constants under their own key', () => {
    expect(parseResponse({ auth_code: 'abc' }, { to: { auth_code: 'auth_code', sync: true, n: 3 } })).toEqual(
      {
        auth_code: 'abc',
        sync: true,
        n: 3,
      },
    );
  });

  it('nests records as the template nests them; an empty record leaves no key', () => {
    const to = { a: { b: 'name', c: { d: 'price' } }, none: {} };
    expect(parseResponse(source, { to })).toEqual({ a: { b: 'Acetaminofén', c: { d: 0 } } });
  });

  // A list leaf is first tried as a list of path segments. Its element here is a record, not a
  // text or number, so getPath gives undefined and the list itself is placed. A list of plain
  // texts would be read as a path instead.
  it('lets a condition list pass unchanged while valueToCompare is mapped', () => {
    const conditions = [{ subject: 'logo', verb: 'is-not', object: 'logo' }];
    const out = parseResponse({ logo: 'x.png' }, { to: { conditions, valueToCompare: { logo: '{logo}' } } });
    expect(out).toEqual({ conditions, valueToCompare: { logo: 'x.png' } });
    expect(out.conditions).toBe(conditions);
  });

  it.each([undefined, null])('maps every text leaf of a %p source to its path text', (src) => {
    expect(parseResponse(src, { to: { a: 'x.y', b: { c: 'z' } } })).toEqual({ a: 'x.y', b: { c: 'z' } });
  });

  // The list check comes before the check for `to`, so the template plays no part here.
  it('returns a list source unchanged', () => {
    const list = [{ a: 1 }];
    expect(parseResponse(list, { to: { a: 'a' } })).toBe(list);
  });

  // This error is raised outside the guard around each entry, so it reaches the caller instead of
  // being logged.
  it('raises without `to`', () => {
    expect(() => parseResponse({}, {})).toThrow();
  });

  it('never lets a "#" suffix reach the output, and maps the same way every time', () => {
    const mapping = { to: { 'a#x': 'name', b: { 'c#1#2': 'price' }, d: 'addToCart' } };
    const src = { ...source, addToCart: { 'weird#key': 1, inner: { 'deep#k': 2 } } };
    const first = parseResponse(src, mapping);
    // Repeating the run would expose a mapping that renamed keys of its template or source, since
    // later results would then differ from the first.
    for (let i = 0; i < 20; i++) expect(parseResponse(src, mapping)).toEqual(first);
    expect(first).toEqual({ a: 'Acetaminofén', b: { c: 0 }, d: { weird: 1, inner: { deep: 2 } } });
    expect(keysDeep(first).some((k) => k.includes('#'))).toBe(false);
    // The source record itself is not renamed in place.
    expect(Object.keys(src.addToCart)).toEqual(['weird#key', 'inner']);
  });
});

describe('parseResponse with parse functions', () => {
  // Functions are looked up as "name.function", but results are stored under the name alone, so a
  // second call to the same group replaces the first result.
  const makeExecutor = (fns: Record<string, (...a: any[]) => any>) => {
    const result: Record<string, unknown> = {};
    const run = (call: { name: string; function: string; params: unknown[] }) => {
      const v = fns[`${call.name}.${call.function}`](...call.params);
      result[call.name] = v;
      return v;
    };
    // exec is async, so its value arrives as a promise and a throw in `run` becomes a rejection;
    // syncExec returns or throws directly.
    const executor: MappingExecutor = { syncExec: run, exec: async (c) => run(c) };
    return { executor, result };
  };

  it('places a sync function result (a list) and records it under the group', () => {
    const { executor, result } = makeExecutor({ 'Geo.Normalize': (a) => [{ n: a.length }] });
    const to = {
      addresses: { pathValue: 'profile.addresses', parseFunction: 'Geo', function: 'Normalize', sync: true },
    };
    // The list found at the path is passed as one argument, so a.length is 2.
    const out = parseResponse({ profile: { addresses: [1, 2] } }, { to }, executor);
    expect(out).toEqual({ addresses: [{ n: 2 }] });
    expect(result.Geo).toEqual([{ n: 2 }]);
  });

  it('without an executor leaves the entry out and logs "Error in Hook Action"', () => {
    // Reading syncExec from the absent executor throws inside the guard of `f` alone, which is why
    // `b` is still mapped.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const to = { a: 'x', f: { pathValue: 'x', parseFunction: 'G', function: 'f', sync: true }, b: 'y' };
    expect(parseResponse({ x: 1, y: 2 }, { to })).toEqual({ a: 1, b: 2 });
    expect(warn).toHaveBeenCalledWith('Error in Hook Action', expect.anything());
    warn.mockRestore();
  });

  it('a function that is not marked sync holds back the rest of its record only', () => {
    const { executor } = makeExecutor({ 'G.f': () => 'late' });
    const to = {
      first: 'x',
      inner: { before: 'x', late: { pathValue: 'x', parseFunction: 'G', function: 'f' }, after: 'x' },
      last: 'x',
    };
    // The unmarked call returns from the walk of `inner`, so `after` is not reached; the outer
    // loop goes on to `last`. `inner` appears only because `before` had already filled it.
    expect(parseResponse({ x: 1 }, { to }, executor)).toEqual({ first: 1, inner: { before: 1 }, last: 1 });
  });

  it('a record with an empty pathValue or parseFunction is a nested record', () => {
    const to = { r: { pathValue: '', parseFunction: 'G', function: 'name' } };
    expect(parseResponse({ name: 'n', G: 'g' }, { to })).toEqual({
      r: { pathValue: '', parseFunction: 'g', function: 'n' },
    });
  });
});

describe('addVarToString', () => {
  const values = {
    input: { a: 1 },
    list: [1],
    none: null,
    n: 5,
    results: [{ department: 'Salud' }],
    context: { user: { email: 'a@b.co' } },
    'x[0]': 'bracket-field',
    flag: false,
  };

  // Only records, lists and null are handed over whole; other values become text. In '{a{n}' the
  // second "{" restarts the run, so "{a" stays literal and {n} gives 5.
  it.each([
    ['a whole record placeholder hands the record', '{input}', values.input],
    ['with or without braces', 'input', values.input],
    ['a whole list', '{list}', values.list],
    ['null is handed over', '{none}', null],
    ['a number becomes its text', '{n}', '5'],
    ['a missing value reads "undefined"', '{missing}', 'undefined'],
    ['paths with a dot', '{results[0].department}', 'Salud'],
    ['deep paths', 'Hola {context.user.email}!', 'Hola a@b.co!'],
    ['brackets without a dot are a plain field', '{x[0]}', 'bracket-field'],
    ['false reads "false"', '{flag}', 'false'],
    ['several placeholders', '{n}-{n}', '5-5'],
    ['placeholders do not span lines', '{n\n}', '{n\n}'],
    ['a mark after a broken one still fills', '{n\n}{n}', '{n\n}5'],
    ['the shortest run wins', '{a{n}', '{a5'],
    ['no prototype fields', '{constructor}', 'undefined'],
  ])('%s', (_label, text, expected) => {
    expect(addVarToString(text, values)).toEqual(expected);
  });

  it('gives a URL whose last segment is "undefined" when the value is missing', () => {
    expect(addVarToString('{domain}/api/oms/user/orders/{orderId}', { domain: 'https://shop' })).toBe(
      'https://shop/api/oms/user/orders/undefined',
    );
  });

  // Each row is an argument list, so [[1, 2]] passes the list [1, 2] as one argument.
  it.each([[[1, 2]], [7], [true]])('returns %p unchanged', (v) => {
    expect(addVarToString(v, {})).toBe(v);
  });

  it.each([[undefined], [null], [{ a: 1 }]])('raises for %p in place of the text', (v) => {
    expect(() => addVarToString(v, {})).toThrow();
  });

  it('raises when the values are not a record', () => {
    expect(() => addVarToString('{a}', null as never)).toThrow();
  });
});

describe('key operations and findPath', () => {
  it('objectKeyhasher suffixes every key in place, keeping order, not inside lists', () => {
    const rec: any = { a: 1, b: { c: 2 }, l: [{ d: 3 }] };
    objectKeyhasher(rec);
    const keys = Object.keys(rec);
    expect(keys.map((k) => k.split('#')[0])).toEqual(['a', 'b', 'l']);
    // The suffix is random, so only its shape can be checked: "#" and four letters or digits.
    keys.forEach((k) => expect(k).toMatch(/^[a-z]#[A-Za-z0-9]{4}$/));
    expect(Object.keys(rec[keys[1]])[0]).toMatch(/^c#[A-Za-z0-9]{4}$/);
    expect(rec[keys[2]]).toEqual([{ d: 3 }]);
    objectKeyHashRemover(rec);
    expect(rec).toEqual({ a: 1, b: { c: 2 }, l: [{ d: 3 }] });
  });

  // The search goes depth first, and a record's own keys are checked before its children. An empty
  // result has two meanings: the top record holds the key, or nothing does.
  it.each([
    [{ a: 1 }, 'a', ''],
    [{ a: { b: { c: 1 } } }, 'c', 'a.b'],
    [{ x: { y: 1 }, list: [{ z: 1 }, { k: 2 }] }, 'k', 'list[1]'],
    [{ a: { m: 1 }, b: { n: { o: 1 } } }, 'o', 'b.n'],
    [{ a: 1 }, 'missing', ''],
  ])('findPath(%j, %p) is %p', (tree, key, expected) => {
    expect(findPath(tree, key)).toBe(expected);
  });
});
