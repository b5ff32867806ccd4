/*
 * Opens one address, `/our` unless an argument names another, waits for the page to settle and
 * prints what `look` measures there.
 */
import { launchBrowser, withSandbox, BUILDS, openSeeded } from '../harness';
import { look, settle } from './look';
(async () => {
  const b = await launchBrowser(); const s = await withSandbox(BUILDS.noCms);
  const app = await openSeeded(b, s, process.argv[2] ?? '/our', {}, async (c) => void await c.addInitScript('globalThis.__name = (f) => f'));
  await settle(app.page);
  console.log(await look(app.page));
  await b.close(); await s.close();
})();
