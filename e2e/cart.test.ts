import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Browser, Frame, Page } from 'playwright-core';
import { knownOrderForm, newOrderFormId } from '../sandbox/commerce';
import { AUTH_COOKIE, issueAuthCookie } from '../sandbox/customers';
import { findByItem } from '../sandbox/fixtures/commerce';
import { KNOWN_CUSTOMER } from '../sandbox/fixtures/customers';
import { graphqlRequests } from '../sandbox/routes/graphql';
import { prescriptionUploads, SANDBOX_PRESCRIPTION_KEY } from '../sandbox/routes/prescription';
import type { Sandbox } from '../sandbox/server';
import { vtexDefaultQueries } from '../src/engine/hooks/queries';
import { BUILDS, ROOT, launchBrowser, openApp, screenShows, withSandbox, type AppPage } from './harness';

const NBSP = '\u00a0';
const pesos = (n: number) => `$${NBSP}${n.toLocaleString('de-DE')}`;

async function shot(page: Page, name: string): Promise<void> {
  const dir = path.join(ROOT, 'e2e', 'screenshots');
  mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: path.join(dir, name) });
}

const USER = {
  id: 'c0a8f1d2-0001-4a6b-9e21-5b3c7d9e0001',
  email: KNOWN_CUSTOMER.email,
  firstName: 'Laura',
  lastName: 'Gómez',
  document: '1020304050',
  phone: '3001234567',
};
const HOME = {
  id: 'home-1',
  addressId: 'home-1',
  addressType: 'residential',
  receiverName: 'Laura Gómez',
  street: "Calle 93 # 11-26 'Torre' 2",
  complement: 'Apto 502',
  neighborhood: 'Chicó',
  city: 'Bogotá, D.C.',
  state: 'Bogotá, D.C.',
  country: 'COL',
  postalCode: '11001',
  reference: '',
  geoCoordinates: [-74.0478, 4.6768],
};

/** A cart line as the listing's normalizer gives it, from the sandbox's catalogue. */
function line(itemId: string, quantity: number) {
  const p = findByItem(itemId)!;
  return {
    id: itemId,
    name: p.productName,
    brand: p.brand,
    vendor: '1',
    slug: `/${p.linkText}/p`,
    path: `/${p.linkText}/p`,
    categorypath: `/${p.department}/${p.category}/`,
    rxProduct: (p as { flags?: string[] }).flags?.includes('Producto RX') ? 'SI' : null,
    price: { listPrice: p.listPrice, value: p.price, currencyCode: 'COP', discountPercentage: '0' },
    images: [{ url: '' }],
    pum: null,
    quantityUnitOfMeasure: null,
    kitItems: [],
    availableQuantity: 40,
    quantity,
  };
}

async function addToSandboxCart(sandbox: Sandbox, cookie: string, cartId: string, items: [string, number][]) {
  const res = await fetch(`${sandbox.url}/_v/private/graphql/v1?workspace=master`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', cookie },
    body: JSON.stringify({
      query: vtexDefaultQueries.addToCart,
      variables: {
        orderFormId: cartId,
        items: items.map(([id, quantity]) => ({ id: Number(id), quantity, seller: '1' })),
      },
    }),
  });
  const body = await res.json();
  return body.data.addToCart as { items: unknown[]; totalizers: unknown[] };
}

type Dev = { StateMachine: { send: (...a: unknown[]) => boolean; getData: (m: string) => any } };
const send = (page: Page, machine: string, type: string, payload?: unknown) =>
  page.evaluate(
    ([m, t, p]) => (globalThis as unknown as { __tuvandaDev: Dev }).__tuvandaDev.StateMachine.send(m, t, p),
    [machine, type, payload] as const,
  );
const contextOf = (page: Page, machine: string) =>
  page.evaluate(
    (m) =>
      JSON.parse(
        JSON.stringify(
          (globalThis as unknown as { __tuvandaDev: Dev }).__tuvandaDev.StateMachine.getData(m)?.context ??
            null,
        ),
      ),
    machine,
  );
