import { configureAnalytics } from '../../platform/analytics';
import { configureMap, configureMapTiles } from '../../platform/mapService';
import { configureRemotePush } from '../../platform/notifications';
import { configureTracking } from '../../platform/tracking';
import { getSettings, type Settings } from '../settings';

/**
 * Tells each native wrapper whether it may call its service: configured in this build and, for
 * analytics and the advertising network, switched on by their settings. Done once at process
 * entry, before anything calls a service.
 */
export function applyNativeServices(settings: Settings = getSettings()): void {
  const services = settings.nativeServices;
  configureAnalytics({
    analyticsEnabled: settings.analyticsEnabled && services.analytics,
    adNetworkEnabled: settings.adNetworkEnabled && services.adNetwork,
  });
  configureTracking({ available: services.tracking });
  configureRemotePush({ available: services.remotePush });
  configureMap({ available: services.map });
  configureMapTiles(settings.mapTiles);
}
