// Screens in Chromium against the sandbox: time from navigation to the first drawn screen for
// a warm start (cached CMS document, one version request), a built-in start (cms clear) and a
// bare page that draws the same root navigator with one static screen and nothing else. The
// ratios to the bare page are what the app's start adds on top of the navigation library.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { BUILDS, launchBrowser, ROOT } from '../e2e/harness';
import { startSandbox } from '../sandbox/server';

const RUNS = 7;
const BARE = path.join(ROOT, 'dist-bench-bare');

function ensureBuilds(): void {
  if (!existsSync(path.join(BUILDS.noCms, 'index.html')))
    execSync('npm run build:web:nocms', { cwd: ROOT, stdio: 'ignore' });
  if (!existsSync(path.join(BUILDS.cms, 'index.html')))
    execSync('npm run build:web', { cwd: ROOT, stdio: 'ignore' });
  // The bare page is its own small project, so nothing of it reaches the app's bundle.
  execSync(`npx expo export --platform web --output-dir ${BARE}`, {
    cwd: path.join(__dirname, 'bare'),
    stdio: 'ignore',
  });
}

const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};

/**
 * Milliseconds from navigation until a screen (`screen-*`) is visible. With `warm`, the page has
 * been loaded once before in the same context: the browser holds the bundle and, with the CMS,
 * the device holds the document, so what is timed is the start itself rather than the download.
 */
async function timeToScreen(browser: Browser, url: string, warm: boolean): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  const page = await context.newPage();
  const firstScreen = () => page.locator('[data-testid^="screen-"]').first().waitFor({ state: 'visible' });
  if (warm) {
    await page.goto(url);
    await firstScreen();
  }
  await page.goto(url);
  await firstScreen();
  const ms = await page.evaluate(() => performance.now());
  await context.close();
  return ms;
}

export async function run(): Promise<void> {
  ensureBuilds();
  const browser = await launchBrowser();
  const withCms = await startSandbox({ staticDir: BUILDS.cms });
  const builtIn = await startSandbox({ staticDir: BUILDS.noCms });
  const bare = await startSandbox({ staticDir: BARE });
  const warmRuns: number[] = [];
  const builtInRuns: number[] = [];
  const bareRuns: number[] = [];
  try {
    // Interleaved, so drift of the machine's speed falls on all three alike.
    for (let i = 0; i < RUNS; i++) {
      warmRuns.push(await timeToScreen(browser, withCms.url, true));
      builtInRuns.push(await timeToScreen(browser, builtIn.url, true));
      bareRuns.push(await timeToScreen(browser, bare.url, true));
    }
  } finally {
    await browser.close();
    await withCms.close();
    await builtIn.close();
    await bare.close();
  }
  const warm = median(warmRuns);
  const fromBuiltIn = median(builtInRuns);
  const base = median(bareRuns);
  console.log(`screens.bare_first_screen_ms: ${base.toFixed(0)}`);
  console.log(`screens.warm_first_screen_ms: ${warm.toFixed(0)}`);
  console.log(`screens.builtin_first_screen_ms: ${fromBuiltIn.toFixed(0)}`);
  console.log(`screens.warm_vs_bare: ${(warm / base).toFixed(2)}`);
  console.log(`screens.builtin_vs_bare: ${(fromBuiltIn / base).toFixed(2)}`);
  console.log(`screens.warm_vs_builtin: ${(warm / fromBuiltIn).toFixed(2)}`);
}
