import React, { memo, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { getConfig } from '../navigation/getConfig';
import { sameData } from '../plainData';
import { useStyleguide } from '../styleguide';
import type { RouteNode } from '../types';
import { importHooks } from './computeHooks';
import { useEngine } from './EngineProvider';
import { ExtensionProvider } from './ExtensionProvider';
import { Layout } from './Layout';
import { ScreenFault } from './ScreenFault';
import { useChildren } from './useChildren';

export interface ExtensionComponentProps {
  route: { name: string; key?: string; params?: object };
  navigation: { setOptions: (options: object) => void };
  screenProps: RouteNode;
  [key: string]: unknown;
}

const NO_NAMES: string[] = [];

/**
 * The registry's "screen-gate", when it has one, draws around every screen's blocks with the
 * route's name: the app's rule of who may see which screen holds whatever document drew it.
 */
type ScreenGate = React.ComponentType<{ route: string; children?: React.ReactNode }>;

function Screen({ route, navigation, screenProps }: ExtensionComponentProps) {
  const { blocks, rawHooks } = useEngine();
  const { sharedComponents } = useStyleguide();
  const block = blocks?.[`store.${route.name}`];
  const hooks = importHooks(rawHooks, block?.importContext ?? NO_NAMES);
  const children = useChildren(block);
  const Gate = sharedComponents?.ui?.['screen-gate'] as ScreenGate | undefined;
  const options = getConfig(screenProps, route, sharedComponents?.icons, sharedComponents?.ui, { ...hooks });

  // Header options are set once, when the screen is first shown.
  const applied = useRef(false);
  useLayoutEffect(() => {
    if (applied.current) return;
    applied.current = true;
    navigation.setOptions(options);
  });

  return (
    <ExtensionProvider data={{ hooks }}>
      <Layout>{Gate ? <Gate route={route.name}>{children}</Gate> : children}</Layout>
    </ExtensionProvider>
  );
}

function ExtensionScreen(props: ExtensionComponentProps) {
  return (
    <View style={styles.screen} testID={`screen-${props.route.name}`}>
      <ScreenFault where={`screen ${props.route.name}`}>
        <Screen {...props} />
      </ScreenFault>
    </View>
  );
}

/** A leaf route: its block's children drawn with its hooks, inside its modal layer. */
export const ExtensionComponent = memo(ExtensionScreen, sameData);

const styles = StyleSheet.create({ screen: { flex: 1 } });
