// iOS app-tracking authorisation. The prompt is shown only in a build that has something to
// track with (`configureTracking`, at process entry); otherwise tracking is "unavailable".
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';

export type TrackingAnswer = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'undetermined';

let tracks = false;

export function configureTracking(next: { available: boolean }): void {
  tracks = next.available;
}

export async function requestTrackingAuthorization(): Promise<TrackingAnswer> {
  if (Platform.OS !== 'ios' || !tracks) return 'unavailable';
  const res = await requestTrackingPermissionsAsync();
  if (res.status === 'granted') return 'granted';
  if (res.status === 'denied') return res.canAskAgain ? 'denied' : 'blocked';
  return 'undetermined';
}
