import { requestTrackingAuthorization } from '../../platform/tracking';

/** iOS app-tracking consent: false for "blocked", "denied" or "unavailable", else true. */
export async function requestTrackingPermissions(): Promise<boolean> {
  const answer = await requestTrackingAuthorization();
  return !(answer === 'blocked' || answer === 'denied' || answer === 'unavailable');
}
