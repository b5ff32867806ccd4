// A bare page for the screens bench: the same root navigator (a native stack in a navigation
// container) with one static screen, and none of the app's providers, document or restore.
// Built on its own (see bench/screens.bench.ts); never part of the shipped app.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { createElement as h } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createNativeStackNavigator();

function StaticScreen() {
  return h(View, { testID: 'screen-bare', style: { flex: 1 } }, h(Text, null, 'Tuvanda'));
}

function Bare() {
  return h(
    SafeAreaProvider,
    null,
    h(
      NavigationContainer,
      null,
      h(
        Stack.Navigator,
        null,
        h(Stack.Screen, { name: 'bare', component: StaticScreen, options: { headerShown: false } }),
      ),
    ),
  );
}

registerRootComponent(Bare);
