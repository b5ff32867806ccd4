export { NavigatorType } from './NavigatorType';
export type { NavigatorTypeText } from './NavigatorType';
export {
  getNavigatorLinkingConfig,
  linkingConfigOf,
  pathOfLink,
  resolvePath,
  fallbackState,
  isSafeOutsideLink,
  IN_APP_ONLY_ROUTES,
  HOME_ROUTE,
} from './linking';
export type { LinkScreens, LinkNavigatorConfig, LinkingConfig, LinkState, ResolveOptions } from './linking';
export { isRouteTreeSound } from './routeShape';
