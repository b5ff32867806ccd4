// Regions and points shared by the two map screens.
import type { MapPoint, MapRegionValue } from '../../platform/map';

/** Where a map starts when it knows no position. */
export const DEFAULT_POINT: MapPoint = { latitude: 4.653900642036861, longitude: -74.10957220941782 };

/** Every region these screens set: the point with deltas 0.04 and 0.05. */
export const regionAt = (p: MapPoint): MapRegionValue => ({
  latitude: p.latitude,
  longitude: p.longitude,
  latitudeDelta: 0.04,
  longitudeDelta: 0.05,
});

/** A point with both coordinates set, as numbers, and not zero. */
export function isPosition(p: unknown): p is MapPoint {
  if (!p || typeof p !== 'object') return false;
  const { latitude, longitude } = p as Record<string, unknown>;
  return (
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    latitude !== 0 &&
    longitude !== 0
  );
}

/** A route's coordinate text as a number; anything that is no number counts as absent. */
export function routeNumber(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (typeof v !== 'string' || v.trim() === '') return undefined;
  const n = Number(v);
  return Number.isFinite(n) ? n : undefined;
}
