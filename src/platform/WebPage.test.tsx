// The phone web view's two filters on Android, run through react-native-webview's own request
// handler: its origin list first, then the app's callback, whose answer Android stops waiting for
// after 250 ms (the load then goes ahead).
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Platform, Text } from 'react-native';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';
import { WebPage } from './WebPage';
import type { WebPageProps } from './webPage.types';

/**
 * Both are bare origins, with scheme and host but no path or closing slash; the tests append paths
 * to them to build addresses.
 */
const SITE = 'https://www.tuvanda.example';
const CHAT = 'https://chat.example.net';

/**
 * The two props of the rendered web view that the tests drive by hand, in place of the native side
 * that would normally use them.
 */
interface ViewProps {
  originWhitelist: string[];
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
}

/**
 * Sets the platform before rendering, because `WebPage` reads `Platform.OS` while it renders to
 * build the origin list. The replaced value is put back by `restoreAllMocks` after each test.
 */
async function viewOn(os: typeof Platform.OS, props: WebPageProps): Promise<ViewProps> {
  jest.replaceProperty(Platform, 'OS', os);
  await render(<WebPage testID="page" {...props} />);
  return screen.getByTestId('page').props as ViewProps;
}

/**
 * One request as Android's web view settles it: `late` when the app's callback answers after the
 * native side gave up waiting, which then loads the page whatever the answer.
 */
function settle(view: ViewProps, url: string, late: boolean) {
  // Stays false when the origin list settles the request by itself, which is how a refusal by the
  // list is told from a refusal by the callback.
  let asked = false;
  let answer: boolean | undefined;
  const handle = createOnShouldStartLoadWithRequest(
    (shouldStart: boolean) => (answer = shouldStart),
    view.originWhitelist,
    (request: { url: string }) => {
      asked = true;
      return view.onShouldStartLoadWithRequest(request);
    },
  );
  // Android's request events carry no isTopFrame.
  handle({ nativeEvent: { url, lockIdentifier: 1 } } as never);
  // A late answer only matters if the callback was asked. For another site the list refuses first,
  // so `asked` is false and the page stays out even when `late` is true; for a listed page the
  // late load goes ahead whatever was answered.
  return { loaded: late && asked ? true : answer === true, asked };
}

beforeEach(() => {
  // The library passes an address its list refuses to `Linking`, first asking whether it can be
  // opened. Both calls are stubbed so that path runs to its end without a device.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the Android web view with a late decision', () => {
  const content = { uri: `${SITE}/garantias`, origins: [SITE] };
  const chat = { origins: [CHAT], frames: 'listed' as const };
  it.each([
    ['a page of its own site', content, `${SITE}/terminos`, true, true],
    ['another site reached from a content page', content, 'https://otra.example/promo', false, false],
    ['a frame of another site in the chat', chat, 'https://ads.example/frame', false, false],
    ['a phone number, left to the app', content, 'tel:6025550100', true, true],
  ])('%s', async (_label, props, url, asked, loaded) => {
    // `onLeave` is added to each row's props, so a callback that turns an address away has
    // somewhere to send it.
    const view = await viewOn('android', { ...props, onLeave: jest.fn() });
    expect(settle(view, url, true)).toEqual({ asked, loaded });
  });

  it('a refused site goes to the system once the list refuses it, without the callback', async () => {
    const onLeave = jest.fn();
    const view = await viewOn('android', { origins: [SITE], onLeave });
    settle(view, 'https://otra.example/promo', true);
    // The opening hangs on the promise from `canOpenURL`, so the pending promise steps have to run
    // before `openURL` can be checked.
    await new Promise((done) => setImmediate(done));
    expect(Linking.openURL).toHaveBeenCalledWith('https://otra.example/promo');
    expect(onLeave).not.toHaveBeenCalled();
  });
});

