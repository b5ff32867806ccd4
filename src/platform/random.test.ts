/*
 * Checks the result's length for counts around the 65536-byte chunk size, and that each chunk is
 * really written, which length alone cannot show.
 */
import { secureRandomBytes } from './random';

describe('secureRandomBytes', () => {
  it.each([0, 1, 65536, 65537, 200000])('gives %i bytes', (count) => {
    expect(secureRandomBytes(count)).toHaveLength(count);
  });

  it('fills every part of a long run, past what one Web Crypto call may fill', () => {
    const bytes = secureRandomBytes(3 * 65536 + 10);
    // A part left unfilled would stay all zeros.
    for (const start of [0, 65536, 2 * 65536, 3 * 65536]) {
      // Ten random bytes are all zero about once in 2^80 draws.
      expect(bytes.subarray(start, start + 10).some((b) => b !== 0)).toBe(true);
    }
  });
});
