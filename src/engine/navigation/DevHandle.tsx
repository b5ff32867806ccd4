// Browser builds with the development pages on: the page exposes the current route and the
// machines' toolbox (with the app's link-to) as `globalThis.__tuvandaDev`, so that the browser
// tests can read a screen's params, drive a machine the way a template does and open a screen in-app.
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { useCommons } from '../hooks/commons';
import { getSettings } from '../settings';

export const devHandleOn = (): boolean => Platform.OS === 'web' && getSettings().devPages;

export function DevHandle({ navigation }: { navigation: NavigationContainerRefWithCurrent<any> }) {
  const { StateMachine } = useCommons();
  useEffect(() => {
    (globalThis as { __tuvandaDev?: unknown }).__tuvandaDev = {
      route: () => {
        const route = navigation.getCurrentRoute();
        // As text and back: params the link leaves out stand as absent, not as undefined.
        return route ? JSON.parse(JSON.stringify({ name: route.name, params: route.params ?? {} })) : null;
      },
      StateMachine,
      // Reaches the screens no outside link opens (the placed order, the checkout).
      navigate: (name: string, params?: object) =>
        (navigation.navigate as (name: string, params?: object) => void)(name, params),
    };
  });
  return null;
}
