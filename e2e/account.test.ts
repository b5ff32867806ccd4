// The customer's own data in Chromium against the sandbox: the profile edit saved as it stands,
// and what the browser keeps once she has signed out.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { beforeEach, describe, it } from 'node:test';
import type { Page, Route } from 'playwright-core';
import { fixtureCustomers, KNOWN_CUSTOMER } from '../sandbox/fixtures/customers';
import {
  BUILDS,
  ROOT,
  chooseSavedAddress,
  control,
  openApp,
  screenShows,
  sharedBrowserAndSandbox,
  signInOnScreen,
} from './harness';

/**
 * One browser and one sandbox serve the whole file, so what a test changes in the sandbox would
 * reach the next one; that is why each group resets it in `beforeEach`.
 */
const shared = sharedBrowserAndSandbox(BUILDS.noCms);
const SHOTS = path.join(ROOT, 'e2e', 'screenshots');

/**
 * The folder is made on demand, and an existing one is no error. A second shot under the same name
 * replaces the first.
 */
async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, `account-${name}.png`) });
}

/**
 * Asks the app's own navigator through its development handle, which tells the route by name
 * whatever the screen draws. With no current route it gives undefined, so the comparison fails
 * with both values shown.
 */
const routeName = (page: Page) =>
  page.evaluate(
    () =>
      (
        globalThis as unknown as { __tuvandaDev: { route: () => { name: string } | null } }
      ).__tuvandaDev.route()?.name,
  );

/** The element of the screen in front: the screens under it in the stack keep theirs. */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

/**
 * Opens a fresh app and takes it through sign-in and the choice of a saved address, in that order,
 * since the address can only be chosen once she is in. The caller gets the context and has to
 * close it.
 */
async function signedIn() {
  const app = await openApp(shared.browser(), shared.sandbox());
  await signInOnScreen(app.page, KNOWN_CUSTOMER.email, KNOWN_CUSTOMER.password);
  await chooseSavedAddress(app.page);
  return app;
}

/**
 * Needs a screen on which the "Mi Cuenta" tab can be clicked. It returns only once the account
 * screen shows, so callers can click in it at once.
 */
async function toAccount(page: Page) {
  await page.getByText('Mi Cuenta', { exact: true }).first().click();
  await screenShows(page, 'account-screen');
}

describe('the profile', () => {
  beforeEach(async () => control(shared.sandbox(), 'reset'));

  it('edit profile shows the phone once prefixed, saves untouched and goes back to the one profile screen', async () => {
    const { page, context, errors } = await signedIn();
    const sent: Record<string, unknown>[] = [];
    // Registered after the sign-in and before the form opens, so the list holds the profile saves
    // alone.
    page.on('request', (r) => {
      if (r.method() === 'PUT' && new URL(r.url()).pathname === '/oauth2/api/') sent.push(r.postDataJSON());
    });
    await toAccount(page);
    await page.getByText('Mi perfil', { exact: true }).first().click();
    await screenShows(page, 'my-profile');
    await page.getByText('Editar perfil', { exact: true }).first().click();
    await screenShows(page, 'edit-profile');
    const phone = shown(page, 'input-phone');
    await phone.waitFor();
    // The field draws "+57" in front of what it holds: the national number only.
    assert.equal(await phone.inputValue(), '3001234567');
    // Nothing is typed between this picture and the submit: the save must work with the values the
    // form loaded by itself.
    await shot(page, 'edit-profile');

    await shown(page, 'store-form-submit').click();
    await page.getByText('Se ha actualizado tu perfil correctamente').first().waitFor({ timeout: 15_000 });
    await screenShows(page, 'my-profile', 15_000);
    assert.equal(await routeName(page), 'my-profile');
    // Exactly one save: a form that submitted twice would show the same success message and only
    // be caught here.
    assert.equal(sent.length, 1);
    // The number goes out as the field holds it, without "+57", so saving an untouched form does
    // not add the prefix to the stored number.
    assert.equal(sent[0].celular, '3001234567');
    assert.equal(sent[0].nombre, 'Laura');
    await shot(page, 'profile-saved');

    // One profile screen: Back leaves it for the account tab.
    await page.goBack();
    await screenShows(page, 'account-screen', 10_000);
    // Had the save pushed a second profile screen on the stack, Back would land on the form or the
    // older profile instead.
    assert.equal(await routeName(page), 'account-screen');
    assert.deepEqual(errors, []);
    await context.close();
  });
});

