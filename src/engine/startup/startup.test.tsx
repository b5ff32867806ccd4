/*
 * Checks what the app does at startup: showing a received notice again, switching analytics on
 * after consent, and choosing and drawing a framework document. The notification and splash
 * modules are replaced for the whole run, while `fetch`, storage answers and `Platform.OS` are set
 * inside the tests that depend on them. Tests of `Main` render it with a small built-in document,
 * then read the drawn screen, the spinner and the global that records which document is in force
 * and where it came from. Because that global, the platform and the recorded calls outlive a test,
 * clean-up hooks reset them before the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Platform } from 'react-native';
import { adNetwork, analytics } from '../../platform/analytics';
import { push } from '../../platform/notifications';
import { splash } from '../../platform/splash';
import { customQueries } from '../hooks/queries';
import { useExtension } from '../screen/ExtensionProvider';
import type { FrameworkDocument } from '../types';
import { runConsentChain } from './consent';
import { isFrameworkDocument } from './documentShape';
import { beginDocumentLoad, Main, SPINNER_DELAY_MS, type DocumentLoad, type LoadedDocument } from './Main';
import { pushNotif } from './pushNotif';

// Jest hoists this call above the imports, so `Main` and `pushNotif` receive these fakes too. The
// posting functions return promises because `pushNotif` awaits them; `configure` and
// `addIosRemoteNoticeListener` return a function, standing for the unsubscribe their callers get
// back.
jest.mock('../../platform/notifications', () => ({
  push: {
    createChannel: jest.fn(async () => undefined),
    postLocalNotice: jest.fn(async () => undefined),
    addIosNotificationRequest: jest.fn(async () => undefined),
    configure: jest.fn(() => () => undefined),
    addIosRemoteNoticeListener: jest.fn(() => () => undefined),
  },
}));
jest.mock('../../platform/splash', () => ({ splash: { hide: jest.fn(async () => undefined) } }));

/**
 * `configurable: true` is what allows the property to be defined again; without it the second
 * call, including the one that restores the real platform, would throw a TypeError.
 */
const setOS = (os: string) => Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
const realOS = Platform.OS;
// Clearing forgets recorded calls but keeps implementations, so the module fakes above go on
// working while each test counts from zero.
afterEach(() => {
  setOS(realOS);
  jest.clearAllMocks();
});

describe('pushNotif', () => {
  // Any platform other than iOS takes this branch. The channel has to exist before a notice is
  // posted on it, which is why its creation is checked as well.
  it('posts the notice again on channel "specialid" outside iOS', async () => {
    setOS('android');
    await pushNotif({ title: 'Oferta', message: '2x1' });
    expect(push.createChannel).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'specialid', name: 'Special messasge', importance: 4, vibrate: true }),
    );
    expect(push.postLocalNotice).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Oferta', message: '2x1', channelId: 'specialid' }),
    );
    expect(push.addIosNotificationRequest).not.toHaveBeenCalled();
  });

  // The arguments are matched exactly, so an extra field in the iOS request would fail here. The
  // id is constant, whatever notice comes in.
  it('adds an iOS notification request under the fixed id "1"', async () => {
    setOS('ios');
    await pushNotif({ title: 'Oferta', message: '2x1' });
    expect(push.addIosNotificationRequest).toHaveBeenCalledWith('1', { title: 'Oferta', message: '2x1' });
    expect(push.postLocalNotice).not.toHaveBeenCalled();
  });
});

