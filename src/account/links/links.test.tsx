/*
 * Checks the link blocks from a raw address to the call that opens it: product links end at
 * mockLinkTo, outside links and pages leaving the chat end at a spied Linking.openURL. The engine
 * is real apart from sign-in, engine routes and settings, which come from mockState or the app's
 * own route table. Each case starts as a new run of the app with fresh settings and spies, because
 * the launch lookup keeps its state in a module variable. Cases that change mockState do so before
 * the draw that should read it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Text } from 'react-native';
import { readSettings, StyleguideProvider, type BlockNode } from '../../engine';
import { routes } from '../../definition/routes';
import { chatLoaderAllowed, chatLoaderMarkup, chatLoaderScript, ChatBot } from './ChatBot';
import { DeepLinkListener } from './DeepLinkListener';
import { LAUNCH_URL_TIMEOUT_MS, resetLaunchUrlForTests, takeLaunchUrl } from './launchUrl';
import { LinkExternal } from './LinkExternal';
import { productPathOf } from './productLink';
import { WhatsappLink } from './WhatsappLink';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-svg', () => require('../../icons/testing/svgMock').createSvgMock());

const SHOP = 'https://www.tuvanda.example';
/**
 * Names used inside a jest.mock factory must start with "mock", since Jest lifts those calls above
 * the imports. The arrow functions read these objects only when called, by which time they have
 * been set.
 */
const mockLinkTo = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useLinkTo: () => mockLinkTo,
}));
const mockState = { signedIn: true, settings: undefined as unknown };
jest.mock('../../engine', () => {
  const actual = jest.requireActual('../../engine');
  return {
    ...actual,
    // Read at each draw, so a test can sign the user in between two draws of the same mount.
    useAuth: () => mockState.signedIn,
    // The app's real route table, so isSafeOutsideLink judges the built paths against the screens
    // that exist.
    useEngine: () => ({ routes: jest.requireActual('../../definition/routes').routes }),
    getSettings: () => mockState.settings,
  };
});

let initialURL: jest.SpyInstance;
let openURL: jest.SpyInstance;
let urlListeners: ((e: { url: string }) => void)[] = [];
// clearAllMocks forgets calls but keeps implementations, so the spies get their default answers
// again below. Without the launch reset, the first test that asks for the launch address would
// leave null for all later ones.
beforeEach(() => {
  jest.clearAllMocks();
  resetLaunchUrlForTests();
  urlListeners = [];
  mockState.signedIn = true;
  mockState.settings = readSettings({
    publicDomain: `${SHOP}/`,
    clickToChatUrl: 'https://wa.me/573001112233',
    chatLoaderUrl: 'https://chat.example.net/loader.js?product=42',
    chatScriptId: 'chat-loader',
  });
  initialURL = jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((
    _t: string,
    fn: (e: { url: string }) => void,
  ) => {
    urlListeners.push(fn);
    // Takes out exactly the function that was added, so the list's length tells whether unmounting
    // ended the subscription.
    return { remove: () => (urlListeners = urlListeners.filter((l) => l !== fn)) };
  }) as never);
});

