// Analytics (collection switch, app-open, named events) and the advertising network's tracking
// switch and events. Each service is called only when the build configured it and its setting
// has it on (`configureAnalytics`, at process entry); otherwise its calls are recorded.
import { recordingAdNetwork, recordingAnalytics } from './recorded';

export { recordedAnalyticsCalls, type RecordedCall } from './recorded';

type AnalyticsSdk = typeof import('@react-native-firebase/analytics');
type AdNetworkSdk = typeof import('react-native-fbsdk-next');

export interface AnalyticsSwitches {
  analyticsEnabled: boolean;
  adNetworkEnabled: boolean;
}

// Off until the entry says otherwise: an SDK called without its configuration stops the app.
let switches: AnalyticsSwitches = { analyticsEnabled: false, adNetworkEnabled: false };
let analyticsSdk: AnalyticsSdk | undefined;
let adNetworkSdk: AdNetworkSdk | undefined;

export function configureAnalytics(next: AnalyticsSwitches): void {
  switches = next;
}

// The SDKs load at their first call, only in a build that configured them: the advertising
// network's module reads its native logger as it loads, which stops an app without its app id.
/* eslint-disable @typescript-eslint/no-require-imports */
function analyticsService() {
  if (!switches.analyticsEnabled) return null;
  analyticsSdk ??= require('@react-native-firebase/analytics') as AnalyticsSdk;
  return analyticsSdk.getAnalytics();
}

/** The network's SDK does not start itself at launch: the app's first call starts it. */
function adNetworkService(): AdNetworkSdk | null {
  if (!switches.adNetworkEnabled) return null;
  if (!adNetworkSdk) {
    adNetworkSdk = require('react-native-fbsdk-next') as AdNetworkSdk;
    adNetworkSdk.Settings.initializeSDK();
  }
  return adNetworkSdk;
}
/* eslint-enable @typescript-eslint/no-require-imports */

export const analytics = {
  async setCollectionEnabled(enabled: boolean): Promise<void> {
    const service = analyticsService();
    if (!service) return recordingAnalytics.setCollectionEnabled(enabled);
    await service.setAnalyticsCollectionEnabled(enabled);
  },
  async logAppOpen(): Promise<void> {
    const service = analyticsService();
    if (!service) return recordingAnalytics.logAppOpen();
    await service.logAppOpen();
  },
  async logEvent(name: string, params?: Record<string, unknown>): Promise<void> {
    const service = analyticsService();
    if (!service) return recordingAnalytics.logEvent(name, params);
    await service.logEvent(name, params as never);
  },
};

export const adNetwork = {
  async setAdvertiserTrackingEnabled(enabled: boolean): Promise<void> {
    const sdk = adNetworkService();
    if (!sdk) return recordingAdNetwork.setAdvertiserTrackingEnabled(enabled);
    await sdk.Settings.setAdvertiserTrackingEnabled(enabled);
  },
  logEvent(name: string, params?: Record<string, string | number>): void {
    const sdk = adNetworkService();
    if (!sdk) return recordingAdNetwork.logEvent(name, params);
    sdk.AppEventsLogger.logEvent(name, params ?? {});
  },
  logPurchase(amount: number, currency: string, params?: Record<string, string | number>): void {
    const sdk = adNetworkService();
    if (!sdk) return recordingAdNetwork.logPurchase(amount, currency, params);
    sdk.AppEventsLogger.logPurchase(amount, currency, params ?? {});
  },
};
