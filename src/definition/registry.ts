// The component registry: where the names a framework document writes meet code.
// Built into the app and never read from the document; each table grows as its components land.
import { View } from 'react-native';
import {
  AgreementCustomComponent,
  AlertMessage,
  AppVersionDisplay,
  BannerSectionOne,
  BannerSectionThree,
  BannerSectionTwo,
  CmsManager,
  ConatinerCarousel,
  ContainerBrands,
  ContainerCategories,
  ContainerLogo,
  ContainerShops,
  LogEvent,
  NormalizeUserData,
  Profile,
  ShowcaseCms,
  SwitchButton,
} from '../account';
import { AsyncStorage, Commons, Conditions, CookieManager, type ComponentRegistry } from '../engine';
import { CategorySearch, ProductSearch } from '../catalogue';
import { Geolocalization, NormalizeCoordinates, PickupPoints } from '../addresses';
import { icons as appIcons, StoreIcons } from '../icons';
import {
  ButtonBlock,
  Divider,
  GridComponent,
  ImageComponent,
  KeyboardAvoindingViewContainer,
  NetworkToast,
  QuantityToast,
  RichText,
  ScreenLoader,
  Showcase,
  StoreLink,
} from '../ui';
import { getSearchVariables } from '../storefront';

/** Block component names (exact, case included) to block components; "default" is the plain container. */
const ui: ComponentRegistry['ui'] = {
  link: StoreLink,
  'rich-text': RichText,
  divider: Divider,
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
  // home content
  'container-logo': ContainerLogo,
  'container-carousel': ConatinerCarousel,
  'banner-section-one': BannerSectionOne,
  'banner-section-two': BannerSectionTwo,
  'banner-section-three': BannerSectionThree,
  'container-categories': ContainerCategories,
  'container-brands': ContainerBrands,
  'container-shops': ContainerShops,
  'container-showcase': ShowcaseCms,
  'log-event': LogEvent,
  // account
  'store-profile': Profile,
  'switch-button': SwitchButton,
  'alert-message': AlertMessage,
  'agreement-custom-component': AgreementCustomComponent,
  'app-version-display': AppVersionDisplay,
};

/** Icon names to icon components. */
const icons: ComponentRegistry['icons'] = { ...appIcons };

/**
 * Utility groups that hook templates call by name, in the registry's order. "UI", "StateMachine"
 * and "Navigation" belong to the toolbox of `useCommons`; no group takes them.
 * Still to come: Permissions and GetFile between CookieManager and NormalizeCoordinates, and
 * LoginMiddlewares after PickupPoints.
 */
// The storefront's search variables, for templates that list from the storefront shop.
const storefrontProductSearch = { GetVariables: getSearchVariables };

const utils: ComponentRegistry['utils'] = {
  AsyncStorage,
  CookieManager,
  NormalizeCoordinates,
  NormalizeUserData,
  CmsManager,
  CategorySearch,
  ProductSearch: { ...ProductSearch, ...storefrontProductSearch },
  Geolocalization,
  Conditions,
  Commons,
  PickupPoints,
};

export const sharedComponents: ComponentRegistry = { ui, icons, utils };
