/*
 * Opens the address given as first argument, `/our` by default, waits five seconds and prints up
 * to six elements stacked at the "x,y" point of the second argument, topmost first; without one, x
 * is 26 and y 32.
 */
import { launchBrowser, withSandbox, BUILDS, openSeeded } from '../harness';
(async () => {
  const b = await launchBrowser(); const s = await withSandbox(BUILDS.noCms);
  const app = await openSeeded(b, s, process.argv[2] ?? '/our', {}, async (c) => void await c.addInitScript('globalThis.__name = (f) => f'));
  await app.page.waitForTimeout(5000);
  const [x, y] = (process.argv[3] ?? '26,32').split(',').map(Number);
  const r = await app.page.evaluate(([x, y]) => document.elementsFromPoint(x, y).slice(0, 6).map((e) => `${e.tagName} role=${e.getAttribute('role')} label=${e.getAttribute('aria-label')} tid=${e.getAttribute('data-testid')} text=${(e as HTMLElement).innerText?.slice(0, 30)}`), [x, y]);
  console.log(r);
  await b.close(); await s.close();
})();
