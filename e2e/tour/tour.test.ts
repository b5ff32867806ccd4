// The screen tour: every route of the built-in document opened by its address, as a guest and as a
// signed-in customer with a cart, a saved address and orders, at 414 x 896, with both web builds.
// Each screen is photographed (e2e/screenshots/tour/, with a contact sheet of them all) and fails
// when it shows next to nothing, raises an error, offers no way back, leaves content below the
// window where nothing scrolls, or has a serious contrast, language, picture or button-name fault.
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';
import { orderFormOf } from '../../sandbox/commerce';
import { fixtureCustomers, KNOWN_CUSTOMER } from '../../sandbox/fixtures/customers';
import type { Sandbox } from '../../sandbox/server';
import { postGraphql } from '../../sandbox/testing';
import { cartManagerConfig } from '../../src/definition/machines/cartManager';
import { defaultGeoContext } from '../../src/definition/machines/geoManager';
import { routes } from '../../src/definition/routes';
import { vtexDefaultQueries } from '../../src/engine/hooks/queries';
import {
  addCustomerCookies,
  BUILDS,
  launchBrowser,
  machineState,
  openSeeded,
  ROOT,
  screenShows,
  withSandbox,
  type AppPage,
} from '../harness';
import { axeFindings, FAILING_RULES, look, settle, type AxeFinding, type Look } from './look';
import { NO_BACK_NEEDED, stopsOf, type Stop } from './stops';

const SHOTS = path.join(ROOT, 'e2e', 'screenshots', 'tour');
const CART = 'f00d00000000000000000000000000aa';
const STATES = ['guest', 'customer'] as const;
type State = (typeof STATES)[number];
/** Screens visited at once, each in its own browser context. */
const AT_ONCE = 4;
/** Fewer words than this on top of the screen is a blank screen. */
const MIN_WORDS = 4;

interface Visit {
  stop: Stop;
  state: State;
  file: string;
  route: string | null;
  look?: Look;
  axe: AxeFinding[];
  errors: string[];
  fault?: string;
}

/** Everything wrong with a visit, in words a report can name. */
export function problemsOf(v: Visit): string[] {
  if (v.fault) return [v.fault];
  const out: string[] = [...v.errors];
  const l = v.look!;
  if (l.words < MIN_WORDS) out.push(`only ${l.words} words on screen ("${l.wordsSample}")`);
  const drawnRoute = v.route ?? v.stop.route;
  if (!l.backControl && !l.tabBar && !NO_BACK_NEEDED.has(drawnRoute))
    out.push(`no back control or tab bar on "${drawnRoute}"`);
  if (l.unreachable.length) out.push(`below the window, nothing scrolls to: ${l.unreachable.join(' / ')}`);
  if (l.overflow > 1) out.push(`the page is ${l.overflow} px taller than the window`);
  // The texts are Spanish: a reader that takes them for English reads them wrong.
  if (!/^es\b/.test(l.lang)) out.push(`the page's language is "${l.lang}", not "es"`);
  for (const f of v.axe)
    if (FAILING_RULES.has(f.id) && (f.impact === 'serious' || f.impact === 'critical'))
      out.push(`axe ${f.id} (${f.impact}) x${f.nodes}: ${f.sample}`);
  return out;
}

async function customerStorage(sandbox: Sandbox): Promise<Record<string, string>> {
  const address = fixtureCustomers()[0].addresses[0];
  const added = await postGraphql(sandbox.url, vtexDefaultQueries.addToCart, {
    orderFormId: CART,
    items: [{ id: 2001, quantity: 2, seller: '1' }],
  });
  const orderFormProducts = (added.body as any).data.addToCart.items;
  return {
    'authentication-xstate': machineState('authorized', {
      user: { email: KNOWN_CUSTOMER.email, firstName: 'Laura' },
      alcoholAge: null,
      showAlcoholModal: false,
    }),
    'geoManager-xstate': machineState('default', {
      ...defaultGeoContext(),
      cartId: CART,
      idCart: `__ofid=${CART}`,
      selectedAddress: address,
      addressList: { userDeliveryAddress: [address], userPickupAddress: [] },
    }),
    'cartManager-xstate': machineState('active', {
      ...(cartManagerConfig.config.context as object),
      // The line as the cart keeps it: a product record with its quantity.
      products: [
        {
          id: '2001',
          name: 'Acetaminofén 500 mg x 100 tabletas',
          categorypath: '/Salud y medicamentos/Dolor-y-fiebre/Analgésicos/',
          price: { listPrice: 10500, value: 8900, currencyCode: 'COP', discountPercentage: '15' },
          quantity: 2,
          rxProduct: null,
        },
      ],
      count: 1,
      orderFormProducts,
    }),
  };
}

