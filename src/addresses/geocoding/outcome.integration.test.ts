/**
 * @jest-environment node
 */
// The built-in street lookup against the sandbox's geocoder: a request that fails and an answer
// that places no street both set the error mark, and only what the call returns tells them apart.
import { shopRig, type ShopRig } from '../../definition/hooks/shopRig';
import { failNext } from '../../../sandbox/failures';
import { Geolocalization } from '../utils/Geolocalization';
import { streetOutcome } from './useGeoReverse';

let rig: ShopRig;
beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  rig = await shopRig({ Geolocalization });
});
afterAll(async () => {
  await rig.close();
  jest.restoreAllMocks();
});

describe('street lookup outcome', () => {
  it.each([
    ['a street of a city the service knows', 'BOGOTA D.C., BOGOTA D.C.', false, 'placed', ''],
    ['a city the service cannot place', 'LETICIA, AMAZONAS', false, 'refused', 'ERROR'],
    ['the service failing', 'BOGOTA D.C., BOGOTA D.C.', true, 'failed', 'ERROR'],
  ])('%s: %s', async (_, city, down, outcome, mark) => {
    rig.send('geoManager', 'CLEAR-MESSAGE');
    if (down) failNext(rig.sandbox.state, '/api/geocoder', 1);
    const result = await rig.call('useGetCurrentCoordsFromAddress', {
      payload: { city, address: 'Calle 6 # 1-14' },
    });
    expect(streetOutcome(result)).toBe(outcome);
    expect(rig.machine('geoManager').context.errorReverseMessage).toBe(mark);
  });
});
