// The component registry: where the names a framework document writes meet code.
// Built into the app and never read from the document; each table grows as its components land.
import { View } from 'react-native';
import { AsyncStorage, Commons, Conditions, CookieManager, type ComponentRegistry } from '../engine';
import {
  AddProductAlert,
  CartBadge,
  CartList,
  CartSummary,
  CategorySearch,
  Checkout,
  CheckoutButton,
  HeaderLocationText,
  CategoryList,
  ImageZoom,
  ListPage,
  PageHeader,
  LoginModal,
  OrderDetailComponent,
  OrderPlaced,
  OrdersList,
  ProductDescription,
  ProductDetail,
  ProductList,
  ProductSearch,
  SearchInputComponent,
  SearchQuery,
  UploadFile,
} from '../catalogue';
import {
  Address,
  AddressSubmitButton,
  Geolocalization,
  NormalizeCoordinates,
  Permissions,
  PickUpMap,
  PickupPoints,
  SliderStepsBlock,
  UserMap,
} from '../addresses';
import {
  AgreementCustomComponent,
  AlertMessage,
  AppVersionDisplay,
  BannerSectionOne,
  BannerSectionThree,
  BannerSectionTwo,
  AddressSelectModal,
  AlcoholModal,
  BusinessAgreements,
  CartIconCustom,
  ChatBot,
  CmsManager,
  ConatinerCarousel,
  ContainerBrands,
  ContainerCategories,
  ContainerLogo,
  ContainerShops,
  LogEvent,
  Profile,
  ShowcaseCms,
  SwitchButton,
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

/**
 * A table whose entries are read on first use. The bundler runs a module when one of its names
 * is first read, so the start runs only the code of the blocks and helpers its screens draw, not
 * that of every screen the registry knows.
 */
function onFirstUse<T>(entries: Record<string, () => T>): Record<string, T> {
  const table: Record<string, T> = {};
  for (const [key, read] of Object.entries(entries)) {
    Object.defineProperty(table, key, {
      enumerable: true,
      configurable: true,
      get() {
        const value = read();
        Object.defineProperty(table, key, { value, enumerable: true, configurable: true, writable: true });
        return value;
      },
    });
  }
  return table;
}

function StoreFormDate() {
  return null;
}

/** Block component names (exact, case included) to block components; "default" is the plain container. */
const ui: ComponentRegistry['ui'] = onFirstUse<ComponentRegistry['ui'][string]>({
  'store-form': () => Form,
  'store-form.input': () => FormInput,
  // The platform's date value type, no block: a served block naming it draws nothing.
  'store-form.date': () => StoreFormDate,
  'store-form.select': () => FormSelect,
  'store-form.upload-file': () => UploadFileComponent,
  'store-form.check-box-hybrid': () => CheckBoxHybridcomponent,
  'store-form.submit': () => SubmitButton,
  link: () => StoreLink,
  'rich-text': () => RichText,
  divider: () => Divider,
  'password-rules': () => PasswordRules,
  'resend-otp-code': () => ResendOtpCode,
  image: () => ImageComponent,
  grid: () => GridComponent,
  'store-icons': () => StoreIcons,
  default: () => View,
  showcase: () => Showcase,
  'screen-loader': () => ScreenLoader,
  'quantity-Toast': () => QuantityToast,
  button: () => ButtonBlock,
  'network-toast': () => NetworkToast,
  'keyboard-avoiding-view': () => KeyboardAvoindingViewContainer,
  // home content
  'container-logo': () => ContainerLogo,
  'container-carousel': () => ConatinerCarousel,
  'banner-section-one': () => BannerSectionOne,
  'banner-section-two': () => BannerSectionTwo,
  'banner-section-three': () => BannerSectionThree,
  'container-categories': () => ContainerCategories,
  'container-brands': () => ContainerBrands,
  'container-shops': () => ContainerShops,
  'container-showcase': () => ShowcaseCms,
  'log-event': () => LogEvent,
  // account
  'store-profile': () => Profile,
  'switch-button': () => SwitchButton,
  'alert-message': () => AlertMessage,
  'agreement-custom-component': () => AgreementCustomComponent,
  'app-version-display': () => AppVersionDisplay,
  'walkthrough-view': () => WalkthroughView,
  slider: () => Slider,
  stepper: () => StepperComponent,
  'stepper.submit': () => StepperSubmitButton,
  carousel: () => BannerCarousel,
  'my-profile-options': () => MyProfileOptions,
  'container-cart': () => ContainerCart,
  'container-location': () => ContainerGeo,
  'container-cart-lock': () => CartIconCustom,
  'container-location-lock': () => LocationIconCustom,
  GeoButton: () => GeoTitleButton,
  'user-name': () => UserNameText,
  'invalid-credentials-toast': () => InvalidCredentialsToast,
  'succes-Toast': () => SuccesToast,
  'link-email-inbox': () => LinkInboxEmail,
  'alcohol-modal': () => AlcoholModal,
  'session-expired-component': () => SessionExpiredComponent,
  'Address-Select-modal': () => AddressSelectModal,
  logout: () => Logout,
  'product-list': () => ProductList,
  'address-screen': () => Address,
  'store-form-address.submit': () => AddressSubmitButton,
  'slider-address': () => SliderStepsBlock,
  'add-product-alert': () => AddProductAlert,
  'Login-modal': () => LoginModal,
  'search-input': () => SearchInputComponent,
  'header-location-text': () => HeaderLocationText,
  'cart-badge': () => CartBadge,
  'product-detail': () => ProductDetail,
  'category-list': () => CategoryList,
  'list-page': () => ListPage,
  'page-header': () => PageHeader,
  'product-description': () => ProductDescription,
  'image-zoom': () => ImageZoom,
  // Company information pages.
  'terms-conditions': () => TermsConditions,
  'data-treatment': () => DataTreatment,
  'guarantees-returns': () => GuaranteesReturns,
  'retraction-revision': () => RetractionRevision,
  our: () => Our,
  'regulations-activities': () => RegulationsActivities,
  'credit-card': () => CreditCard,
  pqrs: () => Pqrs,
  providers: () => Providers,
  foundation: () => Foundation,
  'winning-activities': () => WinningActivities,
  'promotional-catalog': () => PromotionalCatalog,
  'Samples-gifts': () => SamplesGifts,
  'business-agreements': () => BusinessAgreements,
  'your-opinion': () => YourOpinion,
  'healthy-life': () => HealthyLife,
  // Pop-ups the CMS schedules.
  'custom.modal-popup': () => ModalPopUp,
  'custom.modal-comercial': () => PopUpComercial,
  // Links with the world outside the app.
  'link-external': () => LinkExternal,
  'chat-bot': () => ChatBot,
  'whatsapp-link': () => WhatsappLink,
  'deep-link-listener': () => DeepLinkListener,
  // Maps of the address book.
  'address-map': () => UserMap,
  'address-map-pick-up': () => PickUpMap,
  // Cart, checkout and orders.
  'cart-list': () => CartList,
  'cart-summary': () => CartSummary,
  'checkout-button': () => CheckoutButton,
  checkout: () => Checkout,
  'upload-file': () => UploadFile,
  'orders-list': () => OrdersList,
  'order-detail': () => OrderDetailComponent,
  'order-placed': () => OrderPlaced,
});

/** Icon names to icon components. */
const icons: ComponentRegistry['icons'] = { ...appIcons };

/**
 * Utility groups that hook templates call by name, in the registry's order. "UI", "StateMachine"
 * and "Navigation" belong to the toolbox of `useCommons`; no group takes them.
 */
// "ProductSearch" also carries the storefront's search variables, for templates that list from
// the storefront shop.

const utils: ComponentRegistry['utils'] = onFirstUse<ComponentRegistry['utils'][string]>({
  AsyncStorage: () => AsyncStorage,
  CookieManager: () => CookieManager,
  Permissions: () => Permissions,
  GetFile: () => GetFile,
  NormalizeCoordinates: () => NormalizeCoordinates,
  NormalizeUserData: () => NormalizeUserData,
  CmsManager: () => CmsManager,
  CategorySearch: () => CategorySearch,
  ProductSearch: () => ({ ...ProductSearch, SearchQuery, GetVariables: getSearchVariables }),
  Geolocalization: () => Geolocalization,
  Conditions: () => Conditions,
  Commons: () => Commons,
  PickupPoints: () => PickupPoints,
  LoginMiddlewares: () => LoginMiddlewares,
});

export const sharedComponents: ComponentRegistry = { ui, icons, utils };