describe('the callback, in time, behind the list', () => {
  it.each([
    ['a look-alike host', 'android', [SITE], 'https://www.tuvanda.example.evil.example/', false, true],
    ['another port', 'android', [SITE], 'https://www.tuvanda.example:8443/', false, true],
    ['a scheme no outside link may use', 'android', [SITE], 'market://details?id=x', false, true],
    ['its own site', 'android', [SITE], `${SITE}/x`, true, false],
    // On iOS the list holds every origin: a foreign inner frame of a content page loads in place.
    ['a foreign inner frame on iOS', 'ios', [SITE], 'https://video.example/embed/1', true, false],
  ] as const)('%s', async (_label, os, origins, url, loaded, left) => {
    const onLeave = jest.fn();
    const view = await viewOn(os, { origins, onLeave });
    const request = { url, ...(os === 'ios' ? { isTopFrame: false } : {}) };
    // Called directly, without the list in front: the callback has to refuse these addresses by
    // its own rule too, since on iOS the list lets every origin through.
    const allowed = view.onShouldStartLoadWithRequest(request);
    // Compared as a pair, so a failure shows both whether the page was allowed and whether the
    // address was handed to `onLeave`.
    expect([allowed, onLeave.mock.calls.length > 0]).toEqual([loaded, left]);
    // Runs the same address through list and callback together, answered in time. It comes after
    // the check on `onLeave`, because asking the callback again could add a call.
    if (os === 'android') expect(settle(view, url, false).loaded).toBe(loaded);
  });

  it('a view with no origin list (the checkout) keeps every origin to the callback', async () => {
    const view = await viewOn('android', { uri: `${SITE}/checkout/`, allowUrl: () => true });
    expect(view.originWhitelist).toEqual(['*']);
  });
});

