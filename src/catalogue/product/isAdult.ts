// The adult rule of the shop: a birth date passes when it lies before the present moment taken
// back 18 years (same month, day and time of day), so a customer is of age from the day of the
// 18th birthday on. The buy buttons, the product page and the age gate share this one rule.

export const ADULT_AGE = 18;

const DATE_TEXT = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

/**
 * The birth date as a moment: a "yyyy-M-d" text (the age gate's form, leading zeros allowed) is
 * read by its parts as that day's local midnight, since the built-in parser would read the
 * zero-padded form as midnight in UTC, a day early west of Greenwich; any other text must be a
 * full date-time (the stored form). Null when there is no valid date.
 */
export function birthMoment(birthDate: unknown): Date | null {
  if (birthDate instanceof Date) return Number.isNaN(birthDate.getTime()) ? null : birthDate;
  if (typeof birthDate !== 'string' || birthDate.trim() === '') return null;
  const parts = DATE_TEXT.exec(birthDate.trim());
  if (parts) {
    const [year, month, day] = parts.slice(1).map(Number);
    const date = new Date(year, month - 1, day);
    // "2001-2-31" is no day: the constructor would roll it into March.
    if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
    return date;
  }
  // Only a full date-time: a bare "2001" or "4/18/2001" means nothing certain.
  if (!/^\d{4}-\d{2}-\d{2}T/.test(birthDate.trim())) return null;
  const date = new Date(birthDate.trim());
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Whether a customer born at `birthDate` is of age at `now`; no valid date is not adult. */
export function isAdult(birthDate: unknown, now: Date = new Date()): boolean {
  const born = birthMoment(birthDate);
  if (!born) return false;
  const limit = new Date(now.getTime());
  limit.setFullYear(limit.getFullYear() - ADULT_AGE);
  return born.getTime() < limit.getTime();
}
