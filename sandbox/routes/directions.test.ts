/**
 * @jest-environment node
 */
import { startSandbox, type Sandbox } from '../server';
import { httpCall } from '../testing';
import { GEOCODING_TOKEN } from '../fixtures/geocoding';

/**
 * Exercises two map services on one shared server: the directions page by GET and the reverse
 * geocoder by an authorised form POST. Port 0 lets the system pick a free port, so requests are
 * built from sandbox.url.
 */
let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());

describe('maps directions page', () => {
  it('names the destination; a destination that is no "lat,lng" is refused', async () => {
    const ok = await httpCall(`${sandbox.url}/maps/dir/?api=1&destination=4.6776,-74.0521`);
    expect(ok.status).toBe(200);
    expect(ok.body).toContain('Destino: 4.6776,-74.0521');
    // The query value decodes to a script tag, fails the "lat,lng" pattern and is replaced by a
    // fixed message instead of being echoed.
    const bad = await httpCall(`${sandbox.url}/maps/dir/?api=1&destination=%3Cscript%3E`);
    expect(bad.status).toBe(400);
    expect(bad.body).not.toContain('<script>');
  });
});

describe('reverse geocoder', () => {
  // Resolves to the body alone, so the tests judge the address fields and not the status. Without
  // the token header the route would answer 401.
  const reverse = (latitude: number, longitude: number) =>
    httpCall(`${sandbox.url}/api/geoinverso`, {
      method: 'POST',
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        authorization: `Token ${GEOCODING_TOKEN}`,
      },
      body: new URLSearchParams({ latitude: String(latitude), longitude: String(longitude) }).toString(),
    }).then((r) => r.body);

  it('places any point of Bogotá on a street, the same one each time; outside it gives no address', async () => {
    const first = await reverse(4.711, -74.0836);
    expect(first).toMatchObject({ city1: 'BOGOTA', dane1: '11001000', department1: 'BOGOTA D.C.' });
    expect(first.address1).toMatch(/^CL \d{2,3} \d{2,3} \d{2}$/);
    expect((await reverse(4.711, -74.0836)).address1).toBe(first.address1);
    expect((await reverse(4.72, -74.1)).address1).not.toBe(first.address1);
    // A point outside still gets an answer object with an empty address1; the route's 404 body has
    // no such field.
    expect((await reverse(5.0, -75.0)).address1).toBe('');
  });
});