describe('consent chain', () => {
  // The columns are platform, the user's answer, and whether collection is expected to start. Only
  // on iOS does the answer decide: Android goes ahead even after false, and the web stays off even
  // after true.
  it.each([
    ['ios', true, true],
    ['ios', false, false],
    ['android', true, true],
    ['android', false, true],
    ['web', true, false],
  ])('on %s with consent %p analytics is switched on: %p', async (os, answer, on) => {
    // All three spies write to one list, so a single comparison proves both the order of the calls
    // and, for an empty list, that none was made. `void` drops the number `push` returns, leaving
    // the promise empty.
    const order: string[] = [];
    jest.spyOn(analytics, 'setCollectionEnabled').mockImplementation(async () => void order.push('collect'));
    jest
      .spyOn(adNetwork, 'setAdvertiserTrackingEnabled')
      .mockImplementation(async () => void order.push('ads'));
    jest.spyOn(analytics, 'logAppOpen').mockImplementation(async () => void order.push('open'));
    await runConsentChain(async () => answer, os);
    expect(order).toEqual(on ? ['collect', 'ads', 'open'] : []);
  });

  // The rejected call is the first of the three. The chain must absorb the error and still
  // resolve, so a missing analytics service cannot break startup, yet it must not go on to the
  // advertising call.
  it('stops at the first failing call', async () => {
    jest.spyOn(analytics, 'setCollectionEnabled').mockRejectedValue(new Error('no service'));
    const ads = jest.spyOn(adNetwork, 'setAdvertiserTrackingEnabled');
    await expect(runConsentChain(async () => true, 'android')).resolves.toBeUndefined();
    expect(ads).not.toHaveBeenCalled();
  });
});

/**
 * A function rather than a constant, because the global is replaced while `Main` runs and has to
 * be read at the moment of the check.
 */
const inForce = () =>
  (globalThis as { __tuvandaDocument?: { id: unknown; source: string } }).__tuvandaDocument;

