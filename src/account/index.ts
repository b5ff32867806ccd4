// Public names of this folder.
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
export { AlertMessage, AlertProfile } from './profile/AlertMessage';
export { AgreementCustomComponent, customerQuery, agreementQuery } from './profile/AgreementCustomComponent';
export { SwitchButton, checkPushPermission } from './profile/SwitchButton';
export { AppVersionDisplay } from './profile/AppVersionDisplay';