/** The stored context of the category browsing. */
const storedCategory = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('categoryManager-xstate') ?? '[]')[0]?.context ?? null);

/** Where `trace` stands in `text`, for the failure message. */
const around = (text: string, trace: string) => {
  // The assertion's message is built before the check, so this also runs when the trace is absent:
  // `indexOf` gives -1 and the slice is merely the start of the text. For a trace of 10 characters
  // found at 500 it returns characters 300 to 530.
  const at = text.indexOf(trace);
  return text.slice(Math.max(0, at - 200), at + trace.length + 20);
};

/** Every key and value of the page's storage (the web checkout's frame shares it) and every cookie. */
async function everythingKept(page: Page) {
  // The function runs inside the page, so it can use nothing from this module and hands back plain
  // pairs of strings.
  const storage = await page.evaluate(() => {
    const all: [string, string][] = [];
    for (const store of [window.localStorage, window.sessionStorage])
      for (let i = 0; i < store.length; i++) {
        const key = store.key(i) ?? '';
        all.push([key, store.getItem(key) ?? '']);
      }
    return all;
  });
  // Taken from the browser context, not `document.cookie`, so HttpOnly cookies are included.
  const cookies = (await page.context().cookies()).map((c) => [c.name, c.value]);
  // `keys` holds storage keys only and serves exact name checks; `text` also has the cookies and
  // is searched for substrings. Values that are JSON themselves get their quotes escaped again, so
  // a trace must not contain quotes or backslashes to be found.
  return { keys: storage.map(([k]) => k), text: JSON.stringify([storage, cookies]) };
}

