// The built-in document as the app's props, for tests that mount the whole app with a probe block
// of their own on some screens.
import type { ComponentType } from 'react';
import type { AppProps } from '../engine';
import { hooks } from './hooks';
import { machine, machineActions } from './machines';
import { sharedComponents } from './registry';
import { routes } from './routes';
import { styles } from './styles';
import { theme } from './theme';

export function builtInAppProps(
  content: AppProps['blocks'],
  probe: ComponentType<any>,
  domain = 'https://shop.example',
): AppProps {
  return {
    config: { variables: { domain } },
    blocks: content,
    routes,
    theme,
    styles,
    sharedComponents: { ...sharedComponents, ui: { ...sharedComponents.ui, probe } },
    hooks: { hooks },
    stateMachines: { machine, machineActions },
  };
}
