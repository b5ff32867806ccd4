// Screens in Chromium against the sandbox: time from navigation to the first drawn screen for
// a warm start (cached CMS document, one version request), a built-in start (cms clear) and a
// bare page that draws the same root navigator with one static screen and nothing else. The
// ratios to the bare page are what the app's start adds on top of the navigation library.
import { BUILDS, launchBrowser } from '../e2e/harness';
import { startSandbox } from '../sandbox/server';
import { startScriptKb, startWeights } from '../e2e/scriptWeight';
import { BARE, buildBarePage, ensureAppBuilds, interleaved, timeToVisible } from './browser';
import { sized, type BenchOptions } from './options';

const RUNS = 7;

export const figures = [
  'screens.bare_first_screen_ms',
  'screens.warm_first_screen_ms',
  'screens.builtin_first_screen_ms',
  'screens.warm_vs_bare',
  'screens.builtin_vs_bare',
  'screens.warm_vs_builtin',
  'screens.warm_first_content_ms',
  'screens.warm_first_content_vs_bare',
  'screens.startup_script_kb',
  'screens.startup_script_vs_bare',
];
const SCREEN_SELECTOR = '[data-testid^="screen-"]';
// The first content a visitor sees on the first screen: the slider on the first frame, or the
// loader the walkthrough draws in its place right after it. The bare page's screen is its content.
const CONTENT_SELECTOR = '[data-testid="slider"], [data-testid="walkthrough-loader"]';

// The start script's heaviest packages, so that its growth shows where it comes from.
const TOP_PACKAGES = 10;
/** A package name as a figure's name: "@react-navigation/core" gives "react_navigation_core". */
const figureName = (name: string) => name.replace(/^[@(]+|\)$/g, '').replace(/\W+/g, '_');

export async function run(options: BenchOptions): Promise<void> {
  ensureAppBuilds();
  buildBarePage();
  const browser = await launchBrowser();
  const withCms = await startSandbox({ staticDir: BUILDS.cms });
  const builtIn = await startSandbox({ staticDir: BUILDS.noCms });
  const bare = await startSandbox({ staticDir: BARE });
  let warm: number, fromBuiltIn: number, base: number, warmContent: number;
  try {
    [warm, fromBuiltIn, base, warmContent] = await interleaved(sized(options, RUNS, 1), [
      () => timeToVisible(browser, withCms.url, SCREEN_SELECTOR, true),
      () => timeToVisible(browser, builtIn.url, SCREEN_SELECTOR, true),
      () => timeToVisible(browser, bare.url, SCREEN_SELECTOR, true),
      () => timeToVisible(browser, withCms.url, CONTENT_SELECTOR, true),
    ]);
  } finally {
    await browser.close();
    await withCms.close();
    await builtIn.close();
    await bare.close();
  }
  console.log(`screens.bare_first_screen_ms: ${base.toFixed(0)}`);
  console.log(`screens.warm_first_screen_ms: ${warm.toFixed(0)}`);
  console.log(`screens.builtin_first_screen_ms: ${fromBuiltIn.toFixed(0)}`);
  console.log(`screens.warm_vs_bare: ${(warm / base).toFixed(2)}`);
  console.log(`screens.builtin_vs_bare: ${(fromBuiltIn / base).toFixed(2)}`);
  console.log(`screens.warm_vs_builtin: ${(warm / fromBuiltIn).toFixed(2)}`);
  console.log(`screens.warm_first_content_ms: ${warmContent.toFixed(0)}`);
  console.log(`screens.warm_first_content_vs_bare: ${(warmContent / base).toFixed(2)}`);
  const appKb = startScriptKb(BUILDS.cms);
  console.log(`screens.startup_script_kb: ${appKb.toFixed(0)}`);
  console.log(`screens.startup_script_vs_bare: ${(appKb / startScriptKb(BARE)).toFixed(2)}`);
  // Attributed through the export's source maps ("app" is the project's own code, "unmapped" the
  // bundler's module wrappers and runtime).
  for (const [name, kb] of startWeights(BUILDS.cms).slice(0, TOP_PACKAGES))
    console.log(`screens.startup_script_kb.${figureName(name)}: ${kb.toFixed(0)}`);
}
