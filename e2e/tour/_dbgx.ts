/*
 * Opens `/address`, waits six seconds and prints, for each progress bar still visible, the test
 * ids met from it up through its ancestors, innermost first, which places a lingering spinner; the
 * app's collected errors follow.
 */
import { launchBrowser, withSandbox, BUILDS, openSeeded } from '../harness';
(async () => {
  const b = await launchBrowser(); const s = await withSandbox(BUILDS.noCms);
  const app = await openSeeded(b, s, '/address', {}, async (c) => void await c.addInitScript('globalThis.__name = (f) => f'));
  await app.page.waitForTimeout(6000);
  const r = await app.page.evaluate(() => { const p = [...document.querySelectorAll('[role="progressbar"]')].filter((e) => e.checkVisibility()); return p.map((e) => { const out: string[] = []; for (let a: Element | null = e; a; a = a.parentElement) { const t = a.getAttribute('data-testid'); if (t) out.push(t); } return out.join(' < '); }); });
  console.log(r, app.errors);
  await b.close(); await s.close();
})();
