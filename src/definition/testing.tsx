// The built-in document as the app's props, for tests that mount the whole app with a probe block
// of their own on some screens.
import { NavigationContext } from '@react-navigation/native';
import React, { type ComponentType, type ReactNode } from 'react';
import {
  ExtensionProvider,
  GlobalStateProvider,
  StyleguideProvider,
  UIProvider,
  type AppProps,
  type BlockNode,
  type HookFunction,
  type MachineDocument,
} from '../engine';
import { blocks } from './blocks';
import { hooks } from './hooks';
import { machine, machineActions } from './machines';
import { sharedComponents } from './registry';
import { routes } from './routes';
import { styles } from './styles';
import { theme } from './theme';

/** The probe block as a screen's only child, or after a built-in screen's own blocks. */
export const probeBlock = { componentName: 'probe' };
export const withProbe = (name: string) => ({
  ...(blocks as Record<string, any>)[name],
  children: [...((blocks as Record<string, any>)[name]?.children ?? []), probeBlock],
});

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

const registryUi = sharedComponents.ui as Record<string, ComponentType<any>>;
const stillNavigation = {
  isFocused: () => true,
  navigate: () => undefined,
  addListener: () => () => undefined,
};

/**
 * Built-in blocks drawn with the registry, the style sets and the machines (the built-in document
 * unless `machines` is given), the screen hooks `hooks`, and a focused screen's navigation.
 */
export function BuiltInBlocks({
  nodes,
  hooks = {},
  machines = machine,
  children,
}: {
  nodes: BlockNode[];
  hooks?: Record<string, HookFunction>;
  machines?: MachineDocument;
  children?: ReactNode;
}) {
  return (
    <StyleguideProvider config={{ theme: {}, styles, sharedComponents }}>
      <GlobalStateProvider stateMachines={{ machine: machines, machineActions }}>
        <ExtensionProvider data={{ hooks }}>
          <UIProvider>
            <NavigationContext.Provider value={stillNavigation as never}>
              {children}
              {nodes.map((node, i) => {
                const C = registryUi[node.componentName!];
                return <C key={i} {...node} />;
              })}
            </NavigationContext.Provider>
          </UIProvider>
        </ExtensionProvider>
      </GlobalStateProvider>
    </StyleguideProvider>
  );
}

/** The first node of a built-in screen that `match` picks, looked for through the whole tree. */
export function builtInNode(screenKey: string, match: (n: BlockNode) => boolean): BlockNode {
  const walk = (list: BlockNode[] = []): BlockNode | undefined => {
    for (const n of list) {
      const hit = match(n) ? n : walk(n.children);
      if (hit) return hit;
    }
    return undefined;
  };
  const found = walk(blocks[screenKey].children);
  if (!found) throw new Error(`${screenKey} holds no such block`);
  return found;
}
