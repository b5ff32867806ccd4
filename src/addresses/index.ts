// Public names of the addresses subsystem.
export { requestTrackingPermissions } from './utils/Permissions';
export { ADDRESS_TYPE } from './types';
export type {
  AddressLists,
  AddressRecord,
  AddressType,
  CoordinatesResult,
  GeoCodeAddressRecord,
  GeoCodeData,
  GeoCodeResult,
  GeocoderResult,
  GeoReverseData,
  GeoReverseResult,
  LngLat,
  PickupAddress,
  PickupPointRecord,
  PlatformAddress,
  PlatformPickupPoint,
} from './types';
export { FALLBACK_COORDINATES, Geolocalization, municipalityCode } from './utils/Geolocalization';
export { PickupPoints } from './utils/PickupPoints';
export { NormalizeCoordinates } from './utils/NormalizeCoordinates';
export { validationsAddress } from './utils/validationsAddress';
export { dataCountry } from './tables/dataCountry';
export type { CodeTable } from './tables/dataCountry';
export { dataCountry as dataCountryAccented, departments } from './tables/dataCountryAccented';
