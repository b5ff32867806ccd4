// Public names of the engine.
export * from './types';
export { getSettings, readSettings, isSecureOrLoopback } from './settings';
export type { Settings, AppVariables } from './settings';
export { Main } from './startup/Main';
export type { MainProps } from './startup/Main';
export { getBlockCMS, CMS_CACHE_KEY } from './startup/getBlockCMS';
export type { DocumentSource } from './startup/getBlockCMS';
export { isFrameworkDocument, addDocumentCheck } from './startup/documentShape';
export { pushNotif, configurePush } from './startup/pushNotif';
export { setAnalyticsOn, runConsentChain } from './startup/consent';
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
} from './commerce';
export type { CommerceValue, ProviderTable } from './commerce';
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
  useOmniHook,
  SKIP_MIDDLEWARES_ON_ERROR,
} from './hooks';
export type { CommonsToolbox, HookInput, HookResult, HookFunction, HooksMap, FetcherRequest } from './hooks';
