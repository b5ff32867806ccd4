/*
 * Checks the two pure functions behind the pop-ups: whether a schedule holds at a given time, and
 * whether the update pop-up has its close button. Time is passed in as a number, so no fake clock
 * is needed. Each schedule is run through both kinds, the commercial one on a reference 5 hours
 * earlier, to show where their answers differ.
 */
import { closeButtonShown, COMMERCIAL_CLOCK_SHIFT_MS, scheduleHolds, type PopUpSchedule } from './schedule';

const NOW = Date.parse('2026-06-15T15:00:00.000Z');
const hoursAgo = (h: number) => new Date(NOW - h * 3_600_000).toISOString();
const hoursAhead = (h: number) => new Date(NOW + h * 3_600_000).toISOString();
const update = (s: PopUpSchedule) => scheduleHolds(s, NOW, 'update');
/**
 * The caller applies the shift, not scheduleHolds, so the test subtracts it as PopUpComercial
 * does: 15:00Z becomes 10:00Z.
 */
const commercial = (s: PopUpSchedule) => scheduleHolds(s, NOW - COMMERCIAL_CLOCK_SHIFT_MS, 'commercial');

describe('pop-up schedule', () => {
  // An end 3 h ago is 12:00Z: past for the update clock at 15:00Z, still ahead for the commercial
  // clock at 10:00Z. A start equal to the reference already counts. An unknown rule falls back to
  // `active` for the update kind only.
  it.each([
    ['ended 3 h ago', { methodActive: 'endDate', methods: { endDate: hoursAgo(3) } }, false, true],
    ['ended 6 h ago', { methodActive: 'endDate', methods: { endDate: hoursAgo(6) } }, false, false],
    ['ends in 1 h', { methodActive: 'endDate', methods: { endDate: hoursAhead(1) } }, true, true],
    ['started 3 h ago', { methodActive: 'startDate', methods: { startDate: hoursAgo(3) } }, true, false],
    ['started 6 h ago', { methodActive: 'startDate', methods: { startDate: hoursAgo(6) } }, true, true],
    ['starts exactly now', { methodActive: 'startDate', methods: { startDate: hoursAgo(0) } }, true, false],
    ['"active" with active true', { methodActive: 'active', methods: { active: true } }, true, true],
    [
      '"active" with active "true" (text)',
      { methodActive: 'active', methods: { active: 'true' } },
      false,
      false,
    ],
    ['another rule with active true', { methodActive: 'siempre', methods: { active: true } }, true, false],
    ['no rule, active absent', { methods: {} }, false, false],
    [
      'a date that does not parse',
      { methodActive: 'startDate', methods: { startDate: 'mañana' } },
      false,
      false,
    ],
    ['an empty end date', { methodActive: 'endDate', methods: { endDate: '' } }, false, false],
    ['no methods', { methodActive: 'endDate' }, false, false],
    ['methods null', { methodActive: 'active', methods: null }, false, false],
  ] as [string, PopUpSchedule, boolean, boolean][])('%s: update %p, commercial %p', (_l, schedule, u, c) => {
    expect([update(schedule), commercial(schedule)]).toEqual([u, c]);
  });

  it('shows the built-in walkthrough instance', () => {
    const builtIn = {
      methodActive: 'startDate',
      methods: { active: true, startDate: '2024-03-01T22:52:03.603Z', endDate: '' },
    };
    expect(update(builtIn)).toBe(true);
  });
});

describe('update pop-up close button', () => {
  // A disabling text that is not empty overrides enableClose both ways: a future instant shows the
  // button even when enableClose is false, and a past one removes it. Blanks and other texts that
  // do not parse count as not reached yet, so the button shows. With null, enableClose decides.
  it.each([
    [true, null, true],
    [true, undefined, true],
    [true, '   ', true],
    [false, null, false],
    [false, hoursAhead(1), true],
    [true, hoursAgo(1), false],
    [false, 'no es fecha', true],
    [false, '  ', true],
  ])('enableClose %p, disable at %p: %p', (enable, at, expected) => {
    expect(closeButtonShown(enable, at, NOW)).toBe(expected);
  });
});
