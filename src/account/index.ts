// Public names of this folder.
export {
  TermsConditions,
  DataTreatment,
  GuaranteesReturns,
  RetractionRevision,
  Our,
  RegulationsActivities,
  CreditCard,
  Providers,
  Foundation,
  WinningActivities,
  PromotionalCatalog,
  SamplesGifts,
  BusinessAgreements,
  YourOpinion,
  HealthyLife,
  ContentWebPage,
  pageView,
  siteBases,
} from './ContentPages';
export { Pqrs, PQRS_CONFIRM_TITLE, PQRS_CONFIRM_TEXT } from './Pqrs';
export { CONTENT_PAGES, pageAddress } from './pages/contentPages';
export type { ContentPage, ContentPageName, SiteName, SiteBases } from './pages/contentPages';
export {
  shopScript,
  dataTreatmentScript,
  blogScript,
  aboutUsScript,
  kartuvoScript,
  pqrsScript,
  providersScript,
} from './pages/scripts';
export { remover, restyler, pageScript, idSelector } from './pages/tasks';
export { outsideAddress, openOutside, openOutsideIfPossible } from './links/outsideAddress';
export { ModalPopUp, STORE_CANNOT_OPEN } from './popups/ModalPopUp';
export { PopUpComercial, COMMERCIAL_CANNOT_OPEN } from './popups/PopUpComercial';
export { SVGCloseComponent } from './popups/SVGCloseComponent';
export {
  scheduleHolds,
  closeButtonShown,
  COMMERCIAL_CLOCK_SHIFT_MS,
  COMMERCIAL_DECISION_DELAY_MS,
} from './popups/schedule';
export type { PopUpSchedule, PopUpKind } from './popups/schedule';
export { DeepLinkListener } from './links/DeepLinkListener';
export { LinkExternal } from './links/LinkExternal';
export { WhatsappLink } from './links/WhatsappLink';
export { ChatBot, chatLoaderScript, chatLoaderMarkup, chatLoaderAllowed } from './links/ChatBot';
export { productPathOf } from './links/productLink';
export { takeLaunchUrl, LAUNCH_URL_TIMEOUT_MS } from './links/launchUrl';
export {
  NormalizeUserData,
  normalizeUser,
  normalizeDocuments,
  checkDocumentsQuery,
} from './utils/NormalizeUserData';
export type { CompanyUserRecord, CompanyUserData, AgreementRecord } from './utils/NormalizeUserData';
export { CmsManager, normalizeLatestVersionCms } from './utils/CmsManager';
export { ContainerLogo } from './home/ContainerLogo';
export { ConatinerCarousel } from './home/ConatinerCarousel';
export { BannerSectionOne } from './home/BannerSectionOne';
export { BannerSectionTwo } from './home/BannerSectionTwo';
export { BannerSectionThree } from './home/BannerSectionThree';
export { ContainerCategories } from './home/ContainerCategories';
export { ContainerBrands } from './home/ContainerBrands';
export { ContainerShops } from './home/ContainerShops';
export { ShowcaseCms } from './home/ShowcaseCms';
export { LogEvent } from './home/LogEvent';
export { AnimatedPressable } from './home/AnimatedPressable';
export type { AnimatedPressableProps } from './home/AnimatedPressable';
export type { PromotionParams } from '../ui';
export { Profile, genderLabel, GENDER_LABELS } from './profile/Profile';
export { ProfileLoaded } from './profile/ProfileLoaded';
export { AlertMessage, AlertProfile } from './profile/AlertMessage';
export { AgreementCustomComponent, customerQuery, agreementQuery } from './profile/AgreementCustomComponent';
export { SwitchButton, checkPushPermission } from './profile/SwitchButton';
export { AppVersionDisplay } from './profile/AppVersionDisplay';
export { MyProfileOptions, ContainerCart, ContainerGeo } from './gates/SignedInSwitch';
export { CustomerScreenGate, CUSTOMER_SCREENS } from './gates/CustomerScreens';
export { CartIconCustom } from './gates/CartIconCustom';
export { LocationIconCustom, LOGIN_MODAL_KEY } from './gates/LocationIconCustom';
export { GeoTitleButton } from './gates/GeoTitleButton';
export { UserNameText } from './gates/UserNameText';
export { RecoverySent } from './gates/RecoverySent';
export { AlcoholModal } from './gates/AlcoholModal';
export { InvalidCredentialsToast, DUPLICATE_USER_MESSAGE } from './toasts/InvalidCredentialsToast';
export { SuccesToast } from './toasts/SuccesToast';
export { LinkInboxEmail, RECOVERY_HINT } from './toasts/LinkInboxEmail';
export { useSessionExpired, isSessionExpired } from './session/useSessionExpired';
export { SessionExpiredComponent } from './session/SessionExpiredComponent';
export { AddressSelectModal, AddressSelectModalComponent } from './session/AddressSelectModal';
export { Logout } from './session/Logout';
