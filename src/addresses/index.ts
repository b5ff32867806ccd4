// Public names of the addresses subsystem.
import { lazyBlock } from '../ui';
import type { PickUpMap as PickUpMapBlock } from './map/PickUpMap';
import type { UserMap as UserMapBlock } from './map/UserMap';

// The maps carry the map library: they load when a screen first draws one, not with the app (the
// pickup points' sheet carousel loads with the banner carousel, see ../ui/carousel).
export const UserMap = lazyBlock<Parameters<typeof UserMapBlock>[0]>(
  () => import('./map/maps').then((m) => m.UserMap),
  'UserMap',
);
/**
 * The `PickUpMapBlock` import at the top is type-only and vanishes when compiled, so it gives the
 * props type without loading the map. The component itself arrives through the `import()` inside
 * the arrow function, which runs only when it is called. A plain `export ... from './map/maps'`
 * here would make the module a static dependency of everyone who imports this index and undo the
 * delay. Both maps import the same module, so once one has loaded it the other gets it from the
 * module cache, and each `then` picks its own component out of it.
 */
export const PickUpMap = lazyBlock<Parameters<typeof PickUpMapBlock>[0]>(
  () => import('./map/maps').then((m) => m.PickUpMap),
  'PickUpMap',
);
export {
  requestTrackingPermissions,
  getPermissions,
  getCoordinates,
  clearPermissionData,
  openSettings,
  Permissions,
} from './utils/Permissions';
export { GpsManager } from './location/GpsManager';
export { AskPermissions } from './location/AskPermissions';
export { ModalGPSOff } from './location/ModalGPSOff';
export { useLocation } from './location/useLocation';
export { CurrentLocation } from './location/CurrentLocation';
export { LocationCurrent } from './location/LocationCurrent';
export { UserDataSlider } from './map/UserDataSlider';
export { DeliveryData } from './map/DeliveryData';
export { BackToAdress } from './map/BackToAdress';
export { PickUpText, PickUpTextConfirm } from './map/PickUpText';
export { getDistance } from './map/getDistance';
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
export { Address, NOTICE_MS } from './book/Address';
export type { AddressProps } from './book/Address';
export { Domicile } from './book/Domicile';
export { ListAddress, Direction, PickUpRow, FormShow, addressRowVariants } from './book/ListAddress';
export type { ListAddressProps } from './book/ListAddress';
export { ToastAddress } from './book/ToastAddress';
export { CardMessage } from './book/CardMessage';
export { useSubmitSelectedAddress } from './book/useSubmitSelectedAddress';
export { useCartFollowsAddress } from './book/useCartFollowsAddress';
export type { CartOrderForm } from './book/useCartFollowsAddress';
export { Addressform, EditAddressform, ManualAddressform } from './forms/addressForms';
export { checkAddressExists } from './forms/duplicates';
export { ModalAddress, CancelIcon } from './forms/ModalAddress';
export { SliderSteps, SliderStepsBlock, ProgressDot } from './forms/SliderSteps';
export { GeoReverse } from './geocoding/GeoReverse';
export { useGeoReverse } from './geocoding/useGeoReverse';
export { NewAddressForm } from './manual/NewAddressForm';
export { PickUp } from './pickup/PickUp';
export { ListPickupPoints, RenderStoreList } from './pickup/ListPickupPoints';
export { termsToTransform, transformAddressText, cityMatches } from './pickup/termsToTransform';
export { useSubmitStore } from './pickup/useSubmitStore';
export { AddressSubmitButton, editTargetKnown } from './forms/AddressSubmitButton';
