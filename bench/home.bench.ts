// The home in Chromium against the sandbox: a signed-in warm start (cached document, stored
// session) until the home shows the logo of the CMS's latest content, against the bare page's
// first screen. The ratio is what the app's start and the home content's two requests add.
import type { Browser } from 'playwright-core';
import { BUILDS, launchBrowser } from '../e2e/harness';
import { startSandbox, type Sandbox } from '../sandbox/server';
import { BARE, buildBarePage, ensureAppBuilds, interleaved, timeToVisible } from './browser';
import { sized, type BenchOptions } from './options';

const RUNS = 7;

export const figures = [
  'home.bare_first_screen_ms',
  'home.signed_in_warm_logo_ms',
  'home.signed_in_warm_logo_vs_bare',
];
const SIGNED_IN = JSON.stringify([
  // With her id, as a finished sign-in stores her: without it the app would load her details first.
  { value: 'authorized', context: { user: { id: 'u-ana', email: 'ana@example.com' } } },
  null,
]);

async function timeToHomeLogo(browser: Browser, sandbox: Sandbox): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  const page = await context.newPage();
  const logo = `${sandbox.url}/img/logo-home-2.svg`;
  const drawn = () =>
    page.waitForFunction(
      (want) => document.querySelector('[data-testid="container-logo"] img')?.getAttribute('src') === want,
      logo,
    );
  // Warm: the bundle, the document and the session are on the device from a first visit.
  await page.goto(sandbox.url);
  await page.evaluate((v) => localStorage.setItem('authentication-xstate', v), SIGNED_IN);
  await page.goto(`${sandbox.url}/home`);
  await drawn();
  await page.goto(`${sandbox.url}/home`);
  await drawn();
  const ms = await page.evaluate(() => performance.now());
  await context.close();
  return ms;
}

export async function run(options: BenchOptions): Promise<void> {
  ensureAppBuilds();
  buildBarePage();
  const browser = await launchBrowser();
  const app = await startSandbox({ staticDir: BUILDS.cms });
  const bare = await startSandbox({ staticDir: BARE });
  let home: number, base: number;
  try {
    [home, base] = await interleaved(sized(options, RUNS, 1), [
      () => timeToHomeLogo(browser, app),
      () => timeToVisible(browser, bare.url, '[data-testid^="screen-"]', true),
    ]);
  } finally {
    await browser.close();
    await app.close();
    await bare.close();
  }
  console.log(`home.bare_first_screen_ms: ${base.toFixed(0)}`);
  console.log(`home.signed_in_warm_logo_ms: ${home.toFixed(0)}`);
  console.log(`home.signed_in_warm_logo_vs_bare: ${(home / base).toFixed(2)}`);
}
