// The component registry: where the names a framework document writes meet code.
// Built into the app and never read from the document; each table grows as its components land.
import { View } from 'react-native';
import { AsyncStorage, Commons, Conditions, CookieManager, type ComponentRegistry } from '../engine';
import {
  AddProductAlert,
  CartBadge,
  CategorySearch,
  HeaderLocationText,
  ImageZoom,
  LoginModal,
  ProductDescription,
  ProductDetail,
  ProductList,
  ProductSearch,
  SearchInputComponent,
  SearchQuery,
} from '../catalogue';
import {
  Address,
  AddressSubmitButton,
  Geolocalization,
  NormalizeCoordinates,
  PickupPoints,
  SliderStepsBlock,
} from '../addresses';
import {
  AddressSelectModal,
  AlcoholModal,
  BusinessAgreements,
  CartIconCustom,
  ChatBot,
  CmsManager,
  ContainerCart,
  ContainerGeo,
  CreditCard,
  DataTreatment,
  DeepLinkListener,
  Foundation,
  GeoTitleButton,
  GuaranteesReturns,
  HealthyLife,
  InvalidCredentialsToast,
  LinkExternal,
  LinkInboxEmail,
  LocationIconCustom,
  Logout,
  ModalPopUp,
  MyProfileOptions,
  NormalizeUserData,
  Our,
  PopUpComercial,
  Pqrs,
  PromotionalCatalog,
  Providers,
  RegulationsActivities,
  RetractionRevision,
  SamplesGifts,
  SessionExpiredComponent,
  SuccesToast,
  TermsConditions,
  UserNameText,
  WhatsappLink,
  WinningActivities,
  YourOpinion,
} from '../account';
import { icons as appIcons, StoreIcons } from '../icons';
import {
  BannerCarousel,
  ButtonBlock,
  CheckBoxHybridcomponent,
  Divider,
  Form,
  FormInput,
  FormSelect,
  GetFile,
  LoginMiddlewares,
  PasswordRules,
  ResendOtpCode,
  SubmitButton,
  UploadFileComponent,
  GridComponent,
  ImageComponent,
  KeyboardAvoindingViewContainer,
  NetworkToast,
  QuantityToast,
  RichText,
  ScreenLoader,
  Showcase,
  Slider,
  StepperComponent,
  StepperSubmitButton,
  StoreLink,
  WalkthroughView,
} from '../ui';
import { getSearchVariables } from '../storefront';

function StoreFormDate() {
  return null;
}

/** Block component names (exact, case included) to block components; "default" is the plain container. */
const ui: ComponentRegistry['ui'] = {
  'store-form': Form,
  'store-form.input': FormInput,
  // The platform's date value type, no block: a served block naming it draws nothing.
  'store-form.date': StoreFormDate,
  'store-form.select': FormSelect,
  'store-form.upload-file': UploadFileComponent,
  'store-form.check-box-hybrid': CheckBoxHybridcomponent,
  'store-form.submit': SubmitButton,
  link: StoreLink,
  'rich-text': RichText,
  divider: Divider,
  'password-rules': PasswordRules,
  'resend-otp-code': ResendOtpCode,
  image: ImageComponent,
  grid: GridComponent,
  'store-icons': StoreIcons,
  default: View,
  showcase: Showcase,
  'screen-loader': ScreenLoader,
  'quantity-Toast': QuantityToast,
  button: ButtonBlock,
  'network-toast': NetworkToast,
  'keyboard-avoiding-view': KeyboardAvoindingViewContainer,
  'walkthrough-view': WalkthroughView,
  slider: Slider,
  stepper: StepperComponent,
  'stepper.submit': StepperSubmitButton,
  carousel: BannerCarousel,
  'my-profile-options': MyProfileOptions,
  'container-cart': ContainerCart,
  'container-location': ContainerGeo,
  'container-cart-lock': CartIconCustom,
  'container-location-lock': LocationIconCustom,
  GeoButton: GeoTitleButton,
  'user-name': UserNameText,
  'invalid-credentials-toast': InvalidCredentialsToast,
  'succes-Toast': SuccesToast,
  'link-email-inbox': LinkInboxEmail,
  'alcohol-modal': AlcoholModal,
  'session-expired-component': SessionExpiredComponent,
  'Address-Select-modal': AddressSelectModal,
  logout: Logout,
  'product-list': ProductList,
  'address-screen': Address,
  'store-form-address.submit': AddressSubmitButton,
  'slider-address': SliderStepsBlock,
  'add-product-alert': AddProductAlert,
  'Login-modal': LoginModal,
  'search-input': SearchInputComponent,
  'header-location-text': HeaderLocationText,
  'cart-badge': CartBadge,
  'product-detail': ProductDetail,
  'product-description': ProductDescription,
  'image-zoom': ImageZoom,
  // Company information pages.
  'terms-conditions': TermsConditions,
  'data-treatment': DataTreatment,
  'guarantees-returns': GuaranteesReturns,
  'retraction-revision': RetractionRevision,
  our: Our,
  'regulations-activities': RegulationsActivities,
  'credit-card': CreditCard,
  pqrs: Pqrs,
  providers: Providers,
  foundation: Foundation,
  'winning-activities': WinningActivities,
  'promotional-catalog': PromotionalCatalog,
  'Samples-gifts': SamplesGifts,
  'business-agreements': BusinessAgreements,
  'your-opinion': YourOpinion,
  'healthy-life': HealthyLife,
  // Pop-ups the CMS schedules.
  'custom.modal-popup': ModalPopUp,
  'custom.modal-comercial': PopUpComercial,
  // Links with the world outside the app.
  'link-external': LinkExternal,
  'chat-bot': ChatBot,
  'whatsapp-link': WhatsappLink,
  'deep-link-listener': DeepLinkListener,
};

/** Icon names to icon components. */
const icons: ComponentRegistry['icons'] = { ...appIcons };

/**
 * Utility groups that hook templates call by name, in the registry's order. "UI", "StateMachine"
 * and "Navigation" belong to the toolbox of `useCommons`; no group takes them.
 * Still to come: Permissions, between CookieManager and GetFile.
 */
// The storefront's search variables, for templates that list from the storefront shop.
const storefrontProductSearch = { GetVariables: getSearchVariables };

const utils: ComponentRegistry['utils'] = {
  AsyncStorage,
  CookieManager,
  GetFile,
  NormalizeCoordinates,
  NormalizeUserData,
  CmsManager,
  CategorySearch,
  ProductSearch: { ...ProductSearch, SearchQuery, ...storefrontProductSearch },
  Geolocalization,
  Conditions,
  Commons,
  PickupPoints,
  LoginMiddlewares,
};

export const sharedComponents: ComponentRegistry = { ui, icons, utils };
