import isEqual from 'lodash/isEqual';
import React, { memo } from 'react';
import { ExtensionComponent } from '../screen/ExtensionComponent';
import type { RouteNode } from '../types';
import { getConfig } from './getConfig';
import { getNavigator } from './getNavigator';
import { NavigatorType } from './NavigatorType';

export interface BuildSettings {
  isAuth: boolean;
  icons?: Record<string, React.ComponentType<any>>;
  ui?: Record<string, React.ComponentType<any>>;
}

type NodeWithScreens = { screens?: Record<string, RouteNode>; rootType?: string };

// Every navigator's Screen is the same element type; any navigator's will do.
const { Screen } = getNavigator(NavigatorType.stack);

const cancelPress = { tabPress: (e: { preventDefault: () => void }) => e.preventDefault() };

/**
 * The navigator's first screen: its `initialRouteName` when that names a screen it holds now,
 * else none, so the navigator shows its first screen.
 */
export function presentInitialRoute(
  initialRouteName: string | undefined,
  screens: React.ReactElement[],
): string | undefined {
  return screens.some((s) => (s.props as { name: string }).name === initialRouteName)
    ? initialRouteName
    : undefined;
}

/** The navigator screens of the node's children, leaving out signed-out-only ones while signed in. */
export function buildScreens(node: NodeWithScreens, settings: BuildSettings): React.ReactElement[] {
  const screens = node.screens ?? {};
  return Object.entries(screens).flatMap(([name, child], position) => {
    if (settings.isAuth && child.unMountIfIsAuthenticated) return [];
    const key = `${name}-${position}`;
    const listeners = child.options?.preventDefault ? cancelPress : undefined;
    if (child.type === NavigatorType.component) {
      return [
        <Screen key={key} name={name} options={{ ...(child.options ?? {}) }} listeners={listeners}>
          {(props: any) => <ExtensionComponent {...props} screenProps={child} />}
        </Screen>,
      ];
    }
    return [
      <Screen
        key={key}
        name={name}
        options={child.options}
        listeners={listeners}
        component={ChildrenStack(screens, name, settings)}
      />,
    ];
  });
}

/** The component that draws the nested navigator of the navigator node `name`. */
export function ChildrenStack(
  screens: Record<string, RouteNode>,
  name: string,
  settings: BuildSettings,
): React.ComponentType<any> {
  const node = screens[name];
  const Navigator = getNavigator(node.type).Navigator as React.ComponentType<any>;
  const inner = buildScreens(node, settings);
  const screenOptions = ({ route }: { route: { name: string } }) =>
    getConfig(node, route, settings.icons, settings.ui);
  const initialRouteName = presentInitialRoute(node.initialRouteName, inner);
  function NestedNavigator() {
    return (
      <Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
        {inner}
      </Navigator>
    );
  }
  NestedNavigator.displayName = `Navigator(${name})`;
  return memo(NestedNavigator, isEqual);
}
