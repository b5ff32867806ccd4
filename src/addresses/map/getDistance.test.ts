/*
 * Checks the distance formula to two decimals, the sentence built from it, and the two guards that
 * decide whether a coordinate can be used.
 */
import { distanceText, getDistance } from './getDistance';
import { isPosition, routeNumber } from './regions';

describe('getDistance', () => {
  // Points are latitude, longitude, then the same for the second place. One degree is 6371 × π /
  // 180 ≈ 111.19 km, along a meridian or along the equator.
  it.each([
    // One degree of latitude on a sphere of 6371 km.
    [[4, -74, 5, -74], '111.19'],
    [[0, 0, 0, 1], '111.19'],
    [[4.6539, -74.1095, 4.6539, -74.1095], '0.00'],
    [[4.711, -74.0721, 6.2518, -75.5636], '237.92'],
  ])('%j is %s km', (points, km) => {
    const [a, b, c, d] = points;
    expect(getDistance(a, b, c, d).toFixed(2)).toBe(km);
  });

  it('the distance line has two decimals and a point', () => {
    expect(distanceText({ latitude: 4, longitude: -74 }, { latitude: 4, longitude: -74 })).toBe(
      'Estás aproximadamente a: 0.00 km',
    );
  });
});

describe('route coordinates', () => {
  // JavaScript's Number turns blank text into 0, so ' ' must be ruled out explicitly or it would
  // pass as a coordinate.
  it.each([
    ['4.65', 4.65],
    ['-74.1', -74.1],
    [' ', undefined],
    ['abc', undefined],
    ['NaN', undefined],
    [undefined, undefined],
    [12, 12],
  ])('%p reads %p', (text, n) => expect(routeNumber(text)).toBe(n));

  it('a position has both coordinates set, finite and not zero', () => {
    expect(isPosition({ latitude: 4.6, longitude: -74 })).toBe(true);
    expect(isPosition({ latitude: 0, longitude: -74 })).toBe(false);
    expect(isPosition({ latitude: 4.6 })).toBe(false);
    expect(isPosition({ latitude: '4.6', longitude: -74 })).toBe(false);
    expect(isPosition(null)).toBe(false);
  });
});
