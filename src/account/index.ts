// Public names of this folder.
export {
  NormalizeUserData,
  normalizeUser,
  normalizeDocuments,
  checkDocumentsQuery,
} from './utils/NormalizeUserData';
export type { CompanyUserRecord, CompanyUserData, AgreementRecord } from './utils/NormalizeUserData';
export { CmsManager, normalizeLatestVersionCms } from './utils/CmsManager';
export { MyProfileOptions, ContainerCart, ContainerGeo } from './gates/SignedInSwitch';
export { CartIconCustom } from './gates/CartIconCustom';
export { LocationIconCustom, LOGIN_MODAL_KEY } from './gates/LocationIconCustom';
export { GeoTitleButton } from './gates/GeoTitleButton';
export { UserNameText } from './gates/UserNameText';
export { AlcoholModal } from './gates/AlcoholModal';
export { InvalidCredentialsToast, DUPLICATE_USER_MESSAGE } from './toasts/InvalidCredentialsToast';
export { SuccesToast } from './toasts/SuccesToast';
export { LinkInboxEmail, RECOVERY_HINT } from './toasts/LinkInboxEmail';
export { useSessionExpired, isSessionExpired } from './session/useSessionExpired';
export { SessionExpiredComponent } from './session/SessionExpiredComponent';
export { AddressSelectModal, AddressSelectModalComponent } from './session/AddressSelectModal';
export { Logout } from './session/Logout';