const routeName = (page: Page) =>
  page.evaluate(
    () =>
      (
        globalThis as unknown as { __tuvandaDev: { route: () => { name: string } | null } }
      ).__tuvandaDev.route()?.name,
  );

/** Signed in with the sandbox's cookie and profile, the cart filled with the given lines. */
async function signedInWithCart(browser: Browser, sandbox: Sandbox, items: [string, number][]) {
  const authValue = issueAuthCookie(sandbox.state, KNOWN_CUSTOMER.email);
  const cartId = newOrderFormId();
  const added = await addToSandboxCart(sandbox, `${AUTH_COOKIE}=${authValue}`, cartId, items);
  const app = await openApp(browser, sandbox);
  const consoleLines: string[] = [];
  app.page.on('console', (m) => consoleLines.push(m.text()));
  await app.context.addCookies([{ name: AUTH_COOKIE, value: authValue, url: sandbox.url }]);
  await app.page.evaluate(
    (v) => localStorage.setItem('authentication-xstate', v),
    JSON.stringify([
      { value: 'authorized', context: { user: USER, alcoholAge: null, showAlcoholModal: false } },
      null,
    ]),
  );
  await app.page.reload();
  await screenShows(app.page, 'home');
  await app.page.waitForFunction(() => (globalThis as { __tuvandaDev?: unknown }).__tuvandaDev);
  await send(app.page, 'geoManager', 'SET-CART-ID', { idCart: cartId });
  await send(app.page, 'geoManager', 'UPDATE-ADD-ADDRESS-FORM', { addAddressForm: HOME });
  await send(app.page, 'geoManager', 'UPDATE_USER_LOCATION');
  for (const [id, quantity] of items)
    await send(app.page, 'cartManager', 'ADD', { product: line(id, quantity), quantity });
  await send(app.page, 'cartManager', 'UPDATE-ORDERFORM-PRODUCTS', {
    orderFormProducts: added.items,
    totals: added.totalizers,
  });
  return { app, cartId, authValue, consoleLines };
}

async function openCart(app: AppPage) {
  await app.page.evaluate(
    () =>
      (globalThis as unknown as { __tuvandaDev: { StateMachine: { send: (...a: unknown[]) => boolean } } })
        .__tuvandaDev,
  );
  await app.page.goto(new URL('/cart', app.page.url()).toString());
  await screenShows(app.page, 'cart');
}

async function checkoutFrame(page: Page): Promise<Frame> {
  await page
    .getByTestId('checkout-page')
    .waitFor({ timeout: 15_000 })
    .catch(async (e) => {
      await shot(page, 'checkout-failure.png');
      throw e;
    });
  const handle = await page.waitForSelector('iframe');
  const frame = (await handle.contentFrame())!;
  await frame.waitForSelector('#place-order');
  return frame;
}

let browser: Browser;
let sandbox: Sandbox;
before(async () => {
  browser = await launchBrowser();
  sandbox = await withSandbox(BUILDS.noCms);
});
after(async () => {
  await sandbox?.close();
  await browser?.close();
});