describe('Main', () => {
  // Without this, a document put in force by one test could satisfy the expectation of the next
  // before its own load has finished.
  afterEach(() => {
    delete (globalThis as { __tuvandaDocument?: unknown }).__tuvandaDocument;
  });

  // A valid document with a single screen: route `start` goes with content `store.start` and is
  // drawn under the test id `screen-start`. Tests copy it with another `id` to tell a served or
  // cached document from this one.
  const builtIn: FrameworkDocument = {
    id: 'built-in',
    content: { 'store.start': { children: [] } },
    routes: { rootType: 'Stack', screens: { start: { type: 'Component' } } },
    hooks: [],
    machine: {},
    theme: {},
    styles: {},
  };

  it.each([
    ['a navigator node without screens', { rootType: 'Stack', screens: { x: { type: 'Tab' } } }],
    ['a node without type', { rootType: 'Stack', screens: { x: { path: 'x' } } }],
  ])('refuses at load a document with %s', (_label, routes) => {
    // The unchanged document must pass first; only then does the refusal below prove that the
    // replaced `routes` are the cause.
    expect(isFrameworkDocument(builtIn)).toBe(true);
    expect(isFrameworkDocument({ ...builtIn, routes })).toBe(false);
  });

  it('with cms clear draws the built-in document at once and asks no CMS', async () => {
    const fetchSpy = jest.fn();
    global.fetch = fetchSpy as unknown as typeof fetch;
    // With `cms` false the load needs no network, so the spinner must be absent and the fetch spy
    // untouched. The test channel is still created, since that step does not depend on the CMS.
    await render(<Main builtIn={builtIn} cms={false} requestTrackingPermissions={async () => false} />);
    expect(await screen.findByTestId('screen-start')).toBeTruthy();
    expect(inForce()).toEqual({ id: 'built-in', source: 'built-in' });
    expect(screen.queryByTestId('startup-spinner')).toBeNull();
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(push.createChannel).toHaveBeenCalledWith({ id: 'test-chanel', name: 'test tuvanda' });
  });

  it('when first shown: splash hidden, consent asked, document load started, then the test channel', async () => {
    global.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    }) as unknown as typeof fetch;
    // `jest.mocked` changes the type alone; `getItem` must already be a mock in the test set-up
    // for its calls to be readable here.
    const readCache = jest.mocked(AsyncStorage.getItem);
    const ask = jest.fn(async () => false);
    await render(<Main builtIn={builtIn} cms requestTrackingPermissions={ask} />);
    // Jest numbers calls with one counter shared by all mocks, so the first call numbers of four
    // different functions can be compared with each other, for example 3, 4, 6, 9.
    const order = [jest.mocked(splash.hide), ask, readCache, jest.mocked(push.createChannel)].map(
      (fn) => fn.mock.invocationCallOrder[0],
    );
    // Needed because sorting puts undefined last: [3, 4, 6, undefined] would pass the order check
    // below although the last step never ran.
    expect(order.every((n) => n !== undefined)).toBe(true);
    // The copy matters: `sort` works in place, so sorting `order` itself would compare the array
    // with itself and pass for any sequence.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(readCache).toHaveBeenCalledWith('block-cms');
    expect(push.createChannel).toHaveBeenCalledWith({ id: 'test-chanel', name: 'test tuvanda' });
  });

  it('with cms set shows the spinner until the document is in, then draws it', async () => {
    // The request hangs until the test calls `answer`, which the promise executor sets when
    // `fetch` is called. That keeps the load open long enough to see the spinner.
    let answer: (r: Response) => void = () => undefined;
    global.fetch = jest.fn(() => new Promise<Response>((r) => (answer = r))) as unknown as typeof fetch;
    await render(<Main builtIn={builtIn} cms requestTrackingPermissions={async () => false} />);
    expect(screen.getByTestId('startup-spinner')).toBeTruthy();
    answer(new Response(JSON.stringify({ ...builtIn, id: 'from-cms' })));
    expect(await screen.findByTestId('screen-start')).toBeTruthy();
    expect(screen.queryByTestId('startup-spinner')).toBeNull();
    expect(inForce()).toEqual({ id: 'from-cms', source: 'cms' });
  });
  describe('with the load begun before the first draw', () => {
    const fromCms: LoadedDocument = { doc: { ...builtIn, id: 'from-cms' }, source: 'cms' };
    // Builds a load the test ends by hand. `done` is the promise returned by `then`, so `result`
    // is already filled in when anyone waiting on `done` wakes up. The callback may refer to
    // `load` because it runs later, after the constant has been assigned.
    const pending = () => {
      let settle: (l: LoadedDocument) => void = () => undefined;
      const load: DocumentLoad = {
        done: new Promise<LoadedDocument>((r) => (settle = r)).then((l) => (load.result = l)),
      };
      return { load, settle: (l: LoadedDocument) => settle(l) };
    };

    it('draws a load that has ended at once, with no spinner and no second load', async () => {
      const fetchSpy = jest.fn();
      global.fetch = fetchSpy as unknown as typeof fetch;
      // Both fields are set, as in a load that finished before the first draw. `Main` can take
      // `result` directly; waiting on `done` would cost at least one draw without the document.
      const load: DocumentLoad = { done: Promise.resolve(fromCms), result: fromCms };
      await render(
        <Main builtIn={builtIn} cms documentLoad={load} requestTrackingPermissions={async () => false} />,
      );
      expect(screen.queryByTestId('startup-spinner')).toBeNull();
      expect(await screen.findByTestId('screen-start')).toBeTruthy();
      expect(inForce()).toEqual({ id: 'from-cms', source: 'cms' });
      expect(fetchSpy).not.toHaveBeenCalled();
    });

    it('in the browser draws nothing for a moment, then the spinner, then the document once the load ends', async () => {
      setOS('web');
      const { load, settle } = pending();
      await render(
        <Main builtIn={builtIn} cms documentLoad={load} requestTrackingPermissions={async () => false} />,
      );
      // The clock is read after the render has returned, when the delay may already be running, so
      // the measured wait can be slightly short; the 20 ms subtracted below allow for that.
      const start = Date.now();
      expect(screen.queryByTestId('startup-spinner')).toBeNull();
      expect(screen.queryByTestId('screen-start')).toBeNull();
      expect(await screen.findByTestId('startup-spinner')).toBeTruthy();
      expect(Date.now() - start).toBeGreaterThanOrEqual(SPINNER_DELAY_MS - 20);
      // The app itself is drawn as on the test renderer's own platform.
      setOS(realOS);
      settle(fromCms);
      expect(await screen.findByTestId('screen-start')).toBeTruthy();
      expect(screen.queryByTestId('startup-spinner')).toBeNull();
    });

    // The delay before the spinner belongs to the browser. Here `getByTestId` looks once, without
    // waiting, so a delayed spinner would fail.
    it('on a phone shows the spinner at once while the load is under way', async () => {
      setOS('android');
      const { load, settle } = pending();
      await render(
        <Main builtIn={builtIn} cms documentLoad={load} requestTrackingPermissions={async () => false} />,
      );
      expect(screen.getByTestId('startup-spinner')).toBeTruthy();
      settle(fromCms);
      expect(await screen.findByTestId('screen-start')).toBeTruthy();
    });

    it('in the browser a load ending within the moment never shows the spinner', async () => {
      setOS('web');
      const { load, settle } = pending();
      // Holds two samples, one straight after the first draw and one after the document is drawn.
      // The load is settled right after the first, without waiting for the delay to run out.
      const seen: boolean[] = [];
      await render(
        <Main builtIn={builtIn} cms documentLoad={load} requestTrackingPermissions={async () => false} />,
      );
      seen.push(!!screen.queryByTestId('startup-spinner'));
      setOS(realOS);
      settle(fromCms);
      expect(await screen.findByTestId('screen-start')).toBeTruthy();
      seen.push(!!screen.queryByTestId('startup-spinner'));
      expect(seen).toEqual([false, false]);
    });

    // The last column shows that the built-in document is made lazily: 0 times when the CMS
    // answers, once when it is the fallback.
    it.each([
      ['the CMS answers', true, 'cms', 0],
      ['the CMS cannot be reached and nothing is stored', false, 'built-in', 1],
    ])(
      'beginDocumentLoad: when %s (up: %p) the result is from %p and the built-in document is made %p times',
      async (_l, up, source, made) => {
        // Makes the next storage read find nothing, so a copy left by an earlier test cannot
        // become the source in place of the CMS or the built-in document.
        jest.mocked(AsyncStorage.getItem).mockResolvedValueOnce(null);
        global.fetch = jest.fn(async () => {
          if (!up) throw new TypeError('Network request failed');
          return new Response(JSON.stringify({ ...builtIn, id: 'from-cms' }));
        }) as unknown as typeof fetch;
        const make = jest.fn(() => builtIn);
        const load = beginDocumentLoad(make);
        // Read in the same turn the load begins, so nothing can have finished yet. Once `done`
        // resolves, `result` must be the very same object, not an equal one.
        expect(load?.result).toBeUndefined();
        const done = await load?.done;
        expect(done?.source).toBe(source);
        expect(load?.result).toBe(done);
        expect(make).toHaveBeenCalledTimes(made);
      },
    );
  });

  describe('a served document nested far deeper than any real one', () => {
    // Wraps the innermost group from the inside out with a loop, so building it needs no
    // recursion. `nestedStyles(2)` gives `{ 'zz-deep': { inner: { inner: { color } } } }`.
    const nestedStyles = (levels: number) => {
      let group: Record<string, unknown> = { color: '{palette.primary.main}' };
      for (let level = 0; level < levels; level++) group = { inner: group };
      return { 'zz-deep': group };
    };
    // Written out by hand: JSON.stringify itself overflows the stack on a tree this deep.
    const deepText = (levels: number) =>
      JSON.stringify({ ...builtIn, id: 'deep', styles: {} }).replace(
        '"styles":{}',
        `"styles":{"zz-deep":${'{"inner":'.repeat(levels)}{"color":"{palette.primary.main}"}${'}'.repeat(levels)}}`,
      );
    const cachedCopy: FrameworkDocument = { ...builtIn, id: 'cached' };

    it.each([
      ['a cached copy is kept', cachedCopy, 'cached', 'cache'],
      ['with nothing cached the built-in document is drawn', null, 'built-in', 'built-in'],
    ])('is refused: %s', async (_l, cached, id, source) => {
      await AsyncStorage.clear();
      if (cached) await AsyncStorage.setItem('block-cms', JSON.stringify(cached));
      // A URL containing `&field=` gets just the id and update mark; any other gets the whole
      // document, 10,000 levels deep.
      global.fetch = jest.fn(async (url: string) =>
        String(url).includes('&field=')
          ? new Response(JSON.stringify({ id: 'deep', updateAt: 'now' }))
          : new Response(deepText(10_000)),
      ) as unknown as typeof fetch;
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      await render(<Main builtIn={builtIn} cms requestTrackingPermissions={async () => false} />);
      expect(await screen.findByTestId('screen-start')).toBeTruthy();
      expect(inForce()).toEqual({ id, source });
      // A refused document must not reach storage either: the cached text stays exactly as
      // written, or the key stays empty.
      expect(await AsyncStorage.getItem('block-cms')).toBe(cached ? JSON.stringify(cached) : null);
      error.mockRestore();
    });

    // Each row hides the same nesting in another part of the document, so a depth check that
    // covers `styles` alone would fail. 400 levels are refused and 20 pass, which puts the limit
    // between them.
    it.each([
      ['styles', { styles: nestedStyles(400) }],
      ['theme', { theme: { palette: { type: 'light' }, deep: nestedStyles(400) } }],
      ['a hook template', { hooks: [{ name: 'useDeep', mapping: nestedStyles(400) }] }],
      ['a machine', { machine: { m: { config: { id: 'm', context: nestedStyles(400) } } } }],
    ])('deep in %s is refused at load; the shapes real documents have pass', (_l, part) => {
      expect(isFrameworkDocument({ ...builtIn, ...part })).toBe(false);
      expect(isFrameworkDocument({ ...builtIn, styles: nestedStyles(20) })).toBe(true);
    });
  });

  describe('the CMS operations reach the hook runtime', () => {
    // Draws nothing and calls the hook from an effect, as a real component would. The optional
    // calls let it draw even if the hook is missing; the test then fails for lack of a request.
    function CallCms() {
      const { hooks } = useExtension();
      useEffect(() => {
        void hooks?.useCmsId?.({});
      }, [hooks]);
      return null;
    }
    // `query` holds a name, not query text: the runtime has to look it up among the CMS
    // operations. The content imports the hook and places `call-cms`, which `app` below maps to
    // the component.
    const withCmsHook: FrameworkDocument = {
      ...builtIn,
      content: { 'store.start': { importContext: ['useCmsId'], children: [{ componentName: 'call-cms' }] } },
      hooks: [
        {
          name: 'useCmsId',
          componentType: 'omni-hook',
          fetchOptions: { url: '{domain}/_v/private/graphql/v1', query: 'getCMSGlobalData' },
          exec: [{ name: 'useCmsId' }],
        },
      ],
    };
    const app = {
      sharedComponents: { ui: { 'call-cms': CallCms }, icons: {}, utils: {} },
      machineActions: {},
    };

    it.each([
      ['cms clear', false],
      ['cms set', true],
    ])('with %s a template naming "getCMSGlobalData" sends its text', async (_l, cms) => {
      const bodies: unknown[] = [];
      global.fetch = jest.fn(async (url: string, init?: RequestInit) => {
        // Requests for the framework document are answered but not recorded, so `bodies` holds
        // just what the hook sends, whether or not `cms` is set.
        if (String(url).includes('/app/v1/framework')) return new Response(JSON.stringify(withCmsHook));
        bodies.push(JSON.parse(String(init?.body)));
        return new Response(JSON.stringify({ data: { getCMSGlobalData: { latestVersion: 'v2' } } }), {
          headers: { 'Content-Type': 'application/json' },
        });
      }) as unknown as typeof fetch;
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      await render(
        <Main builtIn={withCmsHook} cms={cms} app={app} requestTrackingPermissions={async () => false} />,
      );
      await screen.findByTestId('screen-start');
      // The request leaves from an effect, possibly after the screen is found, hence the wait. The
      // body must carry the full query text in place of its name.
      await waitFor(() => expect(bodies).toHaveLength(1));
      expect(bodies[0]).toMatchObject({ query: customQueries.getCMSGlobalData });
      log.mockRestore();
    });
  });
});
