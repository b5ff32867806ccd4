/**
 * One shared set of recording calls stands behind both ways of reaching analytics, so tests can
 * check it through `__instance`.
 */
const instance = {
  setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
  logAppOpen: jest.fn(async () => undefined),
  logEvent: jest.fn(async () => undefined),
  logLogin: jest.fn(async () => undefined),
  logSignUp: jest.fn(async () => undefined),
};
export const getAnalytics = jest.fn(() => instance);
export const __instance = instance;
const analytics = jest.fn(() => instance);
export default analytics;
