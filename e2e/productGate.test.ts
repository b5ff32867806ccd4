// The wine's age gate as a shopper meets it from a shared link and from the list, and the picture
// viewer's zoom, in Chromium against the sandbox with the built-in document.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { BUILDS, machineState, openSeeded, ROOT, screenShows, sharedBrowserAndSandbox } from './harness';

/**
 * Both suites share this one pair. It is read through shared.browser() and shared.sandbox() inside
 * the tests, and each test opens its own app on it and closes that context at the end.
 */
const shared = sharedBrowserAndSandbox(BUILDS.noCms);
const SHOTS = path.join(ROOT, 'e2e', 'screenshots');
/**
 * The one text by which the checks find the gate. A count of it reads the document at once,
 * without waiting and including hidden matches, so a count of 0 means the gate is not drawn at
 * all.
 */
const GATE = '¡Atención!';

async function shot(page: Page, name: string) {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, name) });
}

/** A signed-in customer with a delivery address, and the birth date stored (or none). */
function signedInStorage(alcoholAge: string | null): Record<string, string> {
  // The same object is the selected address and the only entry of the address list below, so the
  // two cannot disagree.
  const address = {
    id: 'home-1',
    addressType: 'residential',
    street: 'Calle 93 # 11-26',
    geoCoordinates: [-74.05, 4.67],
  };
  return {
    'authentication-xstate': machineState('authorized', {
      // As a finished sign-in stores her: with her id (without it the app loads her details).
      user: { email: 'ana@example.com', firstName: 'Ana', id: 'u-ana' },
      alcoholAge,
      showAlcoholModal: false,
    }),
    'geoManager-xstate': machineState('default', {
      selectedAddress: address,
      addressList: { userDeliveryAddress: [address] },
    }),
  };
}

type Dev = {
  StateMachine: { getData: (m: string) => any; send: (m: string, t: string, p?: unknown) => void };
};
/**
 * Reaches the app's own state machines through the global the page exposes. The inner functions
 * run in the browser and cannot see the test's variables, so send passes its three values as an
 * argument tuple.
 */
const dev = (page: Page) => ({
  // Gives undefined when the machine has no data. The strict comparisons with false therefore also
  // prove that the machine is there, not just that the flag is not up.
  flag: () =>
    page.evaluate(
      () =>
        (globalThis as unknown as { __tuvandaDev: Dev }).__tuvandaDev.StateMachine.getData('authentication')
          ?.context?.showAlcoholModal,
    ),
  send: (machine: string, type: string, payload?: unknown) =>
    page.evaluate(
      ([m, t, p]) => (globalThis as unknown as { __tuvandaDev: Dev }).__tuvandaDev.StateMachine.send(m, t, p),
      [machine, type, payload] as const,
    ),
});

/**
 * Midnight of 1 January, local time, n calendar years back, so the age is already reached on
 * whatever day the test runs: during 2030, years(30) is the start of 2000 and years(10) the start
 * of 2020.
 */
const years = (n: number) => new Date(new Date().getFullYear() - n, 0, 1).toISOString();

