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
