// The places that look an icon up by key: the tab bar, the screen header and the "store-icons" block.
// A key that is not found gives nothing and reports nothing.
import { createElement } from 'react';
import type { ComponentType, ReactElement } from 'react';
import { Pressable } from 'react-native';

import { Icons } from './kit';
import { icons } from './registry';
import type { IconComponent, IconTable } from './types';

/** Own keys only, so a served name such as "constructor" finds nothing. */
export function getIcon(name: unknown, table: IconTable = icons): IconComponent | undefined {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(table, name)
    ? table[name]
    : undefined;
}

/** The app's icons with the kit set laid over them: on the names both hold (ArrowLeft, MapPin) the kit wins. */
export const storeIconTable: IconTable = Object.freeze({ ...icons, ...Icons });

/** The icon a "store-icons" block (or a text input's placeholder icon) draws for `name`, if any. */
export function resolveStoreIcon(name: unknown): IconComponent | undefined {
  return getIcon(name, storeIconTable);
}

/** Route options that choose a tab's icon. */
export interface TabIconOptions {
  tabBarIconName?: unknown;
  tabBarActiveTintColor?: string;
  tabBarInactiveTintColor?: string;
  tabBarItemHide?: unknown;
  customComponent?: unknown;
  [key: string]: unknown;
}

/** What the tab bar hands a tab icon each time it draws it. */
export interface TabBarIconArgs {
  focused: boolean;
  color: string;
  size: number;
}

export interface TabBarIconChoice {
  tabBarIcon: (args: TabBarIconArgs) => ReactElement;
  /** The tab's button draws nothing (the tab does not show in the bar). */
  hideButton: boolean;
}

/**
 * A tab's icon: the registry icon named by `tabBarIconName`, sized and tinted by the tab bar and filled
 * with the active or inactive tint; else the block named by `customComponent`, drawn with no props;
 * else none. `tabBarItemHide` is honoured beside a registry icon only.
 */
export function getTabBarIcon(
  options: TabIconOptions | undefined,
  ui?: Readonly<Record<string, ComponentType<any>>>,
): TabBarIconChoice | undefined {
  const icon = getIcon(options?.tabBarIconName);
  if (icon) {
    const active = options?.tabBarActiveTintColor;
    const inactive = options?.tabBarInactiveTintColor;
    return {
      // The fill key is always passed: without a tint it takes away the "none" default.
      tabBarIcon: function TabIcon({ focused, color, size }: TabBarIconArgs) {
        return createElement(icon, { width: size, height: size, color, fill: focused ? active : inactive });
      },
      hideButton: Boolean(options?.tabBarItemHide),
    };
  }
  const name = options?.customComponent;
  if (ui && typeof name === 'string' && Object.prototype.hasOwnProperty.call(ui, name)) {
    const Custom = ui[name];
    return {
      tabBarIcon: function CustomTabIcon() {
        return createElement(Custom);
      },
      hideButton: false,
    };
  }
  return undefined;
}

export const HEADER_ICON_PROPS = Object.freeze({ width: 24, height: 24, color: '#000' });

/**
 * One header element: the registry icon `name` at 24 by 24 in "#000", pressable when `logic` names a
 * hook of the screen (the press calls it), else not pressable. Unknown names give nothing.
 */
export function getHeaderIcon(
  name: unknown,
  logic?: unknown,
  hooks?: Readonly<Record<string, unknown>>,
): (() => ReactElement) | undefined {
  const icon = getIcon(name);
  if (!icon) return undefined;
  const hook =
    typeof logic === 'string' && hooks && Object.prototype.hasOwnProperty.call(hooks, logic)
      ? hooks[logic]
      : undefined;
  if (typeof hook === 'function') {
    // The hook gets the press, as a header press on any screen does.
    const onPress = (event: unknown) => {
      hook(event);
    };
    return function PressableHeaderIcon() {
      return createElement(
        Pressable,
        { onPress, accessibilityRole: 'button' },
        createElement(icon, HEADER_ICON_PROPS),
      );
    };
  }
  return function HeaderIcon() {
    return createElement(icon, HEADER_ICON_PROPS);
  };
}

export interface HeaderIconOptions {
  headerRightIconName?: unknown;
  headerRightLogic?: unknown;
  headerLeftIconName?: unknown;
  headerLeftLogic?: unknown;
  [key: string]: unknown;
}

/** The header's right element and, only once the right one is found, its left element. */
export function getHeaderIcons(
  options: HeaderIconOptions | undefined,
  hooks?: Readonly<Record<string, unknown>>,
): { headerRight?: () => ReactElement; headerLeft?: () => ReactElement } {
  const headerRight = getHeaderIcon(options?.headerRightIconName, options?.headerRightLogic, hooks);
  if (!headerRight) return {};
  const headerLeft = getHeaderIcon(options?.headerLeftIconName, options?.headerLeftLogic, hooks);
  return headerLeft ? { headerRight, headerLeft } : { headerRight };
}
