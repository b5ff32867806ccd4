import React, { useEffect, useState } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CommerceProvider, appLocale, getCommerceProvider, type ProviderTable } from '../commerce';
import { PluginProvider } from '../hooks';
import { Engine } from '../navigation/Engine';
import { copyData } from '../plainData';
import type { HooksDocument } from '../screen/EngineProvider';
import { ScreenFault } from '../screen/ScreenFault';
import { TEMPLATE_HOSTS, type AppVariables } from '../settings';
import { GlobalStateProvider, loadState, type StateMachines } from '../state';
import { StyleguideProvider, type SharedComponents } from '../styleguide';
import type { BlocksDocument, RoutesDocument, StylesDocument, ThemeDocument } from '../types';
import { loadLocaleData } from './locales';

export interface AppProps {
  config: { variables: Partial<AppVariables> & { domain?: string; locale?: string } };
  /** Custom GraphQL operations that override the catalogue by name. */
  graphql?: Record<string, string>;
  /** The storefront provider table of the outer commerce context (the least table when absent). */
  storefront?: ProviderTable;
  blocks: BlocksDocument;
  routes: RoutesDocument;
  theme: ThemeDocument;
  styles: StylesDocument;
  sharedComponents: SharedComponents;
  hooks: HooksDocument;
  stateMachines: StateMachines;
}

loadLocaleData();

const NO_CUSTOM_COMPONENTS = {};

/** What template URLs may name as placeholders: the shop host and the other service hosts. */
export function templateVariables(variables: AppProps['config']['variables']): Record<string, string | undefined> {
  const out: Record<string, string | undefined> = { domain: variables.domain };
  for (const k of TEMPLATE_HOSTS) if (variables[k]) out[k] = variables[k];
  return out;
}

/** Restores the stored machine states, then draws the engine's providers around the navigation tree. */
export function AppRender(props: AppProps) {
  // The restore writes into the configurations: it works on a copy, never on the document.
  const [machine] = useState(() => copyData(props.stateMachines.machine ?? {}));
  const [restored, setRestored] = useState(false);

  useEffect(() => {
    let live = true;
    loadState({ machine, machineActions: props.stateMachines.machineActions })
      .catch(() => undefined)
      .finally(() => live && setRestored(true));
    return () => {
      live = false;
    };
    // Runs once, when the app is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const [stateMachines] = useState(() => ({ machine, machineActions: props.stateMachines.machineActions }));
  const [styleguide] = useState(() => ({
    theme: props.theme,
    styles: props.styles,
    CustomComponents: NO_CUSTOM_COMPONENTS,
    sharedComponents: props.sharedComponents,
  }));
  const [Commerce] = useState(() =>
    props.storefront ? getCommerceProvider(props.storefront) : CommerceProvider,
  );
  const locale = appLocale(props.config.variables);
  const [runtime] = useState(() => ({
    variables: templateVariables(props.config.variables),
    graphql: { customQueries: props.graphql ?? {} },
  }));

  if (!restored) return null;
  return (
    <Commerce locale={locale}>
      <PluginProvider locale={locale} config={runtime}>
        <StyleguideProvider config={styleguide}>
          <StatusBar backgroundColor="#fff" barStyle="dark-content" />
          <GlobalStateProvider stateMachines={stateMachines}>
            <Engine blocks={props.blocks} routes={props.routes} rawHooks={props.hooks} />
          </GlobalStateProvider>
        </StyleguideProvider>
      </PluginProvider>
    </Commerce>
  );
}

/** The app root: a safe-area view filling the screen around `AppRender`. */
export function App(props: AppProps) {
  return (
    <SafeAreaView style={styles.root} testID="app-root">
      <ScreenFault where="app">
        <AppRender {...props} />
      </ScreenFault>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#fff' } });
