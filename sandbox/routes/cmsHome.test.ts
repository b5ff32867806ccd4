/**
 * @jest-environment node
 */
// The sandbox CMS's home: versions, content files, publishing and the placeholder images.
import { request } from 'node:http';
import { startSandbox, type Sandbox } from '../server';

/**
 * Talks to the sandbox through Node's plain HTTP client and hands back status, content type and
 * unparsed text, because the answers here are SVG as well as JSON. An error status such as 404
 * still resolves; the promise rejects when the request itself fails. The JSON content type goes
 * out with each call since the control POSTs are refused without it. On top of this, one helper
 * reads the version list by GraphQL and another reads a content file, and each test gets its own
 * server because publishing changes the home state.
 */
function call(
  url: string,
  method = 'GET',
  body = '',
): Promise<{ status: number; type: string; text: string }> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method, headers: { 'content-type': 'application/json' } }, (res) => {
      let text = '';
      res.on('data', (c) => (text += c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type']), text }),
      );
    });
    req.on('error', reject);
    req.end(body);
  });
}

const versions = async (url: string) => {
  const query = 'query getCMSGlobalData { getCMSGlobalData { latestVersion availableVersions } }';
  const { text } = await call(
    `${url}/_v/public/graphql/v1?workspace=master`,
    'POST',
    JSON.stringify({ query }),
  );
  return JSON.parse(text).data.getCMSGlobalData;
};
/**
 * Gives the parsed file on 200 and the bare status number otherwise, so a test can compare a
 * missing version directly with 404.
 */
const file = async (url: string, id: string) => {
  const { status, text } = await call(`${url}/app/file/blocks_${id}`);
  return status === 200 ? JSON.parse(text) : status;
};

let sandbox: Sandbox;
beforeEach(async () => {
  sandbox = await startSandbox();
});
afterEach(() => sandbox.close());

// An empty id is a valid request, since the route's pattern accepts nothing after blocks_, and it
// gets the same logo and tile count as home-1.
it.each([
  ['', 'logo-home-1', 9],
  ['home-1', 'logo-home-1', 9],
  ['home-2', 'logo-home-2', 12],
])('the file of %p: logo %s and %i tiles, on the sandbox origin', async (id, logo, tiles) => {
  const body = await file(sandbox.url, id);
  expect(body.logo.imageUrl).toBe(`${sandbox.url}/img/${logo}.svg`);
  expect(body.categories.data).toHaveLength(tiles);
  expect(body.carousel).toHaveLength(3);
});

it('publishes one more version, which the version list and the files then hold', async () => {
  expect((await versions(sandbox.url)).latestVersion).toBe('home-2');
  expect(await file(sandbox.url, 'home-3')).toBe(404);
  const { text } = await call(`${sandbox.url}/__sandbox/cms-content`, 'POST');
  expect(JSON.parse(text).latestVersion).toBe('home-3');
  expect(await versions(sandbox.url)).toMatchObject({ latestVersion: 'home-3' });
  const body = await file(sandbox.url, 'home-3');
  expect(body.logo.imageUrl).toBe(`${sandbox.url}/img/logo-home-3.svg`);
  expect(body.categories.data[0].name).toBe('Medicamentos 3');
  // The reset puts the initial home state back, so the published home-3 is gone and home-2 is the
  // latest again.
  await call(`${sandbox.url}/__sandbox/reset`, 'POST');
  expect((await versions(sandbox.url)).latestVersion).toBe('home-2');
});

// The route matches the path without decoding it, so the last name reaches imageSvg still
// percent-encoded.
it.each([
  ['logo-home-2', 200],
  ['Logo', 404],
  ['a%3Cscript%3E', 404],
])('draws the image %p (%p)', async (name, status) => {
  const answer = await call(`${sandbox.url}/img/${name}.svg`);
  expect(answer.status).toBe(status);
  if (status === 200) {
    expect(answer.type).toBe('image/svg+xml');
    expect(answer.text).toContain(`>${name}</text>`);
  }
});

it('serves the home block with its images on the origin it is reached on', async () => {
  const { text } = await call(`${sandbox.url}/app/v1/framework?versionApp=1`);
  const home = JSON.parse(text).content['store.home'];
  // The lazy match ends at the first closing bracket, so it works only while the slides contain no
  // arrays. Without a match the empty string makes JSON.parse throw, which fails the test.
  const carousel = JSON.stringify(home).match(/"container-carousel".*?"data":(\[.*?\])/)?.[1] ?? '';
  expect(JSON.parse(carousel)[0].imgUrl).toBe(`${sandbox.url}/img/carrusel-1.svg`);
  expect(text).not.toContain('sandbox-origin.invalid');
});
