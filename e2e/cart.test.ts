// The cart, the web checkout, the placed order and the orders screens in Chromium against the
// sandbox, with the CMS document and with the built-in one. Each flow starts as a customer does:
// signed in on the sign-in screen, a saved address chosen from the home's prompt, products added
// from the list page.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import type { Frame, Page } from 'playwright-core';
import { knownOrderForm } from '../sandbox/commerce';
import { AUTH_COOKIE } from '../sandbox/customers';
import { fixtureCustomers, KNOWN_CUSTOMER } from '../sandbox/fixtures/customers';
import { graphqlRequests } from '../sandbox/routes/graphql';
import { prescriptionUploads, SANDBOX_PRESCRIPTION_KEY } from '../sandbox/routes/prescription';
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
 * `pesos(25800)` gives a dollar sign, a no-break space and "25.800": the German locale puts a dot
 * between thousands and adds no decimals to a whole number.
 */
const NBSP = '\u00a0';
const pesos = (n: number) => `$${NBSP}${n.toLocaleString('de-DE')}`;
/**
 * `addFromList` waits for this text to appear and then to go, so it has to match the app's
 * wording.
 */
const ALERT = 'Tu producto se ha añadido a tu compra exitosamente';
/**
 * The street that the order form and the checkout page's storage are compared with. Those
 * comparisons hold as long as `chooseSavedAddress` picks this same address.
 */
const SAVED_ADDRESS = fixtureCustomers()[0].addresses[0];

type Dev = { StateMachine: { getData: (m: string) => any } };
/**
 * Reads a state machine's context through the app's development global. The JSON round trip
 * reduces it to plain data before it leaves the browser, so functions and undefined fields are
 * dropped; a machine with no data gives null.
 */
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
/**
 * Gives undefined when the app reports no current route, so a comparison with a name fails instead
 * of throwing.
 */
const routeName = (page: Page) =>
  page.evaluate(
    () =>
      (
        globalThis as unknown as { __tuvandaDev: { route: () => { name: string } | null } }
      ).__tuvandaDev.route()?.name,
  );

/** The screen of route `name` the user has in front of them (the screens under it stay drawn). */
const onScreen = (page: Page, name: string) => page.getByTestId(`screen-${name}`).filter({ visible: true });

