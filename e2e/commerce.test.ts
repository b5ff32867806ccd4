import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { BUILDS, openApp, sharedBrowserAndSandbox } from './harness';

const shared = sharedBrowserAndSandbox(BUILDS.noCms);

describe('outer commerce context in the browser', () => {
  it('formats an amount as Colombian pesos in the app locale', async () => {
    const app = await openApp(shared.browser(), shared.sandbox(), '/__dev/price');
    const amount = app.page.getByTestId('locale-amount');
    await amount.waitFor({ timeout: 10_000 });
    const text = (await amount.textContent()) ?? '';
    // es-CO groups with dots, puts the peso sign and a no-break space before the amount and
    // two decimals after a comma; en-us would read "COP 1,234,567.00".
    assert.equal(text, '$\u00A01.234.567,00');
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });
});
