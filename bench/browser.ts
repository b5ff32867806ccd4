// What the browser benches share: the app's web builds, the timing of one page
// start, and medians over interleaved runs.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { BUILDS, ROOT } from '../e2e/harness';
import { hasSourceMaps } from '../e2e/scriptWeight';

export function ensureAppBuilds(): void {
  if (!existsSync(path.join(BUILDS.noCms, 'index.html')))
    execSync('npm run build:web:nocms', { cwd: ROOT, stdio: 'ignore' });
  // The start script's weight per package is read from the export's source maps.
  if (!existsSync(path.join(BUILDS.cms, 'index.html')) || !hasSourceMaps(BUILDS.cms))
    execSync('npm run build:web', { cwd: ROOT, stdio: 'ignore' });
}

/** The bare page: its own small project, so nothing of it reaches the app's bundle. */
export const BARE = path.join(ROOT, 'dist-bench-bare');

export function buildBarePage(): void {
  execSync(`npx expo export --platform web --output-dir ${BARE}`, {
    cwd: path.join(__dirname, 'bare'),
    stdio: 'ignore',
  });
}

export const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};

/**
 * Milliseconds from navigation until `selector` is visible. With `warm`, the page is loaded once
 * before in the same context, so the browser holds the bundle and the device the document.
 */
export async function timeToVisible(
  browser: Browser,
  url: string,
  selector: string,
  warm: boolean,
): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  const page = await context.newPage();
  const shown = () => page.locator(selector).first().waitFor({ state: 'visible' });
  if (warm) {
    await page.goto(url);
    await shown();
  }
  await page.goto(url);
  await shown();
  const ms = await page.evaluate(() => performance.now());
  await context.close();
  return ms;
}

/** Runs the measurements in turn, `runs` times, so drift of the machine's speed falls on all alike. */
export async function interleaved(runs: number, measures: (() => Promise<number>)[]): Promise<number[]> {
  const samples = measures.map(() => [] as number[]);
  for (let i = 0; i < runs; i++) {
    for (const [k, measure] of measures.entries()) samples[k].push(await measure());
  }
  return samples.map(median);
}
