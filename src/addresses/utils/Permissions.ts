// The location permission and one position fix, and the iOS tracking consent.
//
// The permission answer is kept on the device from one request until the next fix or settings
// visit: the fix that follows a permission check is not asked twice, and after a refusal the next
// map visit shows the permission panel without asking the system again.
import { currentPosition, requestLocationPermission } from '../../platform/location';
import { keyValueStore } from '../../platform/storage';
import { openAppSettings } from '../../platform/systemSettings';
import { requestTrackingAuthorization } from '../../platform/tracking';
import type { CoordinatesResult } from '../types';

export const PERMISSION_STATUS_KEY = 'permissionStatus';
export const HAS_REQUESTED_KEY = 'hasRequestedPermission';
export const PERMISSION_DENIED = 'Location permission denied';

/** iOS app-tracking consent: false for "blocked", "denied" or "unavailable", else true. */
export async function requestTrackingPermissions(): Promise<boolean> {
  const answer = await requestTrackingAuthorization();
  return !(answer === 'blocked' || answer === 'denied' || answer === 'unavailable');
}

export async function clearPermissionData(): Promise<void> {
  try {
    await keyValueStore.removeItem(PERMISSION_STATUS_KEY);
    await keyValueStore.removeItem(HAS_REQUESTED_KEY);
  } catch {
    // A store that cannot remove leaves the answer for the next request to replace.
  }
}

/** The stored answer when there is one; else the system's, stored. "blocked" reads "unavailable". */
export async function getPermissions(): Promise<{ permissionStatus: string }> {
  try {
    const asked = await keyValueStore.getItem(HAS_REQUESTED_KEY);
    const stored = await keyValueStore.getItem(PERMISSION_STATUS_KEY);
    if (asked && stored) return { permissionStatus: stored };
    const answer = await requestLocationPermission();
    const permissionStatus = answer === 'blocked' ? 'unavailable' : answer;
    await keyValueStore.setItem(PERMISSION_STATUS_KEY, permissionStatus);
    await keyValueStore.setItem(HAS_REQUESTED_KEY, 'true');
    return { permissionStatus };
  } catch {
    return { permissionStatus: 'unavailable' };
  }
}

/** One high-accuracy fix; never rejects: failures are in `error`. */
export async function getCoordinates(): Promise<CoordinatesResult> {
  const { permissionStatus } = await getPermissions();
  if (permissionStatus !== 'granted') {
    void clearPermissionData();
    return { latlng: null, error: PERMISSION_DENIED };
  }
  try {
    const latlng = await currentPosition();
    void clearPermissionData();
    return { latlng, error: null };
  } catch (e) {
    void clearPermissionData();
    const message = e instanceof Error ? e.message : String(e);
    return { latlng: null, error: message || 'Location unavailable' };
  }
}

/** The app's page in the system settings (nothing in a browser); the stored answer goes. */
export async function openSettings(): Promise<void> {
  await clearPermissionData();
  try {
    await openAppSettings();
  } catch {
    console.warn('No se pudo abrir la configuración del dispositivo.');
  }
}

/** The group that hook templates call as "Permissions". */
export const Permissions = { getCoordinates, getPermissions, openSettings };
