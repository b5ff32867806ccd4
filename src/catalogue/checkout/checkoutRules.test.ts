/*
 * Checks the checkout's rules without drawing a screen: the addresses, the shipping body, the
 * phone and prescription checks, and what each page address leads to. The scripts meant for the
 * web page are really run, through runScript, against a small fake window and document, so the
 * tests judge what ends up in storage rather than the script's text. Most address cases share one
 * shop at the root of its host; a second one under a path shows that the whole root is compared,
 * not just the host.
 */
import {
  afterLoadScript,
  beforeLoadScript,
  CHECKOUT_PAGE_KEYS,
  checkoutAddresses,
  checkoutPhone,
  overlayFor,
  placedOrderPath,
  prescriptionReady,
  shippingDataBody,
} from './checkoutRules';

/**
 * Given with a slash at its end, which the built addresses must not double.
 */
const shop = checkoutAddresses('https://www.tienda.example/', 'abc123');

describe('checkout addresses', () => {
  it('builds the checkout, login and origin of the web shop', () => {
    // The root ends in a slash and the origin does not: the scripts compare the origin with the
    // page's location.origin, which has none.
    expect(shop).toEqual({
      root: 'https://www.tienda.example/',
      login: 'https://www.tienda.example/login',
      checkout: 'https://www.tienda.example/checkout/?orderFormId=abc123&channelId=app/#/shipping',
      origin: 'https://www.tienda.example',
      host: 'www.tienda.example',
    });
  });
});

describe('shippingDataBody', () => {
  // Both items offer only pickup, so the home address row shows that the channel follows the
  // address and not the simulation.
  const simulation = {
    logisticsInfo: [
      { itemIndex: 0, slas: [{ id: 'Recogida 12', deliveryChannel: 'pickup-in-point' }] },
      { itemIndex: 1, slas: [{ id: 'Recogida 7', deliveryChannel: 'pickup-in-point' }] },
    ],
  };
  // With the home address, item 0 becomes "delivery" with "Domicilio Normal" although its
  // simulated option is "Recogida 12"; only the item's index is taken over.
  it.each([
    [
      'a pickup point sends each first SLA',
      { addressType: 'search' },
      simulation,
      [
        { itemIndex: 0, selectedDeliveryChannel: 'pickup-in-point', selectedSla: 'Recogida 12' },
        { itemIndex: 1, selectedDeliveryChannel: 'pickup-in-point', selectedSla: 'Recogida 7' },
      ],
    ],
    [
      'a home address over an old simulation sends home delivery',
      { addressType: 'residential' },
      simulation,
      [
        { itemIndex: 0, selectedDeliveryChannel: 'delivery', selectedSla: 'Domicilio Normal' },
        { itemIndex: 1, selectedDeliveryChannel: 'delivery', selectedSla: 'Domicilio Normal' },
      ],
    ],
    ['no simulation sends no logistics', { addressType: 'residential' }, null, undefined],
  ])('%s', (_what, address, sim, logistics) => {
    const body = shippingDataBody(address, sim);
    expect(body.clearAddressIfPostalCodeNotFound).toBe(false);
    expect(body.selectedAddresses).toEqual([address]);
    expect(body.logisticsInfo).toEqual(logistics);
    // toEqual cannot tell an undefined field from an absent one, so the absence of the key is
    // checked on its own.
    if (!logistics) expect(body).not.toHaveProperty('logisticsInfo');
  });
});

describe('checkoutPhone', () => {
  // What passes is a string of exactly ten digits in the mobile form, bare or directly after
  // "+57". A space, a missing plus sign, a digit too many or too few, or a number instead of a
  // string gives "", as does a ten-digit number starting with 601.
  it.each([
    ['3001234567', '3001234567'],
    // The user service stores the number with its country code.
    ['+573001234567', '3001234567'],
    ['+576011234567', ''],
    ['+5730012345678', ''],
    ['+57 3001234567', ''],
    ['573001234567', ''],
    ['6011234567', ''],
    ['300123456', ''],
    ['30012345678', ''],
    [3001234567, ''],
  ])('%j → %j', (phone, sent) => expect(checkoutPhone(phone)).toBe(sent));
});

