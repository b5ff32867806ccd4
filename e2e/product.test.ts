import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { graphqlRequests } from '../sandbox/routes/graphql';
import { BUILDS, control, openApp, ROOT, SIGNED_IN_STATE, sharedBrowserAndSandbox } from './harness';

const shared = sharedBrowserAndSandbox(BUILDS.noCms);
const SHOTS = path.join(ROOT, 'e2e', 'screenshots');
const WINE = '/product/vino-tinto-reserva/p';
const NOTICE = 'Se prohíbe el expendio de bebidas embriagantes';

async function shot(page: Page, name: string) {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, name) });
}

const calls = (operation: string) =>
  graphqlRequests(shared.sandbox().state).filter((r) => r.operation === operation);

async function signedIn(pathName: string, geo?: string) {
  // Seeded on a file of the origin where no app runs: a starting app could store its own
  // state over the seed.
  const app = await openApp(shared.browser(), shared.sandbox(), '/favicon.ico');
  await app.page.evaluate(
    ([auth, g]) => {
      localStorage.clear();
      localStorage.setItem('authentication-xstate', auth);
      if (g) localStorage.setItem('geoManager-xstate', g);
    },
    [SIGNED_IN_STATE, geo ?? ''],
  );
  await app.page.goto(shared.sandbox().url + pathName);
  return app;
}

const STORE = {
  id: 'store-1',
  addressType: 'search',
  street: 'Avenida Jiménez # 7-25',
  city: 'Bogotá, D.C.',
  reference: 'Tuvanda Centro',
  geoCoordinates: [-74.0746, 4.6015],
};
const geoState = (selectedAddress: Record<string, unknown>) =>
  JSON.stringify([
    {
      value: 'default',
      context: {
        cartId: 'd3d3d3d3d3d3d3d3d3d3d3d3d3d3d3d3',
        idCart: '__ofid=d3d3d3d3d3d3d3d3d3d3d3d3d3d3d3d3',
        selectedView: 'empty-address',
        map: { currentCoordinates: {} },
        addAddressForm: { addressType: '', country: 'COL', geoCoordinates: [], geoCoordinatesStr: '' },
        selectedAddress,
        addressList: { userDeliveryAddress: [], userPickupAddress: [selectedAddress] },
        counterSession: 0,
        errorReverseMessage: '',
        newAddressId: '',
        validateAddress: '',
      },
    },
    null,
  ]);

describe('product page', () => {
  it('an alcohol product asks the birth date once, refuses today and keeps an adult date', async () => {
    const app = await signedIn(WINE);
    const { page } = app;
    await page.getByText('¡Atención!').waitFor({ timeout: 20_000 });
    await shot(page, 'product-gate.png');
    const go = page.getByTestId('alcohol-continue');
    await page.getByTestId('alcohol-consent').click();
    await go.click();
    await page.getByText('Tienes que ser mayor de edad').waitFor();

    // Thirty years back, through the calendar's year view.
    const year = String(new Date().getFullYear() - 30);
    await page.getByTestId('alcohol-date').click();
    const calendar = page.getByTestId('alcohol-calendar');
    await calendar.waitFor();
    await calendar.getByText(String(new Date().getFullYear()), { exact: true }).first().click();
    for (let i = 0; i < 6 && !(await calendar.getByText(year, { exact: true }).count()); i++) {
      await calendar.locator('[role="button"]').first().click();
    }
    await calendar.getByText(year, { exact: true }).first().click();
    await calendar.getByText('1', { exact: true }).first().click();
    await page.getByTestId('alcohol-calendar-confirm').click();
    await page.getByText('Tienes que ser mayor de edad').waitFor({ state: 'hidden' });
    await shot(page, 'product-gate-date.png');
    await go.click();
    await page.getByTestId('alcohol-modal').waitFor({ state: 'hidden' });
    await page.getByText(NOTICE).waitFor();
    await page.getByText(/^Ahora \$/).waitFor();
    await shot(page, 'product-wine.png');

    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('authentication-xstate') ?? '[]'));
    const age = stored[0]?.context?.alcoholAge as string;
    assert.match(age, /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    assert.equal(new Date(age).getFullYear(), Number(year));

    await page.reload();
    await page.getByText(NOTICE).waitFor({ timeout: 20_000 });
    assert.equal(await page.getByText('¡Atención!').count(), 0);
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  it('at a pickup store the page asks the store once and then shows the product', async () => {
    const app = await signedIn('/product/acetaminofen-500-mg-x-100/p', geoState(STORE));
    const { page } = app;
    const before = calls('shipping').length;
    await page.getByTestId('product-name').waitFor({ timeout: 20_000 });
    const asked = calls('shipping').slice(before);
    assert.equal(asked.length, 1);
    assert.equal(asked[0].variables.reference, 'Tuvanda Centro');
    assert.deepEqual(asked[0].variables.geoCoordinates, ['-74.0746', '4.6015']);
    await shot(page, 'product-store.png');
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  it('a failed product answer says so, and Reintentar shows the product', async () => {
    await control(shared.sandbox(), 'fail', { operation: 'product', times: 1 });
    const app = await openApp(shared.browser(), shared.sandbox(), '/product/acetaminofen-500-mg-x-100/p');
    const { page } = app;
    await page.getByText('No pudimos cargar este producto.').waitFor({ timeout: 20_000 });
    await shot(page, 'product-failed.png');
    await page.getByText('Reintentar').click();
    await page.getByTestId('product-name').waitFor();
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });
});
