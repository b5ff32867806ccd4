import React from 'react';
import { Pressable } from 'react-native';
import type { RouteNode } from '../types';
import { NavigatorType } from './NavigatorType';

type Table = Record<string, React.ComponentType<any>> | undefined;
type Options = Record<string, any>;

const hasOwn = (o: object | undefined, k: unknown): boolean =>
  !!o && typeof k === 'string' && Object.prototype.hasOwnProperty.call(o, k);

const HEADER_ICON = { width: 24, height: 24, color: '#000' } as const;
const NoButton = () => null;

/** The tab's icon, button and tints taken from the options of the tab's own route node. */
function tabOptions(child: Options, icons: Table, ui: Table): Options {
  if (hasOwn(icons, child.tabBarIconName)) {
    const Icon = icons![child.tabBarIconName];
    const { tabBarActiveTintColor: active, tabBarInactiveTintColor: inactive } = child;
    return {
      ...(child.tabBarItemHide ? { tabBarButton: NoButton } : {}),
      tabBarIcon: ({ focused, color, size }: { focused: boolean; color: string; size: number }) => (
        <Icon width={size} height={size} color={color} fill={focused ? active : inactive} />
      ),
      tabBarActiveTintColor: active,
      tabBarInactiveTintColor: inactive,
    };
  }
  if (hasOwn(ui, child.customComponent)) {
    const Custom = ui![child.customComponent];
    return { tabBarIcon: () => <Custom /> };
  }
  return {};
}

function headerIcon(name: unknown, logic: unknown, icons: Table, hooks?: Record<string, unknown>) {
  const Icon = icons![name as string];
  const hook = hasOwn(hooks, logic) ? hooks![logic as string] : undefined;
  if (typeof hook === 'function') {
    return function PressableHeaderIcon() {
      return (
        <Pressable
          onPress={(event) => hook(event)}
          accessibilityRole="button"
          testID={`header-${String(logic)}`}
        >
          <Icon {...HEADER_ICON} />
        </Pressable>
      );
    };
  }
  return function HeaderIcon() {
    return <Icon {...HEADER_ICON} />;
  };
}

/**
 * The options of `route` as a screen of `node`: a copy of the node's options, plus for a tab
 * navigator the tab's icon and button, and for a screen its header icons (pressable when the
 * screen's hooks hold the named logic). The node is left unchanged.
 */
export function getConfig(
  node: RouteNode,
  route: { name: string },
  icons: Table,
  ui: Table,
  hooks?: Record<string, unknown>,
): Options {
  const options: Options = { ...(node.options ?? {}) };
  if (node.type === NavigatorType.tab) {
    const child = node.screens?.[route.name]?.options ?? {};
    return { ...options, ...tabOptions(child, icons, ui) };
  }
  if (node.type === NavigatorType.component && hasOwn(icons, options.headerRightIconName)) {
    options.headerRight = headerIcon(options.headerRightIconName, options.headerRightLogic, icons, hooks);
    // A left icon only beside a right one.
    if (hasOwn(icons, options.headerLeftIconName)) {
      options.headerLeft = headerIcon(options.headerLeftIconName, options.headerLeftLogic, icons, hooks);
    }
  }
  return options;
}
