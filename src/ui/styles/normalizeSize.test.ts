/*
 * Runs the size scaler on a 375 by 812 window at ratio 2 and on one equal to the 414 by 896
 * reference, where both factors are 1 and rounding alone can change a size. A table covers the
 * width and height bases, two further tests pin the snap-then-round order and the measurement at
 * module load.
 */
import { makeNormalizeSize } from './normalizeSize';

describe('normalizeSize', () => {
  const phone = makeNormalizeSize({ width: 375, height: 812, pixelRatio: 2 });
  const reference = makeNormalizeSize({ width: 414, height: 896, pixelRatio: 3 });

  it.each<[string, (s: number, b?: string) => number, number, string | undefined, number]>([
    ['a width on a 375 by 812 window', phone, 180, undefined, 163],
    ['a height snapped to half a point and then rounded up', phone, 200, 'height', 182],
    ['an unknown base counting as width', phone, 180, 'depth', 163],
    ['a size on the reference window', reference, 14, undefined, 14],
    ['a height on the reference window', reference, 896, 'height', 896],
    ['a fraction on the reference window', reference, 14.4, undefined, 14],
  ])('%s', (_, scale, size, base, expected) => {
    expect(scale(size, base)).toBe(expected);
  });

  it('snaps to physical pixels before rounding to whole points', () => {
    // 181.25 alone rounds to 181; snapped at ratio 2 it is 181.5, which rounds to 182.
    expect(Math.round((200 * 812) / 896)).toBe(181);
    // At ratio 1 the snap already lands on whole points: 181.25 becomes 181 and stays there.
    expect(makeNormalizeSize({ width: 375, height: 812, pixelRatio: 1 })(200, 'height')).toBe(181);
  });

  it('keeps the window measured when the module loaded', () => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    jest.isolateModules(() => {
      const rn = require('react-native');
      // Both spies must stand before the require below, since the module reads window and ratio
      // while it loads.
      jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
      jest.spyOn(rn.PixelRatio, 'get').mockReturnValue(2);
      const { normalizeSize } = require('./normalizeSize');
      // Factors read per call would now give 200 × 1792 / 896 = 400 instead of 182.
      rn.Dimensions.get.mockReturnValue({ width: 828, height: 1792, scale: 2, fontScale: 1 });
      expect(normalizeSize(200, 'height')).toBe(182);
      jest.restoreAllMocks();
    });
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
});