describe('signing out', () => {
  beforeEach(async () => control(shared.sandbox(), 'reset'));

  // The same snapshot is taken before and after the sign-out. The first proves that the data
  // really was stored; without it the second would pass even if nothing had ever been written.
  it('after browsing a category and opening the web checkout, leaves no trace of her in the browser', async () => {
    const { page, context, errors } = await signedIn();
    const customer = fixtureCustomers()[0];
    const street = customer.addresses[0].street;

    // Browsed: a category and its subcategory name.
    await page.getByText('Categorías', { exact: true }).first().click();
    await screenShows(page, 'categories');
    await page.getByTestId('category-cuidado-personal').click({ timeout: 20_000 });
    await page.getByTestId('category-row-cuidado-capilar').click();
    await screenShows(page, 'list-page');
    const header = page.getByTestId('page-header').filter({ visible: true });
    // The title comes from the subcategory, so waiting for it makes sure the list is the chosen
    // one before its name is looked for in storage.
    await header.getByTestId('page-header-title').getByText('Cuidado capilar').waitFor({ timeout: 20_000 });

    // Chosen: a product, then the web checkout, whose page script stores her data.
    const card = page.getByTestId('product-card-container').filter({ visible: true }).first();
    await card.getByTestId('buy-simple').click({ timeout: 15_000 });
    const added = page.getByText('Tu producto se ha añadido a tu compra exitosamente');
    // Two waits, in this order: `hidden` alone would pass at once, before the message had
    // appeared. The cart is opened only after the message has come and gone.
    await added.waitFor();
    await added.waitFor({ state: 'hidden', timeout: 10_000 });
    // Looked up inside the visible list screen, because screens lower in the stack may keep a
    // badge of their own in the document.
    await page.getByTestId('screen-list-page').filter({ visible: true }).getByTestId('cart-badge').click();
    await screenShows(page, 'cart', 15_000);
    await page.getByTestId('checkout-button').click({ timeout: 15_000 });
    const frame = (await (await page.waitForSelector('iframe', { timeout: 15_000 })).contentFrame())!;
    // The snapshot must wait for the checkout's own script, and this stored value is the sign that
    // it has run. The `undefined` is the function's argument; the timeout has to come third.
    await frame.waitForFunction(() => localStorage.getItem('hasPickup') === 'false', undefined, {
      timeout: 15_000,
    });
    const before = await everythingKept(page);
    for (const trace of [customer.email, street, 'lastSelectedAddress', 'orderform'])
      assert.ok(before.text.includes(trace), `before: ${trace}`);
    // The positive half of the category check at the end: the name is in the stored context now
    // and must be gone after the sign-out.
    assert.equal((await storedCategory(page))?.nameSubCategory, 'Cuidado capilar');

    await page.goBack();
    await screenShows(page, 'cart', 10_000);
    // A full page load, which drops everything in memory but keeps the storage. The sign-out
    // therefore has to clear data that this page did not write itself.
    await page.goto(`${shared.sandbox().url}/home`);
    await screenShows(page, 'home', 15_000);
    await toAccount(page);
    await page.getByText('Salir de Tuvanda', { exact: true }).first().click();
    await screenShows(page, 'walkthrough', 15_000);

    // Read only once the walkthrough shows, the screen that the sign-out ends on.
    const after = await everythingKept(page);
    await shot(page, 'signed-out');
    // Checked by key, because a leftover entry counts even if its value names nothing of hers.
    for (const key of [
      'orderform',
      'lastSelectedAddress',
      'aditionalShippingData',
      'hasPickup',
      'activeDeliveryChannel',
    ])
      assert.ok(!after.keys.includes(key), `the checkout page's "${key}" is still stored`);
    // The phone is searched without its three-character prefix, so "+573001234567" is looked for
    // as "3001234567" and is found whether it was stored with the prefix or not.
    const traces = [
      customer.email,
      customer.firstName,
      customer.lastName,
      customer.document,
      customer.phone.slice(3),
      street,
      customer.addresses[0].id,
    ];
    for (const trace of traces)
      assert.ok(
        !after.text.includes(trace),
        `still stored after sign-out: ${trace} (${around(after.text, trace)})`,
      );
    // The category she opened (its name is also a tile of the home content, which stays).
    const browsed = await storedCategory(page);
    // A missing context, a missing name and a null name all count as cleared. The stored context
    // goes along as the message, to show what was left.
    assert.equal(browsed?.nameSubCategory ?? null, null, JSON.stringify(browsed));
    assert.deepEqual(browsed?.subCategories ?? [], []);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('the orders screen', () => {
  beforeEach(async () => control(shared.sandbox(), 'reset'));

  // Goes through the account tab, so it works from any screen that shows the tabs.
  const toOrders = async (page: Page) => {
    await toAccount(page);
    await page.getByText('Mis pedidos', { exact: true }).click();
    await screenShows(page, 'orders');
  };

  it('a failing order service says so and "Reintentar" shows the orders; a refused sign-in asks to sign in again', async () => {
    const { page, context, errors } = await signedIn();
    // Set before the orders open, so that their first request is the one that fails. With `times:
    // 1` the failure is used up by then, and the retry gets the real answer.
    await control(shared.sandbox(), 'fail', { operation: '/api/oms/user/orders', times: 1 });
    await toOrders(page);
    await page.getByText('No pudimos cargar tus pedidos.').waitFor({ timeout: 15_000 });
    // A failed load must not be presented as an empty history, which would tell her that she has
    // no orders.
    assert.equal(await page.getByText('Tu historial de compras se encuentra vacío').count(), 0);
    await shot(page, 'orders-failed');
    await shown(page, 'order-retry').click();
    await page.getByText('# 1501234567891-01').waitFor({ timeout: 15_000 });

    // The order service no longer takes the sign-in.
    await page.goBack();
    await screenShows(page, 'account-screen');
    // Only the cookies go; the page is not reloaded, so the app still takes her for signed in and
    // asks for the orders. That brings out the refusal and not the guest's invitation.
    await context.clearCookies();
    await page.getByText('Mis pedidos', { exact: true }).click();
    await screenShows(page, 'orders');
    await page
      .getByText('Tus crendenciales han expirado por favor inicia sesión nuevamente')
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 15_000 });
    assert.equal(
      await page.getByText('Tu historial de compras se encuentra vacío').filter({ visible: true }).count(),
      0,
    );
    await shot(page, 'orders-refused');
    await shown(page, 'orders-sign-in').click();
    // After a refusal the button leads to the walkthrough, whereas for a guest the same button
    // opens `signin`.
    await screenShows(page, 'walkthrough', 15_000);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a guest who opens the orders is invited to sign in, and its button opens the sign-in', async () => {
    const { page, context, errors } = await openApp(shared.browser(), shared.sandbox(), '/orders');
    await screenShows(page, 'orders', 15_000);
    await page
      .getByText('Inicia sesión para ver tus pedidos')
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 15_000 });
    // A guest never had a session, so the message about an expired one must not appear next to the
    // invitation.
    assert.equal(
      await page
        .getByText('Tus crendenciales han expirado por favor inicia sesión nuevamente')
        .filter({ visible: true })
        .count(),
      0,
    );
    await shot(page, 'orders-guest');
    await shown(page, 'orders-sign-in').click();
    await screenShows(page, 'signin', 15_000);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a guest who opens an order by its address is invited to sign in as on the orders, and nothing is asked', async () => {
    // A function, because the count has to be read anew at each check. Other tests ask for orders
    // in the same sandbox, so the zero depends on the reset before each test.
    const asked = () =>
      shared.sandbox().state.requests.filter((r) => r.path.startsWith('/api/oms/user/orders')).length;
    const { page, context, errors } = await openApp(
      shared.browser(),
      shared.sandbox(),
      '/orders/1501234567891-01',
    );
    await screenShows(page, 'order-detail', 15_000);
    await shown(page, 'order-guest').waitFor({ timeout: 15_000 });
    await page.getByText('Inicia sesión para ver tus pedidos').filter({ visible: true }).first().waitFor();
    // An absence cannot be waited for. The pause gives a late request or error message time to
    // turn up before the checks below.
    await page.waitForTimeout(500);
    assert.equal(await page.getByText('No pudimos cargar tu pedido.').filter({ visible: true }).count(), 0);
    assert.equal(await page.getByText('Reintentar').filter({ visible: true }).count(), 0);
    assert.equal(asked(), 0);
    await shot(page, 'order-detail-guest');
    await shown(page, 'orders-sign-in').click();
    await screenShows(page, 'signin', 15_000);
    // Counted again, since opening the sign-in from here must not set off the order request
    // either.
    assert.equal(asked(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('screens opened by their address', () => {
  beforeEach(async () => control(shared.sandbox(), 'reset'));

  it('"/edit-profile" by its address, and reloaded, shows the stored profile', async () => {
    const { page, context, errors } = await signedIn();
    const customer = fixtureCustomers()[0];
    // Both ways load the document anew, so the form cannot live on what an earlier screen left in
    // memory. The second pass repeats the checks on the address the first one opened.
    for (const attempt of ['address', 'reload']) {
      if (attempt === 'address') await page.goto(`${shared.sandbox().url}/edit-profile`);
      else await page.reload();
      await screenShows(page, 'edit-profile', 15_000);
      const first = shown(page, 'input-firstName');
      await first.waitFor({ timeout: 15_000 });
      // The whole profile, the birth date too, as the form reached from "Mi perfil" shows it.
      await shown(page, 'input-date').getByText(customer.birthDate).waitFor({ timeout: 10_000 });
      await shot(page, `edit-profile-${attempt}`);
      // The field is already visible, but its value is read just once here, so the wait for the
      // birth date above also gives the form time to fill. `attempt` tells in a failure which way
      // of opening it was.
      assert.equal(await first.inputValue(), customer.firstName, attempt);
      assert.equal(await shown(page, 'input-lastName').inputValue(), customer.lastName, attempt);
      assert.equal(await shown(page, 'input-phone').inputValue(), customer.phone.slice(3), attempt);
    }
    // And it saves as it stands.
    await shown(page, 'store-form-submit').click();
    await page.getByText('Se ha actualizado tu perfil correctamente').first().waitFor({ timeout: 15_000 });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('"/my-account" has a Spanish title, not its route name', async () => {
    const { page, context, errors } = await signedIn();
    await page.goto(`${shared.sandbox().url}/my-account`);
    await screenShows(page, 'myAccount', 15_000);
    // Waiting for the Spanish title first makes the zero below meaningful: on a page still blank
    // it would hold as well.
    await page.getByText('Mi Cuenta', { exact: true }).filter({ visible: true }).first().waitFor();
    assert.equal(await page.getByText('myAccount').filter({ visible: true }).count(), 0);
    await shot(page, 'my-account');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('"/account" typed as soon as the home shows after a sign-in whose customer load was held: her name and agreement show', async () => {
    const app = await openApp(shared.browser(), shared.sandbox());
    const { page, context, errors } = app;
    // The sign-in's customer load never answers in this page, as when the next one opens first.
    let holding = true;
    // A route that is neither continued nor fulfilled leaves its request pending, so the page sees
    // neither an answer nor an error.
    const held: Route[] = [];
    await page.route('**/_v/private/graphql/v1**', async (route) => {
      const body = route.request().postData() ?? '';
      // The word boundaries match `profile` as a whole word, not `userProfile` or `profileId`.
      // Other queries to the same address go through, so the sign-in can get as far as the home.
      if (holding && /\bprofile\b/.test(body)) return void held.push(route);
      return route.continue();
    });
    // `signedIn` is not used here: the interception has to be in place before the sign-in starts,
    // and that helper does both in one go.
    await signInOnScreen(page, KNOWN_CUSTOMER.email, KNOWN_CUSTOMER.password);
    // The home shows first; the customer load is asked for right after.
    for (let waited = 0; held.length === 0 && waited < 10_000; waited += 100) await page.waitForTimeout(100);
    assert.ok(held.length > 0);
    // Has to be switched off before the navigation, or the customer load of the new page would be
    // held as well. The held requests are never released.
    holding = false;
    await page.goto(`${shared.sandbox().url}/account`);
    await screenShows(page, 'account-screen', 15_000);
    await page.getByText('¡Hola, Laura!').filter({ visible: true }).first().waitFor({ timeout: 15_000 });
    await page
      .getByText('Convenio: Convenio Andina de Servicios')
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 15_000 });
    await shot(page, 'after-held-signin');
    const auth = await page.evaluate(() =>
      (globalThis as any).__tuvandaDev.StateMachine.getData('authentication'),
    );
    // The texts could show while the machine is in another state, so its value and the customer's
    // id are read from the app directly.
    assert.equal(auth.value, 'authorized');
    assert.equal(auth.context.user.id, fixtureCustomers()[0].userId);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('the business agreement', () => {
  beforeEach(async () => control(shared.sandbox(), 'reset'));

  it('a lookup that failed is asked again when the account screen is shown again, and the line shows', async () => {
    const { page, context, errors } = await signedIn();
    let failing = true;
    const lookups: string[] = [];
    // Installed before the account screen is first opened, so `lookups` records its requests from
    // the first on, failed ones included, in the order they were sent.
    await page.route('**/_v/private/graphql/v1**', async (route) => {
      const body = route.request().postData() ?? '';
      if (!body.includes('query documents')) return route.continue();
      lookups.push(JSON.parse(body).variables?.acronym);
      if (failing) return route.fulfill({ status: 503, contentType: 'application/json', body: '{}' });
      return route.continue();
    });
    await toAccount(page);
    await page.waitForTimeout(1500);
    // After 1.5 seconds there is still one lookup: the failure is not repeated while the screen
    // stays open, and the next acronym is not tried after it.
    assert.deepEqual(lookups, ['CL']);
    assert.equal(await page.getByText('Convenio: Convenio Andina de Servicios').count(), 0);

    failing = false;
    await page.getByText('Inicio', { exact: true }).first().click();
    await screenShows(page, 'home');
    await toAccount(page);
    await page.getByText('Convenio: Convenio Andina de Servicios').waitFor({ timeout: 15_000 });
    // The second visit starts again at "CL" instead of going on from where it failed. This time
    // "CL" is answered, so "CC" follows and the line can show.
    assert.deepEqual(lookups, ['CL', 'CL', 'CC']);
    await shot(page, 'agreement-asked-again');
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('customer screens opened by a guest', () => {
  beforeEach(async () => control(shared.sandbox(), 'reset'));

  // Each row gives the address opened, the route name the screen reports, the invitation, and a
  // text of the signed-in screen that a guest must not see. Address and route name can differ:
  // "/my-account" shows `myAccount`.
  for (const [address, route, invitation, hidden] of [
    ['/edit-profile', 'edit-profile', 'Inicia sesión para editar tu perfil', 'Guardar cambios'],
    ['/my-account', 'myAccount', 'Inicia sesión para ver tu cuenta', 'Mis pedidos'],
    ['/my-profile', 'my-profile', 'Inicia sesión para ver tu perfil', 'Editar perfil'],
  ]) {
    it(`"${address}" invites a guest to sign in and sends nothing`, async () => {
      const { page, context, errors } = await openApp(shared.browser(), shared.sandbox(), address);
      const puts: string[] = [];
      page.on('request', (r) => {
        // PUT is the method by which the profile form saves, so an empty list means that no
        // profile was written for a guest.
        if (r.method() === 'PUT') puts.push(r.url());
      });
      await screenShows(page, route, 15_000);
      await page.getByText(invitation).filter({ visible: true }).first().waitFor({ timeout: 15_000 });
      await page.waitForTimeout(500);
      await shot(page, `guest-${route}`);
      assert.equal(await page.getByText(hidden, { exact: true }).filter({ visible: true }).count(), 0);
      assert.equal(await page.getByTestId('input-firstName').filter({ visible: true }).count(), 0);
      // Not limited to visible elements: the text must be nowhere in the document, in any letter
      // case or as part of a longer text.
      assert.equal(await page.getByText('context.user', { exact: false }).count(), 0);
      await shown(page, 'customer-sign-in').click();
      await screenShows(page, 'signin', 15_000);
      assert.deepEqual(puts, []);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});

describe('Back after signing out', () => {
  beforeEach(async () => control(shared.sandbox(), 'reset'));

  it('never shows the signed-in pages again: no name, order or street', async () => {
    const { page, context, errors } = await signedIn();
    const customer = fixtureCustomers()[0];
    const street = customer.addresses[0].street;
    // A page of her orders loaded on its own, then the account tab's sign-out.
    await page.goto(`${shared.sandbox().url}/orders`);
    // Waits until the order is really drawn; otherwise the page left in the history might never
    // have held what is searched for below.
    await page.getByText('# 1501234567891-01').waitFor({ timeout: 15_000 });
    await page.goto(`${shared.sandbox().url}/home`);
    await screenShows(page, 'home', 15_000);
    await toAccount(page);
    await page.getByText('Salir de Tuvanda', { exact: true }).first().click();
    await screenShows(page, 'walkthrough', 15_000);

    for (const step of [1, 2]) {
      // A step back that fails or times out does not end the test: what counts is what the page
      // shows afterwards.
      await page.goBack().catch(() => undefined);
      await page.waitForTimeout(1500);
      await shot(page, `signed-out-back-${step}`);
      // `innerText` leaves out text that is not rendered, so this checks what can be read on the
      // page. The order number is searched without its "-01" ending, to match any form of it.
      const text = await page.evaluate(() => document.body.innerText);
      for (const trace of [customer.firstName, '1501234567891', street])
        assert.ok(!text.includes(trace), `Back ${step} shows "${trace}"`);
    }
    assert.deepEqual(errors, []);
    await context.close();
  });
});
