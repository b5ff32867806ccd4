// Records of the address features: saved addresses, pickup points, geocoding answers.
// Every stored coordinate pair is [longitude, latitude]; the map view takes {latitude, longitude}.

import { ADDRESS_TYPE, type AddressType } from '../engine';

export { ADDRESS_TYPE, type AddressType };

export type LngLat = [number, number];

/** One saved address. A pickup point is saved with type "search" and the store's name as `reference`. */
export interface AddressRecord {
  city: string;
  complement: string;
  country: string;
  geoCoordinates: LngLat;
  id: string;
  neighborhood: string;
  number: string;
  postalCode: string;
  receiverName: string;
  /** Delivery: the recipient's telephone. Pickup: the store's name. */
  reference: string;
  state: string;
  street: string;
  addressType: AddressType | string;
}

export interface AddressLists {
  userDeliveryAddress: AddressRecord[];
  userPickupAddress: AddressRecord[];
}

/** An address as the platform's profile answers it. */
export interface PlatformAddress {
  addressId?: string | null;
  addressName?: string | null;
  addressType?: string | null;
  cacheId?: string | null;
  city?: string | null;
  complement?: string | null;
  country?: string | null;
  geoCoordinates?: unknown;
  id?: string | null;
  neighborhood?: string | null;
  number?: string | null;
  postalCode?: string | null;
  receiverName?: string | null;
  reference?: string | null;
  state?: string | null;
  street?: string | null;
  userId?: string | null;
}

export interface PickupAddress {
  addressId?: string | null;
  addressType?: string | null;
  city?: string | null;
  complement?: string | null;
  country?: string | null;
  geoCoordinates: LngLat;
  neighborhood?: string | null;
  number?: string | null;
  postalCode?: string | null;
  reference?: string | null;
  state?: string | null;
  street?: string | null;
}

/** One entry of the platform's pickup-point search. */
export interface PlatformPickupPoint {
  distance?: number | null;
  pickupPoint: {
    id: string;
    isActive?: boolean | null;
    friendlyName?: string | null;
    address: PickupAddress;
    businessHours: { DayOfWeek: number; OpeningTime: string; ClosingTime: string }[];
  };
}

export interface PickupPointRecord {
  distance?: number | null;
  pickupPoint: {
    id: string;
    isActive?: boolean | null;
    name?: string | null;
    formattedAddress?: string | null;
    address: PickupAddress;
    businessHours: { closingTime: string; openingTime: string; dayOfWeek: number }[];
    latlng: { latitude: number; longitude: number };
  };
}

export interface GeoReverseData {
  formatted_address?: unknown;
  postalCode?: unknown;
  department?: unknown;
  city?: unknown;
  neighborhood?: unknown;
  commune?: unknown;
}

export interface GeoReverseResult {
  /** "isOk", "ERROR" or the text of the first field that failed. */
  dataStatus: string;
  results: {
    city: string;
    department: string;
    formatted_address: string;
    postalCode: string;
    neighborhood: string;
    commune: string;
  }[];
}

export interface GeoCodeData {
  dirtrad?: unknown;
  longitude?: unknown;
  latitude?: unknown;
}

export interface GeoCodeResult {
  dataStatus: 'isOk' | 'ERROR';
  latitude: number;
  longitude: number;
  geocoordinates: LngLat;
  street: unknown;
}

/** A result of a general-purpose geocoder. */
export interface GeocoderResult {
  address_components?: { long_name: string; types: string[] }[];
  geometry: { location: { lat: number; lng: number } };
  formatted_address?: string;
}

export interface GeoCodeAddressRecord {
  formatted_address: string;
  lat: number;
  lng: number;
  geoCoordinates: LngLat;
  /** DANE municipality code. */
  postalCode: string;
  department: string;
  city: string;
}

/** One position fix (written by the location permission utilities). */
export type CoordinatesResult =
  { latlng: { latitude: number; longitude: number }; error: null } | { latlng: null; error: string };
