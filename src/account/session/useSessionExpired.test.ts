/*
 * Checks the 20-hour limit of a sign-in against a fixed clock passed as `now`, so cases one
 * millisecond apart around the limit give the same answer whenever the tests run.
 */
import { isSessionExpired } from './useSessionExpired';

const NOW = Date.parse('2026-12-28T12:00:00.000Z');
/**
 * A negative argument gives a future instant: `ago(-3_600_000)` is 13:00, one hour after `NOW`.
 */
const ago = (ms: number) => new Date(NOW - ms).toISOString();

describe('isSessionExpired', () => {
  it.each([
    ['19 h 59 min ago', ago(19 * 3_600_000 + 59 * 60_000), false],
    ['exactly 72,000,000 ms ago', ago(72_000_000), true],
    ['one ms short of 20 hours', ago(71_999_999), false],
    ['three days ago', ago(3 * 86_400_000), true],
    ['in the future', ago(-3_600_000), false],
    ['"" (never set)', '', false],
    ['unreadable text', 'ayer por la tarde', false],
    ['null (signed out)', null, null],
    ['a Date, as a live context holds it', new Date(NOW - 72_000_000), true],
  ])('%s', (_label, dateLogin, expected) => {
    expect(isSessionExpired(dateLogin, NOW)).toBe(expected);
  });
});
