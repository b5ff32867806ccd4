// The address book in Chromium, signed in on the sandbox as a customer without addresses and
// with one cart line: a store chosen through the finder (paging, search), the cart kept.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { customersOf } from '../sandbox/customers';
import { fixtureCustomers, KNOWN_CUSTOMER, NEW_CUSTOMER } from '../sandbox/fixtures/customers';
import { geocodingRequests } from '../sandbox/routes/geocoding';
import { graphqlRequests } from '../sandbox/routes/graphql';
import { signInOf } from '../sandbox/routes/signinState';
import { postGraphql } from '../sandbox/testing';
import { vtexDefaultQueries } from '../src/engine/hooks/queries';
import { cartManagerConfig } from '../src/definition/machines/cartManager';
import { defaultGeoContext } from '../src/definition/machines/geoManager';
import {
  addCustomerCookies,
  BUILDS,
  control,
  machineState,
  openApp,
  openSeeded,
  screenShows,
  sharedBrowserAndSandbox,
  signInOnScreen,
  type AppPage,
} from './harness';

/**
 * One order form id runs through the seeded addToCart call, the stored geoManager context and the
 * customer cookies. If they differed, the page would open on an order form without the seeded
 * line.
 */
const CART = 'a1b2c3d4e5f60718293a4b5c6d7e8f90';
/**
 * Browser and sandbox are shared by the tests below, which is why openSignedIn resets the
 * sandbox's data before each use.
 */
const shared = sharedBrowserAndSandbox(BUILDS.noCms);
/**
 * A call rather than a constant, so the sandbox is looked up when a test needs it and not while
 * the module loads.
 */
const sandbox = () => shared.sandbox();

/**
 * What a test may change about the starting point. With nothing passed, openSignedIn uses the new
 * customer, the name Mateo, no extra geo fields and no seeding.
 */
interface SignedIn {
  email?: string;
  firstName?: string;
  /** Laid over the stored geoManager context. */
  geo?: Record<string, unknown>;
  /** Changes the sandbox's data once it is reset, before the app opens. */
  seed?: () => void;
}

/** Signed in (by default as the customer without addresses), with one line in the cart and the order form. */
async function openSignedIn(
  path: string,
  { email = NEW_CUSTOMER.email, firstName = 'Mateo', geo = {}, seed }: SignedIn = {},
): Promise<AppPage> {
  // The order matters: the reset comes first, then the test's own data, then the cart line, and
  // the page last. Several tests count logged requests in absolute numbers, so the log must not
  // carry over from the test before.
  await control(sandbox(), 'reset');
  seed?.();
  // The line is put in the order form over GraphQL, before any page is open. The cart checks later
  // depend on the order form really holding it.
  const added = await postGraphql(sandbox().url, vtexDefaultQueries.addToCart, {
    orderFormId: CART,
    items: [{ id: 2031, quantity: 2, seller: '1' }],
  });
  // The order form's own answer is stored as the page's copy of its lines, so the two agree from
  // the first render.
  const orderFormProducts = (added.body as any).data.addToCart.items;
  // The machine's line has the id as a string, while the order form item above uses the number
  // 2031. Its quantity of 2 goes with a count of 1, because count is the number of lines and not
  // of units.
  const line = { id: '2031', name: 'Producto del carrito', quantity: 2, price: 1000 };
  // Each key is a localStorage entry from which one state machine starts. In geoManager the test's
  // geo fields are spread last, so they win over the defaults and even over the cart id.
  const storage = {
    'authentication-xstate': machineState('authorized', {
      user: { email, firstName },
      alcoholAge: null,
      showAlcoholModal: false,
    }),
    'geoManager-xstate': machineState('default', {
      ...defaultGeoContext(),
      cartId: CART,
      idCart: `__ofid=${CART}`,
      ...geo,
    }),
    'cartManager-xstate': machineState('active', {
      ...(cartManagerConfig.config.context as object),
      products: [line],
      count: 1,
      orderFormProducts,
    }),
  };
  // The cookies name the same customer and order form as the stored machines, so requests and
  // screen state speak of one session.
  return openSeeded(shared.browser(), sandbox(), path, storage, (context) =>
    addCustomerCookies(context, sandbox(), email, CART),
  );
}

/** Until the order form holds the current address (its address id in the selection). */
const currentAddressWritten = (page: Page) =>
  page.waitForFunction(
    () =>
      (globalThis as any).__tuvandaDev.StateMachine.getData('geoManager').context.selectedAddress?.addressId,
    undefined,
    { timeout: 10_000 },
  );