// Registers the whole suite twice, once per build. The tests are the same, so a difference between
// the two runs points at the document the app was built with.
for (const [mode, build] of [
  ['the CMS document', BUILDS.cms],
  ['the built-in document', BUILDS.noCms],
] as const) {
  describe(`cart, checkout and the placed order with ${mode}`, () => {
    // The sandbox is shared by the tests of this block. That is why `signedIn` resets it and why a
    // test that switches a failure on switches it off in a `finally`.
    const env = sharedBrowserAndSandbox(build);
    const tag = build === BUILDS.cms ? 'cms' : 'nocms';

    // The tag in the file name keeps the second build's pictures from replacing the first's.
    async function shot(page: Page, name: string): Promise<void> {
      const dir = path.join(ROOT, 'e2e', 'screenshots');
      mkdirSync(dir, { recursive: true });
      await page.screenshot({ path: path.join(dir, `${name}-${tag}.png`) });
    }

    /**
     * Signed in on the sign-in screen as the known customer, with the saved address chosen. The
     * home's first draw had no address, so the served home's commercial pop-up stays away.
     */
    async function signedIn() {
      // Comes before the app opens, so the app's first requests already meet the reset sandbox and
      // not what an earlier test left.
      await control(env.sandbox(), 'reset');
      const app = await openApp(env.browser(), env.sandbox());
      const consoleLines: string[] = [];
      app.page.on('console', (m) => consoleLines.push(m.text()));
      await signInOnScreen(app.page, KNOWN_CUSTOMER.email, KNOWN_CUSTOMER.password);
      await chooseSavedAddress(app.page);
      const cookies = await app.context.cookies();
      const authValue = cookies.find((c) => c.name === AUTH_COOKIE)?.value;
      // The value is later searched for in the console lines, so without a cookie that check would
      // have nothing to look for.
      assert.ok(authValue, 'the sign-in cookie');
      // The geoManager's cart id is also the order form's id: the tests use it to find the form in
      // the sandbox and to pick out the writes made to it.
      const { cartId } = await contextOf(app.page, 'geoManager');
      return { app, cartId: cartId as string, authValue, consoleLines };
    }

    /**
     * Searches `term` from the search field of the screen in front (home or list page) and puts
     * the first listed product the filter keeps into the cart with its "Comprar".
     */
    async function addFromList(page: Page, from: string, term: string, keep = (_: string) => true) {
      // Scoped to the screen in front because the screens under it stay drawn and can hold a
      // search field of their own.
      await onScreen(page, from).getByTestId('search-input').click();
      const field = page.getByTestId('search-field').filter({ visible: true }).first();
      // Types key by key, which sends keyboard events for each character as a customer's typing
      // would, instead of setting the whole value at once.
      await field.pressSequentially(term, { delay: 30 });
      await field.press('Enter');
      // The term goes into the pattern unescaped and must end the URL, so pass a single plain word
      // without spaces, accents or regular expression signs.
      await page.waitForURL(new RegExp(`/plp/\\?term=${term}$`), { timeout: 15_000 });
      const cards = onScreen(page, 'list-page').getByTestId('product-card-container');
      // `count()` does not wait, so the first card has to be there before the loop; otherwise it
      // could read zero cards and give up.
      await cards.first().waitFor({ timeout: 15_000 });
      // Stays -1 until a card passes `keep`, and the loop ends at the first that does. If card 0
      // is refused and card 1 kept, `chosen` becomes 1; if none is kept, the assertion below fails
      // with the term in its message.
      let chosen = -1;
      for (let i = 0; chosen < 0 && i < (await cards.count()); i++)
        if (keep(await cards.nth(i).innerText())) chosen = i;
      assert.ok(chosen >= 0, `a card for ${term}`);
      await cards.nth(chosen).getByTestId('buy-simple').click();
      // Waits for the alert to show and then to go. If it were still up when a second product is
      // added, that call would take the first product's alert for its own.
      await page.getByText(ALERT).waitFor();
      await page.getByText(ALERT).waitFor({ state: 'hidden', timeout: 10_000 });
    }

    /** The list page's bag opens the cart. */
    async function openCart(page: Page) {
      // Works from the list page alone, so at least one `addFromList` has to come first.
      await onScreen(page, 'list-page').getByTestId('cart-badge').click();
      await screenShows(page, 'cart', 15_000);
    }

    async function checkoutFrame(page: Page): Promise<Frame> {
      // On a timeout the picture is taken and the same error thrown again, so the test still fails
      // but leaves a view of the screen it was stuck on.
      await page
        .getByTestId('checkout-page')
        .waitFor({ timeout: 15_000 })
        .catch(async (e) => {
          await shot(page, 'checkout-failure');
          throw e;
        });
      const handle = await page.waitForSelector('iframe');
      // The checkout is a document of its own inside the iframe. Callers need this frame, not the
      // page, to click in it and to read its storage.
      const frame = (await handle.contentFrame())!;
      await frame.waitForSelector('#place-order');
      return frame;
    }

    /** Declares the prescription and fills its window: the doctor's data and a PDF, then "Guardar fórmula". */
    /** Declares the prescription by its square, or by the label beside it, and attaches it. */
    async function attachPrescription(page: Page, by: 'square' | 'label' = 'square') {
      // Both ways have to end with the box ticked. The square is clicked directly; the label goes
      // through its text, which shows that the words beside the box tick it too.
      if (by === 'square') await page.getByTestId('prescription-box').click();
      else {
        await page.getByText('Tengo fórmula médica para esta compra').click();
        // Clicking a text says nothing about the box, so its input is polled until it is checked.
        // Only then does the picture show the ticked state.
        await page.waitForFunction(
          () =>
            document.querySelector('[data-testid="prescription-box"] input')?.matches(':checked') === true,
          undefined,
          { timeout: 5000 },
        );
        await shot(page, 'prescription-label-ticked');
      }
      await page.getByTestId('prescription-open').click();
      const window = page.getByTestId('prescription-window');
      await window.getByPlaceholder('Institución médica').fill('Clínica del Norte');
      await window.getByPlaceholder('Nombre del médico').fill('Dra. Marta Ruiz');
      await window.getByPlaceholder('Registro médico').fill('RM-55821');
      // The wait starts before the click that opens the chooser. Started afterwards, it could miss
      // the event and run into its timeout.
      const chooser = page.waitForEvent('filechooser');
      await window.getByTestId('upload-somefile').click();
      // The file is built in memory, so nothing is read from disk. Its name has an accent and a
      // space, and the upload test later expects it back unchanged.
      await (
        await chooser
      ).setFiles({
        name: 'Fórmula marzo.pdf',
        mimeType: 'application/pdf',
        buffer: Buffer.from('%PDF-1.4 formula'),
      });
      await window.getByText('Guardar fórmula').click();
      await page.getByText('Se ha subido correctamente tu formula').waitFor();
      // The confirmation is in front of the window, not under it.
      const confirmation = page.getByText('Se ha subido correctamente tu formula');
      // `boundingBox()` gives null for an element that is not visible; the wait for the
      // confirmation just above is what makes the `!` hold.
      const box = (await confirmation.boundingBox())!;
      // Visibility in Playwright does not consider overlap, so a covered confirmation would still
      // pass `waitFor`. This asks the browser which element is topmost at the centre of the text:
      // a box at x 100 with width 200 is probed at x 200. No element at that point counts as
      // false.
      const onTop = await page.evaluate(
        ({ x, y, text }) =>
          document.elementFromPoint(x, y)?.closest('*')?.textContent?.includes(text) ?? false,
        {
          x: box.x + box.width / 2,
          y: box.y + box.height / 2,
          text: 'Se ha subido correctamente tu formula',
        },
      );
      assert.equal(onTop, true, 'the confirmation is the top layer');
      await shot(page, 'prescription');
      await page.getByTestId('prescription-close').click();
    }

    // Looks for each secret as a substring of each line. The failure message shows just the first
    // four characters, so the test's report does not print the secret itself.
    const noSecretsIn = (lines: string[], secrets: string[]) => {
      for (const secret of secrets)
        assert.equal(
          lines.some((l) => l.includes(secret)),
          false,
          `a console line holds ${secret.slice(0, 4)}…`,
        );
    };

    it('a cart of two products from the list goes through the web checkout to the thank-you summary', async () => {
      const sandbox = env.sandbox();
      const { app, cartId, authValue, consoleLines } = await signedIn();
      const { page } = app;
      // The over-the-counter tablets (the list also holds the prescription box of the same name).
      await addFromList(page, 'home', 'acetaminofen', (text) => !/^RX$/m.test(text));
      // The first search left the list page in front, so the second one starts from there. Without
      // a filter the first card is taken.
      await addFromList(page, 'list-page', 'redoxon');
      await openCart(page);
      await page.getByText('(02) productos').waitFor();
      // One unit of each product: 8900 + 16900 = 25800, shown as "25.800" after the sign.
      await page
        .getByTestId('summary-total')
        .getByText(pesos(8900 + 16900))
        .waitFor({ timeout: 15_000 });
      await page
        .getByTestId('line-2001')
        .getByText(`Ahora ${pesos(8900)}`)
        .waitFor();
      await shot(page, 'cart');

      // One more unit: the order form gets it, and the total follows its answer.
      const before = graphqlRequests(sandbox.state).length;
      await page.getByTestId('line-2001').getByTestId('quantity-plus').click();
      // Two units of the first product: 2 × 8900 + 16900 = 34700. Waiting for the new total also
      // makes sure the update has reached the sandbox before its log is read below.
      await page
        .getByTestId('summary-total')
        .getByText(pesos(2 * 8900 + 16900))
        .waitFor({ timeout: 15_000 });
      // `slice(before)` leaves out the requests made while the products were added. Either
      // operation name is accepted as the update.
      const updates = graphqlRequests(sandbox.state)
        .slice(before)
        .filter((r) => r.operation === 'updateItems' || r.operation === 'updateItemsOrderForm');
      // One order item with quantity 2 in one of the updates is enough; the requests are printed
      // if there is none.
      assert.ok(
        updates.some((r) => (r.variables.orderItems as { quantity: number }[]).some((i) => i.quantity === 2)),
        JSON.stringify(updates),
      );
      assert.equal(await routeName(page), 'cart', 'the "+" inside the card stays on the cart');

      // The hand-off: shipping data with the address, then the app's custom data.
      await page.getByTestId('checkout-button').click();
      const frame = await checkoutFrame(page);
      // The slash after the id limits this to paths below the order form, so requests for the form
      // itself are not counted.
      const writes = sandbox.state.requests.filter((r) => r.path.includes(`/orderForm/${cartId}/`));
      // Cuts each path down to what follows the cart id, without its query. The whole list is
      // compared, so a third write, a lost one or the reverse order fails.
      assert.deepEqual(
        writes.map((r) => [r.method, r.path.split('?')[0].split(`${cartId}/`)[1]]),
        [
          ['POST', 'attachments/shippingData'],
          ['PUT', 'customData/6'],
        ],
      );
      // Reads the form as the sandbox now holds it, which shows that the writes took effect and
      // not merely that they were sent.
      const of = knownOrderForm(sandbox.state, cartId)!;
      assert.equal(
        (of.shippingAttachment?.selectedAddresses as { street: string }[])[0].street,
        SAVED_ADDRESS.street,
      );
      assert.deepEqual(of.customData['6'], { isAppTuvanda: 'true', nombreCanal: 'App Tuvanda' });
      // Her profile's phone, kept by the user service as "+573001234567", reaches the order form.
      assert.equal(of.clientProfile?.phone, '3001234567');

      // The page's storage holds the address as it is; its three elements are gone.
      await frame.waitForFunction(() => localStorage.getItem('hasPickup') === 'false');
      // Runs inside the frame, so this is the checkout page's own `localStorage`. An absent entry
      // is parsed from the text "null" and comes out as null, which the assertions below then
      // report.
      const storage = await frame.evaluate(() => ({
        address: JSON.parse(localStorage.getItem('lastSelectedAddress') ?? 'null'),
        channel: localStorage.getItem('activeDeliveryChannel'),
        orderForm: JSON.parse(localStorage.getItem('orderform') ?? 'null'),
      }));
      assert.equal(storage.address.street, SAVED_ADDRESS.street);
      assert.equal(storage.channel, 'delivery');
      assert.equal(storage.orderForm?.id, cartId);
      // Polled, since the elements may still be there when the frame is first ready. All three
      // have to be absent at the same moment.
      await frame.waitForFunction(
        () =>
          !document.getElementById('return-buy-button') &&
          !document.querySelector('.checkout__header__viewmore') &&
          !document.querySelector('.checkout__footer__security__company'),
      );
      await shot(page, 'checkout');

      await frame.click('#place-order');
      await screenShows(page, 'order-placed', 15_000);
      // The number is made up when the order is placed, so the title is matched by its shape:
      // digits, then "-01", with nothing before or after.
      const title = page.getByText(/^Pedido No\. \d+-01$/);
      await title.waitFor({ timeout: 15_000 }).catch(async (e) => {
        await shot(page, 'order-placed-failure');
        throw e;
      });
      // "Pedido No. 1501234567891-01" becomes "1501234567891-01", the form in which the purchase
      // event is expected to carry it.
      const orderId = (await title.textContent())!.replace('Pedido No. ', '');
      await page.getByText(`• ${KNOWN_CUSTOMER.email}`).waitFor();
      await page.getByText('• Laura Gómez').waitFor();
      await page.getByText('Total', { exact: true }).first().waitFor();
      // The unit added with "+" in the cart has to come through to the placed order.
      await page.getByTestId('line-2001').getByText('2 Unidades').waitFor();
      await shot(page, 'order-placed');

      const cart = await contextOf(page, 'cartManager');
      assert.equal(cart.count, 0);
      // Takes the calls recorded on the page, keeps the `logEvent` ones whose first argument is
      // "purchase", and returns their second argument, the event's data.
      const purchase = (
        await page.evaluate(() => (globalThis as { __analyticsCalls?: any[] }).__analyticsCalls ?? [])
      )
        .filter((c: any) => c.call === 'logEvent' && c.args[0] === 'purchase')
        .map((c: any) => c.args[1]);
      // Exactly one: a purchase logged twice would count the same sale twice.
      assert.equal(purchase.length, 1);
      assert.equal(purchase[0].transaction_id, orderId);
      assert.equal(purchase[0].value, 2 * 8900 + 16900);
      // Two units stay one item with quantity 2 and the price of a single unit, so prices times
      // quantities add up to the 34700 checked above.
      assert.deepEqual(
        purchase[0].items.map((i: any) => [i.item_brand, i.price, i.item_quantity]),
        [
          ['Genfar', 8900, 2],
          ['Redoxon', 16900, 1],
        ],
      );

      // One Back leaves the order for the cart, never to the checkout page.
      await page.goBack();
      await screenShows(page, 'cart', 15_000);
      // The cart may show for a moment and then give way to another screen. The route is read
      // again after a pause to catch that.
      await page.waitForTimeout(500);
      assert.equal(await routeName(page), 'cart');
      await shot(page, 'order-placed-back');
      noSecretsIn(consoleLines, [authValue, KNOWN_CUSTOMER.password]);
      assert.deepEqual(app.errors, []);
      await app.context.close();
    });

    it('with the order form refusing updates, "+" and remove on line 1 say so; after a reload the other line is still in the cart and the order form', async () => {
      const sandbox = env.sandbox();
      const { app, cartId } = await signedIn();
      const { page } = app;
      await addFromList(page, 'home', 'acetaminofen', (text) => !/^RX$/m.test(text));
      await addFromList(page, 'list-page', 'redoxon');
      await openCart(page);
      await page.getByText('(02) productos').waitFor();
      // The ids come from the cart's own order, so the test does not depend on which product ends
      // up on the first line.
      const [first, other] = (await contextOf(page, 'cartManager')).products.map((l: { id: string }) => l.id);
      const line1 = page.getByTestId(`line-${first}`);
      // A function and not a value: each call reads the order form afresh from the sandbox, as
      // pairs of id and quantity.
      const lineOf = () => knownOrderForm(sandbox.state, cartId)!.lines.map((l) => [l.id, l.quantity]);
      assert.deepEqual(lineOf(), [
        [first, 1],
        [other, 1],
      ]);

      // Switched on after both products are in, because the adds have to succeed. The count of 50
      // leaves room for both "+" and remove to be refused, even if an update is sent more than
      // once.
      await control(sandbox, 'fail', { operation: 'updateItems', times: 50 });
      try {
        await line1.getByTestId('quantity-plus').click();
        await page
          .getByText('No pudimos actualizar tu carrito. Intenta de nuevo.')
          .waitFor({ timeout: 15_000 });
        // The toast fades in.
        await page.waitForTimeout(600);
        await shot(page, 'cart-update-refused');
        // The line shows what the order form holds, not the refused quantity.
        await line1.getByTestId('quantity-value').getByText('1', { exact: true }).waitFor();
        await line1.getByTestId('remove-button').click();
        // The line shows 1 before the click as well, so checking at once would pass without
        // proving anything. The pause gives the refusal time to arrive.
        await page.waitForTimeout(1500);
        await line1.getByTestId('quantity-value').getByText('1', { exact: true }).waitFor();
        await shot(page, 'cart-remove-refused');
      } finally {
        // Zero ends the refusals even when a step above fails. The reload below needs updates to
        // work again, and so do the tests that share this sandbox.
        await control(sandbox, 'fail', { operation: 'updateItems', times: 0 });
      }

      await page.reload();
      await screenShows(page, 'cart', 15_000);
      await page.getByTestId(`line-${other}`).waitFor({ timeout: 15_000 });
      // Every sync of the opening has had its answer.
      await page.waitForTimeout(3000);
      // Checked a second time after the pause: the line must not just appear from the device's
      // storage and then be lost to a late answer.
      await page.getByTestId(`line-${other}`).waitFor();
      await shot(page, 'cart-after-refused-updates');
      // Only the untouched line is compared. With [[first, 1], [other, 1]] or just [[other, 1]] in
      // the form the result is the same, so the fate of the first line is left open.
      assert.deepEqual(
        lineOf().filter(([id]) => id === other),
        [[other, 1]],
        JSON.stringify(lineOf()),
      );
      assert.deepEqual(app.errors, []);
      await app.context.close();
    });

    it('a prescription product needs the prescription, which is uploaded once the order is placed', async () => {
      const sandbox = env.sandbox();
      const { app, authValue, consoleLines } = await signedIn();
      const { page } = app;
      await addFromList(page, 'home', 'amoxicilina');
      await openCart(page);
      await page.getByTestId('upload-file').waitFor({ timeout: 15_000 });
      // The first try comes before anything is attached and has to end in the message. The same
      // button is pressed again once the prescription is there.
      await page.getByTestId('checkout-button').click();
      await page.getByText('Esta compra requiere fórmula médica. Adjúntala para continuar.').waitFor();
      await attachPrescription(page);
      // The doctor's name was typed a moment ago, so finding it here would mean the prescription
      // is written to the device. A cart that was never stored reads as an empty text and passes.
      const stored = await page.evaluate(() => localStorage.getItem('cartManager-xstate') ?? '');
      assert.equal(stored.includes('Ruiz'), false);

      await page.getByTestId('checkout-button').click();
      const frame = await checkoutFrame(page);
      await frame.click('#place-order');
      await page.getByText(/^Pedido No\. \d+-01$/).waitFor({ timeout: 15_000 });
      const title = (await page.getByText(/^Pedido No\. \d+-01$/).textContent())!;
      // The upload follows the order and can arrive after the title shows, so it is polled for up
      // to 100 × 100 ms, about ten seconds.
      for (let i = 0; i < 100 && prescriptionUploads(sandbox.state).length === 0; i++)
        await page.waitForTimeout(100);
      const [upload] = prescriptionUploads(sandbox.state);
      assert.equal(upload.authorization, SANDBOX_PRESCRIPTION_KEY);
      // The order counts as well as the names: the file first, then the six text fields that the
      // next check reads by position.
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
      // Without the file, the values line up with the names above: the order number just placed
      // goes under idCompraVtex, and the three texts typed in the window come last.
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
      // The file goes as the PDF it is, under its own name.
      assert.deepEqual(
        [upload.parts[0].type, upload.parts[0].fileName],
        ['application/pdf', 'Fórmula marzo.pdf'],
      );
      noSecretsIn(consoleLines, [
        SANDBOX_PRESCRIPTION_KEY,
        authValue,
        KNOWN_CUSTOMER.password,
        'Ruiz',
        'RM-55821',
      ]);
      // The sandbox records the upload as it arrives; the reset follows once its answer is back.
      let cart = await contextOf(page, 'cartManager');
      // Waits up to about ten seconds for the prescription to be cleared. An absent field ends the
      // loop too, but the assertion after it accepts nothing other than an empty object.
      for (let i = 0; i < 100 && Object.keys(cart.prescription ?? {}).length > 0; i++) {
        await page.waitForTimeout(100);
        cart = await contextOf(page, 'cartManager');
      }
      assert.deepEqual(cart.prescription, {});
      assert.deepEqual(app.errors, []);
      await app.context.close();
    });

    it('with the prescription service failing, the placed order offers a retry and the cart keeps the prescription', async () => {
      const sandbox = env.sandbox();
      const { app } = await signedIn();
      const { page } = app;
      // Set after `signedIn()`, which begins by resetting the sandbox.
      await control(sandbox, 'prescription', { mode: 'fail' });
      try {
        await addFromList(page, 'home', 'amoxicilina');
        await openCart(page);
        await page.getByTestId('upload-file').waitFor({ timeout: 15_000 });
        // Goes by the label here, while the test before uses the square, so both ways of declaring
        // are covered.
        await attachPrescription(page, 'label');
        await page.getByTestId('checkout-button').click();
        const frame = await checkoutFrame(page);
        await frame.click('#place-order');
        await page.getByText(/^Pedido No\. \d+-01$/).waitFor({ timeout: 15_000 });
        await page.getByText('No pudimos enviar tu fórmula médica.').waitFor({ timeout: 15_000 });
        await page.getByTestId('prescription-retry').waitFor();
        await shot(page, 'prescription-failed');
        // The refused attempt is not listed among the uploads, so the count stays at zero.
        assert.equal(prescriptionUploads(sandbox.state).length, 0);

        // Leaving the order for the cart, which stayed under it: the prescription is still there.
        // The browser's history still holds the checkout page's entry: Back until the cart shows.
        for (let i = 0; i < 3 && (await routeName(page)) !== 'cart'; i++) {
          // At most three steps back, with a pause after each so that the route has settled before
          // the loop reads it again.
          await page.goBack();
          await page.waitForTimeout(500);
        }
        await screenShows(page, 'cart', 15_000);
        await page.waitForTimeout(500);
        // The order empties the cart's lines but must leave the prescription, file included,
        // because a retry still needs it.
        const { prescription, count } = await contextOf(page, 'cartManager');
        assert.equal(count, 0);
        assert.equal(prescription.nombreMedico, 'Dra. Marta Ruiz');
        assert.equal(typeof prescription.somefile, 'string');
        assert.notEqual(prescription.somefile, '');
        assert.deepEqual(app.errors, []);
      } finally {
        // Runs after a failed step too, so the failing mode does not carry over to the next test
        // on the shared sandbox.
        await control(sandbox, 'prescription', { mode: 'ok' });
        await app.context.close();
      }
    });

    it('the orders screen has two tabs and opens an order; a malformed id asks nothing', async () => {
      const sandbox = env.sandbox();
      const { app } = await signedIn();
      const { page } = app;
      await page.getByText('Mi Cuenta', { exact: true }).first().click();
      await screenShows(page, 'account-screen');
      await page.getByText('Mis pedidos', { exact: true }).click();
      await screenShows(page, 'orders');
      await page.getByText('En proceso').first().waitFor();
      await page.getByText('Finalizados').first().waitFor();
      await page.getByText('# 1501234567891-01').waitFor({ timeout: 15_000 });
      await shot(page, 'orders');
      await page.getByText('Ver detalle del pedido').first().click();
      await screenShows(page, 'order-detail');
      await page.getByText(/^Pedido No\. \d+-01$/).waitFor({ timeout: 15_000 });
      // Accepts both forms, such as "1 Unidad" and "3 Unidades", since the test does not fix which
      // order is listed first.
      await page
        .getByText(/^\d+ Unidad(es)?$/)
        .first()
        .waitFor();
      await shot(page, 'order-detail');

      // Marks the end of the log, so that the check below sees just what is requested from here
      // on, not the detail opened above.
      const asked = sandbox.state.requests.length;
      // A full page load at an id that is not an order number; the address is built on the current
      // page's origin. Other requests made as the app starts are allowed, but none may ask for an
      // order's detail.
      await page.goto(new URL('/orders/x', page.url()).toString());
      await page.getByText('No encontramos este pedido.').waitFor({ timeout: 15_000 });
      assert.equal(
        sandbox.state.requests.slice(asked).some((r) => r.path.startsWith('/api/oms/user/orders/')),
        false,
      );
      assert.deepEqual(app.errors, []);
      await app.context.close();
    });
  });
}
