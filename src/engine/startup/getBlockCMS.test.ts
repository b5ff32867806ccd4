/*
 * Runs getBlockCMS against scripted fetch answers and AsyncStorage, checking which URLs are asked,
 * which document is handed over and from which source, what is written and how the loading flag
 * moves. `serve` replaces the global fetch, so it has to run before the loader starts; `load` then
 * runs the loader and gathers what it reported. Storage is emptied before each test, so a stored
 * copy exists only where a test or a nested hook seeds it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FrameworkDocument } from '../types';
import { CMS_CACHE_KEY, getBlockCMS } from './getBlockCMS';

/**
 * Loopback passes the loader's check on plain http, so requests get as far as the replaced fetch.
 */
const HOST = 'http://127.0.0.1:9';
/**
 * Both URLs are spelled out instead of built from the loader's constants. `serve` matches whole
 * strings, so a changed path or field order shows up as a failed request.
 */
const URL_FULL = `${HOST}/app/v1/framework?versionApp=2.0.0`;
const URL_HEAD = `${URL_FULL}&field=id,updateAt,programming_date`;

/**
 * Has each part isFrameworkDocument asks for: `hooks` a list, the others records. `id` and
 * `updateAt` are the pair the loader compares with the version answer.
 */
const doc = (id: string, updateAt: string): FrameworkDocument => ({
  id,
  updateAt,
  content: {},
  routes: { rootType: 'Stack', screens: {} },
  hooks: [],
  machine: {},
  theme: {},
  styles: {},
});
const builtIn = doc('built-in', 'b');

type Answer = { status?: number; body?: unknown; text?: string } | 'network-down';

/**
 * Answers by exact URL and returns the live list of requested URLs, in order. A URL with no answer
 * is still recorded, then fails like a lost network, so an unplanned request never reaches a real
 * one.
 */
function serve(answers: Record<string, Answer>) {
  const calls: string[] = [];
  global.fetch = jest.fn(async (url: string | URL | Request) => {
    const u = String(url);
    calls.push(u);
    const a = answers[u];
    if (!a || a === 'network-down') throw new TypeError('Network request failed');
    // `text` wins over `body`, which lets a test send something that is not JSON.
    const text = a.text ?? JSON.stringify(a.body);
    return new Response(text, { status: a.status ?? 200 });
  }) as typeof fetch;
  return calls;
}

/**
 * The spy lets calls through, so writes can be counted and the stored value still read back.
 */
const setItem = jest.spyOn(AsyncStorage, 'setItem');

