/**
 * @jest-environment node
 */
// The sandbox's session endpoint answers what the platform's schema gives, and refuses what it would.
import { request } from 'node:http';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { startSandbox, type Sandbox } from '../server';

// The platform's published answer schema, where the checkout has it beside the repository.
const published = path.join(__dirname, '../../../shared/platform-rest/sessions-patch.json');
/**
 * The expected keys are the property names of the schema's 200 answer; without that file, the two
 * token names stand in for them.
 */
const answerKeys: string[] = existsSync(published)
  ? Object.keys(JSON.parse(readFileSync(published, 'utf8')).response200.properties)
  : ['sessionToken', 'segmentToken'];

/**
 * Takes the body as raw text, not as an object, so that a case can send something that is not
 * JSON.
 */
function patch(url: string, body: string): Promise<{ status: number; json: any }> {
  return new Promise((resolve, reject) => {
    const req = request(
      `${url}/api/sessions`,
      { method: 'PATCH', headers: { 'content-type': 'application/json' } },
      (res) => {
        let text = '';
        res.on('data', (c) => (text += c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, json: JSON.parse(text) }));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

it('answers the session and segment tokens of the schema', async () => {
  const { status, json } = await patch(
    sandbox.url,
    JSON.stringify({ public: { storeUserEmail: { value: 'a@b.test' } } }),
  );
  expect(status).toBe(200);
  // The key sets must be equal, so an extra key in the answer fails as much as a missing one.
  expect(Object.keys(json).sort()).toEqual([...answerKeys].sort());
  for (const key of answerKeys) expect(typeof json[key]).toBe('string');
});

// The bodies fail at different steps: no public values, a value given as bare text instead of an
// object holding it, and text that does not parse. The route answers 400 to all three.
it.each(['{}', '{"public": {"storeUserEmail": "a@b.test"}}', 'no es json'])('refuses %s', async (body) => {
  const { status, json } = await patch(sandbox.url, body);
  expect(status).toBe(400);
  expect(json.errors[0].message).toEqual(expect.any(String));
});
