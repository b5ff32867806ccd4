// Process entry: the native services this build may call, push set-up, then the root component registered as "Tuvanda".
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { AppRegistry } from 'react-native';
import { applyNativeServices, beginDocumentLoad, configurePush, customQueries, Main } from './src/engine';
import { builtInDocument, devPages, machineActions, sharedComponents, startup } from './src/definition';
import { shopifyProvider } from './src/storefront';

applyNativeServices();
configurePush();
// Built only when drawn (the build draws it, or the CMS cannot serve).
const builtIn = () => builtInDocument;
// Begun before the first draw, so the version check runs while the app starts.
const documentLoad = beginDocumentLoad(builtIn, devPages);

function Root() {
  return createElement(Main, {
    builtIn,
    requestTrackingPermissions: startup.requestTrackingPermissions,
    devPages,
    documentLoad,
    app: { sharedComponents, machineActions, graphql: customQueries, storefront: shopifyProvider },
  });
}

AppRegistry.registerComponent('Tuvanda', () => Root);
registerRootComponent(Root);