describe('product-link rule', () => {
  // An accepted link keeps its path and query and gains "/product" in front:
  // /crema-x/p?skuId=12&sc=1 becomes /product/crema-x/p?skuId=12&sc=1. Scheme, host and port must
  // all match the shop, letter case aside, and the path must be one slug followed by /p. In the
  // user-info row the text before "@" is not the host, so the address belongs to the other site.
  it.each([
    ['a product link', `${SHOP}/ibuprofeno-400-mg/p`, '/product/ibuprofeno-400-mg/p'],
    ['a product link with its query', `${SHOP}/crema-x/p?skuId=12&sc=1`, '/product/crema-x/p?skuId=12&sc=1'],
    ['the shop in capitals', `HTTPS://WWW.TUVANDA.EXAMPLE/crema/p`, '/product/crema/p'],
    ['a shop page holding "/p"', `${SHOP}/politicas-de-privacidad`, null],
    ['a deeper shop path', `${SHOP}/cuidado/piel/p`, null],
    ['a foreign host holding the origin in its query', `https://evil.example/x/p?next=${SHOP}/y/p`, null],
    ['the app scheme', 'tuvanda://product/crema/p', null],
    ['a look-alike host', 'https://www.tuvanda.example.evil.example/crema/p', null],
    ['user info', `https://www.tuvanda.example@evil.example/crema/p`, null],
    ['another port', 'https://www.tuvanda.example:8443/crema/p', null],
    ['plain http', 'http://www.tuvanda.example/crema/p', null],
    ['a dot segment', `${SHOP}/../p`, null],
    ['none', null, null],
    ['empty', '', null],
  ])('%s', (_label, url, expected) => {
    // The domain goes in with its trailing slash, as in the settings, yet the expected paths have
    // no doubled slash.
    expect(productPathOf(url, `${SHOP}/`)).toBe(expected);
  });
});

describe('launch URL', () => {
  it('is asked for once per run', async () => {
    initialURL.mockResolvedValue(`${SHOP}/a/p`);
    await expect(takeLaunchUrl()).resolves.toBe(`${SHOP}/a/p`);
    // A plain null, not a promise of null: the flag is set before the lookup starts, so a second
    // caller has nothing to wait for.
    expect(takeLaunchUrl()).toBeNull();
    expect(initialURL).toHaveBeenCalledTimes(1);
  });

  it('gives up on failure and after 5000 ms of silence', async () => {
    initialURL.mockRejectedValue(new Error('no'));
    await expect(takeLaunchUrl()).resolves.toBeNull();
    // The failed lookup has used up this run's only try; without a reset the next call would
    // return null instead of a promise.
    resetLaunchUrlForTests();
    // Has to come before the next takeLaunchUrl, whose setTimeout must land on the fake clock for
    // the 5000 ms step to fire it.
    jest.useFakeTimers();
    initialURL.mockReturnValue(new Promise(() => undefined));
    const pending = takeLaunchUrl()!;
    jest.advanceTimersByTime(LAUNCH_URL_TIMEOUT_MS);
    await expect(pending).resolves.toBeNull();
    jest.useRealTimers();
  });
});

