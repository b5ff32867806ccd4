/**
 * @jest-environment node
 */
// The sandbox's session endpoint answers what the platform's schema gives, and refuses what it would.
import { request } from 'node:http';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { startSandbox, type Sandbox } from '../server';

const schema = JSON.parse(
  readFileSync(path.join(__dirname, '../../../shared/platform-rest/sessions-patch.json'), 'utf8'),
);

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
  expect(Object.keys(json).sort()).toEqual(Object.keys(schema.response200.properties).sort());
  for (const key of Object.keys(schema.response200.properties)) expect(typeof json[key]).toBe('string');
});

it.each(['{}', '{"public": {"storeUserEmail": "a@b.test"}}', 'no es json'])('refuses %s', async (body) => {
  const { status, json } = await patch(sandbox.url, body);
  expect(status).toBe(400);
  expect(json.errors[0].message).toEqual(expect.any(String));
});
