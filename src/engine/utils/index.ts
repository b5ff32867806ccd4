// The engine's own utility groups, as the registry's `utils` table lists them.
export { AsyncStorage, getData, storeData, removeValue, storeText } from './AsyncStorage';
export { CookieManager, getCookie, setCookie, deleteAllCookies } from './CookieManager';
export { Conditions, IfConditionalHandler, IF_CONDITIONAL_ERROR } from './Conditions';
export type { Condition, ConditionList } from './Conditions';
export {
  Commons,
  makeid,
  randomPassword,
  getURLParams,
  getTrustedURLParams,
  GetRedirectLocationFromHeaders,
} from './Commons';
export type { RedirectParams } from './Commons';
export { isFailureRecord } from './results';
export type { ResultRecord, SuccessRecord, FailureRecord } from './results';
export { RESERVED_TOOLBOX_GROUPS, blockComponentKey } from './registryRules';