async function visit(
  browser: Browser,
  sandbox: Sandbox,
  tag: string,
  state: State,
  stop: Stop,
  storage: Record<string, string>,
): Promise<Visit> {
  const file = `${tag}-${state}-${stop.label}.png`;
  const v: Visit = { stop, state, file, route: null, axe: [], errors: [] };
  // The visit that places an order empties the cart; each visit starts with the same one.
  if (state === 'customer') orderFormOf(sandbox.state, CART).lines = [{ id: '2001', quantity: 2, seller: '1' }];
  let app: AppPage | undefined;
  try {
    app = await openSeeded(browser, sandbox, stop.inApp ? '/home' : stop.path, storage, async (context) => {
      // The measuring functions run through tsx, which names inner functions with this helper.
      await context.addInitScript('globalThis.__name = (f) => f');
      if (state === 'customer') await addCustomerCookies(context, sandbox, KNOWN_CUSTOMER.email, CART);
    });
    const { page } = app;
    await page.waitForFunction(() => document.querySelector('[data-testid^="screen-"]'), null, { timeout: 20_000 });
    if (stop.inApp) {
      await screenShows(page, 'home', 20_000);
      await page.evaluate(
        ([name, params]) => (globalThis as any).__tuvandaDev.navigate(name, params),
        [stop.route, stop.inApp.params] as const,
      );
    }
    await settle(page);
    v.route = await page.evaluate(() => (globalThis as any).__tuvandaDev?.route()?.name ?? null);
    await page.screenshot({ path: path.join(SHOTS, file) });
    v.look = await look(page);
    v.axe = await axeFindings(page);
    v.errors = [...app.errors];
  } catch (e) {
    v.fault = `the visit failed: ${(e as Error).message.split('\n')[0]}`;
    await app?.page.screenshot({ path: path.join(SHOTS, file) }).catch(() => undefined);
  } finally {
    await app?.context.close();
  }
  return v;
}

async function pool<T, R>(items: T[], size: number, work: (item: T) => Promise<R>): Promise<R[]> {
  const out: R[] = new Array(items.length);
  let next = 0;
  await Promise.all(
    Array.from({ length: size }, async () => {
      while (next < items.length) {
        const i = next++;
        out[i] = await work(items[i]);
      }
    }),
  );
  return out;
}

const escape = (s: string) => s.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);

async function contactSheet(browser: Browser, tag: string, visits: Visit[]): Promise<void> {
  const tiles = visits
    .map((v) => {
      const bad = problemsOf(v).length > 0;
      return `<figure class="${bad ? 'bad' : ''}"><img src="${escape(v.file)}"><figcaption>${escape(
        `${v.state} ${v.stop.label}`,
      )}${v.route && v.route !== v.stop.route ? ` → ${escape(v.route)}` : ''}</figcaption></figure>`;
    })
    .join('\n');
  const html = `<!doctype html><html lang="es"><meta charset="utf-8"><title>Tour ${tag}</title>
<style>body{margin:8px;font:11px sans-serif;display:flex;flex-wrap:wrap;gap:6px;background:#ddd}
figure{margin:0;width:207px;background:#fff;padding:2px}figure.bad{background:#d00;color:#fff}
img{width:207px;height:448px;display:block}figcaption{padding:2px}</style>${tiles}</html>`;
  const sheet = path.join(SHOTS, `sheet-${tag}.html`);
  writeFileSync(sheet, html);
  const context = await browser.newContext({ viewport: { width: 1700, height: 900 } });
  const page = await context.newPage();
  await page.goto(`file://${sheet}`);
  await page.waitForFunction(() => [...document.images].every((i) => i.complete));
  await page.screenshot({ path: path.join(SHOTS, `sheet-${tag}.png`), fullPage: true });
  await context.close();
}

let browser: Browser;
before(async () => {
  mkdirSync(SHOTS, { recursive: true });
  browser = await launchBrowser();
});
after(() => browser.close());

// TOUR_BUILDS=nocms (or cms) tours one build only.
const only = process.env.TOUR_BUILDS?.split(',');
for (const [tag, build] of [
  ['nocms', BUILDS.noCms],
  ['cms', BUILDS.cms],
] as const) {
  if (only && !only.includes(tag)) continue;
  describe(`screen tour with the ${tag === 'cms' ? 'CMS' : 'built-in'} document`, () => {
    const stops = stopsOf(routes);
    const visits = new Map<string, Visit>();
    before(async () => {
      const sandbox = await withSandbox(build);
      try {
        const storage = { guest: {}, customer: await customerStorage(sandbox) };
        const plan = STATES.flatMap((state) => stops.map((stop) => ({ state, stop })));
        // The placed order empties the cart: its visits come after the others.
        const last = (p: { stop: Stop }) => (p.stop.route === 'order-placed' ? 1 : 0);
        const first = plan.filter((p) => !last(p));
        const done = await pool(first, AT_ONCE, (p) => visit(browser, sandbox, tag, p.state, p.stop, storage[p.state]));
        for (const p of plan.filter(last))
          done.push(await visit(browser, sandbox, tag, p.state, p.stop, storage[p.state]));
        for (const v of done) visits.set(`${v.state} ${v.stop.label}`, v);
        await contactSheet(browser, tag, [...visits.values()]);
      } finally {
        await sandbox.close();
      }
      for (const v of visits.values()) {
        const others = v.axe.filter((f) => !FAILING_RULES.has(f.id) || !['serious', 'critical'].includes(f.impact ?? ''));
        if (others.length)
          console.log(`${tag} ${v.state} ${v.stop.label}: axe ${others.map((f) => `${f.id} ${f.nodes}`).join(', ')}`);
      }
    });
    for (const state of STATES)
      for (const stop of stops)
        it(`${state} on ${stop.label} (${stop.path})`, () => {
          const v = visits.get(`${state} ${stop.label}`);
          assert.ok(v, 'not visited');
          assert.deepEqual(problemsOf(v), []);
        });
  });
}
