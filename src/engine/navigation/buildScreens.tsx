import React, { memo } from 'react';
import { sameData } from '../plainData';
import { ExtensionComponent } from '../screen/ExtensionComponent';
import type { RouteNode } from '../types';
import { getConfig } from './getConfig';
import { BACK_LABEL } from './StartBack';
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
 * How a tab item lays out its icon and label. A document's tab bar has a fixed height (60 with
 * paddings 10 and 5 in the built-in tree), which leaves 45 points for the items; the navigation
 * library's tab button adds 5 points of padding above and below a 28-point icon box, so a
 * 12-point label was left 6 points and showed cut off. The item reaches 5 points into the bar's
 * padding on each side (which the button's own padding fills again) and the icon box is as tall
 * as the icon, so icon and label fit the bar's content box. A document's own item or icon style
 * replaces these.
 */
const TAB_ITEM_LAYOUT = {
  tabBarItemStyle: { marginVertical: -5 },
  tabBarIconStyle: { height: 25 },
} as const;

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
  const layout = node.type === NavigatorType.tab ? TAB_ITEM_LAYOUT : undefined;
  const screenOptions = ({ route }: { route: { name: string } }) => ({
    ...BACK_LABEL,
    ...layout,
    ...getConfig(node, route, settings.icons, settings.ui),
  });
  const initialRouteName = presentInitialRoute(node.initialRouteName, inner);
  function NestedNavigator() {
    return (
      <Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
        {inner}
      </Navigator>
    );
  }
  NestedNavigator.displayName = `Navigator(${name})`;
  return memo(NestedNavigator, sameData);
}
