// When the CMS pop-ups show: the schedule props of both, and the update pop-up's close button.

export interface PopUpSchedule {
  /** "active", "endDate" or "startDate". */
  methodActive?: unknown;
  methods?: { active?: unknown; startDate?: unknown; endDate?: unknown } | null;
}

export type PopUpKind = 'update' | 'commercial';

/** CMS dates may be local times written with "Z": the commercial pop-up compares 5 hours back. */
export const COMMERCIAL_CLOCK_SHIFT_MS = 18_000_000;
export const COMMERCIAL_DECISION_DELAY_MS = 3000;

/** Milliseconds of a date text, or NaN (the empty text and non-texts included). */
const instant = (value: unknown): number =>
  typeof value === 'string' && value !== '' ? Date.parse(value) : NaN;

/** Whether the schedule shows the pop-up at the reference time (ms). */
export function scheduleHolds(schedule: PopUpSchedule, reference: number, kind: PopUpKind): boolean {
  const methods = schedule.methods ?? undefined;
  switch (schedule.methodActive) {
    case 'active':
      return methods?.active === true;
    case 'endDate': {
      const end = instant(methods?.endDate);
      return !Number.isNaN(end) && end >= reference;
    }
    case 'startDate': {
      const start = instant(methods?.startDate);
      return !Number.isNaN(start) && reference >= start;
    }
    default:
      return kind === 'update' && methods?.active === true;
  }
}

/** The update pop-up's close button, decided once: an instant to disable it rules over `enableClose`. */
export function closeButtonShown(enableClose: unknown, disableAt: unknown, now: number): boolean {
  let shown = false;
  if (
    enableClose === true &&
    (disableAt == null || (typeof disableAt === 'string' && disableAt.trim() === ''))
  ) {
    shown = true;
  }
  if (typeof disableAt === 'string' && disableAt !== '') {
    const at = Date.parse(disableAt);
    // A text that does not parse is an instant not reached yet.
    shown = Number.isNaN(at) || now < at;
  }
  return shown;
}
