// Great-circle distance in kilometres (haversine on a sphere of radius 6371 km).
const EARTH_RADIUS_KM = 6371;
const rad = (deg: number) => (deg * Math.PI) / 180;

export function getDistance(
  latitude1: number,
  longitude1: number,
  latitude2: number,
  longitude2: number,
): number {
  const dLat = rad(latitude2 - latitude1);
  const dLng = rad(longitude2 - longitude1);
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(latitude1)) * Math.cos(rad(latitude2)) * Math.sin(dLng / 2) ** 2;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** "Estás aproximadamente a: 1.23 km" from one point to another. */
export function distanceText(
  from: { latitude: number; longitude: number },
  to: { latitude: number; longitude: number },
): string {
  return `Estás aproximadamente a: ${getDistance(from.latitude, from.longitude, to.latitude, to.longitude).toFixed(2)} km`;
}
