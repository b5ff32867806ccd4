// Public names of this folder.
export { useStyles, normalizeSize, usePressableAnimation } from './styles';
export type { PressableAnimation, SizeBase } from './styles';
export {
  Button,
  ButtonLoading,
  Grid,
  Icons,
  Image,
  ImageBackgroundComponent,
  Input,
  Link,
  OptionsListComponent,
  OtpCode,
  Quantity,
  Text,
} from './kit';
export { openOutsideLink, outsideAddress, OUTSIDE_SCHEMES } from './kit/outsideLinks';
export { followAppPath } from './kit/appPath';
export { IconTint } from './kit/iconTint';
export type {
  ButtonProps,
  GridProps,
  ImageProps,
  InputProps,
  LinkProps,
  OptionEntry,
  OptionsListProps,
  OtpCodeProps,
  QuantityProps,
  TextProps,
} from './kit';
export {
  StoreLink,
  RichText,
  Divider,
  ImageComponent,
  GridComponent,
  Showcase,
  ButtonBlock,
  KeyboardAvoindingViewContainer,
  ImpressionScrollView,
  InView,
  StoreIcons,
} from './blocks';
export type { BlockProps, StoreIconsProps } from './blocks';
export {
  Form,
  FormInput,
  SubmitButton,
  useStoreForm,
  createYupSchema,
  getParams,
  stringToRegex,
  appStorageEncrypted,
  ValidationPatterns,
  InputVariants,
  CustomFormProvider,
  StoreFormProvider,
  checkIfIsVariable,
  normalizeEmptyField,
  FormSelect,
  PasswordRules,
  ResendOtpCode,
  UploadFileComponent,
  CheckBoxHybridcomponent,
  LoginMiddlewares,
  GetFile,
  DayPicker,
  SearchPicker,
} from './forms';
export type { ValidationRule, StoreFormValue, RememberedLoginRecord, DayPickerProps } from './forms';
export {
  ScreenLoader,
  Loader,
  PageLoading,
  PageNotice,
  PAGE_RETRY,
  useLostConnection,
  NetworkToast,
  QuantityToast,
  ToastControl,
  useScreenFocus,
  useOpenLayer,
  useLayerOpen,
  lazyBlock,
  OFFLINE_MESSAGE,
  ONLINE_MESSAGE,
  SignInNotice,
  GuestInvitation,
} from './feedback';
export type {
  LazyBlock,
  LostConnection,
  LoaderProps,
  PageNoticeProps,
  ScreenLoaderProps,
  SignInNoticeProps,
  ToastControlProps,
} from './feedback';
export {
  WalkthroughView,
  Slider,
  StepperComponent,
  StepperSubmitButton,
  SnapPoints,
  StepperProvider,
  useStepper,
  snapPoint,
} from './onboarding';
export type { SliderItem, StepperValue } from './onboarding';
export {
  BannerCarousel,
  SheetCarousel,
  ZoomViewer,
  promotionName,
  promotionParams,
  isOutsideBannerLink,
} from './carousel';
export type { Banner, CarouselSettings, PromotionParams, ZoomViewerProps } from './carousel';
