// Analytics (collection switch, app-open, named events) and the advertising network's tracking
// switch and events. Each service is called only when the build configured it and its setting
// has it on (`configureAnalytics`, at process entry); otherwise its calls are recorded.
import { getAnalytics } from '@react-native-firebase/analytics';
import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';
import { recordingAdNetwork, recordingAnalytics } from './recorded';

export { recordedAnalyticsCalls, type RecordedCall } from './recorded';

export interface AnalyticsSwitches {
  analyticsEnabled: boolean;
  adNetworkEnabled: boolean;
}

// Off until the entry says otherwise: an SDK called without its configuration stops the app.
let switches: AnalyticsSwitches = { analyticsEnabled: false, adNetworkEnabled: false };
let adNetworkStarted = false;

export function configureAnalytics(next: AnalyticsSwitches): void {
  switches = next;
}

/** The network's SDK does not start itself at launch: the app's first call starts it. */
function startedAdNetwork(): boolean {
  if (!switches.adNetworkEnabled) return false;
  if (!adNetworkStarted) {
    Settings.initializeSDK();
    adNetworkStarted = true;
  }
  return true;
}

export const analytics = {
  async setCollectionEnabled(enabled: boolean): Promise<void> {
    if (!switches.analyticsEnabled) return recordingAnalytics.setCollectionEnabled(enabled);
    await getAnalytics().setAnalyticsCollectionEnabled(enabled);
  },
  async logAppOpen(): Promise<void> {
    if (!switches.analyticsEnabled) return recordingAnalytics.logAppOpen();
    await getAnalytics().logAppOpen();
  },
  async logEvent(name: string, params?: Record<string, unknown>): Promise<void> {
    if (!switches.analyticsEnabled) return recordingAnalytics.logEvent(name, params);
    await getAnalytics().logEvent(name, params as never);
  },
};

export const adNetwork = {
  async setAdvertiserTrackingEnabled(enabled: boolean): Promise<void> {
    if (!startedAdNetwork()) return recordingAdNetwork.setAdvertiserTrackingEnabled(enabled);
    await Settings.setAdvertiserTrackingEnabled(enabled);
  },
  logEvent(name: string, params?: Record<string, string | number>): void {
    if (!startedAdNetwork()) return recordingAdNetwork.logEvent(name, params);
    AppEventsLogger.logEvent(name, params ?? {});
  },
  logPurchase(amount: number, currency: string, params?: Record<string, string | number>): void {
    if (!startedAdNetwork()) return recordingAdNetwork.logPurchase(amount, currency, params);
    AppEventsLogger.logPurchase(amount, currency, params ?? {});
  },
};