async function load(options = {}) {
  const used: { doc: FrameworkDocument; source: string }[] = [];
  const loading: boolean[] = [];
  // Drops the calls made while seeding, so `writes` counts the loader's alone. Clearing keeps
  // one-time implementations queued beforehand, which the hanging-store tests rely on; a reset
  // would lose them.
  setItem.mockClear();
  await getBlockCMS(
    (d, s) => used.push({ doc: d, source: s }),
    (v: boolean) => loading.push(v),
    {
      cmsHost: HOST,
      appVersion: '2.0.0',
      timeoutMs: 200,
      builtIn,
      ...options,
    },
  );
  const writes = setItem.mock.calls.filter(([k]) => k === CMS_CACHE_KEY).length;
  return { used, loading, writes };
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('getBlockCMS with nothing usable stored', () => {
  // `undefined` leaves the key absent. The strings "undefined" and "null" and the empty string
  // count as nothing stored too, so the loader skips the version request.
  it.each([[undefined], ['undefined'], ['null'], ['']])(
    'stored %p: one GET, used, written, flag cleared last',
    async (stored) => {
      if (stored !== undefined) await AsyncStorage.setItem(CMS_CACHE_KEY, stored);
      const fresh = doc('v1', 't1');
      const calls = serve({ [URL_FULL]: { body: fresh } });
      const { used, loading, writes } = await load();
      expect(calls).toEqual([URL_FULL]);
      expect(used).toEqual([{ doc: fresh, source: 'cms' }]);
      expect(writes).toBe(1);
      expect(JSON.parse((await AsyncStorage.getItem(CMS_CACHE_KEY))!)).toEqual(fresh);
      expect(loading).toEqual([true, false]);
    },
  );

  it('clears the loading flag only after the copy is on the device', async () => {
    serve({ [URL_FULL]: { body: doc('v1', 't1') } });
    let storedWhenCleared: string | null = 'unset';
    await getBlockCMS(
      () => undefined,
      (v: boolean) => {
        if (!v) AsyncStorage.getItem(CMS_CACHE_KEY).then((s) => (storedWhenCleared = s));
      },
      { cmsHost: HOST, appVersion: '2.0.0' },
    );
    // The loader does not wait for the read begun in the callback; one timer turn lets it finish
    // before the check.
    await new Promise((r) => setTimeout(r, 0));
    expect(storedWhenCleared).not.toBeNull();
  });

  it('ignores a loading setter that is not a function', async () => {
    serve({ [URL_FULL]: { body: doc('v1', 't1') } });
    const used: unknown[] = [];
    await expect(
      getBlockCMS((d) => used.push(d), 'not-a-function', { cmsHost: HOST, appVersion: '2.0.0' }),
    ).resolves.toBeUndefined();
    expect(used).toHaveLength(1);
  });
});

describe('getBlockCMS with a stored copy', () => {
  const cached = doc('v1', 't1');
  // Runs after the file-level hook that clears storage, since outer beforeEach hooks go first.
  beforeEach(async () => AsyncStorage.setItem(CMS_CACHE_KEY, JSON.stringify(cached)));

  it('same id and updateAt: only the version request, the copy is used, nothing written', async () => {
    const calls = serve({ [URL_HEAD]: { body: { id: 'v1', updateAt: 't1', programming_date: null } } });
    const { used, writes, loading } = await load();
    expect(calls).toEqual([URL_HEAD]);
    expect(used).toEqual([{ doc: cached, source: 'cache' }]);
    expect(writes).toBe(0);
    expect(loading).toEqual([true, false]);
  });

  it.each([
    ['updateAt differs', { id: 'v1', updateAt: 't2' }],
    ['id differs', { id: 'v2', updateAt: 't1' }],
    ['same value, other type', { id: 'v1', updateAt: 1 }],
  ])('%s: downloads again and replaces the copy', async (_label, head) => {
    const fresh = doc('v2', 't2');
    const calls = serve({ [URL_HEAD]: { body: head }, [URL_FULL]: { body: fresh } });
    const { used, writes } = await load();
    expect(calls).toEqual([URL_HEAD, URL_FULL]);
    expect(used).toEqual([{ doc: fresh, source: 'cms' }]);
    expect(writes).toBe(1);
    expect(JSON.parse((await AsyncStorage.getItem(CMS_CACHE_KEY))!)).toEqual(fresh);
  });
});

describe('getBlockCMS when the CMS fails', () => {
  // The wrong-shape entry parses as JSON but has a list for `content` and a record for `hooks`,
  // the reverse of what the shape check wants.
  const failures: [string, Answer][] = [
    ['an error answer', { status: 500, body: { error: 'x' } }],
    ['a body that is not JSON', { text: '<html>down</html>' }],
    ['a document of the wrong shape', { body: { id: 'x', content: [], hooks: {} } }],
    ['no network', 'network-down'],
  ];

  it.each(failures)('nothing stored, %s: the built-in document, never written', async (_l, answer) => {
    serve({ [URL_FULL]: answer });
    const { used, writes, loading } = await load();
    expect(used).toEqual([{ doc: builtIn, source: 'built-in' }]);
    expect(writes).toBe(0);
    expect(loading).toEqual([true, false]);
  });

  it.each(failures)('readable copy stored, %s on the version request: the copy', async (_l, answer) => {
    const cached = doc('v1', 't1');
    await AsyncStorage.setItem(CMS_CACHE_KEY, JSON.stringify(cached));
    // The full URL has no answer here. The wrong-shape body still reads as a version answer, but
    // its id "x" differs from "v1", so the loader tries the download, which fails as a lost
    // network and leads back to the copy.
    serve({ [URL_HEAD]: answer });
    const { used, writes } = await load();
    expect(used).toEqual([{ doc: cached, source: 'cache' }]);
    expect(writes).toBe(0);
  });

  it.each(failures)(
    'readable copy stored, new version announced, %s on download: the copy',
    async (_l, answer) => {
      const cached = doc('v1', 't1');
      await AsyncStorage.setItem(CMS_CACHE_KEY, JSON.stringify(cached));
      // "v2" against the stored "v1" forces the download. The write comes only after the shape
      // check, so a failed download leaves the old copy in storage.
      serve({ [URL_HEAD]: { body: { id: 'v2', updateAt: 't2' } }, [URL_FULL]: answer });
      const { used } = await load();
      expect(used).toEqual([{ doc: cached, source: 'cache' }]);
      expect(JSON.parse((await AsyncStorage.getItem(CMS_CACHE_KEY))!)).toEqual(cached);
    },
  );

  // One string does not parse, the other parses but lacks the document's parts. Both give no
  // cached document, so the loader goes straight to the full download.
  it.each([['{not json'], ['{"id":"x"}']])(
    'a stored copy %p that cannot be used counts as none',
    async (raw) => {
      await AsyncStorage.setItem(CMS_CACHE_KEY, raw);
      const fresh = doc('v3', 't3');
      const calls = serve({ [URL_FULL]: { body: fresh } });
      const { used } = await load();
      expect(calls).toEqual([URL_FULL]);
      expect(used).toEqual([{ doc: fresh, source: 'cms' }]);
    },
  );

  it('a failing cache write keeps the downloaded document in force', async () => {
    serve({ [URL_FULL]: { body: doc('v1', 't1') } });
    // The document is handed over before the write, so the rejection finds it already in force and
    // no fallback replaces it.
    setItem.mockRejectedValueOnce(new Error('disk full'));
    const used: string[] = [];
    const loading: boolean[] = [];
    await getBlockCMS(
      (d, s) => used.push(`${d.id}/${s}`),
      (v: boolean) => loading.push(v),
      {
        cmsHost: HOST,
        appVersion: '2.0.0',
        builtIn,
      },
    );
    expect(used).toEqual(['v1/cms']);
    expect(loading).toEqual([true, false]);
  });

  it('gives up on a CMS that never answers', async () => {
    // This promise settles only through the abort signal, so the test also needs the deadline's
    // signal to reach fetch.
    global.fetch = jest.fn(
      (_u: unknown, init?: RequestInit) =>
        new Promise((_res, rej) => init?.signal?.addEventListener('abort', () => rej(new Error('aborted')))),
    ) as typeof fetch;
    const { used, loading } = await load({ timeoutMs: 30 });
    expect(used).toEqual([{ doc: builtIn, source: 'built-in' }]);
    expect(loading).toEqual([true, false]);
  });

  it.each([
    ['nothing stored', null, 'built-in'],
    ['a readable copy stored', doc('v1', 't1'), 'cache'],
  ])('gives up on an answer whose body stalls, %s', async (_l, stored, source) => {
    if (stored) await AsyncStorage.setItem(CMS_CACHE_KEY, JSON.stringify(stored));
    // Headers arrive, then the body never ends (and the fetch ignores aborts).
    global.fetch = jest.fn(
      async () =>
        new Response(
          new ReadableStream({
            // The stream is never closed, so reading the JSON stays pending and only the race
            // against the deadline ends the wait. With a copy stored, it is the version check that
            // stalls.
            start: (c) => c.enqueue(new TextEncoder().encode('{"id":')),
          }),
        ),
    ) as typeof fetch;
    const { used, loading } = await load({ timeoutMs: 30 });
    expect(used.map((u) => u.source)).toEqual([source]);
    expect(loading).toEqual([true, false]);
  });

  describe('one bound on the whole start', () => {
    // Takes no notice of the abort signal: the answer arrives after `ms` whatever the deadline
    // does.
    const slow = (ms: number, body: unknown) =>
      new Promise<Response>((resolve) => setTimeout(() => resolve(new Response(JSON.stringify(body))), ms));

    it('a version check and a download each under the bound, together over it: the stored copy', async () => {
      await AsyncStorage.setItem(CMS_CACHE_KEY, JSON.stringify(doc('v1', 't1')));
      // The version answer comes at about 120 ms and names v2, so a download starts that would end
      // near 240 ms. The 200 ms deadline falls in between, and the stored v1 is used.
      global.fetch = jest.fn((url: string) =>
        slow(120, String(url).includes('&field=') ? { id: 'v2', updateAt: 't2' } : doc('v2', 't2')),
      ) as unknown as typeof fetch;
      const started = Date.now();
      const { used, loading } = await load({ timeoutMs: 200 });
      expect(used.map((u) => `${u.doc.id}/${u.source}`)).toEqual(['v1/cache']);
      expect(loading).toEqual([true, false]);
      // 235 lies between the 200 ms bound and the 240 ms both answers would take, so waiting for
      // the download to finish would fail here.
      expect(Date.now() - started).toBeLessThan(235);
    });

    // A hanging read reaches the deadline with no copy known and nothing requested, hence the
    // built-in document. A hanging write comes after the hand-over, so the downloaded v1 stays.
    it.each([
      ['the stored copy cannot be read', 'getItem', 'built-in/built-in'],
      ['the copy cannot be written', 'setItem', 'v1/cms'],
    ])('%s in time: the start goes on at the bound', async (_l, method, inForce) => {
      serve({ [URL_FULL]: { body: doc('v1', 't1') } });
      jest
        .mocked(AsyncStorage[method as 'getItem' | 'setItem'])
        .mockImplementationOnce(() => new Promise<never>(() => undefined));
      const { used, loading } = await load({ timeoutMs: 50 });
      expect(used.map((u) => `${u.doc.id}/${u.source}`)).toEqual([inForce]);
      expect(loading).toEqual([true, false]);
    });
  });

  // The host check throws before fetch is called, which is why the list of calls stays empty and
  // the built-in document is used.
  it('never asks a plain-http CMS outside this machine', async () => {
    const calls = serve({});
    const { used } = await load({ cmsHost: 'http://cms.example.com' });
    expect(calls).toEqual([]);
    expect(used).toEqual([{ doc: builtIn, source: 'built-in' }]);
  });
});