describe('prescriptionReady', () => {
  // A prescription product needs both the declaration and a file that is not empty. Without such a
  // product the prescription is not looked at, so an empty one passes.
  it.each([
    ['no prescription product', false, {}, true],
    ['declared with a file', true, { withPrescription: true, somefile: 'file:///f.pdf' }, true],
    ['nothing declared', true, {}, false],
    ['a file without the declaration', true, { withPrescription: false, somefile: 'file:///f.pdf' }, false],
    ['declared with an empty file', true, { withPrescription: true, somefile: '' }, false],
  ])('%s → %s', (_what, rx, prescription, ready) => expect(prescriptionReady(rx, prescription)).toBe(ready));
});

describe('the page on screen', () => {
  // Three outcomes: a numeric og gives that order's screen with "-01" added, so 1502 becomes
  // 1502-01; a placed page without a usable number still leads to the order list; null means the
  // page is not this shop's placed page. When og is repeated the first one counts, and a placed
  // address inside another site's query does not match.
  it.each([
    ['https://www.tienda.example/checkout/orderPlaced/?og=1502', '/order-placed/1502-01'],
    ['https://www.tienda.example/checkout/orderPlaced/?og=', '/orders'],
    ['https://www.tienda.example/checkout/orderPlaced/', '/orders'],
    ['https://www.tienda.example/checkout/orderPlaced/?og=12ab', '/orders'],
    ['https://www.tienda.example/checkout/orderPlaced/?og=1502&og=9', '/order-placed/1502-01'],
    ['https://evil.example/checkout/orderPlaced/?og=1502', null],
    ['https://evil.example/?next=https://www.tienda.example/checkout/orderPlaced/?og=1502', null],
    ['https://www.tienda.example/checkout/#/payment', null],
    // Only the page itself, not a path that merely begins with its name.
    ['https://www.tienda.example/checkout/orderPlaced?og=1502', '/order-placed/1502-01'],
    ['https://www.tienda.example/checkout/orderPlaced', '/orders'],
    ['https://www.tienda.example/checkout/orderPlacedX/?og=12', null],
    ['https://www.tienda.example/checkout/orderPlaced-old/?og=12', null],
  ])('%s leads to %s', (url, path) => expect(placedOrderPath(url, shop)).toBe(path));

  // Here the root is the host plus "/co/", so a placed page directly under the host belongs to a
  // different shop.
  const underPath = checkoutAddresses('https://shop.example/co/', 'abc123');
  it.each([
    ['https://shop.example/co/checkout/orderPlaced/?og=1502', '/order-placed/1502-01'],
    ['https://shop.example/co/checkout/orderPlaced?og=1502', '/order-placed/1502-01'],
    ['https://shop.example/co/checkout/orderPlaced/', '/orders'],
    ['https://shop.example/co/checkout/orderPlacedX/?og=12', null],
    // Another shop of the same host, not this one's root.
    ['https://shop.example/checkout/orderPlaced/?og=1502', null],
    ['https://shop.example/mx/checkout/orderPlaced/?og=1502', null],
    ['https://shop.example/co/checkout/#/payment', null],
  ])('under a shop root with a path, %s leads to %s', (url, path) =>
    expect(placedOrderPath(url, underPath)).toBe(path),
  );

  // The root and the placed page are covered because the screen is about to replace them, with a
  // fresh checkout or the app's own screen.
  it.each([
    ['https://www.tienda.example/', true],
    ['https://www.tienda.example/login', true],
    ['https://www.tienda.example/checkout/orderPlaced/?og=1', true],
    ['https://www.tienda.example/checkout/?orderFormId=abc123', false],
  ])('overlay on %s: %s', (url, shown) => expect(overlayFor(url, shop)).toBe(shown));
});

/** Runs a page script against a stand-in page; what it stored and removed. */
function runScript(script: string, origin: string) {
  const store: Record<string, string> = {};
  // Also serves as the page's state: an element is found until its name is listed here, and then
  // the lookups return null.
  const removed: string[] = [];
  // Callbacks are only collected and do not run by themselves; a test calls one to make a tick.
  const timers: (() => void)[] = [];
  const element = (name: string) => ({ remove: () => removed.push(name) });
  const listeners: Record<string, (() => void)[]> = {};
  // The same window serves every run, so whatever a script leaves on it is still there when it is
  // injected again, as in a real page.
  const window: Record<string, unknown> = {
    location: { origin },
    localStorage: {
      // Real storage turns values into strings, but this one keeps them as given, so a test that
      // finds 'false' knows the script wrote a string.
      setItem: (k: string, v: string) => (store[k] = v),
      removeItem: (k: string) => delete store[k],
    },
    addEventListener: (type: string, f: () => void) => (listeners[type] ??= []).push(f),
  };
  const document = {
    getElementById: (id: string) => (removed.includes(id) ? null : element(id)),
    querySelector: (q: string) => (removed.includes(q) ? null : element(q)),
  };
  const setInterval = (f: () => void) => timers.push(f);
  // The parameters stand in for the globals of the same names. The script must reach storage
  // through window, since a bare localStorage would not be this fake.
  const run = () => new Function('window', 'document', 'setInterval', script)(window, document, setInterval);
  run();
  const dispatch = (type: string) => (listeners[type] ?? []).forEach((f) => f());
  // The store and the lists are the live objects, not copies, so a test sees changes made after
  // this returns.
  return { store, removed, timers, again: run, dispatch, listeners };
}

