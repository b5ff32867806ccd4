// The delivery map and the pickup map in Chromium, signed in on the sandbox as a customer without
// addresses, with the browser's geolocation granted at a fixed point of Bogotá (or denied).
// The map draws the sandbox's street tiles in the no-CMS build (its tile setting), a plain canvas in
// the demo build; markers, the pin, long press and the dashed line are page elements.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { NEW_CUSTOMER } from '../sandbox/fixtures/customers';
import { reverseGeocode } from '../sandbox/fixtures/geocoding';
import { geocodingRequests } from '../sandbox/routes/geocoding';
import { graphqlRequests } from '../sandbox/routes/graphql';
import { defaultGeoContext } from '../src/definition/machines/geoManager';
import {
  addCustomerCookies,
  BUILDS,
  control,
  machineState,
  openSeeded,
  screenShows,
  sharedBrowserAndSandbox,
  type AppPage,
} from './harness';

const CART = 'a1b2c3d4e5f60718293a4b5c6d7e8f90';
/** Where the browser says the phone is: Bogotá, off the sandbox geocoder's named places. */
const HERE = { latitude: 4.711, longitude: -74.0836 };
const RED = 'rgb(221, 30, 47)';

const shared = sharedBrowserAndSandbox(BUILDS.noCms);
// The demo build: no tile setting.
const demo = sharedBrowserAndSandbox(BUILDS.cms);
const sandbox = () => shared.sandbox();

interface MapApp extends AppPage {
  /** Addresses the address screens asked for off the sandbox's origin. */
  outside: string[];
}

async function openSignedIn(path: string, geolocation: boolean, on = shared): Promise<MapApp> {
  const sandbox = () => on.sandbox();
  await control(sandbox(), 'reset');
  const storage = {
    'authentication-xstate': machineState('authorized', {
      user: { email: NEW_CUSTOMER.email, firstName: 'Mateo' },
      alcoholAge: null,
      showAlcoholModal: false,
    }),
    'geoManager-xstate': machineState('default', {
      ...defaultGeoContext(),
      cartId: CART,
      idCart: `__ofid=${CART}`,
    }),
  };
  const outside: string[] = [];
  // The address screens only: the home page the app opens after a save shows the catalogue's
  // pictures, which live on their own host.
  const onAddressScreen = (frameUrl: string) => new URL(frameUrl).pathname.startsWith('/address');
  const app = await openSeeded(on.browser(), sandbox(), path, storage, async (context) => {
    if (geolocation) {
      await context.grantPermissions(['geolocation'], { origin: sandbox().url });
      await context.setGeolocation(HERE);
    }
    await addCustomerCookies(context, sandbox(), NEW_CUSTOMER.email, CART);
    context.on('request', (r) => {
      const url = r.url();
      if (url.startsWith(sandbox().url) || url.startsWith('data:') || url.startsWith('blob:')) return;
      if (onAddressScreen(r.frame().url())) outside.push(url);
    });
  });
  return { ...app, outside };
}

const background = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((el) => getComputedStyle(el).backgroundColor);

const operations = (name: string) => graphqlRequests(sandbox().state).filter((r) => r.operation === name);
const reverseLookups = () =>
  geocodingRequests(sandbox().state)
    .filter((r) => r.path === '/api/geoinverso')
    .map((r) => ({ latitude: Number(r.form.latitude), longitude: Number(r.form.longitude) }));

/** Zooms the map out with the mouse wheel until the marker lies whole above the sheet. */
async function zoomOutUntilShown(page: Page, mapTestId: string, markerTestId: string) {
  const map = (await page.getByTestId(mapTestId).boundingBox())!;
  const sheetTop = (await page.getByText('Volver un paso atrás').filter({ visible: true }).boundingBox())!.y;
  for (let turn = 0; turn < 10; turn++) {
    const m = await page.getByTestId(markerTestId).boundingBox();
    const inside =
      m && m.x >= map.x && m.x + m.width <= map.x + map.width && m.y >= map.y && m.y + m.height <= sheetTop;
    if (inside) return;
    await page.mouse.move(map.x + map.width / 2, map.y + map.height / 3);
    await page.mouse.wheel(0, 240);
    // Until the zoom's animation has ended.
    await page.waitForFunction(() => !document.querySelector('.leaflet-zoom-anim'));
    await page.waitForTimeout(300);
  }
  throw new Error(`${markerTestId} never came into view`);
}

