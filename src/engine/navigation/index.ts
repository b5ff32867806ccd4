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
export { Engine } from './Engine';
export type { EngineProps } from './Engine';
export { Render } from './Render';
export { useAuth, SIGNED_IN } from './useAuth';
export { getNavigator } from './getNavigator';
export { buildScreens, ChildrenStack } from './buildScreens';
export type { BuildSettings } from './buildScreens';
export { getConfig } from './getConfig';
export { START_PATH } from './StartBack';
export { useLeftBehindOnLink } from './leftBehind';
