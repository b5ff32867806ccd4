// Start-up in Chromium against the sandbox: first start (download), warm start
// (cached copy, one version request) and built-in start (cms clear), each timed
// from navigation to the first drawn root; plus the size of the web bundle, whole and at start.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { BUILDS, launchBrowser } from '../e2e/harness';
import { startSandbox } from '../sandbox/server';
import { ensureAppBuilds, interleaved, timeToVisible } from './browser';
import { sized, type BenchOptions } from './options';

const RUNS = 7;

export const figures = [
  'startup.first_start_to_root_ms',
  'startup.warm_start_to_root_ms',
  'startup.built_in_start_to_root_ms',
  'startup.warm_vs_built_in_ratio',
  'startup.first_vs_built_in_ratio',
  'bundle.web_js_bytes',
  'bundle.web_start_js_bytes',
];
const ROOT_SELECTOR = '[data-testid="app-root"]';

export async function run(options: BenchOptions): Promise<void> {
  ensureAppBuilds();
  const browser = await launchBrowser();
  const withCms = await startSandbox({ staticDir: BUILDS.cms });
  const builtIn = await startSandbox({ staticDir: BUILDS.noCms });
  let first: number, warm: number, fromBuiltIn: number;
  try {
    [first, warm, fromBuiltIn] = await interleaved(sized(options, RUNS, 1), [
      () => timeToVisible(browser, withCms.url, ROOT_SELECTOR, false),
      () => timeToVisible(browser, withCms.url, ROOT_SELECTOR, true),
      () => timeToVisible(browser, builtIn.url, ROOT_SELECTOR, false),
    ]);
  } finally {
    await browser.close();
    await withCms.close();
    await builtIn.close();
  }
  const jsDir = path.join(BUILDS.cms, '_expo', 'static', 'js', 'web');
  const bundleBytes = readdirSync(jsDir)
    .filter((f) => f.endsWith('.js'))
    .reduce((n, f) => n + statSync(path.join(jsDir, f)).size, 0);
  // What the page loads before it can draw: the scripts index.html names (the rest loads when a
  // screen first draws a block that needs it).
  const html = readFileSync(path.join(BUILDS.cms, 'index.html'), 'utf8');
  const startBytes = [...html.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+\.js)"/g)].reduce(
    (n, m) => n + statSync(path.join(jsDir, m[1])).size,
    0,
  );

  console.log(`startup.first_start_to_root_ms: ${first.toFixed(1)}`);
  console.log(`startup.warm_start_to_root_ms: ${warm.toFixed(1)}`);
  console.log(`startup.built_in_start_to_root_ms: ${fromBuiltIn.toFixed(1)}`);
  console.log(`startup.warm_vs_built_in_ratio: ${(warm / fromBuiltIn).toFixed(2)}`);
  console.log(`startup.first_vs_built_in_ratio: ${(first / fromBuiltIn).toFixed(2)}`);
  console.log(`bundle.web_js_bytes: ${bundleBytes}`);
  console.log(`bundle.web_start_js_bytes: ${startBytes}`);
}