async function openDeliveryMap(page: Page) {
  await page.getByText('Usar ubicación actual').filter({ visible: true }).click();
  await page.getByTitle('Tú estás acá').waitFor({ timeout: 15_000 });
}

/** The map's tiles that have loaded, whether one lies under the pin's middle, and the credit. */
async function tilesUnderPin(page: Page) {
  return page.evaluate(() => {
    const tiles = [...document.querySelectorAll<HTMLImageElement>('img.leaflet-tile-loaded')];
    const pin = document.querySelector('[title="Tú estás acá"]')!.getBoundingClientRect();
    const [x, y] = [pin.x + pin.width / 2, pin.y + pin.height / 2];
    const credit = document.querySelector('.leaflet-control-attribution');
    return {
      drawn: tiles.filter((t) => t.naturalWidth === 256).map((t) => new URL(t.src).pathname),
      // The tiles take no pointer: what is on top at the pin is the pin itself.
      pinOnTop: !!document.elementFromPoint(x, y)?.closest('[title="Tú estás acá"]'),
      tileUnder: tiles.some((t) => {
        const r = t.getBoundingClientRect();
        return r.left <= x && x <= r.right && r.top <= y && y <= r.bottom;
      }),
      credit: credit?.textContent ?? null,
      // The credit shows: the element on top at its middle is the credit.
      creditShown: (() => {
        if (!credit) return false;
        const r = credit.getBoundingClientRect();
        return credit.contains(document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2));
      })(),
    };
  });
}

