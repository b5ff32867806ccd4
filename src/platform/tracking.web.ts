// The library throws at import in the browser; there is no tracking prompt there.
export type TrackingAnswer = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'undetermined';

export function configureTracking(_next: { available: boolean }): void {}

export async function requestTrackingAuthorization(): Promise<TrackingAnswer> {
  return 'unavailable';
}
