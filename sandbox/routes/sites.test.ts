/**
 * @jest-environment node
 */
import { get } from 'node:http';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { CONTENT_PAGES, pageAddress, type SiteBases } from '../../src/account/pages/contentPages';
import { startSandbox, type Sandbox } from '../server';

// Node's own client: the test environment's fetch is the app's.
function fetchRaw(url: string): Promise<{ status: number; type: string; body: string }> {
  // The promise settles once the whole body has arrived, or rejects if the connection fails. get()
  // follows no redirects, so the status is the one the sandbox itself sent.
  return new Promise((resolve, reject) => {
    get(url, (res) => {
      let body = '';
      res.on('data', (c) => (body += c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type']), body }),
      );
    }).on('error', reject);
  });
}

describe('sites route', () => {
  let dir: string;
  let sandbox: Sandbox;
  let bases: SiteBases;
  beforeAll(async () => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'sandbox-sites-'));
    // This marker text is how the tests recognise an answer that came from the web build's
    // fallback.
    writeFileSync(path.join(dir, 'index.html'), 'INDEX');
    sandbox = await startSandbox({ staticDir: dir });
    // The shop's pages live at the sandbox root, in competition with the build; the other sites
    // each have a folder under "/__sites/".
    const under = (site: string) => `${sandbox.url}/__sites/${site}`;
    bases = {
      shop: sandbox.url,
      blog: under('blog'),
      company: under('company'),
      suppliers: under('suppliers'),
      foundation: under('foundation'),
      kartuvo: under('kartuvo'),
      pqrs: under('pqrs'),
    };
  });
  afterAll(async () => {
    await sandbox.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('serves every company page at its address, the web shop ones before the build fallback', async () => {
    for (const page of Object.values(CONTENT_PAGES)) {
      const res = await fetchRaw(pageAddress(page, bases));
      // The page's key sits on both sides so that a failure names the page that broke the loop.
      expect([page.key, res.status, res.type]).toEqual([page.key, 200, 'text/html; charset=utf-8']);
      // The fallback would also answer 200 with the same HTML type, so only the body proves that
      // the page itself was served: "INDEX" holds no doctype.
      expect(res.body).toContain('<!doctype html>');
    }
  });

  it('leaves product links and app paths to the web build, and serves the chat loader', async () => {
    // The sites route must pass these on, since they are neither shop content pages nor under its
    // own prefixes.
    for (const p of ['/ibuprofeno-400mg/p', '/conditions', '/chatbot']) {
      expect((await fetchRaw(sandbox.url + p)).body).toBe('INDEX');
    }
    const loader = await fetchRaw(`${sandbox.url}/__chat/loader.js?widget=sandbox-widget`);
    expect(loader.type).toContain('javascript');
    expect(loader.body).toContain('Chat de atención');
    // An unknown page under "/__sites/" is answered by the sites route itself and must not fall
    // through to the app's page.
    expect((await fetchRaw(`${sandbox.url}/__sites/blog/nada`)).status).toBe(404);
  });
});
