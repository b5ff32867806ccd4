import { Platform } from 'react-native';
import { adNetwork, analytics } from '../../platform/analytics';

/** Collection on, advertiser tracking on, app-open logged: in order, each awaited. */
export async function setAnalyticsOn(): Promise<void> {
  await analytics.setCollectionEnabled(true);
  await adNetwork.setAdvertiserTrackingEnabled(true);
  await analytics.logAppOpen();
}

/**
 * Asks for tracking consent, then switches analytics on: on iOS only with
 * consent, on Android always, elsewhere never. Stops at the first failing call.
 */
export async function runConsentChain(
  requestTrackingPermissions: () => Promise<boolean>,
  os: string = Platform.OS,
): Promise<void> {
  try {
    const granted = await requestTrackingPermissions();
    if (os === 'ios' ? granted : os === 'android') await setAnalyticsOn();
  } catch {
    // Analytics stays as the platform starts it.
  }
}
