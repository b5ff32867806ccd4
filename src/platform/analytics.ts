// Analytics (collection switch, app-open, named events) and the advertising
// network's tracking switch and events. Each service is switched by its setting.
import { getAnalytics } from '@react-native-firebase/analytics';
import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

export interface AnalyticsSwitches {
  analyticsEnabled: boolean;
  adNetworkEnabled: boolean;
}

let switches: AnalyticsSwitches = { analyticsEnabled: true, adNetworkEnabled: true };

export function configureAnalytics(next: AnalyticsSwitches): void {
  switches = next;
}

export const analytics = {
  async setCollectionEnabled(enabled: boolean): Promise<void> {
    if (switches.analyticsEnabled) await getAnalytics().setAnalyticsCollectionEnabled(enabled);
  },
  async logAppOpen(): Promise<void> {
    if (switches.analyticsEnabled) await getAnalytics().logAppOpen();
  },
  async logEvent(name: string, params?: Record<string, unknown>): Promise<void> {
    if (switches.analyticsEnabled) await getAnalytics().logEvent(name, params as never);
  },
};

export const adNetwork = {
  async setAdvertiserTrackingEnabled(enabled: boolean): Promise<void> {
    if (switches.adNetworkEnabled) await Settings.setAdvertiserTrackingEnabled(enabled);
  },
  logEvent(name: string, params?: Record<string, string | number>): void {
    if (switches.adNetworkEnabled) AppEventsLogger.logEvent(name, params ?? {});
  },
  logPurchase(amount: number, currency: string, params?: Record<string, string | number>): void {
    if (switches.adNetworkEnabled) AppEventsLogger.logPurchase(amount, currency, params ?? {});
  },
};
