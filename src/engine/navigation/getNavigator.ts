import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NavigatorType } from './NavigatorType';

/** A new navigator of the kind: bottom tabs for "Tab", a native stack for every other kind. */
export function getNavigator(type: string | undefined) {
  return type === NavigatorType.tab ? createBottomTabNavigator() : createNativeStackNavigator();
}

export type AnyNavigator = ReturnType<typeof getNavigator>;
