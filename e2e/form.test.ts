/*
 * Drives the form at /__dev/form in a real browser and checks what the user sees as well as what
 * the page hands over. Both tests start from openForm, which gives them a fresh browser context
 * and the arrays its listeners fill. Results are read back from globals the page sets, such as
 * __devFormCalls, so the assertions cover the submitted values themselves. The browser and sandbox
 * are shared by both tests, while cookies, storage and recorded messages belong to one context and
 * end with close().
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { BUILDS, ROOT, sharedBrowserAndSandbox } from './harness';

const shared = sharedBrowserAndSandbox(BUILDS.cms);
const SHOTS = path.join(ROOT, 'e2e', 'screenshots');
const PASSWORD = 'Secreta12';
/**
 * Differs from PASSWORD in the last character only, so a comparison that stopped early would miss
 * the mismatch. It is also searched for in the console output at the end.
 */
const WRONG_CONFIRM = 'Secreta13';

/** Opens the page with every console line recorded from the first script on. */
async function openForm(): Promise<{
  page: Page;
  lines: string[];
  errors: string[];
  close: () => Promise<void>;
}> {
  const context = await shared.browser().newContext({ viewport: { width: 414, height: 896 } });
  const page = await context.newPage();
  const lines: string[] = [];
  const errors: string[] = [];
  // The listeners must be attached before goto, because messages emitted earlier are not replayed.
  // A console error goes into both arrays; an uncaught exception goes into errors only.
  page.on('console', (m) => {
    lines.push(m.text());
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  await page.goto(`${shared.sandbox().url}/__dev/form`);
  await page.getByTestId('dev-form').waitFor({ timeout: 15_000 });
  return { page, lines, errors, close: () => context.close() };
}

/**
 * The recursive option also keeps mkdirSync from throwing when the directory already exists, so
 * each shot can call it.
 */
const shot = async (page: Page, name: string) => {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, `form-${name}.png`) });
};
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().waitFor({ timeout: 5_000 });
/**
 * Yields an empty array while the page has not set the global, so "nothing sent yet" can be
 * compared with [] directly.
 */
const calls = (page: Page) =>
  page.evaluate(() => (globalThis as { __devFormCalls?: Record<string, unknown>[] }).__devFormCalls ?? []);

/** Picks a file through the browser's file chooser opened by the upload field. */
async function upload(page: Page, name: string, bytes: number) {
  // The wait is started before the click and awaited after it; started later, it could miss the
  // event and time out.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('upload-file').click();
  // The file exists only in memory: one byte value repeated to the requested length, so a test can
  // choose any size without a fixture on disk.
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.alloc(bytes, 0x25) });
}

