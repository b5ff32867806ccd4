// Process entry: push set-up, then the root component registered as "Tuvanda".
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { AppRegistry } from 'react-native';
import { applyAnalyticsSettings, configurePush, customQueries, Main } from './src/engine';
import { builtInDocument, devPages, machineActions, sharedComponents, startup } from './src/definition';
import { shopifyProvider } from './src/storefront';

applyAnalyticsSettings();
configurePush();

function Root() {
  return createElement(Main, {
    builtIn: builtInDocument,
    requestTrackingPermissions: startup.requestTrackingPermissions,
    devPages,
    app: { sharedComponents, machineActions, graphql: customQueries, storefront: shopifyProvider },
  });
}

AppRegistry.registerComponent('Tuvanda', () => Root);
registerRootComponent(Root);
