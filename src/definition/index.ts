// Public names of the app definition.
export { routes, blocks, builtInDocument } from './builtIn';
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