describe('a page of a view with a loader and a failure notice', () => {
  const LIMIT = 30000;
  // The array in which the mocked web view records the methods called on it, such as
  // `stopLoading`. The tests hold on to this one reference.
  const calls = (jest.requireMock('react-native-webview') as { calls: { name: string }[] }).calls;
  const failure = (reason: string, retry: () => void) => (
    <Text testID={`failure-${reason}`} onPress={retry}>
      {reason}
    </Text>
  );
  // Builds fresh props for each view. Passing `loading` and `failure` is what makes `WebPage`
  // watch the load and draw over the page.
  const props = (onLeave = jest.fn()): WebPageProps => ({
    uri: `${SITE}/terminos`,
    origins: [SITE],
    onLeave,
    timeoutMs: LIMIT,
    loading: <Text testID="loading">…</Text>,
    failure,
  });
  // Lists what lies over the page, in this fixed order; an empty list means that the page shows
  // uncovered.
  const drawn = () =>
    ['loading', 'failure-slow', 'failure-failed'].filter((id) => screen.queryByTestId(id) !== null);
  // Looked up anew on each use, since a retry replaces the web view and an element kept from
  // before would be the old one.
  const page = () => screen.getByTestId('page');
  // `preventDefault` is needed because `WebPage` calls it on a load error whenever it has a
  // failure notice of its own.
  const event = (nativeEvent: Record<string, unknown>) => ({ nativeEvent, preventDefault: jest.fn() });
  const steps: Record<string, () => Promise<unknown>> = {
    arrives: () => fireEvent(page(), 'load', event({ url: `${SITE}/terminos` })),
    'is late': () => act(() => jest.advanceTimersByTime(LIMIT)),
    'is not late yet': () => act(() => jest.advanceTimersByTime(LIMIT - 1)),
    'fails to load': () => fireEvent(page(), 'error', event({ url: `${SITE}/terminos`, code: -1009 })),
    'gets an error status': () =>
      fireEvent(page(), 'httpError', event({ url: `${SITE}/terminos`, statusCode: 503 })),
    // A server redirect or a refresh asks the navigation rule as a top-frame request.
    'is redirected to another site': () =>
      act(async () => {
        // The refusal sets state in `WebPage`, so the call is wrapped in `act` to have the notice
        // drawn before the next step.
        page().props.onShouldStartLoadWithRequest({ url: 'https://otra.example/', isTopFrame: true });
      }),
    // Needs a failure notice on the screen, so it can only follow a step that leaves one there.
    // The press raises `attempt`, which is the web view's `key`, and React mounts a new view for
    // it.
    retries: async () => {
      const before = page();
      await fireEvent.press(screen.getByTestId(/^failure-/));
      // A new web view: the page loads again from its address.
      expect(page()).not.toBe(before);
    },
  };

  beforeEach(() => {
    jest.useFakeTimers();
    // Emptied in place: the mock goes on writing to this same array, so a new one assigned here
    // would stay empty.
    calls.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  // Each row holds the platform, the steps in order and what is drawn at the end. In "is late,
  // fails to load, arrives" the phase becomes `slow` at 30000 ms and `settle` then ignores both
  // later events, so the slow notice stays. After a retry the load has a new key, so it begins at
  // "loading" with a full wait of its own.
  it.each([
    ['ios', [], ['loading']],
    ['ios', ['arrives'], []],
    ['ios', ['arrives', 'is late'], []],
    ['ios', ['is not late yet'], ['loading']],
    ['ios', ['is late'], ['failure-slow']],
    ['ios', ['fails to load'], ['failure-failed']],
    ['ios', ['gets an error status'], ['failure-failed']],
    // Once shown, a later page of the site with an error status is the site's own to show.
    ['ios', ['arrives', 'gets an error status'], []],
    ['android', ['arrives', 'gets an error status'], []],
    ['ios', ['is redirected to another site'], ['failure-failed']],
    // Once shown, the same request is a link followed out of it: the page stays.
    ['ios', ['arrives', 'is redirected to another site'], []],
    // Android reports a failed load as a finished one first.
    ['android', ['arrives', 'fails to load'], ['failure-failed']],
    ['ios', ['arrives', 'fails to load'], ['failure-failed']],
    ['ios', ['is late', 'fails to load', 'arrives'], ['failure-slow']],
    ['ios', ['is late', 'retries'], ['loading']],
    ['ios', ['is late', 'retries', 'is late'], ['failure-slow']],
    ['ios', ['fails to load', 'retries'], ['loading']],
    ['ios', ['fails to load', 'retries', 'arrives', 'is late'], []],
  ] as const)('on %s, a page that %j draws %j', async (os, path, shown) => {
    await viewOn(os, props());
    for (const step of path) await steps[step]();
    expect(drawn()).toEqual(shown);
  });

  it('past the limit the load is stopped; a failed load draws no error page of the library', async () => {
    await viewOn('ios', props());
    const failed = event({ url: `${SITE}/terminos`, code: -1004 });
    await fireEvent(page(), 'error', failed);
    expect(failed.preventDefault).toHaveBeenCalled();
    // Starts a second load after the failed one. The failure already cleared the first timer, so
    // the single `stopLoading` checked below belongs to the second load's limit.
    await steps.retries();
    await steps['is late']();
    expect(calls.map((c) => c.name)).toEqual(['stopLoading']);
  });

  it('a redirect or refresh to another site never loads in the view: it opens outside', async () => {
    for (const os of ['ios', 'android'] as const) {
      const onLeave = jest.fn();
      const view = await viewOn(os, props(onLeave));
      // `isTopFrame` is set on both platforms here, so the refusal also passes through the branch
      // of `WebPage` that marks the load as failed.
      const request = { url: 'https://otra.example/promo', isTopFrame: true, navigationType: 'other' };
      expect(view.onShouldStartLoadWithRequest(request)).toBe(false);
      expect(onLeave).toHaveBeenCalledWith('https://otra.example/promo');
      // Android: the origin list refuses it even when the decision comes late.
      if (os === 'android') expect(settle(view, request.url, true).loaded).toBe(false);
    }
  });

  it('a view without them (the checkout, the chat) stays a bare web view whatever its page does', async () => {
    // `timeoutMs` is given without `loading` or `failure`, and on its own it must start no timer.
    await viewOn('ios', { uri: `${SITE}/checkout/`, allowUrl: () => true, timeoutMs: LIMIT });
    const { onError, onHttpError, onLoad } = page().props;
    expect([onError, onHttpError, onLoad]).toEqual([undefined, undefined, undefined]);
    // 60000 ms, twice the limit, so a timer started by mistake would have fired and left a
    // `stopLoading` in `calls`.
    await act(() => jest.advanceTimersByTime(2 * LIMIT));
    // The web view is the root of the tree: the box that holds the page and its overlay is added
    // for watched views only.
    expect(screen.toJSON()).toMatchObject({ type: 'WebView' });
    expect(calls).toEqual([]);
  });
});