describe('street tiles under the map', () => {
  it('draws the tiles of the build setting under the pin, with their credit', async () => {
    const app = await openSignedIn('/address', true);
    const { page } = app;
    await openDeliveryMap(page);
    await page.waitForFunction(() => document.querySelectorAll('img.leaflet-tile-loaded').length >= 4);
    const seen = await tilesUnderPin(page);
    const asked = sandbox()
      .state.requests.map((r) => r.path)
      .filter((p) => p.startsWith('/__tiles/'));
    assert.ok(seen.drawn.length >= 4, JSON.stringify(seen));
    for (const tile of seen.drawn) assert.match(tile, /^\/__tiles\/\d+\/\d+\/\d+\.svg$/);
    assert.ok(
      seen.drawn.every((t) => asked.includes(t)),
      JSON.stringify({ drawn: seen.drawn, asked }),
    );
    await page.screenshot({ path: 'e2e/screenshots/map-tiles.png' });
    assert.equal(seen.pinOnTop, true);
    assert.equal(seen.tileUnder, true);
    assert.equal(seen.credit, 'Sandbox');
    assert.equal(seen.creditShown, true);
    assert.deepEqual(app.outside, []);
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  it('keeps the plain canvas in a build without the setting', async () => {
    const app = await openSignedIn('/address', true, demo);
    const { page } = app;
    await openDeliveryMap(page);
    await page.waitForTimeout(1000);
    const seen = await tilesUnderPin(page);
    assert.deepEqual(seen.drawn, []);
    assert.equal(seen.credit, null);
    assert.deepEqual(
      demo.sandbox().state.requests.filter((r) => r.path.startsWith('/__tiles/')),
      [],
    );
    assert.equal(
      await page.locator('.leaflet-container').evaluate((el) => getComputedStyle(el).backgroundColor),
      'rgb(233, 230, 223)',
    );
    await page.screenshot({ path: 'e2e/screenshots/map-plain.png' });
    await app.context.close();
  });
});

describe('delivery map in the browser', () => {
  it('places a new address at the phone, then elsewhere by long press', async () => {
    const app = await openSignedIn('/address', true);
    const { page } = app;
    await openDeliveryMap(page);
    await page.waitForFunction(() => {
      const b = document.querySelector('[data-testid="confirm-pin"]');
      return b && getComputedStyle(b).backgroundColor === 'rgb(221, 30, 47)';
    });
    assert.equal(await background(page, 'confirm-pin'), RED);
    await page.screenshot({ path: 'e2e/screenshots/map-pin.png' });

    await page.getByTestId('confirm-pin').click();
    await page.waitForTimeout(2500);
    await page.screenshot({ path: 'e2e/screenshots/map-after-confirm.png' });
    const street = reverseGeocode(HERE.longitude, HERE.latitude)!.address1;
    await page.getByTestId('input-street').waitFor({ timeout: 10_000 });
    await page.waitForFunction(
      (s) => (document.querySelector('[data-testid="input-street"]') as HTMLInputElement | null)?.value === s,
      street,
    );
    assert.deepEqual(reverseLookups().at(-1), HERE);
    await page.getByTestId('input-neighborhood').fill('Centro');
    await page.getByTestId('input-receiverName').fill('Mateo Ruiz');
    await page.getByTestId('input-reference').fill('3001234567');
    await page.screenshot({ path: 'e2e/screenshots/map-form.png' });
    await page.getByText('Finalizar', { exact: true }).click();
    await page.getByText('La dirección se ha creado exitosamente').waitFor({ timeout: 10_000 });
    const saved = operations('saveAddress').at(-1)?.variables as {
      address?: { geoCoordinates?: unknown };
    };
    assert.deepEqual(saved?.address?.geoCoordinates, [HERE.longitude, HERE.latitude]);
    // The new address becomes the order's: the home page names it.
    await page.getByText(street).filter({ visible: true }).first().waitFor({ timeout: 15_000 });
    await page.screenshot({ path: 'e2e/screenshots/map-created.png' });

    // Again, from the address book that now lists it, the pin placed by a long press (a right
    // click) somewhere else.
    await page.goto(`${sandbox().url}/address`);
    await page.getByText(street).filter({ visible: true }).first().waitFor({ timeout: 15_000 });
    await openDeliveryMap(page);
    const box = (await page.getByTestId('address-map').boundingBox())!;
    await page.mouse.click(box.x + box.width * 0.25, box.y + box.height * 0.3, { button: 'right' });
    await page.waitForTimeout(300);
    await page.getByTestId('confirm-pin').click();
    await page.getByTestId('input-neighborhood').waitFor({ timeout: 10_000 });
    const moved = reverseLookups().at(-1)!;
    assert.ok(moved.latitude > HERE.latitude && moved.longitude < HERE.longitude, JSON.stringify(moved));
    await page.screenshot({ path: 'e2e/screenshots/map-long-press.png' });
    assert.deepEqual(app.outside, []);
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  it('"Denegar" on a map opened from the address book returns to that book, not to a second one', async () => {
    const app = await openSignedIn('/address', false);
    const { page } = app;
    await page.getByText('Usar ubicación actual').filter({ visible: true }).click();
    await page.getByText('No podemos acceder a la ubicación del').waitFor({ timeout: 15_000 });
    await page.getByText('Denegar', { exact: true }).click();
    await page.waitForURL(/\/address$/, { timeout: 10_000 });
    await page.getByText('Aún no registras tu dirección').filter({ visible: true }).waitFor();
    // The map left (drawn screens below the top one stay in the page, hidden).
    await page
      .getByText('No podemos acceder a la ubicación del')
      .waitFor({ state: 'detached', timeout: 10_000 });
    assert.equal(await page.getByText('Aún no registras tu dirección').count(), 1);
    await page.screenshot({ path: 'e2e/screenshots/map-denied-back-to-book.png' });
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  it('with the location refused: the panel; "Denegar" opens the book; the next visit shows it unasked', async () => {
    const app = await openSignedIn('/address-map', false);
    const { page } = app;
    await page.getByText('No podemos acceder a la ubicación del').waitFor({ timeout: 15_000 });
    await page.getByText('dispositivo. ¡Por favor actívala!').waitFor();
    await page.screenshot({ path: 'e2e/screenshots/map-denied.png' });
    const stored = await page.evaluate(() => localStorage.getItem('permissionStatus'));
    assert.ok(stored && stored !== 'granted', String(stored));
    await page.getByText('Denegar', { exact: true }).click();
    await page.waitForURL(/\/address$/, { timeout: 10_000 });
    await page.getByText('Aún no registras tu dirección').waitFor({ timeout: 10_000 });
    // The browser would now give a position: the stored refusal answers without asking it.
    await app.context.grantPermissions(['geolocation'], { origin: sandbox().url });
    await app.context.setGeolocation(HERE);
    await page.goto(`${sandbox().url}/address-map`);
    await page.getByText('No podemos acceder a la ubicación del').waitFor({ timeout: 15_000 });
    await page.waitForTimeout(1000);
    assert.equal(await page.getByTitle('Tú estás acá').count(), 0);
    assert.ok(await page.getByText('No podemos acceder a la ubicación del').isVisible());
    assert.deepEqual(app.outside, []);
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });
});

describe('a map opened by its address and refused', () => {
  const panel = 'No podemos acceder a la ubicación del';
  const mapBar = (page: Page) => page.getByRole('button', { name: 'Volver' }).filter({ visible: true }).first();
  const leaveBy = {
    '"Denegar"': (page: Page) => page.getByText('Denegar', { exact: true }).click(),
    'its "Volver"': (page: Page) => mapBar(page).click(),
  };
  for (const [shot, map, way] of [
    ['deny', '/address-map', '"Denegar"'],
    ['bar', '/address-map', 'its "Volver"'],
    ['pickup-deny', '/address-map-pick-up', '"Denegar"'],
  ] as const) {
    it(`${map} left by ${way}, then back, then back: never the map again`, async () => {
      const app = await openSignedIn(map, false);
      const { page } = app;
      const seen: string[] = [];
      page.on('framenavigated', (frame) => {
        if (frame === page.mainFrame()) seen.push(new URL(frame.url()).pathname);
      });
      await page.getByText(panel).waitFor({ timeout: 15_000 });
      await page.screenshot({ path: `e2e/screenshots/cold-map-refused-${shot}.png` });
      const left = seen.length;

      await leaveBy[way](page);
      await page.waitForURL(/\/address$/, { timeout: 10_000 });
      await page.getByText('Aún no registras tu dirección').filter({ visible: true }).waitFor();
      // The book took the map's place: the map's screen left the page.
      await page.getByText(panel).waitFor({ state: 'detached', timeout: 10_000 });

      // The book's own back arrow: where a book opened by its address leads, the home.
      await page.getByRole('link', { name: 'Volver' }).filter({ visible: true }).first().click();
      await screenShows(page, 'home', 15_000);
      await page.screenshot({ path: `e2e/screenshots/cold-map-refused-${shot}-home.png` });
      assert.equal(await page.getByText(panel).count(), 0);

      // And the browser's Back from there: the book, then out of the app; the map never.
      await page.goBack();
      await page.getByText('Aún no registras tu dirección').filter({ visible: true }).waitFor();
      await page.waitForTimeout(500);
      assert.equal(await page.getByText(panel).count(), 0);
      await page.goBack();
      await page.waitForTimeout(1000);
      assert.ok(!page.url().includes('/address-map'), page.url());
      assert.equal(await page.getByText(panel).count(), 0);
      assert.deepEqual(
        seen.slice(left).filter((p) => p.startsWith('/address-map')),
        [],
        JSON.stringify(seen),
      );
      assert.deepEqual(app.errors, []);
      await app.context.close();
    });
  }
});

describe('pickup map in the browser', () => {
  it('shows the nearest stores, the distance to one, its route, and saves it', async () => {
    const app = await openSignedIn('/address', true);
    const { page } = app;
    await page.getByRole('tab', { name: 'Recoger' }).click();
    await page.getByText('Utilizar mi ubicación actual').click();
    await page.getByTestId('pickup-marker-1').waitFor({ state: 'attached', timeout: 15_000 });
    // The sandbox's three stores of Bogotá, nearest first, numbered from 1.
    const markers = page.locator('[data-testid^="pickup-marker-"]');
    assert.equal(await markers.count(), 3);
    const names = ['Tuvanda Suba', 'Tuvanda Chicó', 'Tuvanda Centro'];
    for (const [i, name] of names.entries()) {
      const marker = page.getByTestId(`pickup-marker-${i + 1}`);
      assert.equal((await marker.textContent())?.trim(), String(i + 1));
      assert.equal(await marker.evaluate((el) => el.parentElement?.getAttribute('title')), name);
    }
    // The dashed line runs to the nearest one.
    await page.locator('path[stroke-dasharray="1 10"]').waitFor({ state: 'attached' });
    const asked = sandbox()
      .state.requests.filter((r) => r.path.startsWith('/api/checkout/pub/pickup-points'))
      .map((r) => new URL(r.path, sandbox().url).searchParams);
    assert.equal(asked[0].get('geoCoordinates'), `${HERE.longitude};${HERE.latitude}`);
    assert.equal(asked[0].get('pageSize'), '30');

    // The camera opens on the customer at street level, kilometres from the stores: zoomed out
    // (the mouse wheel, as a user would) until the second store shows above the sheet.
    await zoomOutUntilShown(page, 'pickup-map', 'pickup-marker-2');
    await page.mouse.move(5, 5);
    await page.screenshot({ path: 'e2e/screenshots/pickup-markers.png' });
    await page.getByTestId('pickup-marker-2').click();
    // The second nearest store, Chicó (4.6776, -74.0521): 5.097 km from here on a 6371 km sphere.
    await page
      .getByText('Estás aproximadamente a: 5.10 km', { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 5_000 });
    // The sheet slides to the chosen store.
    await page.waitForFunction(() => {
      const line = [...document.querySelectorAll('div')].find(
        (d) => d.textContent === 'Recogeras el pedido en:',
      );
      const left = line?.getBoundingClientRect().left ?? -1;
      return left >= 0 && left < 40;
    });
    await page.getByText('Tuvanda Chicó').filter({ visible: true }).first().waitFor();
    await page.screenshot({ path: 'e2e/screenshots/pickup-map.png' });
    await page.getByTestId('pickup-confirm-1').click();
    await page.getByTestId('pickup-confirm-2').waitFor();
    await page.getByText('2/2', { exact: true }).waitFor();
    await page.getByText('Carrera 15 # 93-47', { exact: false }).filter({ visible: true }).first().waitFor();
    await page.screenshot({ path: 'e2e/screenshots/pickup-confirm.png' });

    const [directions] = await Promise.all([
      app.context.waitForEvent('page'),
      page.getByText('Ver Ruta').first().click(),
    ]);
    await directions.waitForLoadState();
    assert.equal(directions.url(), `${sandbox().url}/maps/dir/?api=1&destination=4.6776,-74.0521`);
    await directions.close();

    await page.getByTestId('pickup-confirm-2').click();
    await page.getByText('La dirección se ha creado exitosamente').waitFor({ timeout: 10_000 });
    await page.screenshot({ path: 'e2e/screenshots/pickup-created.png' });
    const saved = operations('saveAddress').at(-1)?.variables as {
      address?: { addressType?: string; geoCoordinates?: unknown };
    };
    assert.equal(saved?.address?.addressType, 'search');
    assert.deepEqual(saved?.address?.geoCoordinates, [-74.0521, 4.6776]);
    assert.deepEqual(app.outside, []);
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  it('reloaded, opens on the customer the device still holds', async () => {
    const app = await openSignedIn('/address', true);
    const { page } = app;
    await page.getByRole('tab', { name: 'Recoger' }).click();
    await page.getByText('Utilizar mi ubicación actual').click();
    await page.getByTestId('pickup-marker-1').waitFor({ state: 'attached', timeout: 15_000 });
    // The position is in the stored machine state when the page comes back, before any fix.
    await page.reload();
    await page.getByTestId('pickup-marker-1').waitFor({ state: 'attached', timeout: 15_000 });
    await page.waitForFunction(() => !document.querySelector('.leaflet-zoom-anim'));
    await page.screenshot({ path: 'e2e/screenshots/pickup-reloaded.png' });
    const map = (await page.getByTestId('pickup-map').boundingBox())!;
    const me = (await page.getByTestId('pickup-customer').boundingBox())!;
    // The pin stands on the map's centre (its drawing reaches a little below the tip).
    const near = (a: number, b: number) => Math.abs(a - b) < 10;
    assert.ok(near(me.x + me.width / 2, map.x + map.width / 2), JSON.stringify({ me, map }));
    assert.ok(near(me.y + me.height, map.y + map.height / 2), JSON.stringify({ me, map }));
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });
});
