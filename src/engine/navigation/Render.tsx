import {
  NavigationContainer,
  useNavigationContainerRef,
  type LinkingOptions,
} from '@react-navigation/native';
import React, { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Linking, Platform } from 'react-native';
import { sameData } from '../plainData';
import { useEngine } from '../screen/EngineProvider';
import { useGlobalState, type GlobalStateMap } from '../state';
import { useStyleguide } from '../styleguide';
import type { RoutesDocument } from '../types';
import { buildScreens, presentInitialRoute } from './buildScreens';
import { rootScreenOptions } from './StartBack';
import { getNavigator } from './getNavigator';
import { DevHandle, devHandleOn } from './DevHandle';
import { LeftBehindContext, leftBehindScreens } from './leftBehind';
import { LinkGateContext, type LinkGate } from './linkGate';
import { isSafeOutsideLink, linkingConfigOf, resolvePath, type LinkState } from './linking';
import { SIGNED_IN, useAuth } from './useAuth';

const EMPTY_ROUTES: RoutesDocument = { rootType: 'Stack', screens: {} };

/**
 * Linking options over the document's paths. In-app links resolve every path; links from
 * outside (the first address on the web, incoming links on phones) never reach in-app-only
 * screens.
 */
function linkingFor(
  routes: RoutesDocument,
  { prefixes, config }: ReturnType<typeof linkingConfigOf>,
  isAuth: boolean,
): LinkingOptions<any> {
  return {
    prefixes,
    config,
    getStateFromPath: (path) => resolvePath(path, routes, { isAuth }) as any,
    async getInitialURL() {
      const url = await Linking.getInitialURL();
      return url && isSafeOutsideLink(url, routes) ? url : null;
    },
    subscribe(listener) {
      const subscription = Linking.addEventListener('url', ({ url }) => {
        if (isSafeOutsideLink(url, routes)) listener(url);
      });
      return () => subscription.remove();
    },
  };
}

/** The first state on the web comes from the address the page was opened with: a link from outside. */
function webInitialState(routes: RoutesDocument, isAuth: boolean): LinkState | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  const { pathname, search } = window.location;
  return resolvePath(pathname + search, routes, { isAuth, fromOutside: true });
}

/** The signed-in answer of the machine itself, which changes inside `send`, before any redraw. */
function signedInNow(machines: GlobalStateMap): boolean {
  const entry = Object.prototype.hasOwnProperty.call(machines, SIGNED_IN.machineName)
    ? machines[SIGNED_IN.machineName]
    : undefined;
  return entry?.interpreted.state.value === SIGNED_IN.pointer;
}

/**
 * Holds a link followed while the signed-in answer changes (a sign-out's landing on
 * "/walkthrough", a sign-in's "/home") and opens it as the new tree's root state once that tree
 * is drawn; a link that the new tree cannot open lands where any unknown link does.
 */
function useLinkGate(routes: RoutesDocument, isAuth: boolean) {
  const machines = useGlobalState();
  const navigation = useNavigationContainerRef();
  const live = useRef({ machines, routes, drawn: isAuth });
  const pending = useRef<string | null>(null);

  const [gate] = useState<LinkGate>(() => ({
    defer(href) {
      const now = live.current;
      if (signedInNow(now.machines) === now.drawn) return false;
      pending.current = href;
      return true;
    },
  }));

  // After every draw: the tree of this answer is on screen; open what waited for it.
  useEffect(() => {
    live.current = { machines, routes, drawn: isAuth };
    const href = pending.current;
    if (href === null || signedInNow(machines) !== isAuth) return;
    pending.current = null;
    const state = resolvePath(href, routes, { isAuth });
    if (state) navigation.resetRoot(state as never);
  });
  return { gate, navigation };
}

function RenderTree() {
  const routes = useEngine().routes ?? EMPTY_ROUTES;
  const { sharedComponents } = useStyleguide();
  const icons = sharedComponents?.icons;
  const ui = sharedComponents?.ui;
  const isAuth = useAuth(SIGNED_IN);

  const screens = useMemo(() => buildScreens(routes, { isAuth, icons, ui }), [routes, isAuth, icons, ui]);
  // A new root navigator when the signed-in answer changes: the tree starts over without
  // (or again with) the signed-out screens.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const Root = useMemo(() => getNavigator(routes.rootType), [routes, isAuth]);
  const linkConfig = useMemo(() => linkingConfigOf(routes), [routes]);
  // Which screens a link may open follows the signed-in answer; the paths follow `routes` only.
  const linking = useMemo(() => linkingFor(routes, linkConfig, isAuth), [routes, linkConfig, isAuth]);
  const [initialState] = useState(() => webInitialState(routes, isAuth));
  const { gate, navigation } = useLinkGate(routes, isAuth);
  const [dev] = useState(devHandleOn);
  const [leftBehind] = useState(leftBehindScreens);

  const Navigator = Root.Navigator as React.ComponentType<any>;
  return (
    <LinkGateContext.Provider value={gate}>
      <LeftBehindContext.Provider value={leftBehind}>
        <NavigationContainer ref={navigation} linking={linking} initialState={initialState as any}>
          <Navigator
            initialRouteName={presentInitialRoute(routes.initialRouteName, screens)}
            screenOptions={rootScreenOptions}
          >
            {screens}
          </Navigator>
          {dev ? <DevHandle navigation={navigation} /> : null}
        </NavigationContainer>
      </LeftBehindContext.Provider>
    </LinkGateContext.Provider>
  );
}

/** The navigation container and the root navigator built from the document's routes. */
export const Render = memo(RenderTree, sameData);
