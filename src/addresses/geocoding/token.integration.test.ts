/**
 * @jest-environment node
 */
// The geocoding token goes in the request header only: no console line, result, machine state
// (what the app stores) or card text carries it, whether the service answers or refuses.
import { shopRig } from '../../definition/hooks/shopRig';
import { GEOCODING_TOKEN } from '../../../sandbox/fixtures/geocoding';
import { geocodingRequests } from '../../../sandbox/routes/geocoding';
import { Geolocalization } from '../utils/Geolocalization';

/**
 * Has to differ from GEOCODING_TOKEN, because the checks below decide what to expect by comparing
 * the two. The leak check is a plain substring search, so the value must also be one that ordinary
 * output would not contain.
 */
const WRONG = 'KNOWNWRONGTOKEN000000000000042';

describe.each([
  ['accepted', GEOCODING_TOKEN],
  ['refused', WRONG],
])('with an %s token', (_, token) => {
  it('neither lookup lets the token out', async () => {
    const lines: unknown[] = [];
    // The spies go in before the rig starts, so lines logged during its start-up are searched too.
    // Each call is stored as its whole argument array.
    const spies = (['log', 'warn', 'error', 'info', 'debug'] as const).map((k) =>
      jest.spyOn(console, k).mockImplementation((...args: unknown[]) => void lines.push(args)),
    );
    const rig = await shopRig({ Geolocalization }, { geocodingToken: token });
    try {
      const pin = await rig.call('useGetCurrentLocationFromCoords', {
        payload: { longitude: -74.0478, latitude: 4.6768 },
      });
      const street = await rig.call('useGetCurrentCoordsFromAddress', {
        payload: { city: 'BOGOTA D.C., BOGOTA D.C.', address: 'Calle 6 # 1-14' },
      });
      const seen = geocodingRequests(rig.sandbox.state);
      // One entry for each lookup, so the leak check cannot pass merely because no request went
      // out.
      expect(seen.map((r) => r.authorized)).toEqual([token === GEOCODING_TOKEN, token === GEOCODING_TOKEN]);
      const states = Object.keys(rig.machines).map((m) => rig.machine(m));
      // The message and stack of an Error are not enumerable, so JSON.stringify alone would write
      // it as {} and hide a token inside. The replacer spells them out, and String(l) adds each
      // line's plain text form.
      const text = JSON.stringify([lines.map((l) => String(l)), lines, pin, street, states], (_k, v) =>
        v instanceof Error ? `${v.message} ${v.stack}` : v,
      );
      expect(text).not.toContain(token);
      // The mark is the one left by the street lookup, the last to run: empty after an accepted
      // token, ERROR after a refused one.
      expect(rig.machine('geoManager').context.errorReverseMessage).toBe(
        token === GEOCODING_TOKEN ? '' : 'ERROR',
      );
    } finally {
      await rig.close();
      spies.forEach((s) => s.mockRestore());
    }
  });
});