describe('cart, checkout and the placed order', () => {
  it('a cart of two products goes through the web checkout to the thank-you summary', async () => {
    const { app, cartId, authValue, consoleLines } = await signedInWithCart(browser, sandbox, [
      ['2001', 1],
      ['2013', 1],
    ]);
    const { page } = app;
    await openCart(app);
    await page.getByText('(02) productos').waitFor();
    await page
      .getByTestId('summary-total')
      .getByText(pesos(8900 + 16900))
      .waitFor();
    await shot(page, 'cart.png');

    // One more unit: the order form gets it, and the total follows its answer.
    const before = graphqlRequests(sandbox.state).length;
    await page.getByTestId('line-2001').getByTestId('quantity-plus').click();
    await page
      .getByTestId('summary-total')
      .getByText(pesos(2 * 8900 + 16900))
      .waitFor();
    const updates = graphqlRequests(sandbox.state)
      .slice(before)
      .filter((r) => r.operation === 'updateItems' || r.operation === 'updateItemsOrderForm');
    assert.ok(
      updates.some((r) => (r.variables.orderItems as { quantity: number }[]).some((i) => i.quantity === 2)),
      JSON.stringify(updates),
    );

    // The hand-off: shipping data with the address, then the app's custom data.
    await page.getByTestId('checkout-button').click();
    const frame = await checkoutFrame(page);
    const writes = sandbox.state.requests.filter((r) => r.path.includes(`/orderForm/${cartId}/`));
    assert.deepEqual(
      writes.map((r) => [r.method, r.path.split('?')[0].split(`${cartId}/`)[1]]),
      [
        ['POST', 'attachments/shippingData'],
        ['PUT', 'customData/6'],
      ],
    );
    const of = knownOrderForm(sandbox.state, cartId)!;
    assert.equal((of.shippingAttachment?.selectedAddresses as { street: string }[])[0].street, HOME.street);
    assert.deepEqual(of.customData['6'], { isAppTuvanda: 'true', nombreCanal: 'App Tuvanda' });

    // The page's storage holds the address as it is; its three elements are gone.
    await frame.waitForFunction(() => localStorage.getItem('hasPickup') === 'false');
    const storage = await frame.evaluate(() => ({
      address: JSON.parse(localStorage.getItem('lastSelectedAddress') ?? 'null'),
      channel: localStorage.getItem('activeDeliveryChannel'),
      orderForm: JSON.parse(localStorage.getItem('orderform') ?? 'null'),
    }));
    assert.equal(storage.address.street, HOME.street);
    assert.equal(storage.channel, 'delivery');
    assert.equal(storage.orderForm?.id, cartId);
    await frame.waitForFunction(
      () =>
        !document.getElementById('return-buy-button') &&
        !document.querySelector('.checkout__header__viewmore') &&
        !document.querySelector('.checkout__footer__security__company'),
    );
    await shot(page, 'checkout.png');

    await frame.click('#place-order');
    await screenShows(page, 'order-placed', 15_000);
    const title = page.getByText(/^Pedido No\. \d+-01$/);
    await title.waitFor({ timeout: 15_000 }).catch(async (e) => {
      await shot(page, 'order-placed-failure.png');
      throw e;
    });
    const orderId = (await title.textContent())!.replace('Pedido No. ', '');
    await page.getByText(`• ${KNOWN_CUSTOMER.email}`).waitFor();
    await page.getByText('• Laura Gómez').waitFor();
    await page.getByText('Total', { exact: true }).first().waitFor();
    await shot(page, 'order-placed.png');

    const cart = await contextOf(page, 'cartManager');
    assert.equal(cart.count, 0);
    const purchase = (
      await page.evaluate(() => (globalThis as { __analyticsCalls?: any[] }).__analyticsCalls ?? [])
    )
      .filter((c: any) => c.call === 'logEvent' && c.args[0] === 'purchase')
      .map((c: any) => c.args[1]);
    assert.equal(purchase.length, 1);
    assert.equal(purchase[0].transaction_id, orderId);
    assert.equal(purchase[0].value, 2 * 8900 + 16900);
    assert.deepEqual(
      purchase[0].items.map((i: any) => [i.item_brand, i.price, i.item_quantity]),
      [
        ['Genfar', 8900, 2],
        ['Redoxon', 16900, 1],
      ],
    );

    // Back leads to the cart, never to the checkout page.
    await page.goBack();
    await page.waitForTimeout(500);
    assert.notEqual(await routeName(page), 'checkout');
    assert.equal(
      consoleLines.some((l) => l.includes(authValue)),
      false,
    );
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  it('a prescription product needs the prescription, which is uploaded once the order is placed', async () => {
    const { app, authValue, consoleLines } = await signedInWithCart(browser, sandbox, [['2020', 1]]);
    const { page } = app;
    await openCart(app);
    await page.getByTestId('upload-file').waitFor();
    await page.getByTestId('checkout-button').click();
    await page.getByText('Esta compra requiere fórmula médica. Adjúntala para continuar.').waitFor();
    await page.getByTestId('prescription-box').click();
    await page.getByTestId('prescription-open').click();
    const window = page.getByTestId('prescription-window');
    await window.getByPlaceholder('Institución médica').fill('Clínica del Norte');
    await window.getByPlaceholder('Nombre del médico').fill('Dra. Marta Ruiz');
    await window.getByPlaceholder('Registro médico').fill('RM-55821');
    const chooser = page.waitForEvent('filechooser');
    await window.getByTestId('upload-somefile').click();
    await (
      await chooser
    ).setFiles({ name: 'formula.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 formula') });
    await window.getByText('Guardar fórmula').click();
    await page.getByText('Se ha subido correctamente tu formula').waitFor();
    await shot(page, 'prescription.png');
    await page.getByTestId('prescription-close').click();
    const stored = await page.evaluate(() => localStorage.getItem('cartManager-xstate') ?? '');
    assert.equal(stored.includes('Ruiz'), false);

    await page.getByTestId('checkout-button').click();
    const frame = await checkoutFrame(page);
    await frame.click('#place-order');
    await page.getByText(/^Pedido No\. \d+-01$/).waitFor({ timeout: 15_000 });
    const title = (await page.getByText(/^Pedido No\. \d+-01$/).textContent())!;
    for (let i = 0; i < 50 && prescriptionUploads(sandbox.state).length === 0; i++)
      await page.waitForTimeout(100);
    const [upload] = prescriptionUploads(sandbox.state);
    assert.equal(upload.authorization, SANDBOX_PRESCRIPTION_KEY);
    assert.deepEqual(
      upload.parts.map((p) => p.name),
      [
        'somefile',
        'idCompraVtex',
        'identificacion',
        'correoElectronico',
        'institucion',
        'nombreMedico',
        'registroMedico',
      ],
    );
    assert.deepEqual(
      upload.parts.slice(1).map((p) => p.value),
      [
        title.replace('Pedido No. ', ''),
        '1020304050',
        KNOWN_CUSTOMER.email,
        'Clínica del Norte',
        'Dra. Marta Ruiz',
        'RM-55821',
      ],
    );
    assert.equal(upload.parts[0].size! > 0, true);
    for (const secret of [SANDBOX_PRESCRIPTION_KEY, authValue, 'Ruiz', 'RM-55821']) {
      assert.equal(
        consoleLines.some((l) => l.includes(secret)),
        false,
        secret,
      );
    }
    const cart = await contextOf(page, 'cartManager');
    assert.deepEqual(cart.prescription, {});
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  it('the orders screen has two tabs and opens an order; a malformed id asks nothing', async () => {
    const { app } = await signedInWithCart(browser, sandbox, [['2001', 1]]);
    const { page } = app;
    await page.goto(new URL('/orders', page.url()).toString());
    await screenShows(page, 'orders');
    await page.getByText('En proceso').first().waitFor();
    await page.getByText('Finalizados').first().waitFor();
    await page.getByText('# 1501234567891-01').waitFor();
    await shot(page, 'orders.png');
    await page.getByText('Ver detalle del pedido').first().click();
    await screenShows(page, 'order-detail');
    await page.getByText(/^Pedido No\. \d+-01$/).waitFor();
    await shot(page, 'order-detail.png');

    const asked = sandbox.state.requests.length;
    await page.goto(new URL('/orders/x', page.url()).toString());
    await page.getByText('No encontramos este pedido.').waitFor();
    assert.equal(
      sandbox.state.requests.slice(asked).some((r) => r.path.startsWith('/api/oms/user/orders/')),
      false,
    );
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });
});
