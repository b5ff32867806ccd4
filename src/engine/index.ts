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
