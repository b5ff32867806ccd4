// Start-up in Chromium against the sandbox: first start (download), warm start
// (cached copy, one version request) and built-in start (cms clear), each timed
// from navigation to the first drawn root; plus the size of the web bundle.
import { execSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { BUILDS, launchBrowser, ROOT } from '../e2e/harness';
import { startSandbox } from '../sandbox/server';

const RUNS = 7;

function ensureBuilds(): void {
  if (!existsSync(path.join(BUILDS.noCms, 'index.html')))
    execSync('npm run build:web:nocms', { cwd: ROOT, stdio: 'ignore' });
  if (!existsSync(path.join(BUILDS.cms, 'index.html')))
    execSync('npm run build:web', { cwd: ROOT, stdio: 'ignore' });
}

const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};

async function timeToRoot(browser: Browser, url: string, warm: boolean): Promise<number> {
  const context = await browser.newContext();
  const page = await context.newPage();
  if (warm) {
    await page.goto(url);
    await page.getByTestId('app-root').first().waitFor();
  }
  await page.goto(url);
  await page.getByTestId('app-root').first().waitFor();
  const ms = await page.evaluate(() => performance.now());
  await context.close();
  return ms;
}

export async function run(): Promise<void> {
  ensureBuilds();
  const browser = await launchBrowser();
  const withCms = await startSandbox({ staticDir: BUILDS.cms });
  const builtIn = await startSandbox({ staticDir: BUILDS.noCms });
  const first: number[] = [];
  const warmRuns: number[] = [];
  const builtInRuns: number[] = [];
  try {
    // Interleaved, so drift of the machine's speed falls on all three alike.
    for (let i = 0; i < RUNS; i++) {
      first.push(await timeToRoot(browser, withCms.url, false));
      warmRuns.push(await timeToRoot(browser, withCms.url, true));
      builtInRuns.push(await timeToRoot(browser, builtIn.url, false));
    }
  } finally {
    await browser.close();
    await withCms.close();
    await builtIn.close();
  }
  const jsDir = path.join(BUILDS.cms, '_expo', 'static', 'js', 'web');
  const bundleBytes = readdirSync(jsDir)
    .filter((f) => f.endsWith('.js'))
    .reduce((n, f) => n + statSync(path.join(jsDir, f)).size, 0);

  const [f, w, b] = [median(first), median(warmRuns), median(builtInRuns)];
  console.log(`startup.first_start_to_root_ms: ${f.toFixed(1)}`);
  console.log(`startup.warm_start_to_root_ms: ${w.toFixed(1)}`);
  console.log(`startup.built_in_start_to_root_ms: ${b.toFixed(1)}`);
  console.log(`startup.warm_vs_built_in_ratio: ${(w / b).toFixed(2)}`);
  console.log(`startup.first_vs_built_in_ratio: ${(f / b).toFixed(2)}`);
  console.log(`bundle.web_js_bytes: ${bundleBytes}`);
}
