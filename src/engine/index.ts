// Public names of the engine.
export * from './types';
export { ADDRESS_TYPE } from './addressType';
export type { AddressType } from './addressType';
export { sameData, copyData } from './plainData';
export type { SameCustomizer } from './plainData';
export { getSettings, readSettings, isSecureOrLoopback } from './settings';
export type {
  Settings,
  AppVariables,
  StorefrontSettings,
  ContentSites,
  ChatSettings,
  UpdatePopUpSettings,
  ContactSettings,
} from './settings';
export { Main, beginDocumentLoad } from './startup/Main';
export type { MainProps, LoadedDocument, DocumentLoad } from './startup/Main';
export { getBlockCMS, CMS_CACHE_KEY, builtInOf } from './startup/getBlockCMS';
export type { DocumentSource, BuiltInDocument } from './startup/getBlockCMS';
export { isFrameworkDocument, addDocumentCheck } from './startup/documentShape';
export { pushNotif, configurePush } from './startup/pushNotif';
export { setAnalyticsOn, runConsentChain } from './startup/consent';
export { applyNativeServices } from './startup/nativeServices';
export { ConnectivityProvider, useConnectivityState } from './connectivity/ConnectivityContext';
export {
  StyleguideProvider,
  useStyleguide,
  createTheme,
  computeClasses,
  ThemeReducer,
  withStyles,
} from './styleguide';
export type { StyleguideConfig, StyleguideValue, SharedComponents } from './styleguide';
export {
  CommerceProvider,
  useCommerce,
  getCommerceProvider,
  CoreCommerceProvider,
  shopifyProvider,
  appLocale,
  DEFAULT_LOCALE,
  LocaleAmount,
  formatAmount,
  useData,
  isCommerceError,
} from './commerce';
export type {
  CommerceValue,
  ProviderTable,
  DataFetchOptions,
  DataFetcherContext,
  DataHandler,
  DataInput,
  DataResult,
} from './commerce';
export {
  AsyncStorage,
  CookieManager,
  Conditions,
  Commons,
  IfConditionalHandler,
  IF_CONDITIONAL_ERROR,
  makeid,
  randomPassword,
  getURLParams,
  GetRedirectLocationFromHeaders,
  isFailureRecord,
  RESERVED_TOOLBOX_GROUPS,
  blockComponentKey,
} from './utils';
export type { Condition, ConditionList, RedirectParams, ResultRecord, FailureRecord } from './utils';
export {
  GlobalStateProvider,
  GlobalStateContext,
  useGlobalState,
  useStateMachine,
  loadState,
  buildMachines,
  sendEvent,
  getMachineData,
  listenForTransition,
  MachineRuntime,
  CMS_MACHINE,
  storageKeyOf,
  MISSING_CONFIG_ERROR,
} from './state';
export type {
  StateMachines,
  GlobalStateMap,
  GlobalStateEntry,
  MachineInterpreter,
  MachineState,
  StateMachineTools,
  GlobalStateProviderProps,
} from './state';
export {
  parseResponse,
  addVarToString,
  findPath,
  ExecHandler,
  vtexDefaultQueries,
  customQueries,
  handleFetchResponse,
  getError,
  CommerceError,
  ValidationError,
  FetcherError,
  localProvider,
  localConfig,
  PluginProvider,
  useCommons,
  useAppLinkTo,
  useOmniHook,
  SKIP_MIDDLEWARES_ON_ERROR,
  REQUEST_TIMEOUT_MS,
} from './hooks';
export type { CommonsToolbox, HookInput, HookResult, HookFunction, HooksMap, FetcherRequest } from './hooks';
export {
  NavigatorType,
  getNavigatorLinkingConfig,
  linkingConfigOf,
  pathOfLink,
  resolvePath,
  fallbackState,
  isSafeOutsideLink,
  isRouteTreeSound,
  IN_APP_ONLY_ROUTES,
  HOME_ROUTE,
  Engine,
  Render,
  useAuth,
  SIGNED_IN,
  getNavigator,
  buildScreens,
  ChildrenStack,
  getConfig,
  START_PATH,
  useLeftBehindOnLink,
} from './navigation';
export type {
  NavigatorTypeText,
  LinkScreens,
  LinkState,
  LinkingConfig,
  ResolveOptions,
  EngineProps,
  BuildSettings,
} from './navigation';
export {
  EngineProvider,
  useEngine,
  importHooks,
  computeHooks,
  ExtensionComponent,
  ExtensionProvider,
  useExtension,
  useChildren,
  BLOCK_NOT_FOUND,
  missingComponentMessage,
  Layout,
  UIProvider,
  UIContext,
  useUI,
  ModalComponent,
  ScreenFault,
} from './screen';
export type { EngineData, HooksDocument, ScreenHooks, ExtensionValue, UIValue, ModalState } from './screen';
export { App, AppRender, loadLocaleData, APP_LOCALES } from './app';
export type { AppProps } from './app';
export type { AppParts } from './startup/Main';
