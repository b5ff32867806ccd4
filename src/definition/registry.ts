// The component registry: where the names a framework document writes meet code.
// Built into the app and never read from the document; each table grows as its components land.
import { View } from 'react-native';
import { AsyncStorage, Commons, Conditions, CookieManager, type ComponentRegistry } from '../engine';
import { icons as appIcons, StoreIcons } from '../icons';
import { getSearchVariables } from '../storefront';

/** Block component names (exact, case included) to block components; "default" is the plain container. */
const ui: ComponentRegistry['ui'] = {
  default: View,
  'store-icons': StoreIcons,
};

/** Icon names to icon components. */
const icons: ComponentRegistry['icons'] = { ...appIcons };

/**
 * Utility groups that hook templates call by name, in the registry's order. "UI", "StateMachine"
 * and "Navigation" belong to the toolbox of `useCommons`; no group takes them.
 * Still to come, in this order between CookieManager and Conditions: Permissions, GetFile,
 * NormalizeCoordinates, NormalizeUserData, CmsManager, CategorySearch, ProductSearch, Geolocalization;
 * after Commons: PickupPoints, LoginMiddlewares.
 */
// The storefront's search variables, for templates that list from the storefront shop.
const storefrontProductSearch = { GetVariables: getSearchVariables };

const utils: ComponentRegistry['utils'] = {
  AsyncStorage,
  CookieManager,
  ProductSearch: { ...storefrontProductSearch },
  Conditions,
  Commons,
};

export const sharedComponents: ComponentRegistry = { ui, icons, utils };