describe('page scripts', () => {
  // Both kinds of quote, a backslash, a line break and a closing script tag: each could end a
  // literal or a script early if it were not escaped.
  const address = { addressType: 'residential', street: 'Calle 5 \'B\' \\ 3\nTorre "A" </script>' };
  it('write the address and the order form unchanged, quotes, backslashes and line breaks kept', () => {
    const after = runScript(afterLoadScript(shop.origin!, address), shop.origin!);
    expect(JSON.parse(after.store.lastSelectedAddress)).toEqual(address);
    expect(after.store.hasPickup).toBe('false');
    expect(after.store.activeDeliveryChannel).toBe('delivery');
    // Compared as text, so the order of the keys counts too.
    expect(after.store.aditionalShippingData).toBe(
      '{"activeTab":"delivery","selectedLeanShippingOption":"CHEAPEST","isScheduledDeliveryActive":true,"originComponent":"omnishipping"}',
    );
    const before = runScript(beforeLoadScript(shop.origin!, { id: 'abc', note: 'a\\b\n"c"' }), shop.origin!);
    expect(JSON.parse(before.store.orderform)).toEqual({ id: 'abc', note: 'a\\b\n"c"' });
  });

  it('leave nothing in the page storage once the page is left; each load writes the values again', () => {
    // The two scripts run as one, as they would in a single page, so together they must write
    // exactly the listed keys. A key written but missing from CHECKOUT_PAGE_KEYS fails here.
    const script = beforeLoadScript(shop.origin!, { id: 'abc' }) + afterLoadScript(shop.origin!, address);
    const page = runScript(script, shop.origin!);
    // The list is copied before sorting, because sort would reorder the shared constant itself.
    expect(Object.keys(page.store).sort()).toEqual([...CHECKOUT_PAGE_KEYS].sort());
    page.dispatch('pagehide');
    expect(page.store).toEqual({});
    // Stands for a new load in the same window: the values return, and the listener already there
    // will clear them again.
    page.again();
    expect(Object.keys(page.store).sort()).toEqual([...CHECKOUT_PAGE_KEYS].sort());
    // One listener per page, however often the scripts run in it.
    expect(page.listeners.pagehide).toHaveLength(1);
  });

  it('for a pickup point write the pickup keys', () => {
    const { store } = runScript(afterLoadScript(shop.origin!, { addressType: 'search' }), shop.origin!);
    expect([store.hasPickup, store.activeDeliveryChannel]).toEqual(['true', 'pickup-in-point']);
    expect(JSON.parse(store.aditionalShippingData)).toMatchObject({
      activeTab: 'pickup-in-point',
      isScheduledDeliveryActive: false,
    });
  });

  it('do nothing on a page of another origin', () => {
    // The script carries the shop's origin and the page reports another, so neither the address is
    // stored nor the remover started.
    const run = runScript(afterLoadScript(shop.origin!, address), 'https://evil.example');
    expect(run.store).toEqual({});
    expect(run.timers).toHaveLength(0);
  });

  it('start one remover per page however often they are injected, and it removes the three elements', () => {
    const run = runScript(afterLoadScript(shop.origin!, address), shop.origin!);
    // A second injection into the same page must find the remover already running.
    run.again();
    expect(run.timers).toHaveLength(1);
    // One tick by hand; the first element is found by its id, the other two by their selectors.
    run.timers[0]();
    expect(run.removed).toEqual([
      'return-buy-button',
      '.checkout__header__viewmore',
      '.checkout__footer__security__company',
    ]);
  });
});