describe('age gate', () => {
  it('from a shared link: the gate exit lands on the home; "Comprar" asks again; the list asks only on a press', async () => {
    const app = await openSeeded(
      shared.browser(),
      shared.sandbox(),
      '/vino-tinto-reserva/p',
      signedInStorage(null),
    );
    const { page } = app;
    const gate = page.getByText(GATE);
    await gate.waitFor({ timeout: 20_000 });
    await page.getByTestId('alcohol-exit').click();
    await screenShows(page, 'home', 15_000);
    assert.match(page.url(), /\/home$/);
    assert.equal(await gate.count(), 0);
    assert.equal(await dev(page).flag(), false);
    await shot(page, 'gate-exit-home.png');

    // The wine again, with a birth date that passed at load and a young one stored since: the
    // page's own gate answers the press.
    const adult = years(30);
    await dev(page).send('authentication', 'SET_ALCOHOL_AGE', { alcoholAge: adult });
    // The next step loads the page anew, which drops what is only in memory. Waiting until the
    // stored text holds the new date keeps the navigation from overtaking the write.
    await page.waitForFunction(
      (age) => (localStorage.getItem('authentication-xstate') ?? '').includes(age),
      adult,
    );
    await page.goto(`${shared.sandbox().url}/product/vino-tinto-reserva/p`);
    await page.getByTestId('product-name').waitFor({ timeout: 20_000 });
    assert.equal(await gate.count(), 0);
    // Sent after the page has loaded with the adult date and shown no gate, so only a check made
    // at the press can answer with one. Nothing is reloaded before the click, so the stored copy
    // need not be awaited.
    await dev(page).send('authentication', 'SET_ALCOHOL_AGE', { alcoholAge: years(10) });
    await page.getByText('Comprar', { exact: true }).click();
    await gate.waitFor({ timeout: 5_000 });
    await shot(page, 'gate-sticky-press.png');
    assert.equal(await dev(page).flag(), false, 'the lists’ flag stays down');

    // The list: nothing unasked, then the card's press opens its gate.
    await page.goto(`${shared.sandbox().url}/plp/?term=vino`);
    await screenShows(page, 'list-page', 20_000);
    const card = page
      .getByTestId('product-card-container')
      .filter({ hasText: 'Vino tinto' })
      .filter({ visible: true })
      .first();
    await card.waitFor({ timeout: 20_000 });
    // An absence cannot be waited for. The pause gives a gate that opens by itself time to appear
    // before the count is taken.
    await page.waitForTimeout(1_000);
    assert.equal(await gate.count(), 0, 'no gate before a press');
    await card.getByTestId('buy-simple').click();
    await gate.waitFor({ timeout: 5_000 });
    await shot(page, 'gate-list-press.png');
    await page.getByTestId('alcohol-exit').click();
    // The flag is read only after the gate has left the document, so the value is the one that
    // stands after the exit.
    await gate.waitFor({ state: 'detached' });
    assert.equal(await dev(page).flag(), false);
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });
});

describe('picture viewer', () => {
  it('ctrl+wheel and a double click zoom the picture', async () => {
    const app = await openSeeded(
      shared.browser(),
      shared.sandbox(),
      '/product/crema-cicatrizante-calendula/p',
      signedInStorage(years(30)),
    );
    const { page } = app;
    await page.getByTestId('product-name').waitFor({ timeout: 20_000 });
    await page.getByTestId('image-zoom-open').click();
    // A locator is looked up again at each use, so this one also finds the picture when the viewer
    // is closed and opened a second time below.
    const picture = page.getByTestId('zoom-page').first().locator('img').first();
    await picture.waitFor({ timeout: 15_000 });
    // The element exists before its file has arrived. Without this wait the first width could be
    // that of an empty image, and the ratios below would mean nothing.
    await page.waitForFunction(() => {
      const img = document.querySelector('[data-testid="zoom-page"] img') as HTMLImageElement | null;
      return Boolean(img?.complete && img.naturalWidth > 0);
    });
    // The bounding box includes CSS transforms, so a picture enlarged by scaling measures wider
    // here.
    const width = async () => (await picture.boundingBox())!.width;
    const before = await width();
    await shot(page, 'zoom-before.png');

    const box = (await page.getByTestId('zoom-page').first().boundingBox())!;
    // Wheel events go to wherever the pointer stands, so it is moved to the middle of the
    // picture's page first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.keyboard.down('Control');
    for (let i = 0; i < 3; i++) await page.mouse.wheel(0, -100);
    await page.keyboard.up('Control');
    await page.waitForTimeout(400);
    const wheeled = await width();
    // More than double after three wheel steps: a picture 300 wide before must now exceed 600.
    assert.ok(wheeled > before * 2, `ctrl+wheel: ${before} → ${wheeled}`);
    await shot(page, 'zoom-wheel.png');
    // The page itself kept its size: the wheel zoomed the picture only.
    assert.equal(await page.evaluate(() => window.visualViewport?.scale ?? 1), 1);

    // The viewer again, fresh: a double click zooms in.
    await page.getByTestId('image-zoom-close').click();
    await page.getByTestId('image-zoom-viewer').waitFor({ state: 'hidden' });
    await page.getByTestId('image-zoom-open').click();
    await picture.waitFor();
    // Measured again after reopening, so the double click is compared with the new opening and not
    // with the zoomed state before it. From 300 it must pass 450.
    const fresh = await width();
    await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(600);
    const doubled = await width();
    assert.ok(doubled > fresh * 1.5, `double click: ${fresh} → ${doubled}`);
    await shot(page, 'zoom-double-click.png');
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });
});
