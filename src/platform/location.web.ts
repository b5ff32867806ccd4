// The browser's geolocation. The site permission belongs to the browser: a refusal cannot be
// asked again from the page, so it counts as "blocked".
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

const geo = (): Geolocation | undefined =>
  typeof navigator !== 'undefined' ? navigator.geolocation : undefined;

function fix(timeoutMs: number): Promise<DevicePosition> {
  const g = geo();
  if (!g) return Promise.reject(new Error(NO_PROVIDER));
  return new Promise((resolve, reject) => {
    g.getCurrentPosition(
      (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      (e) => reject(e),
      { enableHighAccuracy: true, timeout: timeoutMs, maximumAge: 0 },
    );
  });
}

export async function requestLocationPermission(): Promise<LocationPermissionAnswer> {
  if (!geo()) return 'unavailable';
  try {
    const state = (await navigator.permissions?.query({ name: 'geolocation' }))?.state;
    if (state === 'granted') return 'granted';
    if (state === 'denied') return 'blocked';
  } catch {
    // No permissions interface: asking for a fix asks for the permission.
  }
  try {
    await fix(POSITION_TIMEOUT_MS);
    return 'granted';
  } catch (e) {
    return (e as GeolocationPositionError)?.code === 1 ? 'blocked' : 'granted';
  }
}

export async function currentPosition(timeoutMs = POSITION_TIMEOUT_MS): Promise<DevicePosition> {
  try {
    return await fix(timeoutMs);
  } catch (e) {
    const code = (e as GeolocationPositionError)?.code;
    if (code === 3) throw new Error(POSITION_TIMEOUT_MESSAGE);
    if (code === 2) throw new Error(NO_PROVIDER);
    throw new Error((e as Error)?.message || 'Location unavailable');
  }
}

/** Metres between two points (haversine on the mean earth radius). */
function metres(a: DevicePosition, b: DevicePosition): number {
  const rad = Math.PI / 180;
  const h =
    Math.sin(((b.latitude - a.latitude) * rad) / 2) ** 2 +
    Math.cos(a.latitude * rad) *
      Math.cos(b.latitude * rad) *
      Math.sin(((b.longitude - a.longitude) * rad) / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.sqrt(h));
}

export async function watchPosition(
  onPosition: (p: DevicePosition) => void,
  onError: (message: string) => void,
): Promise<PositionWatch> {
  const g = geo();
  if (!g) {
    onError(NO_PROVIDER);
    return { remove() {} };
  }
  let last: DevicePosition | null = null;
  const id = g.watchPosition(
    (p) => {
      const next = { latitude: p.coords.latitude, longitude: p.coords.longitude };
      // The browser has no distance filter: moves under the threshold are dropped here.
      if (last && metres(last, next) < WATCH_DISTANCE_M) return;
      last = next;
      onPosition(next);
    },
    (e) => onError(e.message),
    { enableHighAccuracy: true },
  );
  return { remove: () => g.clearWatch(id) };
}
