// Shared set-up of the browser tests: Chromium (found on PATH or in CHROMIUM_PATH)
// driven by playwright-core against the web build served by the sandbox.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { after, before } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { AUTH_COOKIE, issueAuthCookie } from '../sandbox/customers';
import { startSandbox, type Sandbox } from '../sandbox/server';

export const ROOT = path.resolve(__dirname, '..');
export const BUILDS = { cms: path.join(ROOT, 'dist'), noCms: path.join(ROOT, 'dist-nocms') };

export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) {
    if (!existsSync(fromSetting))
      throw new Error(`CHROMIUM_PATH points at ${fromSetting}, which does not exist`);
    return fromSetting;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.');
}

/**
 * `backForwardCache`: keep the browser's back-forward cache on, as a shopper's browser has it
 * (playwright turns it off by default).
 */
export async function launchBrowser(options: { backForwardCache?: boolean } = {}): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    ignoreDefaultArgs: options.backForwardCache ? ['--disable-back-forward-cache'] : undefined,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export function requireBuild(dir: string): string {
  if (!existsSync(path.join(dir, 'index.html'))) {
    throw new Error(`No web build in ${dir}: run "npm run build:web" (and "npm run build:web:nocms") first.`);
  }
  return dir;
}

export interface AppPage {
  page: Page;
  context: BrowserContext;
  /** Page errors and console errors seen so far. */
  errors: string[];
}

/** A file of the exported web build (scripts, fonts, images), as opposed to a service answer. */
function isBuildFile(url: string): boolean {
  try {
    const p = new URL(url).pathname;
    return p.startsWith('/_expo/') || p.startsWith('/assets/') || p === '/favicon.ico';
  } catch {
    return false;
  }
}

/** Sets a new context up before the app first opens in it: cookies, permissions, listeners. */
export type PrepareContext = (context: BrowserContext) => Promise<void> | void;

export async function openApp(
  browser: Browser,
  sandbox: Sandbox,
  pathName = '/',
  prepare?: PrepareContext,
): Promise<AppPage> {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  await prepare?.(context);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() !== 'error') return;
    // Chromium itself logs every failed HTTP answer; the fault tests cause those of
    // the services on purpose, but a file of the build itself must always load.
    if (!m.text().startsWith('Failed to load resource')) errors.push(`console: ${m.text()}`);
    else if (isBuildFile(m.location().url)) errors.push(`console: ${m.text()} (${m.location().url})`);
  });
  await page.goto(sandbox.url + pathName);
  return { page, context, errors };
}

export async function withSandbox(build: string): Promise<Sandbox> {
  return startSandbox({ staticDir: requireBuild(build) });
}

