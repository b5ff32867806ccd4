/*
 * Draws the checkout screen with fake hooks, a fake navigation and an in-memory cookie jar, then
 * checks what reaches its web view: the address, the copied cookies, the storage script and the
 * privacy flags. No real page loads, so the tests call the view's navigation, load and error
 * handlers themselves and look at which cover, loader or notice is drawn. The settings override
 * and the cookie jar are shared by all the tests and set anew before each one. The web view
 * appears only after the order form is read and the cookies are copied, so the tests wait for it
 * before they drive it.
 */
import CookieManager from '@react-native-cookies/cookies';
import { LinkingContext, NavigationContainerRefContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { orderFormOf } from '../../../sandbox/commerce';
import { fixtureCustomers, KNOWN_CUSTOMER } from '../../../sandbox/fixtures/customers';
import { checkoutTemplates } from '../../definition/hooks/catalogue';
import { sandboxPerFile, templateRig } from '../../definition/hooks/testing';
import { getSettings, readSettings, REQUEST_TIMEOUT_MS, type Settings } from '../../engine';
import { drawShop, fakeNavigation, type Seed } from '../cart/testing';
import { Checkout } from './Checkout';
import { CHECKOUT_FAILED, CHECKOUT_SLOW } from './checkoutRules';

// The web shop's address is a build setting: a test may put the shop under a path.
const mockSettings: { current?: Settings } = {};
// The override is looked up at each call of getSettings, not when the module loads, so a test only
// has to set it before it draws. Everything else from the engine stays real.
jest.mock('../../engine', () => {
  const actual = jest.requireActual('../../engine');
  return { ...actual, getSettings: () => mockSettings.current ?? actual.getSettings() };
});

/**
 * A function, not the sandbox itself: the tests call it when they need the address or the state.
 */
const sandbox = sandboxPerFile();
const settings = getSettings();
/**
 * Expected addresses are built by joining paths to this, so it relies on publicDomain having a
 * scheme and no slash at its end.
 */
const root = `${settings.variables.publicDomain}/`;
/**
 * The mocked cookie library keeps its cookies in this map, by host and then by cookie name. The
 * real type has no such field, hence the cast.
 */
const jar = (CookieManager as unknown as { __jar: Map<string, Record<string, unknown>> }).__jar;

/**
 * The note holds a line break, double quotes and a backslash, the characters that break a script
 * when text is pasted into it unescaped.
 */
const orderForm = { id: 'of123', note: 'línea 1\nlínea "2" \\ fin' };

/**
 * The seed is merged one level deep: a test that passes only a user keeps this cart and address,
 * while one that passes a cart replaces the whole cart. Each hook answers under its own name,
 * because that is the key the screen reads the answer from.
 */
function draw(hooks: Record<string, (input?: any) => Promise<unknown>>, seed: Seed = {}) {
  return drawShop(<Checkout props={{}} />, {
    seed: {
      cart: { products: [], count: 2, totals: { Items: 3470000 } },
      address: { id: 'h1', addressType: 'residential', street: "Calle 5 'B'" },
      ...seed,
    },
    hooks: {
      useUpdateProfileCheckout: jest.fn(async () => ({ useUpdateProfileCheckout: {} })),
      useGetOrder: jest.fn(async () => ({ useGetOrder: { orderForm } })),
      ...hooks,
    },
    navigation: fakeNavigation(),
  });
}

/** The checkout under a navigation container whose actions land in `dispatched`. */
function drawLinked(dispatched: unknown[], seed: Seed) {
  // Recording the actions shows where the screen wanted to go without mounting any other screen.
  const container = {
    dispatch: (action: unknown) => void dispatched.push(action),
    getRootState: () => ({ key: 'root' }),
  };
  // The seed is handed on as given, without the default cart and address that draw adds.
  return drawShop(
    <NavigationContainerRefContext.Provider value={container as never}>
      <LinkingContext.Provider value={{ options: undefined } as never}>
        <Checkout props={{}} />
      </LinkingContext.Provider>
    </NavigationContainerRefContext.Provider>,
    {
      seed,
      hooks: {
        useUpdateProfileCheckout: jest.fn(async () => ({ useUpdateProfileCheckout: {} })),
        useGetOrder: jest.fn(async () => ({ useGetOrder: { orderForm } })),
      },
      navigation: fakeNavigation(),
    },
  );
}

// The cookie is stored for the shop's own host, the source of the copy. Its key in the jar,
// "checkout", differs from its name on purpose of the lookup later: the copy is filed under the
// cookie's name.
beforeEach(() => {
  mockSettings.current = undefined;
  jar.clear();
  const host = new URL(settings.variables.domain).host;
  jar.set(host, {
    checkout: {
      name: 'checkout.vtex.com',
      value: '__ofid=of123',
      secure: true,
      httpOnly: true,
      expires: '2099-01-01T00:00:00Z',
    },
  });
});

describe('checkout page', () => {
  it('on the phone the checkout view keeps no storage beyond itself, its shared cookies kept', async () => {
    await draw({});
    const page = await screen.findByTestId('checkout-page');
    // A non-persistent store: what the page scripts wrote is gone with the view, sign-out or not.
    expect(page.props.incognito).toBe(true);
    expect(page.props.sharedCookiesEnabled).toBe(true);
    // The bank's 3-D Secure frames need their own cookies.
    expect(page.props.thirdPartyCookiesEnabled).toBe(true);
  });

  it('opens the web shop checkout once the order form is read and the cookies are copied, flags kept', async () => {
    await draw({});
    const page = await screen.findByTestId('checkout-page');
    // The order form's id travels in the query, and the fragment opens the shipping step.
    expect(page.props.source.uri).toBe(`${root}checkout/?orderFormId=of123&channelId=app/#/shipping`);
    const copied = jar.get(new URL(root).host)?.['checkout.vtex.com'] as Record<string, unknown>;
    expect(copied).toMatchObject({
      value: '__ofid=of123',
      path: '/',
      version: '1',
      secure: true,
      httpOnly: true,
      expires: '2099-01-01T00:00:00Z',
    });
    // The script carries the order form as JSON inside a string literal, so it is stringified
    // twice and the outer quotes are cut off. Ten characters reach just past the first key, enough
    // to show the escaped form is there; the rules' tests check the full round trip.
    expect(page.props.injectedJavaScriptBeforeContentLoaded).toContain(
      JSON.stringify(JSON.stringify(orderForm)).slice(1, -1).slice(0, 10),
    );
    // The overlay covers the page until the first navigation, and again on the login page.
    expect(screen.getByTestId('checkout-overlay')).toBeTruthy();
    await act(async () =>
      page.props.onNavigationStateChange({ url: `${root}checkout/?orderFormId=of123`, loading: false }),
    );
    expect(screen.queryByTestId('checkout-overlay')).toBeNull();
    // The cover follows the address even while loading is true, so it is back as soon as the login
    // page starts to load.
    await act(async () => page.props.onNavigationStateChange({ url: `${root}login`, loading: true }));
    expect(screen.getByTestId('checkout-overlay')).toBeTruthy();
  });

  it('writes the profile into the order form, a phone that is not a mobile number as ""', async () => {
    const useUpdateProfileCheckout = jest.fn(async () => ({ useUpdateProfileCheckout: {} }));
    await draw({ useUpdateProfileCheckout });
    await screen.findByTestId('checkout-page');
    expect(useUpdateProfileCheckout).toHaveBeenCalledTimes(1);
    // toEqual treats an undefined field like a missing one, so only the id, the e-mail and the
    // empty phone are really pinned here. The e-mail comes from drawShop's own defaults, as this
    // test seeds no user.
    expect((useUpdateProfileCheckout.mock.calls[0] as any)[0].inputProfile).toEqual({
      orderFormId: 'of123',
      input: {
        email: 'ana@example.com',
        firstName: undefined,
        lastName: undefined,
        document: undefined,
        phone: '',
      },
    });
  });

  it('says the payment could not open when the order form is not read, and tries again', async () => {
    // The first answer is a list of errors in place of an order, which the screen takes as not
    // read; the second lets the retry succeed.
    const useGetOrder = jest
      .fn()
      .mockResolvedValueOnce({ useGetOrder: [{ message: 'refused' }] })
      .mockResolvedValueOnce({ useGetOrder: { orderForm } });
    // The failed preparation logs a warning, which is expected here and kept out of the test
    // output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await draw({ useGetOrder });
    await screen.findByText('No pudimos abrir el pago.');
    expect(screen.queryByTestId('checkout-page')).toBeNull();
    // The retry raises the attempt count, which runs the preparation again from reading the order
    // form; the profile is not sent a second time.
    await fireEvent.press(screen.getByText('Reintentar'));
    await waitFor(() => expect(screen.getByTestId('checkout-page')).toBeTruthy());
    warn.mockRestore();
  });
});

describe('the customer and the placed order', () => {
  it('the profile phone the user service keeps with "+57" reaches the order form as its ten digits', async () => {
    const customer = fixtureCustomers().find((c) => c.email === KNOWN_CUSTOMER.email)!;
    // Guards the fixture: if it lost its "+57", the test would pass without showing that the
    // prefix is removed.
    expect(customer.phone).toBe('+573001234567');
    // Only the profile hook goes through the real template to the sandbox; the order form is still
    // read from the fake.
    const rig = templateRig(sandbox().url, checkoutTemplates);
    await draw(
      { useUpdateProfileCheckout: rig.hooks.useUpdateProfileCheckout },
      {
        user: {
          email: customer.email,
          firstName: customer.firstName,
          lastName: customer.lastName,
          document: customer.document,
          phone: customer.phone,
        },
      },
    );
    await screen.findByTestId('checkout-page');
    // The screen does not wait for the profile write, so the page can be on show before the
    // sandbox has the phone.
    await waitFor(() =>
      expect(orderFormOf(sandbox().state, 'of123').clientProfile?.phone).toBe('3001234567'),
    );
    expect(orderFormOf(sandbox().state, 'of123').clientProfile).toMatchObject({
      email: KNOWN_CUSTOMER.email,
      firstName: 'Laura',
      document: '1020304050',
    });
  });

  it('a web shop under a path: its order-placed page opens the order-placed screen', async () => {
    // Must come before drawing. The slash at the end of the setting must not be doubled in the
    // checkout address.
    mockSettings.current = readSettings({ publicDomain: 'https://shop.example/co/' });
    const dispatched: unknown[] = [];
    await drawLinked(dispatched, { cart: { products: [], count: 1, totals: { Items: 890000 } } });
    const page = await screen.findByTestId('checkout-page');
    expect(page.props.source.uri).toBe(
      'https://shop.example/co/checkout/?orderFormId=of123&channelId=app/#/shipping',
    );
    // An order counts as placed only when its page has finished loading, hence loading false.
    await act(async () =>
      page.props.onNavigationStateChange({
        url: 'https://shop.example/co/checkout/orderPlaced/?og=1502',
        loading: false,
      }),
    );
    expect(dispatched).toHaveLength(1);
    expect(JSON.stringify(dispatched[0])).toContain('1502-01');
    expect(JSON.stringify(dispatched[0])).toContain('order-placed');
  });
});

describe('the checkout page on the phone while it loads and when it cannot be shown', () => {
  // The mock keeps one list of calls for the whole file, so it is emptied in place below; a new
  // array would leave this constant pointing at the old one.
  const webviewCalls = (jest.requireMock('react-native-webview') as { calls: { name: string }[] }).calls;
  const checkout = `${root}checkout/?orderFormId=of123&channelId=app/#/shipping`;
  // Looked up afresh at each use, because a retry replaces the view.
  const page = () => screen.getByTestId('checkout-page');
  const event = (nativeEvent: Record<string, unknown>) => ({ nativeEvent, preventDefault: jest.fn() });
  // The library's events as it fires them: a load's start and end are navigation steps too.
  const starts = (url: string) =>
    act(async () => page().props.onNavigationStateChange({ url, loading: true }));
  const arrives = async (url: string) => {
    await fireEvent(page(), 'load', event({ url }));
    await act(async () => page().props.onNavigationStateChange({ url, loading: false }));
  };
  const fails = (url: string) => fireEvent(page(), 'error', event({ url, code: -1009 }));
  const late = (ms = REQUEST_TIMEOUT_MS) => act(async () => void jest.advanceTimersByTime(ms));
  // Names come back in the order of this table, so expected lists must follow it. Each id is tried
  // as a test id first and then as visible text, since the two notices are known by their wording.
  const drawn = () =>
    [
      ['overlay', 'checkout-overlay'],
      ['loader', 'loader'],
      ['failed', CHECKOUT_FAILED],
      ['slow', CHECKOUT_SLOW],
    ]
      .filter(([, id]) => (screen.queryByTestId(id) ?? screen.queryByText(id)) !== null)
      .map(([name]) => name);

  beforeEach(() => {
    // Switched on before the screen is drawn, so that the load's time limit runs on the fake
    // clock.
    jest.useFakeTimers();
    webviewCalls.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  const login = `${root}login`;
  // The keys are the words of the test titles below, and the table refers to steps by them.
  const steps: Record<string, () => Promise<unknown>> = {
    starts: () => starts(checkout),
    arrives: () => arrives(checkout),
    fails: () => fails(checkout),
    'is late': () => late(),
    'is not late yet': () => late(REQUEST_TIMEOUT_MS - 1),
    'is left open a long time': () => late(3 * REQUEST_TIMEOUT_MS),
    'goes to the login page': () => starts(login),
    'fails there': () => fails(login),
  };

  // Each row gives the steps and then all that may be drawn after them. For example, a load that
  // starts and reaches REQUEST_TIMEOUT_MS draws only the slow notice, while one millisecond less
  // still draws only the loader.
  it.each([
    [['starts'], ['loader']],
    [['starts', 'arrives'], []],
    [['starts', 'fails'], ['failed']],
    [['starts', 'is late'], ['slow']],
    [['starts', 'is not late yet'], ['loader']],
    // The shopper is in the middle of the checkout: no limit cuts it.
    [['starts', 'arrives', 'is left open a long time'], []],
    // The login page is covered; a failure there must not stay hidden under the cover.
    [['starts', 'arrives', 'goes to the login page', 'fails there'], ['failed']],
  ] as const)('a checkout page that %j draws %j', async (path, shown) => {
    await draw({});
    await screen.findByTestId('checkout-page');
    // One at a time, since each step acts on the view the step before it left.
    for (const step of path) await steps[step]();
    expect(drawn()).toEqual(shown);
    // Only the time limit stops the view; a load that failed by itself is not stopped as well.
    expect(webviewCalls.map((c) => c.name)).toEqual(shown.includes('slow' as never) ? ['stopLoading'] : []);
  });

  it('a failed load draws no error page of the library; the retry loads the checkout in a new view, its flow kept', async () => {
    const dispatched: unknown[] = [];
    await drawLinked(dispatched, { cart: { products: [], count: 2, totals: { Items: 3470000 } } });
    await screen.findByTestId('checkout-page');
    await starts(checkout);
    const failed = event({ url: checkout, code: -1009 });
    await fireEvent(page(), 'error', failed);
    expect(failed.preventDefault).toHaveBeenCalled();
    // Kept to compare by identity: the retry must mount another view, not reload this one.
    const before = page();
    await fireEvent.press(screen.getByText('Reintentar'));
    expect(page()).not.toBe(before);
    // The new view must have the same privacy and cookie settings as the first, or the retried
    // checkout would behave differently.
    expect(page().props).toMatchObject({
      source: { uri: checkout },
      incognito: true,
      sharedCookiesEnabled: true,
      thirdPartyCookiesEnabled: true,
      cacheEnabled: false,
    });
    expect(drawn()).toEqual(['loader']);
    // The retried page keeps its rules: a fall back to the shop's root loads the checkout again,
    // and the placed order opens its screen.
    await starts(checkout);
    await arrives(checkout);
    await starts(`${root}checkout/orderPlaced/?og=1502`);
    await arrives(`${root}checkout/orderPlaced/?og=1502`);
    // The placed page was reported twice, at its start and at its end, yet the app moves on once.
    expect(dispatched).toHaveLength(1);
    expect(JSON.stringify(dispatched[0])).toContain('1502-01');
    expect(webviewCalls.map((c) => c.name)).not.toContain('stopLoading');
  });
});
