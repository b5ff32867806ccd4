/**
 * Stands in for the advertising SDK with calls that only record.
 */
export const Settings = {
  setAdvertiserTrackingEnabled: jest.fn(async () => true),
  initializeSDK: jest.fn(),
};
export const AppEventsLogger = { logEvent: jest.fn(), logPurchase: jest.fn() };
