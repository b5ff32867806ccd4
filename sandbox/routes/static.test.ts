/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { startSandbox, type Sandbox } from '../server';
import { cacheControlFor } from './static';

// Raw paths on purpose: a client would normalise the dot segments away.
function getRaw(sandbox: Sandbox, rawPath: string): Promise<{ status: number; body: string }> {
  // Path and host go to get() as separate options, so the path is sent as written, without passing
  // through a URL parser first.
  return new Promise((resolve, reject) => {
    get({ host: '127.0.0.1', port: sandbox.port, path: rawPath }, (res) => {
      let body = '';
      res.on('data', (c) => (body += c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    }).on('error', reject);
  });
}

describe('static route', () => {
  let top: string;
  let sandbox: Sandbox;
  beforeAll(async () => {
    // Only "dist" is served. The secret lies one level above it, and "dist-other" shares its first
    // letters: a check of the bare prefix "dist", without the path separator, would let the
    // sibling through.
    top = mkdtempSync(path.join(os.tmpdir(), 'sandbox-static-'));
    mkdirSync(path.join(top, 'dist', 'assets'), { recursive: true });
    mkdirSync(path.join(top, 'dist-other'));
    writeFileSync(path.join(top, 'dist', 'index.html'), 'INDEX');
    writeFileSync(path.join(top, 'dist', 'assets', 'app.js'), 'APP');
    writeFileSync(path.join(top, 'secret.txt'), 'SECRET');
    writeFileSync(path.join(top, 'dist-other', 'a.txt'), 'SIBLING');
    sandbox = await startSandbox({ staticDir: path.join(top, 'dist') });
  });
  afterAll(async () => {
    await sandbox.close();
    rmSync(top, { recursive: true, force: true });
  });

  it.each([
    ['/assets/app.js', 'APP'],
    ['/home', 'INDEX'],
    ['/', 'INDEX'],
    // Routes of the app whose last segment holds a dot: no file has that name.
    ['/address-map/4.65/-74.05', 'INDEX'],
    ['/product/alcohol-antiseptico-700.ml/p', 'INDEX'],
  ])('serves %s from the build', async (p, body) => {
    // "/" resolves to the build folder itself, which is a directory, and so ends at index.html
    // like a path that names no file.
    expect(await getRaw(sandbox, p)).toEqual({ status: 200, body });
  });

  // The first two paths lie in the build's own folders, where the static route declines a missing
  // file. "/arquivos/" is not one of those, so its 404 has to come from another route that answers
  // before the static one.
  it.each(['/assets/missing.js', '/_expo/static/js/web/index-0.js', '/arquivos/no-such-picture.png'])(
    'answers %s, a file of the build or a picture of the image host that is missing, with a 404',
    async (p) => {
      expect((await getRaw(sandbox, p)).status).toBe(404);
    },
  );

  // Plain dot segments are already resolved when the URL is parsed, but an encoded slash survives
  // until the static route decodes the path. "/..%2fsecret.txt" then becomes "/../secret.txt",
  // resolves beside "dist" and fails the folder check.
  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/%2e%2e%2fdist-other%2fa.txt',
    '/..%2f..%2f..%2f..%2fetc%2fpasswd',
  ])('never serves a file outside the build: %s', async (p) => {
    const { body } = await getRaw(sandbox, p);
    // The status is left open because some of these paths end at the app's page with a 200 and
    // others are declined. What counts is that none of the outside files' contents appear.
    expect(body).not.toMatch(/SECRET|SIBLING|root:/);
  });
});

describe('cacheControlFor', () => {
  // A name is kept for good only if exactly 32 lower-case hex digits stand between a dot or hyphen
  // and the extension. "index-31c3442d.js" has 8, and the "ZZZZ" in the logo's name breaks the
  // run.
  it.each([
    ['/_expo/static/js/web/index-31c3442dffff47849a82112ed9078b9a.js', true],
    ['/_expo/static/css/leaflet-df687fead8c4838a4e6b8bcb2f176a0e.css', true],
    ['/assets/node_modules/x/Poppins_600SemiBold.6f1520d107205975713ba09df778f93f.ttf', true],
    ['/index.html', false],
    ['/favicon.ico', false],
    ['/metadata.json', false],
    // A short or non-hex tail is a name, not a content hash.
    ['/_expo/static/js/web/index-31c3442d.js', false],
    ['/assets/logo-ZZZZ442dffff47849a82112ed9078b9a.png', false],
  ])('%s is kept for good: %p', (file, kept) => {
    expect(cacheControlFor(file)).toBe(kept ? 'public, max-age=31536000, immutable' : 'no-cache');
  });
});
