// The phone's position: the foreground permission (fine location on Android, when-in-use on
// iOS), one high-accuracy fix and a watch with a distance filter.
import * as Location from 'expo-location';
import {
  NO_PROVIDER,
  POSITION_TIMEOUT_MESSAGE,
  POSITION_TIMEOUT_MS,
  WATCH_DISTANCE_M,
  type DevicePosition,
  type LocationPermissionAnswer,
  type PositionWatch,
} from './location.types';

export * from './location.types';

export async function requestLocationPermission(): Promise<LocationPermissionAnswer> {
  const res = await Location.requestForegroundPermissionsAsync();
  // Any status other than granted or denied falls through to undetermined.
  if (res.status === 'granted') return 'granted';
  // A refusal the system will not ask about again.
  if (res.status === 'denied') return res.canAskAgain ? 'denied' : 'blocked';
  return 'undetermined';
}

export async function currentPosition(timeoutMs = POSITION_TIMEOUT_MS): Promise<DevicePosition> {
  // Asked before the timer starts, so location being switched off fails at once with its own
  // message instead of after the whole time limit.
  if (!(await Location.hasServicesEnabledAsync())) throw new Error(NO_PROVIDER);
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Only ever rejects, so the race below ends with the fix, the fix's own failure or this
  // time-out, whichever comes first. Losing the race does not cancel the request for a fix; its
  // result is just ignored.
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(POSITION_TIMEOUT_MESSAGE)), timeoutMs);
  });
  try {
    const fix = await Promise.race([
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }),
      late,
    ]);
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  } finally {
    // Runs on success and failure alike; otherwise the timer would stay pending for up to 20
    // seconds after a quick fix.
    clearTimeout(timer);
  }
}

export async function watchPosition(
  onPosition: (p: DevicePosition) => void,
  onError: (message: string) => void,
): Promise<PositionWatch> {
  // The distance filter is left to the library; the subscription it resolves to serves as the
  // `PositionWatch`, whose `remove()` the caller must call to stop the updates.
  return Location.watchPositionAsync(
    { accuracy: Location.Accuracy.High, distanceInterval: WATCH_DISTANCE_M },
    (fix) => onPosition({ latitude: fix.coords.latitude, longitude: fix.coords.longitude }),
    (reason) => onError(String(reason)),
  );
}