describe('store-form in the browser', () => {
  it('refuses an empty and a wrong form with the rules’ messages, then sends the corrected values once', async () => {
    const { page, lines, errors, close } = await openForm();

    await page.getByTestId('store-form-submit').click();
    for (const text of [
      'El correo es obligatorio',
      'El celular es obligatorio',
      'La fecha es obligatoria',
      'Ingresa el código',
      'Este campo es obligatorio.',
    ])
      await visible(page, text);
    // The messages alone would not prove that the submission was held back; this shows that no
    // values were handed over.
    assert.deepEqual(await calls(page), []);
    await shot(page, 'errors');

    await page.getByTestId('input-email').fill('ana@example.com');
    await page.getByTestId('input-password').fill(PASSWORD);
    await page.getByTestId('input-confirmPassword').fill(WRONG_CONFIRM);
    // Only the first digit differs from the number accepted below, 3001234567, so length and
    // character set are ruled out as the cause of the message.
    await page.getByTestId('input-phone').fill('2001234567');
    await visible(page, 'Las contraseñas deben coincidir por completo');
    await visible(page, 'Ingresa un número válido');
    // The wrong values keep the button disabled.
    assert.equal(await page.getByTestId('store-form-submit').getAttribute('aria-disabled'), 'true');

    await page.getByTestId('input-confirmPassword').fill(PASSWORD);
    await page.getByTestId('input-phone').fill('3001234567');
    await page.getByTestId('input-document').fill('1020304050');
    await page.getByTestId('input-nickname').fill('Anita');
    await page.getByTestId('otp-field').fill('123456');

    // The calendar opens on yesterday (UTC), the latest day it offers; one day before it is chosen.
    await page.getByTestId('input-date').click();
    const calendar = page.getByTestId('input-date-calendar');
    await calendar.waitFor();
    const now = new Date();
    // Date.UTC normalises day 0 to the last day of the previous month: on 1 March 2024 this gives
    // 29 February 2024, and dayText becomes 2024-02-29. Using UTC parts throughout keeps the local
    // time zone from shifting the day.
    const yesterday = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() - 1));
    const dayText = yesterday.toISOString().slice(0, 10);
    // The exact match matters for single digits: day 1 would otherwise also match 10 or 21.
    await calendar.getByText(String(yesterday.getUTCDate()), { exact: true }).first().click();
    await shot(page, 'calendar');
    await page.getByTestId('input-date-confirm').click();
    await visible(page, dayText);

    await page.getByText('Masculino', { exact: true }).click();
    await page.getByText('Acepto los términos y condiciones', { exact: true }).click();
    await page.getByTestId('checkbox-remember').click();

    // The browser's file chooser, under the same size rule as the phone's picker.
    await upload(page, 'grande.pdf', 1_000_000);
    await visible(page, 'El documento debe pesar como maximo 1mb');
    // The second choice replaces the refused file, so the form can recover from the size error
    // without being reopened.
    await upload(page, 'receta.pdf', 2_000);
    await visible(page, 'Nombre del archivo seleccionado: receta.pdf');
    await shot(page, 'filled');

    await page.getByTestId('store-form-submit').click();
    // The second press has to fall while the first submission is running, so the loading mark is
    // awaited first. force skips Playwright's actionability checks, which would otherwise wait for
    // a disabled button to become enabled. Once the mark is gone, a count of one proves that the
    // second press sent nothing.
    await page.getByTestId('button-loading').waitFor({ timeout: 2_000 });
    await page.getByTestId('store-form-submit').click({ force: true });
    await page.getByTestId('button-loading').waitFor({ state: 'detached', timeout: 5_000 });

    const sent = await calls(page);
    assert.equal(sent.length, 1);
    // The file's address changes from run to run, so it is taken out and matched by its scheme;
    // everything else is compared exactly, and an unexpected extra key fails the test.
    const { file, ...rest } = sent[0];
    assert.deepEqual(rest, {
      email: 'ana@example.com',
      password: PASSWORD,
      confirmPassword: PASSWORD,
      phone: '3001234567',
      document: '1020304050',
      nickname: 'Anita',
      date: dayText,
      code: '123456',
      gender: '2',
      terms: 'yes',
      city: 'Bogotá',
      remember: true,
    });
    assert.match(String(file), /^(blob:|data:)/);
    // Other recorded analytics calls are dropped, and the rest must be exactly one login event
    // that carries the method and none of the form's values.
    const events = await page.evaluate(() =>
      (
        (globalThis as { __analyticsCalls?: { call: string; args: unknown[] }[] }).__analyticsCalls ?? []
      ).filter((c) => c.call === 'logEvent'),
    );
    assert.deepEqual(
      events.map((e) => e.args),
      [['logLogin', { method: 'email' }]],
    );

    // No password in any console line, nor in the page's storage or cookies.
    const leaks = lines.filter((l) => l.includes(PASSWORD) || l.includes(WRONG_CONFIRM));
    assert.deepEqual(leaks, []);
    // Spreading a Storage object copies its stored entries, so one string covers both storages and
    // the cookies that scripts can read.
    const stored = await page.evaluate(() =>
      JSON.stringify([{ ...localStorage }, { ...sessionStorage }, document.cookie]),
    );
    assert.ok(!stored.includes(PASSWORD), 'a password reached the page storage');
    assert.deepEqual(errors, []);
    await close();
  });

  it('takes one resend press while its call runs, then counts down', async () => {
    const { page, errors, close } = await openForm();
    const link = page.getByText('Reenviar código', { exact: true });
    await link.scrollIntoViewIfNeeded();
    await link.click();
    // This press may land or give up after a second, depending on whether the link is still there.
    // Both outcomes are accepted here, since the call count below is what decides.
    await link.click({ force: true, timeout: 1_000 }).catch(() => undefined);
    await visible(page, 'Puedes solicitar otro código en');
    assert.equal(
      await page.evaluate(() => (globalThis as { __devResendCalls?: number }).__devResendCalls),
      1,
    );
    const first = Number(await page.getByTestId('resend-otp-seconds').textContent());
    // Holds only when the value is read before the first tick.
    assert.equal(first, 60);
    await page.waitForTimeout(2_200);
    const later = Number(await page.getByTestId('resend-otp-seconds').textContent());
    // After 2.2 seconds at least two ticks have passed, hence 58 at most; the lower bound of 56
    // leaves room for a slow machine.
    assert.ok(later <= 58 && later >= 56, `countdown at ${later}`);
    await shot(page, 'resend');
    assert.deepEqual(errors, []);
    await close();
  });
});
