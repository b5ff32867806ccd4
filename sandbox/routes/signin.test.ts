/**
 * @jest-environment node
 */
// The sandbox's platform sign-in checks what the platform checks: a start it issued, a code the user
// service issued for that start, once.
import { request } from 'node:http';
import { startSandbox, type Sandbox } from '../server';
import { KNOWN_CUSTOMER } from '../fixtures/customers';
import { USER_SERVICE_MESSAGES } from '../fixtures/userService';

/**
 * The cases walk the sign-in one request at a time against a shared sandbox: the start gives a
 * state and client id in its redirect, the user service trades them and the customer's password
 * for a code, and the exchange turns the code into a cookie value. Redirects are not followed, so
 * each location can be read. Bodies that are not JSON leave the json field undefined.
 */
interface Answer {
  status: number;
  location?: string;
  json?: any;
}

function call(url: string, method = 'GET', body?: unknown): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method, headers: { 'content-type': 'application/json' } }, (res) => {
      let text = '';
      res.on('data', (c) => (text += c));
      res.on('end', () => {
        let json: unknown;
        try {
          json = JSON.parse(text);
        } catch {
          json = undefined;
        }
        resolve({ status: res.statusCode ?? 0, location: res.headers.location, json });
      });
    });
    req.on('error', reject);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

/**
 * Gives the query values of the redirect. If there is no location, the sandbox's own address is
 * parsed instead and the values are simply absent.
 */
async function start(query = '?providerName=Brisandel') {
  const a = await call(`${sandbox.url}/api/vtexid/pub/authentication/oauth/redirect${query}`);
  return new URL(a.location ?? '', sandbox.url).searchParams;
}

it('the start redirects with a state and the client id, naming no callback, with or without a return address', async () => {
  for (const query of [
    '?providerName=Brisandel',
    `?providerName=Brisandel&returnUrl=${encodeURIComponent(sandbox.url)}`,
  ]) {
    const p = await start(query);
    expect(p.get('state')).toMatch(/^[0-9a-f]{32}$/);
    expect(p.get('client_id')).toBe('tuvanda-app');
    expect(p.get('redirect_uri')).toBeNull();
  }
  expect(
    (await call(`${sandbox.url}/api/vtexid/pub/authentication/oauth/redirect?providerName=Otro`)).status,
  ).toBe(400);
});

it('a code is exchanged once, with its own state', async () => {
  const p = await start();
  const callback = `${sandbox.url}/VtexIdAuthSiteKnockout/ReceiveAuthorizationCode.ashx`;
  // The default callback replaces only undefined, so the null in the list below is really sent as
  // null.
  const auth = (state: string | null, redirect_uri: unknown = callback) =>
    call(`${sandbox.url}/oauth2/api/auth`, 'POST', {
      client_id: p.get('client_id'),
      state,
      redirect_uri,
      usuario: KNOWN_CUSTOMER.email,
      clave: KNOWN_CUSTOMER.password,
    });
  // A refused attempt does not use up the start: the right state still gets its code further down.
  expect((await auth('otro-estado')).status).toBe(400);
  // The code goes only to the platform's exchange.
  for (const elsewhere of [
    null,
    'redirect_uri',
    '/VtexIdAuthSiteKnockout/ReceiveAuthorizationCode.ashx',
    `${sandbox.url}/otro`,
  ]) {
    // The callback's path alone is refused too; the full address is needed.
    const refused = await auth(p.get('state'), elsewhere);
    expect([refused.status, refused.json?.message]).toEqual([400, USER_SERVICE_MESSAGES.badRedirect]);
  }
  const { json } = await auth(p.get('state'));
  const exchange = (state: string | null) =>
    call(
      `${sandbox.url}/VtexIdAuthSiteKnockout/ReceiveAuthorizationCode.ashx?auth_code=${json.auth_code}&state=${state}`,
    );
  // The code is good but the state is not its own. This refusal leaves the code unspent, as the
  // next exchange succeeds with it.
  expect((await exchange('otro-estado')).status).toBe(400);
  const done = await exchange(p.get('state'));
  expect(done.status).toBe(302);
  // The location is parsed without a base, so it has to be an absolute address.
  expect(new URL(done.location ?? '').searchParams.get('accountAuthCookieValue')).toMatch(/^[0-9a-f]{48}$/);
  // The same code and state that just worked are now refused, because the code is spent.
  expect((await exchange(p.get('state'))).status).toBe(400);
});
