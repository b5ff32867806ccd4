// Public names of the hook runtime.
export { parseResponse, addVarToString, findPath, isParseFunctionRef } from './mapping';
export { objectKeyhasher, objectKeyHashRemover } from './keys';
export type { ParseFunctionRef, MappingExecutor, ToolboxCall, Mapping } from './mapping';
export { vtexDefaultQueries, customQueries, mergeQueries, lookupQuery } from './queries';
export type { QueryTable } from './queries';
export { CommerceError, ValidationError, FetcherError, getError, getAsyncError } from './errors';
export type { ErrorRecord, CommerceErrorInput } from './errors';
export { fetcher, createFetcher, handleFetchResponse, REQUEST_TIMEOUT_MS } from './fetcher';
export type { FetcherRequest, Fetcher } from './fetcher';
export {
  ExecHandler,
  runOmniHook,
  prepareRequest,
  fillUrl,
  stepValues,
  SKIP_MIDDLEWARES_ON_ERROR,
} from './executor';
export type { ExecHandlerArgs } from './executor';
export { handler, useOmniHook } from './handler';
export { CommerceProvider, useCommerce, useFetcher, useHook, useMutationHook } from './runtime';
export type { ProviderTable, HookHandler, CommerceConfig, RuntimeContextValue } from './runtime';
export { localProvider, localConfig, PluginProvider } from './provider';
export { useCommons, useAppLinkTo, buildToolbox, makeStateMachine, ToolboxUIContext } from './commons';
export type {
  CommonsToolbox,
  Toolbox,
  HookInput,
  HookResult,
  HookFunction,
  HooksMap,
  HookVariables,
  RuntimeConfig,
} from './types';
