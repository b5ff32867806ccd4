import { useMachineContext } from '../machineContext';

/** A sign-in is valid on the device for 20 hours. */
export const SESSION_HOURS = 20;
const HOUR_MS = 3_600_000;

/** The instant of a stored `dateLogin`, or null when it does not read as one. */
function instantOf(value: unknown): number | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value.getTime();
  if (typeof value !== 'string' || value.trim() === '') return null;
  const at = Date.parse(value);
  return Number.isNaN(at) ? null : at;
}

/**
 * Whether the sign-in of `dateLogin` has run out at `now`: null when signed out (null), true
 * from 72,000,000 ms on, false before that, for a future instant, "" or unreadable text.
 */
export function isSessionExpired(dateLogin: unknown, now: number): boolean | null {
  if (dateLogin === null) return null;
  const at = instantOf(dateLogin);
  if (at === null) return false;
  return (now - at) / HOUR_MS >= SESSION_HOURS;
}

/** The session test of the `authentication` context read at this draw, against the clock of the call. */
export function useSessionExpired(): { sessionExpired: () => boolean | null } {
  const { dateLogin } = useMachineContext('authentication');
  return { sessionExpired: () => isSessionExpired(dateLogin === undefined ? '' : dateLogin, Date.now()) };
}
