// The SDKs' modules fail as they load in a build without their configuration (the advertising
// network's reads its native logger, which needs the app id): the wrapper loads neither until
// the build says the service is there.
import { adNetwork, analytics, configureAnalytics } from './analytics';

jest.mock('react-native-fbsdk-next', () => {
  throw new Error('the advertising network loaded without its configuration');
});
jest.mock('@react-native-firebase/analytics', () => {
  throw new Error('analytics loaded without its configuration');
});

it('loads no SDK while no service is configured', async () => {
  configureAnalytics({ analyticsEnabled: false, adNetworkEnabled: false });
  await analytics.setCollectionEnabled(true);
  await analytics.logAppOpen();
  await analytics.logEvent('view_item');
  await adNetwork.setAdvertiserTrackingEnabled(true);
  adNetwork.logEvent('fb_mobile_search');
  adNetwork.logPurchase(1000, 'COP');
});
