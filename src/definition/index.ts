// Public names of the app definition.
import { getSettings, type FrameworkDocument } from '../engine';
import { blocks as blockData, withUpdatePopUp } from './blocks';
import { builtInDocument as documentData } from './document';
import { routes as routeTree, withShopOrigin } from './routes';
import { buildValuesOf, withBuildValues } from './buildValues';

/** The built-in tree with the web shop's origin (a build setting) as its first link prefix. */
export const routes = withShopOrigin(routeTree, getSettings().variables.publicDomain);
/**
 * The built-in blocks with the build's settings laid in: the update pop-up's logo, badges and
 * store pages, the shop's image host and the contact data.
 */
export const blocks = withBuildValues(
  withUpdatePopUp(blockData, getSettings().updatePopUp),
  buildValuesOf(getSettings()),
);
export const builtInDocument: FrameworkDocument = { ...documentData, routes, content: blocks };
export { updatePopUpNode, withUpdatePopUp, onboardingPages } from './blocks';
export { buildValuesOf, withBuildValues, dialled } from './buildValues';
export { APP_SCHEME_PREFIX, withShopOrigin, componentRouteNames } from './routes';
export { hooks, accountHooks, shoppingHooks, addressHooks } from './hooks';
export { machine } from './machines';
export { theme } from './theme';
export { styles } from './styles';
export { startup } from './startup';
export { devPages } from './devPages';
export { sharedComponents } from './registry';
export { machineActions } from './machines';
