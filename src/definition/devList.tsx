// Development page "/__dev/list?size=N": one product list of the sandbox's big collection asking
// N products a page, drawn with the engine's providers, the built-in machines, styles and search
// template; the bench times its first drawn card for a small and a large answer.
import { NavigationRouteContext } from '@react-navigation/native';
import React, { useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import {
  CommerceProvider,
  ExtensionProvider,
  GlobalStateProvider,
  ModalComponent,
  PluginProvider,
  StyleguideProvider,
  UIProvider,
  appLocale,
  computeHooks,
  copyData,
  getSettings,
} from '../engine';
import { ProductList } from '../catalogue';
import { hooks as templates } from './hooks';
import { machine, machineActions } from './machines';
import { sharedComponents } from './registry';
import { styles } from './styles';
import { theme } from './theme';

/** The sandbox's 1,000-product collection. */
export const DEV_LIST_COLLECTION = '9000';
/**
 * `filter` rather than `find`, because `computeHooks` is given a list. If the template is renamed,
 * this becomes an empty list without any error here.
 */
const SEARCH = templates.filter((t) => t.name === 'useSearchShowcase');

function pageSize(): number {
  // The optional chaining covers platforms without `location`. A missing `size` gives null, which
  // `Number` turns into 0.
  const asked = Number(new URLSearchParams(globalThis.location?.search ?? '').get('size'));
  // "50" gives 50 and "5000" is capped at 1000; 0, "-3", "2.5" and "abc" all fall back to 20.
  return Number.isInteger(asked) && asked > 0 ? Math.min(asked, 1000) : 20;
}

function ListWithHooks({ size }: { size: number }) {
  // Only the search template is computed, and its name must match the one handed to the list
  // below.
  const hooks = computeHooks(SEARCH);
  return (
    <ExtensionProvider data={{ hooks }}>
      <ProductList
        screen="dev-list"
        context_hoook="useSearchShowcase"
        quantityPerPage={size}
        numColumns={2}
        variant="simple"
        maxCharts={16}
        style="product-list-collection"
      />
    </ExtensionProvider>
  );
}

export function DevListPage() {
  // Passes the function itself, so the address is read once per mount.
  const [size] = useState(pageSize);
  // The machines are copied, so this page works on its own definitions and not on the imported
  // object; the actions are shared as they are.
  const [stateMachines] = useState(() => ({ machine: copyData(machine), machineActions }));
  const variables = getSettings().variables;
  const locale = appLocale(variables);
  const [runtime] = useState(() => ({
    variables: { domain: variables.domain },
    graphql: { customQueries: {} },
  }));
  const [styleguide] = useState(() => ({ theme, styles, CustomComponents: {}, sharedComponents }));
  // Gives the list a bounded height to scroll in, and follows window resizes.
  const { height } = useWindowDimensions();
  // Stands in for a navigator's route: anything below that reads the route context finds the
  // collection in `params`.
  const [route] = useState(() => ({
    key: 'dev-list',
    name: 'list-page',
    params: { collection: DEV_LIST_COLLECTION },
  }));
  return (
    <CommerceProvider locale={locale}>
      <PluginProvider locale={locale} config={runtime}>
        <StyleguideProvider config={styleguide}>
          <GlobalStateProvider stateMachines={stateMachines}>
            <UIProvider>
              <NavigationRouteContext.Provider value={route as never}>
                <View style={{ height }} testID="dev-list">
                  <ListWithHooks size={size} />
                  <ModalComponent />
                </View>
              </NavigationRouteContext.Provider>
            </UIProvider>
          </GlobalStateProvider>
        </StyleguideProvider>
      </PluginProvider>
    </CommerceProvider>
  );
}
