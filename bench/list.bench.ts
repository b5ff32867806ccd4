// The product list's mount in Chromium against the sandbox: time from navigation to the first
// drawn card on /__dev/list with a 1,000-product answer against a 20-product answer, interleaved.
// The ratio is what a large answer adds to the first card (the grid draws 10 rows first).
import { BUILDS, launchBrowser } from '../e2e/harness';
import { startSandbox } from '../sandbox/server';
import { ensureAppBuilds, interleaved, timeToVisible } from './browser';
import { sized, type BenchOptions } from './options';

const RUNS = 7;

export const figures = [
  'list.first_card_20_ms',
  'list.first_card_1000_ms',
  'list.first_card_1000_vs_20',
];
const CARD = '[data-testid="product-card"]';

export async function run(options: BenchOptions): Promise<void> {
  ensureAppBuilds();
  const browser = await launchBrowser();
  const sandbox = await startSandbox({ staticDir: BUILDS.noCms });
  let small: number, large: number;
  try {
    [small, large] = await interleaved(sized(options, RUNS, 1), [
      () => timeToVisible(browser, `${sandbox.url}/__dev/list?size=20`, CARD, true),
      () => timeToVisible(browser, `${sandbox.url}/__dev/list?size=1000`, CARD, true),
    ]);
  } finally {
    await browser.close();
    await sandbox.close();
  }
  console.log(`list.first_card_20_ms: ${small.toFixed(0)}`);
  console.log(`list.first_card_1000_ms: ${large.toFixed(0)}`);
  console.log(`list.first_card_1000_vs_20: ${(large / small).toFixed(2)}`);
}
