// The phone web view's two filters on Android, run through react-native-webview's own request
// handler: its origin list first, then the app's callback, whose answer Android stops waiting for
// after 250 ms (the load then goes ahead).
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Platform } from 'react-native';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';
import { WebPage } from './WebPage';
import type { WebPageProps } from './webPage.types';

const SITE = 'https://www.tuvanda.example';
const CHAT = 'https://chat.example.net';

interface ViewProps {
  originWhitelist: string[];
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
}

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
  return { loaded: late && asked ? true : answer === true, asked };
}

beforeEach(() => {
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
    const view = await viewOn('android', { ...props, onLeave: jest.fn() });
    expect(settle(view, url, true)).toEqual({ asked, loaded });
  });

  it('a refused site goes to the system once the list refuses it, without the callback', async () => {
    const onLeave = jest.fn();
    const view = await viewOn('android', { origins: [SITE], onLeave });
    settle(view, 'https://otra.example/promo', true);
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
    const allowed = view.onShouldStartLoadWithRequest(request);
    expect([allowed, onLeave.mock.calls.length > 0]).toEqual([loaded, left]);
    if (os === 'android') expect(settle(view, url, false).loaded).toBe(loaded);
  });

  it('a view with no origin list (the checkout) keeps every origin to the callback', async () => {
    const view = await viewOn('android', { uri: `${SITE}/checkout/`, allowUrl: () => true });
    expect(view.originWhitelist).toEqual(['*']);
  });
});