export async function control(sandbox: Sandbox, what: string, body: unknown = {}): Promise<void> {
  const res = await fetch(`${sandbox.url}/__sandbox/${what}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`sandbox control ${what} answered ${res.status}`);
}

export function frameworkRequests(sandbox: Sandbox): string[] {
  return sandbox.state.requests.filter((r) => r.path.startsWith('/app/v1/framework')).map((r) => r.path);
}

/** The framework document the app drew with: its id and where it came from. */
export async function documentInForce(page: Page): Promise<{ id: unknown; source: string }> {
  await page.waitForFunction(() => (globalThis as { __tuvandaDocument?: unknown }).__tuvandaDocument);
  return page.evaluate(
    () => (globalThis as unknown as { __tuvandaDocument: { id: unknown; source: string } }).__tuvandaDocument,
  );
}

/**
 * One browser and one sandbox for the whole test file, started before the tests
 * and stopped after them.
 */
export function sharedBrowserAndSandbox(build: string): { browser(): Browser; sandbox(): Sandbox } {
  let browser: Browser | undefined;
  let sandbox: Sandbox | undefined;
  before(async () => {
    browser = await launchBrowser();
    sandbox = await withSandbox(build);
  });
  after(async () => {
    await sandbox?.close();
    await browser?.close();
  });
  return { browser: () => browser!, sandbox: () => sandbox! };
}

/** Waits until the screen drawn for route `name` is visible. */
export async function screenShows(page: Page, name: string, timeout = 10_000): Promise<void> {
  await page.getByTestId(`screen-${name}`).first().waitFor({ state: 'visible', timeout });
}

/** Whether the screen of route `name` is visible now. */
export async function screenVisible(page: Page, name: string): Promise<boolean> {
  return page.getByTestId(`screen-${name}`).first().isVisible();
}

/** A machine's stored state as the app writes it. */
export const machineState = (value: string, context: unknown): string =>
  JSON.stringify([{ value, context }, null]);

/** The cookies a signed-in customer of the sandbox holds: the platform's sign-in and order form. */
export async function addCustomerCookies(
  context: BrowserContext,
  sandbox: Sandbox,
  email: string,
  orderFormId: string,
): Promise<void> {
  const domain = new URL(sandbox.url).hostname;
  await context.addCookies([
    { name: AUTH_COOKIE, value: issueAuthCookie(sandbox.state, email), domain, path: '/' },
    { name: 'checkout.vtex.com', value: `__ofid=${orderFormId}`, domain, path: '/' },
  ]);
}

/** A stored state of the authentication machine, signed in, as the app writes it. */
export const SIGNED_IN_STATE = JSON.stringify([
  // As a finished sign-in stores her, with her id: without it the app loads her details.
  { value: 'authorized', context: { user: { id: 'u-ana', email: 'ana@example.com', firstName: 'Ana' } } },
  null,
]);

/** A stored geoManager state with this address selected and this order form. */
export function geoState(cartId: string, selectedAddress: Record<string, unknown>): string {
  return JSON.stringify([
    {
      value: 'default',
      context: {
        cartId,
        idCart: `__ofid=${cartId}`,
        isEmpty: null,
        selectedView: 'empty-address',
        map: { currentCoordinates: {} },
        addAddressForm: { addressType: '', country: 'COL', geoCoordinates: [], geoCoordinatesStr: '' },
        selectedAddress,
        addressList: { userDeliveryAddress: [selectedAddress], userPickupAddress: [] },
        pickupOptionId: null,
        counterSession: 0,
        errorReverseMessage: '',
        newAddressId: '',
        validateAddress: '',
      },
    },
    null,
  ]);
}

/**
 * Signs in as a user does: the first screen (its update pop-up closed), "Iniciar sesión", the
 * e-mail and password, then the home.
 */
export async function signInOnScreen(page: Page, email: string, password: string): Promise<void> {
  const shown = (testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
  await screenShows(page, 'walkthrough', 20_000);
  await page.getByTestId('update-popup').waitFor({ timeout: 10_000 });
  await page.getByTestId('popup-close').click();
  await page.getByTestId('update-popup').waitFor({ state: 'detached' });
  await page.getByText('Iniciar sesión', { exact: true }).first().click();
  await screenShows(page, 'signin');
  await shown('input-email').fill(email);
  await shown('input-password').fill(password);
  await shown('store-form-submit').click();
  await screenShows(page, 'home', 20_000);
}

/**
 * A signed-in home without a chosen address asks for one, and the prompt covers the screen: choose
 * the customer's first saved delivery address as a user would (prompt, address book, "Seleccionar
 * existente"), back on the home.
 */
export async function chooseSavedAddress(page: Page, timeout = 15_000): Promise<void> {
  await page.getByTestId('address-prompt-button').filter({ visible: true }).first().click({ timeout });
  await screenShows(page, 'address', timeout);
  await page.getByTestId('address-row').filter({ visible: true }).first().click();
  await page.getByTestId('address-select').filter({ visible: true }).first().click();
  await screenShows(page, 'home', timeout);
  await page.getByTestId('address-prompt').waitFor({ state: 'detached', timeout });
  await page.getByTestId('header-location').filter({ visible: true }).first().waitFor({ timeout });
}

/**
 * Opens the app at `pathName` with `storage` in its local storage. The values are written on a file
 * of the origin where no app runs (a starting app could store its own state over them), then the
 * app is opened.
 */
export async function openSeeded(
  browser: Browser,
  sandbox: Sandbox,
  pathName: string,
  storage: Record<string, string>,
  prepare?: PrepareContext,
): Promise<AppPage> {
  const app = await openApp(browser, sandbox, '/favicon.ico', prepare);
  await app.page.evaluate((entries) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  await app.page.goto(sandbox.url + pathName);
  return app;
}