describe('DeepLinkListener', () => {
  const loader = () => screen.queryByTestId('deep-link-loader');

  it('signed in at mount: shows the loader, follows the launch link and hides it; once per run', async () => {
    let answer!: (url: string) => void;
    // The promise stays open until the test calls answer, which leaves time to see the loader. The
    // executor runs at once, so answer is set before the first draw.
    initialURL.mockReturnValue(new Promise((r) => (answer = r)));
    const first = await render(<DeepLinkListener props={{}} />);
    expect(loader()).not.toBeNull();
    await act(async () => answer(`${SHOP}/crema-x/p?skuId=1`));
    expect(loader()).toBeNull();
    expect(mockLinkTo.mock.calls).toEqual([['/product/crema-x/p?skuId=1']]);
    await first.unmount();
    // The second mount finds the launch address already taken, so it neither asks nor follows, and
    // both counts stay at 1.
    await render(<DeepLinkListener props={{}} />);
    await act(async () => undefined);
    expect(mockLinkTo).toHaveBeenCalledTimes(1);
    expect(initialURL).toHaveBeenCalledTimes(1);
  });

  it('signed out at mount: leaves the launch link alone, even after signing in', async () => {
    mockState.signedIn = false;
    initialURL.mockResolvedValue(`${SHOP}/crema-x/p`);
    const view = await render(<DeepLinkListener props={{}} />);
    mockState.signedIn = true;
    // The props must differ in value here; with equal ones memo would skip the draw and the new
    // sign-in state would not be read at all. Even so, the choice made at mount stands.
    await view.rerender(<DeepLinkListener props={{ style: 'x' }} />);
    await act(async () => undefined);
    expect(initialURL).not.toHaveBeenCalled();
    expect(loader()).toBeNull();
  });

  it('hides the loader when the lookup fails or stays silent', async () => {
    // Faked before the render, because the mount effect is what starts the 5000 ms timer.
    jest.useFakeTimers();
    initialURL.mockReturnValue(new Promise(() => undefined));
    await render(<DeepLinkListener props={{}} />);
    expect(loader()).not.toBeNull();
    // Advancing inside an async act also lets the promise chain after the timer run, so
    // setLoading(false) is drawn before the next check.
    await act(async () => void jest.advanceTimersByTime(LAUNCH_URL_TIMEOUT_MS));
    expect(loader()).toBeNull();
    expect(mockLinkTo).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  it('follows web-shop links reaching the running app, signed in or not, and ignores the rest', async () => {
    mockState.signedIn = false;
    const view = await render(<DeepLinkListener props={{}} />);
    expect(urlListeners).toHaveLength(1);
    // Of the three, the first has no slug followed by /p and the second is not on the shop's
    // origin, so only /jabon/p is followed.
    await act(async () => {
      urlListeners[0]({ url: `${SHOP}/promociones` });
      urlListeners[0]({ url: 'tuvanda://product/a/p' });
      urlListeners[0]({ url: `${SHOP}/jabon/p` });
    });
    expect(mockLinkTo.mock.calls).toEqual([['/product/jabon/p']]);
    expect(loader()).toBeNull();
    await view.unmount();
    expect(urlListeners).toHaveLength(0);
  });

  it('does not draw again for props equal in value', async () => {
    const view = await render(<DeepLinkListener props={{ style: 'loader' }} />);
    const before = view.toJSON();
    // A new props object with the same text: React's default comparison would see a change, while
    // sameData compares the values.
    await view.rerender(<DeepLinkListener props={{ style: 'loader' }} />);
    expect(view.toJSON()).toBe(before);
    // Ties the rule to the route table: productPathOf builds /product/<slug>/p, which opens the
    // product screen only while this pattern holds.
    expect(routes.screens.product.path).toBe('product/:slug?/p');
  });
});

/**
 * The one block in the test registry, drawn for children whose componentName is "label".
 */
const ui = { label: ({ props }: BlockNode) => <Text>{props?.text}</Text> };

const linkNode = (href: unknown): BlockNode => ({
  props: { href },
  children: [{ componentName: 'label', props: { text: 'Ver oferta' } }],
});

describe('outside links', () => {
  it.each([
    ['an https address', 'https://promo.example/belleza', ['https://promo.example/belleza']],
    ['a phone number', 'tel:+5760112345', ['tel:+5760112345']],
    ['a script address', 'javascript:alert(1)', []],
    ['no address', undefined, []],
  ])('link-external with %s', async (_l, href, opened) => {
    await render(
      <StyleguideProvider config={{ theme: {}, styles: {}, sharedComponents: { ui, icons: {}, utils: {} } }}>
        {React.createElement(LinkExternal, linkNode(href))}
      </StyleguideProvider>,
    );
    // The press is fired on the child's text and climbs to the nearest onPress, the link's own, so
    // it also shows that children sit inside the pressable.
    await fireEvent.press(screen.getByText('Ver oferta'));
    // Flattening turns the list of calls into a list of addresses; an empty list means openURL was
    // not called.
    expect(openURL.mock.calls.flat()).toEqual(opened);
  });

  it('opens an allowed address that no app takes without a word', async () => {
    openURL.mockRejectedValue(new Error('no app'));
    // No children and no styleguide provider are given, so the link is found by its role instead
    // of its text.
    await render(<LinkExternal props={{ href: 'mailto:a@b.example' }} />);
    await fireEvent.press(screen.getByRole('link'));
    expect(screen.toJSON()).toBeTruthy();
  });

  it('whatsapp-link opens the click-to-chat address', async () => {
    await render(<WhatsappLink />);
    await fireEvent.press(screen.getByTestId('whatsapp-link'));
    expect(openURL).toHaveBeenCalledWith('https://wa.me/573001112233');
  });
});

describe('ChatBot', () => {
  it('loads the widget in a blank page held to the chat origins, with no bridge or windows', async () => {
    await render(<ChatBot />);
    const view = screen.getByTestId('chat-bot');
    // With originWhitelist at "*", react-native-webview turns no address away by itself, and the
    // choice falls to the onShouldStartLoadWithRequest handler tried below.
    expect(view.props).toMatchObject({
      source: { html: '' },
      originWhitelist: ['*'],
      javaScriptCanOpenWindowsAutomatically: false,
      setSupportMultipleWindows: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
    });
    // react-native-webview gives the page a way to post messages to the app only when onMessage is
    // set.
    expect(view.props.onMessage).toBeUndefined();
    expect(view.props.injectedJavaScript).toBe(
      chatLoaderScript('chat-loader', 'https://chat.example.net/loader.js?product=42'),
    );
    // The order of these calls matters: the refused inner frame must leave openURL untouched,
    // which can only be checked before the refused top-level page is sent outside.
    const decide = view.props.onShouldStartLoadWithRequest;
    expect(decide({ url: 'about:blank', isTopFrame: true })).toBe(true);
    expect(decide({ url: 'https://chat.example.net/frame', isTopFrame: false })).toBe(true);
    expect(decide({ url: 'https://tracker.example/pixel', isTopFrame: false })).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    expect(decide({ url: 'https://www.tuvanda.example/oferta', isTopFrame: true })).toBe(false);
    expect(openURL).toHaveBeenCalledWith('https://www.tuvanda.example/oferta');
  });

  it('puts id and address in the script JSON-encoded and in the markup escaped', () => {
    // Both values contain a double quote, which would end the string or attribute around them.
    // JSON turns it into \" in the script, and the markup turns it into &quot;.
    const id = 'x";alert(1);//';
    const src = 'https://chat.example.net/l.js?a="></script><script>alert(2)</script>';
    const script = chatLoaderScript(id, src);
    expect(script).toContain(`s.id=${JSON.stringify(id)}`);
    expect(script).toContain(`s.src=${JSON.stringify(src)}`);
    expect(chatLoaderMarkup(id, src)).toBe(
      '<script async id="x&quot;;alert(1);//" src="https://chat.example.net/l.js?a=&quot;&gt;&lt;/script&gt;&lt;script&gt;alert(2)&lt;/script&gt;"></script>',
    );
  });

  // Each refused row fails for one reason: the plain http row has its origin on the list and fails
  // on the scheme alone, while the user-info row is https but its real host is not listed. The
  // loopback row passes over http, with the port as part of the matching origin.
  it.each([
    ['https on an allowed origin', 'https://chat.example.net/l.js', ['https://chat.example.net'], true],
    ['on no allowed origin', 'https://other.example/l.js', ['https://chat.example.net'], false],
    ['plain http off this machine', 'http://chat.example.net/l.js', ['http://chat.example.net'], false],
    ['the sandbox on loopback', 'http://127.0.0.1:8787/__chat/loader.js', ['http://127.0.0.1:8787'], true],
    ['with user info', 'https://chat.example.net@evil.example/l.js', ['https://chat.example.net'], false],
  ])('draws no web view unless the loader is %s', (_l, loaderUrl, allowedOrigins, allowed) => {
    // Only loaderUrl and allowedOrigins are read; the other fields are there to satisfy the
    // ChatSettings type.
    expect(
      chatLoaderAllowed({ loaderUrl, allowedOrigins, frameId: '', scriptId: 'i', clickToChatUrl: '' }),
    ).toBe(allowed);
  });

  it('draws nothing for a loader it may not run', async () => {
    // Replaced before the render, since ChatBot reads the settings as it draws; beforeEach puts
    // the usual ones back for the next case.
    mockState.settings = readSettings({ chatLoaderUrl: 'http://chat.example.net/l.js' });
    await render(
      <>
        <Text>chat</Text>
        <ChatBot />
      </>,
    );
    expect(screen.queryByTestId('chat-bot')).toBeNull();
  });
});
