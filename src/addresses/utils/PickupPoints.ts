// The platform's pickup-point search as the pickup screens and the map read it.
import type { PickupPointRecord, PlatformPickupPoint } from '../types';

/**
 * Street alone goes into `formattedAddress`, with number, city and the rest kept in `address`. The
 * opening hours only change the case of their keys, in the order they came.
 */
function pickupPointRecord({ distance, pickupPoint: p }: PlatformPickupPoint): PickupPointRecord {
  const a = p.address;
  // The pair holds longitude first, while `latlng` is read by name: [-74.1, 4.6] becomes latitude
  // 4.6 and longitude -74.1. Swapping the two names here would misplace the point on a map.
  const [longitude, latitude] = a.geoCoordinates;
  return {
    distance,
    pickupPoint: {
      id: p.id,
      isActive: p.isActive,
      name: p.friendlyName,
      formattedAddress: a.street,
      address: {
        addressId: a.addressId,
        addressType: a.addressType,
        city: a.city,
        complement: a.complement,
        country: a.country,
        geoCoordinates: a.geoCoordinates,
        neighborhood: a.neighborhood,
        number: a.number,
        postalCode: a.postalCode,
        reference: a.reference,
        state: a.state,
        street: a.street,
      },
      businessHours: p.businessHours.map((h) => ({
        closingTime: h.ClosingTime,
        openingTime: h.OpeningTime,
        dayOfWeek: h.DayOfWeek,
      })),
      latlng: { latitude, longitude },
    },
  };
}

/** Every point, in the platform's order; nothing for nothing. */
function NormalizePickupStores(
  items: PlatformPickupPoint[] | null | undefined,
): PickupPointRecord[] | undefined {
  // The loose `==` covers both null and undefined; an empty list still gives an empty array.
  return items == null ? undefined : items.map(pickupPointRecord);
}

export const PickupPoints = { NormalizePickupStores };