/**
 * The name goes in as an argument because the function runs in the page and cannot see this
 * module's variables. What comes back is a copy of the context at that moment, so a later change
 * needs a new read.
 */
const machine = (page: Page, name: string) =>
  page.evaluate((n) => (globalThis as any).__tuvandaDev.StateMachine.getData(n).context, name);

/**
 * Chooses a row in one of the two pickers. Pick the department before the city, as the callers do.
 */
async function pick(page: Page, picker: 'department' | 'city', label: string) {
  await page.getByTestId(`picker-${picker}`).click();
  const search = page.getByPlaceholder('Buscar');
  // Six characters are enough to narrow the list: "Bogota D.C." is searched as "Bogota" and
  // "Antioquia" as "Antioq".
  await search.fill(label.slice(0, 6));
  // The last exact match is taken because the label can already be on the screen: once the
  // department "Bogota D.C." is chosen, the city row has the very same text.
  await page.getByText(label, { exact: true }).last().click();
}

/**
 * Operation names in the order they were logged, so a test can check both presence and sequence.
 */
const operations = () => graphqlRequests(sandbox().state).map((r) => r.operation);
/**
 * Arms one failure for the named target, either a GraphQL operation such as "saveAddress" or a
 * request path such as "/api/geocoder". The tests repeat the action without arming again and
 * expect it to work, so arm it just before the step that should fail.
 */
const fail = (operation: string) =>
  fetch(`${sandbox().url}/__sandbox/fail`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ operation }),
  });

/** "Crear manualmente" in Bogotá. */
async function startByHand(page: Page) {
  await page.getByText('Crear manualmente').click();
  await pick(page, 'department', 'Bogota D.C.');
  await pick(page, 'city', 'Bogota D.C.');
}

/** The street typed and left while the geocoder fails: its notice says the service did not answer. */
async function streetWithGeocoderDown(page: Page) {
  // Armed before the street is typed, since the lookup starts as soon as the field is left.
  await fail('/api/geocoder');
  await page.getByTestId('input-street').fill('Calle 6 # 1-14');
  // The click on the next field takes the focus from the street, and that is what sends the
  // lookup.
  await page.getByTestId('input-complement').click();
  await page
    .getByText('No pudimos verificar la dirección porque el servicio de ubicación no respondió.', {
      exact: false,
    })
    .waitFor();
}

/** The fields after the street: neighbourhood, receiver and phone. */
async function fillReceiver(page: Page) {
  await page.getByTestId('input-neighborhood').fill('Centro');
  await page.getByTestId('input-receiverName').fill('Mateo Ríos');
  // The phone number belongs in the field whose test id says "reference".
  await page.getByTestId('input-reference').fill('3109876543');
}

/** From the saved stores to a store of Bogotá found by its name. */
async function findStore(page: Page, search: string) {
  // The list of stores is requested along the way, so a test that wants it to fail must arm the
  // failure before calling this.
  await page.getByRole('tab', { name: 'Recoger' }).click();
  await page.getByText('Agregar nuevo punto de venta').click();
  await pick(page, 'department', 'Bogota D.C.');
  await pick(page, 'city', 'Bogota D.C.');
  // An empty search leaves the whole city listed, which the failure tests use.
  await page.getByPlaceholder('Busca un punto de venta').fill(search);
}

