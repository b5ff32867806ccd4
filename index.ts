// Process entry: push set-up, then the root component registered as "Tuvanda".
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { AppRegistry } from 'react-native';
import { configurePush, Main } from './src/engine';
import { builtInDocument, devPages, startup } from './src/definition';

configurePush();

function Root() {
  return createElement(Main, {
    builtIn: builtInDocument,
    requestTrackingPermissions: startup.requestTrackingPermissions,
    devPages,
  });
}

AppRegistry.registerComponent('Tuvanda', () => Root);
registerRootComponent(Root);
