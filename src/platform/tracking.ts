// iOS app-tracking authorisation.
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';

export type TrackingAnswer = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'undetermined';

export async function requestTrackingAuthorization(): Promise<TrackingAnswer> {
  if (Platform.OS !== 'ios') return 'unavailable';
  const res = await requestTrackingPermissionsAsync();
  if (res.status === 'granted') return 'granted';
  if (res.status === 'denied') return res.canAskAgain ? 'denied' : 'blocked';
  return 'undetermined';
}