describe('address book in the browser', () => {
  it('chooses a pickup store through the finder, paging and searching, and keeps the cart', async () => {
    const app = await openSignedIn('/address');
    const { page } = app;
    // The empty-book text marks the end of loading; the tabs are pressed only after it.
    await page.getByText('Aún no registras tu dirección').waitFor({ timeout: 15_000 });
    await page.screenshot({ path: 'e2e/screenshots/address-empty.png' });
    await page.getByRole('tab', { name: 'Recoger' }).click();
    await page.getByText('Agregar nuevo punto de venta').click();
    await pick(page, 'department', 'Bogota D.C.');
    await pick(page, 'city', 'Bogota D.C.');
    // The term "cra 7" is not part of the store's name, so the finder has to understand the
    // abbreviation to reach "Tuvanda Carrera Séptima".
    await page.getByPlaceholder('Busca un punto de venta').fill('cra 7');
    await page.getByText('Tuvanda Carrera Séptima', { exact: false }).click();
    await page.screenshot({ path: 'e2e/screenshots/address-finder.png' });
    // Logged paths are relative, so each is joined to the sandbox's address before its query is
    // read.
    const pages = sandbox()
      .state.requests.filter((r) => r.path.startsWith('/api/checkout/pub/pickup-points'))
      .map((r) => new URL(r.path, sandbox().url).searchParams.get('page'));
    // Exactly two list requests, in order: the second page is fetched without being asked for by
    // hand, and typing the search does not fetch either page again.
    assert.deepEqual(pages, ['1', '2']);
    await page.getByText('Continuar', { exact: true }).click();
    await page.getByText('La dirección se ha creado exitosamente').waitFor({ timeout: 10_000 });
    await page.screenshot({ path: 'e2e/screenshots/address-created.png' });
    // The success notice does not prove that the order form's address id has reached the
    // selection, so the context is read only after this wait.
    await currentAddressWritten(page);
    const geo = await machine(page, 'geoManager');
    assert.equal(geo.selectedAddress.reference, 'Tuvanda Carrera Séptima');
    // What the device keeps: the store with the order form's address id.
    await page.waitForFunction(() => {
      // A missing key parses as null, and the optional chain then gives false, so the page is
      // polled again instead of throwing.
      const stored = JSON.parse(localStorage.getItem('geoManager-xstate') ?? 'null');
      return Boolean(stored?.[0]?.context?.selectedAddress?.addressId);
    });
    // The wait above only tells that the value is there; this second read brings it over to the
    // test.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('geoManager-xstate') ?? 'null'));
    assert.equal(stored[0].context.selectedAddress.reference, 'Tuvanda Carrera Séptima');
    assert.equal(geo.selectedAddress.addressType, 'search');
    // A change of address can empty the order form and send its lines again. Without this wait the
    // cart could be read in between.
    await page.waitForFunction(
      () =>
        (globalThis as any).__tuvandaDev.StateMachine.getData('cartManager').context.orderFormProducts
          ?.length > 0,
      undefined,
      { timeout: 10_000 },
    );
    const cart = await machine(page, 'cartManager');
    assert.equal(cart.products.length, 1);
    assert.equal(cart.count, 1);
    // One press gives one save, and its type is "search", the value that marks a store here; an
    // address typed by hand is saved as "residential".
    const saved = graphqlRequests(sandbox().state).filter((r) => r.operation === 'saveAddress');
    assert.equal(saved.length, 1);
    assert.equal((saved[0].variables.address as any).addressType, 'search');
    // Saving to the book is not enough: the order form must be told of the new address too.
    assert.ok(operations().includes('updateOrderFormShipping'), operations().join());
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  it('"Bogota D.C." lists the stores the platform writes "Bogotá", after a failed list and "Reintentar"', async () => {
    const app = await openSignedIn('/address');
    const { page } = app;
    await page.getByText('Aún no registras tu dirección').waitFor({ timeout: 15_000 });
    // Set before findStore, because choosing the city there sends the list request that has to
    // fail.
    await fail('/api/checkout/pub/pickup-points');
    await findStore(page, '');
    await page.getByText('No pudimos cargar los puntos de venta, inténtalo de nuevo.').waitFor();
    await page.screenshot({ path: 'e2e/screenshots/address-finder-failed.png' });
    await page.getByText('Reintentar', { exact: true }).click();
    // Three of the first page: the city written "Bogotá, D.C.", "Bogotá" and "Bogota".
    for (const name of ['Tuvanda Chicó', 'Tuvanda Bogotá 1', 'Tuvanda Bogotá 2'])
      await page.getByText(name, { exact: true }).waitFor({ timeout: 10_000 });
    await page.screenshot({ path: 'e2e/screenshots/address-finder-bogota.png' });
    // count() reads the screen once without waiting. It means something here only because the
    // three Bogotá stores were awaited first, so the list is known to be drawn.
    assert.equal(await page.getByText('Tuvanda Soacha 3', { exact: true }).count(), 0);
    // The search narrows what the city holds: the last store of the first page.
    await page.getByPlaceholder('Busca un punto de venta').fill('Tuvanda Bogotá 97');
    await page.getByText('Tuvanda Bogotá 97', { exact: true }).waitFor();
    // A name from another town ends in the empty message: the search works within the chosen
    // city's stores.
    await page.getByPlaceholder('Busca un punto de venta').fill('Tuvanda Soacha');
    await page.getByText(/^No tenemos tiendas disponibles/).waitFor();
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  // The steps build on each other. Chicó is saved on the second try, then Suba is saved and
  // becomes current, which leaves Chicó as the store to select in vain and later delete. Each
  // failure is armed right before its own press.
  it('says so when the stores, a save, a selection or a delete fail, and never claims success', async () => {
    const app = await openSignedIn('/address');
    const { page } = app;
    await page.getByText('Aún no registras tu dirección').waitFor({ timeout: 15_000 });
    await fail('/api/checkout/pub/pickup-points');
    await findStore(page, '');
    await page.getByText('No pudimos cargar los puntos de venta, inténtalo de nuevo.').waitFor();
    // Another city, then back: the search runs again and answers.
    await pick(page, 'department', 'Antioquia');
    // Going back to the department is not enough, the city has to be chosen again before the
    // stores are listed.
    await pick(page, 'department', 'Bogota D.C.');
    await pick(page, 'city', 'Bogota D.C.');
    await page.getByPlaceholder('Busca un punto de venta').fill('Tuvanda Chicó');
    await page.getByText('Tuvanda Chicó').first().click();
    await fail('saveAddress');
    await page.getByText('Continuar', { exact: true }).click();
    await page.getByText('No pudimos guardar la dirección, inténtalo de nuevo.').waitFor();
    // Read after the error message is up, so the answer to the save has already been handled.
    assert.equal(await page.getByText('La dirección se ha creado exitosamente').count(), 0);
    await page.screenshot({ path: 'e2e/screenshots/address-save-failed.png' });
    // The finder kept its choice: a second press saves.
    await page.getByText('Continuar', { exact: true }).click();
    await page.getByText('La dirección se ha creado exitosamente').waitFor({ timeout: 10_000 });
    // A press on the notice closes it and goes to the home, so the test opens the address book
    // again by its URL.
    await page.getByText('La dirección se ha creado exitosamente').click();
    await page.goto(sandbox().url + '/address');
    await findStore(page, 'Tuvanda Suba');
    await page.getByText('Tuvanda Suba').first().click();
    await page.getByText('Continuar', { exact: true }).click();
    await page.getByText('La dirección se ha creado exitosamente').waitFor({ timeout: 10_000 });
    await page.getByText('La dirección se ha creado exitosamente').click();
    await page.goto(sandbox().url + '/address');
    await page.getByRole('tab', { name: 'Recoger' }).click();
    await page.getByText(/^Tuvanda Chicó/).click();
    // Saving a store also sends this operation, so arming it any earlier would have broken the
    // save of Suba instead of this selection.
    await fail('updateOrderFormShipping');
    await page.getByText('Seleccionar', { exact: true }).click();
    await page.getByText('No pudimos cambiar tu dirección, inténtalo de nuevo.').waitFor();
    assert.equal(await page.getByText('Los cambios se han guardado').count(), 0);
    const geo = await machine(page, 'geoManager');
    // A refused change must not move the selection in the page ahead of the order form: Suba stays
    // current.
    assert.equal(geo.selectedAddress.reference, 'Tuvanda Suba');
    // A fixed pause that gives the error notice time to leave before the delete button is pressed.
    await page.waitForTimeout(3500);
    await fail('deleteAddress');
    await page.getByLabel('Eliminar punto de venta').first().click();
    await page.getByText('Eliminar dirección').waitFor();
    await page.getByText('Confirmar').click();
    await page.getByText('No pudimos eliminar la dirección, inténtalo de nuevo.').waitFor();
    await page.screenshot({ path: 'e2e/screenshots/address-delete-failed.png' });
    await page.waitForTimeout(3500);
    // The first delete button is Chicó's, as the wait for its row to vanish shows. The same press
    // that was refused goes through now.
    await page.getByLabel('Eliminar punto de venta').first().click();
    await page.getByText('Confirmar').click();
    await page.getByText(/^Tuvanda Chicó/).waitFor({ state: 'detached', timeout: 10_000 });
    assert.ok(operations().includes('deleteAddress'));
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  it('creates an address by hand, checked by the geocoder, and makes it the current one', async () => {
    const app = await openSignedIn('/address');
    const { page } = app;
    await page.getByText('Crear manualmente').click();
    // A town the geocoder cannot place the street in: the street is not valid, and leaves the field.
    await pick(page, 'department', 'Amazonas');
    await pick(page, 'city', 'Leticia');
    await page.getByTestId('input-street').fill('Calle 6 # 1-14');
    await page.getByTestId('input-complement').click();
    // The text has to match the screen letter for letter, spelling included. The same sentence is
    // counted as absent further down, and that count would be zero for any text the app does not
    // use.
    await page.getByText('La dirección propocionada no es válida, por favor verifícala.').waitFor();
    // Here "Continuar" accepts the notice about the street; only after it is the field empty.
    await page.getByText('Continuar', { exact: true }).click();
    assert.equal(await page.getByTestId('input-street').inputValue(), '');
    await pick(page, 'department', 'Bogota D.C.');
    await pick(page, 'city', 'Bogota D.C.');
    // The geocoder failing: the service failed, not the street; "Reintentar" asks it again.
    await streetWithGeocoderDown(page);
    // The two causes have separate notices: an outage must not be blamed on what the customer
    // typed.
    assert.equal(await page.getByText('La dirección propocionada no es válida', { exact: false }).count(), 0);
    // Time for the notice to finish its slide, so the picture shows it in place.
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'e2e/screenshots/address-manual-geocoder-down.png' });
    await page.getByText('Reintentar', { exact: true }).click();
    // The lookup ("Obteniendo datos") is quick on the sandbox: wait for its answer instead.
    for (let i = 0; i < 50 && geocodingRequests(sandbox().state).length < 3; i++)
      await page.waitForTimeout(100);
    // Three lookups: the one for Leticia, the one that failed and the retry. The loop above gives
    // up after 50 turns of 100 ms, about five seconds, and this check then reports the count.
    assert.equal(geocodingRequests(sandbox().state).length, 3);
    // The element is on the page while a lookup or its notice is open. If it has already gone, the
    // wait ends at once.
    await page.getByTestId('geo-reverse').waitFor({ state: 'detached' });
    // Unlike the street that was not valid, the one typed during the outage survives the retry.
    assert.equal(await page.getByTestId('input-street').inputValue(), 'Calle 6 # 1-14');
    await page.getByTestId('input-neighborhood').fill('Centro');
    await page.getByTestId('input-receiverName').fill('Mateo Ríos');
    await page.getByTestId('input-reference').fill('3109876543');
    await page.screenshot({ path: 'e2e/screenshots/address-manual.png' });
    // A refused save says so and keeps what was typed.
    await fail('saveAddress');
    await page.getByText('Finalizar').click();
    await page.getByText('No pudimos guardar la dirección, inténtalo de nuevo.').waitFor();
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'e2e/screenshots/address-manual-save-failed.png' });
    assert.equal(await page.getByTestId('input-street').inputValue(), 'Calle 6 # 1-14');
    // Longer than the pause for the picture: the error notice should be gone before "Finalizar" is
    // pressed again.
    await page.waitForTimeout(3200);
    await page.getByText('Finalizar').click();
    await page.getByText('La dirección se ha creado exitosamente').waitFor({ timeout: 10_000 });
    // The refused save is in the log as well, so only the one without errors is counted.
    const saved = graphqlRequests(sandbox().state).filter(
      (r) => r.operation === 'saveAddress' && r.errors.length === 0,
    );
    assert.equal(saved.length, 1);
    // Four fields are picked out, so the rest of the address cannot break the comparison. The city
    // is sent in capitals, although the picker's label was "Bogota D.C.".
    assert.deepEqual(
      (({ postalCode, addressType, street, city }) => ({ postalCode, addressType, street, city }))(
        saved[0].variables.address as any,
      ),
      { postalCode: '11001', addressType: 'residential', street: 'Calle 6 # 1-14', city: 'BOGOTA D.C.' },
    );
    // The token header went with every lookup.
    assert.ok(geocodingRequests(sandbox().state).every((r) => r.authorized));
    await page.getByText('La dirección se ha creado exitosamente').click();
    await page.goto(sandbox().url + '/address');
    await page.getByText(/^Calle 6 # 1-14/).click();
    await page.getByText('Seleccionar existente').click();
    await page.getByText('Los cambios se han guardado').waitFor();
    await page.screenshot({ path: 'e2e/screenshots/address-selected.png' });
    const geo = await machine(page, 'geoManager');
    assert.equal(geo.selectedAddress.street, 'Calle 6 # 1-14');
    // At least two: one when the address was saved, another when it was selected from the book.
    assert.ok(operations().filter((o) => o === 'updateOrderFormShipping').length >= 2);
    await page.getByTestId('header-location').waitFor({ timeout: 10_000 });
    // The header may break the line between label and street, so runs of white space become one
    // space before comparing.
    assert.equal(
      (await page.getByTestId('header-location').innerText()).replace(/\s+/g, ' ').trim(),
      'Domicilio: Calle 6 # 1-14',
    );
    await page.screenshot({ path: 'e2e/screenshots/address-home.png' });
    // The order form moved to the new address: emptied there, then the cart's line sent again.
    const ops = operations();
    // The search for addToCart starts at the last emptying, so an add from before the move cannot
    // satisfy the check. With "updateItems" at 7, an "addToCart" at 8 passes and one at 3 does
    // not.
    const emptied = ops.lastIndexOf('updateItems');
    assert.ok(emptied >= 0 && ops.indexOf('addToCart', emptied) > emptied, ops.join());
    await page.waitForFunction(
      () =>
        (globalThis as any).__tuvandaDev.StateMachine.getData('cartManager').context.orderFormProducts
          ?.length > 0,
    );
    const cart = await machine(page, 'cartManager');
    // The line came back once and with its two units, neither doubled nor lost by the emptying.
    assert.deepEqual([cart.products.length, cart.count, cart.products[0].quantity], [1, 1, 2]);

    // A pickup store becomes the current place; the home address can then be deleted.
    await page.goto(sandbox().url + '/address');
    await findStore(page, 'Tuvanda Chicó');
    await page.getByText('Tuvanda Chicó').first().click();
    await page.getByText('Continuar', { exact: true }).click();
    await page.getByText('La dirección se ha creado exitosamente').click();
    await page.getByTestId('header-location').waitFor({ timeout: 10_000 });
    // The pattern stops before the accented letter and allows any white space after the colon.
    assert.match(await page.getByTestId('header-location').innerText(), /^Recoger:\s*Tuvanda Chic/);
    await page.goto(sandbox().url + '/address');
    // Delivery addresses and stores have different labels on their delete buttons, so this one
    // cannot hit the store.
    await page.getByLabel('Eliminar dirección').first().click();
    await page.getByText('Confirmar').click();
    // The empty text speaks of delivery addresses alone: it returns although the pickup store is
    // still saved.
    await page.getByText('Aún no registras tu dirección').waitFor({ timeout: 10_000 });
    assert.ok(operations().includes('deleteAddress'));
    // Deleting an address that is not the current one must leave the cart's line in place.
    const kept = await machine(page, 'cartManager');
    assert.equal(kept.products.length, 1);
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  it('reuses a saved store with the notice, then keeps a delivery address chosen after it across a reload', async () => {
    const { email } = KNOWN_CUSTOMER;
    // Looked up on each call, because openSignedIn resets the sandbox first and a customer fetched
    // before that could belong to the old data.
    const customer = () => customersOf(sandbox().state).customers.get(email)!;
    const home = fixtureCustomers().find((c) => c.email === email)!.addresses[0];
    // Built on the home address so that no field is missing, then changed into a store: type
    // "search", no receiver, and the store's name in reference.
    const store = {
      ...home,
      id: 'store-1',
      addressName: 'store-1',
      addressType: 'search' as const,
      receiverName: '',
      street: 'Carrera 7 # 32-16',
      complement: '',
      neighborhood: '',
      reference: 'Tuvanda Carrera Séptima',
    };
    // The store has to be known on both sides: geo puts it in the page's lists, seed in the
    // customer's data that later reads are answered from.
    const app = await openSignedIn('/address', {
      email,
      firstName: 'Laura',
      geo: {
        selectedAddress: home,
        addressList: { userDeliveryAddress: [home], userPickupAddress: [store] },
      },
      seed: () => void customer().addresses.push(store),
    });
    const { page } = app;
    await findStore(page, 'cra 7');
    // The saved stores can show the same name, so the last match is taken as the finder's row.
    await page.getByText('Tuvanda Carrera Séptima', { exact: false }).last().click();
    await page.getByText('Continuar', { exact: true }).filter({ visible: true }).first().click();
    await page.getByText('La dirección se ha creado exitosamente').waitFor({ timeout: 10_000 });
    await page.screenshot({ path: 'e2e/screenshots/address-reused.png' });
    // The chosen store is already in the book, so its saved entry is used and no second one is
    // created.
    assert.ok(!operations().includes('saveAddress'), operations().join());
    await page.waitForFunction(
      () => {
        // Both conditions are needed: the selection is the saved entry, and no new address id is
        // left pending.
        const geo = (globalThis as any).__tuvandaDev.StateMachine.getData('geoManager').context;
        return geo.selectedAddress?.id === 'store-1' && geo.newAddressId === '';
      },
      undefined,
      { timeout: 10_000 },
    );

    // The notice ends on the home; back in the book, the delivery address is chosen again.
    await page
      .getByText('La dirección se ha creado exitosamente')
      .waitFor({ state: 'detached', timeout: 10_000 });
    await page.goto(`${sandbox().url}/address`);
    await page.getByText(home.street, { exact: false }).first().click({ timeout: 15_000 });
    await page.getByTestId('address-select').filter({ visible: true }).first().click();
    await page.waitForFunction(
      () => {
        // Storage is watched rather than the machine, since a reload starts from what was stored.
        // Reloading earlier could bring back the store.
        const stored = JSON.parse(localStorage.getItem('geoManager-xstate') ?? 'null');
        return stored?.[0]?.context?.selectedAddress?.id === 'home-1';
      },
      undefined,
      { timeout: 10_000 },
    );

    await page.screenshot({ path: 'e2e/screenshots/address-delivery-chosen.png' });
    await page.reload();
    // Right after a reload the dev object may not exist yet; the optional chain turns that into
    // another poll.
    await page.waitForFunction(() => (globalThis as any).__tuvandaDev?.StateMachine.getData('geoManager'));
    // A reload of the saved lists, as the next save or delete does, keeps the choice too.
    await page.evaluate(async () => {
      const dev = (globalThis as any).__tuvandaDev;
      const lists = dev.StateMachine.getData('geoManager').context.addressList;
      // The event carries the lists alone and names no chosen address, so "home-1" must survive
      // because the machine keeps it.
      dev.StateMachine.send('geoManager', 'SELECTED-ADDRESS', { addressSelected: [lists] });
    });
    const geo = await machine(page, 'geoManager');
    assert.equal(geo.selectedAddress.id, 'home-1');
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  it('a save answered while the lists are not read again ("profile" failing once): one notice, one saved street', async () => {
    const app = await openSignedIn('/address');
    const { page } = app;
    // Used twice with the same street: first for the save, then for the duplicate. It waits for
    // the lookup to end before filling the rest.
    const fillByHand = async () => {
      await startByHand(page);
      await page.getByTestId('input-street').fill('Calle 6 # 1-14');
      await page.getByTestId('input-complement').click();
      await page.getByTestId('geo-reverse').waitFor({ state: 'detached' });
      await fillReceiver(page);
    };
    await page.getByText('Aún no registras tu dirección').waitFor({ timeout: 15_000 });
    await fillByHand();
    // Armed only now, so that the failure falls on the read that follows the save.
    await fail('profile');
    await page.getByText('Finalizar').click();
    await page.getByText('La dirección se ha creado exitosamente').waitFor({ timeout: 5_000 });
    await page.screenshot({ path: 'e2e/screenshots/address-saved-unread.png' });
    assert.equal(await page.getByText('La dirección se ha creado exitosamente').count(), 1);
    assert.equal(await page.getByText('No pudimos guardar la dirección, inténtalo de nuevo.').count(), 0);
    // One read in the whole log: the one after the save, refused and not repeated by the page.
    assert.equal(operations().filter((o) => o === 'profile').length, 1);
    await currentAddressWritten(page);
    const geo = await machine(page, 'geoManager');
    assert.equal(geo.selectedAddress.street, 'Calle 6 # 1-14');
    await page.getByText('La dirección se ha creado exitosamente').click();
    await screenShows(page, 'home');
    // Back in the book: the address is listed, and the same street again is the duplicate.
    await page.goto(sandbox().url + '/address');
    await page
      .getByText(/^Calle 6 # 1-14/)
      .first()
      .waitFor({ timeout: 15_000 });
    await fillByHand();
    await page.getByText('Finalizar').click();
    await page.getByText('Nueva dirección').waitFor();
    // The notice slides in.
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'e2e/screenshots/address-saved-unread-duplicate.png' });
    // The second "Finalizar" stopped at the notice: the log still holds the first save alone, and
    // the customer has one address.
    const saves = graphqlRequests(sandbox().state).filter((r) => r.operation === 'saveAddress');
    assert.equal(saves.length, 1);
    assert.equal(customersOf(sandbox().state).customers.get(NEW_CUSTOMER.email)!.addresses.length, 1);
    // The values are spread into an array because a Map's iterator would turn into "{}". Bogotá's
    // longitude begins with "-74.", so finding it shows that real coordinates were sent, while
    // "context." would be the text of an expression nobody resolved.
    const sessions = JSON.stringify([...signInOf(sandbox().state).sessions.values()]);
    assert.ok(sessions.includes('-74.') && !sessions.includes('context.'), sessions);
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  // The sign-in reads the lists and the order form id after the home shows: a page opened at once
  // by its address starts signed in with neither.
  it('"/address" typed as soon as the home shows after a sign-in: the book loads, or says it could not and retries', async () => {
    // Only a reset here, without openSignedIn: this test needs a sign-in made on the screen and
    // not one stored in advance.
    await fetch(`${sandbox().url}/__sandbox/reset`, { method: 'POST' });
    const app = await openApp(shared.browser(), sandbox(), '/');
    const { page } = app;
    await signInOnScreen(page, KNOWN_CUSTOMER.email, KNOWN_CUSTOMER.password);
    // The order form read refused once in the page opened next.
    let refused = 0;
    await page.route('**/_v/private/graphql/**', async (route) => {
      // The body can be null, hence the empty string. The word boundary keeps out operations whose
      // names merely begin with "orderForm".
      if (refused === 0 && /query orderForm\b/.test(route.request().postData() ?? '')) {
        refused += 1;
        await route.fulfill({ status: 503, contentType: 'application/json', body: '{"errors":[]}' });
        return;
      }
      // The other requests pass on to any earlier handler and then to the network, so only that
      // one read is touched.
      await route.fallback();
    });
    const opened = Date.now();
    await page.goto(sandbox().url + '/address');
    await page
      .getByText('No pudimos cargar tus direcciones, inténtalo de nuevo.')
      .waitFor({ timeout: 15_000 });
    // waitFor has its own limit, but it starts after the navigation; this bounds the two together.
    assert.ok(Date.now() - opened < 15_000);
    await page.screenshot({ path: 'e2e/screenshots/address-after-signin-failed.png' });
    await page.getByText('Reintentar', { exact: true }).click();
    const home = fixtureCustomers().find((c) => c.email === KNOWN_CUSTOMER.email)!.addresses[0];
    await page.getByText(home.street, { exact: false }).first().waitFor({ timeout: 15_000 });
    await page.screenshot({ path: 'e2e/screenshots/address-after-signin.png' });
    // Exactly one refusal, so the message came from it and the retry was answered by the sandbox.
    assert.equal(refused, 1);
    const geo = await machine(page, 'geoManager');
    // The retry must also recover the order form id, not just the addresses.
    assert.ok(geo.cartId, JSON.stringify(geo.cartId));
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  it('the street lookup failed and its notice closed: "Finalizar" sends nothing, looks again, then saves once', async () => {
    const app = await openSignedIn('/address');
    const { page } = app;
    await startByHand(page);
    await streetWithGeocoderDown(page);
    // Closing the notice leaves a filled street that was not located, the state this test is
    // about.
    await page.getByTestId('geo-close').click();
    await page.getByTestId('geo-reverse').waitFor({ state: 'detached' });
    await fillReceiver(page);
    await page.getByText('Finalizar').click();
    await page.getByText('No pudimos ubicar tu dirección. Revísala e inténtalo de nuevo.').waitFor();
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'e2e/screenshots/address-unplaced.png' });
    // The press sent the street to the lookup again, which answers now.
    await page.getByTestId('geo-reverse').waitFor({ state: 'detached' });
    // Two lookups: the failed one when the field was left, and the one that "Finalizar" sent.
    assert.equal(geocodingRequests(sandbox().state).length, 2);
    assert.ok(!operations().includes('saveAddress'), operations().join());
    // Nothing about the place was written to the session while the street had no coordinates.
    assert.equal(signInOf(sandbox().state).sessions.size, 0);
    await page.waitForTimeout(3200);
    await page.getByText('Finalizar').click();
    await page.getByText('La dirección se ha creado exitosamente').waitFor({ timeout: 10_000 });
    await currentAddressWritten(page);
    // Two presses but one save, since the first one only repeated the lookup.
    assert.equal(operations().filter((o) => o === 'saveAddress').length, 1);
    const sessions = JSON.stringify([...signInOf(sandbox().state).sessions.values()]);
    assert.ok(sessions.includes('-74.') && !sessions.includes('context.'), sessions);
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });
});
